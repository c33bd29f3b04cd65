import { useEffect, useRef, type ReactNode } from 'react';
import type { NavigatorContext } from '@/router/navigator_context';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { DEFAULT_BARRIER_COLOR } from '../../dialog/common_dialog';
import { AssetIcon } from '../../icons/asset_icon';
import { Overlays, useDialogFrame, useOverlayLeaving, useOverlayPop } from '../../overlay/overlay_host';
import './banner.css';

/** The toolkit's usual dialog transition. */
const TRANSITION_MS = 200;

export interface BannerDialogOptions {
  context: NavigatorContext | undefined;
  /** The ad; `close` closes the dialog (a tap on an ad with a link does so before opening it). */
  content: (close: () => void) => ReactNode;
  /** Once the dialog is on screen. */
  onShown?: () => void;
}

/**
 * A pop-up ad over the page. Neither a tap on the dimmed area nor the system
 * back closes it; only its close button (or Escape) or a tap on an ad with a link.
 * Completes with true from the close button.
 */
export function openBannerDialog(options: BannerDialogOptions): Promise<boolean | undefined> {
  return Overlays.open<boolean>(<BannerDialogPage content={options.content} onShown={options.onShown} />, {
    context: options.context,
    back: 'ignore',
    exitMs: TRANSITION_MS,
    escapeCloses: true,
  });
}

function BannerDialogPage(props: { content: (close: () => void) => ReactNode; onShown?: () => void }) {
  const pop = useOverlayPop();
  const leaving = useOverlayLeaving();
  const s = useS();
  const shown = useRef(props.onShown);
  useEffect(() => {
    shown.current?.();
  }, []);
  const popDialog = () => pop(true);
  return (
    <div
      className={`banner-dialog-route${leaving ? ' banner-dialog-route-leaving' : ''}`}
      {...useDialogFrame(s.veltaclient_advertisement)}
      style={{ animationDuration: `${TRANSITION_MS}ms` }}
    >
      <div className="overlay-barrier" data-testid="banner-dialog-barrier" style={{ background: DEFAULT_BARRIER_COLOR }} />
      <div className="banner-dialog-page" style={{ padding: `0 ${du.w(16)}`, animationDuration: `${TRANSITION_MS}ms` }}>
        {props.content(() => pop(undefined))}
        <button
          type="button"
          className="banner-dialog-close"
          aria-label={s.veltaclient_close}
          onClick={popDialog}
          style={{ marginTop: du.h(30), width: du.w(30), height: du.w(30) }}
        >
          <AssetIcon src="/assets/images/ic_btn_close.svg" width="100%" style={{ opacity: 0.77 }} />
        </button>
      </div>
    </div>
  );
}
