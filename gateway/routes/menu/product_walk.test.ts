// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MENU_SHOPS, menuFor } from '../../fixtures/menu';
import { startGateway, type RunningGateway } from '../../server';
import { signedCall } from '../../signed_call';

type Json = Record<string, unknown>;
interface Sku {
  skuNo: string;
  saleOut?: boolean;
  haltSale?: number;
}
interface Floor {
  floor: number;
  selectQuantity: number;
  floorSpus: { itemDetail: { itemNo: string; firstSku: Sku; skuNum: number } }[];
}

let gw: RunningGateway;
let token: string;

// Port 0 lets the system pick a free port, so parallel test files do not collide. The user
// registered here gives the token that every later call sends.
beforeAll(async () => {
  gw = await startGateway({ port: 0, host: '127.0.0.1' });
  token = (await signedCall(gw, '/customer/registerStandardUser', { uuid: 'walk-device' })).data.token as string;
});
afterAll(() => gw.close());

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are only inspected here
const call = async (path: string, body: unknown): Promise<any> => (await signedCall(gw, path, body, { token })).data;

/** Every product of a menu once, as the menu lists it. */
function menuItems(shopMdCode: number): Json[] {
  // Keyed by itemNo, so a product listed under several categories is walked once: it keeps the
  // place of its first appearance and the data of its last.
  const seen = new Map<string, Json>();
  // Goes depth first: a node's own items and sold-out items, then its child menus. A missing list
  // counts as empty, which ends the recursion at the leaves.
  const visit = (node: Json) => {
    for (const item of [...((node.items as Json[] | undefined) ?? []), ...((node.saleOutItems as Json[] | undefined) ?? [])])
      seen.set(item.itemNo as string, item);
    for (const child of (node.lowerMenuList as Json[] | undefined) ?? []) visit(child);
  };
  for (const root of menuFor(new URLSearchParams({ shopMdCode: String(shopMdCode) }), gw.url).rootList as Json[]) visit(root);
  return [...seen.values()];
}

/**
 * A missing flag counts as sellable. The cart's priceSku also looks at noSale, business types and
 * stock, so the comparison below holds only while these agree with the two flags here.
 */
const sellable = (s: Sku) => s.saleOut !== true && s.haltSale !== 1;

describe.each([
  ['the big menu', MENU_SHOPS.big],
  ['the small menu', MENU_SHOPS.small],
  ['a Kuala Lumpur store', 4101],
])('every product of %s', (_, shopMdCode) => {
  // The steps depend on each other: the sellable SKUs found on the sheets become the lines that
  // are confirmed, submitted and paid. The calls run one after another, which the 30-second limit
  // leaves room for.
  it('opens in its sheet as the menu lists it, prices every SKU the sheet offers, confirms, submits and is paid', async () => {
    const items = menuItems(shopMdCode);
    const lines: { spuNo: string; skuNo: string; buyNum: number }[] = [];
    for (const item of items.filter((i) => i.spuType !== 2)) {
      const detail = await call('/item/itemDetail', { itemNo: item.itemNo, shopMdCode });
      const skus = detail.skuCombinList as Sku[];
      // The sheet shows the product the menu lists: its name, its number of SKUs, its first SKU first.
      expect([detail.itemNo, detail.title, skus.length, skus[0].skuNo]).toEqual([
        item.itemNo,
        String(item.title).split('|')[0],
        item.skuNum,
        (item.firstSku as Sku).skuNo,
      ]);
      const cart = await call('/cart/getShoppingCart', {
        shopMdCode,
        tookFoodModes: [0],
        cartGoodsItemList: skus.map((s) => ({ itemNo: item.itemNo, skuCode: s.skuNo, buyNum: 1, selectedStatus: 1 })),
      });
      // The cart answers its lines in the order sent, so index i pairs a priced line with its SKU.
      // The item and SKU numbers stand on both sides to name the product when the comparison
      // fails.
      for (const [i, priced] of (cart.cartGoodsItemList as { saleable: number; soldOut: number }[]).entries()) {
        expect([item.itemNo, skus[i].skuNo, priced.saleable === 1 && priced.soldOut === 0]).toEqual([
          item.itemNo,
          skus[i].skuNo,
          sellable(skus[i]),
        ]);
      }
      for (const s of skus.filter(sellable)) lines.push({ spuNo: item.itemNo as string, skuNo: s.skuNo, buyNum: 1 });
    }
    for (const item of items.filter((i) => i.spuType === 2)) {
      const detail = await call('/item/packageDetail', { productPackageNo: item.itemNo, shopMdCode });
      const chosen = (detail.productPackageFloors as Floor[]).map((f) => {
        // Takes the first product whose first SKU is sellable; a floor without one throws here.
        // Buying selectQuantity pieces of that one product fills the floor.
        const spu = f.floorSpus.find((x) => sellable(x.itemDetail.firstSku))!.itemDetail;
        return { floor: f.floor, spuNo: spu.itemNo, skuNo: spu.firstSku.skuNo, buyNum: f.selectQuantity };
      });
      const cal = await call('/item/packageCal', { productPackageNo: item.itemNo, shopMdCode, packageList: chosen });
      expect(cal).toMatchObject({ noSale: false });
      // The packageIndex from packageCal, which encodes the chosen products, takes the place of a
      // SKU number when a set is ordered.
      lines.push({ spuNo: item.itemNo as string, skuNo: cal.packageIndex as string, buyNum: 1 });
    }

    const confirmed = await call('/order/confirmOrder', { shopMdCode: String(shopMdCode), tookFoodMode: 1, confirmGoodsItemParams: lines });
    expect(confirmed.checkCode).toBeNull();
    // Order and repeats count: a product with three sellable SKUs appears three times in a row.
    expect((confirmed.confirmGoodsItems as { itemNo: string }[]).map((l) => l.itemNo)).toEqual(lines.map((l) => l.spuNo));

    const submitted = await call('/order/submitOrder', {
      shopMdCode,
      tookFoodMode: 1,
      payFrom: 3,
      submitItemParamList: lines.map((l) => ({ spuCode: l.spuNo, skuCode: l.skuNo, buyNum: l.buyNum })),
    });
    expect(submitted.checkCode).toBeNull();
    const start = await call('/customer/pay/common/app', { orderNo: submitted.orderNo, methodNo: 'M-CARD', frontUrl: '' });
    // The trade number is read from the redirect address; the payment is then made on the H5
    // server with a plain fetch instead of signedCall.
    const trade = new URL(start.redirectUrl as string).searchParams.get('trade');
    await fetch(`${gw.h5Url}/pay/act`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ action: 'pay', trade }),
    });
    expect(await call('/customer/pay/checkOrderPayStatus', { orderNo: submitted.orderNo })).toBe(true);
    const detail = await call('/order/getOrderDetail', { orderId: submitted.orderNo });
    // Ties the two ends together: the paid order must cost exactly what the confirmation quoted.
    expect(detail.orderFinanceDetail.totalPayableMoney).toBe(confirmed.totalMoney);
    expect((detail.orderProducts as unknown[]).length).toBe(lines.length);
  }, 30_000);
});

describe("a market's prices", () => {
  // the same products at a Singapore store and at a Kuala Lumpur one, whose ringgit prices are three times the figures
  const SG = MENU_SHOPS.small;
  const KL = 4101;
  // Whole hundredths let the factor of three be compared exactly: 4.35 * 100 is 434.99999999999994
  // in floating point and rounds to 435. Both texts and numbers are taken, as oncePrice is a
  // number.
  const cents = (v: unknown) => Math.round(Number(v) * 100);
  const set = (shopMdCode: number) => menuItems(shopMdCode).find((i) => i.spuType === 2)!;
  const latteGrande = (shopMdCode: number) =>
    call('/item/itemDetail', { itemNo: 'SPU-LATTE', shopMdCode }).then((d) =>
      (d.skuCombinList as Json[]).find((s) => s.skuNo === 'LATTE-GH')!,
    );
  // Picks 1, 1 and 2 pieces for the three floors; a floor left short would make packageCal answer
  // noSale without a packageIndex.
  const cheapestSet = [
    { floor: 1, spuNo: 'SPU-AMER', skuNo: 'AMER-R', buyNum: 1 },
    { floor: 2, spuNo: 'SPU-CROI', skuNo: 'CROI-R', buyNum: 1 },
    { floor: 3, spuNo: 'SPU-COOK', skuNo: 'COOK-R', buyNum: 2 },
  ];
  const confirmation = async (shopMdCode: number) => {
    const cal = await call('/item/packageCal', { productPackageNo: set(shopMdCode).itemNo, shopMdCode, packageList: cheapestSet });
    return call('/order/confirmOrder', {
      shopMdCode: String(shopMdCode),
      tookFoodMode: 1,
      moneyRate: 0.1,
      confirmGoodsItemParams: [
        { spuNo: 'S-0', skuNo: 'S-0-S-GI', buyNum: 1 },
        { spuNo: set(shopMdCode).itemNo, skuNo: cal.packageIndex, buyNum: 1 },
      ],
    });
  };

  // Each row holds a function instead of a value, because the table is built before beforeAll has
  // started the gateway; the test calls it once for each store.
  it.each([
    ['a menu price', async (shop: number) => (menuItems(shop).find((i) => i.itemNo === 'S-1')!.firstSku as Json).sellPriceStr],
    ['the price a set is listed at', async (shop: number) => (set(shop).firstSku as Json).sellPriceStr],
    [
      'the price its sheet starts from',
      async (shop: number) =>
        (await call('/item/packageDetail', { productPackageNo: set(shop).itemNo, shopMdCode: shop })).packageSellPriceAddSpecPrice,
    ],
    ["a drink's surcharge for a larger size", async (shop: number) => ((await latteGrande(shop)).skusSpecs as Json[])[0].specPrice],
    [
      "an add-on's price",
      async (shop: number) =>
        ((await call('/order/orderRecommendList', { shopMdCode: String(shop) })).recommendGoodsItems as { firstSku: Json }[])[0].firstSku
          .sellPriceStr,
    ],
    [
      'a first-cup price',
      async (shop: number) => (await call('/item/itemSpecsCoupon', { skuCode: 'LATTE-GH', shopMdCode: shop })).oncePrice,
    ],
    ["the confirmation's total, tip and all", async (shop: number) => (await confirmation(shop)).totalMoney],
  ] as const)('%s in Kuala Lumpur is three times the Singapore figure', async (_name, read) => {
    const [sg, kl] = [cents(await read(SG)), cents(await read(KL))];
    // Without this, a price of 0 would pass, as 0 is three times 0, and so would a missing one: it
    // becomes NaN, and toBe treats NaN as equal to NaN.
    expect(sg).toBeGreaterThan(0);
    expect(kl).toBe(3 * sg);
  });
});
