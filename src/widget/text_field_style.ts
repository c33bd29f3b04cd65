import { du } from '@/utils/screen_util';
import { isArabic } from '@/wrap/is_arabic';

/** Insets in design units. */
export interface Insets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

export function insetsCss(insets: Insets | undefined): string | undefined {
  if (!insets) return undefined;
  const { left = 0, top = 0, right = 0, bottom = 0 } = insets;
  return `${du.h(top)} ${du.w(right)} ${du.h(bottom)} ${du.w(left)}`;
}

/**
 * In Arabic an address with "@" reads left to right and sits at the end;
 * everything else follows the app's direction.
 */
export function textDirectionFor(text: string): { direction: 'ltr' | 'rtl' | undefined; textAlign: 'start' | 'end' } {
  if (isArabic() && text.includes('@')) return { direction: 'ltr', textAlign: 'end' };
  return { direction: undefined, textAlign: 'start' };
}
