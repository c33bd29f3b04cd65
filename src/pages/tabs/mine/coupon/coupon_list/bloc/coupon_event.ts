export abstract class CouponEvent {
  /** Microseconds since the epoch when the page sent it. */
  constructor(readonly requestTimeStamp?: number) {}
}

export class CouponTabChangeEvent extends CouponEvent {
  constructor(
    readonly tabCode: number,
    requestTimeStamp: number,
  ) {
    super(requestTimeStamp);
  }
}

export class CouponGetNumEvent extends CouponEvent {}

/** After the redeem page: the list again from page 1. */
export class CouponGetDataListEvent extends CouponEvent {}

export class CouponRefreshEvent extends CouponEvent {}

export class CouponLoadingEvent extends CouponEvent {}

export class CouponBannerEvent extends CouponEvent {}
