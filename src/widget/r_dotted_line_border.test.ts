/*
 * Paints borders into a 100 by 40 box through `painted` and compares the operations recorded in
 * `canvas.ops`, so shape, position and dash pattern are checked without any pixels. Equal sides
 * are expected to give one outline operation, unequal sides one line per drawn side. The scaling
 * case looks at the border's own values and paints nothing.
 */
import { describe, expect, it } from 'vitest';
import { Canvas } from './custom_paint';
import { Path } from './path';
import { BORDER_SIDE_NONE, RDottedLineBorder, borderSide } from './r_dotted_line_border';
import { Rect, circularRadius } from './rect';

const RED = 0xffcd4444;
const box = Rect.fromLTWH(0, 0, 100, 40);

function painted(border: RDottedLineBorder, options?: Parameters<RDottedLineBorder['paint']>[2]) {
  const canvas = new Canvas();
  border.paint(canvas, box, options);
  return canvas.ops;
}

describe('RDottedLineBorder', () => {
  it('dashes 3 on 3 along a rounded outline inset by the width', () => {
    const [op, ...rest] = painted(RDottedLineBorder.all(RED, 1), { borderRadius: circularRadius(8) });
    expect(rest).toEqual([]);
    expect(op).toMatchObject({ kind: 'rrect', paint: { color: RED, style: 'stroke', strokeWidth: 1, dash: [3, 3] } });
    // The operations are a union told apart by `kind`; the throw narrows `op`, so that the lines
    // below may read `rrect`.
    if (op.kind !== 'rrect') throw new Error(op.kind);
    expect(op.rrect.rect).toEqual(new Rect(1, 1, 99, 39));
    expect(op.rrect.radius).toEqual(circularRadius(7));
  });

  it('draws a zero-width rounded border as a hairline on the outline itself', () => {
    // Width 0 skips the inset, so the outline's rectangle is the box itself.
    const [op] = painted(RDottedLineBorder.all(RED, 0), { borderRadius: circularRadius(8) });
    expect(op).toMatchObject({ kind: 'rrect', rrect: { rect: box }, paint: { strokeWidth: 0 } });
  });

  it('insets a square border by half its width, a circle by its whole width', () => {
    // A width of 2 moves the square in by 1 and the circle, below, by 2.
    const [square] = painted(RDottedLineBorder.all(RED, 2));
    expect(square).toMatchObject({ kind: 'path', path: new Path().addRect(new Rect(1, 1, 99, 39)) });
    const [circle] = painted(RDottedLineBorder.all(RED, 2), { shape: 'circle' });
    expect(circle).toMatchObject({ kind: 'path', path: new Path().addOval(new Rect(2, 2, 98, 38)) });
  });

  it('draws unequal sides one by one and leaves out a side without style', () => {
    const border = new RDottedLineBorder({
      top: borderSide(RED, 2),
      right: borderSide(RED, 1),
      bottom: BORDER_SIDE_NONE,
      left: borderSide(RED, 4),
      dashLength: 3,
    });
    expect(border.isUniform).toBe(false);
    // An operation that is not a line is reduced to its kind, so an unexpected shape shows up in
    // the comparison.
    const lines = painted(border).map((op) => (op.kind === 'line' ? [op.from, op.to, op.paint.strokeWidth] : op.kind));
    expect(lines).toEqual([
      [{ x: 0, y: 1 }, { x: 100, y: 1 }, 2],
      [{ x: 100, y: 0 }, { x: 100, y: 40 }, 1],
      [{ x: 2, y: 40 }, { x: 2, y: 0 }, 4],
    ]);
  });

  it('draws nothing when its uniform sides have no style', () => {
    expect(painted(new RDottedLineBorder({ dashLength: 3 }))).toEqual([]);
  });

  it('scales the widths and dashes 5 long after scaling', () => {
    // The width doubles from 1 to 2, but the dash of 3 becomes the fixed 5, not 6.
    const scaled = RDottedLineBorder.all(RED, 1).scale(2);
    expect(scaled.dimensions).toEqual({ left: 2, top: 2, right: 2, bottom: 2 });
    expect([scaled.dashLength, scaled.dashGap]).toEqual([5, 3]);
    expect(scaled.isUniform).toBe(true);
  });
});
