/*
 * Asks the gateway to start the payment, then hands the customer on to the address it names. The
 * work runs in startPay, which passes the address to gotoPayPage, and both report back through the
 * ChannelLife they are given. Each branch ends in fail, close or closeLater; one without them
 * would leave the sheet on its loading layer.
 */
import { NavigatorUtils } from '@/router/navigator_utils';
import { OrderRouter } from '@/router/order_routes';
import { logW } from '@/veltacommon/utils/log_util';
import { currentPayContext } from '../pay_context';
import { isImageUrl, isLaunchableAddress, payerMaxEndUrl } from '../pay_links';
import { payCode } from '../pay_list/model/pay_method_enum';
import { PayApi } from '../pay_list/pay_api';
import { browserBlock } from './browser_block';
import { useChannelLife, type ChannelLife } from './channel_life';
import { ChannelPage } from './channel_page';

export interface CommonPayAppProps {
  payFrom: number;
  methodNo: string;
  orderId: string;
  orderNo: string;
  payChannel: string;
}

/** Every method without a channel view of its own: the gateway starts the payment and names where to go. */
export function CommonPayApp(props: CommonPayAppProps) {
  const life = useChannelLife((started) => startPay(props, started));
  return <ChannelPage life={life} />;
}

async function startPay(props: CommonPayAppProps, life: ChannelLife): Promise<void> {
  const extra = props.payChannel === 'ALIPAY' ? await browserBlock() : {};
  let redirectUrl: string | undefined;
  try {
    const answer = await PayApi.payCommonApp(
      {
        orderNo: props.orderNo,
        orderId: props.orderId,
        methodNo: props.methodNo,
        frontUrl: payerMaxEndUrl(currentPayContext()),
        payChannel: props.payChannel,
      },
      extra,
    );
    redirectUrl = answer.redirectUrl;
  } catch (error) {
    logW(`common pay start failed: ${String(error)}`);
    // The error goes along because the outcome depends on it: after a lost answer the order's pay
    // status decides between paid and unpaid.
    life.fail(error);
    return;
  }
  await gotoPayPage(props, life, redirectUrl);
}

async function gotoPayPage(props: CommonPayAppProps, life: ChannelLife, redirectUrl: string | undefined): Promise<void> {
  // Nowhere to go is a payment that did not start: the sheet closes rather than wait for good.
  if (!redirectUrl) {
    life.fail();
    return;
  }
  // A PayNow address that is no picture, or one outside Singapore, falls through and is opened
  // like the rest.
  if (props.payFrom === payCode('PAYNOW') && currentPayContext().isSG && isImageUrl(redirectUrl)) {
    await NavigatorUtils.push(life.stand.context, OrderRouter.saveCode, { params: { code: redirectUrl } });
    life.close(true);
    return;
  }
  if (!isLaunchableAddress(redirectUrl)) {
    logW('a payment address of an unexpected kind was not opened');
    life.fail();
    return;
  }
  // Stays pending while the browser blocks the page, so the closing delay counts from the real
  // launch.
  await life.openPage(redirectUrl);
  life.closeLater(true);
}
