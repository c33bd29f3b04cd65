import { VeltaNetWork } from '@/network/velta_net_work';
import { loadFailureText } from '@/utils/screen_load';
import { isJsonObject, type JsonObject } from '@/veltacommon/generated/json/base/json_convert_content';
import { VeltaResponseError } from '@/veltacommon/network/composer/velta_composer';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { CommonPayModel } from './model/common_pay_model';

const asObject = (data: unknown, what: string): JsonObject => {
  if (!isJsonObject(data)) throw new TypeError(`${what} answer is not an object`);
  return data;
};

/**
 * A start that gets no answer is left to its channel view, which reads the pay status before it
 * tells the customer anything; a refusal is still toasted by the client.
 */
const START = { recoversLostAnswer: true } as const;

/** The payment operations of the channels. */
export const PayApi = {
  async payCommonApp(
    args: { orderNo: string; orderId: string; methodNo: string; frontUrl: string; payChannel: string },
    extra: JsonObject = {},
  ): Promise<CommonPayModel> {
    const data = await VeltaNetWork.instance.post('/customer/pay/common/app', { data: { ...args, ...extra }, ...START });
    return CommonPayModel.fromJson(asObject(data, 'common pay'));
  },

  /** Toasts only the gateway's refusal: a lost answer is told once its pay status is known. */
  async alipayCardPayApp(body: JsonObject): Promise<JsonObject> {
    try {
      return asObject(await VeltaNetWork.instance.post('/customer/pay/alipay/cardPay/app', { data: body, showToast: false }), 'card pay');
    } catch (error) {
      if (error instanceof VeltaResponseError) ToastUtil.show(loadFailureText(error));
      throw error;
    }
  },

  /** The PayCools start: the same operation as the common channel, read as a plain map. */
  async payCoolsApp(args: {
    orderNo: string;
    orderId: string;
    methodNo: string;
    frontUrl: string;
    payChannel: string;
  }): Promise<JsonObject> {
    return asObject(await VeltaNetWork.instance.post('/customer/pay/common/app', { data: args, ...START }), 'PayCools');
  },

  async payerMaxApp(args: { orderNo: string; orderId: string; methodNo: string; frontUrl: string }): Promise<JsonObject> {
    return asObject(await VeltaNetWork.instance.post('/customer/pay/payermax/app', { data: args, ...START }), 'PayerMax');
  },

  async paypalApp(args: { orderNo: string; orderId: string; methodNo: string; frontUrl: string }): Promise<JsonObject> {
    return asObject(await VeltaNetWork.instance.post('/customer/pay/paypal/app', { data: args, ...START }), 'PayPal');
  },

  async paypalCapture(tradeNo: string): Promise<void> {
    await VeltaNetWork.instance.get('/customer/pay/paypal/capture', { queryParameters: { tradeNo }, ...START });
  },
};
