import type { Route, RouteContext } from './routes';
import { failure, reply } from './envelope';
import { homeAdvConfig, homeMembers, lastOrder, otherMember, type HomeMember } from './fixtures/home';

const loginRequired = () => reply(failure(401, 'NOT_LOGGED_IN', 'login required', 'login required'));

/** Only a registered member has a profile; the member comes from the token alone. */
function asMember(handle: (ctx: RouteContext, m: HomeMember, body: Record<string, unknown>) => unknown, method: 'GET' | 'POST' = 'POST'): Route {
  return {
    method,
    handle: (ctx) => {
      if (!ctx.member || ctx.member.memberType !== 1) return loginRequired();
      const id = ctx.member.memberId;
      const m = saved.get(ctx.members)?.get(id) ?? (id in homeMembers ? homeMembers[id] : otherMember);
      return handle(ctx, m, typeof ctx.body === 'object' && ctx.body !== null ? (ctx.body as Record<string, unknown>) : {});
    },
  };
}

/** Profile changes per gateway instance, kept in memory. */
const saved = new WeakMap<object, Map<number, HomeMember>>();

export const homeRoutes: Record<string, Route> = {
  '/config/getHomeAdvConfig': { method: 'POST', handle: () => homeAdvConfig },
  '/person/getPersonalInfo': asMember((ctx, m) => ({
    memberNo: `M${ctx.member?.memberId}`,
    nickname: m.nickname,
    sex: 0,
    birthday: null,
    collectionCount: 0,
    headPortrait: m.headPortrait,
    appMessageSwitch: 0,
    displayBirthday: null,
    reRegisterCount: 0,
    cancelLimit: 3,
    mobile: m.mobile,
    email: null,
    countryCode: '65',
  })),
  '/person/updatePersonalInfo': asMember((ctx, m, b) => {
    const id = ctx.member?.memberId ?? 0;
    let byId = saved.get(ctx.members);
    if (!byId) saved.set(ctx.members, (byId = new Map<number, HomeMember>()));
    byId.set(id, { ...m, nickname: typeof b.nickname === 'string' ? b.nickname : m.nickname });
    return true;
  }),
  '/person/homeLoginPrompt': asMember((_, m) => ({ promptStr: m.promptStr })),
  '/payment/freeAuth/list': asMember(() => [], 'GET'),
  '/person/memberFirstOrderFreeShipping': asMember((_, m) => ({ firstOrderFreeDeliveryFee: m.firstOrderFreeDeliveryFee })),
  '/order/getLastOrder': asMember((ctx) => ({ ...lastOrder, memberId: ctx.member?.memberId, memberNickName: null })),
};
