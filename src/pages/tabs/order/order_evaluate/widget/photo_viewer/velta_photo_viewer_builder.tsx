/*
 * Shows chosen photos full screen so the user can untick some before confirming. The opener mounts
 * the viewer as an overlay and waits; the viewer ends by popping an array, which becomes the
 * opener's result. The page number is the shared state: swiping sets it from the scroll position,
 * tapping a thumbnail sets it and moves the pager, and the counter, strip border and select
 * control follow from it. Ticks live in a separate list that starts from the input and is handed
 * back only on confirm. The same pieces serve two layouts, which swap the places of the confirm
 * button and the select control.
 */
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { colors } from '@/global/design_tokens';
import { placeColors } from '@/global/place_colors';
import type { PhotoAsset } from '@/platform/camera_photos';
import type { NavigatorContext } from '@/router/navigator_context';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { DeviceHelper } from '@/veltacommon/utils/device_helper';
import { cubic } from '@/widget/animation/curves';
import { Overlays, useOverlayPop } from '@/widget/overlay/overlay_host';
import { CustomCheckbox } from './custom_checkbox';
import { confirmLabel, isTicked, startingTicked, stripOffset, toggleTicked } from './photo_viewer_selection';
import './photo_viewer.css';

/** The dark theme of the photo screens, built on the app's red. */
export const VIEWER_THEME = {
  accent: colors.brandRed,
  canvas: placeColors.viewerCanvas,
  primary: placeColors.viewerSurface,
  surface: placeColors.viewerSurface,
  icon: colors.white,
  bodyText: colors.white,
} as const;

/**
 * Both bars use this duration for their slide, so they leave and return together.
 */
const BARS_MS = 200;
/**
 * Applied as a width in percent of the page: 2.5 gives 250%, with the image's maximum sizes lifted
 * so that it can grow past the screen.
 */
const ZOOM = 2.5;
/**
 * The comparison is strict: a second tap after 299 ms zooms, one after 300 ms counts as a new
 * single tap.
 */
const DOUBLE_TAP_MS = 300;
const STRIP_SCROLL_MS = 200;
/**
 * The same control points as the CSS `ease` curve, needed here because the strip is scrolled by
 * script.
 */
const ease = cubic(0.25, 0.1, 0.25, 1);

/**
 * The index and the starting ticks are read once, at mount; a later change of these props moves
 * neither the page nor the ticks.
 */
export interface PhotoViewerProps {
  /** The input's photos; every one starts ticked. */
  assets: readonly PhotoAsset[];
  /** The page shown first. */
  index: number;
  /** Apple's layout: the select circle at the top, the confirm button at the bottom. */
  apple?: boolean;
}

/**
 * Opens the chosen photos full screen. Completes with the photos still ticked
 * (confirm, possibly none) or with the list as it was (close). The system back
 * is refused, so the viewer always ends through one of its two buttons.
 */
export async function openPhotoViewer(
  context: NavigatorContext | null | undefined,
  assets: readonly PhotoAsset[],
  index: number,
): Promise<PhotoAsset[]> {
  // Only the exact name 'IOS' selects Apple's layout; every other device name gets the counter and
  // the labelled checkbox.
  const answer = await Overlays.open<PhotoAsset[]>(
    <VeltaPhotoViewerBuilder assets={assets} index={index} apple={DeviceHelper.getDeviceTypeName() === 'IOS'} />,
    {
      context,
      back: 'ignore',
      exitMs: 0,
    },
  );
  // An empty array is not nullish, so confirming with nothing ticked really returns []. The
  // fallback covers an overlay that ends without an answer, and it copies the list so the caller
  // never receives its own array.
  return answer ?? [...assets];
}

/** Pixels per horizontal design unit, as the root publishes them. */
function pxPerUnit(): number {
  // A missing or unreadable property parses to NaN, and the thumbnail scroll divides by this
  // value, so anything not finite and positive becomes 1.
  const v = parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--w'));
  return Number.isFinite(v) && v > 0 ? v : 1;
}

function CrossIcon(props: { style?: CSSProperties }) {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" style={props.style}>
      <path d="m6 6 12 12M18 6 6 18" stroke={VIEWER_THEME.icon} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

function CheckIcon(props: { style?: CSSProperties }) {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" style={props.style}>
      <path
        d="m5 12.5 4.5 4.5L19 7.5"
        fill="none"
        stroke={VIEWER_THEME.icon}
        strokeWidth="2.4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** What the app draws over the picker's page view: bars, thumbnail strip, select control and confirm button. */
export function VeltaPhotoViewerBuilder(props: PhotoViewerProps) {
  const s = useS();
  const pop = useOverlayPop();
  const previewed = props.assets;
  const total = previewed.length;
  // Clamped into the list: with 3 photos, index 7 opens page 2 and index -1 opens page 0. With no
  // photos the inner maximum turns -1 into 0, so the page is 0 and there is no current photo.
  const [page, setPage] = useState(() => Math.min(Math.max(0, props.index), Math.max(0, total - 1)));
  const [barsShown, setBarsShown] = useState(true);
  // Holds the index of the zoomed page rather than a flag, so at most one page is enlarged at a
  // time.
  const [zoomed, setZoomed] = useState<number | undefined>(undefined);
  // A copy: the input's own list stays as it was until the viewer answers.
  const [ticked, setTicked] = useState(() => startingTicked(previewed));
  const pager = useRef<HTMLDivElement>(null);
  const strip = useRef<HTMLDivElement>(null);
  // Id of the frame requested last by the strip animation, kept in a ref so that a new tap or the
  // unmount can cancel it without a render.
  const stripFrame = useRef(0);
  // Without this a running animation would go on requesting frames after the viewer has closed.
  useEffect(() => () => cancelAnimationFrame(stripFrame.current), []);
  // The cast admits undefined, which is what an empty list gives here; the uses below check for
  // it.
  const current = previewed[page] as PhotoAsset | undefined;

  // Moves the pager and the state together. With pages 400 px wide, page 3 lies at 1200, or at
  // -1200 right to left.
  const jumpTo = (i: number) => {
    const el = pager.current;
    // At once, without animation; right to left the pages lie at negative offsets.
    if (el) el.scrollLeft = i * el.clientWidth * (getComputedStyle(el).direction === 'rtl' ? -1 : 1);
    // Set directly rather than left to the scroll event; when that event comes, it rounds to the
    // same page and changes nothing.
    setPage(i);
  };
  // A layout effect runs before the browser paints, so opening at photo 3 does not flash photo 0
  // first.
  useLayoutEffect(() => {
    jumpTo(page);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the first page is placed here
  }, []);
  // Leaving a zoomed page resets it, so swiping back finds the photo at its normal size.
  useEffect(() => setZoomed(undefined), [page]);

  const onScroll = () => {
    const el = pager.current;
    // Before layout the width can be 0, and dividing by it would give NaN or Infinity as a page.
    if (!el || el.clientWidth === 0) return;
    // The page changes at the halfway point: at width 400, an offset of 590 is still page 1 and
    // 610 is page 2. The absolute value covers the negative offsets of right to left.
    const i = Math.round(Math.abs(el.scrollLeft) / el.clientWidth);
    if (i !== page && i >= 0 && i < total) setPage(i);
  };

  // A tap shows or hides the bars; a second tap soon after zooms in or out instead (and leaves the bars as they were).
  const lastTap = useRef<{ page: number; at: number } | undefined>(undefined);
  const tapPage = (i: number) => {
    const now = Date.now();
    const last = lastTap.current;
    // Runs on both taps of a pair, so the second undoes the first and the bars end as they began.
    // A single tap therefore acts at once, with no wait for a possible second.
    setBarsShown((b) => !b);
    if (last && last.page === i && now - last.at < DOUBLE_TAP_MS) {
      // Forgetting the pair makes a quick third tap the start of a new one instead of another zoom
      // switch.
      lastTap.current = undefined;
      setZoomed((z) => (z === i ? undefined : i));
      return;
    }
    lastTap.current = { page: i, at: now };
  };

  // Acts on the page being shown; with no photos there is nothing to tick and the call does
  // nothing.
  const toggle = () => {
    if (current) setTicked((list) => toggleTicked(list, current));
  };
  const confirm = () => pop([...ticked]);
  // Returns every photo of the input, whatever was unticked meanwhile, so closing discards the
  // changes.
  const close = () => pop([...previewed]);

  const tapThumb = (i: number) => {
    // The current thumbnail needs no jump, and tapping it leaves the strip where the user scrolled
    // it.
    if (i === page) return;
    jumpTo(i);
    const el = strip.current;
    if (!el) return;
    const unit = pxPerUnit();
    // Right to left the strip scrolls to negative offsets.
    const sign = getComputedStyle(el).direction === 'rtl' ? -1 : 1;
    const from = el.scrollLeft;
    // The offset is worked out in design units and turned back into pixels. With 2 px per unit, a
    // 750 px window is passed as 375, and an offset of 100 becomes 200 px.
    const to = sign * stripOffset(i, window.innerWidth / unit) * unit;
    // A tap during a running scroll must stop it first, or two loops would write different
    // positions to the same strip. The new scroll starts from wherever the old one had got to.
    cancelAnimationFrame(stripFrame.current);
    const start = performance.now();
    const step = () => {
      // Progress follows the clock, not the frame count: 100 ms in gives 0.5, and a late frame at
      // 250 ms is held at 1 instead of 1.25, which also ends the loop.
      const k = Math.min(1, (performance.now() - start) / STRIP_SCROLL_MS);
      el.scrollLeft = from + (to - from) * ease(k);
      if (k < 1) stripFrame.current = requestAnimationFrame(step);
    };
    stripFrame.current = requestAnimationFrame(step);
  };

  const tickedNow = current !== undefined && isTicked(ticked, current);
  // Built once and placed in the top or the bottom bar by layout. It stays usable with nothing
  // ticked, when only its minimum width shrinks, from 48 to 20.
  const confirmButton = (
    <button
      type="button"
      data-testid="photo-viewer-confirm"
      className="photo-viewer-button"
      onClick={confirm}
      style={{
        height: du.w(32),
        borderRadius: du.r(3),
        background: VIEWER_THEME.accent,
        padding: `0 ${du.w(12)}`,
        minWidth: du.w(ticked.length > 0 ? 48 : 20),
        fontSize: du.sp(17),
        fontWeight: 400,
        color: VIEWER_THEME.bodyText,
        whiteSpace: 'nowrap',
      }}
    >
      {confirmLabel(ticked.length, total)}
    </button>
  );
  // This and the Apple circle share the handler and the test id; only one of them is rendered.
  const androidSelect = (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <CustomCheckbox
        testId="photo-viewer-select"
        value={tickedNow}
        onChanged={toggle}
        shape={{ borderRadius: 999999 }}
        materialTapTargetSize="shrinkWrap"
        label={s.veltaclient_photo_select}
      />
      <span style={{ fontSize: du.sp(17), lineHeight: 1 }}>{s.veltaclient_photo_select}</span>
    </div>
  );
  // The tick is drawn in both states and only fill and border change. With border-box sizing the
  // circle stays 28 wide whether or not it has a border.
  const appleSelect = (
    <button
      type="button"
      role="checkbox"
      aria-checked={tickedNow}
      data-testid="photo-viewer-select"
      className="photo-viewer-button"
      onClick={toggle}
      style={{
        width: du.w(28),
        height: du.w(28),
        marginInlineEnd: du.w(10),
        borderRadius: '50%',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: tickedNow ? VIEWER_THEME.accent : 'transparent',
        border: tickedNow ? 'none' : `1px solid ${VIEWER_THEME.icon}`,
        transition: 'background-color 200ms, border-color 200ms',
      }}
    >
      <CheckIcon style={{ width: du.w(20), height: du.w(20) }} />
    </button>
  );

  // Hidden bars are only moved out of view and stay mounted, so the strip keeps its scroll
  // position. Photo ids serve as keys in both lists and must be distinct. The bottom bar's 140 is
  // the strip's 90 plus the button row's 50, and 90 is a 58 thumbnail with margins of 16 above and
  // below; change them together.
  return (
    <div className="photo-viewer" data-testid="photo-viewer" role="dialog" aria-modal="true">
      <div
        ref={pager}
        className="photo-viewer-pager"
        onScroll={onScroll}
        // One photo: nothing to swipe to, and the page does not bounce.
        style={{ overscrollBehaviorX: total <= 1 ? 'none' : 'auto', overflowX: total <= 1 ? 'hidden' : 'auto' }}
      >
        {previewed.map((a, i) => (
          <div key={a.id} className="photo-viewer-page" data-testid="photo-viewer-page" aria-hidden={i !== page} onClick={() => tapPage(i)}>
            <img
              src={a.webPath}
              alt=""
              draggable={false}
              style={zoomed === i ? { maxWidth: 'none', maxHeight: 'none', width: `${ZOOM * 100}%` } : undefined}
            />
          </div>
        ))}
      </div>

      <div
        className="photo-viewer-top"
        data-testid="photo-viewer-top"
        style={{
          height: `calc(${du.w(56)} + env(safe-area-inset-top, 0px))`,
          background: VIEWER_THEME.canvas,
          transform: barsShown ? 'none' : 'translateY(-100%)',
          transitionDuration: `${BARS_MS}ms`,
        }}
      >
        <div style={{ position: 'relative', height: '100%', display: 'flex', alignItems: 'center' }}>
          <button
            type="button"
            data-testid="photo-viewer-close"
            aria-label={s.veltaclient_close}
            className="photo-viewer-button"
            onClick={close}
            style={{ width: du.w(48), height: du.w(48), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <CrossIcon style={{ width: du.w(24), height: du.w(24) }} />
          </button>
          {!props.apple && (
            <span
              data-testid="photo-viewer-counter"
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                textAlign: 'center',
                fontSize: du.sp(17),
                fontWeight: 500,
                pointerEvents: 'none',
              }}
            >
              {`${page + 1}/${total}`}
            </span>
          )}
          <div style={{ marginInlineStart: 'auto', marginInlineEnd: props.apple ? 0 : du.w(14), position: 'relative' }}>
            {props.apple ? appleSelect : confirmButton}
          </div>
        </div>
      </div>

      <div
        className="photo-viewer-bottom"
        style={{
          height: `calc(${du.w(140)} + env(safe-area-inset-bottom, 0px))`,
          background: 'rgba(33, 33, 33, 0.9)',
          transform: barsShown ? 'none' : 'translateY(100%)',
          transitionDuration: `${BARS_MS}ms`,
        }}
      >
        {total > 0 && (
          <div
            ref={strip}
            className="photo-viewer-strip"
            data-testid="photo-viewer-strip"
            style={{ height: du.w(90), padding: `0 ${du.w(5)}` }}
          >
            {previewed.map((a, i) => (
              <button
                type="button"
                key={a.id}
                data-testid="photo-viewer-thumb"
                data-current={i === page ? 'true' : undefined}
                data-ticked={isTicked(ticked, a) ? 'true' : 'false'}
                className="photo-viewer-thumb"
                onClick={() => tapThumb(i)}
                style={{ width: du.w(58), height: du.w(58), margin: `${du.w(16)} ${du.w(8)}` }}
              >
                <img src={a.webPath} alt="" draggable={false} />
                <span
                  style={{
                    position: 'absolute',
                    inset: 0,
                    background: isTicked(ticked, a) ? 'transparent' : 'rgba(33, 33, 33, 0.54)',
                    transition: 'background-color 200ms ease-in-out',
                  }}
                />
                <span
                  style={{
                    position: 'absolute',
                    inset: 0,
                    boxSizing: 'border-box',
                    border: `${du.w(3)} solid ${i === page ? VIEWER_THEME.accent : 'transparent'}`,
                    transition: 'border-color 200ms ease-in-out',
                  }}
                />
              </button>
            ))}
          </div>
        )}
        <div
          style={{
            height: `calc(${du.w(50)} + env(safe-area-inset-bottom, 0px))`,
            boxSizing: 'border-box',
            borderTop: `1px solid ${VIEWER_THEME.canvas}`,
            padding: `0 ${du.w(20)} env(safe-area-inset-bottom, 0px)`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'flex-end',
          }}
        >
          {props.apple ? confirmButton : androidSelect}
        </div>
      </div>
    </div>
  );
}
