import { VeltaNetWork } from '@/network/velta_net_work';

export const PushApi = {
  /** Binds the push token to the logged-in member; the client toasts a refusal. */
  bind(registrationId: string, deviceNo: string): Promise<unknown> {
    return VeltaNetWork.instance.post('/push/bind', { data: { registrationId, deviceNo } });
  },
};
