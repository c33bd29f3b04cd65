/**
 * Design units: the screens are drawn for 375 × 812 and scaled to the device.
 * CSS reads the factors as --w, --h, --r and --sp (pixels per design unit).
 */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;
/** Wider windows (a desktop browser) show the phone layout at this width. */
const MAX_APP_WIDTH = 480;

export interface ScreenFactors {
  width: number;
  height: number;
  w: number;
  h: number;
  r: number;
  /** text follows the smaller factor (minimum text adaptation) */
  sp: number;
}

export function screenFactors(windowWidth: number, windowHeight: number): ScreenFactors {
  const width = Math.min(windowWidth, MAX_APP_WIDTH);
  const w = width / DESIGN_WIDTH;
  const h = windowHeight / DESIGN_HEIGHT;
  const r = Math.min(w, h);
  return { width, height: windowHeight, w, h, r, sp: r };
}

let windowSize: { width: number; height: number } | undefined;

/**
 * The window's inner size, read again only after a resize: reading it makes the browser lay the
 * page out first, which inside a render or a tap costs a layout of the whole page.
 */
export function windowInnerSize(): { width: number; height: number } {
  if (!windowSize) {
    windowSize = { width: window.innerWidth, height: window.innerHeight };
    window.addEventListener('resize', () => (windowSize = undefined), { once: true });
  }
  return windowSize;
}

export function applyScreenFactors(root: HTMLElement, factors: ScreenFactors): void {
  root.style.setProperty('--w', `${factors.w}px`);
  root.style.setProperty('--h', `${factors.h}px`);
  root.style.setProperty('--r', `${factors.r}px`);
  root.style.setProperty('--sp', `${factors.sp}px`);
  root.style.setProperty('--app-width', `${factors.width}px`);
}

/** Design-unit lengths for inline styles. */
export const du = {
  w: (n: number) => `calc(${n} * var(--w))`,
  h: (n: number) => `calc(${n} * var(--h))`,
  r: (n: number) => `calc(${n} * var(--r))`,
  sp: (n: number) => `calc(${n} * var(--sp))`,
};
