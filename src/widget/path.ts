import type { Offset, RRect, Rect } from './rect';

/** An axis-aligned elliptic arc: angles in radians, clockwise on screen from the positive x axis. */
interface Arc {
  readonly kind: 'arc';
  readonly cx: number;
  readonly cy: number;
  readonly rx: number;
  readonly ry: number;
  readonly start: number;
  readonly sweep: number;
}
type Segment = { readonly kind: 'line'; readonly to: Offset } | Arc;

interface Contour {
  readonly from: Offset;
  readonly segments: Segment[];
  closed: boolean;
}

export type FillType = 'nonzero' | 'evenodd';

const QUARTER = Math.PI / 2;

const pointOnArc = (a: Arc, angle: number): Offset => ({
  x: a.cx + a.rx * Math.cos(angle),
  y: a.cy + a.ry * Math.sin(angle),
});
const endOf = (s: Segment): Offset => (s.kind === 'line' ? s.to : pointOnArc(s, s.start + s.sweep));
const num = (n: number) => `${Number(n.toFixed(3)) || 0}`;

/** A shape outline of lines and arcs, drawn as SVG path data and tested for containment. */
export class Path {
  fillType: FillType = 'nonzero';
  private readonly contours: Contour[] = [];

  moveTo(x: number, y: number): this {
    this.contours.push({ from: { x, y }, segments: [], closed: false });
    return this;
  }

  lineTo(x: number, y: number): this {
    this._open().segments.push({ kind: 'line', to: { x, y } });
    return this;
  }

  /** A circular arc from the current point to `to`, as the SVG arc command draws it. */
  arcToPoint(to: Offset, radius: number, clockwise = true, largeArc = false): this {
    const from = this._currentPoint();
    if (radius <= 0 || (from.x === to.x && from.y === to.y)) return this.lineTo(to.x, to.y);
    const hx = (from.x - to.x) / 2;
    const hy = (from.y - to.y) / 2;
    const halfChord2 = hx * hx + hy * hy;
    // A radius too small for the chord grows to the half chord, as in SVG.
    const r = Math.max(radius, Math.sqrt(halfChord2));
    const factor = Math.sqrt(Math.max(0, (r * r - halfChord2) / halfChord2)) * (largeArc !== clockwise ? 1 : -1);
    const cx = factor * hy + (from.x + to.x) / 2;
    const cy = -factor * hx + (from.y + to.y) / 2;
    const start = Math.atan2(from.y - cy, from.x - cx);
    let sweep = Math.atan2(to.y - cy, to.x - cx) - start;
    if (clockwise && sweep < 0) sweep += 2 * Math.PI;
    if (!clockwise && sweep > 0) sweep -= 2 * Math.PI;
    this._open().segments.push({ kind: 'arc', cx, cy, rx: r, ry: r, start, sweep });
    return this;
  }

  /** A new sub-path: the arc of the ellipse in `oval` from `startAngle` over `sweepAngle`. */
  addArc(oval: Rect, startAngle: number, sweepAngle: number): this {
    const arc: Arc = {
      kind: 'arc',
      cx: oval.center.x,
      cy: oval.center.y,
      rx: oval.width / 2,
      ry: oval.height / 2,
      start: startAngle,
      sweep: sweepAngle,
    };
    this.contours.push({ from: pointOnArc(arc, startAngle), segments: [arc], closed: false });
    return this;
  }

  addRect(rect: Rect): this {
    return this.moveTo(rect.left, rect.top)
      .lineTo(rect.right, rect.top)
      .lineTo(rect.right, rect.bottom)
      .lineTo(rect.left, rect.bottom)
      .close();
  }

  addOval(rect: Rect): this {
    this.addArc(rect, 0, 2 * Math.PI);
    return this.close();
  }

  addRRect(rrect: RRect): this {
    const { left, top, right, bottom } = rrect.rect;
    const r = rrect.fittedRadius;
    const corner = (cx: number, cy: number, radius: number, start: number) => {
      if (radius > 0) this._open().segments.push({ kind: 'arc', cx, cy, rx: radius, ry: radius, start, sweep: QUARTER });
    };
    this.moveTo(left + r.topLeft, top).lineTo(right - r.topRight, top);
    corner(right - r.topRight, top + r.topRight, r.topRight, -QUARTER);
    this.lineTo(right, bottom - r.bottomRight);
    corner(right - r.bottomRight, bottom - r.bottomRight, r.bottomRight, 0);
    this.lineTo(left + r.bottomLeft, bottom);
    corner(left + r.bottomLeft, bottom - r.bottomLeft, r.bottomLeft, QUARTER);
    this.lineTo(left, top + r.topLeft);
    corner(left + r.topLeft, top + r.topLeft, r.topLeft, Math.PI);
    return this.close();
  }

  close(): this {
    const last = this.contours.at(-1);
    if (last) last.closed = true;
    return this;
  }

  /** SVG path data ("d"). */
  toSvg(): string {
    const out: string[] = [];
    for (const contour of this.contours) {
      out.push(`M${num(contour.from.x)} ${num(contour.from.y)}`);
      for (const s of contour.segments) {
        if (s.kind === 'line') {
          out.push(`L${num(s.to.x)} ${num(s.to.y)}`);
          continue;
        }
        // One SVG arc cannot close on its own start: a whole ellipse is drawn as two halves.
        const pieces = Math.abs(s.sweep) >= 2 * Math.PI - 1e-9 ? 2 : 1;
        const large = Math.abs(s.sweep) / pieces > Math.PI ? 1 : 0;
        for (let i = 1; i <= pieces; i++) {
          const p = pointOnArc(s, s.start + (s.sweep * i) / pieces);
          out.push(`A${num(s.rx)} ${num(s.ry)} 0 ${large} ${s.sweep > 0 ? 1 : 0} ${num(p.x)} ${num(p.y)}`);
        }
      }
      if (contour.closed) out.push('Z');
    }
    return out.join(' ');
  }

  /** Whether the point lies inside the filled shape; every sub-path counts as closed, as when filling. */
  contains(point: Offset): boolean {
    let winding = 0;
    let crossings = 0;
    for (const polygon of this._polygons()) {
      for (let i = 0; i < polygon.length; i++) {
        const a = polygon[i];
        const b = polygon[(i + 1) % polygon.length];
        if (a.y <= point.y === b.y <= point.y) continue;
        const x = a.x + ((point.y - a.y) / (b.y - a.y)) * (b.x - a.x);
        if (x > point.x) {
          crossings++;
          winding += b.y > a.y ? 1 : -1;
        }
      }
    }
    return this.fillType === 'evenodd' ? crossings % 2 === 1 : winding !== 0;
  }

  private _polygons(): Offset[][] {
    return this.contours.map((contour) => {
      const points = [contour.from];
      for (const s of contour.segments) {
        if (s.kind === 'line') {
          points.push(s.to);
          continue;
        }
        const steps = Math.max(2, Math.ceil(Math.abs(s.sweep) / (Math.PI / 64)));
        for (let i = 1; i <= steps; i++) points.push(pointOnArc(s, s.start + (s.sweep * i) / steps));
      }
      return points;
    });
  }

  private _open(): Contour {
    // Drawing without a start point starts at the origin; after a close, at the closed contour's start.
    const last = this.contours.at(-1);
    if (!last) return this.moveTo(0, 0).contours[0];
    if (last.closed) {
      this.moveTo(last.from.x, last.from.y);
      return this.contours.at(-1)!;
    }
    return last;
  }

  private _currentPoint(): Offset {
    const last = this.contours.at(-1);
    if (!last) return { x: 0, y: 0 };
    if (last.closed) return last.from;
    const tail = last.segments.at(-1);
    return tail ? endOf(tail) : last.from;
  }
}
