export abstract class OrderEvent {
  /** Microseconds since the epoch when sent, where the sender stamps it. */
  constructor(readonly requestTimeStamp?: number) {}
}

/** Shows a tab (1 current, 2 previous) from its first page. */
export class SwitchOrderStatusEvent extends OrderEvent {
  constructor(
    readonly status: number,
    requestTimeStamp: number,
  ) {
    super(requestTimeStamp);
  }
}

/** The next page of the shown tab. */
export class OnLoadingEvent extends OrderEvent {}

/** The shown tab from page 1 again, after `delaySeconds`. */
export class OnRefreshEvent extends OrderEvent {
  constructor(
    readonly delaySeconds: number,
    requestTimeStamp: number,
  ) {
    super(requestTimeStamp);
  }
}

/** A polling tick: the current orders' first page, merged into the list. */
export class OnRefreshFirstPageEvent extends OrderEvent {}

export class ChangeTabEvent extends OrderEvent {
  constructor(readonly isChange = true) {
    super();
  }
}

export class OrderLoadingEvent extends OrderEvent {
  constructor(readonly isLoading: boolean) {
    super();
  }
}

export class StopPollingEvent extends OrderEvent {}
