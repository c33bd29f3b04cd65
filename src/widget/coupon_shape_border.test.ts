/*
 * Checks which points of a 300 × 100 card lie inside each coupon outline, by building the path and
 * asking whether it contains the point.
 */
import { describe, expect, it } from 'vitest';
import { CouponShapeBorder, CouponShapeVerticalBorder } from './coupon_shape_border';
import { Rect } from './rect';

const card = Rect.fromLTWH(0, 0, 300, 100);

describe('coupon outlines on a 300 × 100 card', () => {
  // The radius is 6 around (0, 50): x 5.5 is cut and 6.5 kept; (1, 44.5) lies about 5.6 away and
  // is cut, (1, 43) about 7.1 and is kept.
  it.each([
    [{ x: 150, y: 50 }, true],
    [{ x: 1, y: 50 }, false],
    [{ x: 5.5, y: 50 }, false],
    [{ x: 6.5, y: 50 }, true],
    [{ x: 1, y: 44.5 }, false],
    [{ x: 1, y: 43 }, true],
    [{ x: 299, y: 50 }, false],
    [{ x: 293.5, y: 50 }, true],
    [{ x: 150, y: 1 }, true],
  ])('notches of diameter 12 at the side middles: %j is inside: %s', (point, inside) => {
    expect(new CouponShapeBorder(12).getOuterPath(card).contains(point)).toBe(inside);
  });

  it.each([
    [{ x: 150, y: 1 }, false],
    [{ x: 150, y: 99 }, false],
    [{ x: 150, y: 50 }, true],
    [{ x: 1, y: 50 }, true],
    [{ x: 143, y: 1 }, true],
  ])('notches of diameter 12 at half the width, top and bottom: %j is inside: %s', (point, inside) => {
    expect(new CouponShapeVerticalBorder(12, 0.5).getOuterPath(card).contains(point)).toBe(inside);
  });
});
