import { CssUtil } from '@/utils/css_util';
import { Path } from './path';
import type { Canvas, CustomPainter, Paint } from './custom_paint';
import type { Offset, Size } from './rect';

/** The indices of the points reached by a rounded corner instead of a straight line. */
const ARC_POINTS = [1, 4, 6];
const MIDDLE_ARC_POINT = 4;

/** The filled outline of the pick-up/delivery switch: straight edges with rounded inner corners. */
export class CustomShapePainter implements CustomPainter {
  private _paint: Paint | undefined;

  constructor(
    readonly points: readonly Offset[],
    /** 0xAARRGGBB */
    readonly color: number,
    /** The middle corner turns clockwise when true; the other two then turn the other way. */
    readonly clockwiseMiddle: boolean,
  ) {}

  paint(canvas: Canvas, _size: Size): void {
    const radius = CssUtil.px('r', 8);
    const path = new Path();
    this.points.forEach((point, i) => {
      if (i === 0) path.moveTo(point.x, point.y);
      else if (ARC_POINTS.includes(i)) {
        path.arcToPoint(point, radius, i === MIDDLE_ARC_POINT ? this.clockwiseMiddle : !this.clockwiseMiddle);
      } else path.lineTo(point.x, point.y);
    });
    canvas.drawPath(path, (this._paint ??= { color: this.color, style: 'fill', strokeCap: 'round' }));
  }
}
