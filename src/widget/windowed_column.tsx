import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { KeepAliveContext, type KeepAliveScope } from './keep_alive_wrapper';

export interface WindowedColumnProps<T> {
  items: readonly T[];
  keyOf: (item: T) => string;
  render: (item: T) => ReactNode;
  /** px a row is taken to be until it has been drawn and measured */
  estimatedHeight: number;
  /** space under every row but the last (any CSS length) */
  gap?: string;
  /** px drawn beyond the visible part on each side */
  overscan?: number;
  style?: CSSProperties;
  testId?: string;
}

/** The nearest ancestor that scrolls vertically; the page itself when none does. */
function scrollParent(el: HTMLElement): HTMLElement | undefined {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const overflow = getComputedStyle(p).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return p;
  }
  return undefined;
}

/** Index of the row that holds offset y (offsets[i] is row i's top, offsets[n] the end). */
function rowAt(offsets: readonly number[], y: number): number {
  let lo = 0;
  let hi = offsets.length - 2;
  if (hi < 0) return 0;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (offsets[mid] <= y) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}

/**
 * A column of rows of differing heights inside a scrolling parent that draws only the rows near
 * the visible part (spacers stand for the others), so a long list costs what a screenful costs.
 * Heights are measured as rows are drawn and kept by key; a row that asks through
 * `KeepAliveWrapper` stays mounted while scrolled out.
 */
export function WindowedColumn<T>(props: WindowedColumnProps<T>) {
  const { items, keyOf, estimatedHeight, overscan = 600 } = props;
  const root = useRef<HTMLDivElement>(null);
  const heights = useRef(new Map<string, number>());
  const [measured, setMeasured] = useState(0);
  const [range, setRange] = useState<[number, number]>([0, 0]);
  const [kept, setKept] = useState<ReadonlySet<string>>(new Set());

  const keys = useMemo(() => items.map(keyOf), [items, keyOf]);
  const offsets = useMemo(() => {
    const out = [0];
    for (const key of keys) out.push(out[out.length - 1] + (heights.current.get(key) ?? estimatedHeight));
    return out;
    // `measured` counts the measurements that changed a height
    // eslint-disable-next-line react-hooks/exhaustive-deps -- heights are read through the ref
  }, [keys, estimatedHeight, measured]);
  const offsetsRef = useRef(offsets);
  offsetsRef.current = offsets;

  const update = useCallback(() => {
    const el = root.current;
    if (!el) return;
    const scroller = scrollParent(el);
    const viewTop = scroller ? scroller.getBoundingClientRect().top : 0;
    const viewHeight = scroller ? scroller.clientHeight : window.innerHeight;
    // where the visible part lies in the column's own coordinates
    const top = viewTop - el.getBoundingClientRect().top;
    const o = offsetsRef.current;
    const want = (margin: number): [number, number] => [rowAt(o, top - margin), rowAt(o, top + viewHeight + margin) + 1];
    setRange((current) => {
      const [needFrom, needTo] = want(overscan / 2);
      // most scroll steps stay inside what is drawn and change nothing
      if (current[0] <= needFrom && current[1] >= Math.min(needTo, o.length - 1) && current[1] > current[0]) return current;
      const next = want(overscan);
      return next[0] === current[0] && next[1] === current[1] ? current : next;
    });
  }, [overscan]);

  useLayoutEffect(update, [update, offsets]);
  useEffect(() => {
    const el = root.current;
    const scroller = el ? scrollParent(el) : undefined;
    const target: HTMLElement | Window = scroller ?? window;
    let frame = 0;
    const onScroll = () => {
      if (frame) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        update();
      });
    };
    target.addEventListener('scroll', onScroll, { passive: true });
    window.addEventListener('resize', onScroll);
    return () => {
      cancelAnimationFrame(frame);
      target.removeEventListener('scroll', onScroll);
      window.removeEventListener('resize', onScroll);
    };
  }, [update]);

  const observer = useMemo(
    () =>
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver((entries) => {
            let changed = false;
            for (const entry of entries) {
              const el = entry.target as HTMLElement;
              const key = el.dataset.rowKey;
              const h = el.offsetHeight;
              if (key === undefined || h <= 0 || heights.current.get(key) === h) continue;
              heights.current.set(key, h);
              changed = true;
            }
            if (changed) setMeasured((n) => n + 1);
          }),
    [],
  );
  useEffect(() => () => observer?.disconnect(), [observer]);
  const measure = useCallback(
    (el: HTMLDivElement | null) => {
      if (!el) return;
      observer?.observe(el);
      return () => observer?.unobserve(el);
    },
    [observer],
  );

  const scopes = useRef(new Map<string, KeepAliveScope>());
  const scopeFor = (key: string): KeepAliveScope => {
    let scope = scopes.current.get(key);
    if (!scope) {
      const mark = (on: boolean) =>
        setKept((set) => {
          if (set.has(key) === on) return set;
          const next = new Set(set);
          if (on) next.add(key);
          else next.delete(key);
          return next;
        });
      scope = { setKeepAlive: (_handle, keepAlive) => mark(keepAlive), release: () => mark(false) };
      scopes.current.set(key, scope);
    }
    return scope;
  };

  const [from, to] = [Math.min(range[0], items.length), Math.min(range[1], items.length)];
  const drawn: number[] = [];
  for (let i = 0; i < items.length; i++) if ((i >= from && i < to) || kept.has(keys[i])) drawn.push(i);

  const rows: ReactNode[] = [];
  let y = 0;
  for (const i of drawn) {
    if (offsets[i] > y) rows.push(<div key={`gap-${i}`} aria-hidden style={{ height: offsets[i] - y }} />);
    const key = keys[i];
    rows.push(
      <div key={key} ref={measure} data-row-key={key} style={{ paddingBottom: i < items.length - 1 ? props.gap : undefined }}>
        <KeepAliveContext.Provider value={scopeFor(key)}>{props.render(items[i])}</KeepAliveContext.Provider>
      </div>,
    );
    y = offsets[i + 1];
  }
  const end = offsets[items.length];
  if (end > y) rows.push(<div key="gap-end" aria-hidden style={{ height: end - y }} />);

  return (
    <div ref={root} data-testid={props.testId} style={props.style}>
      {rows}
    </div>
  );
}
