import type { AddOnState } from './bloc/order_recommend/add_on_state';

/** What the page body does for one new state: the first change that holds, at most one. */
export type OrderConfirmReaction = 'openMiniCart' | 'recommendListChanged' | 'showRecommendChanged' | 'openRecommendDetail' | undefined;

export function bodyReaction(previous: AddOnState, current: AddOnState): OrderConfirmReaction {
  if (previous.miniCart === undefined && current.miniCart !== undefined) return 'openMiniCart';
  if (previous.recommendList !== current.recommendList) return 'recommendListChanged';
  if (previous.showRecommend !== current.showRecommend) return 'showRecommendChanged';
  if (previous.recommendProductDetail !== current.recommendProductDetail) return 'openRecommendDetail';
  return undefined;
}
