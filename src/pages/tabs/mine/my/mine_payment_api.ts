import { VeltaNetWork } from '@/network/velta_net_work';
import { isJsonObject } from '@/veltacommon/generated/json/base/json_convert_content';
import { PaymentListEntity } from './entity/payment_list_entity';

function asBoolean(data: unknown, what: string): boolean {
  if (typeof data !== 'boolean') throw new TypeError(`${what}: data is not a boolean`);
  return data;
}

const changeBody = (bindPaymentId: string | undefined, payChannel: string | undefined, payWay: number | undefined) => ({
  bindPaymentId: bindPaymentId ?? null,
  payChannel: payChannel ?? null,
  payWay: payWay ?? null,
});

/** The member's pay methods: the list, the default and unbinding (the account tab's requests, kept off its first screen). */
export const MinePaymentApi = {
  async paymentList(operatingSystem: string, phoneBrand: string): Promise<PaymentListEntity> {
    const data = await VeltaNetWork.instance.post('/member/payment/list', { data: { phoneBrand, operatingSystem } });
    if (!isJsonObject(data)) throw new TypeError('payment list: data is not an object');
    return PaymentListEntity.fromJson(data);
  },

  async saveDefaultPayWay(bindPaymentId: string | undefined, payChannel: string | undefined, payWay: number | undefined): Promise<boolean> {
    return asBoolean(
      await VeltaNetWork.instance.post('/member/payment/saveDefaultPayWay', { data: changeBody(bindPaymentId, payChannel, payWay) }),
      'saveDefaultPayWay',
    );
  },

  async delDefaultPayWay(bindPaymentId: string | undefined, payChannel: string | undefined, payWay: number | undefined): Promise<boolean> {
    return asBoolean(
      await VeltaNetWork.instance.post('/member/payment/delDefaultPayWay', { data: changeBody(bindPaymentId, payChannel, payWay) }),
      'delDefaultPayWay',
    );
  },

  async unbindPaymentCard(bindPaymentId: string): Promise<boolean> {
    return asBoolean(
      await VeltaNetWork.instance.post('/member/payment/unbindPaymentCard', { data: { bindPaymentId } }),
      'unbindPaymentCard',
    );
  },
};
