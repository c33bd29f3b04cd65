export abstract class BonusEvent {}

export class BonusInitEvent extends BonusEvent {}

/** The summary again, after it failed. */
export class BonusDetailEvent extends BonusEvent {}

/** The empty view's text, from the first ad of its position. */
export class BonusNoDataTitleDoneEvent extends BonusEvent {
  constructor(readonly title: string) {
    super();
  }
}

export abstract class BonusRequestEvent extends BonusEvent {
  /** Microseconds since the epoch, taken by the page. */
  constructor(readonly requestTimeStamp: number) {
    super();
  }
}

export class BonusRefreshEvent extends BonusRequestEvent {}

export class BonusLoadingEvent extends BonusRequestEvent {}
