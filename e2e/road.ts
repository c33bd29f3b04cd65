import { RECENT_MENU_ID } from '../gateway/fixtures/menu';
import { DEV_MEMBER, settleMarket, storeMember, tabLabels, tapAtRest } from './app_state';
import { phonePage } from './browser';
import { APP_URL, GATEWAY_URL } from './servers';
import { cartCount, confirmationPage, openTab } from './steps';
import type { TestHookWindow } from '../src/test_hooks';
import type { Browser, Page } from 'playwright-core';

/** The package among the recently bought products of the big menu. */
const BREAKFAST_SET = 'C1-3';

/**
 * The screens a customer meets on every order, with the sheets and dialogs on the way, each
 * reached from a fresh start as the customer (a returning member unless `guest`) gets there.
 * The screenshot gallery and the fit check walk the same list.
 */
export interface RoadScreen {
  name: string;
  guest?: boolean;
  open(page: Page): Promise<void>;
}

export const STORE = 1001;
const CART: { itemNo: string; skuCode: string; buyNum: number }[] = [
  { itemNo: 'SPU-AMER', skuCode: 'AMER-R', buyNum: 1 },
  { itemNo: 'C0-0', skuCode: 'C0-0-S', buyNum: 2 },
];
const RAFFLES = { latitude: 1.284, longitude: 103.851 };

const hooks = (page: Page) => ({
  openRoute: (path: string, params?: Record<string, string>) =>
    page.evaluate(([p, q]) => (window as unknown as TestHookWindow).__veltaTest.openRoute(p, q), [path, params] as const),
  openProduct: (itemNo: string) => page.evaluate((i) => (window as unknown as TestHookWindow).__veltaTest.openProduct(i), itemNo),
  fillCart: () =>
    page.evaluate(([shop, lines]) => (window as unknown as TestHookWindow).__veltaTest.fillCart(shop, lines), [STORE, CART] as const),
});

/** The app settled in a market and language, as a returning customer starts it; a member unless `guest`. */
export async function startOnRoad(
  browser: Browser,
  language: string,
  options: { guest?: boolean; size?: { width: number; height: number } } = {},
): Promise<Page> {
  const page = await phonePage(browser, { geolocation: RAFFLES, size: options.size });
  await settleMarket(page, 'SG', language);
  if (!options.guest) await storeMember(page);
  await page.goto(APP_URL);
  await until(async () => (await tabLabels(page)).length === 4, 'the tab page', 20_000);
  await page.waitForFunction(() => '__veltaTest' in window);
  // A market offers only some languages at start; the settings switch any of the seventeen in.
  if (language !== 'en') {
    await page.evaluate((c) => (window as unknown as TestHookWindow).__veltaTest.switchLanguage(c), language);
    await until(async () => (await tabLabels(page)).join('|') === tabTexts(language).join('|'), `the tab page in ${language}`);
  }
  return page;
}

type Catalogue = { messages: { messages: Record<string, () => string> } };
const catalogues = import.meta.glob<Catalogue>('../src/generated/dozi/messages_*.ts', { eager: true });

/** A message of a language's built-in catalogue. */
export function catalogueText(language: string, key: string): string {
  const file = language === 'cht' ? 'zh_Hant' : language;
  return catalogues[`../src/generated/dozi/messages_${file}.ts`].messages.messages[key]();
}

const tabTexts = (language: string) =>
  ['veltaclient_home_page', 'veltaclient_order_food', 'veltaclient_orders', 'veltaclient_my'].map((k) => catalogueText(language, k));

/** Polls until `done`; the gallery runs screens side by side, outside any one test's `expect`. */
async function until(done: () => Promise<boolean>, what: string, timeoutMs = 15_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await done().catch(() => false))) {
    if (Date.now() > end) throw new Error(`${what} did not show within ${timeoutMs} ms`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

/** What is shown has stopped changing: no loading layer, pictures in, transitions done. */
export async function settle(page: Page, ms = 700): Promise<void> {
  await page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => {});
  await page.waitForTimeout(ms);
}

const topRoute = (page: Page) => page.locator('.route-page:not(.route-leaving)').last();

async function showTab(page: Page, index: number, tab: string): Promise<void> {
  const slot = page.locator(`[data-tab="${tab}"]`).filter({ visible: true });
  await until(async () => {
    if ((await slot.count()) === 0) await page.getByRole('tab').filter({ visible: true }).nth(index).click();
    return (await slot.count()) > 0;
  }, `the ${tab} tab`);
}

/** The menu tab of the big fixture store, once its menu has loaded (the start's own store match may land first). */
async function openStoreMenu(page: Page): Promise<void> {
  await showTab(page, 1, 'menu');
  await page.locator('.no-stores-nearby, .no-location-permission, .menu-left-row').first().waitFor({ timeout: 15_000 });
  const ours = () => page.evaluate(() => (window as unknown as TestHookWindow).__veltaTest.storeCode());
  await until(async () => {
    if ((await ours()) !== STORE) await page.evaluate((c) => (window as unknown as TestHookWindow).__veltaTest.matchShop(c), STORE);
    await page.waitForTimeout(300);
    return (await ours()) === STORE && (await page.locator('.no-stores-nearby, .no-location-permission').count()) === 0;
  }, 'the store menu');
  await page.locator('.menu-left-row').first().waitFor({ timeout: 15_000 });
  await page.locator('.menu-loading').waitFor({ state: 'detached', timeout: 15_000 });
}

async function openRoute(page: Page, path: string, params?: Record<string, string>): Promise<void> {
  await hooks(page).openRoute(path, params);
  await page.locator(`.route-page[data-route^="${path}"]`).last().waitFor({ timeout: 15_000 });
}

async function withCart(page: Page): Promise<void> {
  await openStoreMenu(page);
  await hooks(page).fillCart();
  const pieces = CART.reduce((n, line) => n + line.buyNum, 0);
  await until(async () => (await cartCount(page)) === pieces, 'the cart lines');
}

/**
 * The cart bar's checkout, tapped once the cart is priced (the button is busy until then). The walk
 * runs before the checks of a language, where the runner's polling assertions cannot be used.
 */
async function checkout(page: Page): Promise<void> {
  const button = page.getByTestId('cart-checkout').filter({ visible: true }).first();
  await until(
    async () => (await button.getAttribute('aria-disabled')) === 'false' && (await button.getAttribute('aria-busy')) === 'false',
    'the priced checkout button',
    10_000,
  );
  await button.click();
  await until(async () => (await confirmationPage(page).count()) > 0, 'the confirmation', 10_000);
}

async function openConfirmation(page: Page): Promise<void> {
  await withCart(page);
  await checkout(page);
  await until(async () => (await page.getByTestId('order-goods-line').count()) === CART.length, 'the confirmation goods');
}

/** The fixture member's seeded orders: an unpaid one, and a delivery one being made. */
export async function seededOrder(match: (o: { status: number; eatType: number; statusStr: string }) => boolean): Promise<string> {
  const res = await fetch(`${GATEWAY_URL}/__control/orders`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token: DEV_MEMBER.token }),
  });
  const { orders = [] } = (await res.json()) as { orders?: { orderNo: string; status: number; eatType: number; statusStr: string }[] };
  const order = orders.find(match) ?? orders[0];
  if (!order) throw new Error('the stand-in has no order for the fixture member');
  return order.orderNo;
}

/** Puts a seeded order into a stage now; the stand-in's timeline runs on from there, or with `hold` waits. */
export async function orderAt(orderNo: string, stage: 'paid' | 'ready', options: { hold?: boolean } = {}): Promise<string> {
  const res = await fetch(`${GATEWAY_URL}/__control/orders`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token: DEV_MEMBER.token, orderNo, stage, hold: options.hold === true }),
  });
  if (!res.ok) throw new Error(`the stand-in did not move order ${orderNo} on: ${await res.text()}`);
  return orderNo;
}

async function openOrderDetail(page: Page, orderNo: string): Promise<void> {
  await openRoute(page, '/pages/tabs/order/order_detail', { orderNo });
  // The sections, once the order has come; the title bar's own status fades in only as the page is scrolled.
  await page.getByTestId('order-sections').waitFor({ timeout: 15_000 });
}

export const ROAD: readonly RoadScreen[] = [
  {
    name: 'home',
    open: async (page) => {
      await showTab(page, 0, 'home');
    },
  },
  {
    name: 'menu',
    open: async (page) => {
      await openStoreMenu(page);
    },
  },
  {
    name: 'menu-search',
    open: async (page) => {
      await openStoreMenu(page);
      await page.locator('.menu-head .top-search-view').click();
      await page.getByRole('searchbox').waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'product-sheet',
    open: async (page) => {
      await openStoreMenu(page);
      await hooks(page).openProduct('SPU-AMER');
      await page.getByTestId('product-sheet').waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'package-sheet',
    open: async (page) => {
      await openStoreMenu(page);
      // Found by id, not name: the stand-in answers names in the page's language. The package opens with three floors.
      await page.locator(`.menu-left-row[data-category-id="${RECENT_MENU_ID}"]`).click();
      await tapAtRest(
        page.locator(`.lately-buy-item[data-item-no="${BREAKFAST_SET}"]`).locator('[aria-label="add"], .add-sub-product__add').first(),
      );
      await page.getByTestId('package-sheet').getByTestId('package-title').waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'cart',
    open: async (page) => {
      await withCart(page);
      await page.getByTestId('cart-bag').click();
      await page.getByTestId('cart-panel').waitFor({ timeout: 10_000 });
    },
  },
  {
    name: 'login',
    guest: true,
    open: async (page) => {
      await openRoute(page, '/pages/login/logintab');
    },
  },
  {
    name: 'account',
    open: async (page) => {
      await showTab(page, 3, 'mine');
    },
  },
  {
    name: 'account-guest',
    guest: true,
    open: async (page) => {
      await showTab(page, 3, 'mine');
    },
  },
  {
    name: 'settings',
    open: async (page) => {
      await openRoute(page, '/pages/tabs/mine/setting');
    },
  },
  {
    name: 'coupons',
    open: async (page) => {
      await openRoute(page, '/pages/tabs/mine/coupon/couponListPage');
      await page.getByTestId('coupon-list').first().waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'address-list',
    open: async (page) => {
      await openRoute(page, '/pages/common/takeAddress/addressListPage');
    },
  },
  {
    name: 'address-edit',
    open: async (page) => {
      await openRoute(page, '/pages/common/takeAddress/addressListPage');
      await topRoute(page).getByTestId('address-add').click();
      await page.locator('.route-page[data-route="/pages/common/takeAddress/addressEditPage"]').waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'orders',
    open: async (page) => {
      await showTab(page, 2, 'order');
      await page.locator('[data-testid=order-card], [data-testid=order-empty]').first().waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'order-cancel-sheet',
    open: async (page) => {
      await showTab(page, 2, 'order');
      // On its own an order is paid for 20 s only before it is made: a live pick-up order is held at paid.
      const paid = await orderAt(await seededOrder((o) => o.eatType !== 2 && o.status === 20), 'paid', { hold: true });
      await page.locator(`[data-testid=order-card][data-order-no="${paid}"]`).getByTestId('order-cancel').click();
      await page.getByTestId('cancel-order-sheet').waitFor({ timeout: 10_000 });
    },
  },
  {
    name: 'order-detail',
    open: async (page) => {
      await openOrderDetail(page, await seededOrder((o) => o.status === 10));
    },
  },
  {
    name: 'order-detail-delivery',
    open: async (page) => {
      // Out on its way, with the rider's header, from the start: on its own the stand-in moves it there
      // some 40 s after a reset, which could fall in the middle of the walk over it.
      await openOrderDetail(page, await orderAt(await seededOrder((o) => o.eatType === 2), 'ready'));
    },
  },
  {
    name: 'confirmation',
    open: openConfirmation,
  },
  {
    name: 'confirmation-coupons',
    open: async (page) => {
      await openConfirmation(page);
      await topRoute(page).getByTestId('coupon-row-end').first().click();
      await page.getByTestId('order-coupon-sheet').waitFor({ timeout: 10_000 });
    },
  },
  {
    name: 'help-sheet',
    open: async (page) => {
      await openTab(page, 3);
      await page.locator('[data-tab="mine"]').getByTestId('mine-customer-service').click();
      await page.waitForTimeout(500);
    },
  },
];

/** The routes the road's screens open themselves, with what they need; every start begins at the splash and the tab page. */
const ROAD_ROUTES = new Set([
  '/pages/tabPage',
  '/pages/splash',
  '/pages/login/logintab',
  '/pages/tabs/mine/setting',
  '/pages/tabs/mine/coupon/couponListPage',
  '/pages/common/takeAddress/addressListPage',
  '/pages/common/takeAddress/addressEditPage',
  '/pages/tabs/order/order_detail',
  '/pages/tabs/order/order_confirm',
  '/pages/tabs/menu/searchpage',
]);

/** Whether the road opens the route `path` (with or without its leading slash) itself. */
export const roadOpens = (path: string): boolean => path === '/' || ROAD_ROUTES.has(`/${path.replace(/^\/+/, '')}`);

/**
 * The cart bar below the delivery minimum, for the fit check: the shortfall over "Minimum" in the checkout's
 * half of the bar. Not on the road: its closed cart panel holds lines no drag brings into view.
 */
export const MENU_DELIVERY: RoadScreen = {
  name: 'menu-delivery',
  open: async (page) => {
    await openStoreMenu(page);
    // Delivery needs a matched address the stand-in reaches only by the address pages; the bar needs only the mode.
    await page.evaluate((shop) => (window as unknown as TestHookWindow).__veltaTest.pickUpStore(shop, 2), STORE);
    await page.locator('[data-tab="menu"] .menu-root-page[aria-hidden="false"] .add-sub-product__add').first().click();
    const checkout = page.getByTestId('cart-checkout').filter({ visible: true }).first();
    await until(
      // Priced: the shortfall's amount is in the button.
      async () => (await cartCount(page)) > 0 && /\d/.test(await checkout.innerText()),
      'the checkout short of the delivery minimum',
    );
  },
};
