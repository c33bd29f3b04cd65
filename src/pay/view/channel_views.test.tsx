/*
 * Mounts the check stand with one payment method and follows that method's channel from the start
 * request to the value the sheet is closed with. The method's payFrom and payChannel pick the
 * channel; canned gateway answers and a fake launcher then steer it into launching an address,
 * pushing a page, offering a blocked page again or giving up. The main thing checked is the
 * argument of close (true, false or undefined) and whether it comes at once or after 2 s. Time
 * stands still until a test moves it with flush or after, so requests and timers settle just
 * there.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Env } from '@/global/env/env';
import { FakeGallery, galleryAdapter } from '@/platform/gallery';
import { FakeNetworkStatus, networkStatusAdapter } from '@/platform/network_status';
import { FakePayUrlLauncher, payUrlLauncherAdapter } from '@/platform/pay_url_launcher';
import { FakeWebUserAgent, webUserAgentAdapter } from '@/platform/web_user_agent';
import { FakeWidgetCapture, widgetCaptureAdapter } from '@/platform/widget_capture';
import type { NavigatorContext } from '@/router/navigator_context';
import { NETWORK_TEXT } from '@/test_support/bad_answers';
import { CannedGateway, envelope } from '@/test_support/canned_gateway';
import { withDoziHolder, withFakeLayout } from '@/test_support/widget_setup';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { Overlays } from '@/widget/overlay/overlay_host';
import { CheckStandContext } from '../check_stand_context';
import { CheckStandView } from '../check_stand_view';
import { PayTypeListEntity } from '../entity/pay_type_list_entity';

withFakeLayout();
const dozi = withDoziHolder();

/**
 * Read from the current environment, so the expected addresses follow the configuration instead of
 * repeating a host.
 */
const H5 = Env.currentEnvConfig.envParam.h5Url;
const PROVIDER = 'https://pay.example.test/cashier?trade=T1';

/**
 * Shared by the tests below and replaced before each one, so counts such as "exactly once" start
 * from zero.
 */
let gw: CannedGateway;
let launcher: FakePayUrlLauncher;
let toasts: string[];
let push: ReturnType<typeof vi.fn<(path: string, options?: unknown) => Promise<unknown>>>;
let close: ReturnType<typeof vi.fn<(result?: boolean) => void>>;

beforeEach(() => {
  gw = new CannedGateway();
  payUrlLauncherAdapter.set((launcher = new FakePayUrlLauncher()));
  webUserAgentAdapter.set(new FakeWebUserAgent());
  toasts = [];
  // Messages are collected in order rather than shown, which lets a test prove both the text and
  // that it was told once.
  vi.spyOn(ToastUtil, 'show').mockImplementation((m: string) => void toasts.push(m));
  // Resolves at once, as if the customer had left the pushed page right away. A view that awaits
  // the push therefore goes on to close within the same flush.
  push = vi.fn<(path: string, options?: unknown) => Promise<unknown>>(() => Promise.resolve(undefined));
  close = vi.fn<(result?: boolean) => void>();
});
// Unmounting comes first, so whatever a view does on leaving still meets the fakes and not the
// adapters restored below.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  payUrlLauncherAdapter.reset();
  webUserAgentAdapter.reset();
  galleryAdapter.reset();
  widgetCaptureAdapter.reset();
});

/**
 * The method's own fields are spread last, so a case can override the defaults. The view is given
 * order number VO1 in each case, while the orderNo argument reaches only the context; the two are
 * separate inputs. The navigator is cast because push is the one member supplied.
 */
function stand(method: Record<string, unknown>, orderNo?: string) {
  const list = PayTypeListEntity.fromJson({ maxPointSize: 2, payMethodDetailDTOS: [{ methodNo: 'M1', showName: 'Wallet', ...method }] });
  const context = { push } as unknown as NavigatorContext;
  return render(
    <CheckStandContext.Provider value={{ close, context, orderNo }}>
      <CheckStandView orderId="9001" orderNo="VO1" realMoney={1999} index={0} payTypeListEntity={list} />
    </CheckStandContext.Provider>,
  );
}

/**
 * Advancing by 0 ms lets pending promises and timers that are already due run, inside act so that
 * React has rendered the outcome before the next expect. It relies on fake timers being on. Tests
 * in which a failed start leads to a second request call it twice.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
const after = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const channel = (payChannelValue: string) => ({ overSeaDetailDTO: { payChannelValue } });

describe('the common channel', () => {
  // ALIPAY with payFrom 29 takes the common channel, while the same payChannel with payFrom 13
  // goes to card binding further down. Both fields therefore matter when a case is added.
  it('sends the customer to the address and closes 2 s later, with the browser block only for ALIPAY', async () => {
    gw.on('/customer/pay/common/app', { redirectUrl: PROVIDER });
    stand({ payFrom: 29, ...channel('ALIPAY') });
    await flush();
    expect(launcher.launched).toEqual([{ url: PROVIDER, mode: 'externalApplication' }]);
    const body = gw.bodies('/customer/pay/common/app')[0];
    expect(body).toMatchObject({
      orderNo: 'VO1',
      orderId: '9001',
      methodNo: 'M1',
      frontUrl: `${H5}/#/payerMaxEnd`,
      payChannel: 'ALIPAY',
      terminalType: 'APP',
      osType: 'ANDROID',
    });
    // The browser details travel as JSON text inside the body, so they are parsed before they are
    // compared.
    expect(JSON.parse(body.browserInfo as string)).toMatchObject({ userAgent: 'FakeAgent/1.0', language: 'en' });
    // Both sides of the limit are pinned: nothing at 1999 ms, closed at 1999 + 1 = 2000 ms.
    await after(1999);
    expect(close).not.toHaveBeenCalled();
    await after(1);
    expect(close).toHaveBeenCalledExactlyOnceWith(true);

    // The first sheet has to go and its close call be forgotten before a second one is mounted in
    // the same test. The gateway keeps its record, which is why the next body is read at index 1.
    cleanup();
    close.mockClear();
    stand({ payFrom: 13 });
    await flush();
    // The exact key list proves that without ALIPAY no browserInfo, terminalType or osType is
    // sent, not even as an empty field.
    expect(Object.keys(gw.bodies('/customer/pay/common/app')[1])).toEqual(['orderNo', 'orderId', 'methodNo', 'frontUrl', 'payChannel']);
  });

  // None of these answers gives an address that may be opened. Only a flush passes before the
  // check, so the close does not wait the 2 s that follow a launch.
  it.each<[string, unknown, string[]]>([
    ['a failed start', () => ({ body: { code: 500, busCode: 'ERR', busMessage: 'down' } }), []],
    ['an answer without an address', { redirectUrl: '' }, []],
    ['an address of another kind', { redirectUrl: 'javascript:alert(1)' }, []],
  ])('closes at once as unpaid after %s, launching nothing', async (_, answer, launched) => {
    gw.on('/customer/pay/common/app', answer);
    stand({ payFrom: 13 });
    await flush();
    expect(close).toHaveBeenCalledExactlyOnceWith(false);
    expect(launcher.launched.map((l) => l.url)).toEqual(launched);
  });

  // The client leaves a lost start to the view: one message, after the order's pay status was read.
  it.each<[string, unknown, boolean, string[]]>([
    ['unpaid', false, false, [NETWORK_TEXT]],
    ['paid', true, true, []],
    ['unreadable', 'yes', false, [NETWORK_TEXT]],
  ])('a start whose answer is lost, the order %s: one message at most, closed as the pay status says', async (_, status, result, told) => {
    // Returning an Error makes the request itself fail, unlike a reply with an error code, so it
    // stays unknown whether the payment started.
    gw.on('/customer/pay/common/app', () => new Error('socket hang up'));
    gw.on('/customer/pay/checkOrderPayStatus', status);
    stand({ payFrom: 13 }, 'VO1');
    await flush();
    // The pay status is asked for only after the start has failed, so its answer needs a second
    // round.
    await flush();
    expect(close).toHaveBeenCalledExactlyOnceWith(result);
    // A status that is no boolean, such as 'yes', counts as not paid: the network text is told and
    // the sheet closes with false.
    expect(toasts).toEqual(told);
    expect(gw.bodies('/customer/pay/checkOrderPayStatus')).toEqual([expect.objectContaining({ orderNo: 'VO1' })]);
  });

  it('a start tapped while offline sends nothing the gateway saw: one offline message, no pay-status read, closed unpaid', async () => {
    const network = new FakeNetworkStatus();
    network.offline();
    networkStatusAdapter.set(network);
    // The request fails much as in the lost-answer cases; what changes the outcome is the network
    // status reporting offline.
    gw.on('/customer/pay/common/app', () => new Error('Network Error'));
    stand({ payFrom: 13 }, 'VO1');
    await flush();
    await flush();
    // Restored before the expects, since afterEach does not reset this adapter and a failing
    // expect would otherwise leave later tests offline.
    networkStatusAdapter.reset();
    expect(close).toHaveBeenCalledExactlyOnceWith(false);
    expect(toasts).toEqual(["You're offline. Nothing was changed."]);
    expect(gw.bodies('/customer/pay/checkOrderPayStatus')).toEqual([]);
  });

  // The sheet is unmounted after the launch, while the 2 s timer is still running. Waiting 3000 ms
  // goes past its end, so a timer that outlived the view would show up as a close call.
  it('closes nothing once the sheet is gone', async () => {
    gw.on('/customer/pay/common/app', { redirectUrl: PROVIDER });
    const view = stand({ payFrom: 13 });
    await flush();
    view.unmount();
    await after(3000);
    expect(close).not.toHaveBeenCalled();
  });

  // The save-code page needs the PayNow method, Singapore and a picture address together. The
  // upper-case ending .PNG shows that the picture check ignores case.
  it('shows a PayNow picture on the save-code page in Singapore and closes when it returns', async () => {
    // The country is set before the render because the view starts the payment as soon as it
    // mounts.
    dozi.state.newCountry = { mdCode: 'SG' } as never;
    gw.on('/customer/pay/common/app', { redirectUrl: 'https://pay.example.test/code.PNG' });
    stand({ payFrom: 103 });
    await flush();
    // The address becomes a query value of the route, so its own colons and slashes must be
    // escaped.
    expect(push.mock.calls[0][0]).toBe(`/pages/pay/saveCodePage?code=${encodeURIComponent('https://pay.example.test/code.PNG')}`);
    expect(launcher.launched).toEqual([]);
    expect(close).toHaveBeenCalledWith(true);
    dozi.state.newCountry = undefined;
  });
});

describe('a payment page the browser blocks', () => {
  const ADYEN_ORDER = '#/checkstandMore?';
  // Three channels share one way of handling a blocked page but differ in the closing value: true
  // for the common channel, undefined for the two that open an H5 address without learning a
  // result.
  it.each<[string, Record<string, unknown>, (url: string) => boolean, boolean | undefined]>([
    ['the common channel', { payFrom: 13 }, (url) => url === PROVIDER, true],
    ['card binding', { payFrom: 13, ...channel('ALIPAY') }, (url) => url.includes('#/alipayBindCard?'), undefined],
    ['the Adyen check stand', channel('ADYEN'), (url) => url.includes(ADYEN_ORDER), undefined],
  ])('%s: says so, offers the page, and a tap opens it; the sheet closes 2 s after', async (_, method, isPage, result) => {
    gw.on('/customer/pay/common/app', { redirectUrl: PROVIDER });
    // Two launches are refused: the automatic one on mount and the first tap. The second tap is
    // the third launch and gets through.
    launcher.blockNext = 2;
    stand(method);
    await flush();
    expect(launcher.blocked.filter(isPage)).toHaveLength(1);
    const offer = screen.getByRole('alert');
    expect(offer).toHaveTextContent('Your browser blocked the payment page.');
    // Nothing else happens while the customer reads it.
    await after(5000);
    // 5000 ms is well past the 2 s delay, so the closing timer cannot have started at the blocked
    // launch; it starts once the page has really opened.
    expect(close).not.toHaveBeenCalled();
    // Blocked once more: the offer stays.
    fireEvent.click(screen.getByRole('button', { name: 'Open payment page' }));
    await flush();
    expect(screen.getByRole('alert')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Open payment page' }));
    await flush();
    expect(launcher.launched.map((l) => l.url).filter(isPage)).toHaveLength(1);
    // The offer gives way to the loading layer as soon as the page is open, and the 2 s count from
    // there.
    expect(screen.queryByRole('alert')).toBeNull();
    await after(2000);
    expect(close).toHaveBeenCalledExactlyOnceWith(result);
  });

  // Here the customer leaves without tapping. The channel is still waiting for the page to open,
  // and that wait must end without a launch or a close.
  it('leaves nothing behind when the sheet closes on the offer', async () => {
    gw.on('/customer/pay/common/app', { redirectUrl: PROVIDER });
    launcher.blockNext = 1;
    const view = stand({ payFrom: 13 });
    await flush();
    view.unmount();
    await after(3000);
    expect(close).not.toHaveBeenCalled();
    expect(launcher.launched).toEqual([]);
  });
});

describe('card binding and the bound card', () => {
  // Binding builds its address on the device and asks the gateway for no short link, so the long
  // address is what gets launched. The prefix is matched to the character, including the "&"
  // straight after the "?".
  it('opens the long binding address without the signing key and closes without a value 2 s after the launch', async () => {
    stand({ payFrom: 13, ...channel('ALIPAY') });
    await flush();
    const [{ url }] = launcher.launched;
    expect(url.startsWith(`${H5}/#/alipayBindCard?&orderNo=VO1&`)).toBe(true);
    expect(url).not.toContain('signKey');
    expect(gw.adapter.sent.map((c) => c.url)).not.toContain('/velta-capi/tiny/create');
    await after(2000);
    expect(close).toHaveBeenCalledExactlyOnceWith(undefined);
  });

  // The bound card sends VO1 as orderId too, where the common channel sends 9001. A decline is
  // still an answer: its text is shown and the sheet closes with true, so true does not mean that
  // money was taken.
  it('pays with the bound card under the order number twice, shows a refusal and closes 2 s later', async () => {
    gw.on('/customer/pay/alipay/cardPay/app', { redirectUrl: '', payFailInfo: { failText: 'Card declined' } });
    stand({ payFrom: 13, bindPaymentId: 'B1', ...channel('ALIPAY') });
    await flush();
    expect(gw.bodies('/customer/pay/alipay/cardPay/app')[0]).toMatchObject({
      orderNo: 'VO1',
      orderId: 'VO1',
      paymentBindId: 'B1',
      frontUrl: `${H5}/#/adyenAuth`,
    });
    expect(toasts).toEqual(['Card declined']);
    await after(2000);
    expect(close).toHaveBeenCalledWith(true);
  });

  // An error code from the gateway is a definite refusal, so the sheet closes with false.
  it('closes as unpaid when the card payment fails', async () => {
    gw.on('/customer/pay/alipay/cardPay/app', () => ({ body: { code: 500, busCode: 'ERR' } }));
    stand({ payFrom: 13, bindPaymentId: 'B1', ...channel('ALIPAY') });
    await flush();
    expect(close).toHaveBeenCalledWith(false);
  });

  // The card may have been charged when its answer was lost or unreadable: the pay status decides what is told.
  it.each<[string, unknown, unknown, string[], boolean]>([
    ['of the wrong shape, the order paid', envelope({ unexpected: 'field' }), envelope(true), [], true],
    ['a text, the order unpaid', envelope('VO1'), envelope(false), ['Payment Failed'], false],
    ['lost, the order paid', new Error('offline'), envelope(true), [], true],
    ['lost, the status unknown', new Error('offline'), new Error('offline'), [NETWORK_TEXT], false],
  ])('a bound-card answer %s says what the pay status says, once', async (_, answer, status, told, paid) => {
    // An Error stands for a lost reply; anything else is passed on as the whole body, envelope
    // included.
    gw.on('/customer/pay/alipay/cardPay/app', () => (answer instanceof Error ? answer : { body: answer }));
    gw.on('/customer/pay/checkOrderPayStatus', () => (status instanceof Error ? status : { body: status }));
    stand({ payFrom: 13, bindPaymentId: 'B1', ...channel('ALIPAY') });
    await flush();
    await flush();
    // The status is read once, with VO1 in both fields, although no order number was given to the
    // context here.
    expect(gw.bodies('/customer/pay/checkOrderPayStatus')).toEqual([{ orderNo: 'VO1', orderId: 'VO1' }]);
    expect(toasts).toEqual(told);
    expect(close).toHaveBeenCalledExactlyOnceWith(paid);
  });
});

describe('Adyen and PayCools', () => {
  // The amount passes through unscaled: realMoney 1999 becomes totalMoney=1999.
  it('opens the Adyen check stand with the smallest-unit amount and closes without a value', async () => {
    stand({ payFrom: 62, ...channel('ADYEN') });
    await flush();
    expect(launcher.launched[0].url).toContain('/#/checkstandMore?totalMoney=1999&orderNo=VO1&');
    await after(2000);
    expect(close).toHaveBeenCalledWith(undefined);
  });

  // An address with the paycools scheme is no web page, so it is drawn as a QR code and not
  // launched. Saving the picture is what closes the sheet.
  it('shows a local payment code as a QR code and saves it, closing the sheet', async () => {
    const gallery = new FakeGallery();
    galleryAdapter.set(gallery);
    widgetCaptureAdapter.set(new FakeWidgetCapture());
    gw.on('/customer/pay/common/app', { redirectUrl: 'paycools://pay?t=1', qrCodeDesc: 'Scan to pay' });
    stand({ payFrom: 63, ...channel('PAYCOOLS') });
    await flush();
    expect(screen.getByRole('img', { name: 'QR code' }).getAttribute('data-qr-content')).toBe('paycools://pay?t=1');
    expect(screen.getByText('Scan to pay')).toBeTruthy();
    expect(launcher.launched).toEqual([]);
    // The async act lets the promises started by the click settle before the flush.
    await act(async () => screen.getByRole('button', { name: 'Save QR code' }).click());
    await flush();
    expect(gallery.saved).toHaveLength(1);
    expect(toasts).toEqual(['Saved']);
    expect(close).toHaveBeenCalledWith(true);
  });

  // The answer is itself a web address and carries a second one in its query; it is launched once
  // and no QR code is involved.
  it('launches a PayCools answer that holds a web address anywhere in it', async () => {
    gw.on('/customer/pay/common/app', { redirectUrl: 'https://pay.example.test/x?back=https://h5' });
    stand({ payFrom: 64, ...channel('PAYCOOLS') });
    await flush();
    expect(launcher.launched).toHaveLength(1);
    await after(2000);
    expect(close).toHaveBeenCalledWith(true);
  });
});

describe('PayerMax and PayPal', () => {
  it.each<[string, number, string, boolean]>([
    ['Google Pay opens in its app', 26, '?parFrom=26', true],
    ['ShopeePay opens in its app', 7, '', true],
    ['Apple Pay opens in the cashier page', 14, '?parFrom=14', false],
  ])('%s', async (_, payFrom, suffix, external) => {
    gw.on('/customer/pay/payermax/app', { redirectUrl: PROVIDER });
    stand({ payFrom, ...channel('PAYERMAX') });
    await flush();
    expect(gw.bodies('/customer/pay/payermax/app')[0].frontUrl).toBe(`${H5}/#/payerMaxEnd${suffix}`);
    if (external) {
      expect(launcher.launched.map((l) => l.url)).toEqual([PROVIDER]);
      expect(push).not.toHaveBeenCalled();
      await after(2000);
    } else {
      // On this branch no time is advanced: the faked push returns at once and the close follows
      // it directly, without the 2 s delay.
      expect(push.mock.calls[0][0]).toBe(`/pages/pay/payermax?url=${encodeURIComponent(PROVIDER)}&payFrom=14`);
    }
    expect(close).toHaveBeenCalledWith(true);
  });

  it('opens GrabPay in the cashier page in Singapore only', async () => {
    dozi.state.newCountry = { mdCode: 'SG' } as never;
    gw.on('/customer/pay/payermax/app', { redirectUrl: PROVIDER });
    stand({ payFrom: 43, ...channel('PAYERMAX') });
    await flush();
    expect(push).toHaveBeenCalledOnce();
    expect(launcher.launched).toEqual([]);
    dozi.state.newCountry = undefined;
  });

  // With defaultAuthor set, the address in the answer is ignored and the sheet closes as paid.
  // Without it an approval page is required, and the number 7 is not accepted as an address.
  it('finishes a linked PayPal account at once, and refuses an answer without an approval page', async () => {
    gw.on('/customer/pay/paypal/app', { redirectUrl: PROVIDER });
    stand({ payFrom: 60, defaultAuthor: true, ...channel('PAYPAL') });
    await flush();
    expect(close).toHaveBeenCalledWith(true);
    expect(push).not.toHaveBeenCalled();

    cleanup();
    close.mockClear();
    gw.on('/customer/pay/paypal/app', { redirectUrl: 7 });
    stand({ payFrom: 60, ...channel('PAYPAL') });
    await flush();
    expect(toasts).toEqual(['Payment Failed']);
    expect(close).toHaveBeenCalledWith(false);
  });

  it('opens the approval page as a plain page above the sheet and closes the sheet when it is left', async () => {
    gw.on('/customer/pay/paypal/app', { redirectUrl: PROVIDER });
    stand({ payFrom: 60, ...channel('PAYPAL') });
    await flush();
    expect(gw.bodies('/customer/pay/paypal/app')[0]).toEqual({
      orderNo: 'VO1',
      orderId: '9001',
      methodNo: 'M1',
      frontUrl: `${H5}/#/paypalCapture`,
    });
    expect(push).not.toHaveBeenCalled();
    // The sheet is rendered directly here and not through Overlays, so the first entry is the
    // approval page.
    const [page] = Overlays.snapshot();
    expect(close).not.toHaveBeenCalled();
    // The page is left without a value, yet the sheet closes with true: leaving it is enough.
    act(() => page.close(undefined));
    await flush();
    expect(close).toHaveBeenCalledWith(true);
    // The overlay list is shared between tests and afterEach does not clear it.
    Overlays.resetForTest();
  });
});

describe('a payment that does not start', () => {
  const CHANNELS: [string, string, Record<string, unknown>][] = [
    ['the common channel', '/customer/pay/common/app', { payFrom: 13 }],
    ['the bound card', '/customer/pay/alipay/cardPay/app', { payFrom: 13, bindPaymentId: 'B1', ...channel('ALIPAY') }],
    ['PayerMax', '/customer/pay/payermax/app', { payFrom: 14, ...channel('PAYERMAX') }],
    ['PayPal', '/customer/pay/paypal/app', { payFrom: 60, ...channel('PAYPAL') }],
    ['PayCools', '/customer/pay/common/app', { payFrom: 63, ...channel('PAYCOOLS') }],
  ];
  const ANSWERS: [string, unknown, string][] = [
    ['a refusal', () => ({ body: envelope(null, { busCode: 'REFUSED', busMessage: 'Try again in a minute' }) }), 'Try again in a minute'],
    ['data of the wrong shape', () => ({ body: envelope('VO1') }), NETWORK_TEXT],
    ['no address to go on to', {}, 'Payment Failed'],
  ];
  // Five channels times three answers make 15 cases; the bound card keeps only the refusal, which
  // leaves 13.
  const cases = CHANNELS.flatMap(([name, path, method]) =>
    // The bound card pays at once: an answer without a page, or of the wrong shape, is read back from the pay status (above).
    ANSWERS.filter(([answer]) => !(name === 'the bound card' && answer !== 'a refusal')).map(
      ([answer, body, text]) => [name, answer, path, method, body, text] as const,
    ),
  );

  // Exact equality on the messages catches a failure told twice, once by the client and once by
  // the view.
  it.each(cases)('%s after %s says so once and closes as unpaid', async (_, __, path, method, answer, text) => {
    gw.on(path, answer);
    stand(method);
    await flush();
    expect(toasts).toEqual([text]);
    expect(close).toHaveBeenCalledExactlyOnceWith(false);
    expect(launcher.launched).toEqual([]);
  });
});
