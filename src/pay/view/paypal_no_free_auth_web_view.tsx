import { useEffect, useReducer, useRef, useState } from 'react';
import { colors } from '@/global/design_tokens';
import { payWebViewAdapter, type PayWebViewController } from '@/platform/pay_web_view';
import { VeltaTransportError } from '@/veltacommon/network/composer/velta_composer';
import { logW } from '@/veltacommon/utils/log_util';
import { CustomPageWidget } from '@/widget/custom_page_widget';
import { Overlays, useOverlayPop } from '@/widget/overlay/overlay_host';
import { PayApi } from '../pay_list/pay_api';
import { payStyles } from '../pay_styles';
import { settleUnanswered } from './channel_life';
import { payPageTrust } from './payermax_web_view';

/** The token of a "PaypalCapture" message; the empty text when it has none. */
export function captureToken(message: string): string {
  try {
    const parsed: unknown = JSON.parse(message);
    const token = typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>).token : undefined;
    return typeof token === 'string' ? token : '';
  } catch {
    return '';
  }
}

const PAGE_EXIT_MS = 250;

/**
 * PayPal's approval page, a plain full-screen page above the check stand (no
 * route, so no link can open it); the page it ends on reports the order
 * token, and the payment is captured.
 */
export default function PaypalNoFreeAuthWebView(props: { redirectUrl: string; orderNo?: string }) {
  const { redirectUrl, orderNo } = props;
  const pop = useOverlayPop();
  const popRef = useRef(pop);
  popRef.current = pop;
  const container = useRef<HTMLDivElement>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [controller] = useState<PayWebViewController>(() => payWebViewAdapter.get().create({ trusted: payPageTrust(redirectUrl) }));

  useEffect(() => {
    let closed = false;
    const closeWith = (result: boolean) => {
      if (closed) return;
      closed = true;
      popRef.current(result);
    };
    let capturing = false;
    controller.addChannel('PaypalCapture', (message) => {
      if (capturing) return;
      capturing = true;
      PayApi.paypalCapture(captureToken(message)).then(
        () => closeWith(true),
        (error: unknown) => {
          logW(`PayPal capture failed: ${String(error)}`);
          // Unanswered, the capture may have been made: the pay status says, before anything is told.
          if (error instanceof VeltaTransportError && error.leftToCaller) void settleUnanswered(orderNo, error).then(closeWith);
          else closeWith(false);
        },
      );
    });
    controller.setNavigationDelegate(async () => 'navigate');
    controller.onPageFinished(() => {
      if (!closed) redraw();
    });
    if (container.current) controller.attach(container.current);
    controller.loadUrl(redirectUrl);
    return () => {
      closed = true;
      controller.dispose();
    };
  }, [controller, redirectUrl, orderNo]);

  return (
    <div style={payStyles.fill}>
      <CustomPageWidget title="Paypal" pageBackgroundColor={colors.white} clickLeading={() => pop(undefined)}>
        <div ref={container} style={payStyles.webView} />
      </CustomPageWidget>
    </div>
  );
}

/** Shows the approval page; completes with true or false from the capture, nothing when the customer leaves. */
export function showPaypalApproval(redirectUrl: string, orderNo?: string): Promise<boolean | undefined> {
  return Overlays.open<boolean>(<PaypalNoFreeAuthWebView redirectUrl={redirectUrl} orderNo={orderNo} />, {
    back: 'close',
    exitMs: PAGE_EXIT_MS,
  });
}
