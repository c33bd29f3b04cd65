/*
 * Tests the decision taken before a submit and the sheets that ask the customer to confirm it. The
 * first group calls submitCheck and tagColour as plain functions with hand-made answers. The
 * second mounts an overlay host, opens each sheet on a real OrderConfirmBloc with faked haptics,
 * map and capture, and reads the result from the page, the preferences and the navigator mock. The
 * sheets live in the shared Overlays object, so each test has to reset it before the next one
 * starts.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ShopMatchBloc, ShopMatchState } from '@/bloc/shop_match/shop_match_bloc';
import { PayTypeModel } from '@/pay/entity/pay_type_list_entity';
import { FakeHaptics, hapticsAdapter } from '@/platform/haptics';
import { FakeMapView, mapViewAdapter } from '@/platform/map_view';
import { FakeWidgetCapture, widgetCaptureAdapter } from '@/platform/widget_capture';
import type { NavigatorContext } from '@/router/navigator_context';
import { freshStore } from '@/test_support/fresh_store';
import { HeldUser } from '@/test_support/held_blocs';
import { settle } from '@/test_support/settle';
import { withDoziHolder } from '@/test_support/widget_setup';
import { BlocProvider, provide } from '@/veltacommon/bloc/bloc_react';
import { UserBloc } from '@/veltacommon/bloc/user_bloc';
import { SpUtil } from '@/veltacommon/utils/sp_util';
import { OverlayHost, Overlays } from '@/widget/overlay/overlay_host';
import { OrderConfirmModelEntity } from '../../entity/order_confirm_model_entity';
import { KEY_SKIP_STORE_CONFIRM, OrderConfirmBloc } from '../bloc/order_confirm_bloc';
import { OrderConfirmPayTypeEvent, OrderConfirmSubmitEvent } from '../bloc/order_confirm_event';
import { OrderConfirmState } from '../bloc/order_confirm_state';
import { submitCheck } from '../bloc/submit_check';
import { easeIn } from '../view/confirm_warning_widget';
import { OrderConfirmDialog, tagColour } from './order_confirm_dialog';

withDoziHolder();

/**
 * The default total of 5 comes before the spread, so a case can replace it, as the free order does
 * with 0.
 */
const answer = (fields: Record<string, unknown>) => OrderConfirmModelEntity.fromJson({ totalMoney: 5, ...fields });
/**
 * Leaves out whatever is not given instead of sending undefined, so that far() has neither limit
 * nor distances and runs into the fallbacks of 0 in submitCheck.
 */
const far = (distance?: number, limit?: number, temp?: number) =>
  answer({
    ...(limit === undefined ? {} : { limitDistance: limit }),
    ...(temp === undefined ? {} : { tempDistance: temp }),
    shop: { position: distance === undefined ? {} : { distance } },
  });
/**
 * Any pay type will do here: submitCheck only asks whether one is set.
 */
const paying = new PayTypeModel({ payFrom: 3 });

describe('the checks before a submit', () => {
  // Columns: name, state fields, guest or not, service mode, the answer the bar was drawn from,
  // whether the store must be confirmed, expected result. Mode 100 takes the pick-up branch and 2
  // the delivery one. The amount to pay is read from the state's model, not from the drawn answer:
  // the free order passes with 0 in the state although far() itself carries a total of 5.
  it.each<[string, Partial<ConstructorParameters<typeof OrderConfirmState>[0]>, boolean, number, OrderConfirmModelEntity, boolean, string]>(
    [
      [
        'a guest e-mail without a top-level domain',
        { virtualMemberEmail: 'ann@mail', payTypeModel: paying },
        true,
        100,
        far(10, 5000),
        false,
        'invalidEmail',
      ],
      ['a guest without an e-mail goes on', { payTypeModel: paying }, true, 100, far(10, 5000), false, 'submit'],
      [
        'a member is not asked for an e-mail',
        { virtualMemberEmail: 'x', payTypeModel: paying },
        false,
        100,
        far(10, 5000),
        false,
        'submit',
      ],
      [
        'no pay method for something to pay',
        { orderConfirmModel: answer({ totalMoney: 5 }) },
        false,
        100,
        far(10, 5000),
        false,
        'payMethod',
      ],
      ['no pay method for a free order', { orderConfirmModel: answer({ totalMoney: 0 }) }, false, 100, far(10, 5000), false, 'submit'],
      [
        'no pay method for a cent to pay',
        { orderConfirmModel: answer({ totalMoney: 0.01 }) },
        false,
        100,
        far(10, 5000),
        false,
        'payMethod',
      ],
      ['a store at the limit is far', { payTypeModel: paying }, false, 100, far(5000, 5000), true, 'shopFar'],
      ['a store a metre inside the limit is near', { payTypeModel: paying }, false, 100, far(4999, 5000), true, 'shopConfirm'],
      ['neither distance nor limit counts as far', { payTypeModel: paying }, false, 100, far(), true, 'shopFar'],
      ['a near store to confirm', { payTypeModel: paying }, false, 100, far(10, 5000), true, 'shopConfirm'],
      ['delivery never confirms the store', { payTypeModel: paying }, false, 2, far(10, 5000, 10), true, 'submit'],
      ['a delivery address at the limit is far', { payTypeModel: paying }, false, 2, far(10, 5000, 5000), true, 'addressFar'],
      ['a delivery address a metre inside the limit is near', { payTypeModel: paying }, false, 2, far(10, 5000, 4999), true, 'submit'],
    ],
  )('%s', (_, fields, virtual, mode, drawn, confirmStore, expected) => {
    expect(submitCheck(drawn, new OrderConfirmState(fields), virtual, mode, confirmStore)).toBe(expected);
  });

  it('draws a store-type colour it cannot read in the default colour', () => {
    // Only "#" with exactly six hex digits passes. A colour name, a missing value and the too
    // short "#12" all give the brand red.
    expect([tagColour('#00704A'), tagColour('green'), tagColour(undefined), tagColour('#12')]).toEqual([
      '#00704A',
      '#CD4444',
      '#CD4444',
      '#CD4444',
    ]);
  });
});

describe('the sheets', () => {
  let haptics: FakeHaptics;
  let maps: FakeMapView;
  let nav: NavigatorContext & { push: ReturnType<typeof vi.fn> };
  let bloc: OrderConfirmBloc;

  // The order matters: the store and the fake adapters are in place before the bloc is built and
  // the host is rendered.
  beforeEach(async () => {
    await freshStore();
    hapticsAdapter.set((haptics = new FakeHaptics()));
    mapViewAdapter.set((maps = new FakeMapView()));
    widgetCaptureAdapter.set(new FakeWidgetCapture());
    // The push resolves with undefined, which is no address, so a visit to the address list ends
    // without a change event.
    nav = { push: vi.fn(() => Promise.resolve(undefined)), pop: vi.fn() };
    const shop = Object.assign(new ShopMatchState(), { serviceMode: 100 });
    const shopMatch = new ShopMatchBloc();
    // Pins the state to the one object that the order bloc reads through shopMatchState too, so
    // both see the same pick-up mode.
    Object.defineProperty(shopMatch, 'state', { value: shop });
    bloc = new OrderConfirmBloc(nav, { shopMatchState: () => shop, cartBloc: () => undefined });
    // The host is rendered without an OrderConfirmBloc provider: a sheet has to bring its own.
    render(
      <BlocProvider providers={[provide(ShopMatchBloc, () => shopMatch), provide(UserBloc, () => new HeldUser())]}>
        <OverlayHost />
      </BlocProvider>,
    );
  });
  // Overlays are reset while the host is still mounted, inside act because that re-renders it;
  // only then is the tree removed.
  afterEach(() => {
    act(() => Overlays.resetForTest());
    cleanup();
    hapticsAdapter.reset();
    mapViewAdapter.reset();
    widgetCaptureAdapter.reset();
    vi.restoreAllMocks();
  });

  // The unreadable colour makes the type tag fall back to its default, and the 8500 metres are
  // drawn as "8.5km".
  const store = answer({
    shop: {
      base: { shopName: 'Velta Bugis', shopTypeName: 'Drive-thru', color: 'not a colour', iconUrl: 'https://img.test/s.png' },
      position: { address: '200 Victoria St', distance: 8500, locationLatitude: 1.3, locationLongitude: 103.85 },
    },
  });

  it('the far store: warns with a pulse and a heavy tap, submits on "Confirm and pay"', async () => {
    // The spy still calls through to the bloc, so the sheet behaves as usual while its events are
    // recorded.
    const submits = vi.spyOn(bloc, 'add');
    act(() => OrderConfirmDialog.showShopFarDistanceDialog(nav, store, bloc));
    await act(() => settle(10));
    const sheet = screen.getByTestId('confirm-sheet-shopFar');
    expect(sheet.textContent).toContain('The pickup store is far away from you, please confirm before pay.');
    expect(screen.getByRole('dialog')).toHaveAccessibleName('The pickup store is far away from you, please confirm before pay.');
    expect(screen.getByTestId('confirm-store-type').textContent).toBe('Drive-thru');
    // The two escapes are the Unicode marks that isolate a left-to-right run, so the number and
    // its unit keep their order in right-to-left text.
    expect(screen.getByTestId('confirm-distance').textContent).toBe('\u20668.5km\u2069 away');
    // The store's name and address keep their own direction inside a right-to-left sheet.
    expect([...screen.getByTestId('confirm-store-box').querySelectorAll('bdi')].map((b) => b.textContent)).toEqual([
      'Velta Bugis',
      '200 Victoria St',
    ]);
    expect(screen.getByTestId('confirm-warning')).toBeTruthy();
    // Comparing the whole list also proves that the tap is given once, not with each pulse.
    expect(haptics.calls).toEqual(['heavyImpact']);
    expect(screen.queryByTestId('confirm-opt-out')).toBeNull();
    expect(maps.last?.camera.zoom).toBe(18);
    fireEvent.click(screen.getByTestId('confirm-sheet-pay'));
    // Looks for the submit event among all calls, since other parts of the sheet may add events of
    // their own.
    expect(submits.mock.calls.some(([e]) => e instanceof OrderConfirmSubmitEvent)).toBe(true);
  });

  it('a drag down does not close a sheet; a tap outside does', async () => {
    act(() => OrderConfirmDialog.showShopFarDistanceDialog(nav, store, bloc));
    await act(() => settle(10));
    const panel = document.querySelector('.sheet-route-panel')!;
    // A pull of 600 pixels, from 100 to 700; the wait that follows gives a wrongly started closing
    // time to show.
    fireEvent.touchStart(panel, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(panel, { touches: [{ clientY: 700 }] });
    fireEvent.touchEnd(panel, { touches: [] });
    await act(() => settle(300));
    expect(document.querySelector('.sheet-route-leaving')).toBeNull();
    fireEvent.click(screen.getByTestId('sheet-barrier'));
    expect(document.querySelector('.sheet-route-leaving')).not.toBeNull();
  });

  // These are points of the CSS ease-in curve, cubic-bezier(0.42, 0, 1, 1). A plain square would
  // give 0.25 at one half, far from 0.3154.
  it.each([
    [0, 0],
    [0.25, 0.0935],
    [0.5, 0.3154],
    [0.75, 0.6219],
    [1, 1],
  ])('the warning outline fades on the standard ease-in curve: %f gives %f', (t, value) => {
    // Three digits mean a difference below 0.0005.
    expect(easeIn(t)).toBeCloseTo(value, 3);
  });

  it('the store confirmation: its opt-out is kept in the preferences, and pay at the store reads so', async () => {
    // The preferences are opened first, because the opt-out is read back from them below.
    await SpUtil.getInstance();
    // The pay type goes in before the sheet opens; 51 is the one the sheet words as paying at the
    // store.
    bloc.add(new OrderConfirmPayTypeEvent(new PayTypeModel({ payFrom: 51 })));
    await settle();
    act(() => OrderConfirmDialog.showShopConfirmDialog(nav, store, bloc));
    await act(() => settle(10));
    expect(screen.queryByTestId('confirm-warning')).toBeNull();
    // The button holds two spans, and textContent joins them without a space.
    expect(screen.getByTestId('confirm-sheet-pay').textContent).toBe('Confirm and submit orderPay at store');
    fireEvent.click(screen.getByTestId('confirm-opt-out'));
    await act(() => settle(10));
    expect(SpUtil.getBool(KEY_SKIP_STORE_CONFIRM, false)).toBe(true);
    expect(screen.getByTestId('confirm-opt-out').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByTestId('confirm-sheet-change'));
    expect(nav.push).toHaveBeenCalledWith('/pages/store/storeListPage?isFromConfirm=true', expect.anything());
  });

  it('the far address keeps "Confirm and pay" and leads to the address list', async () => {
    // The same pay type as in the store confirmation, to show that the address sheet ignores it.
    bloc.add(new OrderConfirmPayTypeEvent(new PayTypeModel({ payFrom: 51 })));
    await settle();
    act(() => OrderConfirmDialog.showAddressFarDistanceDialog(nav, answer({ shop: { position: {} } }), bloc));
    await act(() => settle(10));
    expect(screen.getByTestId('confirm-sheet-pay').textContent).toBe('Confirm and pay');
    // No distance at all: no distance row.
    expect(screen.queryByTestId('confirm-distance')).toBeNull();
    fireEvent.click(screen.getByTestId('confirm-sheet-change'));
    expect(nav.push).toHaveBeenCalledWith('/pages/common/takeAddress/addressListPage?isSelectTakeAddress=true', expect.anything());
  });
});
