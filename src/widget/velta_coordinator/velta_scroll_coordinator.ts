import {
  PAGE_LABEL,
  VeltaScrollPosition,
  type Frames,
  browserFrames,
  type ScrollDirection,
  type ScrollCoordination,
} from './velta_scroll_position';

/** A scroll controller bound to the coordinator; one for the page, one per inner list. */
export class VeltaScrollController {
  readonly positions: VeltaScrollPosition[] = [];
  private readonly _listeners = new Set<() => void>();
  private readonly _unlisten = new Map<VeltaScrollPosition, () => void>();
  /** Offset kept for the next list that attaches (a list built anew takes up its predecessor's). */
  private _keptOffset = 0;
  private _disposed = false;

  constructor(
    readonly coordinator: VeltaScrollCoordinator,
    readonly label: string | undefined,
    private readonly frames: Frames,
  ) {}

  get isDisposed(): boolean {
    return this._disposed;
  }

  get hasClients(): boolean {
    return this.positions.length > 0;
  }

  get position(): VeltaScrollPosition {
    if (this.positions.length !== 1) throw new Error(`${this.toString()}: not exactly one position`);
    return this.positions[0];
  }

  get offset(): number {
    return this.position.pixels;
  }

  createPosition(): VeltaScrollPosition {
    const position = new VeltaScrollPosition(this.coordinator, this.label, this.frames);
    position.pixels = this._keptOffset;
    return position;
  }

  attach(position: VeltaScrollPosition): void {
    if (this._disposed) throw new Error('attach to a discarded scroll controller');
    this.positions.push(position);
    this._unlisten.set(
      position,
      position.addListener(() => {
        this._keptOffset = position.pixels;
        for (const l of [...this._listeners]) l();
      }),
    );
  }

  detach(position: VeltaScrollPosition): void {
    this._unlisten.get(position)?.();
    this._unlisten.delete(position);
    const at = this.positions.indexOf(position);
    if (at >= 0) this.positions.splice(at, 1);
  }

  addListener(l: () => void): () => void {
    this._listeners.add(l);
    return () => this._listeners.delete(l);
  }

  async animateTo(offset: number, durationMs: number, curve?: (t: number) => number): Promise<void> {
    await Promise.all(this.positions.map((p) => p.animateTo(offset, durationMs, curve)));
  }

  jumpTo(offset: number): void {
    for (const p of this.positions) p.jumpTo(offset);
  }

  dispose(): void {
    for (const stop of this._unlisten.values()) stop();
    this._unlisten.clear();
    this._listeners.clear();
    this._disposed = true;
  }

  toString(): string {
    const n = this.positions.length;
    const clients = n === 0 ? 'no clients' : n === 1 ? `one client, offset ${this.positions[0].pixels.toFixed(1)}` : `${n} clients`;
    return `VeltaScrollController#${this.label ?? ''}(${clients})`;
  }
}

/**
 * Links the menu's page scroll and its inner lists: a drag on a list is spent on the page first
 * (collapsing or expanding the head), a fling toward a list's end carries the page too, and the
 * page's range ends the pinned height early.
 */
export class VeltaScrollCoordinator implements ScrollCoordination {
  pinnedHeightCallback: (() => number) | undefined;
  offsetCallback: ((pixels: number, delta: number) => void) | undefined;
  private _pageScrollController: VeltaScrollController | undefined;

  constructor(private readonly frames: Frames = browserFrames) {}

  pageScrollController(): VeltaScrollController {
    this._pageScrollController = new VeltaScrollController(this, PAGE_LABEL, this.frames);
    return this._pageScrollController;
  }

  newChildScrollController(): VeltaScrollController {
    return new VeltaScrollController(this, undefined, this.frames);
  }

  get _pageScrollPosition(): VeltaScrollPosition | undefined {
    const c = this._pageScrollController;
    return c && c.positions.length === 1 ? c.position : undefined;
  }

  applyUserOffset(delta: number, _direction: ScrollDirection, position: VeltaScrollPosition): void {
    // The direction of a drag on a list is only announced, never kept: nothing here listens for the
    // announcement, and the page's and the list's own directions stay as their activities set them.
    const page = this._pageScrollPosition;
    const rest = page ? page.applyClampedDragUpdate(delta) : delta;
    if (rest !== 0) position.applyFullDragUpdate(rest);
  }

  positionOffsetNotice(pixels: number, delta: number): void {
    this.offsetCallback?.(pixels, delta);
  }

  goBallistic(velocity: number): void {
    this._pageScrollPosition?._ballistic(velocity);
  }

  applyContentDimensions(minimum: number, maximum: number, position: VeltaScrollPosition): void {
    let max = maximum;
    if (this.pinnedHeightCallback) {
      max = maximum - this.pinnedHeightCallback();
      if (max < 0) max = 0;
    }
    position.applyContentDimensions(minimum, max, true);
  }
}
