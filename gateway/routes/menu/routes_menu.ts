import { isSeededMember } from '../../data/members';
import { ordersOf } from '../../data/order_store';
import { menuConfig, menuFor, RECENT_MENU_ID } from '../../fixtures/menu';
import type { Route, RouteContext } from '../../route_types';

type Json = Record<string, unknown>;

/** The menu without its recently bought products: a category that holds none is not listed. */
function withoutRecent(nodes: unknown): unknown {
  if (!Array.isArray(nodes)) return nodes;
  return (nodes as Json[])
    .filter((n) => n.id !== RECENT_MENU_ID)
    .map((n) => (Array.isArray(n.lowerMenuList) ? { ...n, lowerMenuList: withoutRecent(n.lowerMenuList) } : n));
}

/** "/item/getMenu": a member who has bought nothing yet (a new one, with no order) has no recently bought products. */
function menu(ctx: RouteContext): unknown {
  const answer = menuFor(ctx.query, ctx.baseUrl);
  const member = ctx.member;
  if (!member || isSeededMember(member.memberId) || ordersOf(member.memberId).length > 0) return answer;
  return { ...answer, rootList: withoutRecent(answer.rootList) };
}

export const menuRoutes: Record<string, Route> = {
  '/config/getMenuConfig': { method: 'POST', handle: () => menuConfig },
  '/item/getMenu': { method: 'GET', handle: menu },
};
