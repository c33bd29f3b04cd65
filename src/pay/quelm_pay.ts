import { VeltaNetWork } from '../network/velta_net_work';
import { DeviceHelper } from '../veltacommon/utils/device_helper';
import { isJsonObject } from '../veltacommon/generated/json/base/json_convert_content';
import { logW } from '../veltacommon/utils/log_util';
import type { NavigatorContext } from '../router/navigator_context';
import { PayTypeListEntity, type PayTypeModel } from './entity/pay_type_list_entity';

/** The pay-method list and the pay-status check; the check stands arrive with the payments screens. */
export const QuelmPay = {
  async veltaPayList(params: { orderPayableMoney: number; shopMdCode: number | undefined; tookFoodMode: number }): Promise<PayTypeListEntity> {
    let phoneBrand = '';
    try {
      phoneBrand = (await DeviceHelper.getPhoneBrand()).toUpperCase();
    } catch (e) {
      logW(`pay list without a phone brand: ${String(e)}`);
    }
    const data = await VeltaNetWork.instance.post('/customer/pay/type/list', {
      data: { orderPayableMoney: params.orderPayableMoney, shopMdCode: params.shopMdCode ?? null, tookFoodMode: params.tookFoodMode, phoneBrand },
    });
    if (!isJsonObject(data)) throw new TypeError('pay list answer is not an object');
    return PayTypeListEntity.fromJson(data);
  },

  /** Whether the gateway holds the order as paid; only a true answer counts. */
  async checkOrderPayStatus(orderNo: string, orderId: string): Promise<boolean> {
    const data = await VeltaNetWork.instance.post('/customer/pay/checkOrderPayStatus', { data: { orderNo, orderId } });
    return data === true;
  },
};

/** Opens the check stand of a method and completes with its result; none exists before the payments screens. */
export type CheckStandOpener = (context: NavigatorContext, index: number, amount: number, list: PayTypeListEntity) => Promise<boolean | undefined>;

export const checkStand: { open: CheckStandOpener } = {
  open: () => Promise.resolve(undefined),
};

/**
 * After a submit: already paid, or the check stand of the chosen method, or
 * the no-method callback. Exactly one callback runs, once.
 */
export async function checkAndPayOrder(args: {
  onResult: (paid: boolean) => void;
  context: NavigatorContext;
  payType: PayTypeModel | undefined;
  onNoMethod: () => void;
  orderId: string;
  orderNo: string;
  amount: number;
  payList: PayTypeListEntity | undefined;
}): Promise<void> {
  let paid: boolean;
  try {
    paid = await QuelmPay.checkOrderPayStatus(args.orderNo, args.orderId);
  } catch {
    args.onResult(false);
    return;
  }
  if (paid) {
    args.onResult(true);
    return;
  }
  const { payType, payList } = args;
  if (!payType || !payList) {
    args.onNoMethod();
    return;
  }
  const index = (payList.payMethodDetailDTOS ?? []).indexOf(payType);
  let result: boolean | undefined;
  try {
    result = await checkStand.open(args.context, index, args.amount, payList);
  } catch (e) {
    logW(`check stand failed: ${String(e)}`);
  }
  args.onResult(result === true);
}
