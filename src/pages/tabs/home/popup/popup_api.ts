/*
 * Sends the two coupon requests declared by PopupRequests through the shared network client,
 * passing the caller's values as request data and showToast: false with both.
 */
import { VeltaNetWork } from '@/network/velta_net_work';
import type { PopupRequests } from './popup_rules';

export const PopupApi: PopupRequests = {
  getCouponsEveryDay: (memberId) =>
    VeltaNetWork.instance.post('/wechat/coupons/getCouponsEveryDay', { data: { memberId }, showToast: false }),
  receiveRewardH5: (activityNo, mobile) =>
    VeltaNetWork.instance.post('/universal/coupon/receiveRewardH5', {
      data: { activityNo, mobile, comeFrom: '4', openid: '' },
      showToast: false,
    }),
};
