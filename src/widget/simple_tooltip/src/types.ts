/** Where the balloon stands next to its target; the arrow is on the side facing the target. */
export const TooltipDirection = {
  up: 'up',
  down: 'down',
  left: 'left',
  right: 'right',
  /** left or right, whichever half of the overlay has more room */
  horizontal: 'horizontal',
  /** up or down, whichever half of the overlay has more room */
  vertical: 'vertical',
} as const;
export type TooltipDirection = (typeof TooltipDirection)[keyof typeof TooltipDirection];

/** A direction after `horizontal` and `vertical` were resolved. */
export type PlacedDirection = 'up' | 'down' | 'left' | 'right';

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}
