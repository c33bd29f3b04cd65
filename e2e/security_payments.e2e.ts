import { describe, expect, it } from 'vitest';
import { signedCall } from '../gateway/signed_call';
import { choosePayMethod, orderControl, submitConfirmation } from './app_state';
import { freshForEachTest, gatewayRequests, useBrowser } from './browser';
import { GATEWAY_URL, H5_URL } from './servers';
import { onConfirmation, storedToken } from './steps';
import type { RunningGateway } from '../gateway/server';
import type { Page } from 'playwright-core';

// Payments tried as an attacker would, and as a customer meets them: a link to a payment page that
// would run a script, an order paid twice or after its cancel, a saved card that is not the member's.
const browser = useBrowser();
const STORE = 1001;
const CART = [{ itemNo: 'SPU-AMER', skuCode: 'AMER-R', buyNum: 1 }];
const DETAIL = '/pages/tabs/order/order_detail';
const REFUSED = 'This payment cannot be changed';
const gateway = { url: GATEWAY_URL } as RunningGateway;

let page: Page | undefined;
freshForEachTest(() => page);

/** The order detail the app went on to, once it is drawn with its status. */
async function detailShown(p: Page): Promise<string> {
  await expect.poll(() => new URL(p.url()).pathname, { timeout: 15_000 }).toBe(DETAIL);
  const title = p.getByTestId('order-status-title');
  await expect.poll(() => title.innerText(), { timeout: 10_000 }).not.toBe('');
  return new URL(p.url()).searchParams.get('orderNo') ?? '';
}

const stageOf = async (token: string, orderNo: string) =>
  ((await orderControl({ token })).orders ?? []).find((o) => o.orderNo === orderNo)?.statusStr;

/** Submits the confirmation with the card: the provider page opens beside the app, and the app goes on to the unpaid order. */
async function submitWithCard(p: Page): Promise<{ provider: Page; orderNo: string }> {
  await choosePayMethod(p, /^Credit card$/);
  const opened = p.context().waitForEvent('page');
  await submitConfirmation(p);
  const provider = await opened;
  await provider.getByRole('button', { name: 'Pay' }).waitFor();
  const orderNo = await detailShown(p);
  expect(await p.getByTestId('order-status-title').innerText()).toBe('Awaiting payment');
  return { provider, orderNo };
}

describe('a payment link whose page would go on to a script', () => {
  it('cannot be made, and a pay page handed such an address stays where it is', async () => {
    page = await onConfirmation(browser(), STORE, CART);
    const token = await storedToken(page);
    const { orderNo } = await submitWithCard(page);
    // The attacker starts a payment of an order with a front page of their own choosing: refused.
    for (const frontUrl of ['javascript:document.title="stolen"', 'https://evil.example/', 'data:text/html,x']) {
      const answer = await signedCall(
        gateway,
        '/customer/pay/payermax/app',
        { orderNo, orderId: orderNo, methodNo: 'M-CARD', frontUrl },
        { token },
      );
      expect(answer).toMatchObject({ code: 400 });
    }
    // A front page the stand-in no longer keeps, as a page would have been handed it: the pages go nowhere.
    const { tradeNo } = (
      await signedCall(gateway, '/customer/pay/payermax/app', { orderNo, orderId: orderNo, methodNo: 'M-CARD', frontUrl: '' }, { token })
    ).data as { tradeNo: string };
    const member = await page.context().newPage();
    await member.route(`${H5_URL}/pay/act`, async (route) => {
      const body = route.request().postDataJSON() as { action: string };
      if (body.action !== 'look') return route.continue();
      await route.fulfill({ json: { ok: true, orderNo, status: 'pending', frontUrl: 'javascript:void(document.title="stolen")' } });
    });
    for (const [address, button, heading] of [
      [`${H5_URL}/pay/payermax?trade=${tradeNo}`, 'Cancel', 'PayerMax cashier'],
      [`${H5_URL}/pay/paypal?token=${tradeNo}`, 'Cancel and return', 'Approve your payment'],
    ]) {
      await member.goto(address);
      await member.getByRole('button', { name: button }).click();
      await expect.poll(() => member.locator('#state').innerText()).toMatch(/Cancelled|Payment cancelled|cannot be changed/);
      await member.waitForTimeout(1000);
      expect(await member.title()).not.toBe('stolen');
      expect(await member.getByRole('heading', { name: heading }).count()).toBe(1);
      expect(member.url()).toBe(address);
    }
  });
});

describe('an order paid on one provider page', () => {
  it('is not paid again on another opened for it earlier: that page says so, and the order is paid once', async () => {
    page = await onConfirmation(browser(), STORE, CART);
    const token = await storedToken(page);
    const { provider: earlier, orderNo } = await submitWithCard(page);
    // While that page is open the app brings it back rather than start a second trade; a restarted
    // app knows it no more. The customer pays the order from its page with the card, on a second provider page.
    await page.reload();
    await page.waitForFunction(() => '__veltaTest' in window);
    await page.getByTestId('order-action-bar').getByTestId('order-action-pay').click({ timeout: 15_000 });
    const sheet = page.getByTestId('to-pay-sheet');
    await sheet.waitFor({ timeout: 10_000 });
    await sheet.getByTestId('pay-method-row').filter({ hasText: 'Credit card' }).first().click();
    const opened = page.context().waitForEvent('page');
    await sheet.getByTestId('pay-now').click();
    const later = await opened;
    await later.getByRole('button', { name: 'Pay' }).click();
    await expect.poll(() => later.locator('#state').innerText()).toBe('Paid');
    await expect.poll(() => stageOf(token, orderNo), { timeout: 10_000 }).toBe('Paid');
    // On its own the stand-in would move a paid order on after 20 s: held at paid.
    await orderControl({ token, orderNo, stage: 'paid', hold: true });

    // Back on the first provider page, still open: its payment is refused.
    await earlier.bringToFront();
    await earlier.getByRole('button', { name: 'Pay' }).click();
    await expect.poll(() => earlier.locator('#state').innerText()).toBe(REFUSED);
    expect(await gatewayRequests('/customer/pay/common/app')).toHaveLength(2);
    expect(await stageOf(token, orderNo)).toBe('Paid');
  });
});

describe('an order cancelled while its provider page is open', () => {
  it('is not paid there afterwards: the page says so, and the order stays cancelled in the app', async () => {
    page = await onConfirmation(browser(), STORE, CART);
    const token = await storedToken(page);
    const { provider, orderNo } = await submitWithCard(page);
    await page.getByTestId('order-action-bar').getByTestId('order-action-cancel').click();
    const sheet = page.getByTestId('cancel-order-sheet');
    await sheet.getByRole('radio', { name: 'Other reason' }).click();
    await sheet.getByRole('textbox').fill('Plans changed');
    await sheet.getByRole('button', { name: 'Submit' }).click();
    await expect.poll(() => stageOf(token, orderNo), { timeout: 10_000 }).toBe('Cancelled');

    await provider.bringToFront();
    await provider.getByRole('button', { name: 'Pay' }).click();
    await expect.poll(() => provider.locator('#state').innerText()).toBe(REFUSED);
    expect(await stageOf(token, orderNo)).toBe('Cancelled');
    // The customer looks at the order again: cancelled, nothing paid.
    await page.bringToFront();
    await page.reload();
    await expect.poll(() => page!.getByTestId('order-status-title').innerText(), { timeout: 15_000 }).toBe('Cancelled');
  });
});

describe('a saved card removed on another device', () => {
  it('pays nothing when the confirmation still offers it: the refusal is shown, and the order stays unpaid', async () => {
    page = await onConfirmation(browser(), STORE, CART);
    const token = await storedToken(page);
    // The member removes the card elsewhere while this confirmation is open with its list.
    const { bindCardList } = (await signedCall(gateway, '/member/payment/list', {}, { token })).data as {
      bindCardList: { bindPaymentId: string; accountNo: string }[];
    };
    const visa = bindCardList.find((m) => m.accountNo.endsWith('4242'))?.bindPaymentId;
    expect(await signedCall(gateway, '/member/payment/unbindPaymentCard', { bindPaymentId: visa }, { token })).toMatchObject({
      data: true,
    });
    await choosePayMethod(page, /^Saved card/);
    await submitConfirmation(page);
    await expect.poll(() => page!.getByText('This card is not saved to your account').count(), { timeout: 10_000 }).toBeGreaterThan(0);
    const orderNo = await detailShown(page);
    expect(await page.getByTestId('order-status-title').innerText()).toBe('Awaiting payment');
    expect(await stageOf(token, orderNo)).toBe('Awaiting payment');
  });
});
