import { focusIsLost } from '@/utils/page_focus';

const CONTROLS = 'button, a[href], input, textarea, select, [tabindex]';
const MUTED = 'data-one-stop';

/**
 * Makes a long list (the menu's hundreds of products) one Tab stop: Tab enters it at the control last
 * used in it, else the first one in view; the up and down arrows go from control to control inside;
 * Tab and Shift+Tab leave it at once, so what comes after it (the cart bar, the tab bar) is a press
 * away from anywhere in it. Rows drawn later (a windowed list) are taken in as they come.
 * With `sideways` (rows of pictures) the right and left arrows go too, mirrored right to left.
 */
export function oneStopList(list: HTMLElement, options: { sideways?: boolean } = {}): () => void {
  let last: HTMLElement | undefined;
  // A press on the list's ground focuses the list itself: that is no Tab into it, and moves nothing.
  let pressed = false;
  const onPointerDown = () => {
    pressed = true;
    setTimeout(() => (pressed = false));
  };
  const controls = () =>
    [...list.querySelectorAll<HTMLElement>(`[${MUTED}]`)].filter((el) => !el.closest('[inert]') && !(el as HTMLButtonElement).disabled);
  const mute = () => {
    for (const el of list.querySelectorAll<HTMLElement>(CONTROLS)) {
      if (el.tabIndex < 0 && !el.hasAttribute(MUTED)) continue;
      el.setAttribute(MUTED, '');
      if (el.tabIndex !== -1) el.tabIndex = -1;
    }
  };
  const firstInView = () => {
    const top = list.getBoundingClientRect().top;
    const all = controls();
    return all.find((el) => el.getBoundingClientRect().bottom > top) ?? all[0];
  };
  // Whether the focus is in the list, or was on a control the list has since taken out.
  let held = false;
  const onFocusIn = (e: FocusEvent) => {
    held = true;
    list.tabIndex = -1;
    if (e.target !== list) {
      if (e.target instanceof HTMLElement) last = e.target;
      return;
    }
    if (pressed) return;
    if (last?.isConnected && list.contains(last)) last.focus();
    // Not scrolled to: the list may be on its way to a category, whose rows take the focus as they come (keepFocus).
    else firstInView()?.focus({ preventScroll: true });
  };
  const onFocusOut = (e: FocusEvent) => {
    if (e.relatedTarget instanceof Node && list.contains(e.relatedTarget)) return;
    list.tabIndex = 0;
    const from = e.target;
    // Gone nowhere: held still only if the control itself was taken out (some browsers say so by this event).
    if (e.relatedTarget === null && from instanceof Node) queueMicrotask(() => (held = !from.isConnected));
    else held = false;
  };
  // A windowed list takes out the rows it scrolls away from, the focused one too (the list scrolling to
  // a category as the focus enters it): the focus stays in the list, on the control now first in view.
  const keepFocus = () => {
    if (!held || !last || last.isConnected || !focusIsLost()) return;
    (firstInView() ?? list).focus({ preventScroll: true });
  };
  const onKeyDown = (e: KeyboardEvent) => {
    const ahead = options.sideways && getComputedStyle(list).direction === 'rtl' ? 'ArrowLeft' : 'ArrowRight';
    const back = ahead === 'ArrowLeft' ? 'ArrowRight' : 'ArrowLeft';
    const step =
      e.key === 'ArrowDown' || (options.sideways && e.key === ahead)
        ? 1
        : e.key === 'ArrowUp' || (options.sideways && e.key === back)
          ? -1
          : 0;
    if (step === 0 || e.altKey || e.ctrlKey || e.metaKey || e.shiftKey) return;
    const all = controls();
    const at = all.findIndex((el) => el === document.activeElement);
    if (at < 0) return;
    e.preventDefault();
    all[Math.min(all.length - 1, Math.max(0, at + step))].focus();
  };
  mute();
  list.tabIndex = 0;
  const watch = new MutationObserver(() => {
    mute();
    keepFocus();
  });
  watch.observe(list, { childList: true, subtree: true, attributes: true, attributeFilter: ['tabindex'] });
  list.addEventListener('pointerdown', onPointerDown);
  list.addEventListener('focusin', onFocusIn);
  list.addEventListener('focusout', onFocusOut);
  list.addEventListener('keydown', onKeyDown);
  return () => {
    list.removeEventListener('pointerdown', onPointerDown);
    watch.disconnect();
    list.removeEventListener('focusin', onFocusIn);
    list.removeEventListener('focusout', onFocusOut);
    list.removeEventListener('keydown', onKeyDown);
    list.removeAttribute('tabindex');
  };
}
