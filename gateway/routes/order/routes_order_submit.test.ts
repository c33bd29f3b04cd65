// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startGateway, type RunningGateway } from '../../server';
import { signedCall } from '../../signed_call';
import { LOW_STOCK_STORE, LOW_STOCK_UNITS } from './routes_order_submit';

/**
 * Sends signed calls over HTTP to one gateway that serves the whole run, with a member token
 * fetched once before the tests. The submit tests read a refusal's code together with its short
 * and its saleable lines. One of them depends on the order of its submits, because accepted orders
 * lower the stock that later ones meet. The remaining tests check an empty address answer and a
 * photo's way from upload permission to download.
 */
let gw: RunningGateway;
let token: string;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the gateway cannot collide with another one
  // already listening.
  gw = await startGateway({ port: 0, host: '127.0.0.1' });
  token = (await signedCall(gw, '/customer/emailLogin', { email: 'dev@velta.example', password: 'secret123', step: 0 })).data.token;
});
afterAll(() => gw.close());

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are only inspected here, so loose typing keeps assertions short
const submit = async (shopMdCode: number, lines: object[]): Promise<any> =>
  (await signedCall(gw, '/order/submitOrder', { shopMdCode, tookFoodMode: 1, payFrom: 3, submitItemParamList: lines }, { token })).data;
const line = (spuCode: string, skuCode: string, buyNum: number, more: object = {}) => ({ spuCode, skuCode, buyNum, spuType: 1, ...more });

describe('a submit the stock refuses', () => {
  // Each row pairs one short line with one that can be sold, so both answer lists must hold
  // exactly one entry.
  it.each<[string, number, object[], number, object[]]>([
    [
      'a SKU sold out today',
      3101,
      [line('SPU-LATTE', 'LATTE-GI', 1), line('SPU-AMER', 'AMER-R', 1)],
      4,
      [{ skuCode: 'LATTE-GI', saleable: 1, quantity: 0, buyNum: 1 }],
    ],
    [
      'more units than the stock',
      3101,
      [line('SPU-LATTE', 'LATTE-GH', 6), line('SPU-AMER', 'AMER-R', 1)],
      5,
      [{ skuCode: 'LATTE-GH', saleable: 1, quantity: 5, buyNum: 6 }],
    ],
    [
      'a special price no offer holds',
      3101,
      [line('SPU-AMER', 'AMER-R', 1, { specialArea: 1 }), line('SPU-CROI', 'CROI-R', 1)],
      9,
      [{ skuCode: 'AMER-R', saleable: 2 }],
    ],
  ])('names the short lines and the saleable ones for %s', async (_, shop, lines, code, short) => {
    const answer = await submit(shop, lines);
    expect(answer).toMatchObject({ checkCode: code, orderNo: null, orderId: null, unavailableItemList: short });
    expect(typeof answer.checkMsg).toBe('string');
    expect(answer.unavailableItemList[0]).toHaveProperty('preferenceType');
    expect(answer.saleableItemList).toEqual([expect.objectContaining({ saleable: 1 })]);
    // The key itself must be absent here, while a short line carries it even when its value is
    // null.
    expect(answer.saleableItemList[0]).not.toHaveProperty('preferenceType');
  });

  it('runs out at the low-stock store as its orders use it up', async () => {
    // Takes 3 - 1 = 2 units, which leaves 1 for the submits below.
    const first = await submit(LOW_STOCK_STORE, [line('SPU-COOK', 'COOK-R', LOW_STOCK_UNITS - 1)]);
    expect(first).toMatchObject({ checkCode: null, checkMsg: null });
    // Asks for 2 with 1 left, so the code is 5. The refused submit must not use up stock, or the
    // next one for 1 unit would fail.
    const low = await submit(LOW_STOCK_STORE, [line('SPU-COOK', 'COOK-R', 2)]);
    expect(low).toMatchObject({
      checkCode: 5,
      unavailableItemList: [{ skuCode: 'COOK-R', quantity: 1, buyNum: 2, saleable: 1 }],
      saleableItemList: [],
    });
    expect(await submit(LOW_STOCK_STORE, [line('SPU-COOK', 'COOK-R', 1)])).toMatchObject({ checkCode: null });
    // Nothing is left now, so the same line gets code 4 instead of 5.
    expect(await submit(LOW_STOCK_STORE, [line('SPU-COOK', 'COOK-R', 1)])).toMatchObject({
      checkCode: 4,
      unavailableItemList: [{ quantity: 0 }],
    });
    // Another store keeps its stock.
    expect(await submit(3101, [line('SPU-COOK', 'COOK-R', 3)])).toMatchObject({ checkCode: null });
  });

  it('answers a member without a usable address with an empty address record', async () => {
    expect(
      await signedCall(
        gw,
        '/address/filterUsefulAddress',
        { addressId: null, customerLongitude: 103.85, customerLatitude: 1.28 },
        { token },
      ),
    ).toMatchObject({ busCode: '1', data: {} });
  });
});

describe('a rating photo', () => {
  it('is served back as it was put, and an unknown one is not found', async () => {
    const auth = (await signedCall(gw, '/common/sys/base/batch/uploadAuth', { fileExtensionList: ['png'] }, { token })).data[0];
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0xff, 0x00]);
    const put = await fetch(auth.signUrl, { method: 'PUT', headers: { 'content-type': 'image/png' }, body: bytes });
    expect(put.status).toBe(200);
    // The permission names the file under "/comment/", but it is served under "/storage/upload/",
    // so the prefix is cut off and the rest kept.
    const shown = await fetch(`${gw.url}/storage/upload/${(auth.filePath as string).slice('/comment/'.length)}`);
    expect([shown.status, shown.headers.get('content-type')]).toEqual([200, 'image/png']);
    // Compares raw bytes, since reading the body as text could alter values such as 0xff.
    expect(new Uint8Array(await shown.arrayBuffer())).toEqual(bytes);
    expect((await fetch(`${gw.url}/storage/upload/none.png`)).status).toBe(404);
  });
});
