/*
 * Follows a share from payload to link to share sheet, and the two fission requests, with the
 * network's post replaced by a spy and the sheet by a fake that records its requests. The share
 * helper keeps its activity number and pending help in module variables, and the user and country
 * come from global blocs, so the setup before each test clears both. What a test needs is then
 * added before the call it checks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ShopInfoEntity } from '@/bloc/shop_match/entity/shop_info_entity';
import { ShopMatchState } from '@/bloc/shop_match/shop_match_bloc';
import { VeltaNetWork } from '@/network/velta_net_work';
import { FakeDeviceInfo, deviceInfoAdapter } from '@/platform/device_info';
import { FakeShareSheet, shareSheetAdapter } from '@/platform/share_sheet';
import { freshStore } from '@/test_support/fresh_store';
import { HeldUser, InCountry } from '@/test_support/held_blocs';
import { UserModel } from '@/veltacommon/bloc/user_model';
import { UserStatus } from '@/veltacommon/bloc/user_state';
import { DOZI_BLOC_KEY, USER_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { DeviceHelper } from '@/veltacommon/utils/device_helper';
import { ShareUtil } from './share_util';

/**
 * Built through fromJson, so the store code is read from the same nested shape as an answer's. The
 * number 1234 comes out as text in the payload.
 */
function pickUpStore(code: number): ShopMatchState {
  const state = new ShopMatchState();
  state.selfTakeShopInfo = ShopInfoEntity.fromJson({ shopDetailVO: { shopMdCode: code } });
  return state;
}

let post: ReturnType<typeof vi.spyOn>;
let sheet: FakeShareSheet;
/**
 * A zero timeout fires after the promise callbacks already queued and those they chain, so calls
 * that return nothing to await have finished their mocked work by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await freshStore();
  DeviceHelper.resetForTest();
  deviceInfoAdapter.set(new FakeDeviceInfo('device-1'));
  GlobalBlocs.clearForTest();
  // Without this, the FIS1 kept by one test would still be there in the next, which expects an
  // empty number.
  ShareUtil.resetForTest();
  sheet = new FakeShareSheet();
  shareSheetAdapter.set(sheet);
  // Short links are made through this same post, so the default answer here serves the share
  // tests; tests of other requests replace it.
  post = vi.spyOn(VeltaNetWork.instance, 'post').mockResolvedValue({ shortUrl: 'https://s.example/a1' });
});
afterEach(() => vi.restoreAllMocks());

describe('share link payload', () => {
  it('has store, member, fission activity and country in order, then the extras replacing same names', () => {
    GlobalBlocs.add({
      [USER_BLOC_KEY]: new HeldUser(UserStatus.loggedIn, new UserModel({ memberId: 7 })),
      [DOZI_BLOC_KEY]: new InCountry({ mdCode: 'SG' }, { zoneId: 'Asia/Singapore' }),
    });
    // The extras are spread over the payload: cnty keeps its fourth place while MY replaces the SG
    // of the bloc, and the new itemNo goes last. Comparing entries instead of objects makes the
    // order count.
    const payload = ShareUtil.sharePayload({ itemNo: '42', cnty: 'MY' }, pickUpStore(1234));
    expect(Object.entries(payload)).toEqual([
      ['shopMdCode', '1234'],
      ['memberId', '7'],
      ['activityNo', ''],
      ['cnty', 'MY'],
      ['itemNo', '42'],
    ]);
  });

  it('says "null" for the store and leaves member and country empty when there are none', () => {
    // A missing store becomes the text "null", while a missing member or country becomes an empty
    // string.
    expect(ShareUtil.sharePayload()).toEqual({ shopMdCode: 'null', memberId: '', activityNo: '', cnty: '' });
  });

  it('survives the link round trip with "+" and "/" in its Base64 text', () => {
    const payload = { shopMdCode: 'null', memberId: '', activityNo: '', cnty: 'SG', itemNo: '~~~???>>>' };
    // The two checks below make sure the sample really holds both characters; a payload without
    // them would pass the round trip even if the link left them unencoded.
    const base64 = btoa(JSON.stringify(payload));
    expect(base64).toMatch(/\+/);
    expect(base64).toMatch(/\//);

    // The address already has a query, so the link type is joined with "&" instead of "?".
    const link = ShareUtil.shareLink('https://h5.example/p?a=1', 'SKU', payload);
    expect(link).toBe(`https://h5.example/p?a=1&t=SKU&q=${base64.replace(/\+/g, '%2B').replace(/\//g, '%2F').replace(/=/g, '%3D')}`);
    // Reading the query undoes the percent-encoding, so the payload reader gets the Base64 text as
    // it was written.
    const q = new URL(link).searchParams.get('q')!;
    expect(ShareUtil.readSharePayload(q)).toEqual(payload);
    // A payload written without encoding reaches the reader with its "+" as a space.
    expect(ShareUtil.readSharePayload(new URLSearchParams(`q=${base64}`).get('q')!)).toEqual(payload);
  });

  it('reads UTF-8 text', () => {
    // btoa takes no character above 0xFF, so the Chinese name passes only because the text is
    // turned into UTF-8 bytes first.
    const link = ShareUtil.shareLink('https://h5.example/p', 'PAGES', { path: 'velta://coffee/x', name: '咖啡' });
    expect(ShareUtil.readSharePayload(new URL(link).searchParams.get('q')!)).toEqual({ path: 'velta://coffee/x', name: '咖啡' });
  });

  // These fail at different steps: the first is not Base64, the second is not JSON, the array and
  // the string parse but are not objects, and the last holds bytes that the strict UTF-8 decoder
  // rejects.
  it.each([['not base64!'], [btoa('not json')], [btoa('[1,2]')], [btoa('"text"')], [btoa('\xff\xfe')]])('refuses %s', (q) => {
    expect(ShareUtil.readSharePayload(q)).toBeUndefined();
  });
});

describe('ShareUtil.share', () => {
  it('shortens the link with the payload and shares the title and link', async () => {
    const result = await ShareUtil.share({
      title: 'Try this',
      url: 'https://h5.example/p',
      type: 'FIS',
      subject: 'Velta',
      extra: { url: 'x' },
    });
    expect(result.status).toBe('success');
    // The short link is requested before the sheet opens, so the first recorded call is that
    // request. Its longUrl is matched by its start, since the rest is the encoded payload.
    const [path, options] = post.mock.calls[0] as [string, { data: { longUrl: string; expired: number } }];
    expect(path).toBe('/tiny/create');
    expect(options.data.expired).toBe(4);
    expect(options.data.longUrl).toMatch(/^https:\/\/h5\.example\/p\?t=FIS&q=/);
    expect(sheet.requests).toEqual([
      { text: 'Try this https://s.example/a1', subject: 'Velta', title: 'Try this', url: 'https://s.example/a1' },
    ]);
  });

  it('shares the long link when no short link comes back', async () => {
    // Replaces the short link answer from the setup. With no title the text is the link alone, so
    // the match can begin at its first character.
    post.mockRejectedValue(new Error('offline'));
    await ShareUtil.share({ url: 'https://h5.example/p', type: 'REC' });
    expect(sheet.requests[0].text).toMatch(/^https:\/\/h5\.example\/p\?t=REC&q=/);
  });

  it('with an empty address shares the title and one blank, without a short link', async () => {
    // The title is joined to the link with a blank even when the link is empty, which gives
    // "Hello" and one trailing blank.
    await ShareUtil.share({ title: 'Hello', url: '', type: 'SKU' });
    expect(post).not.toHaveBeenCalled();
    expect(sheet.requests[0].text).toBe('Hello ');
  });

  it('shares files with the text', async () => {
    const file = { name: 'a.png', mimeType: 'image/png', bytes: new Uint8Array([1]) };
    // With files the subject is left out of the request. Title and url are present but undefined,
    // which toEqual treats as absent.
    await ShareUtil.share({ url: '', type: 'SKU', files: [file], subject: 'ignored' });
    expect(sheet.requests).toEqual([{ text: '', files: [file] }]);
  });
});

describe('fission requests', () => {
  it('keeps the default activity number of the answer', async () => {
    post.mockResolvedValue({ activityNo: 'FIS1' });
    // Returns before the answer is in; the number can be read after the flush.
    ShareUtil.getDefaultFissionActivity();
    await flush();
    expect(post).toHaveBeenCalledWith('/fission/getDefaultFissionActivity', { showToast: false });
    expect(ShareUtil.defaultFissionActivityNo).toBe('FIS1');
    expect(ShareUtil.sharePayload().activityNo).toBe('FIS1');
  });

  it('ignores a failure', async () => {
    // The rejection has its own empty handler, so the number keeps its empty value and nothing
    // surfaces as an unhandled rejection.
    post.mockRejectedValue(new Error('offline'));
    ShareUtil.getDefaultFissionActivity();
    await flush();
    expect(ShareUtil.defaultFissionActivityNo).toBe('');
  });

  it('reports pending help only for a logged-in user, on every call', async () => {
    // Nothing is pending yet, so this call returns at once. The next one has help to report, but a
    // virtual login is not the loggedIn status it asks for.
    ShareUtil.defaultSchemeActivityHelperTaker();
    ShareUtil.setPendingHelp('10001', 'FIS1');
    GlobalBlocs.add({ [USER_BLOC_KEY]: new HeldUser(UserStatus.loggedVirtual, new UserModel({ memberId: 2 })) });
    ShareUtil.defaultSchemeActivityHelperTaker();
    await flush();
    expect(post).not.toHaveBeenCalled();

    // memberType is 1 with the register flag, else 2 for a new member, else 3; this model has just
    // the second, hence the 2 below.
    const model = new UserModel({ memberId: 3, isNewMember: true, nickName: 'Ann' });
    GlobalBlocs.add({ [USER_BLOC_KEY]: new HeldUser(UserStatus.loggedIn, model) });
    ShareUtil.defaultSchemeActivityHelperTaker();
    // Reporting does not clear the pending help, so two calls make two requests.
    ShareUtil.defaultSchemeActivityHelperTaker();
    // Each report waits for the device number before it posts, so the requests are not yet made
    // when the calls return.
    await flush();
    expect(post).toHaveBeenCalledTimes(2);
    expect(post).toHaveBeenCalledWith('/fission/defaultSchemeActivityHelperTaker', {
      showToast: false,
      data: { deviceId: 'device-1', seederId: '10001', activityNo: 'FIS1', headPortraitUrl: '', memberType: 2, nickName: 'Ann' },
    });
  });
});
