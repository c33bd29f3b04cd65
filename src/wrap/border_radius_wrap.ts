/*
 * Swaps left and right corner radii within the top and bottom pairs when the language is Arabic;
 * otherwise the same object comes back.
 */
import { isArabic } from './is_arabic';

export interface BorderRadius {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomLeft: number;
  readonly bottomRight: number;
}

export const BorderRadiusWrap = {
  wrapDirection(radius: BorderRadius): BorderRadius {
    if (!isArabic()) return radius;
    return {
      topLeft: radius.topRight,
      topRight: radius.topLeft,
      bottomLeft: radius.bottomRight,
      bottomRight: radius.bottomLeft,
    };
  },
};
