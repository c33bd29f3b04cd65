/*
 * Starts a PayerMax payment and takes the customer to the cashier address in the answer.
 * `opensExternally` picks the way: through `life.openPage`, or by pushing the app's own cashier
 * route. A failed request or an unusable address ends in `life.fail`, and both successful ways
 * close the view with true.
 */
import { NavigatorUtils } from '@/router/navigator_utils';
import { PayRouter } from '@/router/pay_routes';
import { logE, logW } from '@/veltacommon/utils/log_util';
import { currentPayContext, type PayContext } from '../pay_context';
import { isLaunchableAddress, payerMaxEndUrl } from '../pay_links';
import { payCode } from '../pay_list/model/pay_method_enum';
import { PayApi } from '../pay_list/pay_api';
import { useChannelLife, type ChannelLife } from './channel_life';
import { ChannelPage } from './channel_page';

export interface PayerMaxViewProps {
  payFrom: number;
  orderId: string;
  orderNo: string;
  methodNo: string;
}

/** Where the cashier ends; the wallets that finish in their own app are told by `parFrom`. */
export function payerMaxFrontUrl(ctx: Pick<PayContext, 'h5Url'>, payFrom: number): string {
  const base = payerMaxEndUrl(ctx);
  const tagged = [payCode('APPLE_PAY'), payCode('GOOGLE_PAY'), payCode('GRABPAY')];
  return tagged.includes(payFrom) ? `${base}?parFrom=${payFrom}` : base;
}

/** The wallets whose cashier opens in their own app rather than in the app's cashier page. */
export function opensExternally(payFrom: number, isSG: boolean): boolean {
  const codes = [payCode('SHOPEEPAY'), payCode('GOOGLE_PAY'), payCode('LINE_PAY')];
  if (!isSG) codes.push(payCode('GRABPAY'));
  return codes.includes(payFrom);
}

/** The PayerMax channel: the cashier in a wallet's app or in the app's own cashier page. */
export function PayerMaxView(props: PayerMaxViewProps) {
  const life = useChannelLife((started) => startPayerMaxPay(props, started));
  return <ChannelPage life={life} />;
}

async function startPayerMaxPay(props: PayerMaxViewProps, life: ChannelLife): Promise<void> {
  const ctx = currentPayContext();
  let redirectUrl: unknown;
  try {
    const answer = await PayApi.payerMaxApp({
      orderNo: props.orderNo,
      orderId: props.orderId,
      methodNo: props.methodNo,
      frontUrl: payerMaxFrontUrl(ctx, props.payFrom),
    });
    logW(`=== registure === ${JSON.stringify(answer)}`);
    redirectUrl = answer.redirectUrl;
  } catch (error) {
    logE(`_startPayerMaxPay_${String(error)}`);
    life.fail(error);
    return;
  }
  // `redirectUrl` is untyped data from the answer, so its type is checked before it is used as
  // text.
  if (typeof redirectUrl !== 'string' || redirectUrl === '' || !isLaunchableAddress(redirectUrl)) {
    logE('_startPayerMaxPay_ no usable cashier address');
    life.fail();
    return;
  }
  if (opensExternally(props.payFrom, ctx.isSG)) {
    await life.openPage(redirectUrl);
    life.closeLater(true);
    return;
  }
  // The view closes only after the push has settled, and what the push returns is not read.
  await NavigatorUtils.push(life.stand.context, PayRouter.payerMax, { params: { url: redirectUrl, payFrom: props.payFrom } });
  life.close(true);
}
