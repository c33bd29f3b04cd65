/*
 * Tests how MineBloc loads, clears and saves a member's data. The loading tests build the bloc
 * through setup, whose replaceable answers and held-back gates decide when and how each request
 * ends; the saving tests run the real MineApi against a canned gateway, so answer checking is
 * covered too. Emitted states are collected in an array, because the number of emissions matters
 * as well as the final state. Events are only queued by add, so the tests settle or wait before
 * they look.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UserInfoEntity } from '@/pages/tabs/mine/my/entity/user_info_entity';
import { NETWORK_TEXT } from '@/test_support/bad_answers';
import { CannedGateway, envelope } from '@/test_support/canned_gateway';
import { freshStore } from '@/test_support/fresh_store';
import { HeldUser } from '@/test_support/held_blocs';
import { settle } from '@/test_support/settle';
import { UserModel } from '@/veltacommon/bloc/user_model';
import { UserStatus } from '@/veltacommon/bloc/user_state';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { BannerModel } from '@/widget/banner/entity/banner_model';
import { CouponBountyEntity } from './entity/coupon_bounty_entity';
import { CouponExchangeStatementEntity } from './entity/coupon_exchange_statement_entity';
import { MineApi } from './mine_api';
import { GetPaymentInfoEvent, InitUserInfoEvent, MineBloc, UpdatePersonInfoEvent, type MineState } from './mine_bloc';
import { loadMemberAnswers } from './mine_profile_save';
import type { MineRequests } from './mine_api';

/**
 * The id is part of the token as well, so two members differ in both.
 */
const member = (memberId: number) => new UserModel({ token: `t${memberId}`, memberId, memberType: 1 });
/**
 * null and 0 are different cases to the bloc, so the type lets a test pass either.
 */
const counts = (expiringSoonCouponAmount: number | null, totalCouponAmount = 3) =>
  CouponBountyEntity.fromJson({ couponMsg: { expiringSoonCouponAmount, totalCouponAmount } });

/**
 * The two ends of a promise, kept so that a test can finish a request at a moment it chooses.
 */
interface Gate<T> {
  resolve(v: T): void;
  reject(e: Error): void;
}

/** A gateway answering for whoever is asked about, unless a test holds an answer back. */
function setup(status: UserStatus = UserStatus.loggedIn, memberId = 1) {
  // A guest has no user model, just as after signing out.
  const users = new HeldUser(status, status === UserStatus.loggedIn ? member(memberId) : undefined);
  const held: Gate<CouponBountyEntity>[] = [];
  // The api mocks look these functions up at call time, so a test can replace one after the bloc
  // is built. The profile and prompt read the current user when asked: for member 2 the prompt is
  // "Hi 2", which shows whose data reached the state.
  const answers = {
    info: (): Promise<UserInfoEntity> =>
      Promise.resolve(UserInfoEntity.fromJson({ nickname: `Member ${users.state.userModel?.memberId}` })),
    counts: (): Promise<CouponBountyEntity> => Promise.resolve(counts(2)),
    prompt: (): Promise<string> => Promise.resolve(`Hi ${users.state.userModel?.memberId}`),
  };
  const api: MineRequests = {
    getPersonalInfo: vi.fn(() => answers.info()),
    getCouponAndBounty: vi.fn(() => answers.counts()),
    getHomeLoginPrompt: vi.fn(() => answers.prompt()),
    getCouponExchangeContext: vi.fn(async () => CouponExchangeStatementEntity.fromJson({ couponExchangeSwitch: true })),
    updatePersonalInfo: vi.fn(async () => true),
    paymentAuthList: vi.fn(async () => []),
  };
  // The code parameter is unused by the answer but typed, so that tests can read from the recorded
  // calls which ad position was asked for.
  const bannerList = vi.fn(async (_code: string) => [BannerModel.fromJson({ url: 'bg' })]);
  const banners = { getBannerList: bannerList };
  // users is passed as a function, while the same HeldUser stays in the test's hands to sign
  // members in and out.
  const bloc = new MineBloc({ api, bannerList, users: () => users, memberAnswers: loadMemberAnswers });
  const states: MineState[] = [];
  bloc.listen((s) => states.push(s));
  // From here on every counts request waits. The gates are stored in the order of the requests, so
  // held[0] is the first one made after this call.
  const holdCounts = () => {
    answers.counts = () => new Promise((resolve, reject) => held.push({ resolve, reject }));
  };
  return { bloc, users, api, banners, states, answers, held, holdCounts };
}

beforeEach(() => {
  // Puts back the spies on ToastUtil and console that an earlier test may have left.
  vi.restoreAllMocks();
});

describe('MineBloc', () => {
  it("loads a member's profile, counts and prompt; asks for the get-more ads only when no coupon expires soon", async () => {
    const { bloc, banners, states, answers } = setup();
    bloc.add(new InitUserInfoEvent());
    await settle(30);
    expect(bloc.state.userInfo?.nickname).toBe('Member 1');
    expect(bloc.state.loginPrompt).toBe('Hi 1');
    expect(bloc.state.couponBounty?.couponMsg?.expiringSoonCouponAmount).toBe(2);
    expect(bloc.state.couponExchange?.couponExchangeSwitch).toBe(true);
    expect(banners.getBannerList).toHaveBeenCalledTimes(1);
    // Profile, counts, prompt, redeem context and background ads arrive in one emission, so the
    // page is not drawn piece by piece.
    expect(states).toHaveLength(1);

    answers.counts = () => Promise.resolve(counts(0));
    bloc.add(new InitUserInfoEvent());
    await settle(30);
    // The background list is there: only the get-more position is asked for, in a second emission.
    expect(banners.getBannerList.mock.calls.map(([code]) => code)).toEqual(['velta-my-bg-banner', 'velta-my-getmore']);
    // One state from the first load and two from this one: the member's data, then the get-more
    // ads.
    expect(states).toHaveLength(3);

    // An unknown count is not zero. The total of two ad requests stays as it was, so null starts
    // no request for the get-more ads.
    answers.counts = () => Promise.resolve(counts(null));
    bloc.add(new InitUserInfoEvent());
    await settle(30);
    expect(banners.getBannerList).toHaveBeenCalledTimes(2);
  });

  it('a guest asks only for the redeem context and the background ads', async () => {
    const { bloc, api, banners, states } = setup(UserStatus.loggedOut);
    bloc.add(new InitUserInfoEvent());
    await settle(30);
    expect(api.getPersonalInfo).not.toHaveBeenCalled();
    expect(api.getCouponAndBounty).not.toHaveBeenCalled();
    expect(api.getCouponExchangeContext).toHaveBeenCalledTimes(1);
    expect(banners.getBannerList).toHaveBeenCalledTimes(1);
    // A guest's load ends in a single emission as well.
    expect(states).toHaveLength(1);
    expect(bloc.state.userInfo).toBeUndefined();
  });

  it("signing out clears the member's counts and prompt at once; the next member never sees them", async () => {
    const { bloc, users, states, holdCounts, held } = setup();
    bloc.add(new InitUserInfoEvent());
    await settle(30);
    expect(bloc.state.loginPrompt).toBe('Hi 1');
    // Marks where the states after signing out begin, since the earlier ones rightly hold member
    // 1's data.
    const from = states.length;

    // The checks follow with no wait between, so the clearing has to happen in the same turn as
    // the sign-out.
    users.hold(UserStatus.loggedOut);
    expect(bloc.state.couponBounty).toBeUndefined();
    expect(bloc.state.loginPrompt).toBeUndefined();
    expect(bloc.state.userInfo).toBeUndefined();

    // Member 2 signs in; until their counts arrive, nothing of member 1 shows.
    holdCounts();
    users.hold(UserStatus.loggedIn, member(2));
    bloc.add(new InitUserInfoEvent());
    await settle(30);
    // Looks through every state since the sign-out, not just the last, because a stale value shown
    // for a moment would count too.
    expect(states.slice(from).some((s) => s.loginPrompt === 'Hi 1' || s.couponBounty !== undefined)).toBe(false);
    // The prompt and profile of member 2 are checked after this, as the load is complete once its
    // counts arrive.
    held[0].resolve(counts(5));
    await settle(30);
    expect(bloc.state.loginPrompt).toBe('Hi 2');
    expect(bloc.state.userInfo?.nickname).toBe('Member 2');
  });

  it('a load for member 1 that answers after member 2 signed in is dropped', async () => {
    const { bloc, users, holdCounts, held } = setup();
    holdCounts();
    bloc.add(new InitUserInfoEvent());
    await settle(30);
    // The user changes while the first load still waits for its counts, and no new load is
    // started, so anything found in the state afterwards would be member 1's.
    users.hold(UserStatus.loggedIn, member(2));
    held[0].resolve(counts(9));
    await settle(30);
    expect(bloc.state.couponBounty).toBeUndefined();
    // The prompt is checked too: the late load has to be dropped whole, not just the part that
    // came late.
    expect(bloc.state.loginPrompt).toBeUndefined();
  });

  it('a failed count or prompt request keeps the field it would have replaced', async () => {
    const { bloc, answers } = setup();
    bloc.add(new InitUserInfoEvent());
    await settle(30);
    // The second load fails in counts and prompt alone; the values expected below, 2 and "Hi 1",
    // are those of the first load.
    answers.counts = () => Promise.reject(new Error('offline'));
    answers.prompt = () => Promise.reject(new Error('offline'));
    bloc.add(new InitUserInfoEvent());
    await settle(30);
    expect(bloc.state.couponBounty?.couponMsg?.expiringSoonCouponAmount).toBe(2);
    expect(bloc.state.loginPrompt).toBe('Hi 1');
  });

  it('GetPaymentInfoEvent marks whether a password-free authorisation exists, and asks nothing for a guest', async () => {
    const { bloc, api } = setup();
    // One entry is enough, whatever it holds. The Once form leaves the default empty list for
    // later calls.
    vi.mocked(api.paymentAuthList).mockResolvedValueOnce([{} as never]);
    bloc.add(new GetPaymentInfoEvent());
    await settle(30);
    expect(bloc.state.isShowPayment).toBe(true);
    // undefined is what MineApi gives for an answer that is not a list. It comes after a true, so
    // the test shows the mark being taken back rather than never set.
    vi.mocked(api.paymentAuthList).mockResolvedValueOnce(undefined);
    bloc.add(new GetPaymentInfoEvent());
    await settle(30);
    expect(bloc.state.isShowPayment).toBe(false);

    const guest = setup(UserStatus.loggedOut);
    guest.bloc.add(new GetPaymentInfoEvent());
    await settle(30);
    expect(guest.api.paymentAuthList).not.toHaveBeenCalled();
  });

  // Each row gives the save's answer, the toasts expected and the number of states emitted. A
  // plain false is a clear refusal with its own text, whereas "yes" and null fail MineApi's
  // boolean check and end in the network text.
  it.each([
    ['saved', true, ['Saved'], 1],
    ['refused with a plain no', false, ['Failed to save!'], 0],
    ['answered with neither yes nor no', 'yes', [NETWORK_TEXT], 0],
    ['answered with no data', null, [NETWORK_TEXT], 0],
    ['refused with a text', { busCode: 'REFUSED', busMessage: 'Nickname taken' }, ['Nickname taken'], 0],
  ] as const)('a profile change %s says so', async (_, answer, toasts, emissions) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    await freshStore();
    const gateway = new CannedGateway();
    gateway.on('/person/getPersonalInfo', { nickname: 'New', appMessageSwitch: 1 });
    // An object stands for a refusal and goes into the envelope beside empty data. The null check
    // is needed because typeof null is "object" too, and null here means an answer with no data.
    gateway.on('/person/updatePersonalInfo', () =>
      typeof answer === 'object' && answer !== null ? { body: envelope(null, answer) } : { body: envelope(answer) },
    );
    const shown = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    const users = new HeldUser(UserStatus.loggedIn, member(1));
    const bloc = new MineBloc({ api: MineApi, bannerList: async () => [], users: () => users, memberAnswers: loadMemberAnswers });
    const states: MineState[] = [];
    bloc.listen((s) => states.push(s));
    // The change asks for sex 1, which the canned profile lacks, so reading the profile back can't
    // confirm the whole change when the answer is unclear. The nickname-only table below covers a
    // profile that does.
    bloc.add(new UpdatePersonInfoEvent('New', 1, undefined, 1));
    await vi.waitFor(() => expect(shown.mock.calls.map(([text]) => text)).toEqual(toasts));
    // A saved change is drawn once the profile is read again; a failed one is never drawn.
    await vi.waitFor(() => expect(states).toHaveLength(emissions));
    // No load ran before the save, so userInfo is still undefined unless the saved profile was
    // drawn.
    expect(bloc.state.userInfo?.appMessageSwitch).toBe(emissions === 1 ? 1 : undefined);
    await bloc.close();
  });

  // When the save's answer is lost or unreadable, the profile read back decides: the new name
  // means saved, the old one means a network failure, and an unreadable profile gets a text that
  // claims neither.
  it.each([
    // the save's answer, the profile read back → toasts, saves sent
    ['lost, the profile holds it', 'lost', 'holds', ['Saved'], 1],
    ['of the wrong shape, the profile holds it', 'shape', 'holds', ['Saved'], 1],
    ['lost, the profile has the old name', 'lost', 'old', [NETWORK_TEXT], 1],
    ['lost, the profile unreadable', 'lost', 'fails', ["We couldn't confirm your change. Please check again when you're back online."], 1],
  ] as const)('a nickname save whose answer is %s tells what the profile says, once', async (_, save, profile, toasts, saves) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    await freshStore();
    const gateway = new CannedGateway();
    // "fails" answers the read-back with a 502; otherwise the profile holds the new or the old
    // name.
    gateway.on('/person/getPersonalInfo', () =>
      profile === 'fails' ? { status: 502, body: '' } : { body: envelope({ nickname: profile === 'holds' ? 'New' : 'Old' }) },
    );
    // A 500 stands for the lost answer. The {} arrives well but is not a boolean, so MineApi
    // throws a TypeError.
    gateway.on('/person/updatePersonalInfo', () => (save === 'lost' ? { status: 500, body: envelope(null) } : { body: envelope({}) }));
    const shown = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    const users = new HeldUser(UserStatus.loggedIn, member(1));
    const bloc = new MineBloc({ api: MineApi, bannerList: async () => [], users: () => users, memberAnswers: loadMemberAnswers });
    // A double tap makes one save.
    bloc.add(new UpdatePersonInfoEvent('New', undefined, undefined, undefined));
    // Added before the first save has ended, with the same values. Only one request may reach the
    // gateway and one toast may show.
    bloc.add(new UpdatePersonInfoEvent('New', undefined, undefined, undefined));
    await vi.waitFor(() => expect(shown.mock.calls.map(([text]) => text)).toEqual(toasts));
    // waitFor stops at the first match, so this extra wait gives a second toast or save time to
    // turn up before the counts are checked.
    await settle(30);
    expect(shown).toHaveBeenCalledTimes(toasts.length);
    expect(gateway.bodies('/person/updatePersonalInfo')).toHaveLength(saves);
    await bloc.close();
  });
});
