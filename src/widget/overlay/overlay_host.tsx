import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';
import { createPortal } from 'react-dom';
import { navigatorKey, type NavigatorContext } from '@/router/navigator_context';
import { NavigatorUtils } from '@/router/navigator_utils';
import { isShown, restoreFocus } from '@/utils/page_focus';
import { useIsArabic } from '@/utils/use_is_arabic';
import { logW } from '@/veltacommon/utils/log_util';
import { afterNextFrame } from '@/veltacommon/utils/next_task';
import { closeTopPanel, followRoutes, guardSystemBack, topRouteId } from './back_guard';
import { provideOverlayHost } from './overlay_host_slot';
import '../widget.css';

/** What the system back does while an overlay is the top one. */
export type OverlayBackBehaviour = 'ignore' | 'close';

interface OverlayEntry {
  readonly id: number;
  readonly node: ReactNode;
  readonly back: OverlayBackBehaviour;
  readonly leaving: boolean;
  readonly close: (result?: unknown) => void;
  /** The page the layer belongs to: a page opened above it covers it until that page closes. */
  readonly routeId?: number;
  readonly focusAfterFrame: boolean;
  /** Where focus was when the layer opened: it goes back there when the layer closes. */
  readonly opener: Element | null;
  readonly escape: boolean;
}

export interface OverlayOpenOptions {
  /** The navigator whose back key the overlay guards; the app's navigator when absent. */
  context?: NavigatorContext | null;
  back: OverlayBackBehaviour;
  /** How long a closed overlay stays for its closing animation, ms. */
  exitMs: number;
  /**
   * The layer belongs to the page under it (a product sheet): a page opened
   * from it comes above it, and the layer shows again when that page closes.
   */
  coveredByPages?: boolean;
  /**
   * Focus moves in, and the page goes inert, after the opening frame is drawn: both restyle the
   * whole page, which would otherwise hold back the tap's first paint. The shade covers the page meanwhile.
   */
  focusAfterFrame?: boolean;
  /** Escape closes the layer (without a result) even where back leaves it open: a dialog with a way to decline. */
  escapeCloses?: boolean;
}

let nextId = 1;
let entries: readonly OverlayEntry[] = [];
const listeners = new Set<() => void>();
let releaseBackGuard: (() => void) | undefined;

function publish(next: readonly OverlayEntry[]): void {
  entries = next;
  for (const listener of [...listeners]) listener();
}

function openEntries(): OverlayEntry[] {
  return entries.filter((e) => !e.leaving);
}

interface HistoryLayers {
  addHistoryLayer(onBack: () => boolean): () => void;
}
const hasHistoryLayers = (n: NavigatorContext | null | undefined): n is NavigatorContext & HistoryLayers =>
  typeof (n as Partial<HistoryLayers> | null | undefined)?.addHistoryLayer === 'function';

/** Whether a page has been opened above the layer's own page. */
function isCovered(entry: OverlayEntry, topId = topRouteId(navigatorKey.currentContext)): boolean {
  return entry.routeId !== undefined && topId !== undefined && topId !== entry.routeId;
}

/**
 * The app's modal layers (dialogs, sheets) above every page. A layer is
 * opened with a node and completes with the value it is closed with. They
 * show while an `OverlayHost` is mounted; one opened before the host mounts
 * appears when it does.
 */
export const Overlays = {
  open<T>(node: ReactNode, options: OverlayOpenOptions): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const id = nextId++;
      let closed = false;
      let releaseHistory: (() => void) | undefined;
      const close = (result?: unknown) => {
        if (closed) return;
        closed = true;
        releaseHistory?.();
        resolve(result as T | undefined);
        publish(entries.map((e) => (e.id === id ? { ...e, leaving: true } : e)));
        if (openEntries().length === 0) {
          releaseBackGuard?.();
          releaseBackGuard = undefined;
        }
        setTimeout(() => {
          if (entries.some((e) => e.id === id)) publish(entries.filter((e) => e.id !== id));
        }, options.exitMs);
      };
      const navigator = options.context ?? navigatorKey.currentContext;
      if (openEntries().length === 0) {
        releaseBackGuard = guardSystemBack(navigator, Overlays.back);
      }
      const routeId = options.coveredByPages ? topRouteId(navigator) : undefined;
      publish([
        ...entries,
        {
          id,
          node,
          back: options.back,
          leaving: false,
          close,
          routeId,
          focusAfterFrame: options.focusAfterFrame ?? false,
          opener: document.activeElement,
          escape: options.escapeCloses ?? false,
        },
      ]);
      // A layer that back closes has a history entry of its own, so the browser's back closes it too.
      if (options.back === 'close' && hasHistoryLayers(navigator)) {
        releaseHistory = navigator.addHistoryLayer(() => {
          const top = openEntries()
            .filter((e) => !isCovered(e))
            .at(-1);
          if (top?.id !== id) return false;
          close(undefined);
          return true;
        });
      }
    });
  },

  /** The system back: only the top layer answers it; with every layer covered by a page, the page takes it. */
  back: (escape = false): boolean => {
    const top = openEntries()
      .filter((e) => !isCovered(e))
      .at(-1);
    if (!top) return false;
    if (top.back === 'close' || (escape && top.escape)) top.close(undefined);
    return true;
  },

  subscribe: (listener: () => void): (() => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  snapshot: (): readonly OverlayEntry[] => entries,

  /** Tests only: drop every layer at once, without results. */
  resetForTest(): void {
    releaseBackGuard?.();
    releaseBackGuard = undefined;
    publish([]);
  },
};

const OverlayEntryContext = createContext<OverlayEntry | undefined>(undefined);

/**
 * Closes what the component is drawn in: its overlay with the result, or,
 * outside any overlay, the current page through the navigator.
 */
export function useOverlayPop(): (result?: unknown) => void {
  const entry = useContext(OverlayEntryContext);
  return (result?: unknown) => {
    if (entry) {
      entry.close(result);
      return;
    }
    const navigator = navigatorKey.currentContext;
    if (navigator) NavigatorUtils.pop(navigator, { result });
  };
}

const titleIdOf = (entry: OverlayEntry) => `overlay-title-${entry.id}`;

/**
 * The props of a layer's modal frame (a sheet's panel, a dialog's card): a
 * dialog to assistive technology, named by `label` or else by the layer's
 * title (`useDialogTitleId`, or the frame's first heading), and focused when
 * the layer opens.
 */
export function useDialogFrame(label?: string): {
  role: 'dialog';
  'aria-modal': true;
  tabIndex: -1;
  'aria-label'?: string;
  'aria-labelledby'?: string;
} {
  const entry = useContext(OverlayEntryContext);
  const named = label !== undefined && label !== '';
  return {
    role: 'dialog',
    'aria-modal': true,
    tabIndex: -1,
    ...(named ? { 'aria-label': label } : { 'aria-labelledby': entry ? titleIdOf(entry) : undefined }),
  };
}

/** The id that names the layer's frame: put it on the layer's title. */
export function useDialogTitleId(): string | undefined {
  const entry = useContext(OverlayEntryContext);
  return entry ? titleIdOf(entry) : undefined;
}

/** A frame whose title has no id of its own is named by its first heading, also one that shows later (a sheet that loads). */
function nameByHeading(layer: HTMLElement, id: string): void {
  const frame = layer.querySelector('[role="dialog"]');
  if (!frame || frame.getAttribute('aria-labelledby') !== id || document.getElementById(id)) return;
  const heading = frame.querySelector('h1, h2, h3, [data-dialog-title]');
  if (!heading) return;
  if (heading.id) frame.setAttribute('aria-labelledby', heading.id);
  else heading.id = id;
}

/** Whether the component is drawn in a layer that is already closing. */
export function useOverlayLeaving(): boolean {
  return useContext(OverlayEntryContext)?.leaving ?? false;
}

/**
 * Moves focus into a modal layer while `active` (to its dialog frame, else the layer itself) and,
 * when it goes, back to `returnTo` or else to where focus was before, if that is still there.
 */
export function useModalFocus(
  layer: RefObject<HTMLElement | null>,
  active: boolean,
  returnTo?: RefObject<HTMLElement | null> | Element | null,
): void {
  useEffect(() => {
    const el = layer.current;
    if (!active || !el) return;
    const before = (returnTo && 'current' in returnTo ? returnTo.current : returnTo) ?? document.activeElement;
    const frame = el.matches('[role="dialog"]') ? el : el.querySelector<HTMLElement>('[role="dialog"]');
    // A field the layer focused itself (the remark box) keeps it.
    if (!el.contains(document.activeElement)) (frame ?? el).focus({ preventScroll: true });
    const wrap = (e: KeyboardEvent) => wrapTab(e, el);
    el.addEventListener('keydown', wrap);
    return () => {
      el.removeEventListener('keydown', wrap);
      // After the flush, once the page is no longer inert; only when the focus went with the layer.
      queueMicrotask(() => {
        const now = document.activeElement;
        const lost = !now || now === document.body || el.contains(now);
        if (!lost) return;
        if (before instanceof HTMLElement && isShown(before)) before.focus({ preventScroll: true });
        // The opener went with what the layer did (a cancelled order redraws its buttons): the
        // control now in its place, or the page's heading, once the page has drawn anew.
        else requestAnimationFrame(() => restoreFocus(before));
      });
    };
  }, [layer, active, returnTo]);
}

const TABBABLE = 'button, a[href], input, textarea, select, [tabindex]';

/**
 * Tab past a layer's last control comes round to its first, and Shift+Tab before its first to its
 * last: the page under it is inert, and past the end the focus would fall to the document.
 */
function wrapTab(event: KeyboardEvent, layer: HTMLElement): void {
  if (event.key !== 'Tab' || event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
  const stops = [...layer.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (c) => c.tabIndex >= 0 && !(c as HTMLButtonElement).disabled && isShown(c) && c.closest('[inert]') === null,
  );
  if (stops.length === 0) return;
  const first = stops[0];
  const last = stops[stops.length - 1];
  const now = document.activeElement;
  const outside = !(now instanceof Node) || !layer.contains(now) || !stops.includes(now as HTMLElement);
  if (event.shiftKey && (now === first || (outside && now === layer.querySelector('[role="dialog"]')))) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && now === last) {
    event.preventDefault();
    first.focus();
  }
}

/** Escape does to the top layer (a sheet, dialog or panel) what back does; it never leaves a page. */
function escapeCloses(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.repeat || event.defaultPrevented || event.isComposing) return;
  if (Overlays.back(true) || closeTopPanel()) event.preventDefault();
}

let activeHost: symbol | undefined;

/**
 * Draws the overlays into one container at the end of the document. The root
 * mounts it once, inside its providers and the direction scope.
 */
export function OverlayHost() {
  const list = useSyncExternalStore(Overlays.subscribe, Overlays.snapshot, Overlays.snapshot);
  const [, routesMoved] = useReducer((n: number) => n + 1, 0);
  const arabic = useIsArabic();
  const covering = list.some((e) => e.routeId !== undefined);
  useEffect(() => {
    if (!covering) return;
    return followRoutes(navigatorKey.currentContext, routesMoved);
  }, [covering]);
  // Read at every draw: pages move while no layer follows them, and a layer opened then is on the
  // top page; a remembered top would draw it hidden, and its focus would fall to the page.
  const topId = topRouteId(navigatorKey.currentContext);
  const [me] = useState(() => Symbol('OverlayHost'));
  const [container, setContainer] = useState<HTMLElement | null>(null);

  useLayoutEffect(() => {
    if (activeHost) {
      logW('a second OverlayHost is not drawn');
      return;
    }
    activeHost = me;
    const el = document.createElement('div');
    el.className = 'overlay-host';
    document.body.appendChild(el);
    setContainer(el);
    document.addEventListener('keydown', escapeCloses);
    return () => {
      activeHost = undefined;
      document.removeEventListener('keydown', escapeCloses);
      el.remove();
      setContainer(null);
    };
  }, [me]);

  // Only the top layer is live: the pages and the layers under it are inert while it is open.
  const live = list.filter((e) => !e.leaving && !isCovered(e, topId));
  const topLive = live.at(-1)?.id;
  const modal = live.length > 0;
  const inertAfterFrame = useRef(false);
  inertAfterFrame.current = live.at(-1)?.focusAfterFrame ?? false;
  useEffect(() => {
    const root = document.getElementById('root');
    if (!modal || !root) return;
    let on = true;
    const apply = () => {
      if (on) root.inert = true;
    };
    if (inertAfterFrame.current) void afterNextFrame().then(apply);
    else apply();
    return () => {
      on = false;
      root.inert = false;
    };
  }, [modal]);

  if (!container) return null;
  return createPortal(
    <div className="overlay-layer" dir={arabic ? 'rtl' : 'ltr'}>
      {list.map((entry) => (
        <OverlayEntryView
          key={entry.id}
          entry={entry}
          covered={isCovered(entry, topId)}
          under={topLive !== undefined && entry.id !== topLive && !entry.leaving}
        />
      ))}
    </div>,
    container,
  );
}

provideOverlayHost(OverlayHost);

function OverlayEntryView(props: { entry: OverlayEntry; covered: boolean; under: boolean }) {
  const { entry, covered, under } = props;
  const ref = useRef<HTMLDivElement>(null);
  const [settled, setSettled] = useState(!entry.focusAfterFrame);
  useEffect(() => {
    if (settled) return;
    let on = true;
    void afterNextFrame().then(() => {
      if (on) setSettled(true);
    });
    return () => {
      on = false;
    };
  }, [settled]);
  useModalFocus(ref, settled && !entry.leaving, entry.opener);
  useEffect(() => {
    const layer = ref.current;
    if (!layer) return;
    const id = titleIdOf(entry);
    nameByHeading(layer, id);
    const watch = new MutationObserver(() => nameByHeading(layer, id));
    watch.observe(layer, { childList: true, subtree: true });
    return () => watch.disconnect();
  }, [entry]);
  const asleep = entry.leaving || covered || under;
  return (
    <div
      ref={ref}
      tabIndex={-1}
      className={`overlay-entry${entry.leaving ? ' overlay-leaving' : ''}`}
      aria-hidden={asleep ? true : undefined}
      inert={asleep}
      hidden={covered}
    >
      <OverlayEntryContext.Provider value={entry}>{entry.node}</OverlayEntryContext.Provider>
    </div>
  );
}
