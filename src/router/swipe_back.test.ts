/*
 * Drives the swipe tracker with plain numbers, without a DOM. A helper feeds one drag into a fresh
 * tracker 375 px wide and returns the offsets drawn and the decision on release. The cases cover
 * drags that are followed, refused at the start, given up on the first move, and held within the
 * width.
 */
import { describe, expect, it } from 'vitest';
import { SwipeBackTracker } from './swipe_back';

/** Drives one drag: down at the first point, then moves 16 ms apart; the offsets drawn and whether it goes back. */
function drag(rtl: boolean, points: [number, number][]) {
  const tracker = new SwipeBackTracker(375, rtl);
  const [[x0, y0], ...rest] = points;
  if (!tracker.down(x0, y0, 0)) return { tracked: false, offsets: [], back: false };
  // Moves start at 16 ms because the finger went down at 0; with no time between two points the
  // tracker leaves its speed unchanged.
  const offsets = rest.map(([x, y], i) => tracker.move(x, y, 16 * (i + 1)));
  return { tracked: true, offsets, back: tracker.up() };
}

describe('SwipeBackTracker', () => {
  // A third of 375 is 125, so 130 px goes back by distance alone. The slow drag ends at 43 - 5 =
  // 38 px, its last step 1 px in 16 ms, far under 0.5 px/ms. The flick also stops short, at 55 px,
  // but its last 35 px in 16 ms are about 2.2 px/ms.
  it.each([
    [
      'far from the left edge',
      false,
      [
        [10, 300],
        [60, 300],
        [140, 302],
      ],
      true,
      130,
    ],
    [
      'mirrored from the right edge',
      true,
      [
        [365, 300],
        [315, 300],
        [235, 302],
      ],
      true,
      -130,
    ],
    [
      'a short slow drag',
      false,
      [
        [5, 300],
        [20, 300],
        [40, 300],
        [41, 300],
        [42, 300],
        [43, 300],
      ],
      false,
      38,
    ],
    [
      'a short quick flick',
      false,
      [
        [5, 300],
        [25, 300],
        [60, 300],
      ],
      true,
      55,
    ],
  ] as const)('%s', (_, rtl, points, back, lastOffset) => {
    const result = drag(rtl, points as unknown as [number, number][]);
    expect(result.tracked).toBe(true);
    expect(result.back).toBe(back);
    expect(result.offsets.at(-1)).toBe(lastOffset);
  });

  it('leaves a drag that starts away from the edge, or mostly upwards, to the page', () => {
    expect(
      drag(false, [
        [120, 300],
        [300, 300],
      ]).tracked,
    ).toBe(false);
    expect(
      drag(true, [
        [10, 300],
        [300, 300],
      ]).tracked,
    ).toBe(false);
    // The first move goes 6 px along and 40 px up, which ends the tracking; the second stays
    // undefined although it is 192 px along.
    const upwards = drag(false, [
      [8, 400],
      [14, 360],
      [200, 200],
    ]);
    expect(upwards.offsets).toEqual([undefined, undefined]);
    expect(upwards.back).toBe(false);
  });

  // Offsets count from the start at 8: -30 gives -38, held at 0, and 600 gives 592, held at 375.
  it('holds the page between the edges while the finger goes past them', () => {
    expect(
      drag(false, [
        [8, 300],
        [40, 300],
        [-30, 300],
      ]).offsets,
    ).toEqual([32, 0]);
    expect(
      drag(false, [
        [8, 300],
        [40, 300],
        [600, 300],
      ]).offsets,
    ).toEqual([32, 375]);
  });
});
