/**
 * What code outside any page needs of the root navigator: open a route and
 * learn when it closes. The root installs it once mounted.
 */
export interface NavigatorContext {
  push(path: string, options?: { arguments?: unknown; replace?: boolean; clearStack?: boolean }): Promise<unknown>;
  pop(result?: unknown): void;
}

export const navigatorKey: { currentContext: NavigatorContext | undefined } = {
  currentContext: undefined,
};
