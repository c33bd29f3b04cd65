import { isArabic } from './is_arabic';

/** An alignment as x and y in -1..1 (-1 is left or top). */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

export const Alignments = {
  topLeft: { x: -1, y: -1 },
  topCenter: { x: 0, y: -1 },
  topRight: { x: 1, y: -1 },
  centerLeft: { x: -1, y: 0 },
  center: { x: 0, y: 0 },
  centerRight: { x: 1, y: 0 },
  bottomLeft: { x: -1, y: 1 },
  bottomCenter: { x: 0, y: 1 },
  bottomRight: { x: 1, y: 1 },
} as const satisfies Record<string, Alignment>;

export const AlignmentWrap = {
  /** Only the six left/right alignments are mirrored, compared by value; fractions stay. */
  wrapDirection(alignment: Alignment): Alignment {
    if (!isArabic()) return alignment;
    const sidesAndCorners = (alignment.x === -1 || alignment.x === 1) && [-1, 0, 1].includes(alignment.y);
    return sidesAndCorners ? { x: -alignment.x, y: alignment.y } : alignment;
  },
};
