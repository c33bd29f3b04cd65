import { isJsonObject } from '@/veltacommon/generated/json/base/json_convert_content';
import { logI, logW } from '@/veltacommon/utils/log_util';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { currentPayContext } from '../pay_context';
import { adyenAuthUrl, bindCardAddress, isLaunchableAddress, loggableAddress } from '../pay_links';
import { PayApi } from '../pay_list/pay_api';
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
  let answer: Record<string, unknown>;
  try {
    answer = await PayApi.alipayCardPayApp(body);
  } catch (error) {
    logW(`card pay failed: ${String(error)}`);
    life.fail(error);
    return;
  }
  logI(`alipayCardPayApp value = ${JSON.stringify(answer)}`);
  const redirectUrl = answer.redirectUrl;
  const failInfo = answer.payFailInfo;
  const failText = isJsonObject(failInfo) && typeof failInfo.failText === 'string' ? failInfo.failText : '';
  if (failText) ToastUtil.show(failText);
  if (typeof redirectUrl === 'string' && redirectUrl !== '' && isLaunchableAddress(redirectUrl)) await life.openPage(redirectUrl);
  life.closeLater(true);
}
