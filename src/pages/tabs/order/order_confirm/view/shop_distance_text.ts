import { S } from '@/generated/l10n/l10n';
import { ltrIsolate } from '@/utils/bidi_text';
import { DistanceUtil } from '@/utils/distance_util';
import type { OrderConfirmModelShop } from '../../entity/order_confirm_model_entity';

/** "850.0m away" from the store's walking distance, else its straight distance; undefined when it has neither. */
export function shopDistanceText(shop: OrderConfirmModelShop | undefined): string | undefined {
  const metres = shop?.position?.stepDistance ?? shop?.position?.distance;
  if (metres === undefined) return undefined;
  return S.current.veltaclient_walk_x_m(ltrIsolate(DistanceUtil.convertDistance(metres)));
}
