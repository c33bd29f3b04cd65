import { screenFactors, windowInnerSize } from '@/utils/screen_util';

export interface DesignPx {
  w(n: number): number;
  h(n: number): number;
}

/** Design units as pixels, for layout arithmetic (styles use `du`). */
export function designPx(): DesignPx {
  const size = typeof window === 'undefined' ? undefined : windowInnerSize();
  const f = size ? screenFactors(size.width, size.height) : { w: 1, h: 1 };
  return { w: (n) => n * f.w, h: (n) => n * f.h };
}
