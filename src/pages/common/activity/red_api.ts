import { VeltaNetWork } from '@/network/velta_net_work';

export const RedApi = {
  /** The order's sharing check; the answer's data as it came. */
  sharingShare: (orderId: string, activityNo: string): Promise<unknown> =>
    VeltaNetWork.instance.post('/wechat/activity/sharing/share', { data: { orderId, activityNo }, showToast: false }),
};
