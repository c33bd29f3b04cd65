/*
 * Renders the order's goods and amounts card from raw JSON and checks which tax rows, tips,
 * product lines and navigation results appear. Each case passes through OrderDetailModel.fromJson,
 * so the mapping of the JSON fields is exercised along with the drawing. The toast, app launcher
 * and analytics adapters are replaced by fakes before each test and reset afterwards, and the
 * tests read what those fakes recorded. A table at the end checks the unit price calculation
 * without rendering.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigBloc } from '@/bloc/config_bloc';
import { analyticsAdapter, MemoryAnalytics } from '@/platform/analytics';
import { externalAppLauncherAdapter, FakeExternalAppLauncher } from '@/platform/external_app_launcher';
import { FakeSystemToast, systemToastAdapter } from '@/platform/system_toast';
import { CannedGateway } from '@/test_support/canned_gateway';
import { freshStore } from '@/test_support/fresh_store';
import { withDoziHolder } from '@/test_support/widget_setup';
import { BlocProvider, provide } from '@/veltacommon/bloc/bloc_react';
import { OverlayHost, Overlays } from '@/widget/overlay/overlay_host';
import { OrderDetailModel } from '../../entity/order_detail_model';
import { PayDetail, unitPrice } from './pay_detail';

withDoziHolder();

/**
 * Assigned anew before each test, so records from one test can't satisfy the expectations of the
 * next.
 */
let toasts: FakeSystemToast;
let launcher: FakeExternalAppLauncher;
let analytics: MemoryAnalytics;
beforeEach(async () => {
  // Debug and info output is silenced during a test; restoreAllMocks puts the real console
  // functions back.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  await freshStore();
  new CannedGateway().on('/config/getConfig', {});
  // The assignment inside the call gives the adapter and the test the same object, so the test can
  // read what the component caused.
  systemToastAdapter.set((toasts = new FakeSystemToast()));
  externalAppLauncherAdapter.set((launcher = new FakeExternalAppLauncher()));
  analyticsAdapter.set((analytics = new MemoryAnalytics()));
});
// The tree is unmounted first, while the overlays and adapters it may still use are in place; they
// are reset after that.
afterEach(() => {
  cleanup();
  Overlays.resetForTest();
  for (const slot of [systemToastAdapter, externalAppLauncherAdapter, analyticsAdapter]) slot.reset();
  vi.restoreAllMocks();
});

/**
 * ConfigBloc is provided because PayDetail reads the free shipping message from it. OverlayHost
 * stands beside the card so that a sheet opened from it has a place to be drawn.
 */
function show(json: Record<string, unknown>) {
  return render(
    <BlocProvider providers={[provide(ConfigBloc, () => new ConfigBloc())]}>
      <PayDetail order={OrderDetailModel.fromJson(json)} />
      <OverlayHost />
    </BlocProvider>,
  );
}

/**
 * The numbers agree with each other: 8% of 10 is 0.8, 10% of 20 is 2, and together they make the
 * total tax of 2.8. Change one and the others have to follow.
 */
const taxedByRate = {
  takeType: 1,
  taxShow: true,
  totalTaxMoneyMsg: 'Including tax {}',
  totalTaxMoney: 2.8,
  taxList: [
    { taxRate: '8%', type: 1, totalTax: 0.8, moneyTotal: 10 },
    { taxRate: '10%', type: 1, totalTax: 2, moneyTotal: 20 },
  ],
};

describe('the tax of a placed order', () => {
  it('draws an order taxed line by line with its rates under the tax row and the separately quoted tax by the total', () => {
    show({
      ...taxedByRate,
      orderFinanceDetail: { taxMoney: 2.8, totalPayableMoney: 30, productQuotationType: 1, deliveryQuotationType: 1 },
    });
    // A string query matches the whole text, so the "Including tax" message by the total can't
    // satisfy this line.
    expect(screen.queryByText('Tax', { selector: 'span' })).not.toBeNull();
    fireEvent.click(screen.getByTestId('multi-tax-toggle'));
    // Reading the first child compares the labels alone and leaves the amount at the end of each
    // line out.
    expect(screen.getAllByTestId('multi-tax-child').map((l) => l.firstChild?.textContent)).toEqual([
      '8%Consumption Tax',
      '10%Consumption Tax',
    ]);
    // quoted with the prices: explained in the tax row, nothing by the total
    expect(screen.getByTestId('tax-hint')).toBeTruthy();
    expect(screen.queryByTestId('total-tax-hint')).toBeNull();
  });

  it('puts the tip by the total when the goods are quoted apart', () => {
    show({
      ...taxedByRate,
      orderFinanceDetail: { taxMoney: 2.8, productQuotationType: 2, productSeparateQuotation: 1, deliveryQuotationType: 2 },
    });
    expect(screen.queryByTestId('order-multi-tax-line')).not.toBeNull();
    expect(screen.getByTestId('total-tax-hint')).toBeTruthy();
  });

  // Neither case sets taxShow, so PayDetail takes the path of the single tax row. Quotation types
  // 2 and 1 suppress that row for takeType 1, while a delivery keeps it.
  it.each<[string, number, boolean]>([
    ['a pick-up order', 1, false],
    ['a delivery order', 2, true],
  ])('shows the plain tax row of goods quoted apart and a fee quoted in on %s: %s', (_, takeType, shown) => {
    show({ takeType, orderFinanceDetail: { taxMoney: 1, productQuotationType: 2, deliveryQuotationType: 1 } });
    // The row's text runs from label into amount, hence the prefix test. queryAll gives an empty
    // list when there are no rows, which makes the hidden case false instead of an error.
    expect(screen.queryAllByTestId('amount-row').some((r) => r.textContent?.startsWith('Tax'))).toBe(shown);
  });
});

describe('the rest of the card', () => {
  it('lists the activities with their expandable tags and a package with its components in the group panel', () => {
    show({
      takeType: 2,
      orderFinanceDetail: {
        specialActivityFinanceList: [
          {
            specialActivityTitle: 'Happy hour',
            specialActivityTotleDiscountMoney: 3,
            specialActivityDiscountDetailList: [{ specialTag: 'Latte -50%', discountMoney: 3 }],
          },
        ],
      },
      orderProducts: [
        {
          spuType: 2,
          packageTitle: 'Breakfast set',
          packageProductDetailList: [
            { skuCode: 'S1', productNameShow: 'Latte', quantity: 1 },
            { skuCode: 'S2', productNameShow: 'Croissant', quantity: 1 },
          ],
        },
      ],
    });
    expect(screen.getByText('Happy hour')).toBeTruthy();
    expect(screen.queryByText('Latte -50%')).toBeNull();
    // getByTestId fails on more than one match, so this also proves that the package and its two
    // components share one product line.
    const line = screen.getByTestId('order-product-line');
    expect(within(line).getByText('Latte')).toBeTruthy();
    expect(within(line).getByText('Croissant')).toBeTruthy();
    // no navigation for a delivery
    expect(screen.queryByTestId('order-navigation')).toBeNull();
  });

  it('offers the map apps for a pick-up store, keeps the sheet open after one starts, and says so when there is none', async () => {
    show({ takeType: 1, latitude: 1.3, longitude: 103.8, orderStatusStrMsg: { statusStr: 'Making' } });
    // With nothing openable the app list is empty, and the tap must end in a toast without a
    // sheet.
    launcher.openable.clear();
    // The async act lets the awaited app lookup finish before the expectations run.
    await act(async () => fireEvent.click(screen.getByTestId('order-navigation')));
    expect(toasts.shown).toEqual(["Navigation is not available because you don't have a map app."]);
    // The tap is tracked even though no app was found, because tracking does not wait for the
    // lookup.
    expect(analytics.events).toContainEqual({
      name: 'navigation_orderDetail_click',
      properties: expect.objectContaining({ order_state: 'Making' }),
    });
    launcher.openable.add('google.navigation');
    await act(async () => fireEvent.click(screen.getByTestId('order-navigation')));
    const sheet = await screen.findByTestId('navigation-sheet');
    // The app's row comes first and Cancel last, so index 0 starts the app.
    await act(async () => fireEvent.click(within(sheet).getAllByRole('button')[0]));
    // The address puts latitude before longitude, the reverse of the argument order in which
    // PayDetail hands them to MapUtil.
    expect(launcher.opened).toEqual(['google.navigation:q=1.3,103.8']);
    expect(screen.queryByTestId('navigation-sheet')).not.toBeNull();
  });
});

// toBe wants the identical number, so 10 for 3 must give the same double as 10 / 3 in plain
// JavaScript. A count of 1 or none returns the total unchanged, and a missing total stays missing.
it.each<[number | undefined, number | undefined, number | undefined]>([
  [8, 2, 4],
  [17.8, 2, 8.9],
  [15, 5, 3],
  [10, 3, 10 / 3],
  [4, 1, 4],
  [4, undefined, 4],
  [0, 2, 0],
  [undefined, 2, undefined],
])('a line of %s for %s shows %s a unit', (total, count, unit) => {
  expect(unitPrice(total, count)).toBe(unit);
});
