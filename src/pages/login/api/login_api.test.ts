import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loginWorld, ok, refused, type LoginWorld } from '@/test_support/login_world';
import { LoginApi } from './login_api';

let world: LoginWorld;
let release: (() => void)[];

beforeEach(async () => {
  world = await loginWorld();
  release = [];
  // Every code request waits until the test lets it answer.
  const held = () => new Promise<ReturnType<typeof ok>>((resolve) => release.push(() => resolve(ok({ result: true }))));
  world.answers['/customer/smsCode'] = held;
  world.answers['/customer/emailCode'] = held;
});

afterEach(() => vi.restoreAllMocks());

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('code-request guard', () => {
  it('answers a second request for the same key at once with result false, and sends again after the first answer', async () => {
    const first = LoginApi.getSmsCode('91234567', '65');
    const second = await LoginApi.getSmsCode('91234567', '65');
    expect(second.result).toBe(false);
    await flush();
    expect(world.sent('/customer/smsCode')).toHaveLength(1);
    release.shift()!();
    expect((await first).result).toBe(true);
    const third = LoginApi.getSmsCode('91234567', '65');
    await flush();
    release.shift()!();
    expect((await third).result).toBe(true);
    expect(world.sent('/customer/smsCode')).toHaveLength(2);
  });

  it('holds back nothing for another dialling code, nor an e-mail request at the same time', async () => {
    const a = LoginApi.getSmsCode('91234567', '65');
    const b = LoginApi.getSmsCode('91234567', '60');
    const c = LoginApi.getEmailCode('a@b.co');
    await flush();
    expect(world.sent('/customer/smsCode')).toHaveLength(2);
    expect(world.sent('/customer/emailCode')).toEqual([{ email: 'a@b.co' }]);
    release.forEach((r) => r());
    await Promise.all([a, b, c]);
  });

  it('a failed request frees its key', async () => {
    world.answers['/customer/emailCode'] = () => refused('X');
    await expect(LoginApi.getEmailCode('a@b.co')).rejects.toThrow();
    world.answers['/customer/emailCode'] = () => ok({ result: true, clear: 0 });
    expect((await LoginApi.getEmailCode('a@b.co')).result).toBe(true);
  });
});

describe('records', () => {
  it('reads a social answer without loginResult as no member, and one with it as the member', async () => {
    world.answers['/customer/thirdLogin'] = () => ok({ success: false });
    expect((await LoginApi.thirdLogin({})).userModel).toBeUndefined();
    world.answers['/customer/thirdLogin'] = () => ok({ success: true, loginResult: { memberId: 7, token: 't' } });
    const answer = await LoginApi.thirdLogin({});
    expect(answer.userModel?.memberId).toBe(7);
    expect(answer.toJson()).toEqual({ success: true });
  });

  it('leaves a missing thirdList empty (not []) and reads each element of a present one', async () => {
    world.answers['/customer/checkEmail'] = () => ok({ email: 'a@b.co', result: true });
    expect((await LoginApi.checkEmail('a@b.co', 0)).thirdList).toBeUndefined();
    world.answers['/customer/checkEmail'] = () => ok({ result: true, thirdList: [{ accountType: '2', openId: 'g' }] });
    const list = (await LoginApi.checkEmail('a@b.co', 0)).thirdList;
    expect(list?.[0]).toMatchObject({ accountType: 2, openId: 'g' });
  });

  it('gives an empty suffix list for data that is not a list of texts', async () => {
    world.answers['/email/suffixes'] = () => ok({ not: 'a list' });
    expect(await LoginApi.emailSuffixes()).toEqual([]);
    world.answers['/email/suffixes'] = () => ok(['@gmail.com']);
    expect(await LoginApi.emailSuffixes()).toEqual(['@gmail.com']);
  });
});
