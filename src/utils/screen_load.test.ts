/*
 * Runs the give-up wait on fake timers and a fake app lifecycle, so seconds and trips to the
 * background pass at once. Each test starts a wait, moves the clock, emits lifecycle states and
 * reads the outcome without awaiting the wait, which may still be open.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { appLifecycleAdapter, FakeAppLifecycle } from '@/platform/app_lifecycle';
import { giveUpAfter, ScreenGiveUpError } from './screen_load';

let lifecycle: FakeAppLifecycle;
beforeEach(() => {
  vi.useFakeTimers();
  lifecycle = new FakeAppLifecycle();
  // Has to be in place before a wait starts, because giveUpAfter takes the lifecycle once, at its
  // call.
  appLifecycleAdapter.set(lifecycle);
});
afterEach(() => {
  appLifecycleAdapter.reset();
  vi.useRealTimers();
});

/** What became of the wait: "answer", "gave up" or "waiting". */
function follow(wait: Promise<string>): () => string {
  let outcome = 'waiting';
  wait.then(
    (v) => (outcome = v),
    (e: unknown) => (outcome = e instanceof ScreenGiveUpError ? 'gave up' : 'other failure'),
  );
  return () => outcome;
}

it('gives up after 15 s in front without an answer', async () => {
  const outcome = follow(giveUpAfter(new Promise<string>(() => {})));
  // The async advance also runs promise callbacks, without which the outcome would lag behind the
  // timer.
  await vi.advanceTimersByTimeAsync(14_999);
  expect(outcome()).toBe('waiting');
  await vi.advanceTimersByTimeAsync(1);
  expect(outcome()).toBe('gave up');
});

it('counts no time behind a payment page: the answer that came meanwhile is taken on the return', async () => {
  let answer: (v: string) => void = () => {};
  const outcome = follow(giveUpAfter(new Promise<string>((r) => (answer = r))));
  await vi.advanceTimersByTimeAsync(2_000);
  lifecycle.emit('paused');
  await vi.advanceTimersByTimeAsync(60_000);
  expect(outcome()).toBe('waiting');
  lifecycle.emit('resumed');
  answer('answer');
  // Moves no time; it lets the answer's callbacks run before the outcome is read.
  await vi.advanceTimersByTimeAsync(0);
  expect(outcome()).toBe('answer');
});

it('started while hidden, waits its 15 s from the return', async () => {
  lifecycle.emit('paused');
  const outcome = follow(giveUpAfter(new Promise<string>(() => {})));
  await vi.advanceTimersByTimeAsync(120_000);
  expect(outcome()).toBe('waiting');
  lifecycle.emit('resumed');
  await vi.advanceTimersByTimeAsync(14_999);
  expect(outcome()).toBe('waiting');
  await vi.advanceTimersByTimeAsync(1);
  expect(outcome()).toBe('gave up');
});
