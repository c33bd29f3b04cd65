import { useEffect, useRef, useState } from 'react';
import { ShopMatchBloc } from '@/bloc/shop_match/shop_match_bloc';
import { colors } from '@/global/design_tokens';
import { webViewHostAdapter, type WebViewController } from '@/platform/web_view_host';
import { NavigatorUtils } from '@/router/navigator_utils';
import { useNavigatorContext } from '@/router/page_route';
import { SCREEN_GIVE_UP_MS } from '@/utils/screen_load';
import { useS } from '@/utils/use_s';
import { useBloc } from '@/veltacommon/bloc/bloc_react';
import { APP_VERSION_CODE } from '@/veltacommon/network/interceptor/signature_interceptor';
import { logW } from '@/veltacommon/utils/log_util';
import { CustomPageWidget } from '@/widget/custom_page_widget';
import { LoadFailureView } from '@/widget/load_failure_view';
import { h5TrustedPages, isWebPageUrl, VeltaWebViewChannels } from './velta_web_view_channels';
import '@/widget/web_view_slot.css';

/** The app build pages learn from the user agent; the same number the upgrade check sends. */
export const WEB_VIEW_USER_AGENT = `vadudEvodurDozi/${APP_VERSION_CODE}/android`;

/** The store holder when one is provided; a page shown without it simply has no store. */
function useOptionalShopMatch(): ShopMatchBloc | undefined {
  try {
    return useBloc(ShopMatchBloc);
  } catch {
    return undefined;
  }
}

/** A web page of the H5 site in the app's own page frame, talking to the app through its channels. */
export default function VeltaWebView(props: { url: string }) {
  const navigator = useNavigatorContext();
  const s = useS();
  const shopMatch = useOptionalShopMatch();
  const shopRef = useRef(shopMatch);
  shopRef.current = shopMatch;
  const slot = useRef<HTMLDivElement>(null);
  const controllerRef = useRef<WebViewController | undefined>(undefined);
  const retryRef = useRef<() => void>(() => {});
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [title, setTitle] = useState<string | undefined>(undefined);

  useEffect(() => {
    let shown = true;
    const controller = webViewHostAdapter.get().create({ trusted: h5TrustedPages() });
    controllerRef.current = controller;
    if (slot.current) controller.attach(slot.current);
    const channels = new VeltaWebViewChannels({
      controller,
      navigator: () => navigator,
      shopMatch: () => shopRef.current?.state,
      setTitle: (next) => shown && setTitle(next),
    });
    // A first page that has not finished in 15 s counts as failed: the customer is told so and may load it again.
    let finished = false;
    let giveUp: ReturnType<typeof setTimeout> | undefined;
    const load = () => {
      clearTimeout(giveUp);
      giveUp = setTimeout(() => shown && !finished && setFailed(true), SCREEN_GIVE_UP_MS);
      controller.loadUrl(props.url);
    };
    retryRef.current = () => {
      setFailed(false);
      load();
    };
    const frame = requestAnimationFrame(() => {
      controller.setUserAgent(WEB_VIEW_USER_AGENT);
      controller.onPageFinished(() => {
        if (!shown) return;
        finished = true;
        clearTimeout(giveUp);
        setLoading(false);
        setFailed(false);
        void controller.getTitle().then((next) => shown && setTitle(next));
      });
      channels.install();
      if (isWebPageUrl(props.url)) {
        load();
      } else {
        logW(`web view refused to load: ${props.url}`);
        setLoading(false);
      }
    });
    return () => {
      shown = false;
      clearTimeout(giveUp);
      cancelAnimationFrame(frame);
      controller.dispose();
      controllerRef.current = undefined;
    };
  }, [props.url, navigator]);

  // The title bar's back steps back in the page's history first; the system back closes the page.
  const back = async () => {
    const controller = controllerRef.current;
    if (controller && (await controller.canGoBack())) {
      await controller.goBack();
      return;
    }
    if (navigator) NavigatorUtils.pop(navigator);
  };

  return (
    <CustomPageWidget
      title={title === undefined || title === 'undefined' ? '' : title}
      pageBackgroundColor={colors.white}
      showLoading={loading && !failed}
      clickLeading={() => void back()}
    >
      <div ref={slot} className="velta-web-view-slot" data-testid="velta-web-view" hidden={failed} />
      {failed && <LoadFailureView message={s.veltaclient_network_error} onRetry={() => retryRef.current()} />}
    </CustomPageWidget>
  );
}
