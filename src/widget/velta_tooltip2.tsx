import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type MouseEvent, type ReactNode, type Ref } from 'react';
import { colors } from '@/global/design_tokens';
import { CssUtil } from '@/utils/css_util';
import { RectUtil } from '@/utils/rect_util';
import { du } from '@/utils/screen_util';
import { AlignmentWrap, Alignments, type Alignment } from '@/wrap/alignment_wrap';
import { isArabic } from '@/wrap/is_arabic';
import { useAnimationController, useAnimationValue } from './animation/animation_controller';
import { cubic } from './animation/curves';
import { FollowerLayer, listenPointerDown, useFollowerPoint } from './layer_link';
import { TrianglePainter } from './triangle_painter';

const OPEN_MS = 300;
/** Long enough that the touch closing the bubble on the icon does not open it again. */
const RESET_MS = 100;
const linearToEaseOut = cubic(0.35, 0.91, 0.33, 0.97);

export interface VeltaTooltips2Handle {
  hideOverlay(): void;
}

export interface VeltaTooltips2Props {
  /** the target; a tap on it opens the bubble */
  icon: ReactNode;
  content: ReactNode;
  /** white when absent */
  bubbleColor?: string;
  /** width units; 250 when absent */
  maxWidth?: number;
  /** width units; 190 when absent */
  maxHeight?: number;
  /** where the bubble stands from the icon's top-left, width units */
  offset: { dx: number; dy: number };
  /** laid over the whole screen while open; transparent when absent */
  barrierColor?: string;
  ref?: Ref<VeltaTooltips2Handle>;
}

/**
 * A light bubble with any content that opens from its icon, above it when
 * there is room for the whole bubble above, else below; the next touch
 * anywhere closes it.
 */
export function VeltaTooltips2(props: VeltaTooltips2Props) {
  const iconKey = useRef<HTMLSpanElement>(null);
  const controller = useAnimationController(OPEN_MS);
  const value = useAnimationValue(controller);
  const [bubbleAnchor, setBubbleAnchor] = useState<Alignment | undefined>(undefined);
  const entryOpen = useRef(false);
  const tipShown = useRef(false);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const flowOffset = useRef({ x: 0, y: 0 });
  const point = useFollowerPoint(iconKey, bubbleAnchor !== undefined, () => flowOffset.current);

  const hideOverlay = () => {
    if (!entryOpen.current) return;
    entryOpen.current = false;
    void controller.reverse();
    setBubbleAnchor(undefined);
    clearTimeout(resetTimer.current);
    resetTimer.current = setTimeout(() => {
      tipShown.current = false;
    }, RESET_MS);
  };
  const hide = useRef(hideOverlay);
  hide.current = hideOverlay;
  useImperativeHandle(props.ref, () => ({ hideOverlay: () => hide.current() }), []);

  const onTap = (e: MouseEvent) => {
    // The icon takes its own tap: a row or card around it does not act on it as well.
    e.stopPropagation();
    const icon = RectUtil.getRectFromKey(iconKey);
    const maxHeight = CssUtil.px('w', props.maxHeight ?? 190);
    const anchor = AlignmentWrap.wrapDirection(icon.top > maxHeight + CssUtil.px('w', 88) ? Alignments.bottomRight : Alignments.topRight);
    if (tipShown.current) return;
    const offset = { x: CssUtil.px('w', props.offset.dx), y: CssUtil.px('w', props.offset.dy) };
    flowOffset.current = anchor.y === -1 ? { x: offset.x, y: offset.y + icon.height + CssUtil.px('w', 16) } : offset;
    if (entryOpen.current) {
      hideOverlay();
    } else {
      entryOpen.current = true;
      setBubbleAnchor(anchor);
      void controller.forward();
    }
    tipShown.current = true;
  };

  useEffect(() => {
    if (!bubbleAnchor) return;
    return listenPointerDown(() => hide.current());
  }, [bubbleAnchor]);

  useEffect(
    () => () => {
      hide.current();
      clearTimeout(resetTimer.current);
    },
    [],
  );

  return (
    <>
      <span ref={iconKey} style={{ display: 'inline-block' }} onClick={onTap}>
        {props.icon}
      </span>
      {bubbleAnchor && (
        <FollowerLayer anchor={iconKey}>
          {props.barrierColor && <div style={{ position: 'fixed', inset: 0, background: props.barrierColor, pointerEvents: 'none' }} />}
          <div ref={point} style={{ position: 'fixed', width: 0, height: 0 }}>
            <Bubble {...props} anchor={bubbleAnchor} scale={linearToEaseOut(value)} />
          </div>
        </FollowerLayer>
      )}
    </>
  );
}

function Bubble(props: VeltaTooltips2Props & { anchor: Alignment; scale: number }) {
  const atTop = props.anchor.y === -1;
  const atRight = props.anchor.x === 1;
  const color = props.bubbleColor ?? colors.white;
  const edge = du.w(-5.5);
  const side = du.w(9);
  // The triangle keeps 9 w from the bubble's right edge, the left one in Arabic.
  const arabic = isArabic();
  const box = useRef<HTMLDivElement>(null);
  const shift = useKeptOnScreen(box, atRight);
  return (
    <div
      ref={box}
      data-testid="tooltips2-bubble"
      style={{
        position: 'absolute',
        [atTop ? 'top' : 'bottom']: 0,
        [atRight ? 'right' : 'left']: 0,
        transform: `translateX(${shift}px) scale(${props.scale})`,
        transformOrigin: `${atRight ? 'right' : 'left'} ${atTop ? 'top' : 'bottom'}`,
      }}
    >
      <div
        style={{
          width: 'max-content',
          maxWidth: du.w(props.maxWidth ?? 250),
          maxHeight: du.w(props.maxHeight ?? 190),
          overflow: 'hidden',
          background: color,
          borderRadius: du.w(6),
        }}
      >
        {props.content}
      </div>
      <TrianglePainter
        color={color}
        width={du.w(12)}
        height={du.w(6)}
        style={{
          position: 'absolute',
          [atTop ? 'top' : 'bottom']: edge,
          // Where the bubble was moved in, the triangle stays where it was placed.
          [arabic ? 'left' : 'right']: shift === 0 ? side : `calc(${side} ${arabic ? '-' : '+'} ${shift}px)`,
          transform: atTop ? undefined : 'rotate(180deg)',
        }}
      />
    </div>
  );
}

/** Room kept between a bubble and the screen's side. */
const SCREEN_MARGIN_W = 8;

/**
 * How far to move a bubble across so that it lies whole on the screen: a long text placed from an icon
 * near a side would otherwise run past it and be cut.
 */
function useKeptOnScreen(box: { current: HTMLElement | null }, atRight: boolean): number {
  const [shift, setShift] = useState(0);
  useLayoutEffect(() => {
    const measure = () => {
      const el = box.current;
      const corner = el?.parentElement;
      // Not laid out (no screen to keep to).
      if (!el || !corner || el.offsetWidth === 0) return;
      const frame = (document.querySelector('.app-frame') ?? document.documentElement).getBoundingClientRect();
      const x = corner.getBoundingClientRect().left;
      const width = el.offsetWidth;
      const left = atRight ? x - width : x;
      const margin = CssUtil.px('w', SCREEN_MARGIN_W);
      const min = frame.left + margin;
      const max = frame.right - margin;
      setShift(left < min ? min - left : left + width > max ? Math.max(min - left, max - (left + width)) : 0);
    };
    // The corner is placed after this draw (by the bubble's owner): measured again on the next frame.
    measure();
    const frame = requestAnimationFrame(measure);
    return () => cancelAnimationFrame(frame);
  }, [box, atRight]);
  return shift;
}
