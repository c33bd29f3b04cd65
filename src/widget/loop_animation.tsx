import type { CSSProperties } from 'react';
import './widget.css';

/**
 * A looping animation by its file under "assets/images/lotti/". The app has
 * no player for those files yet, so a drawn pulse of three dots stands in,
 * at the same size and place; the file's path stays on the element.
 */
export function LoopAnimation(props: { asset: string; width: string; height: string; style?: CSSProperties }) {
  return (
    <span
      className="loop-animation"
      data-asset={props.asset}
      aria-hidden="true"
      style={{ width: props.width, height: props.height, ...props.style }}
    >
      <span />
      <span />
      <span />
    </span>
  );
}
