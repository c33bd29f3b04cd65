/*
 * Exercises the coupon, voucher and bonus rows, the add-on section and the two scroll calculations
 * behind the add-on hint. The widget tests go through one helper that puts a parsed answer into a
 * real order bloc, stubs the network post to return that same answer, and renders the widgets
 * beside the overlay host so that sheets can appear. A test then reads the page by test id or
 * role, or clicks and checks the stubbed post, login or toast. A test that mounts twice must clean
 * up in between, or elements of the first render would still be found.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ShopMatchBloc, ShopMatchState } from '@/bloc/shop_match/shop_match_bloc';
import { VeltaNetWork } from '@/network/velta_net_work';
import type { NavigatorContext } from '@/router/navigator_context';
import { freshStore } from '@/test_support/fresh_store';
import { settle } from '@/test_support/settle';
import { withDoziHolder } from '@/test_support/widget_setup';
import { LoginUtils } from '@/utils/login_utils';
import { BlocProvider, provide } from '@/veltacommon/bloc/bloc_react';
import { UserBloc } from '@/veltacommon/bloc/user_bloc';
import { UserModel } from '@/veltacommon/bloc/user_model';
import { UserState, UserStatus } from '@/veltacommon/bloc/user_state';
import { USER_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { OverlayHost, Overlays } from '@/widget/overlay/overlay_host';
import { OrderConfirmModelEntity } from '../../entity/order_confirm_model_entity';
import { OrderRecommendListEntity } from '../../entity/order_recommend_list_entity';
import { OrderConfirmBloc } from '../bloc/order_confirm_bloc';
import { OrderVoucherBloc } from '../voucher/bloc/order_voucher_bloc';
import { OrderBenefitRows } from './order_benefit_rows';
import { recommendDirection, recommendJump } from './order_confirm_guidance';
import { OrderRecommendWidget } from './order_recommend/order_recommend_widget';

withDoziHolder();

type Body = Record<string, unknown>;
/**
 * `push` resolves at once with undefined, as though the opened page had closed without a result.
 */
const nav = { push: vi.fn(() => Promise.resolve(undefined)), pop: vi.fn() } satisfies NavigatorContext;

/**
 * Renders the rows over an order that already counts as priced with `answer`. The mode defaults to
 * 100 (pick-up); a test that needs delivery passes 2. Without `recommend` the add-on bloc holds no
 * list.
 */
function mount(answer: Body, extra: { recommend?: Body; mode?: number } = {}) {
  // A pricing answers with the same order, as a gateway that has not taken the change yet.
  vi.spyOn(VeltaNetWork.instance, 'post').mockResolvedValue(answer);
  const shopMatch = new ShopMatchBloc();
  // An own property on the instance shadows whatever the class provides under that name, so the
  // order bloc and the widgets read the same fixed service mode for the whole test.
  Object.defineProperty(shopMatch, 'state', { value: Object.assign(new ShopMatchState(), { serviceMode: extra.mode ?? 100 }) });
  const confirm = new OrderConfirmBloc(nav, { shopMatchState: () => shopMatch.state, cartBloc: () => undefined });
  // Writing `_state` directly seeds the bloc without an event or a pricing request, and it has to
  // happen before the render so that the first paint already has the order.
  Object.assign(confirm, {
    _state: confirm.state.copy({ orderConfirmModel: OrderConfirmModelEntity.fromJson(answer) }),
  });
  // `recommendHasMore` follows from the number of items: four give 4 > 3 and so true, three or
  // fewer give false. A missing list falls back to a count of 0.
  Object.assign(confirm.addOns, {
    _state: confirm.addOns.state.copy({
      recommendList: extra.recommend ? OrderRecommendListEntity.fromJson(extra.recommend) : undefined,
      recommendHasMore: ((extra.recommend?.recommendGoodsItems as unknown[] | undefined)?.length ?? 0) > 3,
    }),
  });
  render(
    <BlocProvider
      providers={[
        provide(ShopMatchBloc, () => shopMatch),
        provide(OrderConfirmBloc, () => confirm),
        provide(OrderVoucherBloc, () => new OrderVoucherBloc()),
      ]}
    >
      <OrderRecommendWidget />
      <OrderBenefitRows />
      <OverlayHost />
    </BlocProvider>,
  );
  return confirm;
}

beforeEach(async () => {
  await freshStore();
});
afterEach(() => {
  // Open overlays are kept outside the rendered tree and would carry over into the next test. They
  // are reset while the host is still mounted, which makes it render again, hence `act` and the
  // place before `cleanup`.
  act(() => Overlays.resetForTest());
  cleanup();
  vi.restoreAllMocks();
});

describe('coupon, voucher and bonus rows', () => {
  // The arrow is dark beside an applied coupon's label, grey otherwise, whatever the picture's own grey.
  it.each<[string, Body, string, string]>([
    ['the count of usable coupons', { availableCouponCount: 3 }, '3 available', 'rgb(138, 139, 140)'],
    ['that none is usable', { availableCouponCount: 0 }, 'None available', 'rgb(138, 139, 140)'],
    [
      'the coupon discount once applied',
      { financeDetail: { couponDiscountMoney: 2 }, usedCouponName: 'Two off', availableCouponCount: 3 },
      '-',
      'rgb(58, 59, 60)',
    ],
  ])('the coupon row shows %s', (_, answer, text, arrow) => {
    // The third case also has 3 usable coupons, yet expects the discount's minus sign: an applied
    // coupon takes precedence over the count.
    mount(answer);
    expect(screen.getByTestId('coupon-row-end').textContent).toContain(text);
    // The icon is found by the end of its asset path. Its tint is carried by the background
    // colour, which is why that property is compared.
    const more = screen.getByTestId('coupon-row-end').querySelector('[data-asset$="icon_more.svg"]')!;
    expect(getComputedStyle(more).backgroundColor).toBe(arrow);
    // A screen reader hears what the value is of, not the value alone.
    expect(screen.getByTestId('coupon-row-end')).toHaveAccessibleName(expect.stringMatching(new RegExp(`^Coupons?.*${text}`)));
  });

  it('labels two vouchers by their count and one by its name; no discount hides the label', () => {
    // Both a name and two voucher entries are given, so this shows that the count wins over the
    // name as soon as there is more than one voucher.
    mount({
      memberAvailableVoucherCount: 1,
      financeDetail: { totalVoucherDiscountMoney: '1.50' },
      useVoucherSkus: [{}, {}],
      usedVoucherName: 'V',
    });
    expect(within(screen.getByTestId('voucher-row-main')).getByTestId('benefit-label').textContent).toBe('Selected 2 card(s)');
    // Without this the next lookup by test id would match two voucher rows and throw.
    cleanup();
    mount({
      memberAvailableVoucherCount: 1,
      financeDetail: { totalVoucherDiscountMoney: '1.50' },
      useVoucherSkus: [{}],
      usedVoucherName: 'One off',
    });
    expect(within(screen.getByTestId('voucher-row-main')).getByTestId('benefit-label').textContent).toBe('One off');
    cleanup();
    // The discount `x` cannot be read as a number. The row itself stays, but its label is gone
    // although two vouchers are selected.
    mount({ memberAvailableVoucherCount: 1, financeDetail: { totalVoucherDiscountMoney: 'x' }, useVoucherSkus: [{}, {}] });
    expect(within(screen.getByTestId('voucher-row-main')).queryByTestId('benefit-label')).toBeNull();
  });

  it('tells a virtual member the rows work after logging in, and prices again once the login page closes', async () => {
    const user = new UserBloc();
    // The status is logged in while the member type is 5: the rows must go by the type here, since
    // the status alone would let the coupon and voucher be used.
    Object.defineProperty(user, 'state', { value: new UserState(UserModel.fromJson({ memberType: 5 }), UserStatus.loggedIn) });
    // This user is registered globally and not through a provider, so `cleanup` does not remove
    // it. The `finally` below clears it even when an expectation fails, or later tests would run
    // as this member.
    GlobalBlocs.add({ [USER_BLOC_KEY]: user });
    // Resolving at once plays the part of the login page closing, which is the moment the new
    // pricing is expected to follow.
    const login = vi.spyOn(LoginUtils, 'login').mockResolvedValue(undefined);
    try {
      mount({ memberAvailableVoucherCount: 1, availableCouponCount: 2 });
      expect(screen.getByTestId('coupon-row-end').textContent).toContain('Usable after log in');
      expect(screen.getByTestId('voucher-row-main-end').textContent).toContain('Usable after log in');
      fireEvent.click(screen.getByTestId('coupon-row-end'));
      // The pricing comes only after the awaited login, so the pending promises have to run before
      // the post is checked.
      await act(() => settle());
      expect(login).toHaveBeenCalledTimes(1);
      expect(VeltaNetWork.instance.post).toHaveBeenCalledWith('/order/confirmOrder', expect.anything());
    } finally {
      GlobalBlocs.clearForTest();
    }
  });

  it('asks for a delivery address before the coupon sheet opens', () => {
    const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
    // Mode 2 is delivery, and the answer carries no address, so the tap has to end at the toast.
    mount({ availableCouponCount: 1 }, { mode: 2 });
    fireEvent.click(screen.getByTestId('coupon-row-end'));
    expect(toast).toHaveBeenCalledWith('Please select a delivery address');
    // The toast alone would not prove that the sheet stayed shut, so both are checked.
    expect(screen.queryByTestId('order-coupon-sheet')).toBeNull();
  });

  it('offers bonus cash only with an amount to apply, and the switch prices with the inverted choice', async () => {
    // A balance of 5 is not enough for the switch: with a `bountyDeductionNum` of 0 there is
    // nothing to apply. The second mount raises it to 100 and the switch appears.
    mount({ financeDetail: { totalBounty: 5, bountyDeductionNum: 0 } });
    expect(screen.getByTestId('bounty-row').textContent).toContain('No available Bonus Cash.');
    expect(screen.queryByTestId('bounty-switch')).toBeNull();
    cleanup();
    mount({ useBounty: false, financeDetail: { totalBounty: 5, bountyDeductionNum: 100, bountyDiscountMoney: 0.5 } });
    // Read as what it is, with the amount it takes off after it.
    const box = screen.getByRole('checkbox', { name: 'Bonus Cash' });
    expect(box).toHaveAccessibleDescription(expect.stringContaining('0.50'));
    fireEvent.click(box);
    await act(() => settle());
    // Only `useBounty` is compared, the rest of the request may hold anything. The seeded answer
    // has false, so the tap must send true.
    expect(VeltaNetWork.instance.post).toHaveBeenCalledWith(
      '/order/confirmOrder',
      expect.objectContaining({ data: expect.objectContaining({ useBounty: true }) }),
    );
    // Until the answer comes, the box shows the last answer's choice.
    expect(screen.getByTestId('bounty-switch').getAttribute('aria-checked')).toBe('false');
  });

  it('opens the bonus rules in the rules sheet of the confirmation, under its own header', async () => {
    mount({ bountyRuleDesc: 'Up to 0.50 an order.', financeDetail: { totalBounty: 5, bountyDeductionNum: 100 } });
    fireEvent.click(screen.getByTestId('bounty-rules-open'));
    await act(() => settle());
    // The dialog is a shared one that the delivery rules open too, so finding it is not enough:
    // the header and the text inside tell which rules it shows.
    const sheet = screen.getByTestId('confirm-common-dialog');
    expect(sheet.textContent).toContain('Bonus Cash Rules');
    expect(within(sheet).getByTestId('bounty-rules').textContent).toBe('Use Term:Up to 0.50 an order.');
  });
});

describe('the add-on section', () => {
  // Builds the body of one add-on. The SKU number is the item number with `-R` added, so `A`
  // becomes `A-R`, which an order line must repeat to refer to the same SKU. The title has three
  // parts split by bars, to show which of them a row displays.
  const item = (no: string, quantity: number, skuNum = 1) => ({
    itemNo: no,
    title: `Item ${no}|small|x`,
    skuNum,
    firstSku: { skuNo: `${no}-R`, quantity, usedCouponPriceStr: '2.00', standardPriceStr: '2.50' },
  });

  it('shows 3 add-ons and the expand row for a fourth', () => {
    // Four items are one more than the section shows at first, so the expand row has to speak of
    // the 1 that is left.
    mount({ confirmGoodsItems: [] }, { recommend: { recommendGoodsItems: [item('A', 5), item('B', 5), item('C', 5), item('D', 5)] } });
    expect(screen.getAllByTestId('order-recommend-item')).toHaveLength(3);
    expect(screen.getByTestId('order-recommend-more').textContent).toContain('1');
    // Of `Item A|small|x` the row keeps the first two parts and drops the third.
    expect(screen.getAllByTestId('order-recommend-item')[0].textContent).toContain('Item A|small');
    expect(screen.getAllByTestId('order-recommend-item')[0].textContent).not.toContain('x');
  });

  it("crops an add-on's picture to its square rather than squeezing it", () => {
    mount({ confirmGoodsItems: [] }, { recommend: { recommendGoodsItems: [{ ...item('A', 5), litimgUrl: 'https://img.test/a.svg' }] } });
    const picture = screen.getByTestId('order-recommend-item').querySelector('img.velta-image-picture') as HTMLImageElement;
    // `cover` keeps the picture's proportions and cuts off what exceeds the box, whereas an image
    // without it is stretched to fill both sides.
    expect(picture.style.objectFit).toBe('cover');
  });

  it("names each add-on's controls by its product; the tag is a control only with a once-price note", () => {
    // The two add-ons carry the same tag label and differ, apart from their item, only in
    // `displayOncePrice`. The inner spread is needed because a new `firstSku` replaces the whole
    // object, prices and quantity included.
    const once = { ...item('B', 5), firstSku: { ...item('B', 5).firstSku, usedCouponLabel: 'Add-on', displayOncePrice: true } };
    const plain = { ...item('A', 5), firstSku: { ...item('A', 5).firstSku, usedCouponLabel: 'Add-on' } };
    mount({ confirmGoodsItems: [] }, { recommend: { recommendGoodsItems: [plain, once] } });
    // The accessible name keeps all three parts of the title, with spaces for the bars, unlike the
    // visible row, which leaves the last one out.
    expect(screen.getByRole('button', { name: 'Add one Item A small x' })).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: /^Add-on/ }).map((b) => b.getAttribute('aria-label'))).toEqual(['Add-on Item B small x']);
  });

  it('stops at the add-on cap with the limit toast', () => {
    const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
    // The order already holds 2 of `A-R`, both bought as add-ons, and the list gives A a quantity
    // of 2 and B a quantity of 0. Neither can take one more, but each for a reason of its own.
    mount(
      { confirmGoodsItems: [{ itemNo: 'A', skuNo: 'A-R', buyNum: 2, buyRecommendNum: 2 }] },
      { recommend: { recommendGoodsItems: [item('A', 2), item('B', 0)] } },
    );
    const [a, b] = screen.getAllByTestId('order-recommend-item');
    expect(within(a).getByTestId('recommend-stepper').getAttribute('data-count')).toBe('2');
    fireEvent.click(a.querySelector('.add-sub-product__add') as Element);
    // Both clicks report to the same spy, so each check looks at the latest call only. A names its
    // number in the message, B gets the general text.
    expect(toast).toHaveBeenLastCalledWith('Maxed at 2');
    fireEvent.click(b.querySelector('.add-sub-product__add') as Element);
    expect(toast).toHaveBeenLastCalledWith('Cap reached');
  });
});

describe('add-on guidance', () => {
  // The section reaches from 900 to 1100. At 0 the view ends at 600, above it, so the hint points
  // down. At 300 the view ends exactly at 900, which no longer counts as below. At 1200 the view
  // starts past 1100, so the hint points up.
  it.each<[number, number]>([
    [0, 1],
    [300, 0],
    [1200, -1],
  ])('at a scroll of %d the hint points %d', (p, dir) => {
    // A 600 px view, the section at 900 and 200 high.
    expect(recommendDirection(p, 600, 900, 200)).toBe(dir);
  });

  it('jumps to the section itself near the top, else a gap above it', () => {
    // 130 less the gap of 40 is 90, not past the bar's limit of 100, so the gap is dropped. 500
    // less 40 is 460, which is past it, so the gap stays.
    expect(recommendJump(130, 40)).toBe(130);
    expect(recommendJump(500, 40)).toBe(460);
  });
});
