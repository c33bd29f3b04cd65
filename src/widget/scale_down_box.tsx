import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

/**
 * Shows its content at its own size, or scaled down as a whole when it is wider than the box;
 * centred, or with `atStart` at the start of the line (the right in a right-to-left text).
 */
export function ScaleDownBox(props: { children: ReactNode; style?: CSSProperties; atStart?: boolean }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  const [rtl, setRtl] = useState(false);

  useLayoutEffect(() => {
    const box = outer.current;
    const content = inner.current;
    if (!box || !content) return;
    // The layout width, which a transform does not change, against the room the box has.
    const fit = () => {
      const width = content.scrollWidth;
      const room = box.clientWidth;
      setScale(width > room && width > 0 && room > 0 ? room / width : 1);
      setRtl(getComputedStyle(box).direction === 'rtl');
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(box);
    observer.observe(content);
    return () => observer.disconnect();
  }, []);

  return (
    <div
      ref={outer}
      style={{ display: 'flex', justifyContent: props.atStart ? 'flex-start' : 'center', overflow: 'hidden', ...props.style }}
    >
      <span
        ref={inner}
        style={{
          display: 'inline-block',
          flex: 'none',
          whiteSpace: 'nowrap',
          transform: scale < 1 ? `scale(${scale})` : undefined,
          transformOrigin: props.atStart ? `${rtl ? 'right' : 'left'} top` : 'center top',
        }}
      >
        {props.children}
      </span>
    </div>
  );
}
