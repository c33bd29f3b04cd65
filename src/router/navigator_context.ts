/** How an opened page comes in and goes out. */
export const TransitionType = {
  /** The standard one: slides in from the right (from the left in right-to-left). */
  slide: 'slide',
  fadeIn: 'fadeIn',
  /** The opener's own CSS classes (`transitionBuilder`). */
  custom: 'custom',
} as const;
export type TransitionType = (typeof TransitionType)[keyof typeof TransitionType];

/** CSS classes put on the page's container while it opens and while it closes. */
export interface TransitionClasses {
  enter?: string;
  exit?: string;
}

export interface RouteOptions {
  /** Travels in memory with the route (never in browser history, which can only hold plain data). */
  arguments?: unknown;
  replace?: boolean;
  /** Wins over `replace`. */
  clearStack?: boolean;
  transition?: TransitionType;
  transitionBuilder?: TransitionClasses;
  /** ms; the route's own 250 ms when not given. */
  transitionDuration?: number;
}

/**
 * What code needs of the app's navigator: open a route and learn when it
 * closes. The root installs it once mounted.
 */
export interface NavigatorContext {
  push(path: string, options?: RouteOptions): Promise<unknown>;
  pop(result?: unknown): void;
  /** Closes routes above the topmost one with this name (the root stays). */
  popUntil?(name: string): void;
}

export const navigatorKey: { currentContext: NavigatorContext | undefined } = {
  currentContext: undefined,
};
