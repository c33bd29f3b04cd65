// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { addSubmittedOrder, findOrder, orderListJson, resetOrders } from './data/order_store';
import { startingCoupons } from './fixtures/coupons';
import { CONFIRM_COUPONS, couponRecord } from './fixtures/order_extras';
import { inMarketMoney, marketDay, marketOf, marketTime, storeMarketOf } from './market';
import { startGateway, type RunningGateway } from './server';
import { signedCall } from './signed_call';

// 02:15 on 29 December in Singapore and Kuala Lumpur, still the 28th in UTC.
const AT = Date.UTC(2026, 11, 28, 18, 15, 0);

// The fake clock and the order store outlive a test, so both are undone here; otherwise one test's
// time and orders would reach the next.
afterEach(() => {
  vi.useRealTimers();
  resetOrders();
});

describe("the market's clock", () => {
  it.each([
    ['Asia/Singapore', '2026-12-29 02:15:00'],
    ['Asia/Kuala_Lumpur', '2026-12-29 02:15:00'],
    ['Asia/Tokyo', '2026-12-29 03:15:00'],
    ['Europe/Berlin', '2026-12-28 19:15:00'],
    ['America/New_York', '2026-12-28 13:15:00'],
  ])('writes a moment in %s as %s', (zone, written) => {
    expect(marketTime(AT, zone)).toBe(written);
  });

  // 29 plus 3 goes to Date.UTC as 32 December, which rolls over to 1 January 2027. Counted from
  // the UTC date, the 28th, each result would be a day early.
  it.each([
    [0, '2026-12-29'],
    [-1, '2026-12-28'],
    [3, '2027-01-01'],
  ])("counts days from the market's own day: %i gives %s", (days, day) => {
    expect(marketDay('Asia/Singapore', days, AT)).toBe(day);
  });

  // The code is upper-cased before the lookup, so "jp" finds Tokyo. "XX" and a missing header both
  // end at Singapore.
  it.each([
    [{ country: 'MY' }, 'Asia/Kuala_Lumpur', 'RM'],
    [{ countrymdcode: 'jp' }, 'Asia/Tokyo', '¥'],
    [{ country: 'XX' }, 'Asia/Singapore', 'S$'],
    [{}, 'Asia/Singapore', 'S$'],
  ])('takes the market of a request from its country header %j', (headers, zone, symbol) => {
    expect(marketOf(headers)).toMatchObject({ zone, currencySymbol: symbol });
  });

  it("puts a store in its city's market, and a store it does not know in the request's", () => {
    // The first two stores are asked for with the other country's header, so the store's city must
    // win; 9999 is in no fixture list, which leaves the header to decide.
    expect(storeMarketOf(4101, { country: 'SG' }).mdCode).toBe('MY');
    expect(storeMarketOf(3101, { country: 'MY' }).mdCode).toBe('SG');
    expect(storeMarketOf(9999, { country: 'MY' }).mdCode).toBe('MY');
  });
});

describe('times the stand-in writes', () => {
  it("lists an order's time and its expected time in its store's market", () => {
    // Both orders share one moment and differ in store. Singapore and Kuala Lumpur keep the same
    // offset, so one expectation serves both.
    const submitted = { payFrom: 3, orderPayableMoney: 5, tookFoodMode: 2, lines: [], remark: '', createdAt: AT, priced: [] };
    addSubmittedOrder(20001, { ...submitted, orderNo: 'VO-SG', orderId: '900001', shopMdCode: 3101, paid: true }, '');
    addSubmittedOrder(20001, { ...submitted, orderNo: 'VO-KL', orderId: '900002', shopMdCode: 4101, paid: true }, '');
    // Two minutes after the orders were made. The JP header below is there to be ignored: in the
    // request's market the order would read 03:15.
    vi.useFakeTimers({ now: AT + 2 * 60_000 });
    for (const orderNo of ['VO-SG', 'VO-KL']) {
      // Expected a quarter of an hour after it was paid: 02:30 there.
      expect(orderListJson(findOrder(20001, orderNo)!, '', { country: 'JP' })).toMatchObject({
        createTime: '2026-12-29 02:15',
        expectTimeStr: '02:30',
      });
    }
  });

  it("ends a coupon on the market's day: one ending today is still today there, not yesterday", () => {
    // In UTC this moment is still the 28th, so a coupon with endsInDays 0 would end a day early if
    // its date were counted there.
    vi.useFakeTimers({ now: AT });
    const endingToday = CONFIRM_COUPONS.find((c) => c.endsInDays === 0)!;
    const endingTomorrow = CONFIRM_COUPONS.find((c) => c.endsInDays === 1)!;
    expect(couponRecord(endingToday, 'Asia/Singapore').endTimeStr).toBe('2026-12-29 23:59:59');
    expect(couponRecord(endingTomorrow, 'Asia/Singapore').endTimeStr).toBe('2026-12-30 23:59:59');
    const { all, expiring } = startingCoupons('Asia/Kuala_Lumpur');
    expect(expiring.map((c) => c.endTimeStr)).toEqual(['2027-01-01 23:59:59', '2027-01-03 23:59:59']);
    // Comparing strings works because the format is fixed in width and runs from year to second,
    // so text order is time order.
    expect(all.every((c) => String(c.endTimeStr) > marketTime(AT, 'Asia/Kuala_Lumpur'))).toBe(true);
  });
});

describe("coupons in the market's money", () => {
  // A text's amount is a Singapore figure, read at the market's magnitude, with its symbol and decimals, in the
  // order of the customer's language.
  it.each([
    ['Min. spend $10', 'MY', 'en', 'Min. spend RM30.00'],
    ['$3 off any drink #1', 'SG', 'en', 'S$3.00 off any drink #1'],
    ['Dès $10', 'FR', 'fr', 'Dès 10,00\u00a0€'],
    ['Pay up to $10 of any order.', 'JP', 'ja', 'Pay up to ¥1,000 of any order.'],
    ['$2.00 할인', 'KR', 'ko', '₩2,000 할인'],
    ['Giảm $2.00', 'VN', 'vi', 'Giảm 40.000\u00a0₫'],
    ['满$10可用', 'TH', 'zh', '满฿250.00可用'],
    ['S$4.50 and HK$3 are named already', 'MY', 'en', 'S$4.50 and HK$3 are named already'],
    ['Hi, $nickname$', 'MY', 'en', 'Hi, $nickname$'],
  ])('%s in %s (%s) reads %s', (text, country, language, read) => {
    // $10 times Malaysia's factor 3 gives RM30.00, and $2.00 times Vietnam's 20000 gives 40.000
    // without decimals. The "$" in "S$4.50" follows a letter and the one in "$nickname$" precedes
    // no digit, so both texts stay as they are. The text sits in an object inside a list to prove
    // that the walk reaches nested values.
    expect(inMarketMoney({ list: [{ couponName: text }] }, marketOf({ country }), language)).toEqual({ list: [{ couponName: read }] });
  });

  it('titles every wallet card by its own value: a rate off by its rate, cash off by its amount', () => {
    // These titles come straight from the fixtures, so cash amounts still stand after a plain "$".
    // The pattern is anchored at the start, so a title that opens with another figure than its
    // card's value fails.
    for (const c of startingCoupons('Asia/Singapore').all) {
      const title = String(c.couponName);
      if (c.couponType === 20) expect(title).toMatch(new RegExp(`^${String(c.valueNonTail)} off`));
      else expect(title).toMatch(new RegExp(`^\\$${String(c.value)} off`));
    }
  });
});

describe("a wallet through the stand-in, in its market's money", () => {
  let gw: RunningGateway;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the test cannot collide with a gateway already
    // running. One instance serves all the cases below.
    gw = await startGateway({ port: 0, host: '127.0.0.1' });
  });
  afterAll(() => gw.close());

  it.each([
    ['MY', 'en', 9, ['20% off any drink #1', 'RM9.00 off any drink #2', 'Min. spend RM30.00']],
    ['MY', 'ms', 9, ['Potongan 20% semua minuman #1', 'Potongan RM9.00 semua minuman #2', 'Min. belanja RM30.00']],
    ['KR', 'ko', 3000, ['모든 음료 20% 할인 #1', '모든 음료 ₩3,000 할인 #2', '₩10,000 이상 구매 시 사용']],
  ])('in %s (%s) reads its cards and their values in that money', async (country, language, value, [first, second, threshold]) => {
    const answer = (await signedCall(
      gw,
      '/vocher/available',
      { tabCode: 1, pageNo: 1, pageSize: 20 },
      {
        token: 'dev-token-1',
        headers: { language, country },
      },
    )) as { data: { couponName: string; threshold: string; value: number }[] };
    const cards = answer.data;
    // The first card is a rate and keeps its 20% in every market; the second is $3 off, which
    // becomes 3 × 3 = RM9.00 or 3 × 1000 = ₩3,000.
    expect([cards[0].couponName, cards[1].couponName, cards[1].threshold]).toEqual([first, second, threshold]);
    // The value is a number, which inMarketMoney passes through unchanged, so this checks a
    // conversion separate from that of the texts.
    expect(cards[1].value).toBe(value);
  });
});
