/*
 * Drives the whole redeem page through its real bloc, with canned answers in place of the network
 * and fakes for toasts, haptics and the navigator. Each test starts from a freshly rendered page
 * with an overlay host beside it, where the dialogs appear. The tests type into the field, tap the
 * buttons and then check the dialogs, the requests sent and what is left in the field.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MineBloc } from '@/pages/tabs/mine/my/mine_bloc';
import { FakeHaptics, hapticsAdapter } from '@/platform/haptics';
import { FakeSystemToast, systemToastAdapter } from '@/platform/system_toast';
import { MineRouter } from '@/router/mine_routes';
import { navigatorKey, type NavigatorContext } from '@/router/navigator_context';
import { CannedGateway, envelope } from '@/test_support/canned_gateway';
import { freshStore } from '@/test_support/fresh_store';
import { du } from '@/utils/screen_util';
import { BlocProvider, provide } from '@/veltacommon/bloc/bloc_react';
import { OverlayHost, Overlays } from '@/widget/overlay/overlay_host';
import ExchangeCouponPage from './exchange_coupon_page';

let gateway: CannedGateway;
let navigator: NavigatorContext & { push: ReturnType<typeof vi.fn> };
let toasts: FakeSystemToast;

beforeEach(async () => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  // Answers land outside act(): React's notices about it are noise here.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // Awaited before the render, so the page mounts on a clean store, with the gateway and fakes
  // already in place.
  await freshStore();
  gateway = new CannedGateway();
  toasts = new FakeSystemToast();
  systemToastAdapter.set(toasts);
  hapticsAdapter.set(new FakeHaptics());
  navigator = { push: vi.fn(() => Promise.resolve(undefined)), pop: vi.fn() };
  // The same fake serves as the current navigator context, so the page's pushes can be checked on
  // it.
  navigatorKey.currentContext = navigator;
  render(
    <BlocProvider providers={[provide(MineBloc, () => new MineBloc())]}>
      <ExchangeCouponPage title="Redeem" />
      <OverlayHost />
    </BlocProvider>,
  );
});

afterEach(() => {
  cleanup();
  // Overlays live outside the rendered tree's own state, so a dialog left open would carry over
  // into the next test.
  act(() => Overlays.resetForTest());
  navigatorKey.currentContext = undefined;
  systemToastAdapter.reset();
  hapticsAdapter.reset();
  vi.restoreAllMocks();
});

const field = () => screen.getByRole('textbox', { name: 'Please enter the redemption code' });
/**
 * A string name must match in full, so this finds the page's button and not 'Confirm redemption'.
 */
const redeem = () => fireEvent.click(screen.getByRole('button', { name: 'Redeem' }));
/**
 * A refusal arrives with code 200 and null data; the busCode is what decides which dialog opens.
 */
const refuse = (busCode: string) =>
  gateway.on('/couponExchange/validate', () => ({ body: { code: 200, busCode, busMessage: `refused ${busCode}`, data: null } }));

describe('the redeem page', () => {
  it('an empty field sends nothing and asks for a code', () => {
    redeem();
    expect(toasts.shown).toEqual(['Please enter the redemption code']);
    // Counts only coupon exchange requests, so others the page makes, such as for its banners,
    // don't matter.
    expect(gateway.adapter.sent.filter((c) => c.url?.includes('couponExchange'))).toHaveLength(0);
  });

  it('the clear icon shows from the first character on and empties the field', () => {
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    fireEvent.change(field(), { target: { value: 'a' } });
    expect(screen.getByRole('button', { name: 'Clear' }).querySelector('svg')?.style.width).toBe(du.w(20));
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(field()).toHaveValue('');
  });

  // 100 and 102 show the same button texts and differ only in the route they open; 101 and 103
  // have no second button.
  it.each<[string, string, string | undefined, string | undefined]>([
    ['100', 'Have a drink', 'View the vouchers', MineRouter.couponList],
    ['102', 'Have a drink', 'View the vouchers', MineRouter.cashPackageList],
    ['101', 'I got it', undefined, undefined],
    ['103', 'I got it', undefined, undefined],
  ])('busCode %s opens its dialog', async (busCode, main, second, opens) => {
    refuse(busCode);
    fireEvent.change(field(), { target: { value: 'CODE' } });
    redeem();
    // Waits for the answer to pass through the bloc and open the dialog before the buttons are
    // looked up.
    await screen.findByText(`refused ${busCode}`);
    expect(screen.getByText('Redemption tips')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: main })).toBeInTheDocument();
    if (second) {
      fireEvent.click(screen.getByRole('button', { name: second }));
      await vi.waitFor(() => expect(navigator.push).toHaveBeenCalledWith(opens, expect.anything()));
    } else {
      expect(screen.getAllByRole('button').filter((b) => b.textContent === 'View the vouchers')).toHaveLength(0);
    }
    // A refusal must not empty the field.
    expect(field()).toHaveValue('CODE');
  });

  it('a validated code opens the confirmation; confirming exchanges the code in the field and empties it', async () => {
    gateway.on('/couponExchange/validate', { couponTemplateNo: 'T', couponPackageType: 1, total: 1 });
    gateway.on('/couponExchange/exchange', () => ({ body: envelope({ couponName: 'Free latte', num: '1' }) }));
    fireEvent.change(field(), { target: { value: 'LATTE' } });
    redeem();
    fireEvent.click(await screen.findByRole('button', { name: 'Confirm redemption' }));
    // The field empties only once the exchange has succeeded, so this wait also lets the request
    // finish before it is examined.
    await vi.waitFor(() => expect(field()).toHaveValue(''));
    // The template number 'T' comes from the validation answer, which shows that the bloc kept it
    // between the two requests.
    expect(gateway.bodies('/couponExchange/exchange')).toEqual([{ exchangeCode: 'LATTE', couponTemplateNo: 'T' }]);
    // One success gives one impact, fired by the bottom banner when the exchange stamp changes.
    expect((hapticsAdapter.get() as FakeHaptics).calls).toEqual(['heavyImpact']);
  });
});
