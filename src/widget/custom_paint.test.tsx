/*
 * Runs a painter through CustomPaint and reads the resulting SVG attributes, covering the path
 * from recorded draw operations to elements.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CustomPaint } from './custom_paint';
import { Path } from './path';
import { Rect } from './rect';

describe('CustomPaint', () => {
  it('draws what the painter records as SVG: dashed strokes, even-odd fills, hairlines', () => {
    // The inner square lies within the outer one, so the even-odd rule leaves it as a hole.
    const ring = new Path().addRect(Rect.fromLTWH(0, 0, 10, 10)).addRect(Rect.fromLTWH(3, 3, 4, 4));
    ring.fillType = 'evenodd';
    const { container } = render(
      <CustomPaint
        size={{ width: 40, height: 10 }}
        painter={{
          paint: (canvas, size) => {
            canvas.drawPath(ring, { color: 0x80ff0000 });
            const dashed = { color: 0xffeeeeee, style: 'stroke', strokeWidth: 2, dash: [3, 2] } as const;
            canvas.drawLine({ x: 0, y: 0 }, { x: size.width, y: 0 }, dashed);
            canvas.drawLine({ x: 0, y: 5 }, { x: 5, y: 5 }, { color: 0xff000000, style: 'stroke', strokeWidth: 0 });
          },
        }}
      />,
    );
    // Elements come back in the order they were drawn, which lets the three be named by position.
    const [fill, dashed, hairline] = [...container.querySelectorAll('path, line')];
    expect(fill.getAttribute('fill-rule')).toBe('evenodd');
    // Alpha 0x80 is 128 of 255, about 0.502.
    expect(fill.getAttribute('fill')).toBe('rgba(255, 0, 0, 0.502)');
    expect(dashed.getAttribute('x2')).toBe('40');
    expect(dashed.getAttribute('stroke-dasharray')).toBe('3 2');
    expect(dashed.getAttribute('fill')).toBe('none');
    // A width of 0 is replaced by one device pixel, since SVG draws nothing for a zero stroke.
    expect(Number(hairline.getAttribute('stroke-width'))).toBeGreaterThan(0);
  });
});
