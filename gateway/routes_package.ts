// The menu's set packages share the breakfast set's floors, under their own number and name.
import type { Route, RouteContext } from './routes';
import { cartRoutes } from './routes_cart';
import { bigMenu, smallMenu } from './fixtures/menu';
import { PRODUCTS } from './fixtures/products';

type Json = Record<string, unknown>;

const objectBody = (body: unknown): Json | undefined => (typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Json) : undefined);

/**
 * Goes through nested lists and objects at any depth, including the inside of a package it has
 * just recorded. The value must not contain itself, or the recursion would not end.
 */
function walk(value: unknown, found: Map<string, string>): void {
  if (Array.isArray(value)) {
    for (const v of value) walk(v, found);
  } else if (typeof value === 'object' && value !== null) {
    const o = value as Json;
    if (o.spuType === 2 && typeof o.itemNo === 'string') found.set(o.itemNo, typeof o.title === 'string' ? o.title : 'Set');
    for (const v of Object.values(o)) walk(v, found);
  }
}

/** Package number to name, for every package the menus offer. */
export function menuPackages(base: string): Map<string, string> {
  // The small menu is walked last, so its name wins where both menus carry a number.
  const found = new Map<string, string>();
  walk(bigMenu(base), found);
  walk(smallMenu(base), found);
  return found;
}

/** The operation of the breakfast set, asked for a menu package. */
function asBreakfast(path: '/item/packageDetail' | '/item/packageCal'): Route {
  return {
    method: 'POST',
    handle: (ctx: RouteContext) => {
      const body = objectBody(ctx.body);
      const no = body?.productPackageNo;
      // Undefined for the breakfast set itself, a non-text number or one the menus lack; such
      // requests go on unchanged.
      const title = typeof no === 'string' && no !== PRODUCTS.breakfast ? menuPackages(ctx.baseUrl).get(no) : undefined;
      if (!body || title === undefined) return cartRoutes[path].handle(ctx);
      // Works on copies, so the caller's context keeps the number it asked for.
      const answer = cartRoutes[path].handle({ ...ctx, body: { ...body, productPackageNo: PRODUCTS.breakfast } });
      const data = objectBody(answer);
      // Only a detail that came back as the breakfast set is relabelled; calculations and failures
      // pass as they are.
      return path === '/item/packageDetail' && data?.itemNo === PRODUCTS.breakfast ? { ...data, itemNo: no, title } : answer;
    },
  };
}

export const packageRoutes: Record<string, Route> = {
  '/item/packageDetail': asBreakfast('/item/packageDetail'),
  '/item/packageCal': asBreakfast('/item/packageCal'),
};
