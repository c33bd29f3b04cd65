/*
 * Serves the shop licence list, the one-time coupon grants and the order sharing calls. Apart from
 * the licence list, the handlers require a member and take the id from the request's member, not
 * from the body. Grants and share records are kept in module state, so they outlast a MemberStore
 * until `resetMarketing` empties them.
 */
import { failure, reply } from '../../envelope';
import { SHOP_LICENCES, sharingAnswer } from '../../fixtures/marketing';
import { marketDay, marketOf } from '../../market';
import type { Route, RouteContext } from '../../route_types';

const loginRequired = () => reply(failure(401, 'NOT_LOGGED_IN', 'login required', 'login required'));
const bodyOf = (ctx: RouteContext): Record<string, unknown> =>
  typeof ctx.body === 'object' && ctx.body !== null && !Array.isArray(ctx.body) ? (ctx.body as Record<string, unknown>) : {};
const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const post = (handle: (ctx: RouteContext) => unknown): Route => ({ method: 'POST', handle });

/** Claims per member and install activity, and the shares recorded, for this gateway instance. */
const rewards = new Map<string, number>();
/**
 * Holds the market day of a member's last offer; a new day overwrites it, so the map grows with
 * members and not with days.
 */
const dailyShown = new Map<number, string>();
export const shareRecords: { memberId: number; orderId: string; activityNo: string }[] = [];

/**
 * Empties the array in place, because importers of `shareRecords` hold that same array.
 */
export function resetMarketing(): void {
  rewards.clear();
  dailyShown.clear();
  shareRecords.length = 0;
}

export const marketingRoutes: Record<string, Route> = {
  '/shop/queryShopLicence': post((ctx) => {
    const b = bodyOf(ctx);
    // Only numbers count here: 2.7 becomes page 2, while "2" or 0 becomes page 1.
    const pageNo = typeof b.pageNo === 'number' && b.pageNo >= 1 ? Math.floor(b.pageNo) : 1;
    const pageSize = typeof b.pageSize === 'number' && b.pageSize >= 1 ? Math.floor(b.pageSize) : 20;
    // Image paths get the gateway's base address in a copy of the row, so the fixture keeps its
    // relative paths and is not prefixed twice.
    const list = SHOP_LICENCES.slice((pageNo - 1) * pageSize, pageNo * pageSize).map((l) => ({
      ...l,
      ...(Array.isArray(l.images) ? { images: (l.images as string[]).map((p) => `${ctx.baseUrl}${p}`) } : {}),
    }));
    return { total: SHOP_LICENCES.length, list };
  }),
  // Today's coupon is offered once a day to a registered member.
  '/wechat/coupons/getCouponsEveryDay': post((ctx) => {
    if (!ctx.member) return loginRequired();
    if (ctx.member.memberType !== 1) return { status: 0 };
    // The day is taken in the zone of the request's market, which decides when a new offer becomes
    // due.
    const today = marketDay(marketOf(ctx.headers).zone);
    if (dailyShown.get(ctx.member.memberId) === today) return { status: 0 };
    dailyShown.set(ctx.member.memberId, today);
    return { status: 1 };
  }),
  // An install activity's reward is granted once per member.
  '/universal/coupon/receiveRewardH5': post((ctx) => {
    if (!ctx.member) return loginRequired();
    const activityNo = text(bodyOf(ctx).activityNo);
    if (activityNo === '') return reply(failure(400, 'BAD_REQUEST', 'activityNo is required', 'bad request'));
    // For example "10001/INST-1": another activity or another member has a separate count.
    const key = `${ctx.member.memberId}/${activityNo}`;
    // The count rises on refused claims too, but only a previous count of 0 is answered with
    // status 1.
    const granted = rewards.get(key) ?? 0;
    rewards.set(key, granted + 1);
    return { status: granted === 0 ? 1 : 0 };
  }),
  '/wechat/activity/sharing/share': post((ctx) => {
    if (!ctx.member) return loginRequired();
    const b = bodyOf(ctx);
    return sharingAnswer(text(b.orderId), text(b.activityNo), ctx.baseUrl);
  }),
  '/wechat/activity/sharing/addShareRecord': post((ctx) => {
    if (!ctx.member) return loginRequired();
    const b = bodyOf(ctx);
    shareRecords.push({ memberId: ctx.member.memberId, orderId: text(b.orderId), activityNo: text(b.activityNo) });
    return true;
  }),
};
