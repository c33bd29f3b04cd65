import { menuFor } from '../../fixtures/menu';
import { textLanguageOf, translateText } from '../../texts';
import type { Route, RouteContext } from '../../route_types';

type Json = Record<string, unknown>;

const post = (handle: (ctx: RouteContext) => unknown): Route => ({ method: 'POST', handle });

function body(ctx: RouteContext): Json {
  return typeof ctx.body === 'object' && ctx.body !== null ? (ctx.body as Json) : {};
}

/** The store's menu as the menu operation would answer it. */
function storeMenu(ctx: RouteContext, shopMdCode: unknown): Json {
  return menuFor(new URLSearchParams({ shopMdCode: typeof shopMdCode === 'number' ? String(shopMdCode) : '' }), ctx.baseUrl);
}

/** Every product of a menu once, in menu order (categories, their sub-menus, sold-out blocks). */
export function menuProducts(menu: Json): Json[] {
  const seen = new Set<unknown>();
  const out: Json[] = [];
  const walk = (node: Json) => {
    for (const key of ['items', 'saleOutItems']) {
      for (const item of (node[key] as Json[] | undefined) ?? []) {
        if (seen.has(item.itemNo)) continue;
        seen.add(item.itemNo);
        out.push(item);
      }
    }
    for (const child of (node.lowerMenuList as Json[] | undefined) ?? []) walk(child);
  };
  for (const root of (menu.rootList as Json[] | undefined) ?? []) walk(root);
  return out;
}

/** A product's name without the size after "|". */
const nameOf = (item: Json): string => (typeof item.title === 'string' ? item.title : '').split('|')[0];

export const menuSearchRoutes: Record<string, Route> = {
  // Trending: two plain words to search and the store's first product, which opens by itself.
  '/itemPageSearch/getSearchPageContent': post((ctx) => {
    const b = body(ctx);
    const first = menuProducts(storeMenu(ctx, b.shopMdCode))[0];
    const words = [
      { itemLabel: 'Hot', itemId: 1, itemName: 'Latte' },
      { itemId: 2, itemName: 'Mocha' },
    ];
    const product = first ? [{ itemId: 3, itemNo: first.itemNo, itemName: nameOf(first), itemLabel: 'New' }] : [];
    return { itemLabelDTOs: [...words, ...product], productParamValueDTOs: [] };
  }),
  '/itemPageSearch/page': post((ctx) => {
    const b = body(ctx);
    const text = typeof b.itemName === 'string' ? b.itemName.trim().toLowerCase() : '';
    const size = typeof b.pageSize === 'number' && b.pageSize > 0 ? b.pageSize : 20;
    const page = typeof b.pageNum === 'number' && b.pageNum > 0 ? b.pageNum : 1;
    const menu = storeMenu(ctx, b.shopMdCode);
    // A customer types in the language the names are shown in.
    const language = textLanguageOf(ctx.headers);
    const shown = (item: Json) => (language === undefined ? nameOf(item) : translateText(nameOf(item), language));
    const hits =
      text === ''
        ? []
        : menuProducts(menu).filter((item) => nameOf(item).toLowerCase().includes(text) || shown(item).toLowerCase().includes(text));
    return { items: hits.slice((page - 1) * size, page * size), discountRateShowStr: menu.discountRateShowStr };
  }),
};
