import type { LocationResult } from '@/service/location/location_result';
import type { MemberAddressEntity } from './entity/member_address_entity';
import type { ShopDetail, ShopInfoEntity } from './entity/shop_info_entity';

export const PICK_UP = 100;
export const DELIVERY = 2;

type Fields = {
  serviceMode: number;
  selfTakeShopInfo: ShopInfoEntity | undefined;
  takeOutShopInfo: ShopInfoEntity | undefined;
  locationResult: LocationResult | undefined;
  showLoading: boolean;
  firstGetShopInfo: boolean;
  address: MemberAddressEntity | undefined;
  /** µs of the last store answer taken over; the menu reloads when it changes */
  currentTime: number | undefined;
  /** ms of the end of the last usable-address search */
  takeOutTimeStamp: number;
  /** µs of the end of the last delivery-to-pick-up switch */
  switchSelfTakeFromTakeOutTimeStamp: number;
  /** µs of the last automatic match that changed the store */
  autoMatchShopTimeStamp: number;
  switchSelfTakeFromTakeOut: boolean;
  isGetFilterUsefulAddress: boolean;
  /** "homePage" or "menu" */
  adapterAddressFromTag: string | undefined;
  /** ms of the last successful fix; 0 = none */
  lastLocationTime: number;
  isManualSelectShop: boolean;
};

export type ShopMatchChanges = Partial<Fields>;

/** Where the customer orders from: the business mode and the stores for pick-up and delivery. */
export class ShopMatchState implements Fields {
  serviceMode = PICK_UP;
  selfTakeShopInfo: ShopInfoEntity | undefined = undefined;
  takeOutShopInfo: ShopInfoEntity | undefined = undefined;
  locationResult: LocationResult | undefined = undefined;
  showLoading = false;
  firstGetShopInfo = false;
  address: MemberAddressEntity | undefined = undefined;
  currentTime: number | undefined = undefined;
  takeOutTimeStamp = 0;
  switchSelfTakeFromTakeOutTimeStamp = 0;
  autoMatchShopTimeStamp = 0;
  switchSelfTakeFromTakeOut = false;
  isGetFilterUsefulAddress = false;
  adapterAddressFromTag: string | undefined = undefined;
  lastLocationTime = 0;
  isManualSelectShop = false;

  /** A new state; a key given (even as undefined) replaces the field. */
  copy(changes: ShopMatchChanges): ShopMatchState {
    const next = Object.assign(new ShopMatchState(), this);
    for (const key of Object.keys(changes) as (keyof Fields)[]) {
      (next as unknown as Record<string, unknown>)[key] = changes[key];
    }
    return next;
  }

  /** The store of the current mode. */
  get modeShopDetail(): ShopDetail | undefined {
    return (this.serviceMode === PICK_UP ? this.selfTakeShopInfo : this.takeOutShopInfo)?.shopDetailVO;
  }

  get shopMdCode(): number | undefined {
    return this.modeShopDetail?.shopMdCode;
  }

  get shopToBeOpened(): boolean {
    return this.modeShopDetail?.status === 0;
  }

  get shopForceClosed(): boolean {
    const d = this.modeShopDetail;
    return d !== undefined && d.status === 1 && d.forceClosed === 1;
  }

  get shopClosed(): boolean {
    const d = this.modeShopDetail;
    if (d === undefined || d.status !== 1 || d.forceClosed === 1) return false;
    if (this.serviceMode === PICK_UP) return d.closed === true;
    return d.closed === true || d.dispatched === false;
  }

  get openDateContext(): string {
    const d = this.modeShopDetail;
    const desc = d?.planSetUpTimeDesc ?? '';
    const guidance = d?.guidanceToBeOpenedContext;
    if (desc !== '') return (guidance?.openDateContext ?? '').replaceAll('#', desc);
    return guidance?.openDateDefaultContext ?? '';
  }

  /** The take-food modes the current store offers, as a new list. */
  getTakeFoodModes(): number[] {
    if (this.serviceMode === PICK_UP) {
      return (this.selfTakeShopInfo?.shopDetailVO?.mealTakeModeCodes ?? []).filter((c) => c < 2);
    }
    if (this.serviceMode === DELIVERY) {
      const codes = (this.takeOutShopInfo?.shopDetailVO?.mealTakeModeCodes ?? []).filter((c) => c >= 2);
      return codes.length ? codes : [DELIVERY];
    }
    return [];
  }
}
