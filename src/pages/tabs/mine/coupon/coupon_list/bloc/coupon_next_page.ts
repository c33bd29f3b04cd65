import type { OrderCouponListModelConfirmOrderCouponDtoList } from '@/pages/tabs/order/entity/order_coupon_list_model_entity';
import { giveUpAfter } from '@/utils/screen_load';
import type { ListLoadStatus } from './coupon_state';

type Coupon = OrderCouponListModelConfirmOrderCouponDtoList;

/** What a paged coupon list holds of its paging. */
export interface PagedCoupons {
  readonly pageNo: number;
  readonly requestTimeStamp: number;
  readonly loadStatus: ListLoadStatus;
  readonly couponList: readonly Coupon[] | undefined;
}

export interface NextPageChanges {
  loadStatus: ListLoadStatus;
  pageNo?: number;
  couponList?: readonly Coupon[] | undefined;
}

/**
 * A load-more of page `pageNo + 1`: the rows appended, the end of the list for an empty page, or a
 * failure (also when none comes in time). An answer or failure overtaken by a newer request (another
 * stamp, e.g. a pull) changes nothing: the newer request owns the list and its footer.
 */
export async function nextCouponPage(
  current: () => PagedCoupons,
  stamp: number,
  fetch: (pageNo: number) => Promise<readonly Coupon[]>,
): Promise<NextPageChanges> {
  try {
    const rows = await giveUpAfter(fetch(current().pageNo + 1));
    if (current().requestTimeStamp !== stamp) return { loadStatus: current().loadStatus };
    if (rows.length === 0) return { loadStatus: 'noMore' };
    const { pageNo, couponList } = current();
    return { loadStatus: 'idle', pageNo: pageNo + 1, couponList: couponList ? [...couponList, ...rows] : couponList };
  } catch {
    return { loadStatus: current().requestTimeStamp === stamp ? 'failed' : current().loadStatus };
  }
}
