export abstract class CouponHistoryEvent {
  /** Microseconds since the epoch when the page sent it. */
  constructor(readonly requestTimeStamp: number) {}
}

export class CouponHistoryTabChangeEvent extends CouponHistoryEvent {
  constructor(
    /** 2 used, 1 expired */
    readonly queryType: number,
    requestTimeStamp: number,
  ) {
    super(requestTimeStamp);
  }
}

export class CouponHistoryRefreshEvent extends CouponHistoryEvent {}

export class CouponHistoryLoadingEvent extends CouponHistoryEvent {}
