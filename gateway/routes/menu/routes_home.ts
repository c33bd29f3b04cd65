import { ordersOf, statusOf, statusTextOf } from '../../data/order_store';
import { failure, reply } from '../../envelope';
import { homeAdvConfig, homeMembers, otherMember, type HomeMember } from '../../fixtures/home';
import type { Route, RouteContext } from '../../route_types';

const loginRequired = () => reply(failure(401, 'NOT_LOGGED_IN', 'login required', 'login required'));

/** Only a registered member has a member bar; the member comes from the token alone (the profile is the account's). */
function asMember(
  handle: (ctx: RouteContext, m: HomeMember, body: Record<string, unknown>) => unknown,
  method: 'GET' | 'POST' = 'POST',
): Route {
  return {
    method,
    handle: (ctx) => {
      if (!ctx.member || ctx.member.memberType !== 1) return loginRequired();
      const id = ctx.member.memberId;
      const m = id in homeMembers ? homeMembers[id] : otherMember;
      return handle(ctx, m, typeof ctx.body === 'object' && ctx.body !== null ? (ctx.body as Record<string, unknown>) : {});
    },
  };
}

export const homeRoutes: Record<string, Route> = {
  '/config/getHomeAdvConfig': { method: 'POST', handle: () => homeAdvConfig },
  '/person/homeLoginPrompt': asMember((_, m) => ({ promptStr: m.promptStr })),
  '/payment/freeAuth/list': asMember(() => [], 'GET'),
  '/person/memberFirstOrderFreeShipping': asMember((_, m) => ({ firstOrderFreeDeliveryFee: m.firstOrderFreeDeliveryFee })),
  // The member's own latest order, as its order list has it; a member who has ordered nothing has none.
  '/order/getLastOrder': asMember((ctx) => {
    const memberId = ctx.member!.memberId;
    const last = ordersOf(memberId)[0];
    if (!last) return { memberId, memberNickName: null };
    return {
      id: last.id,
      orderNo: last.orderNo,
      memberId,
      memberNickName: null,
      productQuantity: last.lines.reduce((n, l) => n + l.num, 0),
      totalPayableMoney: last.amount,
      status: statusOf(last),
      statusStr: statusTextOf(last),
      createTime: last.createdAt,
      productNames: last.lines.map((l) => l.title),
    };
  }),
};
