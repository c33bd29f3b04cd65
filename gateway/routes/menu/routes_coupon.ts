/*
 * Answers coupon, voucher, redemption code and bonus requests from fixtures and wallets held in
 * memory. The handlers run inside `withWallet`, which turns away a request without a member, finds
 * or seeds the member's wallet, and converts the amounts of a plain answer to the request's
 * market. `validate` checks a code without changing the wallet; `exchange` repeats that check,
 * marks the code as redeemed and adds the coupons or vouchers that later listings show. Wallet
 * figures stay unconverted throughout, so a handler must not scale what it returns.
 */
import { failure, isEnvelopeReply, reply, type EnvelopeReply } from '../../envelope';
import {
  ALREADY_REDEEMED_COUPON,
  ALREADY_REDEEMED_VOUCHER,
  REDEMPTION_CODES,
  bonusDetail,
  bonusLog,
  exchangeContext,
  expiringVouchers,
  historyVouchers,
  startingCoupons,
  startingVoucherTemplates,
  type Json,
  type Redemption,
  type VoucherTemplate,
} from '../../fixtures/coupons';
import { marketOf, type PriceLevel } from '../../market';
import { spentCouponRows } from '../order/coupon_use';
import type { Member, MemberStore } from '../../data/members';
import type { IncomingHttpHeaders } from 'node:http';

/** What these handlers read of a request (the route table's context has more). */
interface RouteContext {
  body: unknown;
  headers: IncomingHttpHeaders;
  member: Member | undefined;
  members: MemberStore;
}

interface Route {
  method: 'GET' | 'POST';
  handle: (ctx: RouteContext) => unknown;
}

/** What one member holds; kept per gateway instance, in memory. */
interface Wallet {
  coupons: ReturnType<typeof startingCoupons>;
  templates: VoucherTemplate[];
  /**
   * Filled by `exchange` and read by `validate`; this is what makes a code single-use per member.
   */
  redeemed: Set<string>;
}

const zoneOf = (ctx: RouteContext) => marketOf(ctx.headers).zone;

/**
 * Keyed by the store object first, so two gateways with their own stores share no wallets even for
 * equal member ids, and a discarded store takes its wallets with it.
 */
const wallets = new WeakMap<MemberStore, Map<number, Wallet>>();

/**
 * Returns undefined only when the request has no member. The wallet is created on first use with
 * the starting rows for that request's zone; later requests get the same object back, so changes
 * made by `exchange` persist.
 */
function walletOf(ctx: RouteContext): Wallet | undefined {
  if (!ctx.member) return undefined;
  let byMember = wallets.get(ctx.members);
  if (!byMember) wallets.set(ctx.members, (byMember = new Map<number, Wallet>()));
  let wallet = byMember.get(ctx.member.memberId);
  if (!wallet)
    byMember.set(
      ctx.member.memberId,
      (wallet = { coupons: startingCoupons(zoneOf(ctx)), templates: startingVoucherTemplates(zoneOf(ctx)), redeemed: new Set() }),
    );
  return wallet;
}

const loginRequired = () => reply(failure(401, 'NOT_LOGGED_IN', 'login required', 'login required'));
const badRequest = (why: string) => reply(failure(400, 'BAD_REQUEST', why, 'bad request'));
/**
 * A business refusal travels with code 200, and the client tells it from a success by `busCode`;
 * 400 and 401 are kept for malformed and anonymous requests.
 */
const refused = (busCode: string, busMessage: string) => reply(failure(200, busCode, busMessage, 'fail'));

/**
 * Null, arrays and plain text become an empty object, so handlers can read fields without checks
 * and let their fallbacks apply.
 */
function bodyOf(ctx: RouteContext): Json {
  return typeof ctx.body === 'object' && ctx.body !== null && !Array.isArray(ctx.body) ? (ctx.body as Json) : {};
}

/**
 * Takes numbers and numeric strings, but only positive integers: "2" gives 2, while 0, -1, 1.5, ""
 * and "abc" give the fallback.
 */
function intOf(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/**
 * Pages count from 1: page 2 of size 20 is `slice(20, 40)`. A page past the end is an empty list,
 * not an error.
 */
function page<T>(rows: T[], pageNo: number, pageSize: number): T[] {
  return rows.slice((pageNo - 1) * pageSize, pageNo * pageSize);
}

/**
 * The wallet's amounts in the market's money: the fixtures write a coupon's and a voucher's `value` (and a voucher's
 * `strValue`) as Singapore's figures, which a market of another magnitude multiplies, as it does its prices.
 */
function atMarketLevel(value: unknown, level: PriceLevel): unknown {
  // With factor 1 the original object goes out as it is; otherwise arrays and objects are rebuilt,
  // so the wallet and fixtures are not scaled again on the next request.
  if (level.factor === 1) return value;
  if (Array.isArray(value)) return value.map((v) => atMarketLevel(v, level));
  if (typeof value !== 'object' || value === null) return value;
  const out: Json = {};
  for (const [k, v] of Object.entries(value)) {
    // A number stays a number and a string stays a string: at factor 3 with 2 digits, `value` 5
    // becomes 15 and `strValue` "5" becomes "15.00". A `strValue` that is not a plain decimal
    // passes through unchanged.
    if (k === 'value' && typeof v === 'number') out[k] = Number((v * level.factor).toFixed(level.digits));
    else if (k === 'strValue' && typeof v === 'string' && /^\d+(\.\d+)?$/.test(v))
      out[k] = (Number(v) * level.factor).toFixed(level.digits);
    else out[k] = atMarketLevel(v, level);
  }
  return out;
}

/** A handler for a logged-in member's wallet, its amounts in the request's market's money. */
function withWallet(handle: (wallet: Wallet, body: Json, ctx: RouteContext) => unknown): (ctx: RouteContext) => unknown {
  return (ctx) => {
    const wallet = walletOf(ctx);
    if (!wallet) return loginRequired();
    const answer = handle(wallet, bodyOf(ctx), ctx);
    // Conversion happens once, on the way out. Envelope replies carry refusals and are passed on
    // untouched.
    return isEnvelopeReply(answer) ? answer : atMarketLevel(answer, marketOf(ctx.headers).level);
  };
}

function couponsOfTab(wallet: Wallet, tabCode: number): Json[] | undefined {
  const { all, expiring, pending } = wallet.coupons;
  // An unknown tab gives undefined rather than an empty list, so that the caller can tell a wrong
  // `tabCode` from a tab without coupons.
  return tabCode === 1 ? all : tabCode === 2 ? expiring : tabCode === 3 ? pending : undefined;
}

/**
 * `value` and `strValue` leave here unconverted, and `withWallet` scales both. `nums` adds up the
 * vouchers' counts, taking 1 where no numeric count is given: one voucher with count 2 and one
 * without make 3.
 */
function templateRow(t: VoucherTemplate): Json {
  return {
    templateTypeNo: t.templateTypeNo,
    templateTypeName: t.templateTypeName,
    value: t.value,
    strValue: String(t.value),
    nums: t.vouchers.reduce((n, v) => n + (typeof v.count === 'number' ? v.count : 1), 0),
    pictureUrl: '',
    recentlyExpiredDateDesc: t.recentlyExpiredDateDesc,
    recentlyExpiredDate: t.recentlyExpiredDateDesc,
    specialDisplay: t.specialDisplay,
  };
}

/**
 * With refusals excluded, code that gets a redemption from `validate` can rely on its `validate`
 * and `exchange` payloads.
 */
type Redeemable = Exclude<Redemption, { kind: 'refused' }>;

/** The redemption a code stands for, or the refusal to answer. */
function validate(wallet: Wallet, body: Json): { redemption: Redeemable } | EnvelopeReply {
  const code = typeof body.exchangeCode === 'string' ? body.exchangeCode : '';
  if (code === '') return badRequest('exchangeCode is required');
  const redemption = REDEMPTION_CODES[code];
  if (!redemption) return refused('104', 'This redemption code does not exist.');
  if (redemption.kind === 'refused') return refused(redemption.busCode, redemption.busMessage);
  // Checked after the fixed refusals, so a code that is refused for everyone keeps its own
  // business code. Nothing is marked here, so validating repeatedly does not use the code up.
  if (wallet.redeemed.has(code)) {
    const again = redemption.kind === 'vouchers' ? ALREADY_REDEEMED_VOUCHER : ALREADY_REDEEMED_COUPON;
    return refused(again.busCode, again.busMessage);
  }
  return { redemption };
}

/**
 * Does not depend on an earlier validate request, since the same checks run again here. Marking
 * and crediting follow in one synchronous run, so two requests with the same code cannot both pass
 * the check.
 */
function exchange(wallet: Wallet, body: Json): unknown {
  const checked = validate(wallet, body);
  if (!('redemption' in checked)) return checked;
  const { redemption } = checked;
  if (body.couponTemplateNo !== redemption.validate.couponTemplateNo) return badRequest('couponTemplateNo does not match the code');
  // Placed after both checks: a wrong `couponTemplateNo` leaves the code unredeemed and open to
  // another try.
  wallet.redeemed.add(String(body.exchangeCode));
  if (redemption.kind === 'coupons') {
    // New coupons go to the front, so they appear on the first page of tab 1. Copying the rows
    // keeps the fixture's own objects out of the wallet.
    wallet.coupons.all.unshift(...redemption.coupons.map((c) => ({ ...c })));
  } else {
    // Vouchers join the wallet's template of the same number, which raises the `nums` that
    // `templateRow` reports for it.
    wallet.templates
      .find((t) => t.templateTypeNo === redemption.templateTypeNo)
      ?.vouchers.push(...redemption.vouchers.map((v) => ({ ...v })));
  }
  return redemption.exchange;
}

/** The coupon, voucher, redemption and bonus operations. */
export const couponRoutes: Record<string, Route> = {
  '/vocher/available': {
    method: 'POST',
    handle: withWallet((wallet, body) => {
      // A missing or invalid `tabCode` becomes 0, which matches no tab and so ends in the bad
      // request below.
      const rows = couponsOfTab(wallet, intOf(body.tabCode, 0));
      return rows ? page(rows, intOf(body.pageNo, 1), intOf(body.pageSize, 20)) : badRequest('tabCode must be 1, 2 or 3');
    }),
  },
  '/vocher/history': {
    method: 'POST',
    handle: withWallet((wallet, body, ctx) => {
      // Only `queryType` 1 selects expired coupons; other values, or none, list the used ones.
      const expired = intOf(body.queryType, 0) === 1;
      // The confirmation's coupons spent on orders come after the wallet's: refunded with a cancelled order, else used.
      const spent = ctx.member ? spentCouponRows(ctx.member.memberId, zoneOf(ctx), expired) : [];
      // Builds a new array, so the spent rows are not added to the wallet's own lists.
      const rows = [...(expired ? wallet.coupons.expired : wallet.coupons.used), ...spent];
      return page(rows, intOf(body.pageNo, 1), intOf(body.pageSize, 50));
    }),
  },
  '/vocher/getCouponAndBounty': {
    method: 'POST',
    handle: withWallet((wallet, _, ctx) => ({
      couponMsg: {
        totalCouponAmount: wallet.coupons.all.length,
        expiringSoonCouponAmount: wallet.coupons.expiring.length,
        ineffectiveCount: wallet.coupons.pending.length,
        availableVoucherCount: wallet.templates.length,
        closeExpiryVoucherCount: expiringVouchers(zoneOf(ctx)).length,
        showVoucher: true,
      },
      bountyMsg: { balance: bonusDetail.balance },
    })),
  },
  '/vocher/available/cashTemplate/list': {
    method: 'POST',
    handle: withWallet((wallet, _, ctx) => ({
      recentlyExpiredCount: expiringVouchers(zoneOf(ctx)).length,
      voucherTemplateInfoList: wallet.templates.map(templateRow),
    })),
  },
  '/vocher/available/cashTemplate/subList': {
    method: 'POST',
    handle: withWallet((wallet, body, ctx) => {
      // The app asks with the value it was shown, in the market's money.
      const { level } = marketOf(ctx.headers);
      // The comparison rounds just as `atMarketLevel` does; otherwise a value the app was shown
      // might not match. At factor 3 with 2 digits, a template of 5 is found by 15 or "15.00".
      const t = wallet.templates.find(
        (row) =>
          row.templateTypeNo === body.templateCode && Number((row.value * level.factor).toFixed(level.digits)) === Number(body.value),
      );
      // No match answers an empty group, not a refusal.
      return {
        tip: t ? 'Vouchers of one kind can be combined in one order.' : '',
        groupNum: t?.vouchers.length ?? 0,
        cashCouponTemplateSubList: t?.vouchers ?? [],
      };
    }),
  },
  '/vocher/available/cashTemplate/subTemplateInfo': {
    method: 'POST',
    handle: withWallet((wallet, body) => {
      // Looked up by number alone, without the value. For an unknown code the answer still echoes
      // the code, with a null template number and no description.
      const t = wallet.templates.find((row) => row.templateTypeNo === body.templateCode);
      return {
        templateTypeNo: t?.templateTypeNo ?? null,
        no: typeof body.templateCode === 'string' ? body.templateCode : '',
        voucherDesc: t?.desc ?? '',
      };
    }),
  },
  '/vocher/available/cash': {
    method: 'POST',
    handle: withWallet((_, body, ctx) => page(expiringVouchers(zoneOf(ctx)), intOf(body.pageNo, 1), 20)),
  },
  '/vocher/history/cash': {
    method: 'POST',
    handle: withWallet((_, body) => page(historyVouchers(intOf(body.queryType, 2)), intOf(body.pageNo, 1), 20)),
  },
  '/couponExchange/getCouponExchangeContext': { method: 'POST', handle: withWallet(() => exchangeContext) },
  '/couponExchange/validate': {
    method: 'POST',
    handle: withWallet((wallet, body) => {
      // `validate` returns either an object with `redemption` or a ready refusal, so the key's
      // presence separates the two.
      const checked = validate(wallet, body);
      return 'redemption' in checked ? checked.redemption.validate : checked;
    }),
  },
  '/couponExchange/exchange': { method: 'POST', handle: withWallet(exchange) },
  '/points/detail': { method: 'GET', handle: withWallet(() => bonusDetail) },
  '/points/change/log': {
    method: 'POST',
    handle: withWallet((_, body) => ({ items: page(bonusLog, intOf(body.page, 1), intOf(body.pageSize, 20)), total: bonusLog.length })),
  },
};
