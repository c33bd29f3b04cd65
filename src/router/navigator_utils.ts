import { takesText } from '@/utils/page_focus';
import type { NavigatorContext, RouteOptions } from './navigator_context';

export type RouteQuery = Record<string, unknown> | ReadonlyMap<string, unknown>;

export interface PushOptions extends RouteOptions {
  /** Appended to the path as its query; a `Map` keeps any key order (a plain object puts numeric keys first). */
  params?: RouteQuery | null;
}

/** The one way screens open and close pages by path. */
export const NavigatorUtils = {
  /** Completes with what the opened page hands to `pop`; with nothing when it closes otherwise or does not open. */
  push(context: NavigatorContext, path: string, options: PushOptions = {}): Promise<unknown> {
    // The page below is covered: whatever it focused lets go (the page opened takes the focus, and
    // the one below gives it back to its opener when shown again).
    const focused = typeof document === 'undefined' ? null : document.activeElement;
    if (focused && focused !== document.body && 'blur' in focused) (focused as HTMLElement).blur();
    const { params, clearStack = false, replace = false, ...rest } = options;
    return context.push(NavigatorUtils.getParamsPath(path, params), {
      ...rest,
      clearStack,
      replace: replace && !clearStack,
      transition: options.transition ?? 'slide',
    });
  },

  pop(context: NavigatorContext, options: { result?: unknown } = {}): void {
    NavigatorUtils.unfocus();
    context.pop(options.result);
  },

  /** Back to the topmost route named `name` (the full path it was opened with), or to the first page. */
  popUntil(context: NavigatorContext, name: string): void {
    NavigatorUtils.unfocus();
    context.popUntil?.(name);
  },

  /**
   * Closes the soft keyboard by taking the focus from the text field that holds it. A button, chip or
   * star keeps the focus: only a field raises the keyboard, and a press that dropped the focus to
   * the page would send a keyboard or screen-reader customer back to the top.
   */
  unfocus(): void {
    if (typeof document === 'undefined') return;
    const focused = document.activeElement;
    if (takesText(focused)) focused.blur();
  },

  /**
   * The path with the parameters as its query: texts percent-encoded, other
   * values in their plain text form; keys as they are. An entry whose value is
   * undefined is left out, so the page takes its default.
   */
  getParamsPath(path: string, params?: RouteQuery | null): string {
    if (!params) return path;
    const entries = params instanceof Map ? [...params] : Object.entries(params);
    const pairs = entries
      .filter(([, value]) => value !== undefined)
      .map(([key, value]) => `${key}=${typeof value === 'string' ? encodeURIComponent(value) : String(value)}`);
    return pairs.length ? `${path}?${pairs.join('&')}` : path;
  },
};
