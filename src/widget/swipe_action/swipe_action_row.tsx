import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { colors } from '@/global/design_tokens';

/** Rows of one list: opening one row's pane closes any other. */
export class SwipeGroup {
  private _close: (() => void) | undefined;
  private _row: Element | null = null;

  opened(close: () => void, row: Element | null = null): void {
    if (this._close && this._close !== close) this._close();
    this._close = close;
    this._row = row;
  }

  closed(close: () => void): void {
    if (this._close === close) {
      this._close = undefined;
      this._row = null;
    }
  }

  /** A touch anywhere but on the open row closes it. */
  closeOutside(target: EventTarget | null): void {
    if (this._close && !(target instanceof Node && this._row?.contains(target))) this.closeAll();
  }

  /** Closes the open pane; true when one was open. */
  closeAll(): boolean {
    const close = this._close;
    this._close = undefined;
    this._row = null;
    close?.();
    return close !== undefined;
  }
}

export const SwipeGroupContext = createContext<SwipeGroup | undefined>(undefined);

const SLOP = 8;

/**
 * A row that a drag from its end edge toward the start slides aside to show
 * one action at its end (mirrored right to left). A tap on the open row closes it.
 */
export function SwipeActionRow(props: {
  /** share of the row's width the pane takes */
  paneFraction: number;
  /** the action, drawn filling the pane */
  action: ReactNode;
  onAction: () => void;
  actionLabel: string;
  background?: string;
  children: ReactNode;
}) {
  const group = useContext(SwipeGroupContext);
  const row = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const drag = useRef<{ x: number; y: number; start: number; horizontal?: boolean; moved: boolean } | undefined>(undefined);
  const suppressClick = useRef(false);
  const closeRef = useRef<() => void>(() => setOffset(0));

  useEffect(() => {
    const close = closeRef.current;
    return () => group?.closed(close);
  }, [group]);

  const rtl = () => (row.current ? getComputedStyle(row.current).direction === 'rtl' : false);
  const paneWidth = () => (row.current?.getBoundingClientRect().width ?? 0) * props.paneFraction;
  // Offsets are toward the start: negative in left-to-right rows.
  const sign = () => (rtl() ? 1 : -1);

  const open = () => {
    setOffset(sign() * paneWidth());
    group?.opened(closeRef.current, row.current);
  };
  const close = () => {
    setOffset(0);
    group?.closed(closeRef.current);
  };

  return (
    <div ref={row} className="swipe-action-row" style={{ position: 'relative', overflow: 'hidden', touchAction: 'pan-y' }}>
      <button
        type="button"
        className="swipe-action-pane"
        aria-label={props.actionLabel}
        tabIndex={offset === 0 ? -1 : 0}
        onClick={() => {
          close();
          props.onAction();
        }}
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          insetInlineEnd: 0,
          width: `${props.paneFraction * 100}%`,
          padding: 0,
          border: 'none',
          background: 'transparent',
          // Closed, the pane is not drawn (it stays named for screen readers): the row's edge would show
          // a sliver of it at a fractional width. It fades once the row has slid back, and comes at once.
          ...(offset === 0 && !dragging ? { opacity: 0, transition: 'opacity 0s linear 180ms' } : {}),
        }}
      >
        {props.action}
      </button>
      <div
        className="swipe-action-content"
        onPointerDown={(e) => {
          drag.current = { x: e.clientX, y: e.clientY, start: offset, moved: false };
        }}
        onPointerMove={(e) => {
          const d = drag.current;
          if (!d) return;
          const dx = e.clientX - d.x;
          const dy = e.clientY - d.y;
          if (d.horizontal === undefined) {
            if (Math.abs(dx) < SLOP && Math.abs(dy) < SLOP) return;
            d.horizontal = Math.abs(dx) > Math.abs(dy);
            if (d.horizontal) {
              group?.opened(closeRef.current, row.current);
              setDragging(true);
              e.currentTarget.setPointerCapture?.(e.pointerId);
            }
          }
          if (!d.horizontal) return;
          d.moved = true;
          const w = paneWidth();
          const next = d.start + dx;
          setOffset(sign() < 0 ? Math.min(0, Math.max(-w, next)) : Math.max(0, Math.min(w, next)));
        }}
        onPointerUp={() => {
          const d = drag.current;
          drag.current = undefined;
          setDragging(false);
          if (!d?.moved) return;
          suppressClick.current = true;
          if (Math.abs(offset) > paneWidth() / 2) open();
          else close();
        }}
        onPointerCancel={() => {
          drag.current = undefined;
          setDragging(false);
          if (Math.abs(offset) > paneWidth() / 2) open();
          else close();
        }}
        onClickCapture={(e) => {
          // A drag, or a tap on an open row, is not a tap on what the row shows.
          if (suppressClick.current) {
            // the click that ends a drag
            suppressClick.current = false;
            e.stopPropagation();
            e.preventDefault();
          } else if (offset !== 0) {
            e.stopPropagation();
            e.preventDefault();
            close();
          }
        }}
        style={{
          position: 'relative',
          transform: offset ? `translateX(${offset}px)` : undefined,
          transition: dragging ? undefined : 'transform 180ms ease-out',
          background: props.background ?? colors.white,
        }}
      >
        {props.children}
      </div>
    </div>
  );
}
