/*
 * Answers the home screen's calls from fixtures. Member routes go through asMember, which turns
 * away callers without a registered member, picks the member's row and hands it to a short
 * handler. Nothing is stored here, so one call does not affect the next.
 */
import { failure, reply } from './envelope';
import { homeAdvConfig, homeMembers, lastOrder, otherMember, type HomeMember } from './fixtures/home';
import type { Route, RouteContext } from './route_types';

const loginRequired = () => reply(failure(401, 'NOT_LOGGED_IN', 'login required', 'login required'));

/** Only a registered member has a member bar; the member comes from the token alone (the profile is the account's). */
function asMember(
  handle: (ctx: RouteContext, m: HomeMember, body: Record<string, unknown>) => unknown,
  method: 'GET' | 'POST' = 'POST',
): Route {
  return {
    method,
    handle: (ctx) => {
      // A member whose memberType is not 1 gets the same 401 as a caller with no member.
      if (!ctx.member || ctx.member.memberType !== 1) return loginRequired();
      const id = ctx.member.memberId;
      // An id without a row of its own shares otherMember.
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
  '/order/getLastOrder': asMember((ctx) => ({ ...lastOrder, memberId: ctx.member?.memberId, memberNickName: null })),
};
