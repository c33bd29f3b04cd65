/*
 * Strokes the outline of a box in dashes on a `Canvas`. A border holds four readonly sides and one
 * dash pattern, and `paint` chooses the route: four equal sides become a single oval, rounded or
 * square outline, while unequal sides go to `_paintSides`, which draws a line for each. Both
 * routes hand the dash and gap on inside the paint. Scaling gives a new border and leaves the old
 * one as it was.
 */
import type { BorderRadius } from '@/wrap/border_radius_wrap';
import type { EdgeInsets } from '@/wrap/edgeInsets_wrap';
import { Canvas, type Paint } from './custom_paint';
import { Path } from './path';
import { Rect, RRect } from './rect';

export type BorderStyle = 'none' | 'solid';

export interface BorderSide {
  /** 0xAARRGGBB */
  readonly color: number;
  readonly width: number;
  readonly style: BorderStyle;
  /** -1 inside, 0 centre, 1 outside; carried for the box, not read when painting. */
  readonly strokeAlign: number;
}

/**
 * One object stands in for the sides that borders leave out, so it is frozen; its width of 0 adds
 * nothing to `dimensions`.
 */
export const BORDER_SIDE_NONE: BorderSide = Object.freeze({ color: 0xff000000, width: 0, style: 'none', strokeAlign: -1 });

export function borderSide(color: number, width = 1, style: BorderStyle = 'solid'): BorderSide {
  return { color, width, style, strokeAlign: -1 };
}

export type BoxShape = 'rectangle' | 'circle';

interface Sides {
  readonly top: BorderSide;
  readonly right: BorderSide;
  readonly bottom: BorderSide;
  readonly left: BorderSide;
}

/**
 * A side without style gets colour 0, whose alpha is 0, and no width. Both painting routes skip
 * such sides before they come here.
 */
const sidePaint = (side: BorderSide): Paint => ({
  color: side.style === 'none' ? 0 : side.color,
  style: 'stroke',
  strokeWidth: side.style === 'none' ? 0 : side.width,
});

/** A box border drawn as dashes: the dotted frame of option buttons. */
export class RDottedLineBorder implements Sides {
  readonly top: BorderSide;
  readonly right: BorderSide;
  readonly bottom: BorderSide;
  readonly left: BorderSide;
  readonly dashLength: number;
  readonly dashGap: number;

  constructor(options: Partial<Sides> & { dashLength: number; dashGap?: number }) {
    this.top = options.top ?? BORDER_SIDE_NONE;
    this.right = options.right ?? BORDER_SIDE_NONE;
    this.bottom = options.bottom ?? BORDER_SIDE_NONE;
    this.left = options.left ?? BORDER_SIDE_NONE;
    this.dashLength = options.dashLength;
    this.dashGap = options.dashGap ?? 3;
  }

  /** Four equal solid sides, dashes 3 long with gaps of 3. */
  static all(color: number, width = 1): RDottedLineBorder {
    const side = borderSide(color, width);
    // The four sides are one and the same object, so the border is uniform and painted as a single
    // outline.
    return new RDottedLineBorder({ top: side, right: side, bottom: side, left: side, dashLength: 3, dashGap: 3 });
  }

  /**
   * The widths count whatever the style: a side of style 'none' with a width of 2 still reports 2.
   */
  get dimensions(): EdgeInsets {
    return { left: this.left.width, top: this.top.width, right: this.right.width, bottom: this.bottom.width };
  }

  /**
   * Three sides are compared with the top one, by value; `strokeAlign` is left out because it does
   * not change what is painted.
   */
  get isUniform(): boolean {
    const t = this.top;
    return [this.right, this.bottom, this.left].every((s) => s.color === t.color && s.width === t.width && s.style === t.style);
  }

  /** The sides scaled by t; a scaled border always dashes 5 long. */
  scale(t: number): RDottedLineBorder {
    // At t of 0 or below the style becomes 'none' as well. Width 0 alone would not be enough,
    // since `paint` still strokes a solid side of width 0.
    const scaled = (s: BorderSide): BorderSide => ({
      ...s,
      width: Math.max(0, s.width * t),
      style: t <= 0 ? 'none' : s.style,
    });
    return new RDottedLineBorder({
      top: scaled(this.top),
      right: scaled(this.right),
      bottom: scaled(this.bottom),
      left: scaled(this.left),
      dashLength: 5,
      dashGap: 3,
    });
  }

  /**
   * Shape and corner radius count only for equal sides; unequal ones are drawn as straight lines
   * whatever the options say. A circle wins over a given radius.
   */
  paint(canvas: Canvas, rect: Rect, options: { shape?: BoxShape; borderRadius?: BorderRadius } = {}): void {
    const dash = [this.dashLength, this.dashGap] as const;
    if (!this.isUniform) {
      this._paintSides(canvas, rect, dash);
      return;
    }
    const side = this.top;
    if (side.style === 'none') return;
    const w = side.width;
    if (options.shape === 'circle') {
      canvas.drawPath(new Path().addOval(rect.deflate(w)), { ...sidePaint(side), dash });
    } else if (options.borderRadius) {
      const rrect = new RRect(rect, options.borderRadius);
      const paint: Paint = { color: side.color, style: 'stroke', strokeWidth: w, dash };
      // The inset also shrinks the corners: width 1 turns a radius of 8 into 7.
      canvas.drawRRect(w !== 0 ? rrect.deflate(w) : rrect, paint);
    } else {
      // A stroke lies half on each side of its path, so an inset of half the width keeps it inside
      // the box: width 2 runs at 1 and covers 0 to 2.
      canvas.drawPath(new Path().addRect(rect.deflate(w / 2)), { ...sidePaint(side), dash });
    }
  }

  private _paintSides(canvas: Canvas, rect: Rect, dash: readonly [number, number]): void {
    const { left, top, right, bottom } = rect;
    const line = (side: BorderSide, x1: number, y1: number, x2: number, y2: number) => {
      if (side.style !== 'none') canvas.drawLine({ x: x1, y: y1 }, { x: x2, y: y2 }, { ...sidePaint(side), dash });
    };
    // Half the width brings the top line down and the left line in: a top of 2 runs 1 below the
    // edge, a left of 4 runs 2 inside it.
    const t = this.top.width / 2;
    const l = this.left.width / 2;
    line(this.top, left, top + t, right, top + t);
    line(this.right, right, top, right, bottom);
    line(this.bottom, right, bottom, left, bottom);
    line(this.left, left + l, bottom, left + l, top);
  }
}
