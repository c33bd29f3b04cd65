import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { appLifecycleAdapter, type LifecycleState } from '@/platform/app_lifecycle';
import type { ValueNotifier } from '@/utils/value_notifier';

const TICK_MS = 1000;

function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/**
 * `format` with its "HH", "mm" and "ss" filled from `seconds` (negative counts
 * as 0). Without "m" the seconds are written in full; without "H" the minutes
 * are not limited to 59.
 */
export function countDownText(format: string, seconds: number): string {
  const d = Math.max(0, seconds);
  let text = format;
  if (text.includes('s')) text = text.replaceAll('ss', text.includes('m') ? twoDigits(d % 60) : String(d));
  if (text.includes('m')) {
    const minutes = Math.floor(d / 60);
    text = text.replaceAll('mm', twoDigits(text.includes('H') ? minutes % 60 : minutes));
  }
  if (text.includes('H')) text = text.replaceAll('HH', twoDigits(Math.floor(d / 3600)));
  return text;
}

/**
 * The seconds left of one countdown, ticking once a second and catching up on
 * time spent in the background. Coming back to the foreground always starts
 * the ticking again, so a countdown already at 0 reports its end once more at
 * the next tick: its users refresh what the end changed.
 */
export class CountDownClock {
  private left = 0;
  private timer: ReturnType<typeof setInterval> | undefined;
  private backgroundAt = 0;
  private disposed = false;

  constructor(
    private readonly onChange: (secondsLeft: number) => void,
    private readonly onEnd: () => void,
  ) {}

  get secondsLeft(): number {
    return this.left;
  }

  start(seconds: number): void {
    if (this.disposed) return;
    this.left = seconds;
    this.restart();
  }

  lifecycleChanged(state: LifecycleState): void {
    if (this.disposed) return;
    if (state === 'paused') {
      this.cancel();
      this.backgroundAt = Date.now();
    } else if (state === 'resumed') {
      if (this.backgroundAt) {
        const away = Math.floor((Date.now() - this.backgroundAt) / 1000);
        this.left = Math.max(0, this.left - away);
        this.backgroundAt = 0;
      }
      this.restart();
    }
  }

  dispose(): void {
    this.disposed = true;
    this.cancel();
  }

  private restart(): void {
    this.cancel();
    this.timer = setInterval(() => this.tick(), TICK_MS);
    this.onChange(this.left);
  }

  private tick(): void {
    this.left = Math.max(0, this.left - 1);
    if (this.left === 0) {
      this.cancel();
      this.onEnd();
    }
    if (!this.disposed) this.onChange(this.left);
  }

  private cancel(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}

export interface CountDownTimerProps {
  /** Called when the countdown reaches 0. */
  onEnd: () => void;
  /** Seconds to count down; every change starts over from the new value. */
  notifier: ValueNotifier<number>;
  /** "ss", "mm:ss", "HH:mm:ss" and the like. */
  format: string;
  /** Taken when first shown; later changes are not followed. */
  textStyle?: CSSProperties;
}

/** A countdown of whole seconds; give it a new key for a fresh countdown. */
export function CountDownTimer(props: CountDownTimerProps) {
  const { notifier, format } = props;
  const [textStyle] = useState(props.textStyle);
  const [left, setLeft] = useState(0);
  const onEnd = useRef(props.onEnd);
  onEnd.current = props.onEnd;

  useEffect(() => {
    const clock = new CountDownClock(setLeft, () => onEnd.current());
    const stopListening = notifier.addListener(() => clock.start(notifier.value));
    const stopObserving = appLifecycleAdapter.get().onStateChange((state) => clock.lifecycleChanged(state));
    clock.start(notifier.value);
    return () => {
      clock.dispose();
      stopListening();
      stopObserving();
    };
  }, [notifier]);

  return <span style={{ display: 'inline-block', textAlign: 'center', ...textStyle }}>{countDownText(format, left)}</span>;
}
