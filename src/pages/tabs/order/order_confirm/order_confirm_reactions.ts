import type { OrderConfirmState } from './bloc/order_confirm_state';

/** What the page body does for one new state: the first change that holds, at most one. */
export type OrderConfirmReaction = 'openMiniCart' | 'recommendListChanged' | 'showRecommendChanged' | 'openRecommendDetail' | undefined;

export function bodyReaction(previous: OrderConfirmState, current: OrderConfirmState): OrderConfirmReaction {
  if (previous.miniCart === undefined && current.miniCart !== undefined) return 'openMiniCart';
  if (previous.orderRecommedListEntity !== current.orderRecommedListEntity) return 'recommendListChanged';
  if (previous.showRecommend !== current.showRecommend) return 'showRecommendChanged';
  if (previous.recommendProductDetail !== current.recommendProductDetail) return 'openRecommendDetail';
  return undefined;
}
