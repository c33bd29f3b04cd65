/*
 * Exercises the coupon sheet end to end against a faked network: each sheet test mounts
 * OrderCoupon with real blocs and then checks the rendered text, the request bodies or both. The
 * helper open() installs the fake gateway, seeds the confirmation state, renders and waits for the
 * first answers; it returns a lookup of posted bodies by path together with the seeded blocs'
 * handles. Because the first requests leave on mount, the gateway has to be in place before
 * rendering. The last table checks couponSheetHeight alone, without rendering.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ShopMatchBloc, ShopMatchState } from '@/bloc/shop_match/shop_match_bloc';
import { VeltaNetWork } from '@/network/velta_net_work';
import type { NavigatorContext } from '@/router/navigator_context';
import { freshStore } from '@/test_support/fresh_store';
import { settle } from '@/test_support/settle';
import { withDoziHolder } from '@/test_support/widget_setup';
import { BlocProvider, provide } from '@/veltacommon/bloc/bloc_react';
import { OrderConfirmModelEntity } from '../../entity/order_confirm_model_entity';
import { OrderConfirmBloc } from '../bloc/order_confirm_bloc';
import { OrderVoucherBloc } from '../voucher/bloc/order_voucher_bloc';
import { couponSheetHeight, OrderCoupon } from './order_coupon';

withDoziHolder();

type Body = Record<string, unknown>;
const nav = { push: vi.fn(() => Promise.resolve(undefined)), pop: vi.fn() } satisfies NavigatorContext;

/**
 * Replaces the shared network instance's post with canned answers and records each call before
 * answering it. A path other than the two coupon paths gets a priced order whose coupon list is
 * `chosen`.
 */
function gateway(coupons: Body[] | Promise<Body[]>, chosen: string[] = []) {
  const calls: { path: string; body: Body }[] = [];
  vi.spyOn(VeltaNetWork.instance, 'post').mockImplementation((path: string, options = {}) => {
    calls.push({ path, body: (options.data ?? {}) as Body });
    // Promise.resolve adopts a promise passed in as `coupons`, so a test can hold the list request
    // open and answer it later.
    if (path === '/voucher/getConfirmOrderCouponList')
      return Promise.resolve(coupons).then((list) => ({ confirmOrderCouponDtoList: list }));
    // The available count follows the array's length, or is 0 while the list is a promise; the
    // unavailable count is fixed at 4, which the tab titles below rely on.
    if (path === '/voucher/getConfirmOrderCouponCount')
      return Promise.resolve({ availableCouponCount: Array.isArray(coupons) ? coupons.length : 0, unavailableCouponCount: 4 });
    return Promise.resolve({ totalMoney: 1, couponNoList: chosen });
  });
  // The filter runs at the time of the lookup, so the returned function also sees requests sent
  // after open() has finished.
  return (path: string) => calls.filter((c) => c.path === path).map((c) => c.body);
}

/**
 * Mounts the sheet with one seeded order. Fields in `answer` are spread last into the model and so
 * override the defaults, for example to set which coupon the order already uses.
 */
async function open(coupons: Body[] | Promise<Body[]>, answer: Body = {}) {
  const bodies = gateway(coupons);
  const shopMatch = new ShopMatchBloc();
  // An own property on the instance shadows the bloc's state, which fixes service mode 2 without
  // running any shop matching.
  Object.defineProperty(shopMatch, 'state', { value: Object.assign(new ShopMatchState(), { serviceMode: 2 }) });
  const confirm = new OrderConfirmBloc(nav, { shopMatchState: () => shopMatch.state, cartBloc: () => undefined });
  const model = OrderConfirmModelEntity.fromJson({
    shopMdCode: 1001,
    confirmGoodsItems: [{ itemNo: 'SPU-AMER', skuNo: 'AMER-R', buyNum: 1 }],
    ...answer,
  });
  // Writes the bloc's state directly instead of sending events. The couponNoList here belongs to
  // the state and drives the recommended mark, while the model's own couponNoList says which
  // coupon is chosen; the tests keep the two apart.
  Object.assign(confirm, { _state: confirm.state.copy({ orderConfirmModel: model, couponNoList: ['C-REC'] }) });
  const voucher = new OrderVoucherBloc();
  const add = vi.spyOn(voucher, 'add');
  render(
    <BlocProvider
      providers={[
        provide(ShopMatchBloc, () => shopMatch),
        provide(OrderConfirmBloc, () => confirm),
        provide(OrderVoucherBloc, () => voucher),
      ]}
    >
      <OrderCoupon answer={model} />
    </BlocProvider>,
  );
  // Waits inside act so that the requests started by the mount effects are answered and rendered
  // before a test looks at the screen.
  await act(() => settle(20));
  return { bodies, confirm, voucherAdd: add };
}

/**
 * Builds a coupon whose number doubles as its name; `extra` comes last and can override any field,
 * such as the stacking button type that turns it into a clash.
 */
const coupon = (no: string, extra: Body = {}) => ({
  couponNo: no,
  couponName: no,
  title: `Coupon ${no}`,
  couponType: 10,
  value: 2,
  ...extra,
});

beforeEach(async () => {
  await freshStore();
});
// Unmounts first, so the components are gone before the real post comes back.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the coupon sheet', () => {
  it('asks one count and one first page with the delivery dining code, and shows the counts on the tabs', async () => {
    const { bodies } = await open([coupon('C1')]);
    expect(bodies('/voucher/getConfirmOrderCouponCount')).toHaveLength(1);
    // toMatchObject on an array also compares its length, so a second list request on opening
    // would fail here. The queryType of 1 is tab index 0 plus one.
    expect(bodies('/voucher/getConfirmOrderCouponList')).toMatchObject([{ queryType: 1, pageNo: 1, pageSize: 20, diningCode: 2 }]);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Available (1)', 'Unavailable (4)']);
    // Tapping the shown tab asks its first page again.
    fireEvent.click(screen.getAllByRole('tab')[0]);
    await act(() => settle());
    expect(bodies('/voucher/getConfirmOrderCouponList')).toHaveLength(2);
  });

  it('marks the chosen and the recommended coupon, and a choice prices the order with that coupon', async () => {
    // C-REC is recommended through the bloc state and C2 is chosen through the order's answer, so
    // the two marks must land on different cards.
    const { bodies } = await open([coupon('C-REC', { discountPrice: 2 }), coupon('C2')], { couponNoList: ['C2'] });
    const cards = screen.getAllByTestId('coupon-card');
    expect(within(cards[0]).getByTestId('coupon-recommended')).toBeTruthy();
    expect(within(cards[0]).getByText(/Get .*2\.00.* Off/)).toBeTruthy();
    expect(within(cards[1]).getByRole('radio').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(within(cards[0]).getByTestId('coupon-choose'));
    await act(() => settle());
    expect(bodies('/order/confirmOrder')[0]).toMatchObject({ couponNoList: ['C-REC'], chooseNotUseCoupon: false });
  });

  it('a first coupon in clash carries the group head and "Do not use coupons."; its button goes to the voucher holder', async () => {
    const { voucherAdd, bodies } = await open([
      coupon('C-R', { canNotBeStackedButtonType: 1, canNotBeStackedTip: 'tip', canNotBeStackedContext: 'Cannot combine' }),
      coupon('C-A', { canNotBeStackedButtonType: 2 }),
    ]);
    // The first coupon has button type 1, so the list leaves out its own head and the card brings
    // the group title and the no-coupon row instead.
    expect(screen.queryByTestId('coupon-head')).toBeNull();
    expect(screen.getByText('Cannot use with vouchers')).toBeTruthy();
    expect(screen.getByText('Replace')).toBeTruthy();
    expect(screen.getByText('Adjust voucher')).toBeTruthy();
    // Just C-R has a tip, so there is a single conflict line; a second one would make getByTestId
    // throw.
    expect(screen.getByTestId('coupon-conflict').textContent).toContain('Cannot combine');
    expect(screen.queryByTestId('coupon-choose')).toBeNull();
    fireEvent.click(screen.getByText('Replace'));
    expect(voucherAdd).toHaveBeenCalledTimes(1);
    // The card is still mounted after the tap on Replace, so the same sheet can go on to the
    // no-coupon choice.
    fireEvent.click(screen.getByTestId('coupon-not-use'));
    await act(() => settle());
    expect(bodies('/order/confirmOrder')[0]).toMatchObject({ couponNoList: [], chooseNotUseCoupon: true });
  });

  it('shows the head with "Do not use coupons." when the first coupon has no clash, and the empty view without coupons', async () => {
    await open([coupon('C1'), coupon('C-A', { canNotBeStackedButtonType: 2 })]);
    expect(screen.getByTestId('coupon-head')).toBeTruthy();
    // The clash sits at position 1 here, so its group head must not add a second no-coupon row to
    // the one in the list head.
    expect(screen.getAllByTestId('coupon-not-use')).toHaveLength(1);
    // Two mounted sheets would make the single-element queries ambiguous, so the first is removed
    // before the empty one opens.
    cleanup();
    await open([]);
    expect(screen.getByTestId('coupon-empty').textContent).toContain('No available coupons');
  });

  it('plays the loading animation over the list until the first page is in', async () => {
    // The promise executor runs synchronously and hands its resolver to `answer`, which lets the
    // test decide when the first page arrives.
    let answer: (list: Body[]) => void = () => undefined;
    await open(new Promise<Body[]>((r) => (answer = r)));
    expect(screen.getByTestId('coupon-loading').querySelector('[data-asset="assets/images/lotti/loading_data.json"]')).not.toBeNull();
    await act(async () => {
      answer([coupon('C1')]);
      await settle();
    });
    expect(screen.queryByTestId('coupon-loading')).toBeNull();
    expect(screen.getAllByTestId('coupon-card')).toHaveLength(1);
  });

  it('says so in the footer when a next page fails, and keeps the coupons shown', async () => {
    await open([coupon('C1')]);
    // Swapped after the first page is in, so that just the next page fails.
    vi.mocked(VeltaNetWork.instance.post).mockImplementation(() => Promise.reject(new Error('offline')));
    // jsdom lays nothing out: any scroll stands at the list's end and asks for the next page.
    fireEvent.scroll(document.querySelector('.refresh-list')!);
    await act(() => settle(20));
    expect(document.querySelector('.custom-smart-footer')?.getAttribute('data-status')).toBe('failed');
    // A failed next page must not set loadFailure, because that would replace the coupons with the
    // failure view.
    expect(screen.getAllByTestId('coupon-card')).toHaveLength(1);
  });

  // Traces the formula: 0 and 1 coupons give 135 and 333 and are raised to 482; 4 give 85 + 396 +
  // 50 = 531 and stay; 20 on the other tab give 2065 and are cut to 724.
  it.each<[number, boolean, number]>([
    [0, true, 482],
    [1, true, 482],
    [4, true, 85 + 4 * 99 + 50],
    [20, false, 812 - 88],
  ])('with %d coupons (usable tab %s) is %d high', (n, usable, h) => {
    expect(couponSheetHeight(n, usable)).toBe(h);
  });
});
