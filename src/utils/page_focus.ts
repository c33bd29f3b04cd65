/**
 * Where the focus goes when what held it has gone (a page closed, a sheet whose opener was
 * replaced): never to the document itself, where a keyboard starts again from the top and a
 * screen reader from the page's first word.
 */

/** Whether focus has fallen out of every control: to the document, or to nothing. */
export function focusIsLost(): boolean {
  if (typeof document === 'undefined') return false;
  const now = document.activeElement;
  return !now || now === document.body || now === document.documentElement || !now.isConnected || now.closest('[inert]') !== null;
}

/** Shown and reachable: drawn with a box, in no inert or hidden part. */
export function isShown(el: Element): boolean {
  if (!el.isConnected || el.closest('[inert], [aria-hidden="true"], [hidden]') !== null) return false;
  // Where nothing is laid out (a test's document), only the attributes say.
  return typeof el.checkVisibility === 'function' ? el.checkVisibility() : true;
}

/** What the customer sees now: the top open layer, else the top page of the stack, else the document. */
function shownPage(): ParentNode {
  const layer = [...document.querySelectorAll<HTMLElement>('.overlay-entry')].filter((l) => !l.inert && l.querySelector('[role="dialog"]'));
  if (layer.length > 0) return layer.at(-1)!;
  const pages = [...document.querySelectorAll<HTMLElement>('.route-page:not(.route-leaving)')].filter((p) => !p.inert);
  return pages.at(-1) ?? document;
}

/** The same control drawn anew in the old one's place: a control with the same test id or name. */
function standIn(gone: Element, within: ParentNode): HTMLElement | undefined {
  const id = gone.getAttribute('data-testid');
  const label = gone.getAttribute('aria-label');
  const selector = id ? `[data-testid="${CSS.escape(id)}"]` : label ? `[aria-label="${CSS.escape(label)}"]` : undefined;
  if (!selector) return undefined;
  return [...within.querySelectorAll<HTMLElement>(selector)].find(isShown);
}

/**
 * The shown page's heading, made focusable for the script; on a page without one (the home tab, as
 * the app starts over in a new language), its chosen tab.
 */
function pageHeading(within: ParentNode): HTMLElement | undefined {
  const heading =
    [...within.querySelectorAll<HTMLElement>('h1, [role="heading"][aria-level="1"]')].find(isShown) ??
    [...within.querySelectorAll<HTMLElement>('h2, [role="dialog"]')].find(isShown);
  if (!heading) return [...within.querySelectorAll<HTMLElement>('[role="tab"][aria-selected="true"]')].find(isShown);
  if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  return heading;
}

/**
 * Gives the focus, if it is lost, to `wanted` when it is still shown, else to the control now in its
 * place, else to the shown page's heading. Returns what took it.
 */
export function restoreFocus(wanted?: Element | null): HTMLElement | undefined {
  if (!focusIsLost()) return undefined;
  const page = shownPage();
  const to =
    (wanted instanceof HTMLElement && isShown(wanted) ? wanted : undefined) ??
    (wanted ? standIn(wanted, page) : undefined) ??
    pageHeading(page);
  to?.focus({ preventScroll: true });
  return to;
}

/** Whether the element takes typed text, and so raises the phone's keyboard while it has the focus. */
export function takesText(el: Element | null): el is HTMLElement {
  if (!(el instanceof HTMLElement)) return false;
  if (el.isContentEditable || el instanceof HTMLTextAreaElement) return true;
  if (!(el instanceof HTMLInputElement)) return false;
  return !['button', 'checkbox', 'radio', 'range', 'color', 'file', 'image', 'reset', 'submit', 'hidden'].includes(el.type);
}

/**
 * Watches for the focused control leaving the document (an order card gone from the list after its
 * cancel, a button redrawn), which drops the focus to the page: it goes to the control now in its
 * place, else the shown page's heading. Pages, sheets and dialogs that give the focus back
 * themselves do so first; this only takes what is still lost after them.
 */
export function keepFocusOnThePage(): () => void {
  let last: Element | undefined;
  let queued = false;
  const onFocusIn = (e: FocusEvent) => {
    // What holds the focus now, not the event's target: a handler of this event may already have
    // moved it on (a list entered passes it to a row), and the row's own event has come and gone.
    const now = document.activeElement;
    if (now && now !== document.body) last = now;
    else if (e.target instanceof Element) last = e.target;
  };
  const check = () => {
    queued = false;
    if (last && !last.isConnected && focusIsLost()) restoreFocus(last);
  };
  const watch = new MutationObserver(() => {
    if (queued || !last || last.isConnected) return;
    queued = true;
    // After two frames and a task: once the layers and pages have given the focus back themselves.
    requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(check)));
  });
  document.addEventListener('focusin', onFocusIn);
  watch.observe(document.body, { childList: true, subtree: true });
  return () => {
    document.removeEventListener('focusin', onFocusIn);
    watch.disconnect();
  };
}
