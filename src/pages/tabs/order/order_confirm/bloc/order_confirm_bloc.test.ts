// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ShopMatchState } from '@/bloc/shop_match/shop_match_bloc';
import { RunState } from '@/global/run_state';
import { VeltaNetWork } from '@/network/velta_net_work';
import type { ShoppingCartBloc } from '@/pages/shopping_cart/bloc/shopping_cart_bloc';
import { SubCartListSkuEvent } from '@/pages/shopping_cart/bloc/shopping_cart_event';
import { GoodsItem } from '@/pages/shopping_cart/entity/shopping_cart_entity';
import { checkStand } from '@/pay';
import { PayTypeModel } from '@/pay/entity/pay_type_list_entity';
import { analyticsAdapter, MemoryAnalytics } from '@/platform/analytics';
import { appLifecycleAdapter, FakeAppLifecycle } from '@/platform/app_lifecycle';
import { FakeNetworkStatus, networkStatusAdapter } from '@/platform/network_status';
import type { NavigatorContext } from '@/router/navigator_context';
import { badAnswers, NETWORK_TEXT } from '@/test_support/bad_answers';
import { CannedGateway, deferred, envelope } from '@/test_support/canned_gateway';
import { freshStore } from '@/test_support/fresh_store';
import { settle } from '@/test_support/settle';
import { SCREEN_GIVE_UP_MS } from '@/utils/screen_load';
import type { CannedAnswer } from '@/veltacommon/network/client/canned_adapter';
import { VeltaResponseError, VeltaTransportError } from '@/veltacommon/network/composer/velta_composer';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { contractFault } from '../../../../../../gateway/wire_contract';
import { OrderConfirmModelEntity } from '../../entity/order_confirm_model_entity';
import { OrderConfirmRequestModel } from '../../entity/order_confirm_request_model';
import { carryOutEffect } from '../order_confirm_effects';
import { OrderExceptionDialog } from '../order_exception_dialog';
import { VoucherSkuModelEntity } from '../voucher/entity/voucher_sku_model_entity';
import { OrderConfirmBloc, SUBMIT_GIVE_UP_MS, SUBMIT_MOVE_DELAY_MS } from './order_confirm_bloc';
import {
  OrderConfirmChangeCouponEvent,
  OrderConfirmChangeTakeModeEvent,
  OrderConfirmGetPayFormListEvent,
  OrderConfirmGetTipList,
  OrderConfirmInitVerifyEvent,
  OrderConfirmNoUseCouponEvent,
  OrderConfirmPayTypeEvent,
  OrderConfirmRetryPricingEvent,
  OrderConfirmSubmitEvent,
  OrderConfirmVerifyEvent,
  UpdateContactEvent,
} from './order_confirm_event';
import { OrderConfirmState } from './order_confirm_state';
import { OrderTipChooseEvent } from './order_tip/order_tip_event';
import { marketTime } from './submit_recovery';

/**
 * A request body or a canned record, read loosely: the checks pick out the fields they are about.
 */
type Body = Record<string, unknown>;
type Answer = unknown;

/** Answers by operation path; a function answer sees the body; an Error fails the request. */
function gateway(answers: Record<string, Answer>) {
  // Filled at the moment of the post, before its answer settles, so a request that is left hanging
  // still counts in the checks.
  const calls: { path: string; body: Body }[] = [];
  vi.spyOn(VeltaNetWork.instance, 'post').mockImplementation((path: string, options = {}) => {
    const body = (options.data ?? {}) as Body;
    calls.push({ path, body });
    // A path without an entry answers with an empty object, which spares the tests an entry for
    // side requests they are not about. The `in` test keeps entries such as false or null apart
    // from a path that was not given.
    const answer = path in answers ? answers[path] : {};
    const value = typeof answer === 'function' ? (answer as (b: Body) => unknown)(body) : answer;
    // A function entry may return a promise, which `Promise.resolve` adopts; this is how a test
    // holds an answer back and releases it later. The Error test looks at the returned value, so a
    // function can also fail one request and answer the next.
    return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
  });
  // The filter runs when `bodies` is called, not when the gateway is set up, so it sees the
  // requests made up to that moment, in the order they were sent.
  return { calls, bodies: (path: string) => calls.filter((c) => c.path === path).map((c) => c.body) };
}

function navigator() {
  // `push` resolves with undefined at once, so code that waits for a result from the opened page
  // goes on without one.
  return {
    push: vi.fn((_path: string, _options?: unknown) => Promise.resolve(undefined as unknown)),
    pop: vi.fn(),
  } satisfies NavigatorContext;
}

/**
 * The two stores have different codes, so a body tells which one was used: the default mode leads
 * to 1001 and mode 2 to 2002. `extra` is assigned last and can add or replace any field, such as
 * the address or the store's own list of modes.
 */
function shop(mode = 100, extra: Partial<Record<string, unknown>> = {}): ShopMatchState {
  return Object.assign(new ShopMatchState(), {
    serviceMode: mode,
    selfTakeShopInfo: { shopDetailVO: { shopMdCode: 1001 } },
    takeOutShopInfo: { shopDetailVO: { shopMdCode: 2002 } },
    ...extra,
  });
}

function setup(options: { shopState?: ShopMatchState; selected?: GoodsItem[] } = {}) {
  const nav = navigator();
  const cartAdd = vi.fn();
  // The cart has just `add` and the selected lines; the cast hides that the rest is absent. Since
  // `add` is a mock, a test sees the events sent to the cart but no cart changes.
  const cart = { add: cartAdd, state: { getSelectedSelling: options.selected ?? [] } } as unknown as ShoppingCartBloc;
  const shopState = options.shopState ?? shop();
  const bloc = new OrderConfirmBloc(nav, { shopMatchState: () => shopState, cartBloc: () => cart });
  // As the page does: every asked effect is carried out, and kept for the checks.
  const effects: string[] = [];
  // States without an effect are passed over. The kind is noted before the effect is carried out,
  // so it stays on record whatever carrying it out leads to.
  bloc.listen((s) => {
    if (!s.effect) return;
    effects.push(s.effect.kind);
    carryOutEffect(s.effect, bloc, nav);
  });
  return { bloc, nav, cartAdd, effects };
}

/**
 * The figures agree with each other: 2 units at 3 and 1 at 1.5 make the total of 7.5, which the
 * submit sends on and which the orders in the lost-submit tests carry as '7.50'. `extra` is spread
 * last, so a test can replace any field, a null `checkCode` included.
 */
const pricedAnswer = (extra: Body = {}) => ({
  totalMoney: 7.5,
  confirmGoodsItems: [
    { itemNo: 'SPU-AMER', skuNo: 'AMER-R', buyNum: 2, specialPrice: 3, skuShowName: '', spuType: 1 },
    { itemNo: 'SPU-CROI', skuNo: 'CROI-R', buyNum: 1, specialPrice: 1.5, spuType: 1, preferenceType: 3 },
  ],
  financeDetail: { totalProductMoney: 7.5, tipMoney: 0.5, bountyDiscountMoney: 1, bountyDeductionNum: 100, deliveryMoney: 2 },
  checkCode: null,
  ...extra,
});

let analytics: MemoryAnalytics;
let toasts: string[];

beforeEach(async () => {
  await freshStore();
  analyticsAdapter.set((analytics = new MemoryAnalytics()));
  toasts = [];
  // Toasts are collected instead of shown, so a test can check the words and also that they came
  // just once.
  vi.spyOn(ToastUtil, 'show').mockImplementation((m: string) => void toasts.push(m));
  // These lists belong to the class and outlive a test, so they are emptied in place. A number
  // left behind would also change the lost-submit tests, where an order already known in this run
  // is passed over.
  RunState.currentCreateOrders.length = 0;
  RunState.createOrderBindCardFlags.length = 0;
});
afterEach(() => {
  // A fake clock left on would carry over into the next test, where timers would then move only
  // when advanced by hand.
  vi.useRealTimers();
  vi.restoreAllMocks();
  analyticsAdapter.reset();
});

const cartLine = (fields: Partial<GoodsItem>) => new GoodsItem({ itemNo: 'SPU-LATTE', skuCode: 'LATTE-TH', selectedStatus: 1, ...fields });

describe('the first pricing', () => {
  it('sends the cart lines split by price area, each with its rest line, also of no units', async () => {
    const gw = gateway({ '/order/confirmOrder': pricedAnswer() });
    const { bloc } = setup({
      selected: [
        cartLine({
          buyNum: 5,
          processPriceSpecialNum: 2,
          specialActivityPrice: '3.50',
          processPriceUnspecialNum: 1,
          unspecialActivityPrice: '4.50',
          businessTypes: [0, 1],
        }),
        cartLine({ skuCode: 'LATTE-TI', buyNum: 2, processPriceSpecialNum: 2, specialActivityPrice: 'x' }),
        // More units at activity prices than in the line: the rest is not negative.
        cartLine({ skuCode: 'LATTE-GH', buyNum: 1, processPriceSpecialNum: 3 }),
        cartLine({ skuCode: 'LATTE-GI', buyNum: 0 }),
      ],
    });
    bloc.add(new OrderConfirmInitVerifyEvent(bloc.navigator, false, undefined, new OrderConfirmRequestModel()));
    await settle(30);
    const [body] = gw.bodies('/order/confirmOrder');
    // Comparing the key lists checks the order of the keys as well as their names. All 16 are
    // there although the request was made empty.
    expect(Object.keys(body)).toEqual([
      'tookFoodMode',
      'shopMdCode',
      'latitude',
      'longitude',
      'addressId',
      'addressLatitude',
      'addressLongitude',
      'chooseNotUseCoupon',
      'couponNoList',
      'useBounty',
      'confirmGoodsItemParams',
      'chooseNotUseVoucher',
      'useVoucherSkus',
      'notUseVoucherSkus',
      'moneyRate',
      'moneyAmount',
    ]);
    const lines = (body.confirmGoodsItemParams as Body[]).map((l) => [l.skuNo, l.buyNum, l.specialPrice, l.specialArea]);
    // Of the 5 units, 2 go at the special price and 1 at the other activity price, leaving 5 - 2 -
    // 1 = 2 for the rest line. The price 'x' is not a number, so that line goes without one.
    // LATTE-GH names 3 special units but holds 1, so its special line is cut to 1 and its rest is
    // 0.
    expect(lines).toEqual([
      ['LATTE-TH', 2, 3.5, 1],
      ['LATTE-TH', 1, 4.5, 0],
      ['LATTE-TH', 2, null, null],
      ['LATTE-TI', 2, null, 1],
      ['LATTE-TI', 0, null, null],
      ['LATTE-GH', 1, null, 1],
      ['LATTE-GH', 0, null, null],
      ['LATTE-GI', 0, null, null],
    ]);
    // A selected line offered for take-out makes a pick-up order take out; no stores modes known.
    expect(body).toMatchObject({
      tookFoodMode: 1,
      shopMdCode: '1001',
      addressId: null,
      addressLatitude: '',
      addressLongitude: '',
      chooseNotUseVoucher: false,
    });
    expect(contractFault('/order/confirmOrder', body)).toBeUndefined();
    // The tip rules are asked for once, with the same mode 1 that the pricing body carries, not
    // with the service mode of the shop state.
    expect(gw.bodies('/tip/list')).toEqual([{ businessType: 1 }]);
    expect(bloc.state.orderConfirmModel?.totalMoney).toBe(7.5);
    expect(bloc.state.loading || bloc.state.verifying).toBe(false);
  });

  it('sends the buy-now product as one line without add-on fields, its price only as a hint', async () => {
    const gw = gateway({ '/order/confirmOrder': pricedAnswer() });
    const { bloc } = setup({ shopState: shop(100, { getTakeFoodModes: () => [0] }) });
    // The price is text here and leaves as the number 3.5. No `spuType` is given, so the line goes
    // out with 1.
    const info = { spuNo: 'SPU-LATTE', skuNo: 'LATTE-TH', buyNum: 2, specialPrice: '3.50', businessTypes: [{ value: 1 }] };
    bloc.add(new OrderConfirmInitVerifyEvent(bloc.navigator, true, info, new OrderConfirmRequestModel()));
    await settle(30);
    const [body] = gw.bodies('/order/confirmOrder');
    // `toEqual` passes over undefined properties but not null ones, so the unset fields are
    // listed: they are sent as null. No rest line follows either, as that belongs to cart lines.
    expect(body.confirmGoodsItemParams).toEqual([
      {
        spuNo: 'SPU-LATTE',
        skuNo: 'LATTE-TH',
        buyNum: 2,
        specialPrice: 3.5,
        specialArea: null,
        buyType: null,
        addOrderTime: null,
        spuType: 1,
        packageIndex: null,
        skuCombinationList: null,
      },
    ]);
    // The store offers dine-in only, whatever the product says.
    expect(body.tookFoodMode).toBe(0);
    expect(bloc.state.openedByBuyNow).toBe(true);
  });

  // A product with one wrong field is refused as a whole, not repaired. The pricing still goes
  // out, with an empty goods list, so no half-read line reaches the gateway.
  it.each([
    ['no product', undefined],
    ['no item number', { skuNo: 'A', buyNum: 1 }],
    ['a count of 0', { spuNo: 'S', skuNo: 'A', buyNum: 0 }],
    ['a fractional count', { spuNo: 'S', skuNo: 'A', buyNum: 1.5 }],
    ['components that are no objects', { spuNo: 'S', skuNo: 'A', buyNum: 1, skuCombinationList: [1] }],
  ])('prices no goods for a buy-now product with %s', async (_, info) => {
    const gw = gateway({ '/order/confirmOrder': pricedAnswer() });
    const { bloc } = setup();
    bloc.add(new OrderConfirmInitVerifyEvent(bloc.navigator, true, info, new OrderConfirmRequestModel()));
    await settle(30);
    expect(gw.bodies('/order/confirmOrder')[0].confirmGoodsItemParams).toEqual([]);
  });
});

describe('a pricing', () => {
  it('applies only the answer of the latest request', async () => {
    let releaseFirst!: (v: unknown) => void;
    let n = 0;
    gateway({
      '/order/confirmOrder': () => {
        n += 1;
        // The first answer is held by keeping its resolver, while the second request is answered
        // straight away. This turns the order of the answers round.
        return n === 1 ? new Promise((r) => (releaseFirst = r)) : pricedAnswer({ totalMoney: 2 });
      },
    });
    const { bloc } = setup();
    bloc.add(new OrderConfirmVerifyEvent(bloc.navigator, new OrderConfirmRequestModel({ useBounty: false })));
    await settle();
    bloc.add(new OrderConfirmVerifyEvent(bloc.navigator, new OrderConfirmRequestModel({ useBounty: true })));
    await settle(30);
    releaseFirst(pricedAnswer({ totalMoney: 99 }));
    await settle(30);
    // The 99 arrives last but belongs to a request that has been replaced. Taking it would show
    // prices that do not fit the `useBounty` of the request in the state.
    expect(bloc.state.orderConfirmModel?.totalMoney).toBe(2);
    expect(bloc.state.requestModel.useBounty).toBe(true);
  });

  it('shows only the add-on list of the latest request', async () => {
    let releaseFirst!: (v: unknown) => void;
    let n = 0;
    gateway({
      '/order/confirmOrder': pricedAnswer(),
      '/order/orderRecommendList': () => {
        n += 1;
        return n === 1 ? new Promise((r) => (releaseFirst = r)) : { recommendGoodsItems: [{ itemNo: 'NEW' }] };
      },
    });
    const { bloc } = setup();
    bloc.add(new OrderConfirmVerifyEvent(bloc.navigator, new OrderConfirmRequestModel()));
    // The first pricing has to get as far as its add-on request before the second begins, or the
    // answer held back would not be the older one.
    await settle();
    bloc.add(new OrderConfirmVerifyEvent(bloc.navigator, new OrderConfirmRequestModel()));
    await settle(30);
    releaseFirst({ recommendGoodsItems: [{ itemNo: 'OLD' }, { itemNo: 'OLD2' }] });
    await settle(30);
    // The add-on items have an order of their own to keep: both pricings here are answered at once
    // and only the lists cross. The late list must neither replace nor extend the newer one.
    expect(bloc.addOns.state.recommendList?.recommendGoodsItems?.map((i) => i.itemNo)).toEqual(['NEW']);
    expect(bloc.addOns.state.showRecommend).toBe(true);
  });

  it('prices a new request: a state already handed out keeps the request it had', async () => {
    const gw = gateway({ '/order/confirmOrder': pricedAnswer() });
    const { bloc } = setup();
    bloc.add(new OrderConfirmVerifyEvent(bloc.navigator, new OrderConfirmRequestModel({ useBounty: true })));
    await settle(30);
    const before = bloc.state;
    // The map is taken now, as a picture of the request before anything else happens. Comparing
    // the model with itself later on would prove nothing.
    const held = before.requestModel.toMap();
    // Tips have a holder of their own. Choosing one there sets off a pricing without a verify
    // event from the test, which is the second body checked below.
    bloc.tips.add(new OrderTipChooseEvent(undefined, 4));
    // The state's own request, as the page's parts hand it in.
    bloc.add(new OrderConfirmVerifyEvent(bloc.navigator, before.requestModel));
    await settle(30);
    expect(before.requestModel.toMap()).toEqual(held);
    expect(bloc.state.requestModel).not.toBe(before.requestModel);
    // The third pricing starts from the old request, which holds no tip, yet it sends 4. The
    // chosen tip is therefore put in when a request is priced, on a copy, and a caller may hand in
    // a request from an earlier state without losing the tip.
    expect(gw.bodies('/order/confirmOrder').map((b) => [b.useBounty, b.moneyAmount])).toEqual([
      [true, null],
      [true, 4],
      [true, 4],
    ]);
  });

  it('sends a percentage tip as a fraction and a custom tip as an amount', async () => {
    const gw = gateway({ '/order/confirmOrder': pricedAnswer(), '/tip/list': { collectWay: 1 } });
    const { bloc } = setup();
    // The rules have to be read before the choice: `collectWay` 1 is what makes 15 a percentage
    // and not an amount.
    bloc.add(new OrderConfirmGetTipList(bloc.navigator));
    await settle();
    bloc.tips.add(new OrderTipChooseEvent({ moneyRate: 15 } as never));
    await settle(30);
    bloc.tips.add(new OrderTipChooseEvent(undefined, 4));
    await settle(30);
    // 15 percent leaves as 15 / 100 = 0.15 in `moneyRate`. The custom tip then goes into
    // `moneyAmount` and the rate returns to null, so the body does not carry two tips at once.
    expect(gw.bodies('/order/confirmOrder').map((b) => [b.moneyRate, b.moneyAmount])).toEqual([
      [0.15, null],
      [null, 4],
    ]);
  });

  it('drops the chosen tip when the dining mode changes, and prices without it', async () => {
    const gw = gateway({ '/order/confirmOrder': pricedAnswer() });
    const { bloc } = setup();
    bloc.tips.add(new OrderTipChooseEvent(undefined, 4));
    await settle(30);
    bloc.add(new OrderConfirmChangeTakeModeEvent(bloc.navigator, 0));
    await settle(30);
    // The tip choice itself caused the first pricing, in mode 1. The change to mode 0 causes the
    // second, without the amount.
    expect(gw.bodies('/order/confirmOrder').map((b) => [b.tookFoodMode, b.moneyAmount])).toEqual([
      [1, 4],
      [0, null],
    ]);
    // The tip holder has to be emptied too, not just the request: its choice is filled in at
    // pricing time, so a 4 left there would come back with the next one.
    expect(bloc.tips.state.customTipMoney).toBeUndefined();
  });

  it('keeps the tip rules it had after a failed tip rule request, and logs it', async () => {
    // The entry below is a function that reads this variable at each request, so setting it to an
    // Error later makes the second request fail and leaves the first as it was.
    let rules: unknown = { collectWay: 2, detailList: [{ moneyRate: 1 }] };
    gateway({ '/tip/list': () => rules });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { bloc } = setup();
    bloc.add(new OrderConfirmGetTipList(bloc.navigator));
    await settle(30);
    rules = new Error('offline');
    bloc.add(new OrderConfirmGetTipList(bloc.navigator));
    await settle(30);
    // The earlier rule is still there: a failed request says nothing about the rules, so the
    // customer keeps the choices already shown.
    expect(bloc.tips.state.tipConfig?.detailList?.map((d) => d.moneyRate)).toEqual([1]);
    expect(warn.mock.calls.flat().join(' ')).toMatch(/tip rules failed/);
  });

  it('keeps the tip rules of the latest mode when an earlier answer comes last', async () => {
    const slow = deferred<unknown>();
    // The answer depends on the mode asked for: mode 1 waits for `slow`, mode 0 is answered at
    // once. Changing the mode asks for the rules again, so the answer for the mode that was left
    // comes last.
    gateway({ '/tip/list': (b: Body) => (b.businessType === 1 ? slow.promise : { collectWay: 2, detailList: [{ moneyRate: 0 }] }) });
    const { bloc } = setup();
    bloc.add(new OrderConfirmGetTipList(bloc.navigator));
    await settle(30);
    bloc.add(new OrderConfirmChangeTakeModeEvent(bloc.navigator, 0));
    await settle(30);
    slow.resolve({ collectWay: 1, detailList: [{ moneyRate: 1 }] });
    await settle(30);
    // The late rules hold the rate 1, the current ones 0, so the number shows which answer won.
    expect(bloc.tips.state.tipConfig?.detailList?.map((d) => d.moneyRate)).toEqual([0]);
  });

  it('marks a sign-out by the gateway', async () => {
    // The HTTP status is 200, so the exchange itself worked; the sign-out shows in the code inside
    // the data. The bloc answers with an effect for the page to carry out, and `loading` must end
    // here as after any other failure.
    gateway({ '/order/confirmOrder': new VeltaResponseError({ status: 200, headers: {}, data: { code: -115 } }) });
    const { bloc, effects } = setup();
    bloc.add(new OrderConfirmVerifyEvent(bloc.navigator, new OrderConfirmRequestModel()));
    await settle(30);
    expect(effects).toEqual(['signedOut']);
    expect(bloc.state.loading).toBe(false);
  });

  it('gives every unit of a voucher line a used voucher of its SKU and discount', async () => {
    gateway({
      '/order/confirmOrder': pricedAnswer({
        canUseVoucherProductList: [
          { itemNo: 'S', skuNo: 'A', buyNum: 3, voucherDiscountMoney: 2 },
          { itemNo: 'S', skuNo: 'B' },
        ],
        useVoucherSkus: [
          { skuNo: 'A', voucherNo: 'V1', voucherDiscountMoney: 2 },
          { skuNo: 'A', voucherNo: 'V2', voucherDiscountMoney: 2 },
        ],
      }),
    });
    const { bloc } = setup();
    bloc.add(new OrderConfirmVerifyEvent(bloc.navigator, new OrderConfirmRequestModel()));
    await settle(30);
    const lines = bloc.state.voucherSkusList ?? [];
    // The 3 units become three lines of one unit. V1 and V2 both fit SKU A at a discount of 2 and
    // are spent on one unit each, which leaves the third without a voucher. SKU B names no count,
    // so it counts as 0 units and gives no line.
    expect(lines.map((l) => [l.skuNo, l.purchaseNums, l.voucherNo ?? null])).toEqual([
      ['A', 1, 'V1'],
      ['A', 1, 'V2'],
      ['A', 1, null],
    ]);
    // `toBe` asks for the same list object, not just an equal one: right after a pricing, the
    // saved choice and the shown choice are one.
    expect(bloc.state.savedVoucherSkusList).toBe(lines);
  });

  it.each<[string, Body, { toast?: string; pop?: unknown; event?: string }]>([
    ['1 closes the page', { checkCode: 1 }, { toast: 'Closed now. Please select another store', pop: { refresh: false } }],
    ['4 closes the page', { checkCode: 4, checkMsg: 'gone' }, { toast: 'gone', pop: undefined }],
    ['5 closes the page', { checkCode: 5 }, { toast: '', pop: undefined }],
    [
      '9 closes the page and tells analytics',
      { checkCode: 9, checkMsg: 'bad' },
      { toast: 'bad', pop: undefined, event: 'order_confirm_commodity_invalid_toast_brown_event' },
    ],
    ['2 shows a price change', { checkCode: 2, speciaPirceChangeMsg: 'price changed' }, { toast: 'price changed' }],
    ['none says nothing', {}, {}],
  ])('check code %s', async (_, extra, expected) => {
    gateway({ '/order/confirmOrder': pricedAnswer(extra) });
    const { bloc, nav } = setup();
    bloc.add(new OrderConfirmVerifyEvent(bloc.navigator, new OrderConfirmRequestModel()));
    await settle(30);
    // An empty text is still a toast: code 5 comes without a message and shows '', while a row
    // without `toast` expects none at all.
    expect(toasts).toEqual(expected.toast === undefined ? [] : [expected.toast]);
    // A row may hold `pop: undefined`, and `in` looks at the key, not the value. That keeps a page
    // closed without a result apart from a page that stays open.
    if ('pop' in expected) expect(nav.pop).toHaveBeenCalledWith(expected.pop);
    else expect(nav.pop).not.toHaveBeenCalled();
    // A row without an event looks for the name undefined, which no logged event has, so both
    // sides are false.
    expect(analytics.events.some((e) => e.name === expected.event)).toBe(expected.event !== undefined);
    // The answer is kept either way.
    expect(bloc.state.orderConfirmModel).toBeDefined();
  });
});

describe('pay methods', () => {
  const list = (methods: Body[]) => ({ payMinMoney: 1, payMethodDetailDTOS: methods });

  // The amount decides as well as the list: with a total of 0 no method is picked, even though a
  // usable default is offered. A default whose `canUseStatus` is 0 is passed over too, and nothing
  // takes its place.
  it.each<[string, number, Body[], number | undefined]>([
    [
      'the default usable method',
      5,
      [
        { payFrom: 3, canUseStatus: 1 },
        { payFrom: 51, canUseStatus: 1, defaultStatus: 1 },
      ],
      51,
    ],
    ['no method for a free order', 0, [{ payFrom: 51, canUseStatus: 1, defaultStatus: 1 }], undefined],
    ['no unusable default', 5, [{ payFrom: 3, canUseStatus: 0, defaultStatus: 1 }], undefined],
  ])('picks %s', async (_, total, methods, payFrom) => {
    gateway({ '/order/confirmOrder': pricedAnswer({ totalMoney: total }), '/customer/pay/type/list': list(methods) });
    const { bloc } = setup();
    bloc.add(new OrderConfirmVerifyEvent(bloc.navigator, new OrderConfirmRequestModel()));
    await settle(30);
    bloc.add(new OrderConfirmGetPayFormListEvent(1001, 1, total));
    await settle(30);
    expect(bloc.state.payTypeModel?.payFrom).toBe(payFrom);
    expect(bloc.state.payListLoading).toBe(false);
  });

  it('keeps a chosen method only while it stays usable, even beside a default', async () => {
    // Read at each request, so the same entry offers method 3 as usable at first and as unusable
    // on the reload.
    let usable = 1;
    gateway({
      '/order/confirmOrder': pricedAnswer(),
      '/customer/pay/type/list': () =>
        list([
          { payFrom: 3, canUseStatus: usable },
          { payFrom: 51, canUseStatus: 1, defaultStatus: 1 },
        ]),
    });
    const { bloc } = setup();
    bloc.add(new OrderConfirmVerifyEvent(bloc.navigator, new OrderConfirmRequestModel()));
    await settle(30);
    bloc.add(new OrderConfirmPayTypeEvent(new PayTypeModel({ payFrom: 3 })));
    bloc.add(new OrderConfirmGetPayFormListEvent(1001, 1, 7.5));
    await settle(30);
    // The customer's own choice outranks the default 51, which the list marks as such from the
    // start.
    expect(bloc.state.payTypeModel?.payFrom).toBe(3);
    usable = 0;
    bloc.add(new OrderConfirmGetPayFormListEvent(1001, 1, 7.5));
    await settle(30);
    // The lost choice becomes undefined and does not fall back to the default. Otherwise the
    // customer would be moved to another way of paying without having picked it.
    expect(bloc.state.payTypeModel).toBeUndefined();
  });
});

it('applies only the latest pay-method list, keeping the choice across both reloads', async () => {
  let releaseFirst!: (v: unknown) => void;
  let n = 0;
  gateway({
    '/order/confirmOrder': pricedAnswer(),
    '/customer/pay/type/list': () => {
      n += 1;
      // The answer is built before it is held back, so it keeps the name 'list 1' even though it
      // is delivered after 'list 2'.
      const answer = { payMethodDetailDTOS: [{ payFrom: 3, canUseStatus: 1, showName: `list ${n}` }] };
      return n === 1 ? new Promise((r) => (releaseFirst = () => r(answer))) : answer;
    },
  });
  const { bloc } = setup();
  bloc.add(new OrderConfirmVerifyEvent(bloc.navigator, new OrderConfirmRequestModel()));
  await settle(30);
  bloc.add(new OrderConfirmPayTypeEvent(new PayTypeModel({ payFrom: 3 })));
  bloc.add(new OrderConfirmGetPayFormListEvent(1001, 1, 7.5));
  await settle();
  // This second request starts while the first is still open. The choice has to survive both,
  // although neither list has been applied yet.
  bloc.add(new OrderConfirmGetPayFormListEvent(1001, 0, 7.5));
  await settle(30);
  releaseFirst(undefined);
  await settle(30);
  // The chosen method was made by hand with just `payFrom`. Its name 'list 2' shows that a reload
  // swaps the choice for the entry of the new list with the same `payFrom`, and that the older
  // list did not overwrite it.
  expect(bloc.state.payTypeModel?.showName).toBe('list 2');
  expect(bloc.state.payListLoading).toBe(false);
});

describe('the submit', () => {
  // Brings a bloc to the point where it can submit, with a priced answer in its state. `answer`
  // replaces that priced answer; `answers` is spread last, so it can add paths or override the
  // pricing too. The shape is not checked here, so a test may pass a wrong one on purpose.
  async function priced(options: Parameters<typeof setup>[0] = {}, answers: Record<string, Answer> = {}, answer: Body = pricedAnswer()) {
    const gw = gateway({ '/order/confirmOrder': answer, ...answers });
    const ctx = setup(options);
    ctx.bloc.add(new OrderConfirmVerifyEvent(ctx.bloc.navigator, new OrderConfirmRequestModel()));
    await settle(30);
    return { ...ctx, gw };
  }
  // The answer of a placed order: it has an order id, and both the check code and the message are
  // null. The refusal cases further down change one of these at a time.
  const created = { orderId: '9001', orderNo: 'VO1', checkCode: null, checkMsg: null };

  it('sends 36 keys in order, from the answer and the state', async () => {
    // Mode 2 makes this a delivery order, so the store 2002 and the address with its position are
    // expected in the body. `useBounty` is false while the priced figures still hold a bounty
    // discount, so the body shows which of the two counts.
    const { bloc, gw } = await priced(
      { shopState: shop(2, { address: { id: 7, lat: '1.3', lng: '103.8' } }) },
      { '/order/submitOrder': created, '/customer/pay/checkOrderPayStatus': false },
      pricedAnswer({ shop: { base: { cityMdCode: 65 } }, useBounty: false, couponNoList: ['C1'], bountyRatio: 100 }),
    );
    bloc.add(new OrderConfirmPayTypeEvent(new PayTypeModel({ payFrom: 3, showName: 'Card' })));
    bloc.add(new UpdateContactEvent('65', '8123 4567'));
    await settle();
    // A voucher line without a number is not sent.
    (bloc as unknown as { replaceQuietly(s: OrderConfirmState): void }).replaceQuietly(
      bloc.state.copy({
        remark: 'no ice',
        deliveryMsg: 'Ring twice',
        voucherSkusList: [
          VoucherSkuModelEntity.fromJson({ itemNo: 'S', skuNo: 'A', voucherNo: 'V1', buyNum: 1 }),
          VoucherSkuModelEntity.fromJson({ skuNo: 'B', voucherNo: '' }),
        ],
      }),
    );
    bloc.add(new OrderConfirmSubmitEvent(bloc.navigator));
    await settle(30);
    const [body] = gw.bodies('/order/submitOrder');
    expect(contractFault('/order/submitOrder', body)).toBeUndefined();
    expect(Object.keys(body)).toHaveLength(36);
    // The names are compared in order. The length is checked separately first, so a missing or
    // extra key shows up as a plain number.
    expect(Object.keys(body)).toEqual([
      'tookFoodMode',
      'shopMdCode',
      'totalAmount4ProductDiscount',
      'orderPayableMoney',
      'totalDeliveryMoney',
      'origin',
      'type',
      'deviceId',
      'payFrom',
      'canteenCardName',
      'mapType',
      'remark',
      'startDeliveryMoney',
      'bountyDiscountMoney',
      'bountyDeductionNum',
      'bountyRatio',
      'cityMdCode',
      'freeThresholdMoney',
      'totalProductMoney',
      'totalPayAmount4Product',
      'shareMemberId',
      'submitItemParamList',
      'latitude',
      'longitude',
      'addressId',
      'couponNoList',
      'dispathcFeeDiscountList',
      'benefitType',
      'benefitStatus',
      'useVoucherSkus',
      'productTaxInfo',
      'deliveryTaxInfo',
      'tipMoney',
      'virtualMemberMobileCountryCode',
      'virtualMemberMobile',
      'virtualMemberEmail',
    ]);
    // The delivery message goes before the remark, joined by a space. With `useBounty` false the
    // three bounty fields are null, although the answer has a discount of 1, a deduction of 100
    // and a ratio of 100. The store is the number 2002 here, whereas a pricing sends it as text.
    // The card name is the name of the chosen pay method, and absent tax details become empty
    // objects.
    expect(body).toMatchObject({
      tookFoodMode: 2,
      shopMdCode: 2002,
      totalAmount4ProductDiscount: 0,
      orderPayableMoney: 7.5,
      totalDeliveryMoney: 2,
      origin: 2,
      type: 1,
      deviceId: '',
      payFrom: 3,
      canteenCardName: 'Card',
      mapType: 2,
      remark: 'Ring twice no ice',
      startDeliveryMoney: 0,
      bountyDiscountMoney: null,
      bountyDeductionNum: null,
      bountyRatio: null,
      cityMdCode: 65,
      shareMemberId: '',
      latitude: '1.3',
      longitude: '103.8',
      addressId: 7,
      couponNoList: ['C1'],
      productTaxInfo: {},
      deliveryTaxInfo: {},
      tipMoney: 0.5,
      virtualMemberMobileCountryCode: '65',
      virtualMemberMobile: '8123 4567',
      virtualMemberEmail: null,
    });
    // `preferenceType` is sent as text, and a missing one as the word 'null', not as a null value.
    expect((body.submitItemParamList as Body[]).map((l) => [l.spuCode, l.skuCode, l.buyNum, l.preferenceType])).toEqual([
      ['SPU-AMER', 'AMER-R', 2, 'null'],
      ['SPU-CROI', 'CROI-R', 1, '3'],
    ]);
    // The line with the empty voucher number is gone. In the one that is left, `itemNo` has become
    // `spuCode`, and a `spuType` that was not given goes out as 1.
    expect((body.useVoucherSkus as Body[]).map((v) => [v.voucherNo, v.spuCode, v.purchaseNums, v.spuType])).toEqual([['V1', 'S', 1, 1]]);
  });

  it('makes one order for two taps, also when a pricing ends in between', async () => {
    let release!: (v: unknown) => void;
    // A new resolver is stored for each submit, and the first order stays open until the test
    // releases it.
    const { bloc, gw } = await priced({}, { '/order/submitOrder': () => new Promise((r) => (release = r)) });
    bloc.add(new OrderConfirmPayTypeEvent(new PayTypeModel({ payFrom: 51 })));
    bloc.add(new OrderConfirmSubmitEvent(bloc.navigator));
    await settle();
    bloc.add(new OrderConfirmVerifyEvent(bloc.navigator, bloc.state.requestModel.copy()));
    await settle(30);
    // The pricing has ended and cleared `loading` while the submit is still open, so `loading`
    // cannot be what holds the next tap back. The submit needs a mark of its own that a pricing
    // leaves alone.
    expect(bloc.state.loading).toBe(false);
    bloc.add(new OrderConfirmSubmitEvent(bloc.navigator));
    await settle(30);
    expect(gw.bodies('/order/submitOrder')).toHaveLength(1);
    release(created);
    await settle(30);
    expect(bloc.state.submitting).toBe(false);
    // Once the answer is in, a further tap places a second order: the hold lasts for one submit,
    // not for as long as the page is open.
    bloc.add(new OrderConfirmSubmitEvent(bloc.navigator));
    await settle(30);
    expect(gw.bodies('/order/submitOrder')).toHaveLength(2);
  });

  it('says after 30 s unanswered that the order may have been placed, keeps the cart and never submits again by itself', async () => {
    const maybe = vi.spyOn(OrderExceptionDialog, 'showOrderMayBePlaced').mockResolvedValue();
    const late = deferred<unknown>();
    // The answer is kept in a promise that the test can settle long after the page has given up
    // waiting.
    const { bloc, gw, cartAdd, nav } = await priced({}, { '/order/submitOrder': () => late.promise });
    vi.useFakeTimers();
    bloc.add(new OrderConfirmPayTypeEvent(new PayTypeModel({ payFrom: 51 })));
    bloc.add(new OrderConfirmSubmitEvent(bloc.navigator));
    await vi.advanceTimersByTimeAsync(1000);
    // A second tap on a slow submit places nothing more.
    bloc.add(new OrderConfirmSubmitEvent(bloc.navigator));
    // 1,000 ms have passed already, so with a limit of 30,000 ms this adds 28,999 and stops at
    // 29,999, one short of the limit. The tap in between must not start the wait afresh, or the
    // dialog would come a second late.
    await vi.advanceTimersByTimeAsync(SUBMIT_GIVE_UP_MS - 1001);
    expect(maybe).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(maybe).toHaveBeenCalledOnce();
    expect([bloc.state.loading, bloc.state.submitting]).toEqual([false, false]);
    // The late answer creates nothing on this page: the cart stays and no page opens.
    late.resolve(created);
    await vi.advanceTimersByTimeAsync(100);
    expect(gw.bodies('/order/submitOrder')).toHaveLength(1);
    expect(cartAdd).not.toHaveBeenCalled();
    expect(nav.push).not.toHaveBeenCalled();
    // The late answer still leaves its order number in the run's list. A later search for a lost
    // submit then knows this order and does not take it for a new one.
    expect(RunState.currentCreateOrders).toEqual(['VO1']);
    await bloc.close();
  });

  describe('a submit whose answer is lost or unreadable', () => {
    const NOT_PLACED = 'Your order was not placed. Please check your connection and try again.';
    // Uses the `marketTime` that the recovery code exports, so the creation times in these answers
    // are on the clock that code works with.
    const stamp = (ms: number) => marketTime(ms, undefined);
    /** An unpaid pick-up order at the store with the submit's lines and amount, as the list and the detail read it. */
    const order = (orderNo: string, extra: { list?: Body; detail?: Body; madeAt?: number } = {}) => ({
      list: {
        id: Number(orderNo.replace(/\D/g, '')) || 1,
        orderNo,
        status: 10,
        shopMdCode: 1001,
        eatType: 1,
        orderActuallyPayMoney: '7.50',
        products: [
          { skuCode: 'CROI-R', num: 1 },
          { skuCode: 'AMER-R', num: 2 },
        ],
        ...extra.list,
      },
      detail: {
        orderNo,
        createTime: stamp(extra.madeAt ?? Date.now() + 60_000),
        orderExtendDetail: { memberRemark: null },
        ...extra.detail,
      },
    });
    // The list holds all the given orders, while the detail is looked up by the body's `orderId`,
    // which carries an order number such as VO3; an unknown number fails the request. The products
    // of an order stand in the reverse order of the priced lines, so a match must not depend on
    // their position.
    const answersOf = (orders: ReturnType<typeof order>[], submit: Answer) => ({
      '/order/submitOrder': submit,
      '/order/getOrderList': { orders: orders.map((o) => o.list) },
      '/order/getOrderDetail': (b: Body) => orders.find((o) => o.list.orderNo === b.orderId)?.detail ?? new Error('no such order'),
    });
    const lost = new VeltaTransportError(new Error('Request failed with status code 500'));
    // An answer that does arrive but has no order id, code or message. It says neither that an
    // order was made nor that it was refused, so it is handled like a lost one.
    const wrongShape = { unexpected: 'field' };

    // The gateway may have placed the order although the page never heard of it, so the order list
    // is searched for it. An order counts as this submit's if it is unpaid, agrees in store, mode,
    // lines, amount and remark, and was made after the tap; the default creation time lies a
    // minute ahead for that reason. The orders come from functions, so `Date.now()` is read when a
    // case runs, not when the table is built.
    it.each<[string, Answer, () => ReturnType<typeof order>[], string | undefined]>([
      ['the order made after the tap, past an older one alike', lost, () => [order('VO3'), order('VO2', { madeAt: 0 })], 'VO3'],
      ['no order but one alike made an hour before the tap', lost, () => [order('VO2', { madeAt: Date.now() - 3_600_000 })], undefined],
      ['the same, for an answer of the wrong shape', wrongShape, () => [order('VO3')], 'VO3'],
      [
        "another phone's order alike but for its mode and remark",
        lost,
        () => [order('VO7', { list: { eatType: 0 } }), order('VO6', { detail: { orderExtendDetail: { memberRemark: 'extra hot' } } })],
        undefined,
      ],
      [
        'orders of other lines, another store, another amount, paid or placed earlier in this run',
        wrongShape,
        () => [
          order('VO6', { list: { products: [{ skuCode: 'AMER-R', num: 1 }] } }),
          order('VO5', { list: { shopMdCode: 2002 } }),
          order('VO4', { list: { orderActuallyPayMoney: '5.50' } }),
          order('VO8', { list: { status: 20 } }),
          order('VO-EARLIER'),
        ],
        undefined,
      ],
    ])('goes on only with the order it made: %s', async (_, submit, orders, found) => {
      // In the last row an order of this number agrees in all other respects. That it is known
      // from earlier in the run is the one thing that rules it out.
      RunState.currentCreateOrders.push('VO-EARLIER');
      const { bloc, gw, nav, cartAdd } = await priced({}, answersOf(orders(), submit));
      bloc.add(new OrderConfirmPayTypeEvent(new PayTypeModel({ payFrom: 51 })));
      bloc.add(new OrderConfirmSubmitEvent(bloc.navigator));
      await settle(40);
      // One look at the first page of 20 orders is all that is asked of the list.
      expect(gw.bodies('/order/getOrderList')).toEqual([{ appTabStatus: 1, pageNo: 1, pageSize: 20 }]);
      if (found) {
        // A found order is treated like one the gateway answered with: its detail page opens, the
        // lines leave the cart, the number is noted and no toast mentions the lost answer.
        expect(nav.push).toHaveBeenCalledWith(`/pages/tabs/order/order_detail?orderNo=${found}&delay=true`, expect.anything());
        expect(cartAdd.mock.calls.some(([e]: unknown[]) => e instanceof SubCartListSkuEvent)).toBe(true);
        expect(RunState.currentCreateOrders).toEqual(['VO-EARLIER', found]);
        expect(toasts).toEqual([]);
      } else {
        // Nothing of this submit's: the customer is told so once, the checkout stays, and the next tap submits again.
        expect(nav.push).not.toHaveBeenCalled();
        expect(cartAdd).not.toHaveBeenCalled();
        expect(toasts).toEqual([NOT_PLACED]);
        bloc.add(new OrderConfirmSubmitEvent(bloc.navigator));
        await settle(40);
        // The second submit comes from the second tap. The search itself sends none, and after
        // finding nothing it leaves the page ready for another try.
        expect(gw.bodies('/order/submitOrder')).toHaveLength(2);
      }
      expect([bloc.state.loading, bloc.state.submitting]).toEqual([false, false]);
      await bloc.close();
    });

    // Here the outcome stays open. A list or detail that cannot be read proves nothing either way.
    // An order made a minute before the tap is close enough to be this one if the two clocks
    // differ, while one made an hour before is ruled out in the cases above.
    it.each<[string, () => Record<string, Answer>]>([
      ['the list cannot be read', () => ({ ...answersOf([], lost), '/order/getOrderList': new Error('offline') })],
      [
        'the detail of an order alike cannot be read',
        () => ({ ...answersOf([order('VO3')], wrongShape), '/order/getOrderDetail': new Error('offline') }),
      ],
      [
        'an order alike was made a minute before the tap (the clocks may differ)',
        () => answersOf([order('VO3', { madeAt: Date.now() - 60_000 })], lost),
      ],
    ])('says the order may have been placed, and adopts nothing, when %s', async (_, answers) => {
      const maybe = vi.spyOn(OrderExceptionDialog, 'showOrderMayBePlaced').mockResolvedValue();
      const { bloc, nav } = await priced({}, answers());
      bloc.add(new OrderConfirmSubmitEvent(bloc.navigator));
      await settle(40);
      expect(maybe).toHaveBeenCalledOnce();
      expect(nav.push).not.toHaveBeenCalled();
      // The toast that the order was not placed must stay away here: it would invite a second
      // order while the first may exist.
      expect(toasts).toEqual([]);
      await bloc.close();
    });

    it('takes a delivery order only to the address this submit named', async () => {
      // An order carries its address as one text, with `location` and `address` joined by a space:
      // 'Orchard Towers #12-01' for this one. The same goods sent elsewhere are another person's
      // order or an older one.
      const home = { id: 7, lat: '1.3', lng: '103.8', location: 'Orchard Towers', address: '#12-01' };
      const delivery = (orderNo: string, takeAddress: string) =>
        order(orderNo, { list: { eatType: 2, shopMdCode: 2002, takeAddress }, detail: { orderExtendDetail: { takeAddress } } });
      // The round that finds nothing comes first. Once VO9 is adopted its number stays in the
      // run's list, and a later round would pass over it for that reason and not because of the
      // address.
      for (const [takeAddress, found] of [
        ['Marina One #03-02', undefined],
        ['Orchard Towers #12-01', 'VO9'],
      ] as const) {
        const { bloc, nav: pageNav } = await priced(
          { shopState: shop(2, { address: home }) },
          answersOf([delivery('VO9', takeAddress)], lost),
        );
        bloc.add(new OrderConfirmPayTypeEvent(new PayTypeModel({ payFrom: 51 })));
        bloc.add(new OrderConfirmSubmitEvent(bloc.navigator));
        await settle(40);
        if (found)
          expect(pageNav.push).toHaveBeenCalledWith(`/pages/tabs/order/order_detail?orderNo=${found}&delay=true`, expect.anything());
        else expect(pageNav.push).not.toHaveBeenCalled();
        await bloc.close();
      }
    });

    it.each<[string, () => ReturnType<typeof order>[], boolean]>([
      ['made the order', () => [order('VO3')], true],
      ['made nothing', () => [], false],
    ])('after a reload before its answer, a submit that %s is looked for before another is sent', async (_, orders, placed) => {
      const maybe = vi.spyOn(OrderExceptionDialog, 'showOrderMayBePlaced').mockResolvedValue();
      // The first page's submit never hears back: the page reloads.
      const first = await priced({}, { '/order/submitOrder': () => new Promise(() => {}) });
      // The page closes with this submit unanswered, so nothing in the first bloc can say later
      // what became of it. That the second page knows of it shows that an open submit is
      // remembered outside the bloc.
      first.bloc.add(new OrderConfirmSubmitEvent(first.bloc.navigator));
      await settle(30);
      await first.bloc.close();

      // This sets up a new gateway with its own list of calls, so the counts below are those of
      // the second page alone.
      const again = await priced({}, answersOf(orders(), created));
      again.bloc.add(new OrderConfirmPayTypeEvent(new PayTypeModel({ payFrom: 51 })));
      again.bloc.add(new OrderConfirmSubmitEvent(again.bloc.navigator));
      await settle(40);
      expect(again.gw.bodies('/order/getOrderList')).toHaveLength(1);
      // Found, the customer is sent to look before anything is placed again; else this tap places its order.
      expect(maybe).toHaveBeenCalledTimes(placed ? 1 : 0);
      // If the order is found, this tap sends nothing, because a submit would place the same goods
      // twice. If nothing is found, the same tap goes on to place its order and the customer need
      // not tap again.
      expect(again.gw.bodies('/order/submitOrder')).toHaveLength(placed ? 0 : 1);
      // Asked once: the next tap submits.
      again.bloc.add(new OrderConfirmSubmitEvent(again.bloc.navigator));
      await settle(40);
      expect(again.gw.bodies('/order/getOrderList')).toHaveLength(1);
      // The earlier submit is settled after one search, whatever it found. This tap therefore adds
      // one submit in both cases: 0 + 1 = 1 or 1 + 1 = 2.
      expect(again.gw.bodies('/order/submitOrder')).toHaveLength(placed ? 1 : 2);
      await again.bloc.close();
    });

    it("a refusal looks for nothing and shows the gateway's words once", async () => {
      // The HTTP status is 200 and the refusal is in the data. The gateway has given a clear no,
      // so there is no lost order to look for, unlike after a transport failure.
      const refused = new VeltaResponseError({
        status: 200,
        headers: {},
        data: { code: 500, busCode: 'SOLD_OUT', busMessage: 'Sold out' },
      });
      const { bloc, gw } = await priced({}, { '/order/submitOrder': refused });
      bloc.add(new OrderConfirmSubmitEvent(bloc.navigator));
      await settle(30);
      expect(gw.bodies('/order/getOrderList')).toEqual([]);
      // One toast in all: the submit asks the network layer for none and the page shows the
      // gateway's message itself.
      expect(toasts).toEqual(['Sold out']);
      await bloc.close();
    });
  });

  it('sends nothing while the device is offline: the customer is told the order was not placed, in one toast', async () => {
    const network = new FakeNetworkStatus();
    networkStatusAdapter.set(network);
    const { bloc, gw } = await priced({}, { '/order/submitOrder': created });
    // The connection drops after the pricing, so the submit is the first request to meet it.
    network.offline();
    bloc.add(new OrderConfirmSubmitEvent(bloc.navigator));
    await settle(30);
    expect(gw.bodies('/order/submitOrder')).toEqual([]);
    expect(toasts).toEqual(['Your order was not placed. Please check your connection and try again.']);
    // Nothing was sent, so no order can be in doubt: there is no search and no open submit to
    // remember, and the tap after reconnecting goes straight out.
    expect(bloc.state.submitting).toBe(false);
    network.online();
    bloc.add(new OrderConfirmSubmitEvent(bloc.navigator));
    await settle(30);
    expect(gw.bodies('/order/submitOrder')).toHaveLength(1);
    // The `afterEach` at the top of these tests resets the analytics adapter alone, so this test
    // puts the network adapter back itself.
    networkStatusAdapter.reset();
    await bloc.close();
  });

  it('takes the ordered lines out of the cart and opens the order detail of a pay-at-store order', async () => {
    const { bloc, nav, cartAdd } = await priced({}, { '/order/submitOrder': created });
    bloc.add(new OrderConfirmPayTypeEvent(new PayTypeModel({ payFrom: 51 })));
    bloc.add(new OrderConfirmSubmitEvent(bloc.navigator));
    await settle(30);
    const sub = cartAdd.mock.calls.map(([e]: unknown[]) => e).find((e) => e instanceof SubCartListSkuEvent) as SubCartListSkuEvent;
    // No cart line is selected in this test, so these lines come from the priced answer. What
    // leaves the cart is what was ordered, with its quantities.
    expect(sub.cartGoodsItemList.map((l) => [l.itemNo, l.skuCode, l.buyNum])).toEqual([
      ['SPU-AMER', 'AMER-R', 2],
      ['SPU-CROI', 'CROI-R', 1],
    ]);
    // `replace` takes the checkout out of the history, so going back from the order does not lead
    // to a page that could submit it again.
    expect(nav.push).toHaveBeenCalledWith(
      '/pages/tabs/order/order_detail?orderNo=VO1&delay=true',
      expect.objectContaining({ replace: true }),
    );
    // A single event: with pay at store nothing has been paid yet, so no payment success is
    // logged.
    expect(analytics.events.map((e) => e.name)).toEqual(['order_confirm_create_order_event']);
    expect(RunState.currentCreateOrders).toEqual(['VO1']);
    expect(RunState.createOrderBindCardFlags).toEqual(['VO1']);
    expect(toasts).toEqual([]);
  });

  // The check stand reports false in all three rows, so it is the status request that decides. Its
  // answer true adds `showPaid` and the payment event. A failed check counts as not paid, and the
  // customer still reaches the order, since it has been placed.
  it.each<[string, unknown, string, string[]]>([
    [
      'a paid order',
      true,
      '/pages/tabs/order/order_detail?orderNo=VO1&delay=true&showPaid=true',
      ['order_confirm_create_order_event', 'order_confirm_pay_success_event'],
    ],
    ['an unpaid order', false, '/pages/tabs/order/order_detail?orderNo=VO1&delay=true', ['order_confirm_create_order_event']],
    [
      'a failed status check',
      new Error('offline'),
      '/pages/tabs/order/order_detail?orderNo=VO1&delay=true',
      ['order_confirm_create_order_event'],
    ],
  ])('shows %s as paid only when the status says so', async (_, status, path, events) => {
    // The customer leaves the check stand at once.
    vi.spyOn(checkStand, 'open').mockResolvedValue(false);
    const { bloc, nav } = await priced(
      {},
      {
        '/order/submitOrder': created,
        '/customer/pay/checkOrderPayStatus': status,
        '/customer/pay/type/list': { payMethodDetailDTOS: [{ payFrom: 3, canUseStatus: 1 }] },
      },
    );
    bloc.add(new OrderConfirmGetPayFormListEvent(1001, 1, 7.5));
    await settle(30);
    // The method is taken from the loaded list, so it is the full entry the page would hand in,
    // which is why the list has to settle first.
    bloc.add(new OrderConfirmPayTypeEvent(bloc.state.payTypeListEntity!.payMethodDetailDTOS![0]));
    bloc.add(new OrderConfirmSubmitEvent(bloc.navigator));
    await settle(40);
    expect(nav.push).toHaveBeenCalledWith(path, expect.objectContaining({ replace: true }));
    expect(analytics.events.map((e) => e.name)).toEqual(events);
  });

  // The order is already on its way with one method when the customer taps another. Payment has to
  // follow the method that was sent: with 51 submitted the check stand stays shut even though 3 is
  // tapped later, and the other way round it opens.
  it.each<[string, number, number, boolean]>([
    ['pay at store, then a wallet tapped', 51, 3, false],
    ['a wallet, then pay at store tapped', 3, 51, true],
  ])('pays with the submitted method: %s while the submit runs', async (_, submitted, tapped, opensCheckStand) => {
    const open = vi.spyOn(checkStand, 'open').mockResolvedValue(false);
    let release!: (v: unknown) => void;
    const methods = {
      payMethodDetailDTOS: [
        { payFrom: 51, canUseStatus: 1 },
        { payFrom: 3, canUseStatus: 1 },
      ],
    };
    const { bloc, nav } = await priced(
      {},
      {
        '/order/submitOrder': () => new Promise((r) => (release = r)),
        '/customer/pay/checkOrderPayStatus': false,
        '/customer/pay/type/list': methods,
      },
    );
    bloc.add(new OrderConfirmGetPayFormListEvent(1001, 1, 7.5));
    await settle(30);
    // Looks the method up in the state when called, so the list must be loaded by then; without it
    // the lookup would throw.
    const pick = (payFrom: number) => bloc.state.payTypeListEntity!.payMethodDetailDTOS!.find((m) => m.payFrom === payFrom)!;
    bloc.add(new OrderConfirmPayTypeEvent(pick(submitted)));
    bloc.add(new OrderConfirmSubmitEvent(bloc.navigator));
    await settle();
    bloc.add(new OrderConfirmPayTypeEvent(pick(tapped)));
    await settle();
    release(created);
    await settle(40);
    expect(open.mock.calls.map((c) => c[1])).toEqual(opensCheckStand ? [1] : []);
    expect(nav.push).toHaveBeenCalledWith('/pages/tabs/order/order_detail?orderNo=VO1&delay=true', expect.anything());
  });

  // One sign is enough for a refusal: a check code, a message or a missing order id. The order
  // number that still stands in these answers does not outweigh it. An empty message counts as
  // well and is shown as an empty toast.
  it.each<[string, Body]>([
    ['a code', { ...created, checkCode: 11, checkMsg: 'Try later' }],
    ['a message', { ...created, checkMsg: 'Try later' }],
    ['no order id', { orderNo: 'VO1', checkMsg: 'Try later' }],
    ['an empty message', { ...created, checkMsg: '' }],
  ])('is refused with %s: the cart stays and the message shows', async (_, answer) => {
    const { bloc, nav, cartAdd } = await priced({}, { '/order/submitOrder': answer });
    bloc.add(new OrderConfirmSubmitEvent(bloc.navigator));
    await settle(30);
    expect(cartAdd).not.toHaveBeenCalled();
    expect(nav.push).not.toHaveBeenCalled();
    expect(toasts).toEqual([answer.checkMsg]);
  });

  // Code 0 is a refusal like the others, so the code has to be compared with null or undefined: a
  // plain truth test would take 0 for no code at all.
  it.each<[number, string | undefined]>([
    [0, '/pages/store/storeListPage?isFromConfirm=true'],
    [14, '/pages/common/takeAddress/addressListPage?isSelectTakeAddress=true'],
    [15, '/pages/common/takeAddress/addressListPage?isSelectTakeAddress=true'],
  ])('code %i moves on 1.5 s later, and not at all once the page has closed', async (code, path) => {
    // The fake clock has to be on before the submit, so that the timer of the delayed move is
    // created on it.
    vi.useFakeTimers();
    const { bloc, nav } = await priced({}, { '/order/submitOrder': { checkCode: code, checkMsg: 'No' } });
    bloc.add(new OrderConfirmSubmitEvent(bloc.navigator));
    await vi.advanceTimersByTimeAsync(0);
    expect(toasts).toEqual(['No']);
    // One millisecond short of the delay nothing has moved yet, and the next one brings the page.
    // The toast was there from the start, so the customer has the delay to read why the page
    // changes.
    await vi.advanceTimersByTimeAsync(SUBMIT_MOVE_DELAY_MS - 1);
    expect(nav.push).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(nav.push).toHaveBeenCalledWith(path, expect.anything());

    // The first move is wiped from the record, then the same refusal comes again and the page
    // closes before the delay is over. Twice the delay passes, so a timer that outlived the page
    // would have fired by then.
    nav.push.mockClear();
    bloc.add(new OrderConfirmSubmitEvent(bloc.navigator));
    await vi.advanceTimersByTimeAsync(0);
    await bloc.close();
    await vi.advanceTimersByTimeAsync(SUBMIT_MOVE_DELAY_MS * 2);
    expect(nav.push).not.toHaveBeenCalled();
  });

  it.each([7, 12, 13, 16, 23])('code %i drops the coupons and prices again', async (code) => {
    const { bloc, gw } = await priced({}, { '/order/submitOrder': { checkCode: code, checkMsg: 'Coupon gone' } });
    // Puts a coupon into the request first. Without it the null values checked below would be
    // there from the start and show nothing.
    bloc.add(
      new OrderConfirmVerifyEvent(bloc.navigator, bloc.state.requestModel.copy({ couponNoList: ['C1'], chooseNotUseCoupon: false })),
    );
    await settle(30);
    bloc.add(new OrderConfirmSubmitEvent(bloc.navigator));
    await settle(40);
    const last = gw.bodies('/order/confirmOrder').at(-1)!;
    // The coupon choice goes back to unset, not to a wish for no coupon: `chooseNotUseCoupon` is
    // null and not true. Sending the refused coupon again would only lead to the same refusal.
    expect(last.couponNoList).toBeNull();
    expect(last.chooseNotUseCoupon).toBeNull();
    expect(toasts).toEqual(['Coupon gone']);
  });

  it('code 21 reloads the pay methods for the submitted amount', async () => {
    const { bloc, gw } = await priced(
      {},
      { '/order/submitOrder': { checkCode: 21, checkMsg: 'Pick another' }, '/customer/pay/type/list': { payMethodDetailDTOS: [] } },
    );
    bloc.add(new OrderConfirmSubmitEvent(bloc.navigator));
    await settle(40);
    // The pay methods had not been loaded before, so this one request is the one the refusal set
    // off. It names the amount, store and mode of the order that was just refused.
    expect(gw.bodies('/customer/pay/type/list')).toEqual([
      expect.objectContaining({ orderPayableMoney: 7.5, shopMdCode: '1001', tookFoodMode: 1 }),
    ]);
    expect(contractFault('/customer/pay/type/list', gw.bodies('/customer/pay/type/list')[0])).toBeUndefined();
  });

  it('clears the busy flag after a failure, and marks a sign-out', async () => {
    const { bloc, effects } = await priced(
      {},
      { '/order/submitOrder': new VeltaResponseError({ status: 200, headers: {}, data: { code: -115 } }) },
    );
    bloc.add(new OrderConfirmSubmitEvent(bloc.navigator));
    await settle(30);
    expect(effects).toEqual(['signedOut']);
    // Either flag left on after the failure would keep the page busy, with no answer still to come
    // that could clear it.
    expect(bloc.state.loading || bloc.state.submitting).toBe(false);
  });
});

describe('a closed holder', () => {
  it('emits nothing when a late answer arrives', async () => {
    let release!: (v: unknown) => void;
    gateway({ '/order/confirmOrder': () => new Promise((r) => (release = r)) });
    const { bloc } = setup();
    bloc.add(new OrderConfirmVerifyEvent(bloc.navigator, new OrderConfirmRequestModel()));
    await settle();
    // The state object itself is kept, and `toBe` compares identity below: a closed bloc must not
    // even replace its state with an equal one.
    const before = bloc.state;
    await bloc.close();
    release(pricedAnswer());
    await settle(30);
    expect(bloc.state).toBe(before);
  });
});

it('reads a confirm answer with mistyped fields as far as it goes', () => {
  const answer = OrderConfirmModelEntity.fromJson({ checkCode: '5', totalMoney: '12.30', shop: 'x', useBounty: 1, couponNoList: null });
  // Numbers given as text are read as numbers, 1 counts as true, and a text where an object
  // belongs is read as absent, so one odd field does not cost the customer the whole price list.
  expect([answer.checkCode, answer.totalMoney, answer.shop, answer.useBounty]).toEqual([5, 12.3, undefined, true]);
  // A list field is stricter: an object in its place fails the whole record, so wrong goods are
  // not mistaken for an order without goods.
  expect(() => OrderConfirmModelEntity.fromJson({ confirmGoodsItems: {} })).toThrow();
});

describe('a pricing that fails', () => {
  let lifecycle: FakeAppLifecycle;
  let network: FakeNetworkStatus;
  // Both fakes are in place before a bloc is made, and the tests use them to play the app's return
  // and the connection's return.
  beforeEach(() => {
    appLifecycleAdapter.set((lifecycle = new FakeAppLifecycle()));
    networkStatusAdapter.set((network = new FakeNetworkStatus()));
  });
  afterEach(() => {
    appLifecycleAdapter.reset();
    networkStatusAdapter.reset();
  });

  /** The gateway answers the pricing from the queue, then with a priced answer. */
  function pricedBy(answers: (CannedAnswer | Promise<CannedAnswer>)[]) {
    // The answers come in below `post`, each good one in its envelope, so the network layer's own
    // reading of bad answers takes part here, unlike with the `gateway` helper, which replaces
    // `post`. Once the queue is empty, further requests get a good pricing.
    const gw = new CannedGateway().on('/order/confirmOrder', () => answers.shift() ?? { body: envelope(pricedAnswer()) });
    const ctx = setup();
    ctx.bloc.add(new OrderConfirmVerifyEvent(ctx.bloc.navigator, new OrderConfirmRequestModel()));
    return { ...ctx, gw };
  }

  it.each(badAnswers('record'))('after %s shows its text in place of prices, and prices on a retry', async (_, bad, text) => {
    const { bloc } = pricedBy([bad]);
    await vi.waitFor(() => expect(bloc.state.pricingFailure).toBe(text));
    // With no earlier pricing to fall back on there is no model, and the text stands where the
    // prices would be.
    expect(bloc.state.orderConfirmModel).toBeUndefined();
    expect(bloc.state.loading || bloc.state.verifying).toBe(false);
    // The event carries no request: the bloc still holds the one that failed and prices that
    // again.
    bloc.add(new OrderConfirmRetryPricingEvent(bloc.navigator));
    await vi.waitFor(() => expect(bloc.state.orderConfirmModel?.totalMoney).toBe(7.5));
    expect(bloc.state.pricingFailure).toBeUndefined();
    await bloc.close();
  });

  it.each([
    ['the app comes back to the foreground', () => lifecycle.emit('resumed')],
    ['the connection comes back', () => network.online()],
  ])('prices again when %s, but only after a failure', async (_, comeBack) => {
    const { bloc, gw } = pricedBy([new Error('offline')]);
    await vi.waitFor(() => expect(bloc.state.pricingFailure).toBe(NETWORK_TEXT));
    comeBack();
    await vi.waitFor(() => expect(bloc.state.orderConfirmModel?.totalMoney).toBe(7.5));
    comeBack();
    await settle(30);
    // Two requests in all: the failed one and its repeat. The second return finds prices already
    // there and sends nothing.
    expect(gw.bodies('/order/confirmOrder')).toHaveLength(2);
    await bloc.close();
    // After closing, the same signal must find no listener left that would price for a page that
    // is gone.
    comeBack();
    await settle(30);
    expect(gw.bodies('/order/confirmOrder')).toHaveLength(2);
  });

  it('gives up after 15 s and drops the late answer', async () => {
    vi.useFakeTimers();
    const late = deferred<CannedAnswer>();
    // The pending answer is queued twice, so a repeated request would hang as well and not run on
    // to the good answer behind the queue.
    const { bloc } = pricedBy([late.promise, late.promise]);
    await vi.advanceTimersByTimeAsync(SCREEN_GIVE_UP_MS);
    expect(bloc.state.pricingFailure).toBe(NETWORK_TEXT);
    late.resolve({ body: envelope(pricedAnswer()) });
    // Advancing by 0 lets the released promise run its callbacks without moving the clock any
    // further.
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.orderConfirmModel).toBeUndefined();
    await bloc.close();
  });

  it('keeps the pay methods shown when their reload fails, and says so', async () => {
    const methods = { payMethodDetailDTOS: [{ payFrom: 51, canUseStatus: 1 }] };
    const gw = gateway({ '/order/confirmOrder': pricedAnswer(), '/customer/pay/type/list': methods });
    const { bloc } = setup();
    bloc.add(new OrderConfirmGetPayFormListEvent(1001, 1, 7.5));
    await settle(30);
    bloc.add(new OrderConfirmPayTypeEvent(bloc.state.payTypeListEntity!.payMethodDetailDTOS![0]));
    // Spying again on the same method swaps its answer, so from here on the calls no longer pass
    // through `gateway`. That is why its record ends at one call.
    vi.spyOn(VeltaNetWork.instance, 'post').mockResolvedValue('not a list');
    bloc.add(new OrderConfirmGetPayFormListEvent(1001, 1, 8));
    await settle(30);
    expect(bloc.state.payTypeListEntity?.payMethodDetailDTOS?.map((m) => m.payFrom)).toEqual([51]);
    // An unreadable list says nothing about the chosen method, so the choice stays. This differs
    // from a list that arrives and marks the method as unusable, which drops it.
    expect(bloc.state.payTypeModel?.payFrom).toBe(51);
    expect(toasts).toEqual([NETWORK_TEXT]);
    expect(gw.calls).toHaveLength(1);
  });
});

describe('a change of coupon, to a screen reader', () => {
  it('is told once its pricing answers, with the new total; a first pricing and a coupon the answer left out say nothing', async () => {
    // The stand-in applies a coupon it knows and leaves out one it refuses.
    gateway({
      '/order/confirmOrder': (b: Body) => {
        const asked = (b.couponNoList as string[] | undefined) ?? [];
        const applied = asked.filter((no) => no !== 'C-GONE');
        return pricedAnswer({ couponNoList: applied, totalMoney: applied.length ? 5.5 : 7.5 });
      },
    });
    const { bloc } = setup();
    const said: string[] = [];
    // Just the spoken effects are collected; a state without an effect or with another kind adds
    // nothing.
    bloc.listen((s) => s.effect?.kind === 'announce' && said.push(s.effect.text));
    bloc.add(new OrderConfirmVerifyEvent(bloc.navigator, new OrderConfirmRequestModel()));
    await settle(30);
    bloc.add(new OrderConfirmChangeCouponEvent(bloc.navigator, ['C-2OFF']));
    await settle(30);
    bloc.add(new OrderConfirmNoUseCouponEvent(bloc.navigator));
    await settle(30);
    // The answer to this has no coupon, just like the one before. It must not be read out as a
    // removal, because the customer had asked for a coupon to be applied.
    bloc.add(new OrderConfirmChangeCouponEvent(bloc.navigator, ['C-GONE']));
    await settle(30);
    // A pricing of its own (a tip, a mode) after the change says nothing more.
    bloc.add(new OrderConfirmRetryPricingEvent(bloc.navigator));
    await settle(30);
    // The amount as the page shows it (no currency symbol without a chosen country).
    expect(said).toEqual(['Coupon applied. Total: 5.50', 'Coupon removed. Total: 7.50']);
  });
});
