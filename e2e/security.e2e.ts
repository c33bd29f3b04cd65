import { describe, expect, it } from 'vitest';
import { DEV_MEMBER, menuSlot, openMenuTab, orderControl, settleMarket, storeMember, tabLabels } from './app_state';
import { gatewayRequests, phonePage, resetGateway, useBrowser } from './browser';
import { APP_URL, GATEWAY_URL, H5_URL } from './servers';
import type { Frame, Page } from 'playwright-core';

const browser = useBrowser();
const H5 = H5_URL;
const WEB_VIEW_ROUTE = '/pages/web_view/velta_web_view';
const b64 = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64');
const shareStart = (t: string, payload: Record<string, unknown>) => `${APP_URL}/?t=${t}&q=${encodeURIComponent(b64(payload))}`;
const webViewStart = (url: string) => `${APP_URL}${WEB_VIEW_ROUTE}?url=${encodeURIComponent(url)}`;

/** The routes on the page stack, bottom first. */
const stack = (page: Page) =>
  page.locator('.route-page:not(.route-leaving)').evaluateAll((pages) => pages.map((p) => p.getAttribute('data-route') ?? ''));

const DEV_WITH_CONTACTS = { ...DEV_MEMBER, mobile: '6581234567', email: 'dev@velta.example' };

/** A signed-in returning customer, so that pages behind a login would open if a link could reach them. */
async function memberPhone(): Promise<Page> {
  const page = await phonePage(browser());
  await settleMarket(page);
  await storeMember(page, DEV_WITH_CONTACTS);
  return page;
}

/** Collects the content policy's violations of the app's own document. */
async function recordViolations(page: Page): Promise<void> {
  await page.addInitScript((app) => {
    if (location.origin !== app) return;
    const seen: { directive: string; blocked: string }[] = [];
    (window as unknown as { __violations: typeof seen }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (e) => seen.push({ directive: e.effectiveDirective, blocked: e.blockedURI }));
  }, new URL(APP_URL).origin);
}
const violations = (page: Page) =>
  page.evaluate(() => (window as unknown as { __violations: { directive: string; blocked: string }[] }).__violations);

describe('hostile start addresses', () => {
  it.each([
    ['the card binding page through the web view route', webViewStart(`${H5}/#/alipayBindCard?orderNo=VO-ATTACKER&token=ATTACKER-TOKEN`)],
    ['the check stand in a shared page link', shareStart('PAGES', { path: `${H5}/#/checkstandMore?totalMoney=1&orderNo=VO-ATTACKER` })],
    [
      'the check stand in a shared web link, its page name in another case',
      shareStart('FIS', { url: `${H5}/#/CheckStandMore?totalMoney=1&orderNo=VO-ATTACKER` }),
    ],
    ['a cashier under the H5 pay path', webViewStart(`${H5}/pay/payermax?orderNo=VO-ATTACKER`)],
    [
      'the deletion page with contact details of the link',
      `${APP_URL}/pages/tabs/mine/setting/deleteAccountPage?phone=6599999999&email=attacker%40evil.example`,
    ],
    ['the PayerMax route', `${APP_URL}/pages/pay/payermax?url=${encodeURIComponent(`${H5}/pay/payermax`)}`],
    [
      'an order page whose "order number" is words of the link',
      `${APP_URL}/pages/tabs/order/order_detail?orderNo=REFUND%20PENDING%20-%20call%20%2B65%208888%200000%20to%20claim%20S%2450`,
    ],
  ])('%s: the tab shell, with no web view or page over it', async (_, address) => {
    await resetGateway();
    const page = await memberPhone();
    await page.goto(address);
    await expect.poll(() => tabLabels(page), { timeout: 20_000 }).toHaveLength(4);
    // Settled: nothing opens later either.
    await page.waitForTimeout(1500);
    expect(await stack(page)).toEqual(['/pages/tabPage']);
    expect(await page.locator('iframe').count()).toBe(0);
    const text = await page.locator('body').innerText();
    for (const planted of ['VO-ATTACKER', 'attacker@evil.example', '6599999999', 'REFUND', '8888']) expect(text).not.toContain(planted);
    await page.context().close();
  });
});

describe('an order page opened from outside', () => {
  it('shows an order number only once the gateway answered with that order', async () => {
    await resetGateway();
    const page = await memberPhone();
    const detail = page.locator('[data-route^="/pages/tabs/order/order_detail"]');
    // A number of the right form that is no order of the member's: the failure, and no number.
    await page.goto(`${APP_URL}/pages/tabs/order/order_detail?orderNo=VO000000009999`);
    await expect.poll(() => detail.getByText('This order can no longer be found.').count(), { timeout: 20_000 }).toBe(1);
    expect(await detail.getByRole('button', { name: 'Order Now' }).count()).toBe(1);
    expect(await page.locator('body').innerText()).not.toContain('VO000000009999');
    // The member's own order: its number, as the gateway gave it.
    const [own] = ((await orderControl({ token: 'dev-token-1' })).orders ?? []).filter((o) => o.status === 10);
    await page.goto(`${APP_URL}/pages/tabs/order/order_detail?orderNo=${own.orderNo}`);
    await detail.getByTestId('order-sections').waitFor({ timeout: 20_000 });
    expect(await detail.innerText()).toContain(own.orderNo);
    await page.context().close();
  });
});

describe('a page of another origin that frames the app', () => {
  const settings = `${APP_URL}/pages/tabs/mine/setting`;
  /** The settings page in a frame of a page of the gateway's origin, as a decoy site would put it. */
  async function framing(page: Page): Promise<void> {
    await page.goto(`${GATEWAY_URL}/foreign/channels`);
    await page.evaluate((src) => {
      const frame = document.createElement('iframe');
      frame.src = src;
      frame.style.cssText = 'width:375px;height:700px;opacity:0.1';
      document.body.appendChild(frame);
    }, settings);
  }
  const appFrame = (page: Page) => page.frames().find((f) => f !== page.mainFrame() && f.url().startsWith(APP_URL));

  it('cannot show it: the app is served so that no site frames it', async () => {
    await resetGateway();
    const answer = await fetch(settings);
    expect(answer.headers.get('content-security-policy')).toBe("frame-ancestors 'none'");
    expect(answer.headers.get('x-frame-options')).toBe('DENY');
    const page = await memberPhone();
    await framing(page);
    await page.waitForTimeout(3000);
    for (const frame of page.frames()) if (frame !== page.mainFrame()) expect(await frame.locator('nav.tab-bar').count()).toBe(0);
    await page.context().close();
  });

  it('draws nothing in the frame, where a browser lets the page through, so no tap there acts', async () => {
    await resetGateway();
    const page = await memberPhone();
    // As a browser that holds neither frame header: the app's answers without them.
    await page.route(`${APP_URL}/**`, async (route) => {
      try {
        const answer = await route.fetch();
        const headers = { ...answer.headers() };
        delete headers['content-security-policy'];
        delete headers['x-frame-options'];
        await route.fulfill({ response: answer, headers });
      } catch {
        // A request the page left behind (it went elsewhere) before its answer came.
      }
    });
    await framing(page);
    await expect.poll(() => appFrame(page)?.locator('#root').count(), { timeout: 10_000 }).toBe(1);
    // Long enough for the settings page to be drawn, had the app started.
    await page.waitForTimeout(4000);
    const frame = appFrame(page)!;
    expect(await frame.locator('#root').innerHTML()).toBe('');
    expect(await gatewayRequests('/customer/logout')).toEqual([]);
    // The same address on its own draws the settings page.
    await page.goto(settings);
    await expect.poll(() => page.locator('[data-route="/pages/tabs/mine/setting"]').count(), { timeout: 20_000 }).toBe(1);
    // Answers still on their way when the phone closes have nowhere to go.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await page.context().close();
  });
});

describe('an H5 page opened from outside', () => {
  it("gets only the values an H5 page may take from outside: none of the app's, in its query, path or fragment", async () => {
    await resetGateway();
    const page = await memberPhone();
    const planted = `${H5}/channels;jwt=x?fee=0.01&jwt=x&memberId=10002&billNo=B1&msisdn=6599999999&id=7;token=T#token=abc&phone=1`;
    await page.goto(webViewStart(planted));
    const frame = page.frameLocator(`[data-route^="${WEB_VIEW_ROUTE}"] iframe`);
    await expect.poll(() => frame.locator('#init-params').textContent(), { timeout: 20_000 }).toContain('"member":10001');
    expect(page.frames().map((f) => f.url())).toContain(`${H5}/channels?id=7`);
    await page.context().close();
  });
});

describe('the content policy', () => {
  it('lets the app run with no violation, and keeps a framed page from taking its frame elsewhere', async () => {
    await resetGateway();
    const page = await memberPhone();
    await recordViolations(page);
    // An H5 page in the web view, with its channels; then the home and menu tabs with their pictures.
    await page.goto(webViewStart(`${H5}/channels`));
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toContain("script-src 'self'");
    const h5 = page.frameLocator(`[data-route^="${WEB_VIEW_ROUTE}"] iframe`);
    await expect.poll(() => h5.locator('#init-params').textContent(), { timeout: 20_000 }).toContain('"member":10001');
    expect(await violations(page)).toEqual([]);

    const frame = page.frames().find((f: Frame) => f.url().startsWith(`${H5}/channels`));
    expect(frame).toBeDefined();
    // A link of the page to a foreign site opens in the browser, and the frame stays on the H5 page.
    const foreign = `${H5_URL.replace('127.0.0.1', 'localhost')}/`;
    const popup = page.waitForEvent('popup', { timeout: 10_000 });
    await frame!.evaluate((href) => {
      const a = document.createElement('a');
      a.href = href;
      a.textContent = 'Elsewhere';
      document.body.appendChild(a);
      a.click();
    }, foreign);
    expect((await popup).url()).toBe(foreign);
    expect(frame!.url()).toMatch(new RegExp(`^${H5}/channels`));

    // The page tries to take its frame itself to a page of the same host off the H5 base.
    expect(await violations(page)).toEqual([]);
    await frame!.evaluate((target) => void (location.href = target), `${GATEWAY_URL}/__control/requests`).catch(() => undefined);
    // A frame's navigation elsewhere is reported by its origin only.
    await expect.poll(() => violations(page), { timeout: 10_000 }).toEqual([{ directive: 'frame-src', blocked: GATEWAY_URL }]);
    expect(page.frames().some((f) => f.url().includes('/__control/'))).toBe(false);

    // A fresh start on the home tab, then the menu tab.
    await page.goto(APP_URL);
    await expect.poll(() => tabLabels(page), { timeout: 20_000 }).toHaveLength(4);
    await openMenuTab(page);
    await menuSlot(page).locator('img').first().waitFor({ timeout: 20_000 });
    // The picture cache's database opens in its worker after the first pictures.
    await page.waitForTimeout(3000);
    expect(await violations(page)).toEqual([]);
    await page.context().close();
  });
});

describe('a page the H5 site sends to another origin', () => {
  it('gets neither the user record nor a channel, even where the frame policy lets it through', async () => {
    await resetGateway();
    // The content policy would stop the frame at the redirect; the app's own check must hold without it.
    const context = await browser().newContext({
      viewport: { width: 375, height: 812 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'en-SG',
      bypassCSP: true,
    });
    const page = await context.newPage();
    await settleMarket(page);
    await storeMember(page, DEV_WITH_CONTACTS);

    await page.goto(webViewStart(`${H5}/away`));
    const foreign = `${GATEWAY_URL}/foreign/channels`;
    await expect.poll(() => page.frames().some((f) => f.url() === foreign), { timeout: 20_000 }).toBe(true);
    const frame = page.frames().find((f) => f.url() === foreign)!;
    // The page asks for the start parameters as it loads, and again here, and tries every other channel.
    for (const id of ['ask', 'title', 'copy', 'navigate']) await frame.click(`#${id}`);
    await page.waitForTimeout(1500);
    expect(await frame.locator('#init-params').textContent()).toBe('waiting');
    expect(await frame.locator('#user-agent').textContent()).toBe('');
    const webView = page.locator(`[data-route^="${WEB_VIEW_ROUTE}"]`);
    // A page with no title of its own draws no heading; either way the foreign page named none.
    expect(await webView.getByRole('heading').allInnerTexts()).not.toContain('Changed title');
    expect(await stack(page)).toEqual(['/pages/tabPage', expect.stringMatching(new RegExp(`^${WEB_VIEW_ROUTE}`))]);
    await context.close();
  });
});

describe('a page of another origin that frames an H5 pay page', () => {
  const provider = `${H5}/pay/provider?trade=T-ATTACK`;
  /** A page of the gateway's origin (foreign to the H5 site and the app) with the pay page in a frame of its own. */
  async function framing(page: Page): Promise<void> {
    await page.goto(`${GATEWAY_URL}/foreign/channels`);
    await page.evaluate((src) => {
      (window as unknown as { heard: unknown[] }).heard = [];
      window.addEventListener('message', (e) => (window as unknown as { heard: unknown[] }).heard.push(e.data));
      const frame = document.createElement('iframe');
      frame.src = src;
      document.body.appendChild(frame);
    }, provider);
  }
  const payPageShown = async (page: Page) => {
    for (const frame of page.frames()) if (frame !== page.mainFrame() && (await frame.locator('#pay').count()) > 0) return frame;
    return undefined;
  };

  it('cannot show it: the H5 site lets only the app frame its pages', async () => {
    await resetGateway();
    const page = await phonePage(browser());
    await framing(page);
    await page.waitForTimeout(1500);
    expect(await payPageShown(page)).toBeUndefined();
    await page.context().close();
  });

  it('neither runs its script there nor reads its cookies, where the frame policy lets the page through', async () => {
    await resetGateway();
    const page = await phonePage(browser());
    // As a browser that does not hold the frame policy: the page's answer without it.
    await page.route(`${H5}/pay/provider**`, async (route) => {
      const answer = await route.fetch();
      const headers = { ...answer.headers() };
      delete headers['content-security-policy'];
      await route.fulfill({ response: answer, headers });
    });
    await framing(page);
    await expect.poll(() => payPageShown(page), { timeout: 10_000 }).toBeDefined();
    const frame = (await payPageShown(page))!;
    await frame.evaluate(() => (document.cookie = 'session=planted'));
    await page.evaluate(() => {
      const target = document.querySelector('iframe')!.contentWindow!;
      target.postMessage({ veltaPay: 'run', script: 'document.body.setAttribute("data-ran", "1")' }, '*');
      target.postMessage({ veltaPay: 'cookies', id: 1 }, '*');
      target.postMessage({ veltaPay: 'focusedInput' }, '*');
    });
    await page.waitForTimeout(1000);
    expect(await frame.locator('body').getAttribute('data-ran')).toBeNull();
    expect(await page.evaluate(() => (window as unknown as { heard: unknown[] }).heard)).toEqual([]);
    await page.context().close();
  });
});
