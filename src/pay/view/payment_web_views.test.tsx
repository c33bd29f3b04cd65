/*
 * Tests the cashier's link handling, the in-app cashier page and PayPal's approval page against
 * fakes placed in the platform adapters. `cashierNavigation` is called directly with a stub page,
 * while the two web views are rendered and driven through the fake web view in `web.last`, which
 * sends channel messages and navigations. Results are read from what the fakes recorded, from the
 * collected toasts and from the `pop` mock. Work that the code starts without awaiting is settled
 * with `flush` before the assertions.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildSettings } from '@/global/env/build_settings';
import { Env } from '@/global/env/env';
import { FakeGallery, galleryAdapter } from '@/platform/gallery';
import { intentUrlChannelAdapter, RecordingIntentUrlChannel } from '@/platform/intent_url_channel';
import { FakeKeyboard, keyboardAdapter } from '@/platform/keyboard';
import { FakePayUrlLauncher, payUrlLauncherAdapter } from '@/platform/pay_url_launcher';
import { FakePayDownload, FakePayWebViewAdapter, payDownloadAdapter, payWebViewAdapter } from '@/platform/pay_web_view';
import { FakePermissions, permissionsAdapter } from '@/platform/permissions';
import { urlLauncherAdapter } from '@/platform/url_launcher';
import { navigatorKey, type NavigatorContext } from '@/router/navigator_context';
import { PageRouteContext } from '@/router/page_route';
import { CannedGateway } from '@/test_support/canned_gateway';
import { pageRoute, withDoziHolder, withFakeLayout } from '@/test_support/widget_setup';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { cashierNavigation, PAYERMAX_HOSTS, type CashierPage } from './payermax_navigation';
import PayerMaxWebView, { focusedInputOffset, payPageTrust } from './payermax_web_view';
import PaypalNoFreeAuthWebView, { captureToken } from './paypal_no_free_auth_web_view';

withFakeLayout();
withDoziHolder();

const CASHIER = 'https://cashier.example.test/pay?trade=T1';
/**
 * `origin` keeps only scheme, host and port. The tests add their own paths to it, to build
 * addresses both inside and outside the H5 base path.
 */
const H5_ORIGIN = new URL(Env.currentEnvConfig.envParam.h5Url).origin;

let launcher: FakePayUrlLauncher;
let intents: RecordingIntentUrlChannel;
let gallery: FakeGallery;
let web: FakePayWebViewAdapter;
let keyboard: FakeKeyboard;
let toasts: string[];
let pop: ReturnType<typeof vi.fn>;

// The adapters are module-level slots shared by all tests, so each test gets new fakes with
// nothing recorded. They must be set before rendering, because the pages create their web view
// controller on the first render.
beforeEach(() => {
  payUrlLauncherAdapter.set((launcher = new FakePayUrlLauncher()));
  intentUrlChannelAdapter.set((intents = new RecordingIntentUrlChannel()));
  galleryAdapter.set((gallery = new FakeGallery()));
  payWebViewAdapter.set((web = new FakePayWebViewAdapter()));
  keyboardAdapter.set((keyboard = new FakeKeyboard()));
  toasts = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation((m: string) => void toasts.push(m));
  pop = vi.fn();
  // Both page suites observe closing through this one mock: the cashier pops without a result, the
  // approval page with true or false.
  navigatorKey.currentContext = { pop } as unknown as NavigatorContext;
});
// `cleanup` unmounts the pages, which runs their effect cleanup and disposes the controllers. The
// list also holds the permission and download slots, which only the K PLUS test fills; resetting
// them here keeps those fakes out of later tests.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  for (const slot of [
    payUrlLauncherAdapter,
    intentUrlChannelAdapter,
    galleryAdapter,
    payWebViewAdapter,
    keyboardAdapter,
    permissionsAdapter,
    payDownloadAdapter,
  ])
    slot.reset();
  navigatorKey.currentContext = undefined;
});

/**
 * Advancing by 0 ms runs the timers already due and lets pending promises settle, and `act`
 * applies the React updates they cause. It relies on vitest's fake timers being on.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));

/**
 * Counts closes instead of noting just one, so a second call would show up. The real page ignores
 * repeated closes by itself; this stub does not.
 */
function page(): CashierPage & { closed: number } {
  const p = { closed: 0, scbMissing: false, cookies: async () => 'sid=1', closePage: () => void p.closed++ };
  return p;
}

describe("the cashier's links", () => {
  // No app is marked as installed in the new launcher, so each wallet link ends in its install
  // toast. An empty last column means that no toast may appear.
  it.each<[string, string, 'prevent' | 'navigate', string]>([
    ['a GoPay link', 'gojek://gopay/merchanttransfer?x=1', 'prevent', 'Please install Gojke'],
    ['a Shopee link', 'shopeeid://reactPath?x=1', 'prevent', 'Please install Shopee'],
    ['a LinkAja link', 'linkaja://pay', 'prevent', 'Please install linkAja'],
    ['a Naver link', `nidlogin://${PAYERMAX_HOSTS.naverAccess}/login`, 'prevent', 'Please install Naver'],
    ['a TrueMoney link', 'ascendmoney://open?x', 'prevent', 'Please install TrueMoney'],
    ['a Bangkok Bank link', 'bualuangmbanking://mbanking.payment?x', 'prevent', 'Please install Bangkok Bank'],
    ['a cashier page', 'https://cashier.example.test/step2', 'navigate', ''],
  ])('%s', async (_, url, decision, toast) => {
    // The decision is checked before `flush`, since it must not depend on how the launch ends.
    expect(await cashierNavigation(url, page())).toBe(decision);
    await flush();
    expect(toasts).toEqual(toast ? [toast] : []);
  });

  it('hands intent links to the host app and never to the web view', async () => {
    for (const url of [
      'intent://pay?x#Intent;end',
      'intent://kakaopay/pg?x',
      `intent://${PAYERMAX_HOSTS.playStore}/store/apps/details?id=a`,
    ]) {
      expect(await cashierNavigation(url, page())).toBe('prevent');
    }
    await flush();
    expect(intents.opened).toHaveLength(3);
  });

  it('closes the page 1 s after a store link only once the SCB app failed to launch', async () => {
    const p = page();
    // A throwing launch is what sets `scbMissing`; a launcher that merely lacks the app would not
    // do here.
    launcher.throwing.add('scbeasy');
    await cashierNavigation('scbeasy://partner/pay', p);
    await flush();
    expect(toasts).toEqual(['Please install SCB']);
    expect(p.scbMissing).toBe(true);
    launcher.installed.add('market');
    await cashierNavigation('market://details?id=scb', p);
    // 1000 ms equals `STORE_CLOSE_MS`, so the close is due exactly at the end of this step.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(p.closed).toBe(1);

    // The flag lives on the page object, so a second page starts without it. Even after 2000 ms,
    // twice the delay, the same store link leaves that page open.
    const q = page();
    await cashierNavigation('market://details?id=scb', q);
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(q.closed).toBe(0);
  });

  it('closes the page after a successful SCB launch', async () => {
    const p = page();
    launcher.installed.add('scbeasy');
    await cashierNavigation('scbeasy://partner/pay', p);
    await flush();
    expect(p.closed).toBe(1);
  });

  it('saves a data picture, and the K PLUS code with the page cookies when storage is allowed', async () => {
    const download = new FakePayDownload();
    payDownloadAdapter.set(download);
    const permissions = new FakePermissions();
    permissionsAdapter.set(permissions);
    // Holds both URL-safe characters, `-` and `_`, which `atob` would reject as they stand. The
    // picture is saved only if they are translated first.
    const png = 'data:image/png;base64,iVBORw0KGgo-_A';
    expect(await cashierNavigation(png, page())).toBe('prevent');
    await flush();
    expect(gallery.saved).toHaveLength(1);
    const kplus = `https://${PAYERMAX_HOSTS.kPlusQrDownload}/KBANKPayPlus/payplus/download-qr?id=1`;
    expect(await cashierNavigation(kplus, page())).toBe('prevent');
    await flush();
    // The cookies are those of the stub page, which shows that the download asks the page for
    // them.
    expect(download.requests).toEqual([{ url: kplus, cookies: 'sid=1' }]);
    expect(toasts).toEqual(['Saved', 'Saved']);

    // With the permission gone the same address gets the other decision, and the web view follows
    // it.
    permissions.granted.clear();
    expect(await cashierNavigation(kplus, page())).toBe('navigate');
  });
});

function showCashier() {
  return render(
    <PageRouteContext.Provider value={pageRoute(1)}>
      <PayerMaxWebView url={CASHIER} />
    </PageRouteContext.Provider>,
  );
}

describe('the cashier page', () => {
  it('loads the cashier and closes on the end message of its origin or the H5 site, whatever the path; another origin gets no channel', async () => {
    showCashier();
    await flush();
    const view = web.last!;
    expect(view.loaded).toEqual([CASHIER]);
    // Neither sender may close the page. The second has the cashier's host but port 8443 instead
    // of the default 443, and the port is part of an origin.
    view.send('PayerMax', 'end', 'https://evil.example.test/pay');
    view.send('PayerMax', 'end', 'https://cashier.example.test:8443/pay');
    expect(pop).not.toHaveBeenCalled();
    // The H5 site is heard on its origin alone, here with a path outside its base. The text `end`
    // plays no part, as the handler does not read the message.
    view.send('PayerMax', 'end', `${H5_ORIGIN}/uploads/page.html`);
    expect(pop).toHaveBeenCalledOnce();
  });

  it.each([
    ['the gateway', Env.currentEnvConfig.envParam.gatewayUrl],
    ['the app itself', window.location.origin],
  ])('trusts no cashier on the origin of %s: neither loaded nor heard', (_, origin) => {
    // `payPageTrust` drops a cashier whose origin belongs to another service, which leaves the H5
    // site as the only entry in the list.
    const trust = payPageTrust(`${origin}/pay?trade=T1`);
    expect(trust.map((t) => t.origin)).toEqual([H5_ORIGIN]);
  });

  it("trusts a cashier on a pay page host, and none on a file host's origin", () => {
    // `buildSettings` is a shared object, so its values are copied first and put back at the end.
    const settings = { ...buildSettings };
    Object.assign(buildSettings, { VITE_PAY_PAGE_HOSTS: 'https://cashier.example.test', VITE_FILE_HOSTS: 'https://files.example.test' });
    try {
      expect(payPageTrust(CASHIER).map((t) => t.origin)).toEqual(['https://cashier.example.test', H5_ORIGIN]);
      expect(payPageTrust('https://files.example.test/pay').map((t) => t.origin)).toEqual([H5_ORIGIN]);
    } finally {
      // The added keys are deleted before the copy is assigned back: `Object.assign` only writes
      // the keys that the copy has and would leave new ones in place.
      for (const key of ['VITE_PAY_PAGE_HOSTS', 'VITE_FILE_HOSTS']) delete (buildSettings as Record<string, string | undefined>)[key];
      Object.assign(buildSettings, settings);
    }
  });

  it('keeps its frame on the cashier host and the H5 base: another web page opens in the system browser, anything else nowhere', async () => {
    const browser: string[] = [];
    urlLauncherAdapter.set({ launch: async (url) => void browser.push(url) });
    showCashier();
    await flush();
    const view = web.last!;
    // None of the prefixes in `cashierNavigation` matches these six addresses, so its answer for
    // each is `navigate`. What sets them apart is the list of pages given to the web view: the
    // first two load in the frame, the next two go to the browser, and the last two go nowhere.
    await view.navigate('https://cashier.example.test/step2');
    await view.navigate(`${H5_ORIGIN}/h5/#/payerMaxEnd`);
    await view.navigate('https://evil.example.test/page');
    await view.navigate(`${H5_ORIGIN}/elsewhere`);
    await view.navigate('javascript:alert(document.cookie)');
    await view.navigate('data:text/html,<p>x</p>');
    await flush();
    expect(view.loaded).toEqual([CASHIER, 'https://cashier.example.test/step2', `${H5_ORIGIN}/h5/#/payerMaxEnd`]);
    expect(browser).toEqual(['https://evil.example.test/page', `${H5_ORIGIN}/elsewhere`]);
    // This slot is not in the `afterEach` list, so the test resets it itself.
    urlLauncherAdapter.reset();
  });

  it('asks where the focused input is 50 ms after the keyboard shows and keeps it above the keyboard', async () => {
    const { container } = showCashier();
    await flush();
    const view = web.last!;
    act(() => keyboard.show(300));
    // 49 ms and then 1 ms more pin the delay to exactly 50 ms.
    await act(() => vi.advanceTimersByTimeAsync(49));
    expect(view.focusedInputAsked).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(view.focusedInputAsked).toBe(1);
    act(() => view.send('FocusedInputChannel', JSON.stringify({ bottom: 120 })));
    const frame = container.querySelector<HTMLElement>('[data-testid="pay-web-view"]')!;
    // The input's bottom less the visible height. With a window 768 high, 768 - 300 leaves 468
    // visible, and 120 - 468 moves the frame by -348 px.
    expect(frame.style.transform).toBe(`translateY(${120 - (window.innerHeight - 300)}px)`);
    // A height of 0 means the keyboard is gone, which puts the frame back without asking the page
    // again.
    act(() => keyboard.show(0));
    expect(frame.style.transform).toBe('translateY(0px)');
  });

  // In all three rows 800 - 300 leaves 500 visible. 120 - 500 gives -380; 600 - 500 is 100, not
  // below 0, so the earlier -380 stays; unreadable text counts as a bottom of 0 and gives -500,
  // whatever the earlier offset was.
  it.each([
    [0, 800, 300, '{"bottom":120}', -380],
    [-380, 800, 300, '{"bottom":600}', -380],
    [7, 800, 300, 'not json', -500],
  ])('offset %d on %d with a %d keyboard and %s becomes %d', (prev, screen, kb, message, expected) => {
    expect(focusedInputOffset(prev, screen, kb, message)).toBe(expected);
  });
});

describe("PayPal's approval page", () => {
  function showApproval() {
    return render(
      <PageRouteContext.Provider value={pageRoute(2)}>
        <PaypalNoFreeAuthWebView redirectUrl={CASHIER} orderNo="VO1" />
      </PageRouteContext.Provider>,
    );
  }

  it('captures with the token of the page it ends on and closes with the result', async () => {
    const gw = new CannedGateway().on('/customer/pay/paypal/capture', true);
    showApproval();
    await flush();
    const view = web.last!;
    expect(view.loaded).toEqual([CASHIER]);
    // The token is the same but the sender's origin is not on the list, so nothing is sent. The
    // handler does not run either, which leaves its `capturing` latch open for the real message
    // below.
    view.send('PaypalCapture', JSON.stringify({ token: 'EC-1' }), 'https://other.example.test/h5/');
    await flush();
    expect(gw.adapter.sent).toHaveLength(0);
    view.send('PaypalCapture', JSON.stringify({ token: 'EC-1' }), `${Env.currentEnvConfig.envParam.h5Url}/#/paypalCapture`);
    await flush();
    // The token from the message travels as `tradeNo`.
    expect(gw.adapter.sent[0].params).toEqual({ tradeNo: 'EC-1' });
    expect(pop).toHaveBeenCalledWith(true);
  });

  it('closes with false when the capture fails', async () => {
    new CannedGateway().on('/customer/pay/paypal/capture', () => ({ body: { code: 500, busCode: 'ERR' } }));
    showApproval();
    await flush();
    // A message without a token still starts a capture, with the empty text as its token.
    web.last!.send('PaypalCapture', '{}');
    await flush();
    expect(pop).toHaveBeenCalledWith(false);
  });

  // The capture may have been made: the order's pay status says, and only a failure is told, once.
  it.each<[string, unknown, boolean, string[]]>([
    ['paid', true, true, []],
    ['unpaid', false, false, ['Network error, please try again later']],
    ['unreadable', 'yes', false, ['Network error, please try again later']],
  ])('a capture whose answer is lost, the order %s, closes as its pay status says', async (_, status, result, told) => {
    // The thrown error stands for a request that got no answer, unlike the error body in the test
    // before, which is an answer and closes with false.
    const gw = new CannedGateway()
      .on('/customer/pay/paypal/capture', () => new Error('socket hang up'))
      .on('/customer/pay/checkOrderPayStatus', status);
    showApproval();
    await flush();
    // Two rounds are needed: the capture has to fail before the order's pay status is asked.
    web.last!.send('PaypalCapture', '{}');
    await flush();
    await flush();
    // `yes` is not a boolean, so the third row ends like the unpaid one.
    expect(pop).toHaveBeenCalledExactlyOnceWith(result);
    expect(toasts).toEqual(told);
    expect(gw.bodies('/customer/pay/checkOrderPayStatus')).toEqual([expect.objectContaining({ orderNo: 'VO1' })]);
  });

  it('reads no token as the empty text', () => {
    // `{}` parses but has no token, while `oops` makes `JSON.parse` throw; both end in the same
    // empty text.
    expect(captureToken('{}')).toBe('');
    expect(captureToken('oops')).toBe('');
    expect(captureToken('{"token":"EC-2"}')).toBe('EC-2');
  });
});
