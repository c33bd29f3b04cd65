import { VeltaNetWork } from '@/network/velta_net_work';

export const ShareApi = {
  /** Records one share of an order; the client's toast reports a failure. */
  addShareRecord: (orderId: string, activityNo: string): Promise<unknown> =>
    VeltaNetWork.instance.post('/wechat/activity/sharing/addShareRecord', { data: { orderId, activityNo } }),
};
