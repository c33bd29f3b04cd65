import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { CashCouponEntity } from '@/pages/tabs/mine/cash_coupon/entity/cash_coupon_entity';
import { defineRecord, f } from '@/veltacommon/generated/json/base/json_convert_content';
import { OrderConfirmModelConfirmGoodsItems, OrderConfirmModelFinanceDetail } from '../../../entity/order_confirm_model_entity';
import { VoucherSkuModelEntity } from './voucher_sku_model_entity';

/** Answer of "/voucher/getConfirmOrderVoucherList": one page of vouchers for one goods line. */
export class OrderVoucherDtoEntity extends defineRecord(jsonConvert, 'OrderVoucherDtoEntity', () => ({
  availableCount: f.int,
  unAvailableCount: f.int,
  confirmOrderCouponDtoList: f.list(CashCouponEntity),
})) {}
jsonConvert.register(OrderVoucherDtoEntity);

/** Answer of "/order/confirmOrderCal"; the two amounts come as text here. */
export class OrderCalEntity extends defineRecord(jsonConvert, 'OrderCalEntity', () => ({
  usedVoucherCount: f.int,
  totalMoney: f.str,
  discountMoney: f.str,
  confirmGoodsItems: f.list(OrderConfirmModelConfirmGoodsItems),
  financeDetail: f.rec(OrderConfirmModelFinanceDetail),
  useVoucherSkus: f.list(VoucherSkuModelEntity),
})) {}
jsonConvert.register(OrderCalEntity);

export class OrderVoucherCountModelEntity extends defineRecord(jsonConvert, 'OrderVoucherCountModelEntity', () => ({
  availableVoucherCount: f.int,
  unavailableVoucherCount: f.int,
})) {}
jsonConvert.register(OrderVoucherCountModelEntity);
