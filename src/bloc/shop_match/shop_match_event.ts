import type { MemberAddressEntity } from './entity/member_address_entity';

export abstract class ShopMatchEvent {}

/** Match the pick-up store from the device position. */
export class SelfTakeMatchShopEvent extends ShopMatchEvent {
  constructor(
    /** locate again when the last fix is older than 300 s */
    readonly isReLocation: boolean,
    /** locate again whenever permission is granted */
    readonly isForceLocation: boolean,
    readonly needToBeOpenShop: boolean,
  ) {
    super();
  }
}

/** Match the delivery store for an address; `isAutoMatchShop` marks a match the app made by itself. */
export class ShopInfoByAddressEvent extends ShopMatchEvent {
  constructor(
    readonly address: MemberAddressEntity,
    readonly isAutoMatchShop: boolean,
  ) {
    super();
  }
}

/** Find the customer's usable delivery address near the last fix; `fromTag` names the asking screen. */
export class TakeOutAdapterEvent extends ShopMatchEvent {
  constructor(readonly fromTag: string) {
    super();
  }
}

/** Make the store with this code the pick-up store. */
export class ShopInfoByShopMdCodeEvent extends ShopMatchEvent {
  constructor(readonly shopMdCode: number) {
    super();
  }
}

/** Switch from delivery to pick-up at the store nearest the address. */
export class ShopInfoBySwitchAddressEvent extends ShopMatchEvent {
  constructor(readonly address: MemberAddressEntity) {
    super();
  }
}

/** Forget the delivery address and the delivery store. */
export class DeleteTakeAddressEvent extends ShopMatchEvent {}

/** Back to the first state (the country was switched). */
export class CleanAllShopInfoEvent extends ShopMatchEvent {}
