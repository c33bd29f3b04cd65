/*
 * Exercises the menu's search page from the entry in the menu's head: results, history, failure
 * with retry, the notice for no match, and the clear button. Each test resets the gateway, opens
 * the menu of the same store and then the search, in that order, because the search is reached
 * through the menu's head. Besides what is drawn, the tests read the requests the gateway has
 * recorded, which shows how often the app really asked.
 */
import { describe, expect, it } from 'vitest';
import { openMenuOf, openSettled, tabLabels } from './app_state';
import { gatewayRequests, nextAnswer, resetGateway, useBrowser } from './browser';
import { addFromSheet, cartCount } from './steps';
import type { Page } from 'playwright-core';

const browser = useBrowser();
const BIG_STORE = 1001;

const openMenu = (page: Page) => openMenuOf(page, BIG_STORE);

/**
 * Needs the menu to be on screen. It returns once the field is visible, so a caller can fill it
 * straight away.
 */
async function openSearch(page: Page): Promise<void> {
  await page.locator('.menu-head .top-search-view').click();
  await page.getByRole('searchbox').waitFor();
}

describe('the menu search', () => {
  it('finds a drink, opens it, and shows the search in the history next time and after a reload', async () => {
    await resetGateway();
    const page = await openSettled(browser());
    await openMenu(page);
    await openSearch(page);
    // the store's trending labels, a plain word among them
    await page.locator('.quick-search-1 .search-chip', { hasText: 'Mocha' }).waitFor();
    // the field's hint in the grey of the menu's search entry
    expect(await page.getByRole('searchbox').evaluate((el) => getComputedStyle(el, '::placeholder').color)).toBe('rgb(151, 151, 151)');

    // fill sets the whole word in one input event, unlike typing letter by letter. The check for
    // exactly one request below builds on that.
    await page.getByRole('searchbox').fill('latte');
    await page.locator('.search-results .simple-menu-item').first().waitFor({ timeout: 10_000 });
    // The word boundaries keep a count such as 120 or 200 from passing as 20.
    expect(await page.locator('.search-count').innerText()).toMatch(/\b20\b/);
    const asked = await gatewayRequests('/itemPageSearch/page');
    // The count is checked before the signatures because every() is true for an empty list and
    // would then prove nothing.
    expect(asked.length).toBe(1);
    expect(asked.every((r) => r.signOk)).toBe(true);

    // The row's picture is clicked, whichever of the two forms it has. force skips Playwright's
    // check that the element itself would receive the click.
    await page.locator('.search-results .simple-menu-item').first().locator('img, .product-lit-img').first().click({ force: true });
    await page.getByTestId('product-sheet').waitFor();
    // added from the search: the cart bar stands on the search page, over room kept under the results
    await page.getByTestId('product-add-to-cart').waitFor({ timeout: 10_000 });
    await addFromSheet(page);
    await page.locator('.search-page [data-testid="cart-bar"]').waitFor({ timeout: 10_000 });
    await expect.poll(() => cartCount(page)).toBe(1);

    // Of the Back buttons in the document the last is taken. It has to lead back to the menu,
    // since openSearch begins with the entry in the menu's head.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await openSearch(page);
    await page.locator('.quick-search-0 .search-chip', { hasText: 'latte' }).waitFor();

    // A reload discards all that the page held in memory, so a history chip found afterwards must
    // have been kept elsewhere.
    await page.reload();
    await expect.poll(() => tabLabels(page), { timeout: 15_000 }).toHaveLength(4);
    // The test hooks lived on the old window and have to be there again before the test goes on.
    await page.waitForFunction(() => '__veltaTest' in window);
    await openMenu(page);
    await openSearch(page);
    await page.locator('.quick-search-0 .search-chip', { hasText: 'latte' }).waitFor();
    // a history chip searches again
    await page.locator('.quick-search-0 .search-chip', { hasText: 'latte' }).click();
    await page.locator('.search-results .simple-menu-item').first().waitFor({ timeout: 10_000 });
    expect(await page.getByRole('searchbox').inputValue()).toBe('latte');
    await page.context().close();
  });

  it('says when a search could not be made, not that nothing matches, and its retry finds the drinks', async () => {
    await resetGateway();
    const page = await openSettled(browser());
    await openMenu(page);
    await openSearch(page);
    // Queued after the search page is open and before the text is entered, so that this search is
    // the one that fails. The body is HTML rather than JSON, as a proxy in front of a server might
    // send it.
    await nextAnswer({ path: '/itemPageSearch/page', status: 502, rawBody: '<html>Bad Gateway</html>' });
    await page.getByRole('searchbox').fill('latte');
    const failure = page.locator('.search-page').getByRole('alert');
    await failure.waitFor({ timeout: 10_000 });
    expect(await failure.innerText()).toContain('Network error, please try again later');
    // The notice for no match must not stand beside the error, as it would claim a result the app
    // never got.
    expect(await page.locator('.search-empty').count()).toBe(0);
    await failure.getByRole('button', { name: 'Retry' }).click();
    await page.locator('.search-results .simple-menu-item').first().waitFor({ timeout: 10_000 });
    expect(await failure.count()).toBe(0);
    // Two equal entries: the failed request and the retry, which must send the same text again.
    expect((await gatewayRequests('/itemPageSearch/page')).map((r) => (r.body as { itemName: string }).itemName)).toEqual([
      'latte',
      'latte',
    ]);
    // the retry is not a search of its own: the history has the text once
    await page.getByRole('searchbox').fill('');
    // Emptying the field brings the history back in place of the results.
    await expect.poll(() => page.locator('.quick-search-0 .search-chip', { hasText: 'latte' }).count()).toBe(1);
    await page.context().close();
  });

  it('says a search found nothing with its picture, in place of the history and above the trending labels', async () => {
    await resetGateway();
    const page = await openSettled(browser());
    await openMenu(page);
    await openSearch(page);
    // This first search puts a word in the history. Without it, the missing history block further
    // down would prove nothing.
    await page.getByRole('searchbox').fill('latte');
    await page.locator('.search-results .simple-menu-item').first().waitFor({ timeout: 10_000 });
    await page.getByRole('searchbox').fill('zzzz');
    const notice = page.locator('.search-empty');
    await notice.waitFor({ timeout: 10_000 });
    expect(await notice.innerText()).toContain('Sorry, we cannot find this product, try another keyword!');
    // the picture is there, not a broken image or its empty place-holder
    await expect.poll(() => notice.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    // count() does not wait, but the notice is already drawn by now, so the history should have
    // given way to it.
    expect(await page.locator('.quick-search-0').count()).toBe(0);
    const trending = page.locator('.quick-search-1');
    // y grows downwards, so the larger value is the lower block.
    expect((await trending.boundingBox())!.y).toBeGreaterThan((await notice.boundingBox())!.y);
    await page.context().close();
  });

  it('offers one clear button in the field: the browser draws none of its own beside it', async () => {
    await resetGateway();
    const page = await openSettled(browser());
    await openMenu(page);
    await openSearch(page);
    const field = page.getByRole('searchbox');
    await field.fill('latte');
    // Where a browser puts its own clear button: the field's end. A tap there only moves the caret.
    const box = (await field.boundingBox())!;
    // Aims 10 pixels in from the right edge at half height: a field at x 50 with a width of 300 is
    // clicked at x 340.
    await page.mouse.click(box.x + box.width - 10, box.y + box.height / 2);
    // Gives a wrong clearing time to happen before the text is read.
    await page.waitForTimeout(300);
    expect(await field.inputValue()).toBe('latte');
    // By default a name matches as a part of the text and in any case, so exact keeps out other
    // buttons whose name merely contains the word.
    await page.getByRole('button', { name: 'Clear', exact: true }).click();
    await expect.poll(() => field.inputValue()).toBe('');
    await page.context().close();
  });
});
