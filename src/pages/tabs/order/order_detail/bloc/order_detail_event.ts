export abstract class OrderDetailEvent {}

/** Sent once by the page when it starts. */
export class InitOrderInfoEvent extends OrderDetailEvent {
  constructor(
    readonly orderId: string,
    readonly isAlertBindCard: boolean,
  ) {
    super();
  }
}

/** The failure view's retry: the first load again. */
export class RetryOrderDetailEvent extends OrderDetailEvent {}

/** The poll, and the action bar after a cancel or a rating. */
export class UpdateOrderEvent extends OrderDetailEvent {}

/** Pull-to-refresh. */
export class OnRefreshDetailEvent extends OrderDetailEvent {}

/** Rider tracking: at its start and every 10 s. */
export class OnRequestDeliveryDetailEvent extends OrderDetailEvent {}

export class OnRequestRefundRecordEvent extends OrderDetailEvent {}

/** At the start and whenever the app returns to the foreground. */
export class GrantSystemNotificationEvent extends OrderDetailEvent {}

export class OrderDetailLoadingEvent extends OrderDetailEvent {
  constructor(readonly isLoading: boolean) {
    super();
  }
}
