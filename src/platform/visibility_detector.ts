import { adapterSlot } from './adapter_slot';

/** Reports which fraction (0..1) of an element is on screen, each time it changes. */
export interface VisibilityDetectorAdapter {
  observe(element: Element, onFraction: (fraction: number) => void): () => void;
}

// Sizes in design units are fractional, and browsers then report a fully shown
// element a hair below 1; what is shown to the last pixel counts as whole.
const WHOLE = 0.995;

class IntersectionVisibilityDetector implements VisibilityDetectorAdapter {
  observe(element: Element, onFraction: (fraction: number) => void): () => void {
    if (typeof IntersectionObserver === 'undefined') {
      onFraction(1); // nothing can tell otherwise: treat it as shown
      return () => {};
    }
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries.at(-1);
        if (!entry) return;
        const ratio = entry.isIntersecting ? entry.intersectionRatio : 0;
        onFraction(ratio >= WHOLE ? 1 : ratio);
      },
      { threshold: [0, 0.5, WHOLE, 1] },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }
}

/** Tests only: the test says how much of each observed element is shown. */
export class FakeVisibilityDetector implements VisibilityDetectorAdapter {
  private readonly observers = new Map<Element, Set<(fraction: number) => void>>();

  observe(element: Element, onFraction: (fraction: number) => void) {
    let set = this.observers.get(element);
    if (!set) this.observers.set(element, (set = new Set()));
    set.add(onFraction);
    return () => {
      set.delete(onFraction);
      if (set.size === 0) this.observers.delete(element);
    };
  }

  get observed(): Element[] {
    return [...this.observers.keys()];
  }

  /** Reports `fraction` for `element`, or for every observed element. */
  setFraction(fraction: number, element?: Element): void {
    const targets = element ? [element] : this.observed;
    for (const target of targets) for (const listener of [...(this.observers.get(target) ?? [])]) listener(fraction);
  }
}

export const visibilityDetectorAdapter = adapterSlot<VisibilityDetectorAdapter>(() => new IntersectionVisibilityDetector());
