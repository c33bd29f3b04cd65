import type { CartGoodsItem } from '../entity/cart_goods_item';

export abstract class ShoppingCartEvent {}

/** Pieces of one SKU (or one package, by its package index) into the cart. */
export class AddSkuCartEvent extends ShoppingCartEvent {
  constructor(
    readonly itemNo: string,
    readonly skuCode: string,
    readonly buyNum: number,
    /** special-price activity number, checked against the day's limit */
    readonly activityNo?: string,
  ) {
    super();
  }
}

/** A line changed in the product or package sheet opened from the cart. */
export class EditSkuCartEvent extends ShoppingCartEvent {
  constructor(
    readonly newItem: CartGoodsItem,
    readonly oldItem: CartGoodsItem,
    readonly activityNo?: string,
  ) {
    super();
  }
}

export class SubSkuCartEvent extends ShoppingCartEvent {
  constructor(
    readonly skuCode: string,
    readonly subNum: number,
    readonly removeAll: boolean,
    readonly needSync: boolean,
  ) {
    super();
  }
}

/** Toggles the selection of the valid line at `index`. */
export class SelectCartEvent extends ShoppingCartEvent {
  constructor(readonly index: number) {
    super();
  }
}

export class SelectAllCartEvent extends ShoppingCartEvent {
  constructor(readonly isSelected: boolean) {
    super();
  }
}

export class ShowSellOutChangeEvent extends ShoppingCartEvent {}

export class CleanConfirmEvent extends ShoppingCartEvent {
  constructor(readonly isCleanConfirmation: boolean) {
    super();
  }
}

/** The store (and its take-food modes) the cart is priced for; prices at once. */
export class ShopChangeEvent extends ShoppingCartEvent {
  constructor(
    readonly shopMdCode: number,
    readonly tookFoodModes: readonly number[],
  ) {
    super();
  }
}

export class ClearCartEvent extends ShoppingCartEvent {}

export class SyncCartEvent extends ShoppingCartEvent {}

/** Order again: the cart is replaced by these lines, within the maximum. */
export class AddCartListSkuEvent extends ShoppingCartEvent {
  constructor(
    readonly cartGoodsItemList: readonly CartGoodsItem[],
    readonly isReorder: boolean,
  ) {
    super();
  }
}

/** The lines of a submitted order leave the cart. */
export class SubCartListSkuEvent extends ShoppingCartEvent {
  constructor(readonly cartGoodsItemList: readonly CartGoodsItem[]) {
    super();
  }
}
