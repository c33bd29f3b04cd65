/*
 * Checks when the home popups are due: the welcome window, the daily coupon window and the reward
 * of an install activity. The rules get a UserState built by the test and a mocked set of
 * requests, and they keep their flags and counts in SpUtil. Because a rule reads what earlier
 * calls stored, the store is renewed before each test, and inside a test the order of the calls is
 * part of the case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { InstallationActivity } from '@/bloc/entity/config_entity';
import { freshStore } from '@/test_support/fresh_store';
import { UserModel } from '@/veltacommon/bloc/user_model';
import { UserState, UserStatus } from '@/veltacommon/bloc/user_state';
import { SpUtil } from '@/veltacommon/utils/sp_util';
import {
  checkDailyCoupon,
  claimInstallReward,
  installCountKey,
  KEY_NEW_USER_COUPON_WINDOW,
  newUserWindowDue,
  type PopupRequests,
} from './popup_rules';

/**
 * The test's own fields are spread last, so they replace the defaults: passing memberType 5 wins
 * over the 1 given here.
 */
const member = (json: Record<string, unknown> = {}, status = UserStatus.loggedIn) =>
  new UserState(UserModel.fromJson({ token: 't', memberId: 7, memberType: 1, ...json }), status);
const guest = new UserState(undefined, UserStatus.idle);

/**
 * One answer serves both requests. The return type keeps the mock types beside PopupRequests, so a
 * test can hand the object to a rule and still inspect its calls.
 */
function api(
  answer: unknown = { status: 1 },
): PopupRequests & { getCouponsEveryDay: ReturnType<typeof vi.fn>; receiveRewardH5: ReturnType<typeof vi.fn> } {
  return { getCouponsEveryDay: vi.fn(async () => answer), receiveRewardH5: vi.fn(async () => answer) };
}

beforeEach(async () => {
  await freshStore();
});

describe('the welcome window', () => {
  it('is due for a member who has just registered until its flag is stored false', async () => {
    expect(newUserWindowDue(member({ registerFlag: true }))).toBe(true);
    expect(newUserWindowDue(member({ registerFlag: false }))).toBe(false);
    expect(newUserWindowDue(guest)).toBe(false);
    // An absent flag reads as true, which is why the first check passes on an empty store; a
    // stored false closes the window even for a member with registerFlag true.
    await SpUtil.putBool(KEY_NEW_USER_COUPON_WINDOW, false);
    expect(newUserWindowDue(member({ registerFlag: true }))).toBe(false);
  });
});

describe('the daily window', () => {
  // A non-map answer makes statusIsOne throw, and checkDailyCoupon turns that into undefined.
  // CouponEveryDay keeps its present window on undefined but hides it on false, so the two must
  // stay distinct.
  it.each([
    ['status 1', { status: 1 }, true],
    ['another status', { status: 0 }, false],
    ['no status', {}, false],
    ['an answer that is not a map', 'yes', undefined],
  ])('with %s', async (_, answer, due) => {
    const requests = api(answer);
    expect(await checkDailyCoupon(member(), requests)).toBe(due);
    expect(requests.getCouponsEveryDay).toHaveBeenCalledWith(7);
  });

  it('asks nothing for a virtual member or a guest', async () => {
    const requests = api();
    // This member does have memberId 7, so it is the virtual status that stops the request; the
    // guest stops earlier, having no model and so no id.
    expect(await checkDailyCoupon(member({ memberType: 5 }, UserStatus.loggedVirtual), requests)).toBeUndefined();
    expect(await checkDailyCoupon(guest, requests)).toBeUndefined();
    expect(requests.getCouponsEveryDay).not.toHaveBeenCalled();
  });
});

describe('an install activity', () => {
  const activity = (json: Record<string, unknown>) =>
    InstallationActivity.fromJson({ installationActivityNo: 'INST-1', installationActivityAdId: 'ad', ...json });

  it("claims up to its number of showings, counting under the app's own key", async () => {
    const requests = api();
    const twice = activity({ installationActivityTimes: 2 });
    expect(await claimInstallReward(twice, member({ mobile: '6591234567' }), requests)).toBe(true);
    expect(await claimInstallReward(twice, member({ mobile: '6591234567' }), requests)).toBe(true);
    // The stored count went from absent to 1 to 2, so this call finds 2 >= 2 and returns before
    // the request, leaving the mock at two calls.
    expect(await claimInstallReward(twice, member(), requests)).toBe('atLimit');
    expect(requests.receiveRewardH5).toHaveBeenCalledTimes(2);
    expect(requests.receiveRewardH5).toHaveBeenCalledWith('INST-1', '6591234567');
    expect(SpUtil.getInt(installCountKey('INST-1'), 0)).toBe(2);
    expect(SpUtil.has('INST-1')).toBe(false);
  });

  it('shows once without a number of showings, and counts nothing for a refusal', async () => {
    const refused = api({ status: 0 });
    // Without installationActivityTimes the limit is 1. The refusal must leave the key absent, or
    // the granted claim below would already be at its limit.
    expect(await claimInstallReward(activity({}), member(), refused)).toBe(false);
    expect(SpUtil.has(installCountKey('INST-1'))).toBe(false);
    const granted = api();
    expect(await claimInstallReward(activity({}), member(), granted)).toBe(true);
    expect(await claimInstallReward(activity({}), member(), granted)).toBe('atLimit');
  });

  it('claims nothing for a guest or an activity without a number', async () => {
    const requests = api();
    expect(await claimInstallReward(activity({}), guest, requests)).toBeUndefined();
    expect(await claimInstallReward(activity({ installationActivityNo: '' }), member(), requests)).toBeUndefined();
    expect(requests.receiveRewardH5).not.toHaveBeenCalled();
  });

  it('a failed claim counts nothing', async () => {
    // The count is written only after the awaited answer, so a rejection skips it and the member
    // can claim again later.
    const requests = { getCouponsEveryDay: vi.fn(), receiveRewardH5: vi.fn(() => Promise.reject(new Error('offline'))) };
    expect(await claimInstallReward(activity({}), member(), requests)).toBeUndefined();
    expect(SpUtil.has(installCountKey('INST-1'))).toBe(false);
  });
});
