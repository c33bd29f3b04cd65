/** The scrolling list of a product sheet: its element, offset and animated moves. */
export class ListScrollController {
  element: HTMLElement | null = null;
  private disposed = false;

  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  animateTo(offset: number, durationMs: number): void {
    const el = this.element;
    if (!el || this.disposed) return;
    const from = el.scrollTop;
    const start = performance.now();
    // Cubic ease in and out: on a move from 0 to 400, a quarter of the time gives 25, half gives
    // 200 and three quarters give 375.
    const ease = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);
    const step = (now: number) => {
      // A disposed controller or a swapped element ends the animation here, so no later frame
      // writes to the old list.
      if (this.disposed || this.element !== el) return;
      const t = Math.min(1, (now - start) / durationMs);
      el.scrollTop = from + (offset - from) * ease(t);
      if (t < 1) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  }

  dispose(): void {
    this.disposed = true;
    this.element = null;
  }
}
