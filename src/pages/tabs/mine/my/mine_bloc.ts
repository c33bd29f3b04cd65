import { Bloc } from '../../../../veltacommon/bloc/bloc';
import { logI } from '../../../../veltacommon/utils/log_util';
import type { CouponExchangeStatementEntity } from './entity/coupon_exchange_statement_entity';
import { MineApi } from './mine_api';

export class MineState {
  readonly showPayment = false;
  readonly banners: readonly unknown[] = [];

  constructor(
    /** The redeem-code context; none before the first answer. */
    readonly couponExchange: CouponExchangeStatementEntity | undefined = undefined,
  ) {}

  /** A new state; a field passed as `undefined` is cleared, a field left out is kept. */
  copy(changes: { couponExchange?: CouponExchangeStatementEntity }): MineState {
    return new MineState('couponExchange' in changes ? changes.couponExchange : this.couponExchange);
  }
}

export abstract class MineEvent {}

/** The mine tab reloads: the redeem-code context is asked for on the side. */
export class MineCouponExchangeContextEvent extends MineEvent {}

/** The mine tab's holder; the rest of its requests arrive with the mine tab. */
export class MineBloc extends Bloc<MineEvent, MineState> {
  constructor() {
    super(new MineState());
    this.on(MineCouponExchangeContextEvent, () => this._loadExchangeContext());
  }

  private async _loadExchangeContext(): Promise<void> {
    try {
      const context = await MineApi.getCouponExchangeContext();
      // Only later readers (the redeem page, the bottom bars) need it: nobody redraws.
      this.replaceQuietly(this.state.copy({ couponExchange: context }));
    } catch (error) {
      logI(`getCouponExchangeContext: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}
