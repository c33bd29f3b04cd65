import type { QueryType } from './query_type';

export abstract class CashCouponEvent {
  constructor(
    /** Milliseconds since the epoch when the page made it. */
    readonly requestTimeStamp: number,
    readonly queryType: QueryType,
  ) {}
}

/** The page opened, was pulled down, or a tab changed. */
export class CashRefreshEvent extends CashCouponEvent {}

/** Pulled up. */
export class CashLoadingEvent extends CashCouponEvent {}

/** Another history tab was chosen. */
export class CashTabChangeEvent extends CashCouponEvent {}
