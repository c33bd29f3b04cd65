import type { OrderTipConfigDetailList } from '../../../entity/order_tip_config_entity';

export abstract class OrderTipEvent {}

/** The tip rules of a business type (2 delivery, else the pick-up dining code). */
export class OrderTipLoadEvent extends OrderTipEvent {
  constructor(readonly businessType: number) {
    super();
  }
}

/** An option, or an amount of the customer's own; neither clears the tip. */
export class OrderTipChooseEvent extends OrderTipEvent {
  constructor(
    readonly tipItem?: OrderTipConfigDetailList,
    readonly customTip?: number,
  ) {
    super();
  }
}
