/** What a mounted carousel does for its controller. */
export interface SwiperControl {
  setAutoplay(on: boolean): void;
  next(): void;
}

/** Drives a carousel from outside: its automatic paging and its page. */
export class SwiperController {
  private control: SwiperControl | undefined;
  /** A request made before the carousel is mounted, applied when it is. */
  private pendingAutoplay: boolean | undefined;

  startAutoplay(): void {
    this.setAutoplay(true);
  }

  stopAutoplay(): void {
    this.setAutoplay(false);
  }

  next(): void {
    this.control?.next();
  }

  /** The carousel's side: one carousel at a time. */
  attach(control: SwiperControl): () => void {
    this.control = control;
    if (this.pendingAutoplay !== undefined) control.setAutoplay(this.pendingAutoplay);
    this.pendingAutoplay = undefined;
    return () => {
      if (this.control === control) this.control = undefined;
    };
  }

  private setAutoplay(on: boolean): void {
    if (this.control) this.control.setAutoplay(on);
    else this.pendingAutoplay = on;
  }
}
