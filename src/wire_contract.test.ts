// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigApi } from '@/bloc/config_api';
import { VeltaDoziApi } from '@/bloc/dozi_bloc/velta_dozi_api';
import { TakeAddressApi } from '@/pages/common/address/take_address/api/take_address_api';
import { StoreApi } from '@/pages/common/store/api/store_api';
import { LoginApi } from '@/pages/login/api/login_api';
import { LoginBloc } from '@/pages/login/bloc/login_bloc';
import { EmailLoginEvent, LoginCodeEvent } from '@/pages/login/bloc/login_event';
import { ProductApi, PackageApi } from '@/pages/product/api/product_api';
import { BuyPackageInfo } from '@/pages/product/entity/buy_package_info';
import { CartGoodsItem, CartParams } from '@/pages/shopping_cart/entity/cart_goods_item';
import { CartStore } from '@/pages/shopping_cart/store/cart_store';
import { SkuEntity } from '@/pages/tabs/menu/entity/sku_entity';
import { OrderApi } from '@/pages/tabs/order/api/order_api';
import { OrderCouponListRequestModel } from '@/pages/tabs/order/entity/order_coupon_list_request_model';
import { OrderConfirmApi } from '@/pages/tabs/order/order_confirm/api/order_confirm_api';
import { OrderDetailApi } from '@/pages/tabs/order/order_detail/api/order_detail_api';
import { PayApi } from '@/pay/pay_list/pay_api';
import { QuelmPay } from '@/pay/quelm_pay';
import { FakeDeviceInfo, deviceInfoAdapter } from '@/platform/device_info';
import { CannedGateway } from '@/test_support/canned_gateway';
import { freshStore } from '@/test_support/fresh_store';
import { settle } from '@/test_support/settle';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { contractFault } from '../gateway/wire_contract';

/**
 * Replaced before each test, so the request count below covers one operation alone. A test gives
 * it the answer first and reads the sent bodies from it afterwards.
 */
let gw: CannedGateway;
beforeEach(async () => {
  // Awaited so that the rest of the setup, and then the test, start after the store is ready.
  await freshStore();
  gw = new CannedGateway();
  // Logins send device parameters, so the device comes from a fixed fake and not from the machine
  // running the test.
  deviceInfoAdapter.set(new FakeDeviceInfo('device-7'));
  // Some answers are as bare as {}, and a message raised while handling one is of no interest
  // here, so showing a toast does nothing.
  vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
});

/**
 * Shared by the two package calls, which spread it first and then set itemNo, so "SPU-SET"
 * replaces "SPU-AMER" while the shop and mode fields stay.
 */
const query = { itemNo: 'SPU-AMER', shopMdCode: 3101, serviceMode: 1, businessTypes: [1] };

/** A login as the login holder sends it, with its device parameters. */
async function loginBy(event: EmailLoginEvent | LoginCodeEvent): Promise<void> {
  // A new holder for each login keeps the state of one login out of the next.
  new LoginBloc().add(event);
  // The result of add is not awaited, so the login's asynchronous work needs this time to send its
  // request; without the wait, the bodies could be read too early.
  await settle(20);
}

/** Each operation of the road as the app calls it, with the data it is answered with. */
const ROAD: [string, unknown, () => Promise<unknown>][] = [
  ['/config/getConfig', {}, () => ConfigApi.getConfig()],
  ['/ota/country/list', [{ countryCode: 'SG' }], () => VeltaDoziApi.getCountryList()],
  ['/shop/homePageGetShopDetail', {}, () => StoreApi.getShopInfoDetail(100, { shopCode: 3101, latitude: 1.28, longitude: 103.85 })],
  [
    '/item/itemDetail',
    {},
    () => ProductApi.getProductDetail({ itemNo: 'SPU-AMER', shopMdCode: 3101, serviceMode: 1, businessTypes: [1], scenarioType: 1 }),
  ],
  ['/item/packageDetail', {}, () => PackageApi.getPackageDetail({ ...query, itemNo: 'SPU-SET' })],
  [
    '/item/packageCal',
    {},
    () =>
      PackageApi.getPackageCal({ ...query, itemNo: 'SPU-SET' }, [
        new BuyPackageInfo(1, 'SPU-AMER', 1, 'AMER-R', '', new SkuEntity({ skuNo: 'AMER-R' })),
      ]),
  ],
  [
    '/cart/getShoppingCart',
    { cartGoodsItemList: [] },
    () =>
      CartStore.getShoppingCart(
        new CartParams({
          shopId: 3101,
          shopMdCode: 3101,
          operateType: 1,
          tookFoodModes: [0, 1],
          cartGoodsItemList: [new CartGoodsItem({ itemNo: 'SPU-AMER', skuCode: 'AMER-R', buyNum: 1 })],
        }),
      ),
  ],
  [
    '/cart/getMiniShoppingCartList',
    {},
    () => OrderConfirmApi.getMiniShoppingCartList({ shopMdCode: undefined, diningMode: 1, miniShoppingCartGoodItemParams: [] }),
  ],
  [
    '/voucher/getConfirmOrderCouponList',
    {},
    () =>
      OrderConfirmApi.fetchCouponList(new OrderCouponListRequestModel({ pageNo: 1, pageSize: 20, queryType: 1, shopMdCode: 3101 }).toMap()),
  ],
  ['/customer/pay/type/list', {}, () => QuelmPay.veltaPayList({ orderPayableMoney: 7.5, shopMdCode: 3101, diningMode: 1 })],
  [
    '/customer/pay/common/app',
    {},
    () => PayApi.payCommonApp({ orderNo: 'VO1', orderId: '9001', methodNo: 'M1', frontUrl: 'https://h5/done', payChannel: 'ALIPAY' }),
  ],
  ['/customer/pay/checkOrderPayStatus', false, () => QuelmPay.checkOrderPayStatus('VO1', '9001')],
  ['/order/getOrderList', { orders: [] }, () => OrderApi.getOrderList(1, 1)],
  ['/order/getOrderDetail', {}, () => OrderDetailApi.getOrderDetail('VO1')],
  ['/order/getCancelReasonList', {}, () => OrderDetailApi.getCancelReasonList()],
  ['/order/cancelOrder', true, () => OrderDetailApi.cancelOrder(7, -1, undefined)],
  ['/order/confirmPay', {}, () => OrderDetailApi.confirmPay('VO1')],
  ['/customer/checkEmail', {}, () => LoginApi.checkEmail('ann@example.com', 1)],
  ['/customer/smsCode', { result: true }, () => LoginApi.getSmsCode('81234567', '65')],
  ['/customer/emailLogin', {}, () => loginBy(new EmailLoginEvent('ann@example.com', 'secret1'))],
  ['/customer/loginBySmsCode', {}, () => loginBy(new LoginCodeEvent('123456', '8123 4567', '65', 0))],
  ['/address/filterUsefulAddress', { id: 1 }, () => TakeAddressApi.getFilterUsefulAddress(1.28, 103.85)],
];

// One test runs per row of the table. The path in a row does three jobs: it names the test,
// selects the canned answer, and selects the contract that the body is held to. A new operation
// therefore needs just a new row, as long as its call returns a promise that settles after the
// request has gone out.
describe('what the app sends on the road', () => {
  it.each(ROAD)('%s keeps its fields and their types', async (path, data, call) => {
    // The answer has to be in place before the call. Its shape differs by operation, for example
    // false for the pay status, true for a cancelled order and a list for the countries.
    gw.on(path, data);
    // A call that rejects ends the test here, so an answer the app can't digest shows up as a
    // failure before any body is looked at.
    await call();
    const bodies = gw.bodies(path);
    // Exactly one request is expected: none would mean that the call went to another path, and two
    // that it was repeated. It also makes sure that bodies[0] exists for the contract check.
    expect(bodies).toHaveLength(1);
    // The contract is imported from the gateway's folder, so the body is judged by rules kept
    // outside the app's own types. Undefined means no fault; any other result appears in the
    // failure message.
    expect(contractFault(path, bodies[0])).toBeUndefined();
  });
});
