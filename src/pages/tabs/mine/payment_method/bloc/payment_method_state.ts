import type { PaymentListEntity } from '@/pages/tabs/mine/my/entity/payment_list_entity';

export class PaymentMethodState {
  constructor(
    readonly showLoading: boolean = false,
    readonly paymentList: PaymentListEntity | undefined = undefined,
    /** The lists did not load and none are shown: this text and a retry take their place. */
    readonly loadFailure: string | undefined = undefined,
  ) {}

  /** A field passed (even as `undefined`) replaces the current one. */
  copy(changes: { paymentList?: PaymentListEntity; showLoading?: boolean; loadFailure?: string | undefined }): PaymentMethodState {
    return new PaymentMethodState(
      'showLoading' in changes ? (changes.showLoading ?? false) : this.showLoading,
      'paymentList' in changes ? changes.paymentList : this.paymentList,
      'loadFailure' in changes ? changes.loadFailure : this.loadFailure,
    );
  }
}
