/*
 * Holds the plain geometry that painters calculate with. A `Rect` keeps its four edges and derives
 * width, height and centre from them; an `RRect` adds a radius for each corner. The fields are
 * readonly, so insetting or growing returns a new object and a shape can be shared between
 * painters. Radii are stored as given and fitted to the rectangle only when `fittedRadius` is
 * read.
 */
import type { BorderRadius } from '@/wrap/border_radius_wrap';
import type { EdgeInsets } from '@/wrap/edgeInsets_wrap';

/** Geometry in pixels of a painter's area; y grows downwards. */
export interface Offset {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * The edges are not put in order or checked: a rectangle 4 wide deflated by 3 has a width of -2,
 * and code that takes a size must allow for that.
 */
export class Rect {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}

  static fromLTWH(left: number, top: number, width: number, height: number): Rect {
    // Turns a size into edges: left 10 and width 100 give a right edge of 110.
    return new Rect(left, top, left + width, top + height);
  }

  static fromCircle(center: Offset, radius: number): Rect {
    return new Rect(center.x - radius, center.y - radius, center.x + radius, center.y + radius);
  }

  get width(): number {
    return this.right - this.left;
  }

  get height(): number {
    return this.bottom - this.top;
  }

  get center(): Offset {
    return { x: (this.left + this.right) / 2, y: (this.top + this.bottom) / 2 };
  }

  /**
   * Each edge moves by delta, so the width grows by twice that; a negative delta shrinks, which is
   * how `deflate` works.
   */
  inflate(delta: number): Rect {
    return new Rect(this.left - delta, this.top - delta, this.right + delta, this.bottom + delta);
  }

  deflate(delta: number): Rect {
    return this.inflate(-delta);
  }

  inflateInsets(insets: EdgeInsets): Rect {
    return new Rect(this.left - insets.left, this.top - insets.top, this.right + insets.right, this.bottom + insets.bottom);
  }

  deflateInsets(insets: EdgeInsets): Rect {
    return new Rect(this.left + insets.left, this.top + insets.top, this.right - insets.right, this.bottom - insets.bottom);
  }
}

export const ZERO_INSETS: EdgeInsets = Object.freeze({ left: 0, top: 0, right: 0, bottom: 0 });

export const circularRadius = (r: number): BorderRadius => ({ topLeft: r, topRight: r, bottomLeft: r, bottomRight: r });

/** A rectangle with circular corners. */
export class RRect {
  constructor(
    readonly rect: Rect,
    readonly radius: BorderRadius,
  ) {}

  /** Smaller by delta on every side; the corner radii shrink with it, never below 0. */
  deflate(delta: number): RRect {
    const r = this.radius;
    // Less 3, a radius of 8 becomes 5 and one of 2 becomes 0, a square corner.
    const less = (v: number) => Math.max(0, v - delta);
    return new RRect(this.rect.deflate(delta), {
      topLeft: less(r.topLeft),
      topRight: less(r.topRight),
      bottomLeft: less(r.bottomLeft),
      bottomRight: less(r.bottomRight),
    });
  }

  /** The radii scaled down together so that no two corners of one side overlap. */
  get fittedRadius(): BorderRadius {
    const r = this.radius;
    const { width, height } = this.rect;
    // The share of the two radii that the side has room for, 1 when they fit. A negative side
    // counts as 0, and the check on the sum prevents a division by zero.
    const fit = (side: number, a: number, b: number) => (a + b > side && a + b > 0 ? Math.max(0, side) / (a + b) : 1);
    // The tightest side sets the scale for all corners, which keeps their proportions. In a 100 by
    // 40 box four radii of 30 need 60 of the height, so each is scaled by 40 / 60 to 20.
    const scale = Math.min(
      fit(width, r.topLeft, r.topRight),
      fit(width, r.bottomLeft, r.bottomRight),
      fit(height, r.topLeft, r.bottomLeft),
      fit(height, r.topRight, r.bottomRight),
    );
    return {
      topLeft: r.topLeft * scale,
      topRight: r.topRight * scale,
      bottomLeft: r.bottomLeft * scale,
      bottomRight: r.bottomRight * scale,
    };
  }
}
