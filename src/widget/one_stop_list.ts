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
  const onFocusIn = (e: FocusEvent) => {
    list.tabIndex = -1;
    if (e.target !== list) {
      if (e.target instanceof HTMLElement) last = e.target;
      return;
    }
    if (pressed) return;
    const to = last?.isConnected && list.contains(last) ? last : firstInView();
    to?.focus();
  };
  const onFocusOut = (e: FocusEvent) => {
    if (!(e.relatedTarget instanceof Node && list.contains(e.relatedTarget))) list.tabIndex = 0;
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
  const watch = new MutationObserver(mute);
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
