/*
 * Starts a PayPal payment through the pay API while the page shows only its loading state. The
 * flow ends through the `life` it is handed: a rejected call or an unusable redirect address fails
 * it, and an authorised account closes it straight after the call. In the remaining case it closes
 * once the approval view's promise resolves.
 */
import { logW } from '@/veltacommon/utils/log_util';
import { CustomPageWidget } from '@/widget/custom_page_widget';
import { currentPayContext } from '../pay_context';
import { isLaunchableAddress, paypalCaptureUrl } from '../pay_links';
import { PayApi } from '../pay_list/pay_api';
import { useChannelLife, type ChannelLife } from './channel_life';
import { showPaypalApproval } from './paypal_no_free_auth_web_view';

export interface PaypalPayViewProps {
  orderId: string;
  orderNo: string;
  methodNo: string;
  defaultAuthor: boolean;
}

/** The PayPal channel: done at once for an authorised account, else through PayPal's approval page. */
export function PaypalPayView(props: PaypalPayViewProps) {
  useChannelLife((life) => startPaypalPay(props, life));
  return (
    <CustomPageWidget showAppBar={false} showLoading>
      {null}
    </CustomPageWidget>
  );
}

async function startPaypalPay(props: PaypalPayViewProps, life: ChannelLife): Promise<void> {
  let answer: Record<string, unknown>;
  try {
    answer = await PayApi.paypalApp({
      orderNo: props.orderNo,
      orderId: props.orderId,
      methodNo: props.methodNo,
      frontUrl: paypalCaptureUrl(currentPayContext()),
    });
  } catch (error) {
    logW(`PayPal start failed: ${String(error)}`);
    life.fail(error);
    return;
  }
  logW(`value===${JSON.stringify(answer)}`);
  // The start call has already succeeded here, so the flag only skips the approval page; the
  // answer's redirectUrl is not read.
  if (props.defaultAuthor) {
    life.close(true);
    return;
  }
  // The answer's fields are unknown, so a missing, null or numeric redirectUrl counts as no
  // address and fails below.
  const redirectUrl = typeof answer.redirectUrl === 'string' ? answer.redirectUrl : '';
  logW(`redirectUrl===${redirectUrl}`);
  if (redirectUrl === '' || !isLaunchableAddress(redirectUrl)) {
    // A start without an approval page leaves nothing to wait for.
    life.fail();
    return;
  }
  await showPaypalApproval(redirectUrl, props.orderNo);
  life.close(true);
}
