export abstract class CashCouponTemplateEvent {}

export class InitCashCouponTemplateEvent extends CashCouponTemplateEvent {
  constructor(readonly showLoading: boolean) {
    super();
  }
}

/** A tap on a template row: opens it with its vouchers, or closes it. */
export class CashCouponSubTemplateEvent extends CashCouponTemplateEvent {
  constructor(
    readonly templateCode: string,
    readonly templateName: string,
    readonly value: string,
  ) {
    super();
  }
}

export class SubTemplateInfoEvent extends CashCouponTemplateEvent {
  constructor(readonly templateCode: string) {
    super();
  }
}
