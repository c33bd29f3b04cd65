import type { CashCouponEntity } from '@/pages/tabs/mine/cash_coupon/entity/cash_coupon_entity';
import type { NavigatorContext } from '@/router/navigator_context';
import type { OrderCouponListModelConfirmOrderCouponDtoList } from '../../../entity/order_coupon_list_model_entity';
import type { OrderConfirmBloc } from '../../bloc/order_confirm_bloc';
import type { VoucherSkuModelEntity } from '../entity/voucher_sku_model_entity';

/** Where a voucher event comes from: the navigator, and the sheet that sent it, which `close` closes. */
export interface VoucherContext {
  navigator: NavigatorContext;
  close?: () => void;
}

export abstract class OrderVoucherEvent {}

export class OrderVoucherInitEvent extends OrderVoucherEvent {
  constructor(
    readonly lines: VoucherSkuModelEntity[],
    readonly confirmBloc: OrderConfirmBloc,
    /** marks every line shown */
    readonly show: boolean,
  ) {
    super();
  }
}

export class ShowVoucherRootPopupEvent extends OrderVoucherEvent {
  constructor(readonly context: VoucherContext) {
    super();
  }
}

export class ShowVoucherSubPopupEvent extends OrderVoucherEvent {
  constructor(
    readonly line: VoucherSkuModelEntity,
    readonly context: VoucherContext,
  ) {
    super();
  }
}

export class VoucherSkuListCloseEvent extends OrderVoucherEvent {
  constructor(readonly context: VoucherContext) {
    super();
  }
}

export class VoucherTabChangeEvent extends OrderVoucherEvent {
  constructor(
    readonly index: number,
    readonly context: VoucherContext,
    readonly line: VoucherSkuModelEntity,
  ) {
    super();
  }
}

export class VoucherRefreshEvent extends OrderVoucherEvent {
  constructor(
    readonly context: VoucherContext,
    readonly line: VoucherSkuModelEntity,
  ) {
    super();
  }
}

export class VoucherLoadMoreEvent extends OrderVoucherEvent {
  constructor(
    readonly context: VoucherContext,
    readonly line: VoucherSkuModelEntity,
  ) {
    super();
  }
}

export class OrderVoucherChangeEvent extends OrderVoucherEvent {
  constructor(
    readonly line: VoucherSkuModelEntity,
    readonly card: CashCouponEntity,
    readonly context: VoucherContext,
  ) {
    super();
  }
}

export class OrderVoucherNoUseEvent extends OrderVoucherEvent {
  constructor(
    readonly context: VoucherContext,
    readonly line?: VoucherSkuModelEntity,
  ) {
    super();
  }
}

export class OrderVoucherSaveEvent extends OrderVoucherEvent {
  constructor(readonly context: VoucherContext) {
    super();
  }
}

/** A coupon card's "Replace" (type 1) or "Adjust voucher" (type 2). */
export class VoucherAdjustEvent extends OrderVoucherEvent {
  constructor(
    readonly coupon: OrderCouponListModelConfirmOrderCouponDtoList,
    readonly context: VoucherContext,
  ) {
    super();
  }
}
