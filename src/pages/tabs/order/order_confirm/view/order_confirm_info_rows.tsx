import { OrderBenefitRows } from './order_benefit_rows';
import { OrderRecommendWidget } from './order_recommend/order_recommend_widget';
import type { ComponentType } from 'react';

const VoucherRow = () => <OrderBenefitRows rows={['voucher']} />;
const CouponRow = () => <OrderBenefitRows rows={['coupon']} />;
const BonusCashRow = () => <OrderBenefitRows rows={['bounty']} />;

/**
 * The rows of the price details that the add-on, voucher, coupon and bonus-cash views draw,
 * each in its place between the price rows. Each takes no props and reads the page's holders itself.
 */
export const OrderConfirmInfoRows: {
  Recommend: ComponentType;
  Vouchers: ComponentType;
  Coupons: ComponentType;
  BonusCash: ComponentType;
} = {
  Recommend: OrderRecommendWidget,
  Vouchers: VoucherRow,
  Coupons: CouponRow,
  BonusCash: BonusCashRow,
};
