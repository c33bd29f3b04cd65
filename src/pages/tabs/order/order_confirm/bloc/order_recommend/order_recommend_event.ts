/*
 * Inputs of the add-on spec sheet's bloc, which registers one handler for each concrete class
 * here.
 */
import type { ProductDetailEntity } from '@/pages/product/entity/product_detail_entity';
import type { OrderConfirmRequestModel } from '../../../entity/order_confirm_request_model';

export abstract class OrderRecommendEvent {}

export class OrderRecommendInitFromProductEvent extends OrderRecommendEvent {
  constructor(
    readonly detail: ProductDetailEntity | undefined,
    readonly request: OrderConfirmRequestModel,
  ) {
    super();
  }
}

/**
 * `index` is the position in the product's `specItems`; `value` is the bare value, which the bloc
 * joins to the item number.
 */
export class SelectSpecItemEvent extends OrderRecommendEvent {
  constructor(
    readonly index: number,
    readonly value: string,
    readonly shopMdCode?: number,
    readonly serviceMode?: number,
  ) {
    super();
  }
}

export class ChangeBuyNumberEvent extends OrderRecommendEvent {
  constructor(readonly up: boolean) {
    super();
  }
}

export class ResetSpecEvent extends OrderRecommendEvent {}
