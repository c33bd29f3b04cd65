import { screenFactors } from '@/utils/screen_util';

export interface DesignPx {
  w(n: number): number;
  h(n: number): number;
}

/** Design units as pixels, for layout arithmetic (styles use `du`). */
export function designPx(): DesignPx {
  const f = typeof window === 'undefined' ? { w: 1, h: 1 } : screenFactors(window.innerWidth, window.innerHeight);
  return { w: (n) => n * f.w, h: (n) => n * f.h };
}
