import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { defineRecord, f } from '@/veltacommon/generated/json/base/json_convert_content';

/** Tab counts of the confirmation's coupon sheet; a view shows 0 for an absent count. */
export class OrderCouponCountModelEntity extends defineRecord(jsonConvert, 'OrderCouponCountModelEntity', () => ({
  availableCouponCount: f.int,
  unavailableCouponCount: f.int,
})) {}
jsonConvert.register(OrderCouponCountModelEntity);
