import { useEffect, useRef, type ReactNode } from 'react';
import { colors } from '@/global/design_tokens';
import { NavigatorUtils } from '@/router/navigator_utils';
import { useNavigatorContext } from '@/router/page_route';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { FitText } from './fit_text';
import { useFocusReturn } from './focus_return';
import { AssetIcon } from './icons/asset_icon';
import { LoopAnimation } from './loop_animation';
import './widget.css';

export interface CustomPageWidgetProps {
  /** The page content, the bottom layer of the body. */
  children: ReactNode;
  title?: string;
  titleColor?: string;
  showAppBar?: boolean;
  /** Whether the top bar has the back button. */
  automaticallyImplyLeading?: boolean;
  /** Replaces the back button's own action (popping the page). */
  clickLeading?: () => void;
  actions?: ReactNode[];
  appBarBackgroundColor?: string;
  pageBackgroundColor?: string;
  extendBodyBehindAppBar?: boolean;
  /**
   * Kept for the pages that set it: the web view resizes for the soft
   * keyboard by itself, so the frame has nothing to do either way.
   */
  resizeToAvoidBottomInset?: boolean;
  showEmpty?: boolean;
  customEmptyWidget?: ReactNode;
  showLoading?: boolean;
  customLoadingColor?: string;
  /** The loading layer takes every tap, even when see-through: the page below must not change while a submit runs. */
  loadingBlocksTaps?: boolean;
  /** Where the loading animation sits: 0 at the top of the body, 1 at the bottom. */
  loadingRatio?: number;
}

const DEFAULT_PAGE_BACKGROUND = colors.surfaceMuted;
const DEFAULT_TITLE_COLOR = colors.textPrimary;

/** Full transparency in the usual CSS spellings. */
export function isFullyTransparent(color: string): boolean {
  const c = color.replace(/\s+/g, '').toLowerCase();
  return c === 'transparent' || /^#[0-9a-f]{6}00$/.test(c) || /^#[0-9a-f]{3}0$/.test(c) || /^rgba\([^)]*,0(\.0*)?\)$/.test(c);
}

/** The standard page: top bar, page background, and the empty and loading layers over the content. */
export function CustomPageWidget(props: CustomPageWidgetProps) {
  const { showAppBar = true, extendBodyBehindAppBar = false, showEmpty = false, showLoading = false } = props;
  const focusReturn = useFocusReturn();
  return (
    <div
      onFocus={focusReturn}
      className={`page-frame${extendBodyBehindAppBar ? ' page-frame-behind' : ''}`}
      style={{ background: props.pageBackgroundColor ?? DEFAULT_PAGE_BACKGROUND }}
    >
      {showAppBar && <PageAppBar {...props} />}
      <div className="page-frame-body">
        <div className="page-frame-content">{props.children}</div>
        {showEmpty && props.customEmptyWidget !== undefined && <div className="page-frame-empty">{props.customEmptyWidget}</div>}
        {showLoading && (
          <PageLoadingLayer
            color={props.customLoadingColor ?? colors.white}
            ratio={props.loadingRatio ?? 0.5}
            blocksTaps={props.loadingBlocksTaps ?? false}
          />
        )}
      </div>
    </div>
  );
}

function PageAppBar(props: CustomPageWidgetProps) {
  const navigator = useNavigatorContext();
  const s = useS();
  const { automaticallyImplyLeading = true } = props;
  const title = useRef<HTMLHeadingElement>(null);
  const bar = useRef<HTMLElement>(null);
  const titled = (props.title ?? '') !== '';
  // A page that opens says where the reader is: focus goes to its title (a page without one: its
  // first heading), unless the page put it somewhere itself.
  useEffect(() => {
    const frame = bar.current?.closest('.page-frame');
    const h = title.current ?? frame?.querySelector<HTMLElement>('h1, h2') ?? undefined;
    const active = document.activeElement;
    if (!h || (active && active !== document.body && frame?.contains(active))) return;
    if (!h.hasAttribute('tabindex')) h.tabIndex = -1;
    h.focus({ preventScroll: true });
  }, []);
  const back = () => {
    if (props.clickLeading) {
      props.clickLeading();
      return;
    }
    if (navigator) NavigatorUtils.pop(navigator);
  };
  return (
    <header ref={bar} className="page-app-bar" style={{ background: props.appBarBackgroundColor ?? colors.white }}>
      <div className="page-app-bar-row" style={{ height: du.h(42) }}>
        <div className="page-app-bar-leading">
          {automaticallyImplyLeading && (
            // The whole slot answers taps; the icon keeps its inset from the slot's left edge in both directions.
            <button type="button" className="page-app-bar-back" aria-label={s.veltaclient_back} onClick={back}>
              <AssetIcon
                src="/assets/images/ic_back.svg"
                width={du.h(20)}
                color={colors.textStrong}
                points
                style={{ marginLeft: du.w(16) }}
              />
            </button>
          )}
        </div>
        {titled ? (
          <h1
            ref={title}
            tabIndex={-1}
            className="page-app-bar-title"
            style={{ color: props.titleColor ?? DEFAULT_TITLE_COLOR, fontSize: du.sp(16) }}
          >
            {/* A long title shrinks a little, then takes a second line; past that it ends in an ellipsis. */}
            <FitText fontSize={16} minFontSize={13} maxLines={2} shrinkBeforeWrap lineHeight={1.15}>
              {props.title}
            </FitText>
          </h1>
        ) : (
          // No empty heading: the page's own heading below names it.
          <div className="page-app-bar-title" />
        )}
        <div className="page-app-bar-actions">{props.actions}</div>
      </div>
    </header>
  );
}

function PageLoadingLayer(props: { color: string; ratio: number; blocksTaps: boolean }) {
  const s = useS();
  const transparent = isFullyTransparent(props.color);
  const ratio = Math.min(1, Math.max(0, props.ratio));
  return (
    <div
      className="page-frame-loading"
      role="progressbar"
      aria-label={s.veltaclient_common_loading_please_wait}
      // Without a colour the layer is see-through and, like an uncoloured box, lets taps reach the content.
      style={{ background: transparent ? undefined : props.color, pointerEvents: transparent && !props.blocksTaps ? 'none' : undefined }}
    >
      <div style={{ flexGrow: ratio }} />
      <LoopAnimation asset="assets/images/lotti/loading_data.json" width={du.w(48)} height={du.h(48)} />
      <div style={{ flexGrow: 1 - ratio }} />
    </div>
  );
}
