import { useIsArabic } from '@/utils/use_is_arabic';
import type { CSSProperties } from 'react';

/**
 * A vector picture shipped under public/assets, drawn at a CSS size. With `color` the file is a
 * stencil filled with that colour (a tinted icon); without, it is drawn as it is. An icon that
 * points along the reading direction is mirrored in Arabic.
 */
export function AssetIcon(props: {
  src: string;
  width: string;
  height?: string;
  color?: string;
  points?: boolean;
  className?: string;
  style?: CSSProperties;
}) {
  const arabic = useIsArabic();
  const style: CSSProperties = {
    display: 'inline-block',
    flex: 'none',
    width: props.width,
    height: props.height ?? props.width,
    verticalAlign: 'middle',
    ...props.style,
    transform: props.points && arabic ? 'scaleX(-1)' : props.style?.transform,
  };
  if (props.color === undefined)
    return <img src={props.src} alt="" aria-hidden="true" data-asset={props.src} className={props.className} style={style} />;
  const mask = `url("${props.src}") center / 100% 100% no-repeat`;
  return (
    <span
      aria-hidden="true"
      data-asset={props.src}
      className={props.className}
      style={{ ...style, background: props.color, WebkitMask: mask, mask }}
    />
  );
}
