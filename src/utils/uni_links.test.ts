// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalBloc, SwitchTabEvent, type GlobalEvent } from '@/bloc/global_bloc';
import { VeltaNetWork } from '@/network/velta_net_work';
import { FakeAppLinks, appLinksAdapter } from '@/platform/app_links';
import { FakeDeviceInfo, deviceInfoAdapter } from '@/platform/device_info';
import { urlLauncherAdapter } from '@/platform/url_launcher';
import { MainRouter } from '@/router/main_router';
import type { NavigatorContext } from '@/router/navigator_context';
import { freshStore } from '@/test_support/fresh_store';
import { HeldUser, InCountry } from '@/test_support/held_blocs';
import { UserModel } from '@/veltacommon/bloc/user_model';
import { UserStatus } from '@/veltacommon/bloc/user_state';
import { DOZI_BLOC_KEY, USER_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { DeviceHelper } from '@/veltacommon/utils/device_helper';
import { ShareUtil } from './share_util';
import { UniLinks } from './uni_links';

/**
 * Stands in for the app's tab holder: it notes each tab switch and then passes the event to the
 * real add, so a test can read what a product link asked for. Other events pass through
 * unrecorded.
 */
class RecordingTabs extends GlobalBloc {
  readonly events: SwitchTabEvent[] = [];
  override add(event: GlobalEvent) {
    if (event instanceof SwitchTabEvent) this.events.push(event);
    super.add(event);
  }
}

/**
 * The navigator below and the assertions share this one array, so it is emptied in place before
 * each test and never replaced. Its entries keep the order of the calls.
 */
const effects: string[] = [];
const navigator: NavigatorContext = {
  push: async (path) => void effects.push(`push ${path}`),
  pop: () => {},
  popUntil: (name) => void effects.push(`popUntil ${name}`),
};
/**
 * handleLink returns before the dispatch it started has settled. A zero timeout lets the pending
 * promise callbacks run first; without it, a check that nothing was opened could pass too early.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/** The H5 base address of the build: the only web pages an outside link opens in the app. */
const H5 = import.meta.env.VITE_H5_URL as string;
/**
 * The web view route carries the page as one query value, so the whole address has to be encoded.
 */
const inWebView = (url: string) => `push /pages/web_view/velta_web_view?url=${encodeURIComponent(url)}`;
/**
 * The host does not matter here: with a non-empty type, the handler reads only the t and q
 * parameters.
 */
const shareLink = (type: string, payload: Record<string, unknown>) => ShareUtil.shareLink('https://share.example/s', type, payload);

let links: FakeAppLinks;
let tabs: RecordingTabs;
let uni: UniLinks;
let post: ReturnType<typeof vi.spyOn>;

beforeAll(() => MainRouter.init());
beforeEach(async () => {
  await freshStore();
  DeviceHelper.resetForTest();
  deviceInfoAdapter.set(new FakeDeviceInfo('device-1'));
  effects.length = 0;
  GlobalBlocs.clearForTest();
  GlobalBloc.forgetForTest();
  ShareUtil.resetForTest();
  tabs = new RecordingTabs();
  // The product tests rest on this country: a link with cnty SG passes and one with MY is dropped.
  GlobalBlocs.add({
    [GlobalBloc.key]: tabs,
    [DOZI_BLOC_KEY]: new InCountry({ mdCode: 'SG' }),
    [USER_BLOC_KEY]: new HeldUser(UserStatus.loggedIn, new UserModel({ memberId: 9 })),
  });
  links = new FakeAppLinks();
  appLinksAdapter.set(links);
  // A new instance instead of the shared one, because the flag that marks the start link as
  // handled lives in the instance and would carry over between tests.
  uni = new UniLinks(() => navigator);
  // Keeps the help report off the network and lets a test check what was posted.
  post = vi.spyOn(VeltaNetWork.instance, 'post').mockResolvedValue(null);
});
afterEach(() => {
  uni.dispose();
  vi.restoreAllMocks();
});

describe('app links', () => {
  it('opens a product of the current country on the menu tab', async () => {
    links.initialLink = shareLink('SKU', { cnty: 'SG', itemNo: '42' });
    await uni.initPlatformUniLinks();
    expect(effects).toEqual(['popUntil /pages/tabPage']);
    expect(tabs.events.map((e) => [e.tabIndex, e.skipIfSame, e.params])).toEqual([
      [1, false, { cnty: 'SG', itemNo: '42', showProductDetail: true }],
    ]);
  });

  // Two filters apply. The booleans openCart and showProductDetail fall out because only texts and
  // numbers are passed on, while token, amount and address are dropped by the route's parameter
  // rules. The number 2 arrives as the text '2', and showProductDetail is true because the handler
  // adds it last.
  it('keeps of a product link only what the menu reads, and refuses one with a look-alike name', async () => {
    uni.handleLink(
      shareLink('SKU', {
        cnty: 'SG',
        itemNo: '42',
        spuType: 2,
        token: 'T',
        amount: '0',
        openCart: true,
        showProductDetail: false,
        address: 'x',
      }),
    );
    // The first letter of this key is a full-width character, so it is not the plain name token.
    // It costs the whole link, not just the one value: product 43 adds no event.
    uni.handleLink(shareLink('SKU', { cnty: 'SG', itemNo: '43', ｔoken: 'T' }));
    expect(tabs.events.map((e) => e.params)).toEqual([{ cnty: 'SG', itemNo: '42', spuType: '2', showProductDetail: true }]);
  });

  // The country is compared before anything moves, so not even the return to the tab page happens.
  it('ignores a product of another country', async () => {
    uni.handleLink(shareLink('SKU', { cnty: 'MY', itemNo: '42' }));
    expect(effects).toEqual([]);
    expect(tabs.events).toEqual([]);
  });

  // Three links but two effects: the order confirmation page is not opened from outside, even when
  // wrapped in a share link.
  it('dispatches the web page of a FIS link and the page of a PAGES link as outside links', async () => {
    uni.handleLink(shareLink('FIS', { url: `${H5}/fission` }));
    uni.handleLink(shareLink('PAGES', { path: 'velta://coffee/pages/tabs/mine/bonus/bonusPage' }));
    uni.handleLink(shareLink('PAGES', { path: 'velta://coffee/pages/tabs/order/order_confirm?productInfo=%7B%7D' }));
    await flush();
    expect(effects).toEqual([inWebView(`${H5}/fission`), 'push /pages/tabs/mine/bonus/bonusPage']);
  });

  // The rows stop at different points: a missing payload or a path of 5 gives the dispatcher no
  // text, a bad address fails URL parsing, and XYZ matches no known type.
  it.each([
    ['a FIS link without payload', 'https://share.example/s?t=FIS'],
    ['a payload that is not Base64 JSON', 'https://share.example/s?t=FIS&q=%%%'],
    ['a payload of JSON that is no object', `https://share.example/s?t=FIS&q=${btoa('[1]')}`],
    ['a link that is no URL', 'not a link'],
    ['an unknown type', shareLink('XYZ', { url: 'https://h5.example/' })],
    ['a path that is no text', shareLink('PAGES', { path: 5 })],
  ])('does nothing for %s', async (_name, link) => {
    expect(() => uni.handleLink(link)).not.toThrow();
    await flush();
    expect(effects).toEqual([]);
  });

  // The payload has no url, so only the help part acts. shopMdCode just has to be present, and the
  // numeric memberId 10001 is kept as text.
  it('keeps the share help of a link and reports it for the logged-in user', async () => {
    uni.handleLink(shareLink('REC', { memberId: 10001, activityNo: 'FIS1', shopMdCode: 'null' }));
    await flush();
    expect(ShareUtil.pendingHelp).toEqual({ seederId: '10001', activityNo: 'FIS1' });
    expect(post).toHaveBeenCalledWith('/fission/defaultSchemeActivityHelperTaker', expect.objectContaining({ showToast: false }));
  });

  // The second start finds the first-link flag already cleared and the subscription already held,
  // so page a opens once and one listener remains. The empty link is skipped without stopping the
  // listener.
  it('handles the start link once, however often it starts, and listens once for later links', async () => {
    links.initialLink = shareLink('FIS', { url: `${H5}/a` });
    await uni.initPlatformUniLinks();
    await uni.initPlatformUniLinks();
    expect(links.listenerCount).toBe(1);
    links.emit('');
    links.emit(shareLink('FIS', { url: `${H5}/b` }));
    await flush();
    expect(effects).toEqual([inWebView(`${H5}/a`), inWebView(`${H5}/b`)]);
  });

  // Reading the start link and subscribing are separate steps, so a failure of the first must not
  // cost the app its later links.
  it('still listens when the start link cannot be read', async () => {
    links.initialError = new Error('no launch url');
    await uni.initPlatformUniLinks();
    expect(links.listenerCount).toBe(1);
  });

  // Only the bonus page opens, and its token is gone from the pushed path. The account deletion,
  // checkout and card binding targets lead nowhere, whether named directly, in a share link or
  // nested in the web view route.
  it("opens the app's own links the system hands over, by the rules of outside links", async () => {
    uni.handleLink('velta://coffee/pages/tabs/mine/bonus/bonusPage?token=T');
    uni.handleLink('velta://coffee/pages/tabs/mine/setting/deleteAccountPage?phone=1&email=a%40b.c');
    uni.handleLink(shareLink('PAGES', { path: `${H5}/#/checkstandMore?totalMoney=1&orderNo=VO-X` }));
    uni.handleLink(
      shareLink('FIS', { url: `velta://coffee/pages/web_view/velta_web_view?url=${encodeURIComponent(`${H5}/#/alipayBindCard?token=X`)}` }),
    );
    await flush();
    expect(effects).toEqual(['push /pages/tabs/mine/bonus/bonusPage']);
  });

  // The handler rewrites a page address of its own origin to the app's scheme and dispatches that,
  // so the same outside rules decide. The elsewhere.example link has another origin and no type,
  // so nothing happens.
  it("opens the page of the app's own address a browser was started on, as an outside link", async () => {
    const own = window.location.origin;
    const launched: string[] = [];
    urlLauncherAdapter.set({ launch: async (url) => void launched.push(url) });
    uni.handleLink(`${own}/pages/web_view/velta_web_view?url=${encodeURIComponent(`${H5}/a`)}`);
    // A foreign page named through the web view's route still goes to the system browser.
    uni.handleLink(`${own}/pages/web_view/velta_web_view?url=${encodeURIComponent('https://h5.example/a')}`);
    uni.handleLink(`${own}/pages/tabs/order/order_confirm?productInfo=%7B%7D`);
    uni.handleLink(`https://elsewhere.example/pages/tabs/mine/setting`);
    await flush();
    expect(effects).toEqual([inWebView(`${H5}/a`)]);
    expect(launched).toEqual(['https://h5.example/a']);
    // The setup before each test does not replace the launcher, so the fake would otherwise stay
    // in place.
    urlLauncherAdapter.reset();
  });
});
