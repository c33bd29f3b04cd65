import { Path } from './path';
import { Rect } from './rect';

/** An outline that can clip a box. */
export interface ShapeBorder {
  getOuterPath(rect: Rect): Path;
}

/** A ticket: half-circle notches cut into the middle of the left and right edges. */
export class CouponShapeBorder implements ShapeBorder {
  /** Diameter of each notch. */
  constructor(readonly holeSize: number) {}

  // The notches are placed from the origin, as every card clipped with it starts there.
  getOuterPath(rect: Rect): Path {
    const r = this.holeSize / 2;
    const midY = rect.height / 2;
    const path = new Path().addRect(rect);
    path.addArc(Rect.fromCircle({ x: 0, y: midY }, r), (3 * Math.PI) / 2, Math.PI);
    path.addArc(Rect.fromCircle({ x: rect.width, y: midY }, r), Math.PI / 2, Math.PI);
    path.fillType = 'evenodd';
    return path;
  }
}

/** A ticket cut across: notches in the top and bottom edges at `holePosition` of the width. */
export class CouponShapeVerticalBorder extends CouponShapeBorder {
  constructor(
    holeSize: number,
    /** Where the notches sit along the width, as a fraction of it. */
    readonly holePosition = 0.5,
  ) {
    super(holeSize);
  }

  override getOuterPath(rect: Rect): Path {
    const r = this.holeSize / 2;
    const x = rect.width * this.holePosition;
    const path = new Path().addRect(rect);
    path.addArc(Rect.fromCircle({ x, y: 0 }, r), 0, Math.PI);
    path.addArc(Rect.fromCircle({ x, y: rect.height }, r), Math.PI, Math.PI);
    path.fillType = 'evenodd';
    return path;
  }
}
