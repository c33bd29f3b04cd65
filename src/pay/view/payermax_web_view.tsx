import { useEffect, useReducer, useRef, useState } from 'react';
import { colors } from '@/global/design_tokens';
import { h5TrustedPages, PAY_PAGE_HOST, sharedServiceOf } from '@/global/env/h5_address';
import { keyboardAdapter } from '@/platform/keyboard';
import { originOf, payWebViewAdapter, type PayWebViewController } from '@/platform/pay_web_view';
import type { TrustedPages } from '@/platform/web_view_host';
import { NavigatorUtils } from '@/router/navigator_utils';
import { useNavigatorContext } from '@/router/page_route';
import { logW } from '@/veltacommon/utils/log_util';
import { CustomPageWidget } from '@/widget/custom_page_widget';
import { payStyles } from '../pay_styles';
import { cashierNavigation, type CashierPage } from './payermax_navigation';

const KEYBOARD_QUERY_MS = 50;

/**
 * The pages a payment web view trusts: the channel's own cashier host (any of its pages) and the H5 site.
 * A cashier on the origin of another service of the app (the gateway, the app itself …) is not trusted;
 * the pay pages' hosts are where cashiers belong.
 */
export function payPageTrust(address: string): TrustedPages[] {
  let cashier = originOf(address);
  const shared = cashier === undefined ? undefined : sharedServiceOf(cashier, PAY_PAGE_HOST);
  if (shared !== undefined) {
    logW(`payment page not trusted: its origin ${cashier} is also the ${shared}'s`);
    cashier = undefined;
  }
  const trusted: (TrustedPages | undefined)[] = [
    cashier === undefined ? undefined : { origin: cashier, covers: () => true },
    h5TrustedPages(),
  ];
  return trusted.filter((t): t is TrustedPages => t !== undefined);
}

/**
 * The offset that keeps a focused input above the keyboard: `bottom` less
 * the visible height when that is below 0, else the offset as it was.
 */
export function focusedInputOffset(previous: number, screenHeight: number, keyboardHeight: number, message: string): number {
  const visible = screenHeight - keyboardHeight;
  let bottom = 0;
  try {
    const parsed: unknown = JSON.parse(message);
    const raw = typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>).bottom : undefined;
    const n = typeof raw === 'number' ? raw : Number.parseFloat(String(raw));
    bottom = Number.isFinite(n) ? n : 0;
  } catch {
    bottom = 0;
  }
  return bottom - visible < 0 ? bottom - visible : previous;
}

/** The PayerMax cashier in the app, handing every wallet link to its app. */
export default function PayerMaxWebView(props: { url: string }) {
  const navigator = useNavigatorContext();
  const container = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const keyboardHeight = useRef(0);
  const [controller] = useState<PayWebViewController>(() => payWebViewAdapter.get().create({ trusted: payPageTrust(props.url) }));

  useEffect(() => {
    let closed = false;
    const closePage = () => {
      if (closed) return;
      closed = true;
      const nav = navigator;
      if (nav) NavigatorUtils.pop(nav);
    };
    const page: CashierPage = { closePage, cookies: (url) => controller.getCookies(url), scbMissing: false };
    controller.addChannel('PayerMax', () => closePage());
    controller.addChannel('FocusedInputChannel', (message) => {
      setOffset((prev) => focusedInputOffset(prev, window.innerHeight, keyboardHeight.current, message));
    });
    controller.setNavigationDelegate((url) => cashierNavigation(url, page));
    controller.onPageFinished(() => {
      if (!closed) redraw();
    });
    controller.onResourceError((error) => logW(`error===${error}`));
    if (container.current) controller.attach(container.current);
    controller.loadUrl(props.url);

    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = keyboardAdapter.get().onHeightChange((height) => {
      keyboardHeight.current = height;
      clearTimeout(timer);
      if (height > 0) timer = setTimeout(() => controller.askFocusedInput(), KEYBOARD_QUERY_MS);
      else setOffset(0);
    });
    return () => {
      closed = true;
      clearTimeout(timer);
      stop();
      controller.dispose();
    };
  }, [controller, props.url, navigator]);

  return (
    <CustomPageWidget title="PayerMax" pageBackgroundColor={colors.white}>
      <div ref={container} data-testid="pay-web-view" style={{ ...payStyles.webView, transform: `translateY(${offset}px)` }} />
    </CustomPageWidget>
  );
}
