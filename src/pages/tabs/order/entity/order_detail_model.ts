import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { defineRecord, f } from '@/veltacommon/generated/json/base/json_convert_content';
import { SpecialActivityFinance } from './order_confirm_model_entity';
import { OrderDetailModelCancleOrderConfigDTO, OrderExpress } from './order_models';
import { OrderMultiTaxEntity } from './order_multi_tax_entity';
import { OrderStatusStrEntity } from './order_records';

// Shared with the order list, which declares them.
export { ConfirmPayEntity, OrderCancelReasonModel, OrderDeliveryDetailModelEntity } from './order_records';

/** The money of one order; every amount may be missing. */
export class OrderQueryFinance extends defineRecord(jsonConvert, 'OrderQueryFinance', () => ({
  totalOriginalPrice: f.double,
  totalPayableMoney: f.double,
  totalDiscountMoney: f.double,
  priceDiscountMoney: f.double,
  couponDiscountMoney: f.double,
  voucherDiscountMoney: f.double,
  awardDiscountMoney: f.double,
  totalDeliveryMoney: f.double,
  deliveryPayMoney: f.double,
  deliveryFee: f.double,
  deliveryTaxMoney: f.double,
  includeDeliveryTaxMoney: f.str,
  /** 1: the first-order delivery discount applies */
  deliveryDiscountType: f.int,
  taxMoney: f.double,
  includeProductTaxMoney: f.str,
  includeTaxMoney: f.double,
  tipMoney: f.double,
  specialActivityFinanceList: f.list(SpecialActivityFinance),
  productQuotationType: f.int,
  productSeparateQuotation: f.int,
  deliveryQuotationType: f.int,
  deliverySeparateQuotation: f.int,
})) {}
jsonConvert.register(OrderQueryFinance);

export class OrderQueryExtend extends defineRecord(jsonConvert, 'OrderQueryExtend', () => ({
  shopName: f.str,
  shopPhone: f.str,
  /** the pick-up code */
  takeNo: f.str,
  takePoiAddress: f.str,
  takeAddress: f.str,
  takeHumName: f.str,
  /** 1 Mr., 2 Ms. */
  takeHumSex: f.int,
  takeHumPhone: f.str,
  memberRemark: f.str,
  memberNickName: f.str,
  contactInformation: f.str,
})) {}
jsonConvert.register(OrderQueryExtend);

export class OrderQueryPay extends defineRecord(jsonConvert, 'OrderQueryPay', () => ({
  /** 51: pay by card in the store */
  payFrom: f.int,
  payFormName: f.str,
  payFormShowIcon: f.str,
  bankCardNo: f.str,
  bankCardOrgName: f.str,
  bankCardOrgIcon: f.str,
  payChannelValue: f.str,
})) {}
jsonConvert.register(OrderQueryPay);

/** The last four characters of the card number; all of it when shorter, "" when missing. */
export function bankCardNoEndSuffix(pay: { bankCardNo?: string } | undefined): string {
  const no = pay?.bankCardNo ?? '';
  return no.length < 4 ? no : no.slice(-4);
}

const productFields = () => ({
  productCode: f.str,
  productImgUrl: f.str,
  skuCode: f.str,
  skuNameShow: f.str,
  productNameShow: f.str,
  originPrice: f.double,
  quantity: f.int,
  payableMoney: f.double,
  preferenceType: f.str,
  preferenceTypeDesc: f.str,
  couponMsg: f.str,
  specialArea: f.int,
  specialTag: f.str,
  packageTitle: f.str,
  packageSkuName: f.str,
  packageImg: f.str,
  packageOriginPrice: f.double,
  packagePayMoney: f.double,
  packageNum: f.int,
  /** 2: a set package */
  spuType: f.int,
});

/** A component of a package line. */
export class OrderQueryProductPart extends defineRecord(jsonConvert, 'OrderQueryProductPart', productFields) {}
jsonConvert.register(OrderQueryProductPart);

/** One ordered line; a package carries its components. */
export class OrderQueryProduct extends defineRecord(jsonConvert, 'OrderQueryProduct', () => ({
  ...productFields(),
  packageProductDetailList: f.list(OrderQueryProductPart),
})) {}
jsonConvert.register(OrderQueryProduct);

export class OrderRefundPayment extends defineRecord(jsonConvert, 'OrderRefundPayment', () => ({
  paymentName: f.str,
  refundMoney: f.double,
  refundContent: f.str,
  refundStatus: f.str,
  isShowCustomer: f.bool,
  refundRepeatPayTip: f.str,
})) {}
jsonConvert.register(OrderRefundPayment);

/** One order as the order detail reads it (answer of "/order/getOrderDetail"). */
export class OrderDetailModel extends defineRecord(jsonConvert, 'OrderDetailModel', () => ({
  id: f.int,
  orderNo: f.str,
  shopId: f.int,
  createTime: f.str,
  payTime: f.str,
  payTimeStr: f.str,
  cancelTime: f.str,
  finishTimeStr: f.str,
  finishTime: f.double,
  expectTakeBeginTime: f.str,
  expectTakeBeginTimeStr: f.str,
  /** 10 awaiting payment, 20 paid, 30/40/50 finished */
  status: f.int,
  refundStatus: f.int,
  deadLineSeconds: f.int,
  isEvaluate: f.int,
  allowEvaluate: f.int,
  hiddenCancel: f.int,
  hiddenCancelRemark: f.str,
  isAlertBindCard: f.bool,
  paymentBindId: f.str,
  expressMode: f.int,
  hiddenExpressPhone: f.int,
  /** 0 or 1 pick-up, 2 delivery */
  takeType: f.int,
  takeTypeStr: f.str,
  productQuantity: f.int,
  latitude: f.double,
  longitude: f.double,
  takeNoEmptyContext: f.str,
  canteenPaySerialNumber: f.str,
  canteenCardHiddenCancelContext: f.str,
  canteenCardName: f.str,
  taxShow: f.bool,
  taxList: f.list(OrderMultiTaxEntity),
  totalTaxMoneyMsg: f.str,
  totalDeliveryTaxMoneyMsg: f.str,
  totalTaxMoney: f.double,
  totalDeliveryTaxMoney: f.double,
  orderFinanceDetail: f.rec(OrderQueryFinance),
  orderExtendDetail: f.rec(OrderQueryExtend),
  orderPayDetail: f.rec(OrderQueryPay),
  orderExpressDetail: f.rec(OrderExpress),
  orderProducts: f.list(OrderQueryProduct),
  orderStatusStrMsg: f.rec(OrderStatusStrEntity),
  cancleOrderConfigDTO: f.rec(OrderDetailModelCancleOrderConfigDTO),
  refundList: f.list(OrderRefundPayment),
})) {}
jsonConvert.register(OrderDetailModel);

/** A component line of a refunded package. */
export class OrderRefundRecordPackagePart extends defineRecord(jsonConvert, 'OrderRefundRecordPackagePart', () => ({
  skuCode: f.str,
  skuNameShow: f.str,
  productNameShow: f.str,
  productImgUrl: f.str,
  quantity: f.int,
  refundMoney: f.double,
})) {}
jsonConvert.register(OrderRefundRecordPackagePart);

export class OrderRefundRecordProduct extends defineRecord(jsonConvert, 'OrderRefundRecordModelOrderQueryProductDTOList', () => ({
  skuCode: f.str,
  skuNameShow: f.str,
  productNameShow: f.str,
  productImgUrl: f.str,
  spec: f.str,
  packageTitle: f.str,
  packageSkuName: f.str,
  packageImg: f.str,
  refundChannel: f.str,
  quantity: f.int,
  refundStatus: f.int,
  refundNum: f.int,
  spuType: f.int,
  refundMoney: f.double,
  packageRefundMoney: f.double,
  packageProductList: f.list(OrderRefundRecordPackagePart),
})) {}
jsonConvert.register(OrderRefundRecordProduct);

export class OrderRefundRecordModelEntity extends defineRecord(jsonConvert, 'OrderRefundRecordModelEntity', () => ({
  orderId: f.str,
  orderNo: f.str,
  memberId: f.str,
  refundNo: f.str,
  refundTime: f.str,
  refundTotal: f.double,
  refundTipMoney: f.double,
  refundDeliveryMoney: f.double,
  orderQueryProductDTOList: f.list(OrderRefundRecordProduct),
})) {}
jsonConvert.register(OrderRefundRecordModelEntity);

/** The order status code of a reply, "" when it has none. */
export const statusCodeOf = (order: OrderDetailModel | undefined): string => order?.orderStatusStrMsg?.status ?? '';
