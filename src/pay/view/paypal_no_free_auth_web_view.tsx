import { useEffect, useReducer, useRef, useState } from 'react';
import { payWebViewAdapter, type PayWebViewController } from '../../platform/pay_web_view';
import { navigatorKey } from '../../router/navigator_context';
import { NavigatorUtils } from '../../router/navigator_utils';
import { useRouteArguments } from '../../router/page_route';
import { logW } from '../../veltacommon/utils/log_util';
import { CustomPageWidget } from '../../widget/custom_page_widget';
import { PayApi } from '../pay_list/pay_api';
import { payPageOrigins } from './payermax_web_view';
import '../pay.css';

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

/** PayPal's approval page; the page it ends on reports the order token, and the payment is captured. */
export default function PaypalNoFreeAuthWebView() {
  const args = useRouteArguments<{ redirectUrl?: string }>();
  const redirectUrl = args?.redirectUrl ?? '';
  const container = useRef<HTMLDivElement>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [controller] = useState<PayWebViewController>(() => payWebViewAdapter.get().create({ allowedOrigins: payPageOrigins(redirectUrl) }));

  useEffect(() => {
    let closed = false;
    const closeWith = (result: boolean) => {
      if (closed) return;
      closed = true;
      const nav = navigatorKey.currentContext;
      if (nav) NavigatorUtils.pop(nav, { result });
    };
    let capturing = false;
    controller.addChannel('PaypalCapture', (message) => {
      if (capturing) return;
      capturing = true;
      PayApi.paypalCapture(captureToken(message)).then(
        () => closeWith(true),
        (error: unknown) => {
          logW(`PayPal capture failed: ${String(error)}`);
          closeWith(false);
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
  }, [controller, redirectUrl]);

  return (
    <CustomPageWidget title="Paypal" pageBackgroundColor="#FFFFFF">
      <div className="pay-web-view" ref={container} />
    </CustomPageWidget>
  );
}
