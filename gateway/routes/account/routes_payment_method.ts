// The member's pay methods on the settings page: bound cards, the other methods, the default, unbinding.
import { failure, reply } from '../../envelope';
import { CARD_ICON_PATHS } from '../../fixtures/images';
import { unguessable } from '../../secrets';
import type { Handler, Route, RouteContext } from '../../route_types';

type Json = Record<string, unknown>;

const post = (handle: Handler): Route => ({ method: 'POST', handle });
const loginRequired = () => reply(failure(401, 'NOT_LOGGED_IN', 'login required', 'login required'));
const badRequest = (message: string) => reply(failure(400, 'BAD_REQUEST', message, 'bad request'));
const objectBody = (body: unknown): Json | undefined =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Json) : undefined;

interface Method {
  payFrom: number;
  payChannelValue: string;
  showName: string;
  showIcon: string;
  bindPaymentId: string | null;
  accountNo: string | null;
}

/**
 * A binding's id names the card by its last digits, for whoever reads it, and carries 128 random bits of the
 * member's own, so an id seen once (in a log, on another phone) names no card of anyone else's.
 */
const bindingId = (name: string) => `${name}-${unguessable('letters')}`;

/** Two bound cards and two other methods; nothing is the default until the member chooses. */
function seedMethods(): { bound: Method[]; other: Method[] } {
  return {
    bound: [
      {
        payFrom: 3,
        payChannelValue: 'CARD',
        showName: 'Visa',
        showIcon: CARD_ICON_PATHS.Visa,
        bindPaymentId: bindingId('BIND-4242'),
        accountNo: 'Visa **** 4242',
      },
      {
        payFrom: 3,
        payChannelValue: 'CARD',
        showName: 'Mastercard',
        showIcon: CARD_ICON_PATHS.Mastercard,
        bindPaymentId: bindingId('BIND-5454'),
        accountNo: 'Mastercard **** 5454',
      },
    ],
    other: [
      { payFrom: 8, payChannelValue: 'WALLET', showName: 'E-wallet', showIcon: '', bindPaymentId: bindingId('WALLET-1'), accountNo: null },
      {
        payFrom: 12,
        payChannelValue: 'BANK',
        showName: 'Online banking',
        showIcon: '',
        bindPaymentId: bindingId('BANK-1'),
        accountNo: null,
      },
    ],
  };
}

/** By member (the token's), so every login of the member sees the same cards and default. */
const byMember = new Map<number, { bound: Method[]; other: Method[]; defaultId: string | null }>();

/** Back to the seeded methods with no default, for every member (the control's reset). */
export function resetPaymentMethods(): void {
  byMember.clear();
}

function walletOfMember(memberId: number) {
  let wallet = byMember.get(memberId);
  if (!wallet) {
    wallet = { ...seedMethods(), defaultId: null };
    byMember.set(memberId, wallet);
  }
  return wallet;
}

const walletOf = (ctx: RouteContext) => (ctx.member ? walletOfMember(ctx.member.memberId) : undefined);

/** The member's binding of the card ending in these digits, while it is bound. */
export function boundCardOf(memberId: number, last4: string): string | undefined {
  return walletOfMember(memberId).bound.find((m) => m.accountNo?.endsWith(last4))?.bindPaymentId ?? undefined;
}

/** Whether the binding is one of the member's bound cards now (a removed card is not). */
export function isBoundCardOf(memberId: number, bindPaymentId: string): boolean {
  return walletOfMember(memberId).bound.some((m) => m.bindPaymentId === bindPaymentId);
}

const asJson = (m: Method, defaultId: string | null, sort: number, baseUrl: string): Json => ({
  payFrom: m.payFrom,
  payChannelValue: m.payChannelValue,
  showName: m.showName,
  showIcon: m.showIcon === '' ? '' : `${baseUrl}${m.showIcon}`,
  sort,
  minMoney: '1',
  defaultStatus: m.bindPaymentId !== null && m.bindPaymentId === defaultId ? 1 : 0,
  bindPaymentId: m.bindPaymentId,
  bindTime: m.accountNo ? '2026-01-05 10:00' : null,
  cardOrgMdCode: m.accountNo ? m.showName.toUpperCase() : null,
  accountNo: m.accountNo,
});

/** By the binding (and the way, when given), or without a binding by channel and way, as the order detail asks. */
function find(wallet: { bound: Method[]; other: Method[] }, body: Json | undefined): Method | undefined {
  const all = [...wallet.bound, ...wallet.other];
  const id = body?.bindPaymentId;
  if (typeof id === 'string' && id !== '')
    return all.find((m) => m.bindPaymentId === id && (body?.payWay === null || body?.payWay === undefined || m.payFrom === body.payWay));
  return all.find((m) => typeof body?.payChannel === 'string' && m.payChannelValue === body.payChannel && m.payFrom === body.payWay);
}

export const paymentMethodRoutes: Record<string, Route> = {
  '/member/payment/list': post((ctx) => {
    const w = walletOf(ctx);
    if (!w) return loginRequired();
    return {
      bindCardList: w.bound.map((m, i) => asJson(m, w.defaultId, i, ctx.baseUrl)),
      paymentList: w.other.map((m, i) => asJson(m, w.defaultId, i, ctx.baseUrl)),
    };
  }),
  '/member/payment/saveDefaultPayWay': post((ctx) => {
    const w = walletOf(ctx);
    if (!w) return loginRequired();
    const m = find(w, objectBody(ctx.body));
    if (!m) return badRequest('no such pay method');
    w.defaultId = m.bindPaymentId;
    return true;
  }),
  '/member/payment/delDefaultPayWay': post((ctx) => {
    const w = walletOf(ctx);
    if (!w) return loginRequired();
    const m = find(w, objectBody(ctx.body));
    if (!m || m.bindPaymentId !== w.defaultId) return false;
    w.defaultId = null;
    return true;
  }),
  '/member/payment/unbindPaymentCard': post((ctx) => {
    const w = walletOf(ctx);
    if (!w) return loginRequired();
    const id = objectBody(ctx.body)?.bindPaymentId;
    if (typeof id !== 'string') return badRequest('bindPaymentId is required');
    const before = w.bound.length;
    w.bound = w.bound.filter((m) => m.bindPaymentId !== id);
    if (w.bound.length === before) return false;
    if (w.defaultId === id) w.defaultId = null;
    return true;
  }),
};
