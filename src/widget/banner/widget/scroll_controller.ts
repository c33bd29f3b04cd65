/** What the floating banner needs of a page's scrolling: a call on every scroll event. */
export interface ScrollListenable {
  addListener(listener: () => void): () => void;
}

/** A page's scroll notifier: the page calls `notifyScroll` from its scroll view's onScroll. */
export class ScrollController implements ScrollListenable {
  private readonly listeners = new Set<() => void>();

  notifyScroll(): void {
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
