/*
 * Feeds messages to the web view channels and checks their effects on the page, navigator,
 * clipboard, share sheet, gallery, toast and title. The setup before each test installs a fresh
 * fake for each platform service and builds the channels around a fake controller. The send helper
 * calls receive directly instead of going through the controller, so a test can await the whole
 * handling of a message, and it uses the H5 origin unless told otherwise. Assertions then read
 * what the fakes recorded; for refused messages those records must stay empty.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageEnum } from '@/bloc/dozi_bloc/language_enum';
import { ShopMatchState } from '@/bloc/shop_match/shop_match_bloc';
import { VeltaNetWork } from '@/network/velta_net_work';
import { ShopInfoEntity } from '@/pages/common/store/entity/shop_info_entity';
import { FakeClipboard, clipboardAdapter } from '@/platform/clipboard';
import { FakeDeviceInfo, deviceInfoAdapter } from '@/platform/device_info';
import { FakeGallery, galleryAdapter } from '@/platform/gallery';
import { FakeShareSheet, shareSheetAdapter } from '@/platform/share_sheet';
import { FakeSystemToast, systemToastAdapter } from '@/platform/system_toast';
import { FakeWebViewController } from '@/platform/web_view_host';
import { MainRouter } from '@/router/main_router';
import type { NavigatorContext } from '@/router/navigator_context';
import { freshStore } from '@/test_support/fresh_store';
import { HeldUser, InCountry } from '@/test_support/held_blocs';
import { ShareUtil } from '@/utils/share_util';
import { UserModel } from '@/veltacommon/bloc/user_model';
import { UserStatus } from '@/veltacommon/bloc/user_state';
import { DOZI_BLOC_KEY, USER_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { DeviceHelper } from '@/veltacommon/utils/device_helper';
import { VeltaWebViewChannels, WEB_VIEW_CHANNELS, currentAppLocalInfo } from './velta_web_view_channels';

const H5 = 'https://h5.velta.example';
const PAGE = `${H5}/h5/activity`;
const OTHER = 'https://evil.example';
/** The H5 base address https://h5.velta.example/h5: its origin, and under its path. */
const TRUSTED = { origin: H5, covers: (address: string) => /^\/h5(\/|$)/.test(new URL(address).pathname) };
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0xfb, 0xff]);
/**
 * The payload is rewritten to the URL-safe alphabet, which atob does not accept, so decodePoster
 * has to strip the prefix and map the characters back before these bytes come out again.
 */
const PNG_URL_SAFE = `data:image/png;base64,${btoa(String.fromCharCode(...PNG))
  .replace(/\+/g, '-')
  .replace(/\//g, '_')}`;

/** Logged in, or a virtual member for member type 5. */
const member = (model: UserModel) => new HeldUser(model.memberType === 5 ? UserStatus.loggedVirtual : UserStatus.loggedIn, model);

const pushed: string[] = [];
const navigator: NavigatorContext = { push: async (path) => void pushed.push(path), pop: () => {} };
let page: FakeWebViewController;
let channels: VeltaWebViewChannels;
let titles: string[];
let shop: ShopMatchState | undefined;
let sheet: FakeShareSheet;
let gallery: FakeGallery;
let clipboard: FakeClipboard;
let toast: FakeSystemToast;

beforeAll(() => MainRouter.init());
beforeEach(async () => {
  await freshStore();
  DeviceHelper.resetForTest();
  deviceInfoAdapter.set(new FakeDeviceInfo('device-1'));
  GlobalBlocs.clearForTest();
  GlobalBlocs.add({
    [DOZI_BLOC_KEY]: new InCountry({ mdCode: 'SG', defaultLanguageMdCode: 'en' }, { zoneId: 'Asia/Singapore', language: LanguageEnum.en }),
  });
  ShareUtil.resetForTest();
  // The array is emptied in place because it is a constant shared with the navigator above; titles
  // can be replaced, since the setTitle closure reads the variable at call time.
  pushed.length = 0;
  titles = [];
  shop = undefined;
  sheet = new FakeShareSheet();
  shareSheetAdapter.set(sheet);
  gallery = new FakeGallery();
  galleryAdapter.set(gallery);
  clipboard = new FakeClipboard();
  clipboardAdapter.set(clipboard);
  toast = new FakeSystemToast();
  systemToastAdapter.set(toast);
  // Sharing a link takes its short address from this answer, which is why the share texts expected
  // below end in it and not in the webUrl sent.
  vi.spyOn(VeltaNetWork.instance, 'post').mockResolvedValue({ shortUrl: 'https://s.example/1' });
  page = new FakeWebViewController(TRUSTED);
  page.loadUrl(PAGE);
  // The trusted pages are passed in, so the constructor does not ask for the environment's H5
  // address. The shop is handed over as a function, which lets a test assign it after the channels
  // exist.
  channels = new VeltaWebViewChannels({
    controller: page,
    navigator: () => navigator,
    shopMatch: () => shop,
    setTitle: (t) => titles.push(t),
    trusted: TRUSTED,
  });
  channels.install();
});
afterEach(() => vi.restoreAllMocks());

/** A message of the page shown, by the origin the browser reports for it. */
const send = (name: (typeof WEB_VIEW_CHANNELS)[number], message: unknown, from = H5) =>
  channels.receive(name, typeof message === 'string' ? message : JSON.stringify(message), from);

describe('web view channels', () => {
  // The channel map keeps insertion order, so its keys show the order in which install added them.
  it('adds the seven channels in order', () => {
    expect([...page.channels.keys()]).toEqual([
      'VeltaNavigation',
      'UpdateImage',
      'SaveImageGallery',
      'VeltaShare',
      'CopyToClipboard',
      'QueryInitParams',
      'TitleChange',
    ]);
  });

  it('answers QueryInitParams with the start parameters, the user record included', async () => {
    GlobalBlocs.add({ [USER_BLOC_KEY]: member(new UserModel({ memberId: 7, token: 'secret', memberType: 1 })) });
    shop = new ShopMatchState();
    shop.selfTakeShopInfo = ShopInfoEntity.fromJson({ shopDetailVO: { shopMdCode: 1234 } });
    // The text is deliberately not JSON: this channel is answered before the message is parsed, so
    // its content does not matter.
    await send('QueryInitParams', 'anything');
    expect(page.calls).toHaveLength(1);
    const [{ fn, args }] = page.calls;
    expect(fn).toBe('InitParams');
    const info = args[0] as Record<string, unknown>;
    // Comparing the key list as an array also fixes the order, which follows the field order of
    // AppLocalInfo.
    expect(Object.keys(info)).toEqual(['lang', 'cnty', 'defaultLang', 'zone', 'did', 'shopMdCode', 'userInfo']);
    expect(info).toMatchObject({ lang: 'en', cnty: 'SG', defaultLang: 'en', zone: 'Asia/Singapore', did: 'device-1', shopMdCode: 1234 });
    expect(info.userInfo).toMatchObject({ memberId: 7, token: 'secret' });
  });

  it('gives a virtual member no user record and null for a missing store', async () => {
    // Member type 5 is the virtual one, so currentAppLocalInfo leaves userInfo undefined, and the
    // JSON carries null for it just as for the missing store.
    GlobalBlocs.add({ [USER_BLOC_KEY]: member(new UserModel({ memberId: 8, token: 'v', memberType: 5 })) });
    const info = await currentAppLocalInfo(undefined);
    expect(info.userInfo).toBeNull();
    expect(info.shopMdCode).toBeNull();
  });

  // An origin is scheme, host and port together, so a change in the port or the scheme alone makes
  // it a different one. "null" is how a browser writes an opaque origin.
  it.each([
    ['another origin', OTHER],
    ['the H5 host on another port', `${H5}:8443`],
    ['the H5 host over http', H5.replace('https:', 'http:')],
    ['an opaque page', 'null'],
    ['no origin', ''],
  ])('never answers a page of %s, and never lets it use a channel', async (_, from) => {
    // A full member with a token is held here, so an answer sent by mistake would carry the user
    // record and show up in page.calls.
    GlobalBlocs.add({ [USER_BLOC_KEY]: member(new UserModel({ memberId: 7, token: 'secret', memberType: 1 })) });
    await send('QueryInitParams', '', from);
    await send('VeltaNavigation', { path: 'velta://coffee/pages/tabs/mine/setting' }, from);
    await send('CopyToClipboard', { text: 'x' }, from);
    await send('TitleChange', { title: 'x' }, from);
    expect([page.calls, pushed, clipboard.written, titles]).toEqual([[], [], [], []]);
  });

  // The first row fails in JSON.parse. In the rows with a member of the wrong type, read rejects
  // the whole message instead of skipping that member.
  it.each([
    ['not JSON', 'VeltaNavigation', '{path: velta'],
    ['a path that is no text', 'VeltaNavigation', { path: 5 }],
    ['a list', 'VeltaNavigation', ['velta://coffee/pages/tabs/mine/setting']],
    ['a title that is no text', 'TitleChange', { title: 3 }],
    ['copy text that is no text', 'CopyToClipboard', { text: { a: 1 } }],
    ['a share link that is no text', 'VeltaShare', { webUrl: 1 }],
  ] as const)('ignores a message of %s', async (_name, channel, message) => {
    // The handler that install adds discards the promise of receive, so a rejection would go
    // unhandled; bad input has to be logged and still resolve.
    await expect(send(channel, message)).resolves.toBeUndefined();
    expect([pushed, titles, clipboard.written, sheet.requests]).toEqual([[], [], [], []]);
  });

  it('refuses every message, a data: page\'s "null" origin included, when the H5 address has no usable origin', async () => {
    GlobalBlocs.add({ [USER_BLOC_KEY]: member(new UserModel({ memberId: 7, token: 'secret', memberType: 1 })) });
    // The key is present with the value undefined, which the constructor tells apart from a
    // missing key: it keeps undefined, where leaving the key out would fall back to
    // h5TrustedPages(). With nothing trusted, even the H5 origin is refused.
    const untrusting = new VeltaWebViewChannels({
      controller: page,
      navigator: () => navigator,
      shopMatch: () => shop,
      setTitle: (t) => titles.push(t),
      trusted: undefined,
    });
    for (const from of ['null', H5, '']) {
      await untrusting.receive('QueryInitParams', '', from);
      await untrusting.receive('CopyToClipboard', JSON.stringify({ text: 'x' }), from);
    }
    expect([page.calls, clipboard.written]).toEqual([[], []]);
  });

  it('navigates by an in-app link, as an outside link, after one step back in the web history when asked', async () => {
    // The first message uses up the one step of history and then opens its link. The second is
    // dispatched as an outside link and pushes nothing. The third has no path, so it returns
    // before the webBack check.
    page.history = 1;
    await send('VeltaNavigation', { path: 'velta://coffee/pages/tabs/mine/setting', webBack: '1' });
    await send('VeltaNavigation', { path: 'velta://coffee/pages/tabs/order/order_confirm?productInfo=%7B%7D' });
    await send('VeltaNavigation', { webBack: '1' });
    expect(page.backs).toBe(1);
    expect(pushed).toEqual(['/pages/tabs/mine/setting']);
  });

  it('dispatches without going back on the first page of the history', async () => {
    // Any webBack text asks for the step back, since only its presence is checked: "true" here
    // works like "1" above. With no history canGoBack is false, and the link is opened straight
    // away.
    await send('VeltaNavigation', { path: 'velta://coffee/pages/tabs/mine/setting', webBack: 'true' });
    expect(page.backs).toBe(0);
    expect(pushed).toEqual(['/pages/tabs/mine/setting']);
  });

  it('copies text with a toast; without text neither', async () => {
    await send('CopyToClipboard', {});
    expect([clipboard.written, toast.shown]).toEqual([[], []]);
    await send('CopyToClipboard', { text: 'CODE1' });
    expect([clipboard.written, toast.shown]).toEqual([['CODE1'], ['Copy successful']]);
  });

  it('changes the title unless it is null', async () => {
    // A null member is read as missing, so setTitle is not called for it; a number, by contrast,
    // makes the whole message invalid.
    await send('TitleChange', { title: null });
    await send('TitleChange', { title: 'Offers' });
    expect(titles).toEqual(['Offers']);
  });

  it('shares a link and tells the page only when the share succeeded', async () => {
    const message = { t: 'FIS', link: 'https://h5.example/l', webUrl: `${H5}/h5/activity`, shareContent: 'Join', shareTitle: 'Velta' };
    await send('VeltaShare', message);
    // A dismissed share still reaches the sheet, so there are two requests but one
    // ShareSuccessfully call, from the first message.
    sheet.answer = { status: 'dismissed' };
    await send('VeltaShare', message);
    expect(sheet.requests.map((r) => r.text)).toEqual(['Join https://s.example/1', 'Join https://s.example/1']);
    expect(page.calls.map((c) => c.fn)).toEqual(['ShareSuccessfully']);
  });

  it('joins poster pieces in order and shares the PNG', async () => {
    // The text has 38 characters, a prefix of 22 and a payload of 16, so the pieces are 13, 13 and
    // 12 long. The first cut falls inside the prefix, so the text decodes only once joined.
    const third = Math.ceil(PNG_URL_SAFE.length / 3);
    await send('UpdateImage', { type: 'start', posterImage: 'left over' });
    // A second "start" discards what the first one left in the buffer; otherwise the old text
    // would spoil the Base64.
    await send('UpdateImage', { type: 'start', posterImage: PNG_URL_SAFE.slice(0, third) });
    await send('UpdateImage', { type: 'middle', posterImage: PNG_URL_SAFE.slice(third, 2 * third) });
    // A piece without a type is appended like a "middle" one; only "end" hands the poster over, so
    // nothing has been shared yet.
    await send('UpdateImage', { posterImage: PNG_URL_SAFE.slice(2 * third) });
    expect(sheet.requests).toEqual([]);
    await send('UpdateImage', { type: 'end', posterImage: '' });
    expect(sheet.requests).toHaveLength(1);
    expect(sheet.requests[0].files?.[0]).toMatchObject({ mimeType: 'image/png', bytes: PNG });
    expect(page.calls.map((c) => c.fn)).toEqual(['ShareSuccessfully']);
  });

  it('drops a poster that is not Base64 and starts the next one empty', async () => {
    // The buffer is emptied before decoding is tried, so the failure leaves nothing behind. The
    // next poster needs no "start" and may arrive whole in a single "end" message.
    await send('UpdateImage', { type: 'end', posterImage: 'data:image/png;base64,@@@' });
    await send('UpdateImage', { type: 'end', posterImage: PNG_URL_SAFE });
    expect(sheet.requests).toHaveLength(1);
    expect(sheet.requests[0].files?.[0].bytes).toEqual(PNG);
  });

  it('saves a poster to the gallery with the toast of its answer, and says a poster that does not decode was not saved', async () => {
    // Four messages give two gallery calls and three toasts. A refused save reaches the gallery
    // and reports failure, a message without posterImage is dropped with no toast, and undecodable
    // text reports failure without reaching the gallery.
    await send('SaveImageGallery', { type: 'end', posterImage: PNG_URL_SAFE });
    gallery.answer = { isSuccess: false };
    await send('SaveImageGallery', { type: 'end', posterImage: PNG_URL_SAFE });
    await send('SaveImageGallery', { type: 'end' });
    await send('SaveImageGallery', { type: 'end', posterImage: 'data:image/png;base64,@@@' });
    expect(gallery.saved.map((s) => s.png)).toEqual([PNG, PNG]);
    expect(toast.shown).toEqual(['Saved', 'Failed to save!', 'Failed to save!']);
  });
});
