import { Capacitor } from '@capacitor/core';
import { Haptics, ImpactStyle } from '@capacitor/haptics';
import { adapterSlot } from './adapter_slot';

/** Haptic feedback of the phone. */
export interface HapticsAdapter {
  /** A short, strong impulse (the pull-down header crossing its trigger). */
  heavyImpact(): void;
  /** A firmer tick (a map coming to rest). */
  mediumImpact(): void;
  /** The light tick of a selection change. */
  selectionClick(): void;
}

/**
 * The browser form: the vibration API; browsers without it simply give no
 * feedback.
 */
class VibrationHaptics implements HapticsAdapter {
  heavyImpact(): void {
    this.vibrate(30);
  }

  mediumImpact(): void {
    this.vibrate(15);
  }

  selectionClick(): void {
    this.vibrate(8);
  }

  private vibrate(ms: number): void {
    if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
    try {
      navigator.vibrate(ms);
    } catch {
      // Some browsers refuse vibration before a user gesture; feedback is optional.
    }
  }
}

/** The device form, over the haptics plugin. */
export class NativeHaptics implements HapticsAdapter {
  heavyImpact(): void {
    Haptics.impact({ style: ImpactStyle.Heavy }).catch(() => undefined);
  }

  mediumImpact(): void {
    Haptics.impact({ style: ImpactStyle.Medium }).catch(() => undefined);
  }

  /** The plugin ticks a selection change only inside a selection, so the tick is a selection of its own. */
  selectionClick(): void {
    void (async () => {
      await Haptics.selectionStart();
      await Haptics.selectionChanged();
      await Haptics.selectionEnd();
    })().catch(() => undefined);
  }
}

export type HapticKind = 'heavyImpact' | 'mediumImpact' | 'selectionClick';

export class FakeHaptics implements HapticsAdapter {
  readonly calls: HapticKind[] = [];
  heavyImpact(): void {
    this.calls.push('heavyImpact');
  }
  mediumImpact(): void {
    this.calls.push('mediumImpact');
  }
  selectionClick(): void {
    this.calls.push('selectionClick');
  }
}

export const hapticsAdapter = adapterSlot<HapticsAdapter>(() =>
  Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('Haptics') ? new NativeHaptics() : new VibrationHaptics(),
);
