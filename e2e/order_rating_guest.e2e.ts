/*
 * Follows a dissatisfied guest from a finished order to the submitted rating, with the extra step
 * that asks for contact details. The guest account is put in place directly, the order is made in
 * the app and then completed through the gateway's control address under the same token. The test
 * then checks both outcomes of the contact sheet: a refused entry that sends nothing and an
 * accepted one whose request body is compared.
 */
import { describe, expect, it } from 'vitest';
import { settleMarket, storeMember, submitConfirmation, tabLabels } from './app_state';
import { freshForEachTest, gatewayRequests, phonePage, useBrowser } from './browser';
import { APP_URL, GATEWAY_URL } from './servers';
import { checkout, fillCart } from './steps';
import type { Page } from 'playwright-core';

const browser = useBrowser();
const STORE = 1001;
const GUEST = 'virtual-token-1';

let page: Page | undefined;
freshForEachTest(() => page);

/** A returning customer with a guest account, as the app keeps it after a guest sign-in. */
async function guestPhone(): Promise<Page> {
  const p = await phonePage(browser());
  await settleMarket(p);
  await storeMember(p, { token: GUEST, memberId: 10002, memberType: 5 });
  await p.goto(APP_URL);
  // Four tab labels show that the app has started and drawn its tab bar before the order is begun.
  await expect.poll(() => tabLabels(p), { timeout: 15_000 }).toHaveLength(4);
  return p;
}

/** The guest's pick-up order, paid at the store and finished by it. */
async function finishedGuestOrder(p: Page): Promise<string> {
  await fillCart(p, STORE, [{ itemNo: 'SPU-AMER', buyNum: 1 }]);
  await checkout(p);
  await p.getByTestId('pay-method-row').filter({ hasText: 'Pay at store' }).click();
  await submitConfirmation(p);
  await expect.poll(() => new URL(p.url()).pathname, { timeout: 10_000 }).toBe('/pages/tabs/order/order_detail');
  const orderNo = new URL(p.url()).searchParams.get('orderNo') ?? '';
  // The order is completed under the guest's token, the same one the phone was given, since the
  // order was placed by that account.
  const res = await fetch(`${GATEWAY_URL}/__control/orders`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token: GUEST, orderNo, stage: 'completed' }),
  });
  expect(res.ok).toBe(true);
  await expect.poll(() => p.getByTestId('order-status-title').innerText(), { timeout: 12_000, interval: 500 }).toBe('Completed');
  return orderNo;
}

describe("a guest's rating", () => {
  it('asks a dissatisfied guest for contact details, refuses an invalid e-mail, and sends a mobile number with the rating', async () => {
    page = await guestPhone();
    const orderNo = await finishedGuestOrder(page);
    await page.getByTestId('order-action-rate').click();
    await page.getByTestId('order-evaluate-page').waitFor();
    await page.getByTestId('evaluate-face-unsatisfied').click();
    await page.getByTestId('evaluate-chip').first().click();
    await page.getByTestId('evaluate-submit').click();

    const sheet = page.getByTestId('evaluate-contact-sheet');
    await sheet.waitFor();
    const field = sheet.locator('input').first();
    // The domain has no dot, so this is refused as an e-mail. The same field later takes a mobile
    // number: one input serves both kinds of contact.
    await field.fill('guest@nowhere');
    await sheet.getByTestId('evaluate-contact-submit').click();
    await page.getByText('Invalid email address').waitFor();
    // The message is already on screen here, so the empty list shows that the check comes before
    // any submission and not just that the request is slow.
    expect(await gatewayRequests('/orderComment/submitOrderComment')).toEqual([]);

    await field.fill('81234567');
    // The text above the field stays clear of the label the field shows once it holds text.
    const text = await sheet.getByText('Please leave your contact information').boundingBox();
    const label = await sheet.locator('.text-field-label').boundingBox();
    // A box's y is its top edge, so y plus height is the bottom of the text. With a bottom at 300
    // the label may begin at 300 or lower, but not at 299.
    expect(text!.y + text!.height).toBeLessThanOrEqual(label!.y);
    await sheet.getByTestId('evaluate-contact-submit').click();
    await page.getByTestId('order-evaluate-detail').waitFor({ timeout: 15_000 });
    await sheet.waitFor({ state: 'detached' });
    const [submit] = await gatewayRequests('/orderComment/submitOrderComment');
    // Only the listed fields are compared. Eight digits without an @ must arrive as the mobile
    // number, with the e-mail sent as null rather than left out.
    expect(submit.body).toMatchObject({
      orderId: orderNo,
      orderSatisfaction: 2,
      virtualMemberMobile: '81234567',
      virtualMemberEmail: null,
    });
    expect((submit.body as { virtualMemberMobileCountryCode: unknown }).virtualMemberMobileCountryCode).toEqual(expect.any(String));
  });
});
