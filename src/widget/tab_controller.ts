type Listener = () => void;

/** The selected tab, shared by a tab bar and the page's tab view. */
export class TabController {
  private _index: number;
  private readonly _listeners = new Set<Listener>();

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this._index = initialIndex;
  }

  get index(): number {
    return this._index;
  }

  animateTo(index: number): void {
    if (index === this._index || index < 0 || index >= this.length) return;
    this._index = index;
    for (const listener of [...this._listeners]) listener();
  }

  /** Returns the function that stops listening. */
  subscribe = (listener: Listener): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };
}
