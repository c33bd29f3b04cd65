/*
 * Checks outlines mostly by asking whether chosen points lie inside them, which tests the arc
 * geometry without comparing path strings; only the whole oval is compared as SVG text.
 */
import { describe, expect, it } from 'vitest';
import { Path } from './path';
import { Rect, RRect, circularRadius } from './rect';

describe('Path', () => {
  it('rounds a corner with arcToPoint: clockwise about the far centre, counter-clockwise about the near one', () => {
    // The chord from (0, 10) to (10, 0) allows two centres for radius 10, and the direction picks
    // one. (7, 7) is 4.2 from (10, 10) but 9.9 from (0, 0), so it changes sides.
    const corner = (clockwise: boolean) => new Path().moveTo(0, 10).arcToPoint({ x: 10, y: 0 }, 10, clockwise).lineTo(10, 10).close();
    // clockwise: a quarter disc about (10, 10)
    expect(corner(true).contains({ x: 1, y: 1 })).toBe(false);
    expect(corner(true).contains({ x: 7, y: 7 })).toBe(true);
    // counter-clockwise: the square less a quarter disc about (0, 0)
    expect(corner(false).contains({ x: 7, y: 7 })).toBe(false);
    expect(corner(false).contains({ x: 9.5, y: 9.5 })).toBe(true);
    expect(corner(false).contains({ x: 9.9, y: 5 })).toBe(true);
  });

  it('grows a radius too small for the chord to a half circle', () => {
    // The half chord is 10, so radius 1 becomes 10 about (10, 0); clockwise from the left end
    // passes above, at negative y.
    const half = new Path().moveTo(0, 0).arcToPoint({ x: 20, y: 0 }, 1, true).close();
    expect(half.contains({ x: 10, y: -9 })).toBe(true);
    expect(half.contains({ x: 10, y: 9 })).toBe(false);
  });

  it('fits corner radii larger than the box, and draws a whole oval in SVG', () => {
    const pill = new Path().addRRect(new RRect(Rect.fromLTWH(0, 0, 100, 20), circularRadius(100)));
    expect(pill.contains({ x: 1, y: 1 })).toBe(false);
    expect(pill.contains({ x: 10, y: 10 })).toBe(true);
    expect(pill.contains({ x: 50, y: 0.5 })).toBe(true);
    expect(new Path().addOval(Rect.fromLTWH(0, 0, 10, 10)).toSvg()).toBe('M10 5 A5 5 0 0 1 0 5 A5 5 0 0 1 10 5 Z');
  });

  it('cuts holes only with the even-odd rule', () => {
    // Both rectangles run the same way, so a ray from (5, 5) crosses two edges with winding 2:
    // filled by nonzero, empty by even-odd.
    const ring = new Path().addRect(Rect.fromLTWH(0, 0, 10, 10)).addRect(Rect.fromLTWH(3, 3, 4, 4));
    expect(ring.contains({ x: 5, y: 5 })).toBe(true);
    ring.fillType = 'evenodd';
    expect(ring.contains({ x: 5, y: 5 })).toBe(false);
    expect(ring.contains({ x: 1, y: 5 })).toBe(true);
  });
});
