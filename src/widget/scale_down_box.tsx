import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

/** Shows its content at its own size, or scaled down as a whole when it is wider than the box. */
export function ScaleDownBox(props: { children: ReactNode; style?: CSSProperties }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);

  useLayoutEffect(() => {
    const box = outer.current;
    const content = inner.current;
    if (!box || !content) return;
    // The layout width, which a transform does not change, against the room the box has.
    const fit = () => {
      const width = content.scrollWidth;
      const room = box.clientWidth;
      setScale(width > room && width > 0 && room > 0 ? room / width : 1);
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(box);
    observer.observe(content);
    return () => observer.disconnect();
  }, []);

  return (
    <div ref={outer} style={{ display: 'flex', justifyContent: 'center', overflow: 'hidden', ...props.style }}>
      <span
        ref={inner}
        style={{
          display: 'inline-block',
          flex: 'none',
          whiteSpace: 'nowrap',
          transform: scale < 1 ? `scale(${scale})` : undefined,
          transformOrigin: 'center top',
        }}
      >
        {props.children}
      </span>
    </div>
  );
}
