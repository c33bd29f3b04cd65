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
 * The web view's vibration API: Android web views honour it (with the app's
 * vibrate permission), browsers without it simply give no feedback.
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

export const hapticsAdapter = adapterSlot<HapticsAdapter>(() => new VibrationHaptics());
