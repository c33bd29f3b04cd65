import type { Canvas, CustomPainter } from './custom_paint';
import type { Size } from './rect';

const DASH = 3;
const STEP = 5;

/** A horizontal dashed line along the top edge: dashes 3 long, gaps of 2. */
export class DashedLinePainter implements CustomPainter {
  constructor(
    /** 0xAARRGGBB */
    readonly color: number,
    readonly strokeWidth: number,
  ) {}

  paint(canvas: Canvas, size: Size): void {
    const paint = { color: this.color, style: 'stroke', strokeWidth: this.strokeWidth } as const;
    // The last dash may run past the right edge, by less than one dash.
    for (let x = 0; x < size.width; x += STEP) canvas.drawLine({ x, y: 0 }, { x: x + DASH, y: 0 }, paint);
  }
}
