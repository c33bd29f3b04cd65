import type { CouponExchangeEntity } from '../entity/coupon_exchange_entity';
import type { ErrorTipsInfo } from '../entity/error_tips_info';
import type { ValidateEntity } from '../entity/validate_entity';

interface Fields {
  /** A request runs: the loading layer is up and the redeem button does nothing. */
  showLoading: boolean;
  /** The last validate answer; kept after the exchange, the success banner reads it. */
  validateEntity: ValidateEntity | undefined;
  validateSuccessTime: number;
  couponExchange: CouponExchangeEntity | undefined;
  exchangeSuccessTime: number;
  errorTipsInfo: ErrorTipsInfo | undefined;
}

/** One-off results are signalled by their time stamps; the page acts once per changed stamp. */
export class ExchangeState implements Fields {
  readonly showLoading: boolean = false;
  readonly validateEntity: ValidateEntity | undefined = undefined;
  readonly validateSuccessTime: number = 0;
  readonly couponExchange: CouponExchangeEntity | undefined = undefined;
  readonly exchangeSuccessTime: number = 0;
  readonly errorTipsInfo: ErrorTipsInfo | undefined = undefined;

  constructor(init: Partial<Fields> = {}) {
    Object.assign(this, init);
  }

  /** A new state; a field passed as `undefined` is cleared, a field left out is kept. */
  copy(changes: Partial<Fields>): ExchangeState {
    const next: Fields = { ...this };
    for (const key of Object.keys(changes) as (keyof Fields)[]) {
      if (key in changes) (next as unknown as Record<string, unknown>)[key] = changes[key];
    }
    return new ExchangeState(next);
  }
}
