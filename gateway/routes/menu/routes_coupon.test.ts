// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MemberStore } from '../../data/members';
import { isEnvelopeReply, unwrapEnvelope } from '../../envelope';
import { couponRoutes } from './routes_coupon';

/**
 * Runs a handler directly, without HTTP, and with empty headers, so the market is the one
 * `marketOf` gives for a request that names none. Envelope replies are unwrapped, so a refusal
 * shows its `code` and `busCode` while a success stays the plain payload.
 */
function call(members: MemberStore, token: string | undefined, path: string, body: unknown = {}): unknown {
  const result = couponRoutes[path].handle({ body, headers: {}, member: members.get(token), members });
  return isEnvelopeReply(result) ? unwrapEnvelope(result) : result;
}

describe('coupon operations of the local gateway', () => {
  it('keep a wallet per member: a code redeemed by one member is still open to another', () => {
    const members = new MemberStore();
    members.set('t2', { memberId: 2, memberType: 1 });
    const code = { exchangeCode: 'LATTE2024', couponTemplateNo: 'TPL-LATTE' };
    // The exchange has to run first: it marks the code in this member's wallet, which turns the
    // next validation into refusal 100.
    expect(call(members, 'dev-token-1', '/couponExchange/exchange', code)).toMatchObject({ num: '3' });
    expect(call(members, 'dev-token-1', '/couponExchange/validate', code)).toMatchObject({ busCode: '100' });
    expect(call(members, 'dev-token-1', '/vocher/available', { pageNo: 1, pageSize: 20, tabCode: 1 })).toEqual(
      expect.arrayContaining([expect.objectContaining({ couponNo: 'R0001' })]),
    );
    // Same store and same code as above, so only the member id can explain the different answer.
    expect(call(members, 't2', '/couponExchange/validate', code)).toMatchObject({ couponTemplateNo: 'TPL-LATTE' });
  });

  it.each(['USED100', 'EXPIRED101', 'VOUCHER102', 'LIMIT103', 'WRONG104', 'NOSUCHCODE'])(
    'refuses %s with its business code',
    (exchangeCode) => {
      const answer = call(new MemberStore(), 'dev-token-1', '/couponExchange/validate', { exchangeCode }) as {
        code: number;
        busCode: string;
      };
      expect(answer.code).toBe(200);
      // The expected code is read from the name: USED100 gives 100, while NOSUCHCODE has no digits
      // and falls back to 104.
      expect(answer.busCode).toBe(/\d{3}$/.exec(exchangeCode)?.[0] ?? '104');
    },
  );

  it('needs a known token', () => {
    expect(call(new MemberStore(), undefined, '/points/detail')).toMatchObject({ code: 401 });
  });
});
