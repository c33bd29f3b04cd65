import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { appLifecycleAdapter } from '@/platform/app_lifecycle';
import { CssUtil } from '@/utils/css_util';
import { RectUtil } from '@/utils/rect_util';
import { FollowerLayer, listenPointerDown, overlayRectOf, useFollowerPoint } from './layer_link';
import { TrianglePainter } from './triangle_painter';

export type DynamicTooltipDirection = 'down';

export interface DynamicHorizontalHintHandle {
  hideOverlay(): void;
}

export interface DynamicHorizontalHintProps {
  /** the box shown */
  content: ReactNode;
  /** the target; a tap opens the hint, a second tap closes it */
  children: ReactNode;
  color: string;
  /** CSS pixels between the target's bottom and the triangle */
  verticalGap: number;
  /** CSS pixels, not scaled: how far the hint reaches past the target's outer edge */
  horizontalShift: number;
  direction?: DynamicTooltipDirection;
  ref?: Ref<DynamicHorizontalHintHandle>;
}

/** Where the hint and its triangle stand from the target's top-left. */
interface HintLayout {
  rightHalf: boolean;
  hint: { x: number; y: number };
  triangle: { x: number; y: number };
  triangleWidth: number;
  triangleHeight: number;
}

/** Placed from the target's rectangle when the hint opens. */
export function hintLayout(
  target: { left: number; width: number; height: number },
  verticalGap: number,
  horizontalShift: number,
): HintLayout {
  const triangleWidth = CssUtil.px('w', 12);
  const triangleHeight = CssUtil.px('h', 6);
  const rightHalf = target.left > CssUtil.px('w', 375) / 2;
  // The triangle overlaps the hint's top edge by 0.1, so no seam shows between them.
  const triangleY = target.height + verticalGap + 0.1;
  const hintY = target.height + triangleHeight + verticalGap;
  return rightHalf
    ? {
        rightHalf,
        hint: { x: target.width + horizontalShift, y: hintY },
        triangle: { x: (target.width + triangleWidth) / 2, y: triangleY },
        triangleWidth,
        triangleHeight,
      }
    : { rightHalf, hint: { x: -horizontalShift, y: hintY }, triangle: { x: 0, y: triangleY }, triangleWidth, triangleHeight };
}

/**
 * A coloured hint box below its target, reaching past the target's outer side
 * (the side towards the nearer screen edge). Closes on the next touch
 * anywhere, a second tap, or the app going to the background.
 */
export function DynamicHorizontalHint(props: DynamicHorizontalHintProps) {
  const target = useRef<HTMLSpanElement>(null);
  const [layout, setLayout] = useState<HintLayout | undefined>(undefined);
  const point = useFollowerPoint(target, layout !== undefined);
  const open = useRef(false);

  const hideOverlay = () => {
    if (!open.current) return;
    open.current = false;
    setLayout(undefined);
  };
  const hide = useRef(hideOverlay);
  hide.current = hideOverlay;
  useImperativeHandle(props.ref, () => ({ hideOverlay: () => hide.current() }), []);

  const showOverlay = () => {
    if (open.current) {
      hideOverlay();
      return;
    }
    const rect = RectUtil.getRectFromKey(target);
    const page = overlayRectOf(target.current);
    open.current = true;
    setLayout(hintLayout({ ...rect, left: rect.left - page.left }, props.verticalGap, props.horizontalShift));
  };

  useEffect(() => {
    if (!layout) return;
    return listenPointerDown((event) => {
      // A touch on the target is left to its tap, which closes the hint.
      if (event.target instanceof Node && target.current?.contains(event.target)) return;
      hide.current();
    });
  }, [layout]);

  useEffect(() => {
    const off = appLifecycleAdapter.get().onStateChange((state) => {
      if (state === 'paused' || state === 'hidden') hide.current();
    });
    return () => {
      off();
      hide.current();
    };
  }, []);

  return (
    <>
      <span ref={target} style={{ display: 'inline-block' }} onClick={showOverlay}>
        {props.children}
      </span>
      {layout && (
        <FollowerLayer anchor={target}>
          <div ref={point} style={{ position: 'fixed', width: 0, height: 0 }}>
            <div
              data-testid="horizontal-hint"
              style={{
                position: 'absolute',
                top: layout.hint.y,
                ...(layout.rightHalf ? { right: -layout.hint.x } : { left: layout.hint.x }),
                width: 'max-content',
                maxWidth: CssUtil.px('w', 375),
                background: props.color,
                borderRadius: CssUtil.px('w', 4),
              }}
            >
              {props.content}
            </div>
            <TrianglePainter
              color={props.color}
              width={layout.triangleWidth}
              height={layout.triangleHeight}
              style={{
                position: 'absolute',
                top: layout.triangle.y,
                ...(layout.rightHalf ? { right: -layout.triangle.x } : { left: layout.triangle.x }),
              }}
            />
          </div>
        </FollowerLayer>
      )}
    </>
  );
}
