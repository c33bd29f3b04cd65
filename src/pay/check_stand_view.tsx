import { chooseChannel, payTypeAt } from './channel_choice';
import { AliBindCardView } from './view/ali_bind_card_view';
import { CommonPayApp } from './view/common_pay_app';
import { PayAdyenView } from './view/pay_adyen_view';
import { PayCoolsView } from './view/paycools_view';
import { PayerMaxView } from './view/payermax_view';
import { PaypalPayView } from './view/paypal_pay_view';
import type { PayTypeListEntity } from './entity/pay_type_list_entity';

export interface CheckStandViewProps {
  orderId: string;
  orderNo: string;
  /** the amount in the currency's smallest unit */
  realMoney: number;
  /** position of the chosen method in the list, -1 when it is not in it */
  index: number;
  payTypeListEntity: PayTypeListEntity;
}

/** The body of the check stand: the view of the chosen method's channel. */
export function CheckStandView(props: CheckStandViewProps) {
  const { orderId, orderNo } = props;
  const view = chooseChannel(payTypeAt(props.payTypeListEntity, props.index));
  switch (view.kind) {
    case 'paycools':
      return <PayCoolsView {...view} orderId={orderId} orderNo={orderNo} />;
    case 'payermax':
      return <PayerMaxView payFrom={view.payFrom} methodNo={view.methodNo} orderId={orderId} orderNo={orderNo} />;
    case 'paypal':
      return <PaypalPayView methodNo={view.methodNo} defaultAuthor={view.defaultAuthor} orderId={orderId} orderNo={orderNo} />;
    case 'aliBindCard':
      return <AliBindCardView orderNo={orderNo} methodNo={view.methodNo} payChannel={view.payChannel} bindPaymentId={view.bindPaymentId} />;
    case 'adyen':
      return <PayAdyenView orderNo={orderNo} totalMoney={props.realMoney} methodNo={view.methodNo} />;
    case 'common':
      return (
        <CommonPayApp payFrom={view.payFrom} methodNo={view.methodNo} payChannel={view.payChannel} orderId={orderId} orderNo={orderNo} />
      );
  }
}
