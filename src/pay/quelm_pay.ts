import { S } from '@/generated/l10n/l10n';
import { VeltaNetWork } from '@/network/velta_net_work';
import { payUrlLauncherAdapter } from '@/platform/pay_url_launcher';
import type { NavigatorContext } from '@/router/navigator_context';
import { giveUpAfter, ScreenGiveUpError, toastUnshownFailure } from '@/utils/screen_load';
import { isJsonObject } from '@/veltacommon/generated/json/base/json_convert_content';
import { DeviceHelper } from '@/veltacommon/utils/device_helper';
import { logW } from '@/veltacommon/utils/log_util';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { PayTypeListEntity, type PayTypeModel } from './entity/pay_type_list_entity';
import { checkOrderPayStatus } from './pay_status';

/** The pay-method list and the pay-status check. */
export const QuelmPay = {
  async veltaPayList(params: {
    orderPayableMoney: number;
    shopMdCode: number | undefined;
    diningMode: number | undefined;
    /** set by the call: the brand the list was asked for */
    phoneBrand?: string;
  }): Promise<PayTypeListEntity> {
    // A device that cannot tell its brand gets no list: nothing is sent.
    const phoneBrand = (await DeviceHelper.getPhoneBrand()).toUpperCase();
    params.phoneBrand = phoneBrand;
    // The screens that show the list stop waiting after a while and say so; the request runs on.
    const data = await giveUpAfter(
      VeltaNetWork.instance.post('/customer/pay/type/list', {
        data: {
          orderPayableMoney: params.orderPayableMoney,
          shopMdCode: params.shopMdCode === undefined ? null : String(params.shopMdCode),
          tookFoodMode: params.diningMode ?? null,
          phoneBrand,
        },
      }),
    );
    if (!isJsonObject(data)) throw new TypeError('pay list answer is not an object');
    return PayTypeListEntity.fromJson(data);
  },

  /** Whether the gateway holds the order as paid; an answer that is not a boolean fails the check. */
  checkOrderPayStatus,
};

/** Opens the check stand of a method and completes with its result. */
export type CheckStandOpener = (
  context: NavigatorContext,
  index: number,
  amount: number,
  list: PayTypeListEntity,
  order: { orderId: string; orderNo: string },
) => Promise<boolean | undefined>;

export const checkStand: { open: CheckStandOpener } = {
  // The sheet and its channels load with the first payment, off the confirmation's own chunk.
  open: async (context, index, amount, list, order) =>
    (await import('./view/pay_pages')).Pay.instance.showCheckStand(context, list, order.orderId, order.orderNo, amount, index),
};

/** Orders whose payment runs now: one payment at a time per order. */
const paying = new Set<string>();

/** Tests only. */
export function resetPayingForTest(): void {
  paying.clear();
}

/**
 * After a submit or from a re-pay: already paid, or the check stand of the
 * chosen method, or the no-method callback. At most one callback runs, once;
 * whether the order is paid is always the gateway's pay-status answer, never
 * a channel's own word. A second call for an order whose payment runs does nothing.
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
  const key = `${args.orderId}\u0000${args.orderNo}`;
  if (paying.has(key)) return;
  paying.add(key);
  try {
    await payOrder(args);
  } finally {
    paying.delete(key);
  }
}

async function payOrder(args: Parameters<typeof checkAndPayOrder>[0]): Promise<void> {
  let paid: boolean;
  try {
    paid = await QuelmPay.checkOrderPayStatus(args.orderNo, args.orderId);
  } catch (e) {
    // Unanswered or of the wrong shape: not paid, and the customer is told.
    toastUnshownFailure(e);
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
  if (index < 0) {
    // A method from another list is refused here: an empty method never reaches the gateway.
    ToastUtil.show(S.current.veltaclient_payment_failed);
    args.onResult(false);
    return;
  }
  // The order's payment page is still open: it comes back to the front, and no second trade is started for it.
  if (!payUrlLauncherAdapter.get().bringBack(args.orderNo)) {
    try {
      await checkStand.open(args.context, index, args.amount, payList, { orderId: args.orderId, orderNo: args.orderNo });
    } catch (e) {
      logW(`check stand failed: ${String(e)}`);
    }
  }
  // The channel only handed the customer over; the gateway says whether the money arrived.
  let settled = false;
  try {
    settled = await QuelmPay.checkOrderPayStatus(args.orderNo, args.orderId, false);
  } catch (e) {
    if (e instanceof ScreenGiveUpError) toastUnshownFailure(e);
    settled = false;
  }
  args.onResult(settled);
}
