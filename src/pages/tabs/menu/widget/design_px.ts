import { screenFactors, type ScreenFactors } from '@/utils/screen_util';

export interface DesignPx {
  w(n: number): number;
  h(n: number): number;
}

let factors: ScreenFactors | undefined;

/** The window's factors, read again only after a resize: each read of its size lays the page out first. */
function windowFactors(): ScreenFactors {
  if (!factors) {
    factors = screenFactors(window.innerWidth, window.innerHeight);
    window.addEventListener('resize', () => (factors = undefined), { once: true });
  }
  return factors;
}

/** Design units as pixels, for layout arithmetic (styles use `du`). */
export function designPx(): DesignPx {
  const f = typeof window === 'undefined' ? { w: 1, h: 1 } : windowFactors();
  return { w: (n) => n * f.w, h: (n) => n * f.h };
}
