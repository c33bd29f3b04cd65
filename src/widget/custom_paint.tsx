import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import type { TextDirection } from '@/global/run_state';
import { CssUtil } from '@/utils/css_util';
import { Path } from './path';
import type { Offset, RRect, Size } from './rect';

export interface Paint {
  /** 0xAARRGGBB */
  readonly color: number;
  /** Fill when absent. */
  readonly style?: 'fill' | 'stroke';
  /** 0 draws a hairline, one device pixel wide. */
  readonly strokeWidth?: number;
  readonly strokeCap?: 'butt' | 'round' | 'square';
  /** Stroke dashes: length and gap, restarting on every sub-path. */
  readonly dash?: readonly [number, number];
}

export type DrawOp =
  | { readonly kind: 'path'; readonly path: Path; readonly paint: Paint }
  | { readonly kind: 'line'; readonly from: Offset; readonly to: Offset; readonly paint: Paint }
  | { readonly kind: 'rrect'; readonly rrect: RRect; readonly paint: Paint };

/** Records what a painter draws; CustomPaint turns the record into SVG. */
export class Canvas {
  readonly ops: DrawOp[] = [];

  drawPath(path: Path, paint: Paint): void {
    this.ops.push({ kind: 'path', path, paint });
  }

  drawLine(from: Offset, to: Offset, paint: Paint): void {
    this.ops.push({ kind: 'line', from, to, paint });
  }

  drawRRect(rrect: RRect, paint: Paint): void {
    this.ops.push({ kind: 'rrect', rrect, paint });
  }
}

export interface CustomPainter {
  paint(canvas: Canvas, size: Size): void;
}

/** What a decoration's painter is told about the box it paints. */
export interface ImageConfiguration {
  readonly size: Size;
  readonly textDirection: TextDirection;
}

export interface BoxPainter {
  paint(canvas: Canvas, offset: Offset, configuration: ImageConfiguration): void;
}

/** A decoration that paints a box, such as a tab indicator. */
export interface Decoration {
  createBoxPainter(): BoxPainter;
}

/** The element's size in pixels, kept current while it resizes. */
export function useBoxSize(ref: RefObject<HTMLElement | null>): Size {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () =>
      setSize((prev) =>
        prev.width === element.offsetWidth && prev.height === element.offsetHeight
          ? prev
          : { width: element.offsetWidth, height: element.offsetHeight },
      );
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}

function paintAttributes(paint: Paint) {
  const color = CssUtil.color(paint.color);
  if (paint.style !== 'stroke') return { fill: color, stroke: 'none' };
  return {
    fill: 'none',
    stroke: color,
    strokeWidth: paint.strokeWidth || 1 / (globalThis.devicePixelRatio || 1),
    strokeLinecap: paint.strokeCap,
    strokeDasharray: paint.dash?.join(' '),
  };
}

export function renderDrawOps(ops: readonly DrawOp[]): ReactNode {
  return ops.map((op, i) => {
    const paint = paintAttributes(op.paint);
    switch (op.kind) {
      case 'line':
        return <line key={i} x1={op.from.x} y1={op.from.y} x2={op.to.x} y2={op.to.y} {...paint} />;
      case 'rrect':
        return <path key={i} d={new Path().addRRect(op.rrect).toSvg()} {...paint} />;
      case 'path':
        return <path key={i} d={op.path.toSvg()} fillRule={op.path.fillType} {...paint} />;
    }
  });
}

/**
 * A box whose painter draws behind its children (or in front, with `foreground`), at the
 * box's own size unless `size` is given.
 */
export function CustomPaint(props: {
  painter: CustomPainter;
  size?: Size;
  foreground?: boolean;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  const measured = useBoxSize(box);
  const size = props.size ?? measured;
  const canvas = new Canvas();
  props.painter.paint(canvas, size);
  return (
    <div
      ref={box}
      className={props.className}
      style={{
        position: 'relative',
        isolation: 'isolate',
        width: props.size?.width,
        height: props.size?.height,
        ...props.style,
      }}
    >
      {props.children}
      <svg
        aria-hidden
        width={size.width}
        height={size.height}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          overflow: 'visible',
          pointerEvents: 'none',
          zIndex: props.foreground ? undefined : -1,
        }}
      >
        {renderDrawOps(canvas.ops)}
      </svg>
    </div>
  );
}
