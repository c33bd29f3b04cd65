/*
 * Checks the two tab indicators by what they record on a canvas, not by pixels. Each case builds a
 * decoration, lets its painter draw once at a chosen offset and tab size, and compares the
 * recorded operations with numbers worked out by hand. The underline's clip path is also checked
 * directly, without painting.
 */
import { describe, expect, it } from 'vitest';
import { Canvas, type Decoration } from '../custom_paint';
import { MyUnderlineTabIndicator } from '../my_underline_indicator';
import { Path } from '../path';
import { Rect } from '../rect';
import { BubbleTabIndicator } from './bubble_tab_indicator';

/**
 * The offset's y is fixed at 7, so an indicator that follows it and one that ignores it give
 * different numbers.
 */
const paintAt = (decoration: Decoration, x: number, size: { width: number; height: number }) => {
  const canvas = new Canvas();
  decoration.createBoxPainter().paint(canvas, { x, y: 7 }, { size, textDirection: 'ltr' });
  return canvas.ops;
};

describe('MyUnderlineTabIndicator', () => {
  const underline = new MyUnderlineTabIndicator({ indicatorWidth: 62, borderSide: { color: 0xff3a3b3c, width: 4 } });

  it('covers x 19 to 81 at the bottom of a 100-wide tab, whatever the title', () => {
    // Centring 62 in 100 leaves (100 - 62) / 2 = 19 on each side, and a width of 4 puts the top at
    // 46 - 4 = 42.
    expect(underline.getClipPath(Rect.fromLTWH(0, 0, 100, 46))).toEqual(new Path().addRect(new Rect(19, 42, 81, 46)));
  });

  it('strokes from 19 plus half the width to 81 minus half, with rounded caps, on the tab it is given', () => {
    // Rounded caps reach half the stroke width past each end, so the line is drawn 2 short: 200 +
    // 19 + 2 = 221 and 200 + 81 - 2 = 279. Its y is 7 + 46 - 2 = 51.
    expect(paintAt(underline, 200, { width: 100, height: 46 })).toEqual([
      {
        kind: 'line',
        from: { x: 221, y: 51 },
        to: { x: 279, y: 51 },
        paint: { color: 0xff3a3b3c, style: 'stroke', strokeWidth: 4, strokeCap: 'round' },
      },
    ]);
  });
});

describe('BubbleTabIndicator', () => {
  const insets = { left: 2, top: 0, right: 2, bottom: 0 };

  it('sized to the tab, shrinks by its insets and centres in the bar height, not moved by the offset y', () => {
    const bubble = new BubbleTabIndicator({
      indicatorHeight: 28,
      insets,
      tabBarIndicatorSize: 'tab',
      indicatorColor: 0xffcd4444,
    });
    const [op] = paintAt(bubble, 10, { width: 100, height: 46 });
    // The band runs from x 10 to 110 and from y 46 / 2 - 14 = 9 to 37; the insets then take 2 off
    // each side.
    expect(op).toMatchObject({ kind: 'rrect', rrect: { rect: new Rect(12, 9, 108, 37) }, paint: { color: 0xffcd4444 } });
  });

  it('sized to the label, grows by its padding and keeps the default look', () => {
    // The insets of 9 are there to be ignored: only the padding counts when the size is the
    // label's.
    const bubble = new BubbleTabIndicator({ padding: insets, insets: { left: 9, top: 9, right: 9, bottom: 9 } });
    const [op] = paintAt(bubble, 0, { width: 50, height: 40 });
    expect(op).toMatchObject({
      kind: 'rrect',
      rrect: { rect: new Rect(-2, 10, 52, 30), radius: { topLeft: 100 } },
      paint: { color: 0xff69f0ae, style: 'fill' },
    });
  });
});
