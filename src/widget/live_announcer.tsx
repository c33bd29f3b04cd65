import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';

type Listener = (text: string) => void;
const listeners = new Set<Listener>();

/**
 * Tells a screen reader what the customer's own action changed (a product added, a quantity, a
 * coupon, a new total, a store chosen), politely, after what it is reading. Texts come from the
 * catalogues, in the customer's language.
 */
export function announce(text: string): void {
  if (text.trim() === '') return;
  for (const listener of [...listeners]) listener(text);
}

/**
 * The app's one polite live region, drawn once by the root; it shows nothing on screen. It lives
 * outside the app's root, which goes inert under a sheet: an inert region is not read.
 */
export function LiveAnnouncer() {
  const [text, setText] = useState('');
  useEffect(() => {
    let frame = 0;
    const listener: Listener = (next) => {
      // Emptied first, so the same words said twice (a second add) are read twice.
      setText('');
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => setText(next));
    };
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
      cancelAnimationFrame(frame);
    };
  }, []);
  return createPortal(
    <div data-testid="live-announcer" role="status" aria-live="polite" aria-atomic="true" className="visually-hidden">
      {text}
    </div>,
    document.body,
  );
}
