import { useEffect, useRef, useState } from 'react';
import { CssUtil } from '@/utils/css_util';
import { du } from '@/utils/screen_util';
import { useIsArabic } from '@/utils/use_is_arabic';
import { useS } from '@/utils/use_s';
import { AssetIcon } from '../../icons/asset_icon';
import { PositionedWrap } from '../../positioned_wrap';
import { FLOATING_LAYER, useFocusInside, usePlaceClear } from '../../use_place_clear';
import { useReportedHeight } from '../../use_reported_height';
import { QuelmBanner } from './quelm_banner';
import type { BannerParam } from '../model/banner_param';
import type { ScrollListenable } from './scroll_controller';
import './banner.css';

export interface FloatBannerProps {
  /** The page's scrolling. */
  scrollController: ScrollListenable;
  /** Distance from the bottom of the page, a CSS length; 47 height units when not given. */
  bottom?: string | number;
  /** The floating position. */
  param: BannerParam;
  /** The window's height in pixels as drawn (its close control and picture), 0 once closed. */
  onHeight?: (px: number) => void;
  /** Pixels further in from the page's side, clear of another window floating at that side. */
  edgeInset?: number;
}

/** Logical pixels, unscaled: 8 inside the edge at rest, 42 beyond it while the page scrolls. */
const AT_REST = -8;
const SLID_OUT = 42;
const BACK_AFTER_MS = 1000;
const FAST_OUT_SLOW_IN = 'cubic-bezier(0.4, 0, 0.2, 1)';

/** Design units (of width) the window takes at most: its close control over a 60-wide picture. */
const FLOAT_TALL = 96;

/**
 * Room a list keeps under its last row for the window floating this many height units above the
 * page's bottom, so the row's values and controls scroll clear of it; a CSS length. A window drawn
 * taller than the usual (a tall picture) is given its drawn height in pixels.
 */
export const floatBannerRoom = (bottomUnits = 47, windowPx = 0): string =>
  windowPx > CssUtil.px('w', FLOAT_TALL)
    ? `calc(${du.h(bottomUnits)} + ${windowPx}px)`
    : `calc(${du.h(bottomUnits)} + ${du.w(FLOAT_TALL)})`;

/** The same room in pixels, for lists laid out in advance. */
export const floatBannerRoomPx = (bottomUnits = 47): number => CssUtil.px('h', bottomUnits) + CssUtil.px('w', FLOAT_TALL);

/** A small ad at the side of a page: it slides mostly away while the page scrolls and can be closed. */
export function FloatBanner(props: FloatBannerProps) {
  const [offset, setOffset] = useState(AT_REST);
  const [atRest, setAtRest] = useState(true);
  const [closed, setClosed] = useState(false);
  const [showClose, setShowClose] = useState(false);
  const arabic = useIsArabic();
  const s = useS();
  const column = useRef<HTMLDivElement>(null);
  useReportedHeight(column, !closed, props.onHeight);
  const inset = props.edgeInset ?? 0;
  // Where the window rests, 8 pixels in from the page's side, however far it has slid meanwhile.
  const restPlace = (el: HTMLElement) => {
    const own = el.getBoundingClientRect();
    const host = (el.closest(`[${FLOATING_LAYER}]`)?.parentElement ?? document.documentElement).getBoundingClientRect();
    const left = arabic ? host.left - AT_REST + inset : host.right + AT_REST - inset - own.width;
    return { left, top: own.top, width: own.width, height: own.height };
  };
  // It shows only where it covers nothing the customer reads or taps; the page keeps room for it at its end.
  const clear = usePlaceClear(column, restPlace, !closed, atRest);
  const focus = useFocusInside();

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = props.scrollController.addListener(() => {
      setAtRest(false);
      setOffset(SLID_OUT);
      clearTimeout(timer);
      // Back one second after the last scroll event, not the first.
      timer = setTimeout(() => {
        setAtRest(true);
        setOffset(AT_REST);
      }, BACK_AFTER_MS);
    });
    return () => {
      stop();
      clearTimeout(timer);
    };
  }, [props.scrollController]);

  if (closed) return <div />;
  // Beside another window it would slide over that one: there it fades while the page scrolls.
  const beside = inset > 0;
  const shown = (clear || focus.focused) && (atRest || !beside);
  return (
    <PositionedWrap
      className="float-banner"
      right={`${inset - (beside ? AT_REST : offset)}px`}
      bottom={props.bottom ?? du.h(47)}
      style={{
        transition: `left 500ms ${FAST_OUT_SLOW_IN}, right 500ms ${FAST_OUT_SLOW_IN}, opacity 500ms ${FAST_OUT_SLOW_IN}`,
        opacity: shown ? (atRest ? 1 : 0.8) : 0,
        pointerEvents: shown ? undefined : 'none',
      }}
      floating
      inert={!shown}
    >
      {/* Away after a scroll until it heads back: for whoever waits for the screen to rest. Out of sight where it would cover the page. */}
      <div
        ref={column}
        className="float-banner-column"
        data-testid="float-banner"
        data-at-rest={atRest}
        data-clear={clear}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
      >
        {showClose ? (
          <button
            type="button"
            className={`float-banner-close${arabic ? ' is-mirrored' : ''}`}
            aria-label={s.veltaclient_close}
            onClick={() => setClosed(true)}
            // Taller to the finger than its room: the extra reaches up, so the window and its height stay as drawn.
            style={{ width: du.w(44), paddingTop: du.w(4), marginTop: du.w(-4), paddingBottom: du.w(6) }}
          >
            <AssetIcon src="/assets/images/home/icon_close_float.svg" width={du.w(16)} />
          </button>
        ) : null}
        <QuelmBanner
          param={props.param}
          width={CssUtil.px('w', 60)}
          resize
          onSizeChanged={(size) => setShowClose(size.width > 0 && size.height > 0)}
          onFloats={(list) => setShowClose(list.length > 0)}
        />
      </div>
    </PositionedWrap>
  );
}
