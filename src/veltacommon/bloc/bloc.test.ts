/*
 * Exercises the holder base class through a small counter whose handlers cover a plain increment,
 * a delayed one and a throw, plus an event with no handler. Events go in through add, which only
 * queues them, so the tests wait before reading what listeners collected. Failures are observed
 * through the static error hook, which is shared by all holders and therefore put back afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle } from '@/test_support/settle';
import { Bloc } from './bloc';

abstract class CounterEvent {}
class Inc extends CounterEvent {}
class IncLater extends Inc {}
class Boom extends CounterEvent {}
class Unhandled extends CounterEvent {}

class CounterBloc extends Bloc<CounterEvent, { n: number }> {
  constructor() {
    super({ n: 0 });
    this.on(Inc, (_, emit) => emit({ n: this.state.n + 1 }));
    // The lookup starts at the event's own class, so IncLater gets this handler and not the one of
    // its parent Inc.
    this.on(IncLater, async (_, emit) => {
      await this.delay(100);
      emit({ n: this.state.n + 10 });
    });
    this.on(Boom, () => {
      throw new Error('boom');
    });
  }
  same() {
    this.emit(this.state);
  }
}

afterEach(() => vi.useRealTimers());

describe('Bloc', () => {
  it('runs the handler of the nearest class and tells listeners of every new state object', async () => {
    const bloc = new CounterBloc();
    const seen: number[] = [];
    bloc.listen((s) => seen.push(s.n));
    bloc.add(new Inc());
    await settle();
    bloc.same(); // the very same object is not emitted again
    expect(seen).toEqual([1]);
  });

  it('hands an event to its handler after add returns, so a listener attached right after add sees what it emits at once', async () => {
    const bloc = new CounterBloc();
    bloc.add(new Inc());
    // Still 0, because the handler waits in a microtask. Both increments therefore run after the
    // listener is attached, and it hears 1 and then 2.
    expect(bloc.state.n).toBe(0);
    const seen: number[] = [];
    bloc.listen((s) => seen.push(s.n));
    bloc.add(new Inc());
    await settle();
    expect(seen).toEqual([1, 2]);
  });

  it('reports handler failures and events without a handler instead of throwing', async () => {
    const errors: unknown[] = [];
    const saved = Bloc.onError;
    Bloc.onError = (e) => errors.push(e);
    try {
      const bloc = new CounterBloc();
      bloc.add(new Boom());
      bloc.add(new Unhandled());
      await settle();
      expect(errors).toHaveLength(2);
    } finally {
      Bloc.onError = saved;
    }
  });

  it('emits nothing and stops its timers once closed', async () => {
    vi.useFakeTimers();
    const bloc = new CounterBloc();
    const seen: number[] = [];
    bloc.listen((s) => seen.push(s.n));
    bloc.add(new IncLater());
    await bloc.close();
    await vi.advanceTimersByTimeAsync(200);
    bloc.add(new Inc());
    expect(seen).toEqual([]);
    expect(bloc.state.n).toBe(0);
  });
});
