/*
 * Tests the price part of the order confirmation: discount, delivery and tax rows, the item count,
 * the tax texts and the tips. The `show` helper answers the network by path and lets a real order
 * bloc fetch the tip list and a pricing, then waits, so a test starts from a settled page. Every
 * request is recorded, and the tip tests read the last pricing to see how a choice was sent. Two
 * calculations of the component are also called directly, without rendering.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigBloc } from '@/bloc/config_bloc';
import { CountryEntity } from '@/bloc/dozi_bloc/country_entity';
import { ShopMatchBloc, ShopMatchState } from '@/bloc/shop_match/shop_match_bloc';
import { VeltaNetWork } from '@/network/velta_net_work';
import type { NavigatorContext } from '@/router/navigator_context';
import { freshStore } from '@/test_support/fresh_store';
import { settle } from '@/test_support/settle';
import { withDoziHolder } from '@/test_support/widget_setup';
import { BlocProvider, provide } from '@/veltacommon/bloc/bloc_react';
import { OverlayHost, Overlays } from '@/widget/overlay/overlay_host';
import { OrderConfirmModelEntity } from '../../entity/order_confirm_model_entity';
import { OrderConfirmRequestModel } from '../../entity/order_confirm_request_model';
import { OrderConfirmBloc } from '../bloc/order_confirm_bloc';
import { OrderConfirmGetTipList, OrderConfirmVerifyEvent } from '../bloc/order_confirm_event';
import { OrderVoucherBloc } from '../voucher/bloc/order_voucher_bloc';
import { _getTotalProductNum, _includingTaxMessage, OrderConfirmInfo } from './order_confirm_info';

/**
 * The holder is kept because the custom tip test sets the country in its state to fix the
 * currency's decimals.
 */
const dozi = withDoziHolder();

type Body = Record<string, unknown>;
/**
 * Both loads reject, so no configuration arrives from here and the component has to manage without
 * it.
 */
const offline = { getConfig: () => Promise.reject(new Error('offline')), getStaticContext: () => Promise.reject(new Error('offline')) };
/**
 * A plain product line of two pieces. `spuType` 1 sets it apart from a package, which has 2.
 */
const line = { itemNo: 'SPU-A', skuNo: 'A', title: 'Americano', buyNum: 2, specialPrice: 3, facePrice: 4, spuType: 1 };

/**
 * Filled by the stub in the order the requests are sent, and started afresh by each `show`.
 */
let requests: { path: string; body: Body }[];
/**
 * Renders the price part and brings it to the state after its first pricing. `answer` comes back
 * for every pricing in the test, whatever was asked, so a changed choice shows in the request and
 * not in the amounts.
 */
async function show(answer: Body, options: { mode?: number; tips?: Body } = {}) {
  requests = [];
  vi.spyOn(VeltaNetWork.instance, 'post').mockImplementation((path: string, o = {}) => {
    // Recorded before any answer is chosen, so requests to paths without an answer of their own
    // are kept too; those receive an empty object.
    requests.push({ path, body: (o.data ?? {}) as Body });
    if (path === '/order/confirmOrder') return Promise.resolve(answer);
    if (path === '/tip/list') return Promise.resolve(options.tips ?? {});
    return Promise.resolve({});
  });
  const nav: NavigatorContext = { push: vi.fn(() => Promise.resolve(undefined)), pop: vi.fn() };
  const shop = Object.assign(new ShopMatchState(), { serviceMode: options.mode ?? 100 });
  const shopMatch = new ShopMatchBloc();
  // The provided shop bloc and the order bloc's callback share one shop object, so the rows and
  // the pricing cannot disagree about the mode.
  Object.defineProperty(shopMatch, 'state', { value: shop });
  const bloc = new OrderConfirmBloc(nav, { shopMatchState: () => shop, cartBloc: () => undefined });
  render(
    <BlocProvider
      providers={[
        provide(ShopMatchBloc, () => shopMatch),
        provide(ConfigBloc, () => new ConfigBloc(offline)),
        provide(OrderConfirmBloc, () => bloc),
        provide(OrderVoucherBloc, () => new OrderVoucherBloc()),
      ]}
    >
      <OrderConfirmInfo />
      <OverlayHost />
    </BlocProvider>,
  );
  // The events go in after the render, so the component passes from no order to a priced one. Both
  // requests and the renders they cause must be done before a test reads the page.
  await act(async () => {
    bloc.add(new OrderConfirmGetTipList(nav));
    bloc.add(new OrderConfirmVerifyEvent(nav, new OrderConfirmRequestModel()));
    await settle(20);
  });
  return bloc;
}

/**
 * Gives null when the element is absent, so a missing row can be told from an empty one.
 */
const text = (id: string) => screen.queryByTestId(id)?.textContent ?? null;

beforeEach(() => freshStore());
afterEach(() => {
  act(() => Overlays.resetForTest());
  cleanup();
  vi.restoreAllMocks();
});

describe('the price rows', () => {
  // An expected null means that the row must not be there at all. Note the two direct discounts:
  // `0` hides the row, while `abc` keeps it and prints 0.00, so unreadable text is zero as an
  // amount but does not hide the row.
  it.each<[string, Body, string, string | null]>([
    [
      'total discount with its note',
      { discountMoney: 2, discountPlanContext: 'Buy 2 save 2', financeDetail: { totalProductDiscountMoney: 2 } },
      'row-total-discount',
      '-2.00',
    ],
    ['no total discount at 0', { discountMoney: 0, financeDetail: { totalProductDiscountMoney: 2 } }, 'row-total-discount', null],
    ['direct discount from decimal text', { financeDetail: { productDiscountAmount: '1.50' } }, 'row-direct-discount', '-1.50'],
    ['no direct discount at "0"', { financeDetail: { productDiscountAmount: '0' } }, 'row-direct-discount', null],
    ['unreadable direct discount counts as 0', { financeDetail: { productDiscountAmount: 'abc' } }, 'row-direct-discount', '0.00'],
    ['delivery fee struck and charged', { financeDetail: { deliveryMoney: 5, deliveryFee: 0 } }, 'row-delivery', '5.000.00'],
    ['one delivery fee when equal', { financeDetail: { deliveryMoney: 5, deliveryFee: 5 } }, 'row-delivery', '5.00'],
    ['no delivery row without its amount', { financeDetail: { deliveryFee: 5 } }, 'row-delivery', null],
    ['no tax row without its amount', { financeDetail: {} }, 'row-tax', null],
  ])('%s', async (_, fields, testId, expected) => {
    // The case's own fields are spread last, so they can replace the total or the goods.
    await show({ totalMoney: 10, confirmGoodsItems: [line], ...fields });
    const found = text(testId);
    // Blanks are taken out of both sides, so spacing does not matter. That is why the struck 5.00
    // followed by the charged 0.00 reads as `5.000.00`.
    if (expected === null) expect(found).toBeNull();
    else expect(found?.replace(/\s/g, '')).toContain(expected.replace(/\s/g, ''));
  });

  it('shows the free-delivery label, and the benefit in the rules sheet', async () => {
    // The fee is 3 but 0 is charged, and both a general rule and a benefit rule are given, to see
    // that the benefit's text reaches the sheet.
    await show({
      totalMoney: 10,
      confirmGoodsItems: [line],
      benefitStatus: 1,
      deliverRuleDesc: 'Free above $20',
      benefitDeliverRuleDesc: 'First order free',
      financeDetail: { deliveryMoney: 3, deliveryFee: 0 },
    });
    expect(screen.getByTestId('free-delivery-label')).toBeTruthy();
    fireEvent.click(screen.getByTestId('delivery-rules'));
    await act(() => settle());
    expect(screen.getByTestId('confirm-common-dialog').textContent).toContain('First order free');
  });

  it('gives the tax tooltip only in delivery', async () => {
    // The same answer is shown twice and only the mode differs. The tax row stands in pick-up as
    // well; just its tooltip icon is missing.
    await show({ totalMoney: 10, confirmGoodsItems: [line], deliveryTaxMsg: 'Tax on the fee', financeDetail: { taxMoney: 1 } });
    expect(screen.getByTestId('row-tax')).toBeTruthy();
    expect(screen.queryByTestId('tax-tooltip-icon')).toBeNull();
    cleanup();
    await show(
      { totalMoney: 10, confirmGoodsItems: [line], deliveryTaxMsg: 'Tax on the fee', financeDetail: { taxMoney: 1 } },
      { mode: 2 },
    );
    expect(screen.getByTestId('tax-tooltip-icon')).toBeTruthy();
  });

  it('switches to the line-by-line tax row and its texts with taxShow', async () => {
    // The amounts in `financeDetail` are decoys: with `taxShow` the text must come from
    // `totalTaxMoneyMsg` and `totalTaxMoney`, so 0.8 fills the placeholder as 0.80 and the 9 stays
    // unused.
    await show({
      totalMoney: 10,
      confirmGoodsItems: [line],
      taxShow: true,
      quotationType: 1,
      totalTaxMoneyMsg: 'incl. tax {}',
      totalTaxMoney: 0.8,
      taxList: [{ type: 1, taxRate: '8%', totalTax: 0.8 }],
      financeDetail: { taxMoney: 0.8, includeProductTaxMoney: 'never shown {}', includeTaxMoney: 9 },
    });
    expect(screen.getByTestId('order-multi-tax-line')).toBeTruthy();
    expect(text('total-tax-text')).toContain('incl. tax 0.80');
    // The single tax lines are looked up after this tap, which unfolds them.
    fireEvent.click(screen.getByTestId('multi-tax-toggle'));
    expect(screen.getByTestId('multi-tax-child').textContent).toContain('8%Consumption Tax');
  });

  it('shows only the empty view for an answer without goods', async () => {
    // A delivery fee is present, yet without goods neither it nor a total may appear. Mode 2
    // accounts for the wording about delivery.
    await show({ totalMoney: 0, confirmGoodsItems: [], financeDetail: { deliveryMoney: 3 } }, { mode: 2 });
    expect(text('order-confirm-empty')).toContain('Delivery is not available for an item you order.');
    expect(screen.queryByTestId('order-total')).toBeNull();
  });

  it('counts package parts in the item pill', async () => {
    await show({
      totalMoney: 10,
      confirmGoodsItems: [
        line,
        {
          ...line,
          skuNo: 'P',
          spuType: 2,
          buyNum: 3,
          skuCombinationList: [
            { skuNo: 'x', buyNum: 1 },
            { skuNo: 'y', buyNum: 2 },
          ],
        },
      ],
    });
    // The plain line counts 2. The package holds 1 + 2 parts and is bought 3 times, which makes 9,
    // so 11 in all.
    expect(text('order-items-count')).toBe('11 item(s)');
  });
});

describe('the tax texts of the total', () => {
  // Every placeholder receives the same amount with two decimals, not just the first. Without an
  // amount the message stays as it is, and without a message there is no text.
  it.each<[string | undefined, number | undefined, string | undefined]>([
    ['incl. {} tax, {} in all', 1.5, 'incl. 1.50 tax, 1.50 in all'],
    ['no placeholder', 1.5, 'no placeholder'],
    ['{} stays without an amount', undefined, '{} stays without an amount'],
    [undefined, 1, undefined],
  ])('%s', (message, amount, expected) => {
    expect(_includingTaxMessage(message, amount)).toBe(expected);
  });

  it('counts nothing for a package without parts', () => {
    // A package counts through its parts alone, so buying 4 of one without any gives 0 and not 4.
    expect(
      _getTotalProductNum(OrderConfirmModelEntity.fromJson({ confirmGoodsItems: [{ spuType: 2, buyNum: 4 }] }).confirmGoodsItems ?? []),
    ).toBe(0);
  });
});

describe('the tips', () => {
  // The same two figures serve as percentages or as amounts, depending on `collectWay`.
  const rules = (collectWay: number | undefined) => ({
    collectWay,
    tipCopyWriting: '',
    detailList: [{ moneyRate: 10 }, { moneyRate: 12.5 }],
  });
  // Only way 1 means percentages. Any other value here, a missing one included, gives amounts with
  // two decimals.
  it.each<[number | undefined, string[]]>([
    [1, ['10 %', '12.5 %']],
    [2, ['10.00', '12.50']],
    // Priced as amounts, so shown as amounts.
    [3, ['10.00', '12.50']],
    [undefined, ['10.00', '12.50']],
  ])('collect way %s labels the options %j', async (way, labels) => {
    await show({ totalMoney: 10, confirmGoodsItems: [line], financeDetail: { tipMoney: 0 } }, { tips: rules(way) });
    expect(screen.getAllByTestId('tip-option').map((b) => b.textContent?.replace(/\s/g, ''))).toEqual(
      labels.map((l) => l.replace(/\s/g, '')),
    );
  });

  it('prices a percentage as a fraction, an amount as an amount, and a second tap takes the tip off', async () => {
    await show({ totalMoney: 10, confirmGoodsItems: [line], financeDetail: { tipMoney: 0 } }, { tips: rules(1) });
    // A function and not a value, so each call finds the newest pricing. The one sent by `show` is
    // already in the list.
    const pricing = () => requests.filter((r) => r.path === '/order/confirmOrder').at(-1)!.body;
    fireEvent.click(screen.getAllByTestId('tip-option')[0]);
    await act(() => settle(10));
    // The option of 10 % goes out as the fraction 0.1, with the amount explicitly null so that
    // only one of the two is set.
    expect([pricing().moneyRate, pricing().moneyAmount]).toEqual([0.1, null]);
    expect(screen.getAllByTestId('tip-option')[0].getAttribute('aria-pressed')).toBe('true');
    // The chosen option is filled with the light red at 40 %, not the brand red faded to near white.
    expect(screen.getAllByTestId('tip-option')[0].style.backgroundColor).toBe('rgba(251, 231, 229, 0.4)');
    // The option is looked up again, since the pricing has rendered the page anew. Tapping the
    // chosen one clears it, and both fields go out as null.
    fireEvent.click(screen.getAllByTestId('tip-option')[0]);
    await act(() => settle(10));
    expect([pricing().moneyRate, pricing().moneyAmount]).toEqual([null, null]);
  });

  it('takes an amount of the customer own within the currency decimals and the limit', async () => {
    // Sets two decimals for the currency, the number the input's check goes by.
    dozi.state.newCountry = CountryEntity.fromJson({ currencyDecimalPlaces: 2 });
    await show({ totalMoney: 10, confirmGoodsItems: [line], financeDetail: { tipMoney: 0 } }, { tips: rules(2) });
    // An option of 12.50 is chosen first, so that the custom amount has something to replace.
    fireEvent.click(screen.getAllByTestId('tip-option')[1]);
    await act(() => settle(10));
    fireEvent.click(screen.getByTestId('tip-custom'));
    await act(() => settle());
    const input = screen.getByTestId<HTMLInputElement>('tip-input');
    // Imitates typing at the end of the field: the caret is put behind the old text and announced
    // by a select event, then the whole new value arrives with the caret behind it.
    const type = (value: string) => {
      const before = input.value;
      input.setSelectionRange(before.length, before.length);
      fireEvent.select(input);
      fireEvent.change(input, { target: { value, selectionStart: value.length, selectionEnd: value.length } });
    };
    // The value grows by one character at a time, as a refused step leaves the last accepted text:
    // 999990 is turned down and 99999 remains.
    for (const v of ['9', '99', '999', '9999', '99999', '999990']) type(v);
    expect(input.value).toBe('99999');
    // Two decimals are accepted, and the third is refused, so 99999.99 stays.
    for (const v of ['99999.', '99999.9', '99999.99', '99999.999']) type(v);
    expect(input.value).toBe('99999.99');
    dozi.state.newCountry = undefined;
    fireEvent.click(screen.getByTestId('tip-confirm'));
    await act(() => settle(10));
    // The first pricing and the one for the tapped option are in the list too, so only the last
    // tells what the confirm button sent.
    const last = requests.filter((r) => r.path === '/order/confirmOrder').at(-1)!.body;
    expect(last.moneyAmount).toBe(99999.99);
    // The custom amount replaces the option, which no longer shows as chosen.
    expect(screen.getAllByTestId('tip-option').every((b) => b.getAttribute('aria-pressed') === 'false')).toBe(true);
  });
});
