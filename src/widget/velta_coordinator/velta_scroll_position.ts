export type ScrollDirection = 'idle' | 'forward' | 'reverse';
type Activity = 'idle' | 'hold' | 'drag' | 'ballistic' | 'driven';

/** The label of the page position; every test for the page compares with it. */
export const PAGE_LABEL = 'page';

/** Below this release speed (px/s) a list comes to rest instead of gliding. */
export const MIN_FLING_VELOCITY = 50;
export const MAX_FLING_VELOCITY = 8000;
/** How fast a glide slows down (1/s). */
export const FRICTION = 3.2;
/** Offsets closer than this count as equal. */
export const DISTANCE_TOLERANCE = 0.001;

export const ease = (t: number): number => {
  // the standard ease curve (cubic 0.25, 0.1, 0.25, 1.0)
  const bezier = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 20; i++) {
    const mid = (lo + hi) / 2;
    if (bezier(0.25, 0.25, mid) < t) lo = mid;
    else hi = mid;
  }
  return bezier(0.1, 1.0, (lo + hi) / 2);
};

export interface Frames {
  request(run: (now: number) => void): number;
  cancel(id: number): void;
  now(): number;
}

export const browserFrames: Frames = {
  request: (run) => requestAnimationFrame(run),
  cancel: (id) => cancelAnimationFrame(id),
  now: () => performance.now(),
};

/** What a position tells its coordinator; the coordinator itself is built on positions. */
export interface ScrollCoordination {
  applyUserOffset(delta: number, direction: ScrollDirection, position: VeltaScrollPosition): void;
  positionOffsetNotice(pixels: number, delta: number): void;
  goBallistic(velocity: number): void;
  applyContentDimensions(minimum: number, maximum: number, position: VeltaScrollPosition): void;
}

/**
 * A scroll offset bound to the coordinator: clamped (no overscroll, no bounce), driven by drags,
 * glides, jumps and animations, drawn into its element's scrollTop.
 */
export class VeltaScrollPosition {
  pixels = 0;
  minScrollExtent = 0;
  maxScrollExtent = 0;
  userScrollDirection: ScrollDirection = 'idle';
  heldPreviousVelocity = 0;
  activity: Activity = 'idle';
  element: HTMLElement | undefined;
  private _velocity = 0;
  private _frame: number | undefined;
  private _done: (() => void) | undefined;
  private readonly _listeners = new Set<() => void>();

  constructor(
    readonly coordinator: ScrollCoordination,
    readonly label: string | undefined,
    readonly frames: Frames = browserFrames,
  ) {}

  get isPage(): boolean {
    return this.label === PAGE_LABEL;
  }

  addListener(l: () => void): () => void {
    this._listeners.add(l);
    return () => this._listeners.delete(l);
  }

  private _notify(): void {
    if (this.element && Math.abs(this.element.scrollTop - this.pixels) > 0.5) this.element.scrollTop = this.pixels;
    for (const l of [...this._listeners]) l();
  }

  /** Sets pixels within the extents. */
  setPixels(value: number): number {
    const target = Math.min(Math.max(value, this.minScrollExtent), this.maxScrollExtent);
    const overscroll = value - target;
    if (target !== this.pixels) {
      this.pixels = target;
      this._notify();
    }
    return overscroll;
  }

  forcePixels(value: number): void {
    this.pixels = value;
    this._notify();
  }

  private _overscroll(target: number): number {
    if (target < this.minScrollExtent) return target - this.minScrollExtent;
    if (target > this.maxScrollExtent) return target - this.maxScrollExtent;
    return 0;
  }

  updateUserScrollDirection(direction: ScrollDirection): void {
    if (direction !== this.userScrollDirection) this.userScrollDirection = direction;
  }

  /** One drag step of the finger; delta > 0 is a finger moving down. */
  applyUserOffset(delta: number): void {
    const direction: ScrollDirection = delta > 0 ? 'forward' : 'reverse';
    this.coordinator.positionOffsetNotice(this.pixels, delta);
    if (this.isPage) {
      this.updateUserScrollDirection(direction);
      this.setPixels(this.pixels - delta);
    } else {
      this.coordinator.applyUserOffset(delta, direction, this);
    }
  }

  /** Moves toward one extent at most and returns the part of delta it did not take. */
  applyClampedDragUpdate(delta: number): number {
    const low = delta < 0 ? -Infinity : Math.min(this.minScrollExtent, this.pixels);
    const high = delta > 0 ? Infinity : Math.max(this.maxScrollExtent, this.pixels);
    const target = Math.min(Math.max(this.pixels - delta, low), high);
    if (target === this.pixels) return delta;
    const actual = target - this._overscroll(target);
    const offset = actual - this.pixels;
    if (offset !== 0) this.forcePixels(actual);
    return delta + offset;
  }

  /** Moves by delta within the extents and returns the overscroll. */
  applyFullDragUpdate(delta: number): number {
    const target = this.pixels - delta;
    if (target === this.pixels) return 0;
    const over = this._overscroll(target);
    const actual = target - over;
    if (actual !== this.pixels) this.forcePixels(actual);
    return over;
  }

  /** The range of the content; the page's is shortened by what stays pinned at its top. */
  applyContentDimensions(minimum: number, maximum: number, adjusted = false): void {
    if (!adjusted && this.isPage) {
      this.coordinator.applyContentDimensions(minimum, maximum, this);
      return;
    }
    this.minScrollExtent = minimum;
    this.maxScrollExtent = Math.max(minimum, maximum);
    if (this.pixels > this.maxScrollExtent) this.setPixels(this.maxScrollExtent);
  }

  private _stop(): void {
    if (this._frame !== undefined) this.frames.cancel(this._frame);
    this._frame = undefined;
    const done = this._done;
    this._done = undefined;
    done?.();
  }

  beginActivity(activity: Activity): void {
    this.heldPreviousVelocity = 0;
    this._stop();
    this.activity = activity;
    this._velocity = 0;
    if (activity === 'idle' || activity === 'hold') this.updateUserScrollDirection('idle');
  }

  goIdle(): void {
    this.beginActivity('idle');
  }

  /** A touch during motion stops it and remembers its speed. */
  hold(): void {
    const velocity = this.activity === 'ballistic' ? this._velocity : 0;
    this.beginActivity('hold');
    this.heldPreviousVelocity = velocity;
  }

  drag(): void {
    this.beginActivity('drag');
  }

  /** Glides with the release velocity (px/s, > 0 when the offset grows). */
  goBallistic(velocity: number): void {
    if (!this.isPage && velocity > 0) this.coordinator.goBallistic(velocity);
    this._ballistic(velocity);
  }

  /** The page's own glide, without handing anything on. */
  _ballistic(velocity: number): void {
    const v0 = Math.max(-MAX_FLING_VELOCITY, Math.min(MAX_FLING_VELOCITY, velocity));
    const atEdge = (v0 > 0 && this.pixels >= this.maxScrollExtent) || (v0 < 0 && this.pixels <= this.minScrollExtent);
    if (Math.abs(v0) < MIN_FLING_VELOCITY || atEdge) {
      this.goIdle();
      return;
    }
    this.beginActivity('ballistic');
    this._velocity = v0;
    let last = this.frames.now();
    // one clock for start and steps: a frame's own timestamp may count from another origin
    const step = () => {
      const now = this.frames.now();
      const dt = Math.min(0.05, (now - last) / 1000);
      last = now;
      this._velocity *= Math.exp(-FRICTION * dt);
      const over = this.setPixels(this.pixels + this._velocity * dt);
      if (over !== 0 || Math.abs(this._velocity) < 10) {
        this._frame = undefined;
        this.goIdle();
        return;
      }
      this._frame = this.frames.request(step);
    };
    this._frame = this.frames.request(step);
  }

  jumpTo(value: number): void {
    this.goIdle();
    if (this.pixels !== value) this.forcePixels(value);
    this._ballistic(0);
  }

  /** Animates to target; completes when done or replaced. */
  animateTo(target: number, durationMs: number, curve: (t: number) => number = ease): Promise<void> {
    if (Math.abs(target - this.pixels) < DISTANCE_TOLERANCE) {
      this.jumpTo(target);
      return Promise.resolve();
    }
    this.beginActivity('driven');
    const from = this.pixels;
    const start = this.frames.now();
    return new Promise<void>((resolve) => {
      this._done = resolve;
      const step = () => {
        const t = Math.min(1, (this.frames.now() - start) / durationMs);
        this.setPixels(t >= 1 ? target : from + (target - from) * curve(t));
        if (t >= 1) {
          this._frame = undefined;
          this.goIdle();
          return;
        }
        this._frame = this.frames.request(step);
      };
      this._frame = this.frames.request(step);
    });
  }

  /** A wheel step: moves this list only, within its extents. */
  pointerScroll(delta: number): void {
    const target = Math.min(Math.max(this.pixels + delta, this.minScrollExtent), this.maxScrollExtent);
    if (target === this.pixels) return;
    this.goIdle();
    this.updateUserScrollDirection(-delta > 0 ? 'forward' : 'reverse');
    this.forcePixels(target);
    this._ballistic(0);
  }

  dispose(): void {
    this._stop();
    this._listeners.clear();
    this.element = undefined;
  }
}
