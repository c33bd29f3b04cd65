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

export class CancelReasonListEvent extends OrderEvent {
  constructor(
    readonly orderId: number,
    readonly timeStamp: number,
  ) {
    super();
  }
}

export class OrderDetailCancelReasonListEvent extends OrderEvent {
  constructor(
    readonly orderId: number,
    readonly timeStamp: number,
  ) {
    super();
  }
}

export class CancelOrderEvent extends OrderEvent {
  constructor(
    readonly orderId: number | undefined,
    /** -1 when no reason list was offered */
    readonly reasonId: number | undefined,
    readonly otherReasons: string | undefined,
    readonly orderStatus: number | undefined,
    readonly callback: (result: boolean) => void,
  ) {
    super();
  }
}

/** A tab was tapped: the empty view stays hidden until the switch starts. */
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

/** Asks whether a payment confirmation comes before paying `orderId` (an order number) again. */
export class ConfirmPayEvent extends OrderEvent {
  constructor(
    readonly orderId: string,
    /** "orderList_" from a card, "orderDetail_" from the detail page */
    readonly source: string,
  ) {
    super();
  }
}

/** The order tab was left: the poll waits until the tab is shown again. */
export class StopPollingEvent extends OrderEvent {}
