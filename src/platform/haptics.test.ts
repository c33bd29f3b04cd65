/*
 * Runs the native haptics form against a recording plugin and checks which plugin calls each
 * feedback makes, and in what order.
 */
import { expect, it, vi } from 'vitest';
import { settle } from '@/test_support/settle';

const calls = vi.hoisted(() => [] as unknown[]);
vi.mock('@capacitor/haptics', () => ({
  ImpactStyle: { Heavy: 'HEAVY' },
  Haptics: {
    impact: async (o: unknown) => void calls.push(['impact', o]),
    selectionStart: async () => void calls.push('start'),
    selectionChanged: async () => void calls.push('changed'),
    selectionEnd: async () => void calls.push('end'),
  },
}));

const { NativeHaptics } = await import('./haptics');

it('a heavy impact is the heavy impact style; a selection click is a selection of its own', async () => {
  const haptics = new NativeHaptics();
  haptics.heavyImpact();
  haptics.selectionClick();
  // Both methods return before their plugin calls finish, so the log is read only after pending
  // work has run.
  await settle();
  expect(calls).toEqual([['impact', { style: 'HEAVY' }], 'start', 'changed', 'end']);
});
