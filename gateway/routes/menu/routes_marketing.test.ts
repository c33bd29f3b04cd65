// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MemberStore } from '../../data/members';
import { isEnvelopeReply, unwrapEnvelope } from '../../envelope';
import { marketingRoutes, resetMarketing, shareRecords } from './routes_marketing';
import type { RouteContext } from '../../route_types';

/**
 * The context holds just the fields listed here, hence the cast through unknown; a handler that
 * starts reading another field needs it added.
 */
function call(members: MemberStore, token: string | undefined, path: string, body: unknown = {}): unknown {
  const result = marketingRoutes[path].handle({
    body,
    member: members.get(token),
    members,
    headers: {},
    baseUrl: 'http://gw',
  } as unknown as RouteContext);
  return isEnvelopeReply(result) ? unwrapEnvelope(result) : result;
}

describe('the marketing operations of the local gateway', () => {
  it('pages 45 licences by 20 and ends with an empty page', () => {
    const sizes = [1, 2, 3, 4].map(
      (pageNo) =>
        (call(new MemberStore(), undefined, '/shop/queryShopLicence', { pageNo, pageSize: 20 }) as { list: unknown[] }).list.length,
    );
    // With 45 rows, page 3 is `slice(40, 60)` and has 5 left, and page 4 starts at 60 and is
    // empty.
    expect(sizes).toEqual([20, 20, 5, 0]);
  });

  it('grants an install reward once per member and offers the daily coupon once a day', () => {
    // Grants live in the module, not in the MemberStore, so a new store alone would not clear what
    // an earlier test claimed.
    resetMarketing();
    const members = new MemberStore();
    const claim = () =>
      call(members, 'dev-token-1', '/universal/coupon/receiveRewardH5', { activityNo: 'INST-1', mobile: '', comeFrom: '4', openid: '' });
    // The calls run from left to right, so the first claim is the one granted and the second is
    // refused.
    expect([claim(), claim()]).toEqual([{ status: 1 }, { status: 0 }]);
    // The body's 999 must have no effect: the member is the one the token stands for.
    const daily = () => call(members, 'dev-token-1', '/wechat/coupons/getCouponsEveryDay', { memberId: 999 });
    expect([daily(), daily()]).toEqual([{ status: 1 }, { status: 0 }]);
    // A member who is not registered gets status 0 rather than a login error; the 401 below is for
    // a request without a member.
    expect(call(members, 'virtual-token-1', '/wechat/coupons/getCouponsEveryDay')).toEqual({ status: 0 });
    expect(call(members, undefined, '/wechat/coupons/getCouponsEveryDay')).toMatchObject({ code: 401 });
  });

  it('lets an order share, keeps the records of the member of the token', () => {
    resetMarketing();
    const members = new MemberStore();
    expect(call(members, 'dev-token-1', '/wechat/activity/sharing/share', { orderId: 'A1', activityNo: 'SHARE-ACT-1' })).toMatchObject({
      canSharing: true,
      fissionCode: 'FC-A1',
    });
    expect(call(members, 'dev-token-1', '/wechat/activity/sharing/share', { orderId: 'NOSHARE-1', activityNo: '' })).toMatchObject({
      canSharing: false,
    });
    call(members, 'dev-token-1', '/wechat/activity/sharing/addShareRecord', { orderId: 'A1', activityNo: 'SHARE-ACT-1', memberId: 1 });
    // The record carries the token's member id, 10001, and not the 1 sent in the body. A single
    // entry also shows that the two share calls recorded nothing themselves.
    expect(shareRecords).toEqual([{ memberId: 10001, orderId: 'A1', activityNo: 'SHARE-ACT-1' }]);
  });
});
