import { useRef, type CSSProperties, type ReactNode } from 'react';
import type { ShapeBorder } from './coupon_shape_border';
import { useBoxSize } from './custom_paint';
import { Rect } from './rect';

/** Clips its children (drawing and taps alike) to a shape's outline at the box's own size. */
export function ClipPath(props: { shape: ShapeBorder; className?: string; style?: CSSProperties; children?: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const size = useBoxSize(box);
  const path = props.shape.getOuterPath(Rect.fromLTWH(0, 0, size.width, size.height));
  const clipPath = size.width > 0 && size.height > 0 ? `path(${path.fillType}, "${path.toSvg()}")` : undefined;
  return (
    <div ref={box} className={props.className} style={{ ...props.style, clipPath }}>
      {props.children}
    </div>
  );
}
