import { AppNavigator } from './app_navigator';
import { navigatorKey } from './navigator_context';
import { SwipeBackTracker } from './swipe_back';
import './swipe_back.css';

const SNAP_BACK_MS = 200;

/** One finger on its way from the leading edge: the page it moves and the one it uncovers. */
interface Gesture {
  tracker: SwipeBackTracker;
  touchId: number;
  navigator: AppNavigator;
  stack: HTMLElement;
  page: HTMLElement;
  below: HTMLElement | undefined;
  routeId: number;
  rtl: boolean;
}

const topEntry = (navigator: AppNavigator) =>
  navigator
    .getSnapshot()
    .filter((e) => !e.leaving)
    .at(-1);

/**
 * A drag from the leading edge of a page that slid in follows the finger and, let go far or fast
 * enough, takes the page back as the back key would (a page that refuses the back key stays).
 * The page follows through `translate`, which the animation that takes it away adds to, so it
 * goes on from where the finger left it.
 */
export function installSwipeBack(root: Document = document): () => void {
  let gesture: Gesture | undefined;
  const touchOf = (event: TouchEvent, g: Gesture) => [...event.changedTouches].find((t) => t.identifier === g.touchId);

  const onDown = (event: TouchEvent) => {
    if (gesture || event.touches.length !== 1) return;
    const context = navigatorKey.currentContext;
    const stack = root.querySelector<HTMLElement>('.route-stack');
    if (!(context instanceof AppNavigator) || !stack || !context.canPop()) return;
    const entry = topEntry(context);
    if (entry?.transition !== 'slide') return;
    const pages = [...stack.children].filter(
      (el): el is HTMLElement => el instanceof HTMLElement && !el.classList.contains('route-leaving'),
    );
    const page = pages.at(-1);
    if (!page?.contains(event.target as Node)) return;
    const rect = stack.getBoundingClientRect();
    const rtl = getComputedStyle(stack).direction === 'rtl';
    const tracker = new SwipeBackTracker(rect.width, rtl);
    const touch = event.touches[0];
    if (!tracker.down(touch.clientX - rect.left, touch.clientY - rect.top, event.timeStamp)) return;
    gesture = { tracker, touchId: touch.identifier, navigator: context, stack, page, below: pages.at(-2), routeId: entry.route.id, rtl };
  };

  const onMove = (event: TouchEvent) => {
    const g = gesture;
    const touch = g && touchOf(event, g);
    if (!g || !touch) return;
    const rect = g.stack.getBoundingClientRect();
    const offset = g.tracker.move(touch.clientX - rect.left, touch.clientY - rect.top, event.timeStamp);
    if (offset === undefined) return;
    // Taken before the browser starts a scroll of its own, which would cancel the touch.
    if (event.cancelable) event.preventDefault();
    g.page.style.transition = 'none';
    g.page.style.translate = `${offset}px 0`;
    if (g.below) g.below.style.visibility = 'visible';
  };

  const onUp = (event: TouchEvent) => {
    const g = gesture;
    if (!g || !touchOf(event, g)) return;
    gesture = undefined;
    const wasDragging = g.tracker.dragging;
    const goBack = event.type === 'touchend' && g.tracker.up();
    if (!wasDragging) return;
    const { page, below } = g;
    if (goBack) g.navigator.maybePop();
    if (topEntry(g.navigator)?.route.id !== g.routeId) {
      page.style.setProperty('--route-swipe-from', `${parseFloat(page.style.translate) || 0}px`);
      page.style.animationName = g.rtl ? 'route-swipe-out-rtl' : 'route-swipe-out';
      if (below) below.style.visibility = '';
      return;
    }
    // Still on top: not let go far enough, or the page refused going back.
    page.style.transition = `translate ${SNAP_BACK_MS}ms ease-out`;
    page.style.translate = '';
    setTimeout(() => {
      page.style.transition = '';
      if (below) below.style.visibility = '';
    }, SNAP_BACK_MS);
  };

  const options = { capture: true, passive: false };
  root.addEventListener('touchstart', onDown, options);
  root.addEventListener('touchmove', onMove, options);
  root.addEventListener('touchend', onUp, options);
  root.addEventListener('touchcancel', onUp, options);
  return () => {
    root.removeEventListener('touchstart', onDown, options);
    root.removeEventListener('touchmove', onMove, options);
    root.removeEventListener('touchend', onUp, options);
    root.removeEventListener('touchcancel', onUp, options);
  };
}
