/** How far from the leading edge a drag may start to take the page back. */
const EDGE = 24;
/** Movement before the drag is judged as a swipe (or let go to the page's own scrolling). */
const SLOP = 10;
/** A release past this share of the width, or a quick flick towards the trailing edge, goes back. */
const DISTANCE_SHARE = 1 / 3;
const FLICK_PX_PER_MS = 0.5;
const FLICK_MIN_PX = 20;

/**
 * The edge swipe that takes a pushed page back, as numbers only: where the finger went down, how
 * far the page follows it, and whether letting go goes back. `rtl` mirrors it: the drag starts at
 * the right edge and moves left.
 */
export class SwipeBackTracker {
  private startX = 0;
  private startY = 0;
  private lastX = 0;
  private lastT = 0;
  private speed = 0;
  private phase: 'idle' | 'pending' | 'dragging' = 'idle';

  constructor(
    private readonly width: number,
    private readonly rtl: boolean,
  ) {}

  get dragging(): boolean {
    return this.phase === 'dragging';
  }

  /** False when the finger went down away from the leading edge: nothing is tracked. */
  down(x: number, y: number, t: number): boolean {
    const fromEdge = this.rtl ? this.width - x : x;
    if (fromEdge < 0 || fromEdge > EDGE) return false;
    this.phase = 'pending';
    this.startX = this.lastX = x;
    this.startY = y;
    this.lastT = t;
    this.speed = 0;
    return true;
  }

  /** The page's offset to draw (signed, towards the trailing edge), or undefined while it is not a swipe. */
  move(x: number, y: number, t: number): number | undefined {
    if (this.phase === 'idle') return undefined;
    const along = this.along(x);
    if (this.phase === 'pending') {
      const across = Math.abs(y - this.startY);
      if (Math.abs(along) < SLOP && across < SLOP) return undefined;
      // A mostly vertical start is the page's own scroll.
      if (along < SLOP || across > along) {
        this.phase = 'idle';
        return undefined;
      }
      this.phase = 'dragging';
    }
    const dt = t - this.lastT;
    if (dt > 0) this.speed = (this.rtl ? this.lastX - x : x - this.lastX) / dt;
    this.lastX = x;
    this.lastT = t;
    const offset = Math.min(this.width, Math.max(0, along));
    return this.rtl ? -offset : offset;
  }

  /** True when letting go now takes the page back. */
  up(): boolean {
    const wasDragging = this.phase === 'dragging';
    this.phase = 'idle';
    if (!wasDragging) return false;
    const along = this.along(this.lastX);
    if (along >= this.width * DISTANCE_SHARE) return true;
    return along >= FLICK_MIN_PX && this.speed >= FLICK_PX_PER_MS;
  }

  cancel(): void {
    this.phase = 'idle';
  }

  private along(x: number): number {
    return this.rtl ? this.startX - x : x - this.startX;
  }
}
