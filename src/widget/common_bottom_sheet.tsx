import { useRef, useState, type ReactNode } from 'react';
import type { NavigatorContext } from '@/router/navigator_context';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { useVerticalDrag } from '@/utils/use_vertical_drag';
import { DEFAULT_BARRIER_COLOR } from './dialog/common_dialog';
import { AssetIcon } from './icons/asset_icon';
import { Overlays, useDialogFrame, useDialogTitleId, useOverlayLeaving, useOverlayPop } from './overlay/overlay_host';
import './widget.css';

export interface CommonBottomSheetProps {
  children: ReactNode;
  title?: string;
  /** Replaces the standard title bar. */
  customTitle?: ReactNode;
  showTitle?: boolean;
  /** Radius of the two top corners, radius units; 24 when not given. */
  radius?: number;
  /** The sheet is exactly the screen less 88 units high instead of as high as its content. */
  showMaxHeight?: boolean;
  /** Keeps the content clear of the bottom system inset. */
  useSafeArea?: boolean;
  /** No white ground: the content draws its own, and what it leaves open shows the barrier. */
  transparent?: boolean;
}

export interface CommonBottomSheetOptions {
  title?: string;
  customTitle?: ReactNode;
  showTitle?: boolean;
  radius?: number;
  showMaxHeight?: boolean;
  /** When false the sheet stops at nine sixteenths of the screen instead of the full height. */
  isScrollControlled?: boolean;
  useSafeArea?: boolean;
  barrierColor?: string;
  transparent?: boolean;
  /** When false a drag down does not close the sheet (a tap outside still does). */
  enableDrag?: boolean;
  /** A page opened from the sheet comes above it; the sheet shows again when that page closes. */
  coveredByPages?: boolean;
  /** The focus moves in and the page under it turns inert after the frame that shows the sheet, not in the tap's. */
  focusAfterFrame?: boolean;
}

/** Content that closes the sheet with a result; a plain node closes it through `useOverlayPop`. */
export type SheetContent<T> = ReactNode | ((pop: (result?: T) => void) => ReactNode);

const SLIDE_MS = 200;
/** A release this fast downwards (px/s) closes the sheet however far it was dragged. */
const FLING_VELOCITY = 700;

/** The white sheet with rounded top corners and an optional title bar with a close button. */
export function CommonBottomSheet(props: CommonBottomSheetProps) {
  const { showTitle = true, showMaxHeight = false, useSafeArea = true } = props;
  const pop = useOverlayPop();
  const s = useS();
  const titleId = useDialogTitleId();
  const radius = du.r(props.radius ?? 24);
  return (
    <div
      className={`common-bottom-sheet${showMaxHeight ? ' common-bottom-sheet-max' : ''}`}
      style={{ borderRadius: `${radius} ${radius} 0 0`, background: props.transparent ? 'transparent' : undefined }}
    >
      {showTitle &&
        (props.customTitle ?? (
          <div className="common-bottom-sheet-title" style={{ padding: `${du.w(8)} ${du.w(16)}` }}>
            <span style={{ width: du.w(32), flex: 'none' }} />
            <span id={titleId} className="common-bottom-sheet-title-text" style={{ fontSize: du.sp(18) }}>
              {props.title ?? ''}
            </span>
            <button
              type="button"
              className="common-bottom-sheet-close"
              aria-label={s.veltaclient_close}
              style={{ width: du.w(32), height: du.w(32) }}
              onClick={() => pop(undefined)}
            >
              <AssetIcon src="/assets/images/login/icon_sheet_close.svg" width="100%" />
            </button>
          </div>
        ))}
      <div className="common-bottom-sheet-body" style={{ paddingBottom: useSafeArea ? 'env(safe-area-inset-bottom, 0px)' : undefined }}>
        {props.children}
      </div>
    </div>
  );
}

function SheetContentView<T>(props: { content: SheetContent<T> }) {
  const pop = useOverlayPop();
  return <>{typeof props.content === 'function' ? props.content(pop) : props.content}</>;
}

/** Whether a drag starting at `target` would scroll content that is not at its top. */
function insideScrolledContent(target: EventTarget | null, sheet: HTMLElement): boolean {
  for (let el = target instanceof Element ? target : null; el && el !== sheet; el = el.parentElement) {
    if (el.scrollTop > 0) return true;
  }
  return false;
}

function SheetRoute(props: {
  barrierColor: string;
  isScrollControlled: boolean;
  showMaxHeight: boolean;
  enableDrag: boolean;
  children: ReactNode;
}) {
  const pop = useOverlayPop();
  const leaving = useOverlayLeaving();
  const frame = useDialogFrame();
  const panel = useRef<HTMLDivElement>(null);
  const [dragged, setDragged] = useState<number | undefined>(undefined);
  const drag = useRef<{ startY: number; lastY: number; lastT: number; velocity: number; moved: boolean } | undefined>(undefined);

  useVerticalDrag(panel, {
    start: (y, target) => {
      if (!props.enableDrag || !panel.current || insideScrolledContent(target, panel.current)) return false;
      drag.current = { startY: y, lastY: y, lastT: performance.now(), velocity: 0, moved: false };
      return true;
    },
    move: (y) => {
      const d = drag.current;
      if (!d) return false;
      const now = performance.now();
      if (now > d.lastT) d.velocity = ((y - d.lastY) * 1000) / (now - d.lastT);
      d.lastY = y;
      d.lastT = now;
      const dy = y - d.startY;
      if (dy <= 0 && !d.moved) return false;
      d.moved = true;
      setDragged(Math.max(0, dy));
      return true;
    },
    end: () => {
      const d = drag.current;
      drag.current = undefined;
      if (!d?.moved || !panel.current) return;
      const dy = Math.max(0, d.lastY - d.startY);
      setDragged(undefined);
      if (d.velocity > FLING_VELOCITY || dy > panel.current.offsetHeight / 2) pop(undefined);
    },
  });

  // Screen less 88 width units for the full-height sheet; otherwise the full screen, or nine sixteenths of it.
  const maxHeight = props.showMaxHeight ? `calc(100% - ${du.w(88)})` : props.isScrollControlled ? '100%' : '56.25%';
  return (
    <div className={`sheet-route${leaving ? ' sheet-route-leaving' : ''}`} style={{ animationDuration: `${SLIDE_MS}ms` }}>
      <div
        className="overlay-barrier"
        data-testid="sheet-barrier"
        style={{ background: props.barrierColor }}
        onClick={() => pop(undefined)}
      />
      <div
        ref={panel}
        {...frame}
        className={`sheet-route-panel${dragged === undefined ? '' : ' sheet-route-dragging'}`}
        style={{
          maxHeight,
          height: props.showMaxHeight ? maxHeight : undefined,
          transform: dragged ? `translateY(${dragged}px)` : undefined,
          animationDuration: `${SLIDE_MS}ms`,
        }}
      >
        {props.children}
      </div>
    </div>
  );
}

/**
 * Opens `child` in the standard sheet. Completes with the value the content
 * closes it with, or without a value when the close button, a drag down, a
 * tap outside or the system back closed it.
 */
CommonBottomSheet.show = function show<T = unknown>(
  context: NavigatorContext | null | undefined,
  child: SheetContent<T>,
  options: CommonBottomSheetOptions = {},
): Promise<T | undefined> {
  const showMaxHeight = options.showMaxHeight ?? false;
  return Overlays.open<T>(
    <SheetRoute
      barrierColor={options.barrierColor ?? DEFAULT_BARRIER_COLOR}
      isScrollControlled={options.isScrollControlled ?? true}
      showMaxHeight={showMaxHeight}
      enableDrag={options.enableDrag ?? true}
    >
      <CommonBottomSheet
        title={options.title}
        customTitle={options.customTitle}
        showTitle={options.showTitle ?? true}
        radius={options.radius ?? 24}
        showMaxHeight={showMaxHeight}
        useSafeArea={options.useSafeArea ?? true}
        transparent={options.transparent}
      >
        <SheetContentView content={child} />
      </CommonBottomSheet>
    </SheetRoute>,
    // Back closes a sheet, as it closes modal sheets on the phone, but never the page under it.
    { context, back: 'close', exitMs: SLIDE_MS, coveredByPages: options.coveredByPages, focusAfterFrame: options.focusAfterFrame },
  );
};
