import { MemberAddressEntity } from '@/bloc/shop_match/entity/member_address_entity';
import { CommonPageRouter } from '@/router/common_page_routes';
import type { NavigatorContext } from '@/router/navigator_context';
import { NavigatorUtils } from '@/router/navigator_utils';

/** The store list for a new pick-up store; its result is not used. */
export function pushStoreList(context: NavigatorContext, fromConfirm = true): void {
  void NavigatorUtils.push(context, CommonPageRouter.storeList, fromConfirm ? { params: { isFromConfirm: true } } : {});
}

/** The address list in select mode; `onAddress` hears a chosen address, never the switch-to-pick-up notice. */
export function pushAddressList(context: NavigatorContext, onAddress: (address: MemberAddressEntity) => void): void {
  void NavigatorUtils.push(context, CommonPageRouter.addressList, { params: { isSelectTakeAddress: true } }).then((result) => {
    if (result instanceof MemberAddressEntity) onAddress(result);
  });
}
