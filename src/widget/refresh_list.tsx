import { useEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { useVerticalDrag } from '@/utils/use_vertical_drag';
import { CustomSmartFooter } from './custom_smart_footer';
import { CustomSmartHeader, CUSTOM_SMART_HEADER } from './custom_smart_header';
import { RefreshScopeContext, type LoadStatus, type RefreshScope, type RefreshStatus } from './refresh_scope';
import './widget.css';

export type { LoadStatus, RefreshStatus } from './refresh_scope';

/** Pull distance, after the drag's resistance, past which a release refreshes. */
export const REFRESH_TRIGGER_DISTANCE = 80;
/** The list follows the finger at half its speed while pulled. */
const DRAG_RESISTANCE = 0.5;
/** How close to the end of the list, in pixels, a scroll starts the next page. */
const LOAD_TRIGGER_DISTANCE = 60;

/**
 * What a paged list's page tells the list: a refresh or a page load has
 * ended, and how. The list owns the gestures and the phases in between.
 */
export class RefreshController {
  private _header: RefreshStatus = 'idle';
  private _footer: LoadStatus = 'idle';
  private readonly listeners = new Set<() => void>();
  /** Set by the mounted list, which knows how to start a refresh. */
  private starter: (() => void) | undefined;
  /** Set by the mounted list, which knows where its end is. */
  private loader: (() => void) | undefined;

  get headerStatus(): RefreshStatus {
    return this._header;
  }

  get footerStatus(): LoadStatus {
    return this._footer;
  }

  /** Starts a refresh as if pulled (a tab tapped again, a retry button). */
  requestRefresh(): void {
    this.starter?.();
  }

  /**
   * Starts loading the next page when the list's end is already in view, as scrolling there would:
   * a list too short to scroll cannot be scrolled to its end. Nothing while a page is loading or
   * after the last one.
   */
  loadIfEndInView(): void {
    this.loader?.();
  }

  refreshCompleted(options: { resetFooterState?: boolean } = {}): void {
    if (this._header === 'refreshing') this.setHeader('completed');
    if (options.resetFooterState) this.setFooter('idle');
  }

  refreshFailed(): void {
    if (this._header === 'refreshing') this.setHeader('failed');
  }

  /** Ends a refresh without the completion phase. */
  refreshToIdle(): void {
    this.setHeader('idle');
  }

  loadComplete(): void {
    this.setFooter('idle');
  }

  loadNoData(): void {
    this.setFooter('noMore');
  }

  loadFailed(): void {
    this.setFooter('failed');
  }

  /** After a refresh found more pages again. */
  resetNoData(): void {
    if (this._footer === 'noMore') this.setFooter('idle');
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The list's own transitions. */
  setHeader(status: RefreshStatus): void {
    if (status === this._header) return;
    this._header = status;
    this.emit();
  }

  setFooter(status: LoadStatus): void {
    if (status === this._footer) return;
    this._footer = status;
    this.emit();
  }

  attach(starter: () => void): () => void {
    this.starter = starter;
    return () => {
      if (this.starter === starter) this.starter = undefined;
    };
  }

  attachLoader(loader: () => void): () => void {
    this.loader = loader;
    return () => {
      if (this.loader === loader) this.loader = undefined;
    };
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** A header other than the standard one: its element, height and how long it shows the result. */
export interface RefreshHeaderConfig {
  element: ReactNode;
  /** px */
  height: number;
  /** ms the finished state stays before the header retracts */
  completeDuration: number;
}

export interface RefreshListProps {
  controller: RefreshController;
  children: ReactNode;
  enablePullDown?: boolean;
  enablePullUp?: boolean;
  onRefresh?: () => void;
  onLoading?: () => void;
  header?: RefreshHeaderConfig;
  /** The standard footer when not given. */
  footer?: ReactNode;
  className?: string;
  style?: CSSProperties;
}

const STANDARD_HEADER: RefreshHeaderConfig = {
  element: <CustomSmartHeader />,
  height: CUSTOM_SMART_HEADER.height,
  completeDuration: CUSTOM_SMART_HEADER.completeDuration,
};

/**
 * Whether the rows reach the bottom of the list: every paged list hides its footer while they do not,
 * so a short list ends with its last row instead of a "scroll up" or end line. Without a layout to
 * measure (no `ResizeObserver`) the rows count as filling it.
 */
function useRowsFillList(scrollRef: RefObject<HTMLDivElement | null>, rowsRef: RefObject<HTMLDivElement | null>): boolean {
  const [filled, setFilled] = useState(() => typeof ResizeObserver === 'undefined');
  useEffect(() => {
    const list = scrollRef.current;
    const rows = rowsRef.current;
    if (!list || !rows || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setFilled(rows.offsetHeight >= list.clientHeight));
    observer.observe(list);
    observer.observe(rows);
    return () => observer.disconnect();
  }, [scrollRef, rowsRef]);
  return filled;
}

/** A scrolling list with pull-down refresh and load-more at its end. */
export function RefreshList(props: RefreshListProps) {
  const { controller, enablePullDown = true, enablePullUp = false } = props;
  const header = props.header ?? STANDARD_HEADER;
  const refreshStatus = useSyncExternalStore(controller.subscribe, () => controller.headerStatus);
  const loadStatus = useSyncExternalStore(controller.subscribe, () => controller.footerStatus);
  const [drag, setDrag] = useState<number | undefined>(undefined);
  const scrollRef = useRef<HTMLDivElement>(null);
  const rowsRef = useRef<HTMLDivElement>(null);
  const filled = useRowsFillList(scrollRef, rowsRef);
  const pull = useRef<{ startY: number; pulling: boolean } | undefined>(undefined);
  const latest = useRef(props);
  latest.current = props;

  const startRefresh = () => {
    if (controller.headerStatus === 'refreshing') return;
    controller.setHeader('refreshing');
    latest.current.onRefresh?.();
  };
  useEffect(() => controller.attach(startRefresh));

  // The finished phase stays on screen for the header's completion time.
  useEffect(() => {
    if (refreshStatus !== 'completed' && refreshStatus !== 'failed') return;
    const timer = setTimeout(() => controller.setHeader('idle'), header.completeDuration);
    return () => clearTimeout(timer);
  }, [refreshStatus, controller, header.completeDuration]);

  useVerticalDrag(scrollRef, {
    start: (y) => {
      const scroller = scrollRef.current;
      if (!enablePullDown || controller.headerStatus !== 'idle' || !scroller || scroller.scrollTop > 0) return false;
      pull.current = { startY: y, pulling: false };
      return true;
    },
    move: (y) => {
      const g = pull.current;
      if (!g) return false;
      const dy = y - g.startY;
      if (!g.pulling) {
        if (dy <= 0) {
          pull.current = undefined; // an upward move is an ordinary scroll
          return false;
        }
        g.pulling = true;
        window.getSelection?.()?.removeAllRanges(); // a mouse pull would otherwise select the rows it crosses
      }
      const offset = Math.max(0, dy) * DRAG_RESISTANCE;
      setDrag(offset);
      controller.setHeader(offset >= REFRESH_TRIGGER_DISTANCE ? 'canRefresh' : 'idle');
      return true;
    },
    end: () => {
      const pulled = pull.current?.pulling ?? false;
      pull.current = undefined;
      if (!pulled) return;
      setDrag(undefined);
      if (controller.headerStatus === 'canRefresh') startRefresh();
    },
  });

  // A scroll to the end also asks again after a failed page; the end merely in view does not, or a failing page would be asked for without end.
  const loadAtEnd = (afterFailure: boolean) => {
    const el = scrollRef.current;
    if (!el || !(latest.current.enablePullUp ?? false) || controller.headerStatus === 'refreshing') return;
    if (controller.footerStatus !== 'idle' && !(afterFailure && controller.footerStatus === 'failed')) return;
    if (el.scrollHeight - el.scrollTop - el.clientHeight > LOAD_TRIGGER_DISTANCE) return;
    controller.setFooter('loading');
    latest.current.onLoading?.();
  };
  const onScroll = () => loadAtEnd(true);
  useEffect(() => controller.attachLoader(() => loadAtEnd(false)));

  const held = refreshStatus === 'refreshing' || refreshStatus === 'completed' || refreshStatus === 'failed';
  const offset = drag ?? (held ? header.height : 0);
  const footerShown = filled || loadStatus === 'failed';
  const scope: RefreshScope = { refreshStatus, loadStatus, offset };

  return (
    <RefreshScopeContext.Provider value={scope}>
      <div
        ref={scrollRef}
        className={`refresh-list${drag === undefined ? '' : ' refresh-list-pulling'}${props.className ? ` ${props.className}` : ''}`}
        style={props.style}
        onScroll={onScroll}
      >
        <div
          className={`refresh-list-track${drag === undefined ? ' refresh-list-settling' : ''}`}
          style={{ transform: offset ? `translateY(${offset}px)` : undefined }}
        >
          {enablePullDown && (
            <div className="refresh-list-header" style={{ height: `${header.height}px` }} data-status={refreshStatus}>
              {header.element}
            </div>
          )}
          <div ref={rowsRef}>{props.children}</div>
          {enablePullUp && (
            // Keeps its room (a bottom bar may lie over the list's end), only its line is not shown;
            // a page that failed to load still says so.
            <div style={footerShown ? undefined : { visibility: 'hidden' }} aria-hidden={footerShown ? undefined : true}>
              {props.footer ?? <CustomSmartFooter />}
            </div>
          )}
        </div>
      </div>
    </RefreshScopeContext.Provider>
  );
}
