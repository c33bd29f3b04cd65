import type { MemberPayment } from '@/pages/tabs/mine/my/entity/payment_list_entity';

export abstract class PaymentMethodEvent {}

export class RefreshPayListEvent extends PaymentMethodEvent {
  /** `stale`: the list shown no longer holds (a default was changed), so a failure takes its place with a retry. */
  constructor(readonly stale = false) {
    super();
  }
}

export class DeletePayMethodEvent extends PaymentMethodEvent {
  constructor(readonly bindPaymentId: string) {
    super();
  }
}

export class AddOrRemoveDefaultEvent extends PaymentMethodEvent {
  constructor(readonly payment: MemberPayment) {
    super();
  }
}
