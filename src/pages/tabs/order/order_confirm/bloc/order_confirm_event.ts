/*
 * Turns what happens on the order confirmation page into typed messages that are handed to the
 * bloc with add. The classes hold no logic: a constructor stores its payload in readonly fields,
 * and the subclass tells the bloc what to do with it. Several carry the caller's navigator
 * context, while plain changes such as a remark or a pay type do without. The pricing events that
 * carry a request supply the order lines themselves; submit carries none, so the order must
 * already be in the bloc's state by then.
 */
import type { PayTypeModel } from '@/pay/entity/pay_type_list_entity';
import type { NavigatorContext } from '@/router/navigator_context';
import type { OrderConfirmRequestModel } from '../../entity/order_confirm_request_model';
import type { OrderSubmitModelSaleableItemList, OrderSubmitModelUnavailableItemList } from '../../entity/order_submit_model_entity';
import type { AddressView } from './shop_match_view';

/**
 * Has no members, so the type system hardly tells subclasses apart; the runtime class has to do
 * it.
 */
export abstract class OrderConfirmEvent {}

/** The first pricing: the goods lines come from the cart or the buy-now product. */
export class OrderConfirmInitVerifyEvent extends OrderConfirmEvent {
  constructor(
    readonly context: NavigatorContext,
    readonly fromDetail: boolean,
    readonly productInfo: Record<string, unknown> | undefined,
    readonly request: OrderConfirmRequestModel,
  ) {
    super();
  }
}

/**
 * Takes its goods lines ready-made in the request, with no product info beside it.
 */
export class OrderConfirmVerifyEvent extends OrderConfirmEvent {
  constructor(
    readonly context: NavigatorContext,
    readonly request: OrderConfirmRequestModel,
  ) {
    super();
  }
}

export class OrderConfirmSubmitEvent extends OrderConfirmEvent {
  constructor(readonly context: NavigatorContext) {
    super();
  }
}

export class OrderConfirmChangeCouponEvent extends OrderConfirmEvent {
  constructor(
    readonly context: NavigatorContext,
    readonly couponNoList: string[],
  ) {
    super();
  }
}

/**
 * Declining coupons has its own class, so it need not be read out of an empty coupon list.
 */
export class OrderConfirmNoUseCouponEvent extends OrderConfirmEvent {
  constructor(readonly context: NavigatorContext) {
    super();
  }
}

/**
 * The flag comes before the context here, the reverse of the coupon events.
 */
export class OrderConfirmChangeBountyEvent extends OrderConfirmEvent {
  constructor(
    readonly useBounty: boolean,
    readonly context: NavigatorContext,
  ) {
    super();
  }
}

export class OrderConfirmRemarkEvent extends OrderConfirmEvent {
  constructor(readonly remark: string) {
    super();
  }
}

export class OrderConfirmPayTypeEvent extends OrderConfirmEvent {
  constructor(readonly payTypeModel: PayTypeModel) {
    super();
  }
}

/**
 * No payload, so its shape equals that of the store confirm init event; the class is the whole
 * message.
 */
export class OrderConfirmRemarkListEvent extends OrderConfirmEvent {}

export class OrderConfirmChangeTakeModeEvent extends OrderConfirmEvent {
  constructor(
    readonly context: NavigatorContext,
    readonly tookFoodMode: number,
  ) {
    super();
  }
}

export class OrderConfirmInitStoreConfirmEvent extends OrderConfirmEvent {}

export class OrderConfirmSkipStoreConfirmEvent extends OrderConfirmEvent {
  constructor(readonly skipStoreConfirm: boolean) {
    super();
  }
}

/** The mode (100 pick-up, 2 delivery) the page takes as the one it opened in. */
export class OrderConfirmInitServiceModeEvent extends OrderConfirmEvent {
  constructor(readonly serviceMode: number) {
    super();
  }
}

/**
 * The store code may be undefined, so a handler must cope with a store that is not known yet.
 */
export class OrderConfirmGetPayFormListEvent extends OrderConfirmEvent {
  constructor(
    readonly shopMdCode: number | undefined,
    readonly tookFoodMode: number,
    readonly orderPayableMoney: number,
  ) {
    super();
  }
}

/**
 * An undefined address is a legal payload, but the argument must still be passed explicitly.
 */
export class OrderConfirmChangeAddressEvent extends OrderConfirmEvent {
  constructor(readonly address: AddressView | undefined) {
    super();
  }
}

export class DeliveryMsgChangeEvent extends OrderConfirmEvent {
  constructor(readonly deliveryMsg: string | undefined) {
    super();
  }
}

export class OrderConfirmGetTipList extends OrderConfirmEvent {
  constructor(readonly context: NavigatorContext) {
    super();
  }
}

/**
 * buyNum is the size of the step, not the resulting count, and isAdd gives its direction: adding 3
 * to a line of 2 under a limit of 3 ends at 3. SPU and SKU are neighbouring strings, so swapping
 * them still compiles.
 */
export class RecommendEditEvent extends OrderConfirmEvent {
  constructor(
    readonly spuNo: string,
    readonly skuNo: string,
    readonly specialArea: number | undefined,
    readonly specialPrice: number | undefined,
    readonly buyNum: number,
    readonly isAdd: boolean,
    readonly limit: number,
  ) {
    super();
  }
}

/**
 * Both fields are strings, so the compiler won't catch a swapped order; the country code goes
 * first.
 */
export class UpdateContactEvent extends OrderConfirmEvent {
  constructor(
    readonly countryCode: string,
    readonly contact: string,
  ) {
    super();
  }
}

/** The customer's answer to the goods adjustment sheet: 1 "Confirm Change", 0 "Back to cart". */
export class OrderConfirmGoodsChoiceEvent extends OrderConfirmEvent {
  /**
   * The short and the saleable lines travel back with the answer. Sold-out lines have no field, so
   * a request rebuilt from this event alone cannot contain them.
   */
  constructor(
    readonly choice: 0 | 1,
    readonly less: readonly OrderSubmitModelUnavailableItemList[],
    readonly saleable: readonly OrderSubmitModelSaleableItemList[],
  ) {
    super();
  }
}

/** The failure view's retry, the return to the app and the connection's return: the latest request priced again. */
export class OrderConfirmRetryPricingEvent extends OrderConfirmEvent {
  constructor(readonly context: NavigatorContext) {
    super();
  }
}
