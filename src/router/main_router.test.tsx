/*
 * Tests the route table as a whole: the registered paths, the props that handlers build from query
 * and arguments, the page-view events sent on opening, and one route drawn through the navigator.
 * Most cases go through open, which looks a path up in the global router and calls its handler
 * directly, so props can be compared without rendering a page. The table is filled once before the
 * tests and shared by them, while the event tests get a new analytics recorder each time.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsAdapter, MemoryAnalytics } from '@/platform/analytics';
import { CannedGateway } from '@/test_support/canned_gateway';
import { GlobalRouterManager } from '@/veltacommon/global/global_route_manager';
import { RouteQueryError } from '@/veltacommon/router/route_params';
import { createMemoryHistory, HistoryRouter } from './app_history';
import { MainRouter } from './main_router';
import { navigatorKey } from './navigator_context';
import { NavigatorUtils } from './navigator_utils';
import { RouteStack } from './route_stack';
import type { ReactElement } from 'react';

/**
 * Compared as a whole array, so order counts: adding, removing or moving a route needs the same
 * change here. The entries without a leading slash are written as they were registered.
 */
const ALL_PATHS = [
  '/pages/tabPage',
  '/pages/tabs/order/order_detail',
  '/pages/tabs/order/order_evaluate',
  '/pages/tabs/order/order_evaluate/order_evaluate_detail',
  '/pages/tabs/order/order_confirm',
  '/pages/pay/saveCodePage',
  '/pages/tabs/mine/setting',
  '/pages/tabs/mine/setting/aboutPage',
  '/pages/tabs/mine/setting/licensePage',
  '/pages/tabs/mine/setting/shopLicensePage',
  '/pages/tabs/mine/setting/shopLicenseDetailPage',
  '/pages/tabs/mine/setting/accountSecurityPage',
  '/pages/tabs/mine/setting/accountLogout',
  '/pages/tabs/mine/editUserInfo/editUserPage',
  '/pages/tabs/mine/editUserInfo/mineInfoEdit',
  '/pages/tabs/mine/coupon/couponListPage',
  '/pages/tabs/mine/cash_coupon/history/cash_coupon_history_page',
  '/pages/tabs/mine/cash_coupon/CashPackageListPage',
  '/pages/tabs/mine/coupon/couponHistoryListPage',
  '/pages/tabs/mine/cash_coupon/cash_coupon/cash_coupon_list_page',
  '/pages/tabs/mine/bonus/bonusPage',
  '/pages/tabs/mine/setting/virtual_settings',
  '/pages/tabs/mine/setting/delete_account',
  '/pages/tabs/mine/setting/deleteAccountPage',
  '/pages/tabs/mine/bonus/bonusRulesPage',
  '/pages/tabs/mine/exchange_coupon/exchange_coupon_page',
  'pages/common/address/search_address/address_search_page',
  '/pages/tabs/mine/accountManage/accountManagePage',
  '/pages/tabs/mine/account_manage/email/email_sms_verification',
  '/pages/tabs/mine/account_manage/email/email_account',
  '/pages/tabs/mine/account_manage/phone/account_phone',
  '/pages/tabs/mine/account_manage/password/account_password',
  'pages/tabs/mine/PaymentMethodPage',
  '/pages/web_view/velta_web_view',
  '/pages/tabs/menu/searchpage',
  '/pages/splash/ad_screen/ad_screen_page',
  '/pages/common/takeAddress/addressListPage',
  '/pages/common/takeAddress/addressEditPage',
  '/pages/store/storeListPage',
  '/pages/common_ad/commonAdPage',
  '/pages/common/address/searchAddress/addressSearchListPage',
  '/pages/common/activity/shareImagePage',
  '/widget/player/videoFullPage',
  '/widget/previewLargeImage',
  '/pages/login/logintab',
  '/pages/login/setPasswordSuccessPage',
  '/pages/login/signUpVerificationPage',
  '/pages/login/pages/smsCodePage',
  '/pages/pay/payermax',
];

/** What a route's handler hands its page. */
function open(path: string, args?: unknown): Record<string, unknown> {
  // The match separates the query from the path and returns it as params, yet the handler's
  // context still gets the full string, query included, as its name.
  const match = GlobalRouterManager.router.match(path);
  if (!match) throw new Error(`no route ${path}`);
  // Calling the handler only creates an element. Its props can be read at once, and an error
  // thrown by the handler reaches the test directly, which the cases that must not open rely on.
  return (match.route.handler({ name: path, arguments: args }, match.params) as ReactElement<Record<string, unknown>>).props;
}

// The router is global, so one registration serves the whole file; open finds nothing before it
// has run.
beforeAll(() => MainRouter.init());
// Puts console.warn back after the cases that silence it, even when one of them fails.
afterEach(() => vi.restoreAllMocks());

describe('the route table', () => {
  it('holds every path, in registration order', () => {
    expect(GlobalRouterManager.router.paths).toEqual(ALL_PATHS);
  });

  // Both names are registered without a leading slash, so the variants with one show that matching
  // ignores the difference.
  it.each([
    'pages/tabs/mine/PaymentMethodPage',
    '/pages/tabs/mine/PaymentMethodPage',
    '/pages/common/address/search_address/address_search_page',
  ])('%s opens with or without its leading "/"', (path) => {
    expect(GlobalRouterManager.router.match(path)).toBeDefined();
  });
});

describe('what a page is opened with', () => {
  it("opens the order detail as the order list's only when the list hands over its reload, never from the query", () => {
    const onListReload = vi.fn();
    // The query says fromList=true here and in the loop below, so only the function in the
    // arguments can explain the different results.
    const fromList = open('/pages/tabs/order/order_detail?orderNo=7&fromList=true', { onListReload });
    expect(fromList).toMatchObject({ orderNo: '7', fromList: true, loadRefundRecord: true });
    // Calls the prop instead of comparing it, so the test holds whether the handler passes the
    // function on or wraps it.
    (fromList.onListReload as () => void)();
    expect(onListReload).toHaveBeenCalledTimes(1);
    // No arguments, a reload that is not a function, and arguments that are not an object all
    // count as not coming from the list.
    for (const args of [undefined, { onListReload: 'x' }, 3]) {
      expect(open('/pages/tabs/order/order_detail?orderNo=7&fromList=true', args)).toMatchObject({
        fromList: false,
        onListReload: undefined,
      });
    }
  });

  it('hands the web view its decoded address', () => {
    // The inner question mark and equals sign are percent-encoded, so b=1 stays part of the url
    // value and does not become a parameter of its own.
    expect(open('/pages/web_view/velta_web_view?url=https%3A%2F%2Fh5.example%2Fa%3Fb%3D1')).toEqual({ url: 'https://h5.example/a?b=1' });
  });

  // The cases fix how query text turns into props. Flags are case-sensitive, so fromDetail=TRUE
  // gives false. A product without spuType gets 1. Coordinates become numbers, so lat=1.5 arrives
  // as 1.5, and are undefined when absent, whereas a missing area or code becomes an empty string.
  it.each<[string, Record<string, unknown>]>([
    ['/pages/tabs/order/order_confirm', { fromDetail: false, productInfo: undefined }],
    ['/pages/tabs/order/order_confirm?fromDetail=TRUE&productInfo=%7B%7D', { fromDetail: false, productInfo: {} }],
    [
      '/pages/tabs/order/order_confirm?fromDetail=true&productInfo=%7B%22spuNo%22%3A%22S1%22%2C%22skuNo%22%3A%22K1%22%2C%22buyNum%22%3A2%7D',
      { fromDetail: true, productInfo: { spuNo: 'S1', skuNo: 'K1', buyNum: 2, spuType: 1 } },
    ],
    ['/pages/tabs/mine/setting/deleteAccountPage?email=a%40b.c', { mobile: undefined, email: 'a@b.c', countryCode: undefined }],
    ['pages/common/address/search_address/address_search_page?lat=1.5&lon=-2', { lat: 1.5, lon: -2 }],
    ['pages/common/address/search_address/address_search_page', { lat: undefined, lon: undefined }],
    ['/pages/tabs/mine/account_manage/email/email_sms_verification?account=x', { account: 'x', area: '', wigTit: '' }],
    ['/pages/tabs/mine/account_manage/password/account_password?hasPassword=true', { hasPassword: true }],
    ['/pages/common/takeAddress/addressListPage', { isSelectTakeAddress: true, isShopMatch: true }],
    ['/pages/common/takeAddress/addressListPage?isShopMatch=false', { isSelectTakeAddress: true, isShopMatch: false }],
    ['/pages/common/takeAddress/addressListPage?isSelectTakeAddress=false', { isSelectTakeAddress: false, isShopMatch: true }],
    ['/pages/pay/saveCodePage', { code: '' }],
    ['/pages/pay/payermax?url=u', { url: 'u' }],
  ])('built page %s', (path, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // toEqual treats a key holding undefined like a missing key, so the undefined entries mean
    // only that the page gets no value.
    expect(open(path)).toEqual(expected);
  });

  // Only the exact text "true" sets the flag; "TRUE", "1" and an absent parameter all give false.
  it.each([
    ['/pages/store/storeListPage', false],
    ['/pages/store/storeListPage?isFromConfirm=true', true],
    ['/pages/store/storeListPage?isFromConfirm=TRUE', false],
    ['/pages/store/storeListPage?isFromConfirm=1', false],
  ])('%s opens the store page from the confirmation: %s', (path, isFromConfirm) => {
    expect(open(path)).toEqual({ isFromConfirm });
  });

  it.each<[string, unknown, unknown]>([
    [
      '/pages/tabs/mine/setting/shopLicenseDetailPage',
      ['a', 'b'],
      { path: '/pages/tabs/mine/setting/shopLicenseDetailPage', args: ['a', 'b'] },
    ],
    ['/pages/tabs/menu/searchpage', { holder: 1 }, { bloc: { holder: 1 } }],
  ])('%s with arguments %j', (path, args, expected) => {
    // A partial match: the arguments must arrive under the named prop, and the handler may add
    // other props.
    expect(open(path, args)).toMatchObject(expected as object);
  });

  // The first case puts one password in the query and another in the arguments; the exact
  // comparison fails if the query's one reaches any prop. For the SMS page, isLogin=true gives
  // step 100, and leaving it out gives 101.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['/pages/login/signUpVerificationPage?email=e&password=secret', { password: 'p' }, { email: 'e', args: { password: 'p' } }],
    [
      '/pages/login/pages/smsCodePage?phoneNumber=1&countryCode=86&isLogin=true',
      { h: 1 },
      { phoneNumber: '1', countryCode: '86', loginStep: 100, loginBloc: { h: 1 } },
    ],
    ['/pages/login/pages/smsCodePage', { h: 2 }, { phoneNumber: '', countryCode: '', loginStep: 101, loginBloc: { h: 2 } }],
    ['/pages/login/setPasswordSuccessPage', { holder: 1 }, { loginBloc: { holder: 1 } }],
  ])('%s takes the login holder from its arguments, never a password from its address', (path, args, expected) => {
    expect(open(path, args)).toEqual(expected);
    // The same path without arguments must throw, even when its query is complete.
    expect(() => open(path)).toThrow(/login holder/);
  });

  it("the menu search opens only with the menu's search holder", () => {
    expect(() => open('/pages/tabs/menu/searchpage')).toThrow(/search holder/);
  });

  // Decoded, the product values are an array, a cut-off object, an object without the product
  // fields, and a product with buyNum 0. One case asks for fromDetail with no product at all. An
  // empty object does open without fromDetail, as the table of built pages shows.
  it.each([
    'pages/common/address/search_address/address_search_page?lat=abc',
    '/pages/tabs/order/order_confirm?productInfo=%5B1%5D',
    '/pages/tabs/order/order_confirm?productInfo=%7B',
    '/pages/tabs/order/order_confirm?fromDetail=true',
    '/pages/tabs/order/order_confirm?fromDetail=true&productInfo=%7B%22a%22%3A1%7D',
    '/pages/tabs/order/order_confirm?fromDetail=true&productInfo=%7B%22spuNo%22%3A%22S1%22%2C%22skuNo%22%3A%22K1%22%2C%22buyNum%22%3A0%7D',
  ])('%s does not open', (path) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Checks the class too: a bad query must be told apart from the plain Error that a missing
    // login holder raises.
    expect(() => open(path)).toThrow(RouteQueryError);
  });
});

describe('page-view events', () => {
  let analytics: MemoryAnalytics;
  // A new recorder for each test starts with no events, so the exact comparisons below see only
  // what that test sent.
  beforeEach(() => analyticsAdapter.set((analytics = new MemoryAnalytics())));
  afterEach(() => analyticsAdapter.reset());

  // An order confirmation reports from_page 1 when opened plainly and 2 when opened from a detail
  // with a valid product. The last two cases fail their query checks and must leave no event, so
  // the event may be sent only after the query has been accepted.
  it.each<[string, unknown[]]>([
    ['/pages/tabs/order/order_detail?orderNo=1', [{ name: 'orderDetail_view', properties: {} }]],
    ['/pages/tabs/order/order_confirm', [{ name: 'order_confirm_page_view', properties: { from_page: 1 } }]],
    [
      '/pages/tabs/order/order_confirm?fromDetail=true&productInfo=%7B%22spuNo%22%3A%22S1%22%2C%22skuNo%22%3A%22K1%22%2C%22buyNum%22%3A2%7D',
      [{ name: 'order_confirm_page_view', properties: { from_page: 2 } }],
    ],
    ['/pages/tabs/order/order_confirm?fromDetail=true', []],
    ['/pages/tabs/order/order_confirm?productInfo=%5B%5D', []],
  ])('%s', (path, expected) => {
    try {
      open(path);
    } catch {
      // a page that does not open sends nothing
    }
    // Comparing the whole list also catches an event sent twice.
    expect(analytics.events).toEqual(expected);
  });

  it('an order detail opened by the order list sends no page view of the route', () => {
    // Without the reload function the same page sends orderDetail_view, as the first case above
    // shows.
    open('/pages/tabs/order/order_detail?orderNo=1&fromList=true', { onListReload: () => {} });
    expect(analytics.events).toEqual([]);
  });
});

describe('a rendered route', () => {
  afterEach(cleanup);

  async function openCashCoupons(): Promise<HTMLElement> {
    // Rendering comes first because the push below needs the navigator context to be set.
    render(
      <HistoryRouter history={createMemoryHistory()}>
        <RouteStack home={<p>home</p>} />
      </HistoryRouter>,
    );
    // act applies the updates caused by the push before the page is looked up. The push's own
    // result is deliberately not awaited.
    await act(async () => {
      void NavigatorUtils.push(navigatorKey.currentContext!, '/pages/tabs/mine/cash_coupon/cash_coupon/cash_coupon_list_page', {
        params: { recentlyExpiredCount: '7' },
      });
    });
    // Pages below the top one stay in the document but are marked aria-hidden, so this picks the
    // page just opened and keeps the search inside it.
    const top = document.querySelector<HTMLElement>('.route-page:not([aria-hidden])')!;
    return within(top).findByTestId('voucher-expiring-list', {}, { timeout: 30_000 });
  }

  // The page is a lazy chunk: its first import compiles the page and all it imports, seconds on a busy
  // machine, which is the set-up's cost, not the route's. Opened once here, the test's route finds it loaded.
  beforeAll(async () => {
    // The canned reply is set up before rendering, so it is ready when the page asks for its
    // vouchers.
    new CannedGateway().on('/vocher/available/cash', []);
    await openCashCoupons();
    // The afterEach above runs after tests, not after this hook. Without this call the first stack
    // would still be in the document, and the selector in openCashCoupons could pick its page.
    cleanup();
  }, 60_000);

  it('shows the parameters it was opened with', async () => {
    new CannedGateway().on('/vocher/available/cash', []);
    // The canned voucher list is empty, so the 7 can only come from the recentlyExpiredCount
    // parameter.
    expect(await openCashCoupons()).toHaveTextContent('The following 7 vouchers will expire soon');
    // The home page stays mounted beneath the opened one.
    expect(screen.getByText('home')).toBeInTheDocument();
  });
});
