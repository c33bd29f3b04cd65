import { useRef, type ReactNode } from 'react';

export const INTERVAL_MS = 500;

/** A button that accepts at most one press per 500 ms; its look never changes. */
export function IntervalBtn(props: { child: ReactNode; onPressed: () => void }) {
  const canClick = useRef(true);
  return (
    <button
      type="button"
      className="interval-btn"
      style={{ border: 0, background: 'transparent', padding: 0, WebkitTapHighlightColor: 'transparent' }}
      onClick={() => {
        if (!canClick.current) return;
        props.onPressed();
        canClick.current = false;
        setTimeout(() => {
          canClick.current = true;
        }, INTERVAL_MS);
      }}
    >
      {props.child}
    </button>
  );
}
