/*
 * Walks through the coupon and voucher pages in a real browser and checks their texts, their drawn
 * geometry and the requests they send. A test resets the gateway, starts the app with a member or
 * a language, and goes from the account tab to the page it is about. Where the standard data does
 * not serve, `next` queues an answer for one path, and this has to happen before the click that
 * sends the request. The gateway also records what it was asked, which shows the order of queries
 * and whether a page loads again. Layout is measured inside the page, through element boxes and
 * text ranges.
 */
import { describe, expect, it } from 'vitest';
import { DEV_MEMBER, settleMarket, storeMember, tabLabels } from './app_state';
import { gatewayRequests, phonePage, resetGateway, useBrowser } from './browser';
import { catalogueText, startOnRoad } from './road';
import { APP_URL, GATEWAY_URL } from './servers';
import type { Page } from 'playwright-core';

/**
 * A function rather than the browser itself: the tests call it when they run, not while the file
 * loads.
 */
const browser = useBrowser();
/**
 * These selectors tie a lookup to one route's page, so that equal texts or test ids on a page
 * underneath do not match.
 */
const COUPON_HISTORY = '[data-route="/pages/tabs/mine/coupon/couponHistoryListPage"]';
/**
 * Matched by its beginning, so the route may carry more after the path, such as parameters.
 */
const EXPIRING = '[data-route^="/pages/tabs/mine/cash_coupon/cash_coupon/cash_coupon_list_page"]';
const VOUCHER_HISTORY = '[data-route="/pages/tabs/mine/cash_coupon/history/cash_coupon_history_page"]';

/** A returning member's app on the tab page (the fixture member, stored as the login stores it). */
async function startAsMember(language = 'en'): Promise<Page> {
  const page = await phonePage(browser());
  // Market and member are set before `goto`, so the app's first load already finds them.
  await settleMarket(page, 'SG', language);
  await storeMember(page, { ...DEV_MEMBER, nickName: 'Tester' });
  await page.goto(APP_URL);
  // Four labels mean that the tab page is drawn. Clicking on from here does not race the start-up.
  await expect.poll(() => tabLabels(page), { timeout: 15_000 }).toHaveLength(4);
  return page;
}

/**
 * Works with the English labels alone. The Spanish and Arabic tests walk the same way with their
 * own words.
 */
async function openAccountRow(page: Page, row: string): Promise<void> {
  await page.getByRole('tab', { name: 'Account' }).click();
  // Looked up inside the account navigation, so a button of the same name elsewhere on the page is
  // not hit.
  await page.getByRole('navigation', { name: 'Account' }).getByRole('button', { name: row }).click();
}

/**
 * Reads the texts present at that moment without waiting, so after a tab switch it belongs inside
 * `expect.poll`.
 */
const stamps = (scope: ReturnType<Page['locator']>) => scope.getByTestId('coupon-stamp').allInnerTexts();
/**
 * Queues one successful answer for `path`. It serves a single request: in the expiring list below,
 * page 1 takes the queued rows and page 2 already gets the fixture's.
 */
const next = (path: string, data: unknown) =>
  fetch(`${GATEWAY_URL}/__control/next`, { method: 'POST', body: JSON.stringify({ path, body: { code: 200, busCode: '1', data } }) });

describe('a voucher card as drawn', () => {
  it("shows the amount at its 30 on one line, scaled down to the block less 3 each side, its letters' tops and bottoms whole", async () => {
    await resetGateway();
    const page = await startAsMember();
    await openAccountRow(page, 'Vouchers');
    // Queued between opening the vouchers and opening the expiring list, so that the list's own
    // request takes it. One amount is short and one long, to try the scaling on both.
    await next('/vocher/available/cash', [
      { couponNo: 'VA', templateNo: 'CV10', couponName: 'Ten', value: 10, endTimeStr: '2026-12-31 23:59:59' },
      { couponNo: 'VB', templateNo: 'CV10', couponName: 'Long', value: 123456.78, endTimeStr: '2026-12-31 23:59:59' },
    ]);
    await page.getByText('2 vouchers will expire soon').click();
    const expiring = page.locator(EXPIRING);
    await expect.poll(() => expiring.getByTestId('voucher-card').count(), { timeout: 10_000 }).toBe(2);
    const drawn = await expiring.getByTestId('voucher-amount').evaluateAll((blocks) =>
      blocks.map((block) => {
        const amount = block.querySelector('.price-widget__amount')!;
        // A range over the contents gives the boxes of the text itself, one or more per line,
        // where the element's own box would hide a wrapped line.
        const range = document.createRange();
        range.selectNodeContents(amount);
        const letters = [...range.getClientRects()];
        // The box that clips: the scaling box inside the block's 3 each side.
        const clip = block.firstElementChild!.getBoundingClientRect();
        const blockBox = block.getBoundingClientRect();
        const widget = block.querySelector('.price-widget')!.getBoundingClientRect();
        // The computed font size leaves transforms out, so it still reads 30px when the amount is
        // drawn smaller. Distinct rounded tops count the lines, and half a pixel of tolerance
        // absorbs fractional positions. The sides are distances measured after scaling, rounded to
        // a tenth.
        return {
          size: getComputedStyle(amount).fontSize,
          rows: new Set(letters.map((r) => Math.round(r.top))).size,
          inside: letters.every((r) => r.top >= clip.top - 0.5 && r.bottom <= clip.bottom + 0.5),
          sides: [widget.left - blockBox.left, blockBox.right - widget.right].map((x) => Math.round(x * 10) / 10),
        };
      }),
    );
    expect(drawn.map((d) => [d.size, d.rows, d.inside])).toEqual([
      ['30px', 1, true],
      ['30px', 1, true],
    ]);
    // Both wider at 24 and 30 than the block: scaled to 3 from each of its sides.
    for (const d of drawn) expect(d.sides.map(Math.round)).toEqual([3, 3]);
    await page.context().close();
  });
});

describe('coupon history', () => {
  it('opens from the coupons, switches between used and expired, and shows them again after a reload', async () => {
    await resetGateway();
    const page = await startAsMember();
    await openAccountRow(page, 'Coupons');
    // Exact, because a substring match for "#2" would also accept a longer number such as "#20".
    await page.getByText('S$3.00 off any drink #2', { exact: true }).waitFor({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Historical Coupon' }).click();

    const history = page.locator(COUPON_HISTORY);
    await history.getByRole('heading', { name: 'Historical Coupon' }).waitFor();
    await history.getByText('Welcome drink').waitFor();
    expect(await stamps(history)).toEqual(['USED', 'USED']);
    await history.getByRole('tab', { name: 'Expired' }).click();
    await history.getByText('Autumn special').waitFor();
    await expect.poll(() => stamps(history)).toEqual(['EXPIRE', 'REFUND']);
    // The used coupons must be gone, not merely joined by the expired ones.
    expect(await history.getByText('Welcome drink').count()).toBe(0);
    const asked = await gatewayRequests('/vocher/history');
    // One query per tab opened so far: 2 for the used coupons on entry, then 1 for the expired
    // ones.
    expect(asked.map((r) => (r.body as { queryType: number }).queryType)).toEqual([2, 1]);

    // An empty tab: the empty view, and the tab's coupons back on return.
    await next('/vocher/history', []);
    // Going back to a tab asks the gateway again, which is how the queued empty list gets shown.
    await history.getByRole('tab', { name: 'Used' }).click();
    await history.getByText('No available coupons').waitFor();
    await history.getByRole('tab', { name: 'Expired' }).click();
    await history.getByText('Autumn special').waitFor();

    // A returning customer on the same page: it opens again on its first tab.
    await page.reload();
    // The longer wait below covers a whole new start of the app, not just the loading of a list.
    const again = page.locator(COUPON_HISTORY);
    await again.getByText('Welcome drink').waitFor({ timeout: 20_000 });
    await again.getByRole('tab', { name: 'Expired' }).click();
    await expect.poll(() => stamps(again)).toEqual(['EXPIRE', 'REFUND']);
    await page.context().close();
  });
});

describe('coupon tab strips', () => {
  it('are 44 high, each label centred over its underline, with the coupons right under them, on the coupons and their history', async () => {
    await resetGateway();
    const page = await startAsMember();
    await openAccountRow(page, 'Coupons');
    await page.getByText('S$3.00 off any drink #2', { exact: true }).waitFor({ timeout: 10_000 });
    // The pattern matches the beginning alone, since the label may have a count after the word.
    await expectStrip(page.getByRole('tab', { name: /^All/ }), page.getByTestId('coupon-banner'));

    await page.getByRole('button', { name: 'Historical Coupon' }).click();
    const history = page.locator(COUPON_HISTORY);
    await history.getByText('Welcome drink').waitFor();
    await expectStrip(history.getByRole('tab', { name: 'Used' }), history.getByTestId('coupon-history-list'));
    await page.context().close();
  });
});

describe('coupon history stamps', () => {
  it('keep every word whole in a language whose words are long, the text made smaller to fit the stamp', async () => {
    await resetGateway();
    // Spanish is the language under test, so the labels below are Spanish too and `openAccountRow`
    // cannot be used.
    const page = await startAsMember('es');
    await page.getByRole('tab', { name: 'Cuenta' }).click();
    await page.getByRole('navigation', { name: 'Cuenta' }).getByRole('button', { name: 'Cupones' }).click();
    await page.getByRole('button', { name: 'Historial de cupones' }).click();
    const history = page.locator(COUPON_HISTORY);
    await history.getByTestId('coupon-history-row').first().waitFor({ timeout: 10_000 });
    await history.getByRole('tab', { name: 'Inválido(s)' }).click();
    await expect.poll(() => stamps(history)).toEqual(['CADUCADO', 'REEMBOLSADO']);
    // As many lines as words at most: no word broken across two.
    const lines = await history.getByTestId('coupon-stamp').evaluateAll((els) =>
      els.map((el) => {
        // Goes through the text nodes one by one and adds up their line boxes. A word broken over
        // two lines gives two boxes for its node, so the sum would rise to 2.
        const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
        let count = 0;
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const range = document.createRange();
          range.selectNodeContents(node);
          count += range.getClientRects().length;
        }
        return count;
      }),
    );
    // Both stamps hold a single word, hence one line each. "REEMBOLSADO" split in two would be
    // counted as 2.
    expect(lines).toEqual([1, 1]);
    await page.context().close();
  });
});

/** A tab cell 44 design units high, its label centred in the 42 above the 2 of the underline, and the list from its foot. */
async function expectStrip(tab: ReturnType<Page['locator']>, list: ReturnType<Page['locator']>): Promise<void> {
  // `--h` holds the pixels of one design unit, so the check follows the size of the screen. At
  // 0.9, for example, the 44 units come to 39.6 pixels.
  const unit = await tab.evaluate((el) => parseFloat(getComputedStyle(el).getPropertyValue('--h')));
  const cell = await tab.boundingBox();
  const label = await tab.locator('span').boundingBox();
  const below = await list.boundingBox();
  // `boundingBox` gives null for an element that is not visible. Stopping here names the cause
  // before the sums below run on nothing.
  if (!cell || !label || !below) throw new Error('the tab strip or the list is not drawn');
  expect(cell.height).toBeCloseTo(44 * unit, 0);
  // The gap above the label must equal the gap from its foot to the underline. With a unit of 1, a
  // cell at 100 and a label from 112 to 130, that is 12 above and 100 + 42 - 130 = 12 below.
  // Precision 0 allows a difference of under half a pixel.
  expect(label.y - cell.y).toBeCloseTo(cell.y + 42 * unit - (label.y + label.height), 0);
  expect(below.y).toBeCloseTo(cell.y + cell.height, 0);
}

describe('voucher lists', () => {
  it('keep the use-now words on their red pill in Arabic, whose letters are tall', async () => {
    await resetGateway();
    const page = await startOnRoad(browser(), 'ar');
    // Words are looked up by key in the Arabic catalogue, so a changed translation does not break
    // the lookup of tabs and buttons.
    const text = (key: string) => catalogueText('ar', key);
    await page.getByRole('tab', { name: text('veltaclient_my') }).click();
    await page
      .getByRole('navigation', { name: text('veltaclient_my') })
      .getByRole('button', { name: text('veltaclient_voucher') })
      .click();
    // The catalogue text has `|M|` where the number goes, and the page shows it filled in with 2.
    await page.getByText(text('veltaclient_voucher_expire_num').replace('|M|', '2')).click();
    const pill = page
      .locator(EXPIRING)
      .getByRole('button', { name: text('veltaclient_voucher_use_now'), exact: true })
      .first();
    await pill.waitFor({ timeout: 10_000 });
    // Measures the pill and the text in it separately, as the line of text can reach beyond the
    // element that holds it.
    const [box, words] = await pill.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const a = el.getBoundingClientRect();
      const b = range.getBoundingClientRect();
      return [
        { top: a.top, bottom: a.bottom },
        { top: b.top, bottom: b.bottom },
      ];
    });
    // The words' middle on the pill's middle, and none of their line below its foot, where white runs on white.
    expect((words.top + words.bottom) / 2).toBeCloseTo((box.top + box.bottom) / 2, 0);
    // Up to 2 pixels of the line's box may hang below the pill.
    expect(words.bottom).toBeLessThanOrEqual(box.bottom + 2);
    await page.context().close();
  });

  it('opens the expiring vouchers and the voucher history from the vouchers, and a voucher’s description, also after a reload', async () => {
    await resetGateway();
    const page = await startAsMember();
    await openAccountRow(page, 'Vouchers');

    // A full first page, so that the list scrolls and asks for the next one.
    const fullPage = Array.from({ length: 20 }, (_, i) => ({
      couponNo: `VX${i}`,
      templateNo: 'CV10',
      couponName: `Voucher ${i + 1}`,
      value: 10,
      endTimeStr: '2026-12-31 23:59:59',
    }));
    // Just the first page is queued. The second request falls through to the fixture, which ends
    // the list.
    await next('/vocher/available/cash', fullPage);
    await page.getByText('2 vouchers will expire soon').click();
    const expiring = page.locator(EXPIRING);
    await expiring.getByRole('heading', { name: 'Expiring vouchers' }).waitFor();
    await expiring.getByText('The following 2 vouchers will expire soon').waitFor();
    // Twenty cards under a text that still says 2: that number does not come from the length of
    // this list.
    await expect.poll(() => expiring.getByTestId('voucher-card').count()).toBe(20);
    // Scrolling to the end asks for page 2, which the fixture has empty: the footer says so.
    await expiring.locator('.refresh-list').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expiring.getByText('— No More —').waitFor();
    // Exactly two requests: scrolling to the end neither repeats page 1 nor goes on to a page 3.
    expect((await gatewayRequests('/vocher/available/cash')).map((r) => (r.body as { pageNo: number }).pageNo)).toEqual([1, 2]);

    await page.reload();
    const reloaded = page.locator(EXPIRING);
    await reloaded.getByText('The following 2 vouchers will expire soon').waitFor({ timeout: 20_000 });
    // The queued page is used up, so the reload shows the fixture's own two vouchers.
    await expect.poll(() => reloaded.getByTestId('voucher-card').count()).toBe(2);
    // A reload keeps only the top page over the tab shell: back leads there, and the vouchers open again.
    await reloaded.getByRole('button', { name: 'Back' }).click();
    // Waits until the page has left the DOM, so that the next clicks go to the tab shell and not
    // to the page being closed.
    await reloaded.waitFor({ state: 'detached' });
    await openAccountRow(page, 'Vouchers');

    // The history from the bottom bar: used first, then the expired ones.
    await page.getByRole('button', { name: 'Historical vouchers' }).click();
    const history = page.locator(VOUCHER_HISTORY);
    await history.getByText('Usage time:2026-11-02 10:12:00').waitFor({ timeout: 10_000 });
    // One stamp, so the expired voucher is not mixed into the first tab.
    expect(await stamps(history)).toEqual(['USED']);
    await history.getByRole('tab', { name: 'INVALID' }).click();
    await history.getByText('Expiration time:2026-10-31 23:59:59').waitFor();
    expect(await stamps(history)).toEqual(['EXPIRE']);

    await page.reload();
    const historyAgain = page.locator(VOUCHER_HISTORY);
    await historyAgain.getByText('Usage time:2026-11-02 10:12:00').waitFor({ timeout: 20_000 });
    await historyAgain.getByRole('button', { name: 'Back' }).click();
    await historyAgain.waitFor({ state: 'detached' });
    await openAccountRow(page, 'Vouchers');

    // A voucher's description, and one answered for another template, which is a failure with a retry.
    const rows = page.getByTestId('voucher-template');
    await rows.first().getByText('$10.00 drink voucher').click();
    await expect.poll(() => rows.first().getByTestId('voucher-sub-item').count()).toBe(3);
    const title = rows.first().getByTestId('voucher-sub-item').first().getByRole('button');
    await title.click();
    await page
      .getByTestId('explain-content')
      .getByText(/Pay up to S\$10/)
      .waitFor();
    await page.getByText('Velta Coffee').waitFor();
    await page.getByRole('button', { name: 'I got it' }).click();
    // The dialog must be closed before the title is clicked again, or it would still lie over the
    // list.
    await expect.poll(() => page.getByText('Voucher description').count()).toBe(0);

    // The answer is well formed and successful but names CK5, while the opened voucher belongs to
    // CV10. The page has to compare the two, or it would show the cake text under a drink voucher.
    await next('/vocher/available/cashTemplate/subTemplateInfo', { no: 'CK5', voucherDesc: 'Any slice of cake' });
    await title.click();
    const failure = page.getByTestId('load-failure');
    await failure.waitFor({ timeout: 10_000 });
    expect(await failure.innerText()).toContain('Network error, please try again later');
    expect(await page.getByText('Any slice of cake').count()).toBe(0);
    // Neither the wrong text nor the loading placeholder may remain beside the failure.
    expect(await page.getByTestId('explain-skeleton').count()).toBe(0);
    await failure.getByRole('button', { name: 'Retry' }).click();
    await page
      .getByTestId('explain-content')
      .getByText(/Pay up to S\$10/)
      .waitFor({ timeout: 10_000 });
    // Three requests: the first opening, the mismatched one and the retry. The second opening
    // asked again although the description had been loaded before.
    expect(await gatewayRequests('/vocher/available/cashTemplate/subTemplateInfo')).toHaveLength(3);
    await page.getByRole('button', { name: 'I got it' }).click();
    await page.context().close();
  });
});
