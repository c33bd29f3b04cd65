/*
 * Drives the order rating bloc, and the bloc of a single product, through events and checks the
 * state, the bodies sent to a canned gateway, the toasts and the navigation. Photos, plain HTTP
 * and the signed-in user are fakes. Setup loads the form for order VO1 before each test, so tests
 * begin with two unrated products. The fakes sit in shared adapters and global blocs, so teardown
 * resets them to keep one test from leaking into the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cameraPhotosAdapter, FakeCameraPhotos, photoAsset } from '@/platform/camera_photos';
import { FakePlainHttp, plainHttpAdapter } from '@/platform/plain_http';
import type { NavigatorContext } from '@/router/navigator_context';
import { badAnswers, NETWORK_TEXT } from '@/test_support/bad_answers';
import { CannedGateway, deferred, envelope } from '@/test_support/canned_gateway';
import { HeldUser } from '@/test_support/held_blocs';
import { settle } from '@/test_support/settle';
import { SCREEN_GIVE_UP_MS } from '@/utils/screen_load';
import { UserModel } from '@/veltacommon/bloc/user_model';
import { UserStatus } from '@/veltacommon/bloc/user_state';
import { USER_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import type { CannedAnswer } from '@/veltacommon/network/client/canned_adapter';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import {
  CommodityEditAssetsEvent,
  CommodityEvaluateBloc,
  CommodityRatingSelectedEvent,
  CommoditySatisfiedOptionsSelectedEvent,
} from './commodity_evaluate_bloc';
import {
  EditAssetsEvent,
  EditEvaluateMessageEvent,
  OrderEvaluateBloc,
  OrderEvaluateGetConfigEvent,
  SatisfiedOptionsSelectedEvent,
  SatisfiedSelectedEvent,
  SubmitEvaluateEvent,
  UpdateContactEvent,
} from './order_evaluate_bloc';

const CONFIG = {
  orderItemList: [
    { skuCode: 'A-R', name: 'Americano' },
    { skuCode: 'C-R', name: 'Croissant' },
  ],
  orderSatisfiedLabels: ['Fast'],
  goodsSatisfiedLabels: ['Tasty'],
  goodsDissatisfiedLabels: ['Cold'],
  commentVirtualToastMode: 1,
};

let gateway: CannedGateway;
let bloc: OrderEvaluateBloc;
let http: FakePlainHttp;
let photos: FakeCameraPhotos;
let toasts: string[];
/**
 * A fresh pair of spies for each submit, so calls made through one navigator never count for
 * another. Using satisfies checks the shape but keeps the mock types that the call assertions
 * need.
 */
const nav = () =>
  ({
    push: vi.fn((_path: string, _options?: unknown) => Promise.resolve(undefined as unknown)),
    pop: vi.fn((_result?: unknown) => {}),
  }) satisfies NavigatorContext;

/**
 * Clears the global blocs first, so a test can call it again to replace the member that setup
 * signed in. Member type 5 yields the virtual login status, which the guest test uses; other types
 * count as a normal login.
 */
function signedIn(memberType: number) {
  GlobalBlocs.clearForTest();
  GlobalBlocs.add({
    [USER_BLOC_KEY]: new HeldUser(
      memberType === 5 ? UserStatus.loggedVirtual : UserStatus.loggedIn,
      new UserModel({ token: 't', memberId: 1, memberType }),
    ),
  });
}

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  toasts = [];
  // Records messages instead of showing them, so tests can check both the wording and how many
  // appeared.
  vi.spyOn(ToastUtil, 'show').mockImplementation((m: string) => void toasts.push(m));
  photos = new FakeCameraPhotos();
  cameraPhotosAdapter.set(photos);
  http = new FakePlainHttp();
  plainHttpAdapter.set(http);
  gateway = new CannedGateway();
  gateway.on('/orderComment/getOrderCommentConfig', CONFIG);
  gateway.on('/orderComment/submitOrderComment', { success: true, errorMsg: null });
  // Answers with one upload slot per requested extension, numbered from 0 within each request. Two
  // extensions give upload addresses ending in /u0 and /u1 and matching file paths, and the next
  // request starts at 0 again.
  gateway.on('/common/sys/base/batch/uploadAuth', (body: Record<string, unknown>) => ({
    body: envelope(
      (body.fileExtensionList as string[]).map((ext, i) => ({
        signUrl: `https://s/u${i}`,
        filePath: `/comment/${i}.${ext}`,
        formParams: { 'Content-Type': ['image/jpeg'] },
      })),
    ),
  }));
  // The fakes, the gateway replies and the user are in place before the bloc is made and asked for
  // its form. The wait lets the config arrive, so tests can read the product holders at once.
  signedIn(1);
  bloc = new OrderEvaluateBloc();
  bloc.add(new OrderEvaluateGetConfigEvent('VO1'));
  await settle(30);
});
afterEach(async () => {
  // The bloc is closed while its adapters and global blocs are still in place.
  await bloc.close();
  GlobalBlocs.clearForTest();
  cameraPhotosAdapter.reset();
  plainHttpAdapter.reset();
  vi.restoreAllMocks();
});

/**
 * Fills in the least the submit tests need. The face has to come before the labels, because
 * choosing a face empties them.
 */
async function rated(): Promise<void> {
  bloc.add(new SatisfiedSelectedEvent(true));
  bloc.add(new SatisfiedOptionsSelectedEvent(['Fast']));
  bloc.add(new EditEvaluateMessageEvent('Nice'));
  await settle();
}

describe('the rating form', () => {
  it('makes one product holder per ratable product with its label sets', async () => {
    expect(bloc.state.showLoading).toBe(false);
    expect(bloc.state.commodityBlocs.map((b) => b.state.data?.skuCode)).toEqual(['A-R', 'C-R']);
    expect(bloc.state.commodityBlocs[0].state.unsatisfiedOptions).toEqual(['Cold']);
  });

  // Adds a promise that never settles to the shared bad answers, to cover a gateway that stays
  // silent.
  it.each([...badAnswers('record'), ['no answer in 15 s', new Promise<CannedAnswer>(() => {}), NETWORK_TEXT] as const])(
    'after %s says so with a retry, and the retry loads the form once',
    async (_, bad, text) => {
      // Fake timers let the silent case reach its time limit at once. The finally block restores
      // real ones even when an assertion fails, since later tests wait in real time.
      vi.useFakeTimers();
      try {
        // Uses its own bloc because the shared one has already loaded its form.
        const page = new OrderEvaluateBloc();
        gateway.on('/orderComment/getOrderCommentConfig', () => bad);
        page.add(new OrderEvaluateGetConfigEvent('VO2'));
        // Advances the full time limit, so the silent case gives up here; the same wait also
        // covers the answers that fail at once.
        await vi.advanceTimersByTimeAsync(SCREEN_GIVE_UP_MS);
        expect([page.state.loadFailure, page.state.showLoading, page.state.configEntity]).toEqual([text, false, undefined]);
        gateway.on('/orderComment/getOrderCommentConfig', CONFIG);
        page.add(new OrderEvaluateGetConfigEvent('VO2'));
        await vi.advanceTimersByTimeAsync(0);
        // Two holders, not four, show that the retry did not add products twice.
        expect([page.state.loadFailure, page.state.showLoading, page.state.commodityBlocs.length]).toEqual([undefined, false, 2]);
        await page.close();
      } finally {
        vi.useRealTimers();
      }
    },
  );

  it('choosing a face again empties the order labels', async () => {
    await rated();
    bloc.add(new SatisfiedSelectedEvent(true));
    await settle();
    expect(bloc.state.selectedSatisfiedOptions).toEqual([]);
  });

  it.each([
    [2, 3, true],
    [3, 4, false],
    [4, 5, true],
    [5, 1, false],
    [0, 4, false],
  ])('product stars %i then %i keep the chosen labels: %s', async (from, to, kept) => {
    const product = new CommodityEvaluateBloc();
    // The starting stars go in before the label, since a first rating would empty it. A start of 0
    // sends no rating, so that row covers a label chosen before any stars.
    if (from > 0) product.add(new CommodityRatingSelectedEvent(from));
    product.add(new CommoditySatisfiedOptionsSelectedEvent(['x']));
    product.add(new CommodityRatingSelectedEvent(to));
    await settle();
    expect(product.state.selectedSatisfiedOptions).toEqual(kept ? ['x'] : []);
    expect(product.state.ranting).toBe(to);
    await product.close();
  });
});

describe('the submit', () => {
  it('without photos or rated products sends exactly the four order keys, then leaves for the submitted rating', async () => {
    await rated();
    const n = nav();
    bloc.add(new SubmitEvaluateEvent(n, false));
    await settle(40);
    // Neither unrated product, photo list nor contact key appears in the body.
    expect(gateway.bodies('/orderComment/submitOrderComment')).toEqual([
      { orderId: 'VO1', orderSatisfaction: 1, orderEvaluateLabels: ['Fast'], content: 'Nice' },
    ]);
    expect(n.pop).toHaveBeenCalledWith(true);
    expect(n.push).toHaveBeenCalledWith(
      '/pages/tabs/order/order_evaluate/order_evaluate_detail?orderNo=VO1',
      expect.objectContaining({ arguments: { showPopup: true } }),
    );
    expect(bloc.state.showLoading).toBe(false);
  });

  // Two submits go in back to back and a third while the request is still held open. Only then is
  // the answer released, so the count of one covers both kinds of repeat.
  it('runs once however often it is tapped while it runs', async () => {
    await rated();
    const held = deferred<CannedAnswer>();
    gateway.on('/orderComment/submitOrderComment', () => held.promise);
    const n = nav();
    bloc.add(new SubmitEvaluateEvent(n, false));
    bloc.add(new SubmitEvaluateEvent(n, false));
    await settle(40);
    bloc.add(new SubmitEvaluateEvent(n, false));
    await settle(40);
    held.resolve({ body: envelope({ success: true }) });
    await settle(40);
    expect(gateway.bodies('/orderComment/submitOrderComment')).toHaveLength(1);
  });

  it('sends rated products with their photos and leaves unrated ones out; a guest sends the contact keys', async () => {
    signedIn(5);
    await rated();
    // Only the first product gets stars; the second stays at 0 and must be missing from the item
    // list.
    const [americano] = bloc.state.commodityBlocs;
    americano.add(new CommodityRatingSelectedEvent(5));
    americano.add(new CommodityEditAssetsEvent([photoAsset('a.jpg')]));
    bloc.add(new EditAssetsEvent([photoAsset('o.jpg'), photoAsset('o.jpg')]));
    bloc.add(new UpdateContactEvent('91234567', '65'));
    await settle();
    bloc.add(new SubmitEvaluateEvent(nav(), false));
    await vi.waitFor(() => expect(gateway.bodies('/orderComment/submitOrderComment')).toHaveLength(1));
    // The path /comment/0.jpg appears for both the order and the product because the stub numbers
    // each request from 0, so the two sets of photos were requested separately. The two order
    // photos share a file name, yet both are sent.
    expect(gateway.bodies('/orderComment/submitOrderComment')).toEqual([
      {
        orderId: 'VO1',
        orderSatisfaction: 1,
        orderEvaluateLabels: ['Fast'],
        content: 'Nice',
        imageUrls: ['/comment/0.jpg', '/comment/1.jpg'],
        orderItemCommentList: [{ skuCode: 'A-R', starCount: 5, evaluateLabels: [], content: '', imageUrls: ['/comment/0.jpg'] }],
        virtualMemberMobileCountryCode: '65',
        virtualMemberMobile: '91234567',
        virtualMemberEmail: null,
      },
    ]);
  });

  it('a failed upload keeps the rating and its photos, says which photo failed and sends nothing', async () => {
    await rated();
    const ok = photoAsset('ok.jpg');
    const bad = photoAsset('bad.jpg');
    // The address ending in /u1 belongs to the second photo, so ok.jpg uploads and bad.jpg fails.
    // For other addresses undefined leaves the fake's own status.
    http.statusFor = (url) => (url.endsWith('/u1') ? 500 : undefined);
    bloc.add(new EditAssetsEvent([ok, bad]));
    await settle();
    bloc.add(new SubmitEvaluateEvent(nav(), false));
    await vi.waitFor(() => expect(bloc.state.failedAssetIds).toHaveLength(1));
    // One failed photo holds back the whole rating, even though the other photo went through.
    expect(gateway.bodies('/orderComment/submitOrderComment')).toEqual([]);
    expect(toasts).toContain('Failed to upload photo. Please try again later');
    expect(bloc.state.failedAssetIds).toEqual([bad.id]);
    expect(bloc.state.selectAssets).toEqual([ok, bad]);
    expect(bloc.state.evaluateMessage).toBe('Nice');
    expect(bloc.state.showLoading).toBe(false);
    // Removing the failed photo clears its mark.
    bloc.add(new EditAssetsEvent([ok]));
    await settle();
    expect(bloc.state.failedAssetIds).toEqual([]);
  });

  it('a refused submit shows the gateway message and stays', async () => {
    await rated();
    // The HTTP exchange succeeds and the refusal sits in the business code, so the message shown
    // must be the gateway's own, once.
    gateway.on('/orderComment/submitOrderComment', () => ({
      body: envelope(null, { code: 200, busCode: 'E1', busMessage: 'Already rated' }),
    }));
    const n = nav();
    bloc.add(new SubmitEvaluateEvent(n, false));
    await settle(40);
    expect(toasts).toEqual(['Already rated']);
    expect(n.pop).not.toHaveBeenCalled();
    expect(bloc.state.submitting).toBe(false);
  });

  describe('after a lost answer', () => {
    // The status says failure while the body says success, so the sender cannot tell from this
    // answer whether the rating was stored.
    const lost = (): CannedAnswer => ({ status: 500, body: envelope({ success: true }) });
    // The stored rating repeats the face, label and text that rated() enters.
    const kept = { orderSatisfaction: 1, orderEvaluateLabels: ['Fast'], content: 'Nice' };
    // The reply of a gateway that holds no rating: an error code in the envelope, unlike the bare
    // 502 below, which leaves the question open.
    const none = () => ({ body: envelope(null, { code: 400, busCode: 'BAD_REQUEST', busMessage: 'no rating for this order' }) });
    const leftForDetail = (n: ReturnType<typeof nav>) =>
      expect(n.push).toHaveBeenCalledWith(
        '/pages/tabs/order/order_evaluate/order_evaluate_detail?orderNo=VO1',
        expect.objectContaining({ arguments: { showPopup: true } }),
      );

    it('shows the rating as done when the gateway kept it, and sends it once', async () => {
      await rated();
      gateway.on('/orderComment/submitOrderComment', lost);
      gateway.on('/orderComment/getOrderComment', kept);
      const n = nav();
      bloc.add(new SubmitEvaluateEvent(n, false));
      // Waits for the navigation itself, since the lookup after the failed submit adds further
      // asynchronous steps.
      await vi.waitFor(() => leftForDetail(n));
      expect(n.pop).toHaveBeenCalledWith(true);
      expect(gateway.bodies('/orderComment/submitOrderComment')).toHaveLength(1);
      expect(bloc.state.submitting).toBe(false);
    });

    it('sends again when the gateway has none; when it cannot tell, the retry asks first and ends as the first attempt did', async () => {
      await rated();
      gateway.on('/orderComment/submitOrderComment', lost);
      gateway.on('/orderComment/getOrderComment', () => ({ status: 502 }));
      const n = nav();
      bloc.add(new SubmitEvaluateEvent(n, false));
      // The submit failed and the lookup gave a 502, so the form stays open with a toast and the
      // outcome remains unknown.
      await vi.waitFor(() => expect(toasts).toEqual(['Failed to submit comment, please try again later']));
      expect(n.push).not.toHaveBeenCalled();
      // The retry finds the rating the first attempt left: no second one, and the form leaves for it.
      gateway.on('/orderComment/submitOrderComment', { success: false, errorMsg: 'This order has already been rated' });
      gateway.on('/orderComment/getOrderComment', kept);
      bloc.add(new SubmitEvaluateEvent(n, false));
      await vi.waitFor(() => leftForDetail(n));
      // Still one submit: the retry found the stored rating by lookup and never reached the
      // refusing stub set above. The unchanged toast count confirms that.
      expect(gateway.bodies('/orderComment/submitOrderComment')).toHaveLength(1);
      expect(toasts).toHaveLength(1);

      // Another order: nothing was kept, so the retry sends it.
      gateway.on('/orderComment/submitOrderComment', lost);
      // The lookup now answers that nothing is stored, so the lost submit counts as failed and
      // brings the second toast.
      gateway.on('/orderComment/getOrderComment', none);
      const other = nav();
      bloc.add(new SubmitEvaluateEvent(other, false));
      await vi.waitFor(() => expect(toasts).toHaveLength(2));
      gateway.on('/orderComment/submitOrderComment', { success: true, errorMsg: null });
      bloc.add(new SubmitEvaluateEvent(other, false));
      await vi.waitFor(() => leftForDetail(other));
      // The total runs over the whole test: one from the first part, one lost here and one
      // accepted on the retry.
      expect(gateway.bodies('/orderComment/submitOrderComment')).toHaveLength(3);
    });
  });
});
