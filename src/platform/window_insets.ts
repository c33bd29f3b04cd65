import { adapterSlot } from './adapter_slot';

/** The part of the window covered at the bottom (the on-screen keyboard), in CSS pixels. */
export interface WindowInsetsAdapter {
  bottomInset(): number;
  /** Called on every change of the window metrics. */
  onChange(listener: () => void): () => void;
}

/** The visual viewport shrinks while the soft keyboard is up; the layout viewport does not. */
class VisualViewportInsets implements WindowInsetsAdapter {
  bottomInset(): number {
    if (typeof window === 'undefined' || !window.visualViewport) return 0;
    const v = window.visualViewport;
    return Math.max(0, window.innerHeight - v.height - v.offsetTop);
  }

  onChange(listener: () => void): () => void {
    if (typeof window === 'undefined') return () => {};
    const v = window.visualViewport;
    v?.addEventListener('resize', listener);
    window.addEventListener('resize', listener);
    return () => {
      v?.removeEventListener('resize', listener);
      window.removeEventListener('resize', listener);
    };
  }
}

export class FakeWindowInsets implements WindowInsetsAdapter {
  private inset = 0;
  private readonly listeners = new Set<() => void>();

  bottomInset(): number {
    return this.inset;
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Tests: the keyboard comes up (or goes) to this height. */
  setBottomInset(px: number): void {
    this.inset = px;
    for (const l of [...this.listeners]) l();
  }
}

export const windowInsetsAdapter = adapterSlot<WindowInsetsAdapter>(() => new VisualViewportInsets());
