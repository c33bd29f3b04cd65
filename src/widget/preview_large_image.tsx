/*
 * Pages through pictures by dragging a track that holds them side by side, with a title bar that a
 * tap slides away or back. A press is recorded in a ref; movement beyond a small slop turns it
 * into a drag that shifts the track, and its release either settles on a neighbouring page or
 * springs back. A press that never moved toggles the title. Callers open the viewer through the
 * static push function, whose arguments the route checks before drawing the page.
 */
import { useRef, useState, type PointerEvent } from 'react';
import { colors } from '@/global/design_tokens';
import type { NavigatorContext } from '@/router/navigator_context';
import { NavigatorUtils } from '@/router/navigator_utils';
import { useNavigatorContext } from '@/router/page_route';
import { du } from '@/utils/screen_util';
import { useIsArabic } from '@/utils/use_is_arabic';
import { useS } from '@/utils/use_s';
import { RouteEntry } from '@/veltacommon/router/route_entry';
import { EdgeInsetsWrap } from '@/wrap/edgeInsets_wrap';
import { CustomPageWidget } from './custom_page_widget';
import { AssetIcon } from './icons/asset_icon';
import { NetworkImage, type ImageRenderer } from './image_renderer';
import './preview_large_image.css';

/** Where a viewer picture comes from; the app uses only network pictures. */
export const ImageType = { network: 'network' } as const;
/**
 * Derived from the object's values, so a source added there widens this type by itself.
 */
export type ImageType = (typeof ImageType)[keyof typeof ImageType];

/** One picture of the viewer. */
export class PreviewImageEntity {
  constructor(
    readonly type: ImageType,
    readonly url: string,
  ) {}
}

export interface PreviewLargeImageProps {
  /** The picture shown first. */
  index: number;
  images: PreviewImageEntity[];
  imageRenderer?: ImageRenderer;
}

export const PREVIEW_LARGE_IMAGE_PATH = '/widget/previewLargeImage';

/** The page route builder's own duration. */
const FADE_MS = 300;
const TITLE_MOVE_MS = 200;
const PAGE_MS = 300;
/**
 * Share of the pager's width a drag must cover to turn the page: 100 px on a pager 400 px wide.
 */
const TURN_SHARE = 0.25;
const TAP_SLOP_PX = 8;
/**
 * Used for both the bar's height and its hidden offset, so the bar ends exactly above the top
 * edge.
 */
const TITLE_HEIGHT = `calc(44 * var(--h) + env(safe-area-inset-top, 0px))`;

/** A full-screen black viewer that pages through pictures; a tap hides or shows the title bar. */
export function PreviewLargeImage(props: PreviewLargeImageProps) {
  const pageSize = props.images.length;
  // Read once, so a later change of the index prop does not move the viewer. Index 7 of 3 pictures
  // becomes 2; an empty list gives -1 and the counter 0/0.
  const [selectPageIndex, setSelectPageIndex] = useState(() => (props.index >= pageSize ? pageSize - 1 : props.index));
  const [showTitle, setShowTitle] = useState(true);
  // Undefined means no drag and lets the track animate, whereas 0 is a drag held at its origin,
  // without a transition. On page 2, left to right, a drag of -30 gives translateX(-200% - 30px).
  const [dragPx, setDragPx] = useState<number | undefined>(undefined);
  const drag = useRef<{ startX: number; startY: number; moved: boolean } | undefined>(undefined);
  const pager = useRef<HTMLDivElement>(null);
  const Image = props.imageRenderer ?? NetworkImage;
  // Right to left, the pages run from right to left like the text: the next one lies to the left.
  const sign = useIsArabic() ? -1 : 1;

  // Clamping: no pulling past the first or the last picture.
  const clamp = (dx: number) => {
    // On the first page, left to right, a pull of +200 becomes 0 and -200 stays; right to left it
    // is the reverse. A single picture meets both conditions and cannot move.
    if (selectPageIndex <= 0) dx = sign > 0 ? Math.min(dx, 0) : Math.max(dx, 0);
    if (selectPageIndex >= pageSize - 1) dx = sign > 0 ? Math.max(dx, 0) : Math.min(dx, 0);
    return dx;
  };

  const onPointerDown = (e: PointerEvent) => {
    // Further fingers are ignored, so they cannot restart a drag under way.
    if (!e.isPrimary) return;
    drag.current = { startX: e.clientX, startY: e.clientY, moved: false };
  };
  const onPointerMove = (e: PointerEvent) => {
    const d = drag.current;
    // A mouse also sends moves while no button is held; those have no recorded press.
    if (!d) return;
    const dx = e.clientX - d.startX;
    // Vertical travel counts too, so a swipe up or down is not taken for a tap. Once moved is set,
    // returning near the start does not make the press a tap again.
    if (!d.moved && Math.abs(dx) < TAP_SLOP_PX && Math.abs(e.clientY - d.startY) < TAP_SLOP_PX) return;
    // Capture keeps the moves and the release coming when the pointer leaves the pager. The
    // optional call allows for a DOM without this method.
    if (!d.moved) e.currentTarget.setPointerCapture?.(e.pointerId);
    d.moved = true;
    setDragPx(clamp(dx));
  };
  const onPointerEnd = (e: PointerEvent, cancelled: boolean) => {
    const d = drag.current;
    drag.current = undefined;
    if (!d) return;
    if (!d.moved) {
      // A press the browser cancelled was not completed by the user, so it leaves the title alone.
      if (!cancelled) setShowTitle((shown) => !shown);
      return;
    }
    // A cancelled drag counts as 0, which is below the turning distance, so the track returns to
    // its page.
    const dx = cancelled ? 0 : clamp(e.clientX - d.startX);
    // With a width of 0 the distance would be 0 as well, and a drag clamped to 0 would turn the
    // page past the ends; 1 prevents that.
    const width = pager.current?.clientWidth || 1;
    setDragPx(undefined);
    // Left to right, -120 on a 400 px pager passes the 100 px mark and goes to the next page;
    // right to left, +120 does. The index needs no bounds check, because clamping leaves 0 for a
    // pull beyond either end.
    if (Math.abs(dx) >= width * TURN_SHARE) setSelectPageIndex((i) => i + (dx * sign < 0 ? 1 : -1));
  };

  return (
    <CustomPageWidget showAppBar={false} pageBackgroundColor={colors.black}>
      <div className="preview-large-image">
        <div
          ref={pager}
          className="preview-large-image-pager"
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={(e) => onPointerEnd(e, false)}
          onPointerCancel={(e) => onPointerEnd(e, true)}
          // A picture's own drag-and-drop would cancel the pointer and with it the page drag.
          onDragStart={(e) => e.preventDefault()}
        >
          <div
            className="preview-large-image-track"
            style={{
              transform: `translateX(calc(${-sign * selectPageIndex * 100}% + ${dragPx ?? 0}px))`,
              transition: dragPx === undefined ? `transform ${PAGE_MS}ms ease-out` : 'none',
            }}
          >
            {props.images.map((image, i) => (
              <div key={i} className="preview-large-image-page" data-page={i} aria-hidden={i !== selectPageIndex}>
                <Image url={image.url} fit="fitWidth" />
              </div>
            ))}
          </div>
        </div>
        <PreviewTitle show={showTitle} text={`${selectPageIndex + 1}/${pageSize}`} />
      </div>
    </CustomPageWidget>
  );
}

/**
 * Stays rendered while hidden and only changes its top offset, so the transition runs both ways.
 */
function PreviewTitle(props: { show: boolean; text: string }) {
  const navigator = useNavigatorContext();
  const s = useS();
  useIsArabic(); // redrawn on a language switch; the wrapper reads the language itself
  const space = EdgeInsetsWrap.wrapOnly({ left: 16, top: 0, right: 0, bottom: 0 });
  return (
    <div
      className="preview-large-image-title"
      data-testid="preview-title"
      style={{
        height: TITLE_HEIGHT,
        top: props.show ? 0 : `calc(-1 * ${TITLE_HEIGHT})`,
        transition: `top ${TITLE_MOVE_MS}ms`,
      }}
    >
      <div className="preview-large-image-title-row">
        <button
          type="button"
          className="preview-large-image-back"
          aria-label={s.veltaclient_back}
          style={{ paddingLeft: du.w(space.left), paddingRight: du.w(space.right) }}
          onClick={() => {
            // Without a navigator the button does nothing.
            if (navigator) NavigatorUtils.pop(navigator);
          }}
        >
          <AssetIcon src="/assets/images/ic_back.svg" width={du.h(20)} color={colors.surface} points />
        </button>
        <span style={{ color: colors.white, fontSize: du.sp(16), fontWeight: 500 }}>{props.text}</span>
      </div>
    </div>
  );
}

/** Opens the viewer with a fade and completes when it is closed. */
PreviewLargeImage.pushToViewer = async (context: NavigatorContext, images: PreviewImageEntity[], index: number): Promise<void> => {
  // Waits until the pushed route is closed and drops its result, so callers learn that the viewer
  // closed and nothing more.
  await NavigatorUtils.push(context, PREVIEW_LARGE_IMAGE_PATH, {
    arguments: { images, index },
    transition: 'fadeIn',
    transitionDuration: FADE_MS,
  });
};

/**
 * Checks the outer shape only; the array's items are not inspected, so callers must supply proper
 * picture entities.
 */
function isViewerArguments(value: unknown): value is { images: PreviewImageEntity[]; index: number } {
  const v = value as { images?: unknown; index?: unknown } | null;
  return typeof v === 'object' && v !== null && Array.isArray(v.images) && typeof v.index === 'number';
}

/** The viewer's route; its arguments are the pictures and the start index. */
export const previewLargeImageRoute = new RouteEntry(PREVIEW_LARGE_IMAGE_PATH, (context) => {
  if (!isViewerArguments(context.arguments)) throw new Error('the picture viewer needs its pictures');
  return <PreviewLargeImage images={context.arguments.images} index={context.arguments.index} />;
});
