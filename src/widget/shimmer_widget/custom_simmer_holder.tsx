import type { CSSProperties } from 'react';
import '../widget.css';

/** A rounded-rectangle outline. */
export interface RoundedRectangleBorder {
  borderRadius?: CSSProperties['borderRadius'];
}

/** One grey shimmering placeholder block of the loading skeletons. */
export function CustomSimmerHolder(props: {
  width: CSSProperties['width'];
  height: CSSProperties['height'];
  shape?: RoundedRectangleBorder;
}) {
  // The shimmer paints the block's shape in its own moving gradient, so the block's grey never shows.
  return (
    <div
      className="custom-shimmer-holder"
      aria-hidden="true"
      style={{ width: props.width, height: props.height, borderRadius: props.shape?.borderRadius }}
    />
  );
}
