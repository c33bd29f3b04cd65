import { VeltaNetWork } from '@/network/velta_net_work';

export const PushApi = {
  /**
   * Binds the push token to the logged-in member: true once the gateway says so. Without a toast:
   * the customer asked for nothing, and a failed binding is simply made again later.
   */
  async bind(registrationId: string, deviceNo: string): Promise<boolean> {
    return (await VeltaNetWork.instance.post('/push/bind', { data: { registrationId, deviceNo }, showToast: false })) === true;
  },
};
