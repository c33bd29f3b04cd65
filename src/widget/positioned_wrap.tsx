import type { Length } from '@/utils/css_util';
import { isArabic } from '@/wrap/is_arabic';
import { FLOATING_LAYER } from './use_place_clear';
import type { CSSProperties, ReactNode } from 'react';

/** A child placed in a stack; in Arabic its left and right offsets are swapped, top and bottom never. */
export function PositionedWrap(props: {
  left?: Length;
  top?: Length;
  right?: Length;
  bottom?: Length;
  width?: Length;
  height?: Length;
  className?: string;
  style?: CSSProperties;
  /** A window floating over the page (what lies under it is looked at). */
  floating?: boolean;
  /** Out of reach of taps, keys and readers. */
  inert?: boolean;
  children?: ReactNode;
}) {
  const mirrored = isArabic();
  return (
    <div
      className={props.className}
      {...(props.floating ? { [FLOATING_LAYER]: '' } : {})}
      inert={props.inert}
      style={{
        ...props.style,
        position: 'absolute',
        left: mirrored ? props.right : props.left,
        right: mirrored ? props.left : props.right,
        top: props.top,
        bottom: props.bottom,
        width: props.width,
        height: props.height,
      }}
    >
      {props.children}
    </div>
  );
}
