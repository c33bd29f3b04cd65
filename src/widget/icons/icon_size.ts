import { du } from '@/utils/screen_util';

/** An icon's edge: a number is design units, a string a CSS length. */
export function iconSize(size: number | string): string {
  return typeof size === 'number' ? du.w(size) : size;
}
