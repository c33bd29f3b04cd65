/**
 * Both events carry the typed code; the bloc picks its handler by class.
 */
export abstract class ExchangeEvent {
  constructor(readonly exchangeCode: string) {}
}

export class ValidateCouponEvent extends ExchangeEvent {}

export class ExchangeCouponEvent extends ExchangeEvent {}
