import { VeltaNetWork } from '@/network/velta_net_work';
import { isJsonObject, type JsonObject } from '@/veltacommon/generated/json/base/json_convert_content';
import { CommonPayModel } from './model/common_pay_model';

const asObject = (data: unknown, what: string): JsonObject => {
  if (!isJsonObject(data)) throw new TypeError(`${what} answer is not an object`);
  return data;
};

/** The payment operations of the channels. */
export const PayApi = {
  async payCommonApp(
    args: { orderNo: string; orderId: string; methodNo: string; frontUrl: string; payChannel: string },
    extra: JsonObject = {},
  ): Promise<CommonPayModel> {
    const data = await VeltaNetWork.instance.post('/customer/pay/common/app', { data: { ...args, ...extra } });
    return CommonPayModel.fromJson(asObject(data, 'common pay'));
  },

  async alipayCardPayApp(body: JsonObject): Promise<JsonObject> {
    return asObject(await VeltaNetWork.instance.post('/customer/pay/alipay/cardPay/app', { data: body }), 'card pay');
  },

  /** The PayCools start: the same operation as the common channel, read as a plain map. */
  async payCoolsApp(args: {
    orderNo: string;
    orderId: string;
    methodNo: string;
    frontUrl: string;
    payChannel: string;
  }): Promise<JsonObject> {
    return asObject(await VeltaNetWork.instance.post('/customer/pay/common/app', { data: args }), 'PayCools');
  },

  async payerMaxApp(args: { orderNo: string; orderId: string; methodNo: string; frontUrl: string }): Promise<JsonObject> {
    return asObject(await VeltaNetWork.instance.post('/customer/pay/payermax/app', { data: args }), 'PayerMax');
  },

  async paypalApp(args: { orderNo: string; orderId: string; methodNo: string; frontUrl: string }): Promise<JsonObject> {
    return asObject(await VeltaNetWork.instance.post('/customer/pay/paypal/app', { data: args }), 'PayPal');
  },

  async paypalCapture(tradeNo: string): Promise<void> {
    await VeltaNetWork.instance.get('/customer/pay/paypal/capture', { queryParameters: { tradeNo } });
  },
};
