/**
 * State-holder base: events in, states out.
 *
 * A handler is installed per event class; `add` runs the handler of the
 * nearest installed class in the event's prototype chain, after `add` has
 * returned. Handlers may be async and interleave at their awaits. Once closed a holder emits nothing and
 * its timers stop, so late answers of a closed page never land.
 */
type Ctor<T> = abstract new (...args: never[]) => T;
type Handler<E, S> = (event: E, emit: (state: S) => void) => void | Promise<void>;
type Listener<S> = (state: S) => void;

export abstract class Bloc<E extends object, S> {
  /** Where handler failures go; start-up points it at the crash reporter. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- one handler for holders of every event and state type
  static onError: (error: unknown, bloc: Bloc<any, any>) => void = (error) => {
    console.error(error);
  };

  private _state: S;
  private readonly _handlers = new Map<unknown, Handler<E, S>>();
  private readonly _listeners = new Set<Listener<S>>();
  private readonly _timers = new Set<ReturnType<typeof setTimeout>>();
  private _closed = false;

  protected constructor(initialState: S) {
    this._state = initialState;
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  protected on<T extends E>(type: Ctor<T>, handler: Handler<T, S>): void {
    if (this._handlers.has(type)) throw new Error(`handler for ${type.name} installed twice`);
    this._handlers.set(type, handler as Handler<E, S>);
  }

  /**
   * Queues the event; its handler starts in a microtask after `add` returns,
   * so whoever adds and then listens still sees every state the handler emits.
   * Handlers of successive events start in order and may run concurrently.
   */
  add(event: E): void {
    if (this._closed) return;
    queueMicrotask(() => this._dispatch(event));
  }

  private _dispatch(event: E): void {
    if (this._closed) return;
    const handler = this._findHandler(event);
    if (!handler) {
      Bloc.onError(new Error(`no handler for ${event.constructor.name}`), this);
      return;
    }
    try {
      const done = handler(event, (s) => this.emit(s));
      if (done instanceof Promise) done.catch((e: unknown) => Bloc.onError(e, this));
    } catch (e) {
      Bloc.onError(e, this);
    }
  }

  /** Emits unless closed or the very same object is current. */
  protected emit(state: S): void {
    if (this._closed || Object.is(state, this._state)) return;
    this._state = state;
    for (const listener of [...this._listeners]) listener(state);
  }

  /**
   * Makes a new state current without telling listeners, for a change that only
   * later readers need. The old state object stays as it was.
   */
  protected replaceQuietly(state: S): void {
    if (!this._closed) this._state = state;
  }

  listen(listener: Listener<S>): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  /** A one-shot timer that dies with the holder. */
  protected timer(ms: number, run: () => void): () => void {
    if (this._closed) return () => {};
    const id = setTimeout(() => {
      this._timers.delete(id);
      if (!this._closed) run();
    }, ms);
    this._timers.add(id);
    return () => {
      clearTimeout(id);
      this._timers.delete(id);
    };
  }

  /** A pause that never resolves once the holder is closed. */
  protected delay(ms: number): Promise<void> {
    return new Promise((resolve) => {
      this.timer(ms, resolve);
    });
  }

  async close(): Promise<void> {
    if (this._closed) return;
    this._closed = true;
    for (const id of this._timers) clearTimeout(id);
    this._timers.clear();
    this._listeners.clear();
    await this.onClose();
  }

  protected onClose(): void | Promise<void> {}

  private _findHandler(event: E): Handler<E, S> | undefined {
    let proto = Object.getPrototypeOf(event) as object | null;
    while (proto && proto !== Object.prototype) {
      const handler = this._handlers.get(proto.constructor);
      if (handler) return handler;
      proto = Object.getPrototypeOf(proto) as object | null;
    }
    return undefined;
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a holder of any event and state type, for code that only opens and closes holders
export type AnyBloc = Bloc<any, any>;
