import { S } from '@/generated/l10n/l10n';
import { isJsonObject } from '@/veltacommon/generated/json/base/json_convert_content';
import { VeltaResponseError } from '@/veltacommon/network/composer/velta_composer';
import { logI, logW } from '@/veltacommon/utils/log_util';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { currentPayContext } from '../pay_context';
import { adyenAuthUrl, bindCardAddress, isLaunchableAddress, loggableAddress } from '../pay_links';
import { PayApi } from '../pay_list/pay_api';
import { checkOrderPayStatus } from '../pay_status';
import { browserBlock } from './browser_block';
import { useChannelLife, type ChannelLife } from './channel_life';
import { ChannelPage } from './channel_page';

export interface AliBindCardViewProps {
  orderNo: string;
  methodNo: string;
  payChannel: string;
  bindPaymentId: string | undefined;
}

/** The ALIPAY channel's card methods: bind a card on the H5 page, or pay with the card bound. */
export function AliBindCardView(props: AliBindCardViewProps) {
  const life = useChannelLife((started) => (props.bindPaymentId ? payCommon(props, started) : toBindingCard(props, started)));
  return <ChannelPage life={life} />;
}

async function toBindingCard(props: AliBindCardViewProps, life: ChannelLife): Promise<void> {
  const address = bindCardAddress(currentPayContext(), props);
  logI(`>>>${loggableAddress(address)}`);
  // The long address is opened: a shortened one would keep a link that logs the customer in.
  let valid = true;
  try {
    new URL(address);
  } catch {
    valid = false;
  }
  if (!valid) {
    life.close(undefined);
    return;
  }
  await life.openPage(address);
  life.closeLater(undefined);
}

async function payCommon(props: AliBindCardViewProps, life: ChannelLife): Promise<void> {
  const body = {
    orderNo: props.orderNo,
    // The card-pay operation takes the order number under both keys.
    orderId: props.orderNo,
    methodNo: props.methodNo,
    payChannel: props.payChannel,
    paymentBindId: props.bindPaymentId,
    frontUrl: adyenAuthUrl(currentPayContext()),
    ...(await browserBlock()),
  };
  logI(`map 123421 = ${JSON.stringify(body)}`);
  let answer: Record<string, unknown> | undefined;
  try {
    answer = await PayApi.alipayCardPayApp(body);
  } catch (error) {
    logW(`card pay failed: ${String(error)}`);
    // A refusal was the gateway's word: the card did not pay.
    if (error instanceof VeltaResponseError) {
      life.fail(error);
      return;
    }
  }
  logI(`alipayCardPayApp value = ${JSON.stringify(answer)}`);
  if (!answer || !readable(answer)) {
    // Lost or of the wrong shape: the gateway may have charged the card. Its pay status says, before anything is told.
    await settleUnreadable(props, life);
    return;
  }
  const redirectUrl = answer.redirectUrl;
  const failInfo = answer.payFailInfo;
  const failText = isJsonObject(failInfo) && typeof failInfo.failText === 'string' ? failInfo.failText : '';
  if (failText) ToastUtil.show(failText);
  if (typeof redirectUrl === 'string' && redirectUrl !== '' && isLaunchableAddress(redirectUrl)) await life.openPage(redirectUrl);
  life.closeLater(true);
}

/** An answer that says what became of the payment: its trade, a page to go on to, or why it failed. */
function readable(answer: Record<string, unknown>): boolean {
  const text = (v: unknown) => typeof v === 'string' && v !== '';
  return text(answer.tradeNo) || text(answer.redirectUrl) || isJsonObject(answer.payFailInfo);
}

/** Paid: the check stand closes as paid, in silence. Not paid: "Payment Failed". Unknown: the network text. */
async function settleUnreadable(props: AliBindCardViewProps, life: ChannelLife): Promise<void> {
  let paid: boolean;
  try {
    paid = await checkOrderPayStatus(props.orderNo, props.orderNo, false);
  } catch (error) {
    logW(`pay status after an unreadable card pay failed: ${String(error)}`);
    ToastUtil.show(S.current.veltaclient_network_error);
    life.close(false);
    return;
  }
  if (paid) life.close(true);
  else life.fail();
}
