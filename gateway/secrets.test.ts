// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startGateway, type RunningGateway } from './server';
import { signedCall } from './signed_call';

let gw: RunningGateway;
beforeAll(async () => {
  gw = await startGateway({ port: 0, host: '127.0.0.1' });
});
afterAll(() => gw.close());
afterEach(() => vi.restoreAllMocks());

const login = async () =>
  (await signedCall(gw, '/customer/emailLogin', { email: 'dev@velta.example', password: 'secret123', step: 0 })).data.token as string;

async function tradeNo(token: string): Promise<string> {
  const submitted = await signedCall(
    gw,
    '/order/submitOrder',
    { shopMdCode: 1001, tookFoodMode: 1, submitItemParamList: [{ spuCode: 'SPU-AMER', skuCode: 'AMER-R', buyNum: 1 }], payFrom: 3 },
    { token },
  );
  const start = await signedCall(gw, '/customer/pay/common/app', { orderNo: submitted.data.orderNo, methodNo: 'M-CARD' }, { token });
  return new URL(start.data.redirectUrl as string).searchParams.get('trade') ?? '';
}

async function uploadName(token: string): Promise<string> {
  const [auth] = (await signedCall(gw, '/common/sys/base/batch/uploadAuth', { fileExtensionList: ['png'] }, { token })).data as {
    signUrl: string;
  }[];
  const url = new URL(auth.signUrl);
  return `${url.pathname.split('/').pop() ?? ''} ${url.searchParams.get('signature') ?? ''}`;
}

const bindings = async (token: string) => {
  const list = (await signedCall(gw, '/member/payment/list', {}, { token })).data as Record<string, { bindPaymentId: string }[]>;
  return [...list.bindCardList, ...list.paymentList].map((m) => m.bindPaymentId).join(' ');
};
const newMember = async () =>
  (await signedCall(gw, '/customer/registerStandardUser', { uuid: `device-${Math.random()}` })).data.token as string;

const shortLink = async () =>
  new URL((await signedCall(gw, '/tiny/create', { longUrl: 'https://example.org/a' })).data.shortUrl as string).pathname;

/** The random part of each value: 32 hexadecimal digits are 128 bits, as are 32 of the letters a to p. */
const RANDOM_128 = /[0-9a-f]{32}|[a-p]{32}/g;

describe('secrets the stand-in hands out', () => {
  // An attacker who makes one value just before and one just after the victim's must learn nothing about it:
  // with the clock standing still, three values in a row still share nothing that could be counted through.
  it.each<[string, (token: string) => Promise<string>]>([
    ['login token', () => login()],
    ['trade number', tradeNo],
    ['upload name and its signature', uploadName],
    ['short link', () => shortLink()],
    ["member's bindings (each a new member's)", async () => bindings(await newMember())],
  ])('a %s carries 128 random bits of its own, whatever the clock says', async (_, make) => {
    const token = await login();
    vi.spyOn(Date, 'now').mockReturnValue(Date.now());
    const [before, victim, after] = [await make(token), await make(token), await make(token)];
    const parts = [before, victim, after].map((v) => v.match(RANDOM_128) ?? []);
    for (const p of parts) expect(p.length).toBeGreaterThan(0);
    const all = parts.flat();
    expect(new Set(all).size).toBe(all.length);
    // Nothing but the random part tells the values apart: no clock or counter beside it.
    expect(new Set([before, victim, after].map((v) => v.replace(RANDOM_128, '')))).toHaveLength(1);
  });
});
