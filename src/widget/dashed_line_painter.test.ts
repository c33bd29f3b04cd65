// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { Canvas } from './custom_paint';
import { CustomShapePainter } from './custom_shape_painter';
import { DashedLinePainter } from './dashed_line_painter';

// Dashes start every 5 while the start is below the width. At 7 they start at 0 and 5, the second
// ending at 8, past the edge; at 5 the next start equals the width and is dropped.
describe('DashedLinePainter', () => {
  it.each([
    [
      7,
      [
        [0, 3],
        [5, 8],
      ],
    ],
    [5, [[0, 3]]],
    [0, []],
  ])('over a width of %i draws the dashes %j', (width, dashes) => {
    const canvas = new Canvas();
    new DashedLinePainter(0xffeeeeee, 1).paint(canvas, { width, height: 1 });
    expect(canvas.ops.map((op) => (op.kind === 'line' ? [op.from.x, op.to.x] : op.kind))).toEqual(dashes);
  });
});

describe('CustomShapePainter', () => {
  // Eight zigzag points, so that indices 1, 4 and 6 all exist and consecutive points never
  // coincide.
  const points = [0, 1, 2, 3, 4, 5, 6, 7].map((i) => ({ x: i * 10, y: (i % 2) * 10 }));
  const sweeps = (clockwiseMiddle: boolean) => {
    const canvas = new Canvas();
    new CustomShapePainter(points, 0xffffffff, clockwiseMiddle).paint(canvas, { width: 80, height: 10 });
    const [op] = canvas.ops;
    if (op.kind !== 'path') throw new Error(op.kind);
    // the sweep flag of every SVG arc command, in path order
    return [...op.path.toSvg().matchAll(/A\S+ \S+ 0 0 (\d)/g)].map((m) => m[1]);
  };

  it('rounds the corners at points 1, 4 and 6, the middle one turning the other way', () => {
    // In SVG a sweep flag of 1 turns clockwise; the outer two corners get the negated setting.
    expect(sweeps(true)).toEqual(['0', '1', '0']);
    expect(sweeps(false)).toEqual(['1', '0', '1']);
  });
});
