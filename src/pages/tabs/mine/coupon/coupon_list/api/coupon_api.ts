/*
 * Fetches one page of coupons, either available by tab or historical by query type, and turns the
 * raw answer into coupon records. Both calls go through the same reader, which rejects a malformed
 * answer instead of returning a partial list.
 */
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { VeltaNetWork } from '@/network/velta_net_work';
import { OrderCouponListModelConfirmOrderCouponDtoList } from '@/pages/tabs/order/entity/order_coupon_list_model_entity';
// Registered with the converter beside the lists' own coupon record.
import '../entity/coupon_entity';

type CouponDto = OrderCouponListModelConfirmOrderCouponDtoList;

/**
 * All or nothing: a non-list or one unreadable element throws, so callers can tell a bad answer
 * from an empty page, which gives [].
 */
function readList(data: unknown): CouponDto[] {
  if (!Array.isArray(data)) throw new TypeError('coupon list: data is not a list');
  return data.map((element) => {
    const coupon = jsonConvert.convert(element, OrderCouponListModelConfirmOrderCouponDtoList);
    if (!coupon) throw new TypeError('coupon list: an element is not a coupon');
    return coupon;
  });
}

export const CouponApi = {
  async getDataList(pageNo: number, tabCode: number): Promise<CouponDto[]> {
    return readList(await VeltaNetWork.instance.post('/vocher/available', { data: { pageNo, pageSize: 20, tabCode } }));
  },

  async getHistoryDataList(pageNo: number, queryType: number): Promise<CouponDto[]> {
    return readList(await VeltaNetWork.instance.post('/vocher/history', { data: { pageNo, pageSize: 50, queryType } }));
  },
};
