import { useEffect, useState, useSyncExternalStore } from 'react';
import type { ValueNotifier } from '@/utils/value_notifier';

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/**
 * Drives a value from 0 to 1 (forward) or back (reverse) over `duration` ms,
 * one step per display frame. A run started mid-way covers only the rest of
 * the way, in the matching share of the duration, so a reversal retraces the
 * same curve from the point reached.
 */
export class AnimationController {
  private _value = 0;
  private _status: AnimationStatus = 'dismissed';
  private frame: number | undefined;
  private run: { from: number; to: number; start: number; ms: number; done: () => void } | undefined;
  private readonly listeners = new Set<() => void>();
  private readonly statusListeners = new Set<(status: AnimationStatus) => void>();

  constructor(readonly duration: number) {}

  get value(): number {
    return this._value;
  }

  get status(): AnimationStatus {
    return this._status;
  }

  get isAnimating(): boolean {
    return this.run !== undefined;
  }

  /** Resolves when the value reaches 1, or when the run is interrupted. */
  forward(from?: number): Promise<void> {
    if (from !== undefined) this.setValue(from);
    return this.animateTo(1, 'forward', 'completed');
  }

  /** Resolves when the value reaches 0, or when the run is interrupted. */
  reverse(from?: number): Promise<void> {
    if (from !== undefined) this.setValue(from);
    return this.animateTo(0, 'reverse', 'dismissed');
  }

  stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
    const run = this.run;
    this.run = undefined;
    run?.done();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  addStatusListener(listener: (status: AnimationStatus) => void): () => void {
    this.statusListeners.add(listener);
    return () => {
      this.statusListeners.delete(listener);
    };
  }

  private animateTo(target: 0 | 1, moving: AnimationStatus, settled: AnimationStatus): Promise<void> {
    this.stop();
    const ms = this.duration * Math.abs(target - this._value);
    if (ms <= 0) {
      this.setValue(target);
      this.setStatus(settled);
      return Promise.resolve();
    }
    return new Promise<void>((resolve) => {
      this.run = { from: this._value, to: target, start: performance.now(), ms, done: resolve };
      this.setStatus(moving);
      const tick = (now: number) => {
        const run = this.run;
        if (!run) return;
        const t = Math.min(1, Math.max(0, (now - run.start) / run.ms));
        this.setValue(run.from + (run.to - run.from) * t);
        if (t < 1) {
          this.frame = requestAnimationFrame(tick);
          return;
        }
        this.frame = undefined;
        this.run = undefined;
        this.setStatus(settled);
        resolve();
      };
      this.frame = requestAnimationFrame(tick);
    });
  }

  private setValue(value: number): void {
    if (value === this._value) return;
    this._value = value;
    for (const listener of [...this.listeners]) listener();
  }

  private setStatus(status: AnimationStatus): void {
    if (status === this._status) return;
    this._status = status;
    for (const listener of [...this.statusListeners]) listener(status);
  }
}

/** One controller for the component's lifetime; it stops when the component goes. */
export function useAnimationController(duration: number): AnimationController {
  const [controller] = useState(() => new AnimationController(duration));
  useEffect(() => () => controller.stop(), [controller]);
  return controller;
}

/** The controller's value, re-rendering on every frame it moves. */
export function useAnimationValue(controller: AnimationController): number {
  return useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.value,
    () => controller.value,
  );
}

/**
 * The value of a controller that runs forward when the flag turns true and
 * back when it turns false; the flag's value at creation moves nothing.
 */
export function useFlagAnimationValue(notifier: ValueNotifier<boolean>, duration: number): number {
  const controller = useAnimationController(duration);
  useEffect(
    () =>
      notifier.addListener(() => {
        if (notifier.value) void controller.forward();
        else void controller.reverse();
      }),
    [notifier, controller],
  );
  return useAnimationValue(controller);
}
