import { VeltaNetWork } from '@/network/velta_net_work';
import { isJsonObject } from '@/veltacommon/generated/json/base/json_convert_content';
import { DeviceHelper } from '@/veltacommon/utils/device_helper';
import { PaymentListEntity, type MemberPayment } from './entity/payment_list_entity';

function asBoolean(data: unknown, what: string): boolean {
  if (typeof data !== 'boolean') throw new TypeError(`${what}: data is not a boolean`);
  return data;
}

const changeBody = (bindPaymentId: string | undefined, payChannel: string | undefined, payWay: number | undefined) => ({
  bindPaymentId: bindPaymentId ?? null,
  payChannel: payChannel ?? null,
  payWay: payWay ?? null,
});

/**
 * The member's pay methods: the list, the default and unbinding (the account tab's requests, kept off its first screen).
 * A change's lost answer is left to its screen, which reads the list back (`recoversLostAnswer`); a refusal is toasted.
 */
export const MinePaymentApi = {
  /** `quiet`: a read-back after a change, whose failure the changing screen tells itself. */
  async paymentList(operatingSystem: string, phoneBrand: string, quiet = false): Promise<PaymentListEntity> {
    const data = await VeltaNetWork.instance.post('/member/payment/list', { data: { phoneBrand, operatingSystem }, showToast: !quiet });
    if (!isJsonObject(data)) throw new TypeError('payment list: data is not an object');
    return PaymentListEntity.fromJson(data);
  },

  async saveDefaultPayWay(bindPaymentId: string | undefined, payChannel: string | undefined, payWay: number | undefined): Promise<boolean> {
    return asBoolean(
      await VeltaNetWork.instance.post('/member/payment/saveDefaultPayWay', {
        data: changeBody(bindPaymentId, payChannel, payWay),
        recoversLostAnswer: true,
      }),
      'saveDefaultPayWay',
    );
  },

  async delDefaultPayWay(bindPaymentId: string | undefined, payChannel: string | undefined, payWay: number | undefined): Promise<boolean> {
    return asBoolean(
      await VeltaNetWork.instance.post('/member/payment/delDefaultPayWay', {
        data: changeBody(bindPaymentId, payChannel, payWay),
        recoversLostAnswer: true,
      }),
      'delDefaultPayWay',
    );
  },

  async unbindPaymentCard(bindPaymentId: string): Promise<boolean> {
    return asBoolean(
      await VeltaNetWork.instance.post('/member/payment/unbindPaymentCard', { data: { bindPaymentId }, recoversLostAnswer: true }),
      'unbindPaymentCard',
    );
  },
};

/** The member's methods as the gateway holds them now, read quietly after a change. */
export async function readPaymentMethods(): Promise<MemberPayment[]> {
  let brand = '';
  try {
    brand = (await DeviceHelper.getPhoneBrand()).toUpperCase();
  } catch {
    // The list is asked without a brand.
  }
  const list = await MinePaymentApi.paymentList(DeviceHelper.getDeviceTypeName().toUpperCase(), brand, true);
  return [...(list.bindCardList ?? []), ...(list.paymentList ?? [])];
}

/** Whether `methods` hold the method of a default change as the default (`wanted` true) or not. */
export function defaultIs(
  methods: readonly MemberPayment[],
  change: { bindPaymentId: string | undefined; payChannel: string | undefined; payWay: number | undefined },
  wanted: boolean,
): boolean {
  const method = methods.find((m) =>
    change.bindPaymentId !== undefined
      ? m.bindPaymentId === change.bindPaymentId
      : m.payChannelValue === change.payChannel && m.payFrom === change.payWay,
  );
  return method !== undefined && (method.defaultStatus === 1) === wanted;
}
