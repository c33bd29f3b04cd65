import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import type { SwiperController } from './swiper_controller';
import './swiper.css';

export interface SwiperProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  controller: SwiperController;
  autoplay: boolean;
  /** ms between two automatic moves. */
  autoplayDelay: number;
  /** A finger on the carousel holds the automatic paging until it lifts. */
  autoplayDisableOnInteraction: boolean;
  /** ms of one move. */
  duration: number;
  /** A CSS timing function. */
  curve: string;
  /** Whether a finger can drag the pages. */
  scrollable: boolean;
  pagination?: (index: number, itemCount: number) => ReactNode;
  onIndexChanged?: (index: number) => void;
}

interface Move {
  /** The page that will be shown. */
  readonly to: number;
  /** +1: the next page comes in from the right; -1: the previous one from the left. */
  readonly dir: 1 | -1;
  /** How far the pages travel: `dir` for a move, 0 to settle back after a short drag. */
  readonly shift: number;
  /** ms the pages take from where they stand. */
  readonly ms: number;
}

interface Drag {
  readonly startX: number;
  readonly startY: number;
  readonly dx: number;
  /** Undecided until the finger has moved clearly one way. */
  readonly horizontal: boolean | undefined;
  /** The finger's last position and time, and its speed across (px per ms) over the last moves. */
  readonly lastX: number;
  readonly lastT: number;
  readonly velocity: number;
}

/** A drag of this share of the width turns the page. */
const TURN_SHARE = 0.25;
const DECIDE_PX = 8;
/** A lift faster than this (px per ms) flings the page on, however short the drag. */
const FLING_SPEED = 0.365;
const MIN_SETTLE_MS = 120;

/**
 * How a drag ends, as a swiping pager settles: a drag past a quarter of the width or a fling in its
 * direction turns the page (`turn` the direction of travel, 0 to fall back), and the pages cover the
 * rest of the way at the finger's speed, or at the move's own pace when that is faster, never in less
 * than `MIN_SETTLE_MS` nor more than a whole move.
 */
export function settleOf(dx: number, velocity: number, width: number, duration: number): { turn: -1 | 0 | 1; ms: number } {
  const along: -1 | 1 = dx < 0 ? 1 : -1;
  const fling = Math.abs(velocity) >= FLING_SPEED && Math.sign(velocity) === Math.sign(dx);
  const turn: -1 | 0 | 1 = Math.abs(dx) >= width * TURN_SHARE || fling ? along : 0;
  const rest = turn === 0 ? Math.abs(dx) : Math.max(0, width - Math.abs(dx));
  const speed = Math.max(Math.abs(velocity), width / duration);
  return { turn, ms: Math.round(Math.min(duration, Math.max(MIN_SETTLE_MS, rest / speed))) };
}

function mod(a: number, n: number): number {
  return ((a % n) + n) % n;
}

/**
 * Where page i sits relative to the shown one, in page widths. Looping puts
 * every page on one side or the other; the neighbour in the direction of
 * travel is always next to the shown page, also with only two pages.
 */
export function loopOffset(i: number, index: number, n: number, dir: 1 | -1): number {
  const m = mod(i - index, n);
  if (dir > 0) return m > 1 ? m - n : m;
  return m === n - 1 && m > 0 ? -1 : m;
}

/** A looping horizontal carousel with automatic paging. */
export function Swiper(props: SwiperProps) {
  const { itemCount: n, controller, duration } = props;
  const [index, setIndex] = useState(0);
  const [move, setMove] = useState<Move | undefined>(undefined);
  const [drag, setDrag] = useState<Drag | undefined>(undefined);
  const [autoplayOn, setAutoplayOn] = useState(props.autoplay);
  const root = useRef<HTMLDivElement>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const suppressClick = useRef(false);
  // What the timers act on, current before React has drawn it.
  const live = useRef<{ index: number; move: Move | undefined }>({ index: 0, move: undefined });
  const latest = useRef({ n, props });
  latest.current = { n, props };

  const startMove = (next: Move) => {
    live.current.move = next;
    setDrag(undefined);
    setMove(next);
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      const changed = next.to !== live.current.index;
      live.current = { index: next.to, move: undefined };
      setMove(undefined);
      setIndex(next.to);
      if (changed) latest.current.props.onIndexChanged?.(next.to);
    }, next.ms);
  };

  const next = () => {
    const { index: at, move: running } = live.current;
    const count = latest.current.n;
    if (count < 2 || running) return;
    startMove({ to: mod(at + 1, count), dir: 1, shift: 1, ms: duration });
  };

  const nextRef = useRef(next);
  nextRef.current = next;
  useEffect(() => controller.attach({ setAutoplay: setAutoplayOn, next: () => nextRef.current() }), [controller]);

  // The keyboard's focus on the shown ad holds the paging too, or the ad would turn away from under it.
  const [focused, setFocused] = useState(false);
  const touching = (drag !== undefined || focused) && props.autoplayDisableOnInteraction;
  // A fixed period, as a periodic timer: the move's own time is part of the delay.
  useEffect(() => {
    if (!autoplayOn || touching || n < 2) return;
    const timer = setInterval(() => nextRef.current(), props.autoplayDelay);
    return () => clearInterval(timer);
  }, [autoplayOn, touching, n, props.autoplayDelay]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  // The right and left arrows turn the pages one by one (mirrored right to left), without looping, so
  // a carousel among other ads hands the arrow on to them at its ends; the focus goes along to the page.
  const focusTo = useRef<number | undefined>(undefined);
  useEffect(() => {
    const el = root.current;
    if (!el) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.altKey || e.ctrlKey || e.metaKey || e.shiftKey) return;
      if (e.key !== 'ArrowRight' && e.key !== 'ArrowLeft') return;
      const { index: at, move: running } = live.current;
      const count = latest.current.n;
      const rtl = getComputedStyle(el).direction === 'rtl';
      const step: 1 | -1 = (e.key === 'ArrowRight') !== rtl ? 1 : -1;
      const to = at + step;
      if (running || count < 2 || to < 0 || to >= count) return;
      e.preventDefault();
      e.stopPropagation();
      focusTo.current = to;
      startMove({ to, dir: step, shift: step, ms: duration });
    };
    el.addEventListener('keydown', onKey);
    return () => el.removeEventListener('keydown', onKey);
  }, [duration]);
  useLayoutEffect(() => {
    const to = focusTo.current;
    if (to === undefined || move?.to !== to) return;
    focusTo.current = undefined;
    const page = root.current?.querySelector<HTMLElement>(`[data-slide="${to}"]`);
    const control = page?.matches('[tabindex], button') ? page : page?.querySelector<HTMLElement>('[tabindex], button, a[href]');
    control?.focus({ preventScroll: true });
  }, [move]);

  // A list that shrank leaves no page out of range.
  const shown = n > 0 ? Math.min(index, n - 1) : 0;

  const dragDir: 1 | -1 = drag && drag.dx > 0 ? -1 : 1;
  const dir = move?.dir ?? dragDir;
  const dragPx = drag?.horizontal ? drag.dx : 0;

  const onPointerDown = (e: PointerEvent) => {
    if (!e.isPrimary || move) return;
    suppressClick.current = false;
    setDrag({ startX: e.clientX, startY: e.clientY, dx: 0, horizontal: undefined, lastX: e.clientX, lastT: e.timeStamp, velocity: 0 });
  };
  const onPointerMove = (e: PointerEvent) => {
    if (!drag) return;
    const dx = e.clientX - drag.startX;
    const dy = e.clientY - drag.startY;
    let horizontal = drag.horizontal;
    if (horizontal === undefined && Math.max(Math.abs(dx), Math.abs(dy)) >= DECIDE_PX) horizontal = Math.abs(dx) > Math.abs(dy);
    if (horizontal && !drag.horizontal) {
      suppressClick.current = true;
      // Captured only once it is a drag, so that a tap still reaches the page under the finger.
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    // The speed of the last stretch, smoothed, so one jittery move does not decide a fling.
    const dt = e.timeStamp - drag.lastT;
    const velocity = dt > 0 ? 0.6 * ((e.clientX - drag.lastX) / dt) + 0.4 * drag.velocity : drag.velocity;
    setDrag({ ...drag, dx, horizontal, lastX: e.clientX, lastT: e.timeStamp, velocity });
  };
  const onPointerEnd = (e: PointerEvent, cancelled: boolean) => {
    if (!drag) return;
    const dx = cancelled ? 0 : e.clientX - drag.startX;
    const width = root.current?.clientWidth || 1;
    if (!drag.horizontal || dx === 0) {
      setDrag(undefined);
      return;
    }
    const dir: 1 | -1 = dx < 0 ? 1 : -1;
    // A finger that stopped before it lifted flings nothing.
    const velocity = e.timeStamp - drag.lastT > 100 ? 0 : drag.velocity;
    const { turn, ms } = settleOf(dx, velocity, width, duration);
    if (turn !== 0) startMove({ to: mod(shown + turn, n), dir, shift: turn, ms });
    else startMove({ to: shown, dir, shift: 0, ms });
  };

  const canDrag = props.scrollable && n >= 2;
  const moving = (i: number) => move !== undefined && (i === shown || i === mod(shown + move.dir, n));
  const transition = `transform ${move?.ms ?? duration}ms ${props.curve}`;

  return (
    <div
      ref={root}
      className="swiper"
      style={canDrag ? undefined : { touchAction: 'auto' }}
      onPointerDown={canDrag ? onPointerDown : undefined}
      onPointerMove={canDrag ? onPointerMove : undefined}
      onPointerUp={canDrag ? (e) => onPointerEnd(e, false) : undefined}
      onPointerCancel={canDrag ? (e) => onPointerEnd(e, true) : undefined}
      // Until it is a drag the pointer is not captured, so a lift outside would never arrive.
      onPointerLeave={canDrag ? () => drag && !drag.horizontal && setDrag(undefined) : undefined}
      // A picture's own drag-and-drop would cancel the pointer and with it the page drag.
      onDragStart={(e) => e.preventDefault()}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onClickCapture={(e) => {
        // The lift that ends a drag is not a tap on the page.
        if (suppressClick.current) e.stopPropagation();
        suppressClick.current = false;
      }}
    >
      {Array.from({ length: n }, (_, i) => {
        const offset = loopOffset(i, shown, n, dir) - (move?.shift ?? 0);
        const style: CSSProperties = {
          transform: `translateX(calc(${offset * 100}% + ${dragPx}px))`,
          transition: moving(i) ? transition : 'none',
        };
        const away = i !== (move?.to ?? shown);
        return (
          <div key={i} className="swiper-slide" data-slide={i} aria-hidden={away} inert={away} style={style}>
            {props.itemBuilder(i)}
          </div>
        );
      })}
      {props.pagination?.(move?.to ?? shown, n)}
    </div>
  );
}
