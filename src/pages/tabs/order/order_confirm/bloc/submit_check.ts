import { StringUtil } from '@/utils/string_util';
import { DELIVERY, PICK_UP } from './shop_match_view';
import type { OrderConfirmModelEntity } from '../../entity/order_confirm_model_entity';
import type { OrderConfirmState } from './order_confirm_state';

/** What a tap on the submit bar leads to; the first check that stops decides. */
export type SubmitCheck = 'invalidEmail' | 'payMethod' | 'shopFar' | 'shopConfirm' | 'addressFar' | 'submit';

/** The checks before a submit, from the answer the bar was drawn from and the state at the tap. */
export function submitCheck(
  answer: OrderConfirmModelEntity | undefined,
  state: OrderConfirmState,
  isVirtual: boolean,
  serviceMode: number,
  confirmStore: boolean,
): SubmitCheck {
  const email = state.virtualMemberEmail ?? '';
  if (isVirtual && email !== '' && !StringUtil.isEmailValid(email)) return 'invalidEmail';
  if (!state.payTypeModel && (state.orderConfirmModel?.totalMoney ?? 0) > 0) return 'payMethod';
  // Equal distances count as far; absent ones as 0.
  const shopDistance = answer?.shop?.position?.distance ?? 0;
  const limit = answer?.limitDistance ?? 0;
  const temp = answer?.tempDistance ?? 0;
  if (serviceMode === PICK_UP) {
    if (shopDistance >= limit) return 'shopFar';
    if (confirmStore) return 'shopConfirm';
  } else if (serviceMode === DELIVERY && temp >= limit) {
    return 'addressFar';
  }
  return 'submit';
}
