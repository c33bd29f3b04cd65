/*
 * Asks the PayCools endpoint to start a payment and follows the `redirectUrl` it answers, which
 * holds either a web address or the text of a payment code. An address is opened through
 * `life.openPage` and the view then closes; other text is drawn as a QR code that the customer can
 * save to the gallery. `startPay` runs under `useChannelLife`, so failing, opening and closing go
 * through the one `life` object, while a code reaches the view through the `showQr` callback and
 * the `qr` state.
 */
import { useRef, useState } from 'react';
import { S } from '@/generated/l10n/l10n';
import { colors } from '@/global/design_tokens';
import { galleryAdapter } from '@/platform/gallery';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { logW } from '@/veltacommon/utils/log_util';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { CustomPageWidget } from '@/widget/custom_page_widget';
import { GetWidgetToImage, RepaintBoundary } from '@/widget/widget_to_image';
import { currentPayContext } from '../pay_context';
import { isLaunchableAddress, payerMaxEndUrl } from '../pay_links';
import { PayApi } from '../pay_list/pay_api';
import { payStyles } from '../pay_styles';
import { useChannelLife, type ChannelLife } from './channel_life';
import { ChannelPage } from './channel_page';
import { QrCodeView } from './qr_code_view';

export interface PayCoolsViewProps {
  payFrom: number;
  methodNo: string;
  orderId: string;
  orderNo: string;
  payChannel: string;
  showName: string;
}

/** The PayCools channel: the provider's page in another app, or its payment code shown as a QR code. */
export function PayCoolsView(props: PayCoolsViewProps) {
  const s = useS();
  const capture = useRef<HTMLDivElement>(null);
  const [qr, setQr] = useState<{ content: string; desc: string } | undefined>(undefined);
  // The first code wins: `had ?? …` ignores a later call, so the QR code on screen is not swapped
  // for another.
  const life = useChannelLife((l) => startPay(props, l, (content, desc) => setQr((had) => had ?? { content, desc })));

  const toSavePhoto = async () => {
    if (!capture.current) return;
    let saved = false;
    try {
      const base64 = await GetWidgetToImage.getByte64(capture);
      // `atob` gives one character per byte, so the char codes are the picture's raw bytes.
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      saved = bytes.length > 0 && (await galleryAdapter.get().saveImage(bytes, { quality: 100 })).isSuccess === true;
    } catch (error) {
      logW(`QR code not saved: ${String(error)}`);
    }
    // Only a confirmed save closes the page with true. After a failure the code stays on screen
    // and the button can be pressed again.
    if (saved) {
      ToastUtil.show(S.current.veltaclient_common_save_success);
      life.close(true);
    } else {
      ToastUtil.show(S.current.veltaclient_common_save_error);
    }
  };

  if (life.blocked) return <ChannelPage life={life} />;
  if (!qr)
    return (
      <CustomPageWidget showAppBar={false} showLoading pageBackgroundColor={colors.white}>
        {null}
      </CustomPageWidget>
    );
  return (
    <div style={payStyles.qrView}>
      <div style={{ ...payStyles.qrTitle, fontSize: du.sp(16) }}>{props.showName}</div>
      <RepaintBoundary repaintKey={capture}>
        <div style={{ ...payStyles.qrPanel, padding: du.w(15), borderRadius: du.r(8) }}>
          <QrCodeView content={qr.content} size={du.w(180)} />
        </div>
      </RepaintBoundary>
      {qr.desc !== '' && <div style={{ ...payStyles.qrDesc, fontSize: du.sp(12) }}>{qr.desc}</div>}
      <span style={{ flex: 1 }} />
      <button
        type="button"
        style={{ ...payStyles.primaryButton, height: du.h(44), fontSize: du.sp(16) }}
        onClick={() => void toSavePhoto()}
      >
        {s.veltaclient_pay_view_save_qrcode}
      </button>
    </div>
  );
}

async function startPay(props: PayCoolsViewProps, life: ChannelLife, showQr: (content: string, desc: string) => void): Promise<void> {
  let answer: Record<string, unknown>;
  try {
    answer = await PayApi.payCoolsApp({
      orderNo: props.orderNo,
      orderId: props.orderId,
      methodNo: props.methodNo,
      frontUrl: payerMaxEndUrl(currentPayContext()),
      payChannel: props.payChannel,
    });
  } catch (error) {
    logW(`PayCools start failed: ${String(error)}`);
    life.fail(error);
    return;
  }
  const redirectUrl = answer.redirectUrl ?? '';
  if (typeof redirectUrl !== 'string' || redirectUrl === '') {
    // No address and no code: the payment did not start.
    life.fail();
    return;
  }
  if (redirectUrl.includes('http://') || redirectUrl.includes('https://')) {
    if (!isLaunchableAddress(redirectUrl)) {
      logW('a payment address of an unexpected kind was not opened');
      life.fail();
      return;
    }
    await life.openPage(redirectUrl);
    life.closeLater(true);
    return;
  }
  // The view may have been closed while the request was under way; a code arriving then is
  // dropped.
  if (life.isClosed()) return;
  showQr(redirectUrl, typeof answer.qrCodeDesc === 'string' ? answer.qrCodeDesc : '');
}
