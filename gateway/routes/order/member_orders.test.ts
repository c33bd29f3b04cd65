// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startGateway, type RunningGateway } from '../../server';
import { signedCall } from '../../signed_call';

/**
 * Assigned in beforeAll, so the helpers below work only when called from inside a test or hook,
 * not while the file is being loaded.
 */
let gw: RunningGateway;

// Port 0 lets the system pick a free port, so addresses must be read from gw.url and gw.h5Url. The
// gateway starts once for all tests and is not reset between them: orders, addresses and cards
// pile up, which is why tests that count entries register a device of their own.
beforeAll(async () => {
  gw = await startGateway({ port: 0, host: '127.0.0.1' });
});
afterAll(() => gw.close());

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are only inspected here, so loose typing keeps assertions short
const call = async (opPath: string, body: unknown, token?: string): Promise<any> => signedCall(gw, opPath, body, { token });
/**
 * Keeps only the payload of an answer. Tests of refusals use call instead where they need code or
 * busCode, which sit beside data.
 */
const data = async (opPath: string, body: unknown, token?: string) => (await call(opPath, body, token)).data;

/**
 * One line shared by most orders here; its buyNum of 2 is the quantity the detail test expects
 * back.
 */
const amer = { spuCode: 'SPU-AMER', skuCode: 'AMER-R', buyNum: 2 };
/**
 * Reads the first page of tab 1, at most 20 orders, in the order the gateway sends them. An order
 * in tab 2 or beyond the twentieth would look as if it were missing.
 */
const listed = async (token: string) =>
  ((await data('/order/getOrderList', { appTabStatus: 1, pageNo: 1, pageSize: 20 }, token)).orders as { orderNo: string }[]).map(
    (o) => o.orderNo,
  );
/**
 * Each call logs in the same member again, so the tests using it see each other's orders. They
 * look an order up by its number rather than by its position or by the length of the list.
 */
const login = async () =>
  (await data('/customer/emailLogin', { email: 'dev@velta.example', password: 'secret123', step: 0 })).token as string;

describe('members, not tokens', () => {
  it("finds the device's virtual member again at the next start, with its order, address and default card", async () => {
    const first = (await data('/customer/registerStandardUser', { uuid: 'device-1' })).token as string;
    const order = await data('/order/submitOrder', { shopMdCode: 3101, tookFoodMode: 1, payFrom: 3, submitItemParamList: [amer] }, first);
    await data(
      '/address/add',
      { contact: 'Ann', sex: 2, contactPhone: '91234567', location: 'Lau Pa Sat', lat: '1.28066', lng: '103.85037' },
      first,
    );
    // The binding id is given out by the gateway, so it is read from the list before it can be
    // saved as the default.
    const [card] = (await data('/member/payment/list', {}, first)).bindCardList as { bindPaymentId: string }[];
    await data('/member/payment/saveDefaultPayWay', { bindPaymentId: card.bindPaymentId }, first);

    // The next start asks for the device's member and gets a new token.
    const again = (await data('/customer/standardMemberCheck', { uuid: 'device-1' })).token as string;
    // The tokens have to differ, or the checks below would pass even if the data hung on the token
    // instead of the member.
    expect(again).not.toBe(first);
    // Exact equality works because this member was new and has submitted one order.
    expect(await listed(again)).toEqual([order.orderNo]);
    expect((await data('/order/getOrderDetail', { orderId: order.orderNo }, again)).orderNo).toBe(order.orderNo);
    expect((await data('/address/listForOrder', {}, again)).address).toHaveLength(1);
    // The member has two bound cards. The first was saved as the default, so the statuses read 1
    // and 0 under the new token too.
    expect(
      ((await data('/member/payment/list', {}, again)).bindCardList as { defaultStatus: number }[]).map((c) => c.defaultStatus),
    ).toEqual([1, 0]);

    // Another device is another member.
    const other = (await data('/customer/registerStandardUser', { uuid: 'device-2' })).token as string;
    expect(await listed(other)).toEqual([]);
    // Knowing an order number is not enough: the lookup is limited to the asking member, and a
    // foreign order is answered like one that does not exist.
    expect((await call('/order/getOrderDetail', { orderId: order.orderNo }, other)).busCode).toBe('ORDER_NOT_FOUND');
  });

  it('keeps a member its orders over a logout and a new login, and pays a seeded order under any of its tokens', async () => {
    const first = await login();
    const order = await data('/order/submitOrder', { shopMdCode: 1001, tookFoodMode: 1, payFrom: 3, submitItemParamList: [amer] }, first);
    await data('/customer/logout', {}, first);
    // Logging out ends this token, and the refusal comes as code 401 in the answer body.
    expect((await call('/order/getOrderList', { appTabStatus: 1, pageNo: 1 }, first)).code).toBe(401);

    const second = await login();
    const orders = await listed(second);
    // toContain rather than equality, because this member has seeded orders besides the new one.
    expect(orders).toContain(order.orderNo);
    // The fixture member's seeded unpaid order is the same order under the fixture token.
    const seeded = (await data('/order/getOrderList', { appTabStatus: 1, pageNo: 1 }, 'dev-token-1')).orders as {
      orderNo: string;
      status: number;
    }[];
    // Both lists must agree in content and order. This request names no pageSize and gets the
    // default of 20, the same size that listed asks for.
    expect(orders).toEqual(seeded.map((o) => o.orderNo));
    // The order submitted above is unpaid as well, so status 10 alone could pick the wrong one.
    // The VS prefix singles out the seeded order, as submitted orders start with VO.
    const unpaid = seeded.find((o) => o.status === 10 && o.orderNo.startsWith('VS'))!;
    const start = await data('/customer/pay/common/app', { orderNo: unpaid.orderNo, methodNo: 'M-CARD', frontUrl: '' }, second);
    // The trade number is read from the query of the redirect address, where the payment page
    // would find it.
    const trade = new URL(start.redirectUrl as string).searchParams.get('trade');
    // Plays the payment page: it posts the trade without a member token. It must finish before the
    // status is asked for, and that is done under the other token to show that payment belongs to
    // the order.
    await fetch(`${gw.h5Url}/pay/act`, { method: 'POST', body: JSON.stringify({ action: 'pay', trade }) });
    expect(await data('/customer/pay/checkOrderPayStatus', { orderNo: unpaid.orderNo }, 'dev-token-1')).toBe(true);
  });
});

describe('orders as submitted', () => {
  it('keeps the store, the delivery address and recipient, the set with its items, the tip and the coupon', async () => {
    const token = (await data('/customer/registerStandardUser', { uuid: 'device-3' })).token as string;
    await data(
      '/address/add',
      {
        contact: 'Ann Lim',
        sex: 2,
        contactPhone: '81234567',
        location: 'Lau Pa Sat',
        address: '18 Raffles Quay',
        lat: '1.28066',
        lng: '103.85037',
      },
      token,
    );
    // The id is assigned when the address is stored, and the submit below needs it as addressId. A
    // new member has just this one address, so the first entry is the right one.
    const [address] = (await data('/address/listForOrder', {}, token)).address as { id: number }[];
    // Turns one choice per floor into a single packageIndex, which then serves as the SKU code of
    // the set. Floor 3 takes two cookies, and that count must come back in the detail.
    const cal = await data('/item/packageCal', {
      productPackageNo: 'C1-3',
      packageList: [
        { floor: 1, spuNo: 'SPU-LATTE', skuNo: 'LATTE-GH', buyNum: 1 },
        { floor: 2, spuNo: 'SPU-CROI', skuNo: 'CROI-R', buyNum: 1 },
        { floor: 3, spuNo: 'SPU-COOK', skuNo: 'COOK-R', buyNum: 2 },
      ],
    });
    // The set comes first and the Americano second; the detail is taken apart in the same order
    // below.
    const lines = [{ spuCode: 'C1-3', skuCode: cal.packageIndex, buyNum: 1 }, amer];
    const body = {
      shopMdCode: 3101,
      tookFoodMode: 2,
      addressId: address.id,
      payFrom: 3,
      tipMoney: 1,
      couponNoList: ['C-2OFF'],
      submitItemParamList: lines,
    };
    // Confirms the same purchase under the names this operation uses: moneyAmount for tipMoney,
    // spuNo and skuNo for spuCode and skuCode. Its total becomes the expected amount of the order,
    // so no price is written into the test.
    const confirmed = await data(
      '/order/confirmOrder',
      {
        shopMdCode: '3101',
        tookFoodMode: 2,
        moneyAmount: 1,
        couponNoList: ['C-2OFF'],
        confirmGoodsItemParams: lines.map((l) => ({ spuNo: l.spuCode, skuNo: l.skuCode, buyNum: l.buyNum })),
      },
      token,
    );
    const { orderNo } = await data('/order/submitOrder', body, token);

    const detail = await data('/order/getOrderDetail', { orderId: orderNo }, token);
    // The address line joins location and address with a space, and the recipient comes from the
    // stored address, since the submit sent only its id. The coupon C-2OFF takes off 2 and the tip
    // adds 1, both already counted in the total.
    expect(detail).toMatchObject({
      takeType: 2,
      takeTypeStr: 'Delivery',
      orderExtendDetail: {
        shopName: 'Velta Raffles Place',
        takeAddress: 'Lau Pa Sat 18 Raffles Quay',
        takeHumName: 'Ann Lim',
        takeHumSex: 2,
        takeHumPhone: '81234567',
      },
      orderFinanceDetail: { totalPayableMoney: confirmed.totalMoney, tipMoney: 1, couponDiscountMoney: 2 },
    });
    const [set, plain] = detail.orderProducts as Record<string, unknown>[];
    expect(set).toMatchObject({
      spuType: 2,
      packageTitle: 'Breakfast set',
      packageImg: expect.stringContaining('/images/'),
      packageNum: 1,
    });
    expect(
      (set.packageProductDetailList as { productNameShow: string; quantity: number }[]).map((p) => [p.productNameShow, p.quantity]),
    ).toEqual([
      ['Signature Latte', 1],
      ['Butter Croissant', 1],
      ['Oat Cookie', 2],
    ]);
    expect(plain).toMatchObject({ productNameShow: 'Americano', quantity: 2, spuType: 1 });

    const [card] = (await data('/order/getOrderList', { appTabStatus: 1, pageNo: 1 }, token)).orders as Record<string, unknown>[];
    // The list sends the amount as text with two decimals where the confirmation sends a number:
    // 9.5 would read "9.50" here.
    expect(card).toMatchObject({
      shopName: 'Velta Raffles Place',
      poiWithHouseNumber: 'Lau Pa Sat 18 Raffles Quay',
      orderActuallyPayMoney: confirmed.totalMoney.toFixed(2),
    });
    // The set's picture is called packagePicPath in the list but packageImg in the detail.
    expect((card.products as Record<string, unknown>[])[0]).toMatchObject({
      spuType: 2,
      packageTitle: 'Breakfast set',
      packagePicPath: expect.stringContaining('/images/'),
    });
  });

  it("refuses a delivery without one of the member's addresses", async () => {
    const token = (await data('/customer/registerStandardUser', { uuid: 'device-4' })).token as string;
    // This new member has added no address, so 5001 cannot be one of its own. The refusal is a
    // normal answer with check code 14 and a null orderNo, not an error, so a caller has to look
    // at checkCode.
    expect(
      await data('/order/submitOrder', { shopMdCode: 3101, tookFoodMode: 2, addressId: 5001, submitItemParamList: [amer] }, token),
    ).toMatchObject({ checkCode: 14, orderNo: null });
  });

  it('words a delivery under way as one, where a pick-up is ready', async () => {
    const token = await login();
    const { orderNo } = await data('/order/submitOrder', { shopMdCode: 1001, tookFoodMode: 1, submitItemParamList: [amer] }, token);
    // Moves this one order to the ready stage through the control address, as no customer
    // operation does that.
    await fetch(`${gw.url}/__control/orders`, { method: 'POST', body: JSON.stringify({ token, orderNo, stage: 'ready' }) });
    const orders = (await data('/order/getOrderList', { appTabStatus: 1, pageNo: 1 }, token)).orders as {
      orderNo: string;
      eatType: number;
      statusStr: string;
      appStatus: string;
    }[];
    expect(orders.find((o) => o.orderNo === orderNo)?.statusStr).toBe('Ready for pick-up');
    // With all set and no orderNo, the member's other orders move too. The delivery wanted here is
    // a seeded one whose number the test does not know, so it is found by eatType 2.
    await fetch(`${gw.url}/__control/orders`, { method: 'POST', body: JSON.stringify({ token, stage: 'ready', all: true }) });
    const delivery = ((await data('/order/getOrderList', { appTabStatus: 1, pageNo: 1 }, token)).orders as typeof orders).find(
      (o) => o.eatType === 2,
    )!;
    expect(delivery.statusStr).toBe('Delivering');
  });
});
