import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';

/**
 * Shows its content at its own size, or scaled down as a whole when it is wider than the box;
 * centred, or with `atStart` at the start of the line (the right in a right-to-left text).
 */
export function ScaleDownBox(props: { children: ReactNode; style?: CSSProperties; atStart?: boolean }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const { atStart } = props;

  useLayoutEffect(() => {
    const box = outer.current;
    const content = inner.current;
    if (!box || !content) return;
    // The layout width, which a transform does not change, against the room the box has; written
    // straight to the content, as it changes nothing of the layout.
    const fit = () => {
      const width = content.scrollWidth;
      const room = box.clientWidth;
      const scale = width > room && width > 0 && room > 0 ? room / width : 1;
      const rtl = getComputedStyle(box).direction === 'rtl';
      content.style.transform = scale < 1 ? `scale(${scale})` : '';
      content.style.transformOrigin = atStart ? `${rtl ? 'right' : 'left'} top` : 'center top';
    };
    if (typeof ResizeObserver === 'undefined') {
      fit();
      return;
    }
    // The first fit waits for the observer's first report, which comes after the frame's own layout
    // and before its paint: measured here, a sheet of coupons drawn in one commit was laid out whole.
    const observer = new ResizeObserver(fit);
    observer.observe(box);
    observer.observe(content);
    return () => observer.disconnect();
  }, [atStart]);

  return (
    <div ref={outer} style={{ display: 'flex', justifyContent: atStart ? 'flex-start' : 'center', overflow: 'hidden', ...props.style }}>
      <span ref={inner} style={{ display: 'inline-block', flex: 'none', whiteSpace: 'nowrap' }}>
        {props.children}
      </span>
    </div>
  );
}
