/** Keys that move the focus or press a control: a customer who presses them is using the keyboard. */
const MOVING_KEYS = new Set(['Tab', 'ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight', 'Enter', ' ', 'Escape', 'Home', 'End']);

/**
 * Marks the document with how the customer last moved (`data-input` "pointer" or "keys"), so the
 * focus ring shows for the keyboard and never stays on a control a finger reached: the browser's
 * own test draws it when script moves the focus after typing in a field (the login's code boxes,
 * then the account card the focus went back to). Letters typed into a field change nothing.
 */
export function followInputModality(root: HTMLElement = document.documentElement): () => void {
  // Written only when it changes: each write restyles the whole document.
  const mark = (how: string) => {
    if (root.getAttribute('data-input') !== how) root.setAttribute('data-input', how);
  };
  const pointer = () => mark('pointer');
  const keys = (e: KeyboardEvent) => {
    if (MOVING_KEYS.has(e.key)) mark('keys');
  };
  window.addEventListener('pointerdown', pointer, true);
  window.addEventListener('keydown', keys, true);
  return () => {
    window.removeEventListener('pointerdown', pointer, true);
    window.removeEventListener('keydown', keys, true);
    root.removeAttribute('data-input');
  };
}
