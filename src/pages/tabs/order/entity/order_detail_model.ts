/*
 * Describes one order as the detail page reads it, together with its refund history. The records
 * nest: an order holds blocks for money, store and customer, payment, delivery and cancellation,
 * plus lists of product lines, refunds and taxes. Product and refund lines may contain lines of
 * their own kind, which is why each has a separate field table and a small reference object. The
 * order also answers the tax questions of OrderMultiTaxData by looking into its money block, and
 * the shared tax functions build their texts from those answers.
 */
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { defineRecord, f } from '@/veltacommon/generated/json/base/json_convert_content';
import type { Fields, JsonObject, JsonRecord, RecordType } from '@/veltacommon/generated/json/base/json_convert_content';
import { taxTipMsg, taxTipMsgAtTotal, type OrderMultiTaxData } from '../order_confirm/mixin/order_multi_tax_data';
import { SpecialActivityFinance } from './order_confirm_model_entity';
import { OrderDetailModelCancleOrderConfigDTO, OrderExpress, DINING_MODE_DELIVERY } from './order_models';
import { OrderMultiTaxEntity } from './order_multi_tax_entity';
import { OrderStatusStrEntity } from './order_records';

// Shared with the order list, which declares them.
export { ConfirmPayEntity, OrderCancelReasonModel, OrderDeliveryDetailModelEntity } from './order_records';

/** The money of one order; every amount may be missing. */
export class OrderQueryFinance extends defineRecord(jsonConvert, 'OrderQueryFinance', () => ({
  totalProductMoney: f.double,
  totalOriginMoney: f.double,
  totalPayableMoney: f.double,
  totalOriginalPrice: f.double,
  totalRefundMoney: f.double,
  actuallyMoney: f.double,
  totalDiscountMoney: f.double,
  orderActuallyPayMoney: f.double,
  invoiceMoney: f.double,
  invoicedMoney: f.double,
  mayRefundMoney: f.double,
  priceDiscountMoney: f.double,
  couponDiscountMoney: f.double,
  voucherDiscountMoney: f.double,
  specialDiscountMoney: f.double,
  awardDiscountMoney: f.double,
  totalDeliveryMoney: f.double,
  deliveryPayMoney: f.double,
  deliveryFee: f.double,
  includeDeliveryTaxMoney: f.str,
  deliveryTaxMoney: f.double,
  /** 1: the first-order delivery discount applies */
  deliveryDiscountType: f.int,
  taxMoney: f.double,
  includeProductTaxMoney: f.str,
  includeTaxMoney: f.double,
  taxInfo: f.str,
  tipMoney: f.double,
  waitingRefundAmount: f.double,
  specialActivityFinanceList: f.list(SpecialActivityFinance),
  productQuotationType: f.int,
  productSeparateQuotation: f.int,
  deliveryQuotationType: f.int,
  deliverySeparateQuotation: f.int,
})) {}
// Registration runs as a side effect of loading the module. It has to stand below the class,
// because a class can't be used before its declaration has run; the same holds for the other
// register calls here.
jsonConvert.register(OrderQueryFinance);

/**
 * Store, customer and receiver data of the order. shopMdCode is text in this block, while the
 * coupon requests take it as a number.
 */
export class OrderQueryExtend extends defineRecord(jsonConvert, 'OrderQueryExtend', () => ({
  shopId: f.int,
  shopName: f.str,
  shopCity: f.str,
  shopAddress: f.str,
  shopPhone: f.str,
  memberRemark: f.str,
  /** the pick-up code */
  takeNo: f.str,
  memberSex: f.int,
  shopSequenceNumber: f.str,
  memberNickName: f.str,
  takeNoStatus: f.int,
  shopMdCode: f.str,
  memberNo: f.str,
  takeAddress: f.str,
  takePoiAddress: f.str,
  /** 1 Mr., 2 Ms. */
  takeHumSex: f.int,
  takeHumPhone: f.str,
  takeHumName: f.str,
  logisticsDynamics: f.str,
  takeawayUserPhone: f.str,
  contactInformation: f.str,
})) {}
jsonConvert.register(OrderQueryExtend);

/**
 * How the order was paid. The card number is kept as it was sent; bankCardNoEndSuffix does the
 * shortening for display.
 */
export class OrderQueryPay extends defineRecord(jsonConvert, 'OrderQueryPay', () => ({
  status: f.int,
  payNo: f.str,
  payMode: f.int,
  /** 51: pay by card in the store */
  payFrom: f.int,
  payFormName: f.str,
  payMoney: f.double,
  bankCardNo: f.str,
  bankCardOrgName: f.str,
  bankCardOrgIcon: f.str,
  payFormShowIcon: f.str,
  payChannelValue: f.str,
})) {}
jsonConvert.register(OrderQueryPay);

/** The last four characters of the card number; all of it when shorter, "" when missing. */
export function bankCardNoEndSuffix(pay: { bankCardNo?: string } | undefined): string {
  // A missing payment and a missing number both end up as "", so callers need no check of their
  // own. 'AB12345' gives '2345', 'AB1' comes back whole, and a number of exactly four characters
  // is returned complete by slice.
  const no = pay?.bankCardNo ?? '';
  return no.length < 4 ? no : no.slice(-4);
}

/**
 * Who cancelled and why: the two type fields are numeric codes, and cancelReason is the text.
 */
export class OrderQueryCancel extends defineRecord(jsonConvert, 'OrderQueryCancel', () => ({
  cancelUserType: f.int,
  cancelReason: f.str,
  cancelReasonType: f.int,
})) {}
jsonConvert.register(OrderQueryCancel);

/**
 * The fields of a product line without its list of components. They stand apart because that list
 * refers to the line itself: the ProductLine type can be derived from this table, and the record
 * then adds the list on top. A new plain field belongs here, so that type and record both receive
 * it.
 */
const productFields = () => ({
  productImgUrl: f.str,
  skuCode: f.str,
  skuName: f.str,
  skuNameShow: f.str,
  skuProps: f.str,
  productId: f.int,
  productCode: f.str,
  productName: f.str,
  productNameShow: f.str,
  originPrice: f.double,
  afterDiscountMoney: f.double,
  quantity: f.int,
  payableMoney: f.double,
  beforeTaxPayMoney: f.double,
  payMoney: f.double,
  refundMoney: f.double,
  refundStatus: f.int,
  returnFoodStatus: f.int,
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
  packageNo: f.str,
  packageFloor: f.int,
  packageIndex: f.str,
});
/**
 * The recursive shape is written by hand, since a type inferred from the record would depend on
 * itself. The list is optional at every level, so code walking the components has to allow for
 * undefined.
 */
type ProductLine = Fields<ReturnType<typeof productFields>> & JsonRecord & { packageProductDetailList?: ProductLine[] };
// A package's components are product lines themselves; the reference lets the table name its own record.
const productLine: RecordType<ProductLine> = {
  typeName: 'OrderQueryProduct',
  // The arrow function delays the lookup of OrderQueryProduct until a line is read. This constant
  // is created before the class below it, so naming OrderQueryProduct.fromJson directly would
  // throw while the module loads.
  fromJson: (json) => OrderQueryProduct.fromJson(json),
};

/** One ordered line; a package carries its components. */
export class OrderQueryProduct extends defineRecord(jsonConvert, 'OrderQueryProduct', () => ({
  ...productFields(),
  packageProductDetailList: f.list(productLine),
})) {}
// For a package such as { spuType: 2, packageProductDetailList: [{ skuCode: 'A' }] } the outer
// line is read first, and its component then goes through productLine back into this same record.
// A malformed component list makes the outer line fail too.
jsonConvert.register(OrderQueryProduct);

/**
 * One payment that money was returned to. refundStatus is text here but a number on the product
 * lines, so a strict comparison written for one does not work for the other.
 */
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
export class OrderDetailModel
  extends defineRecord(jsonConvert, 'OrderDetailModel', () => ({
    id: f.int,
    orderNo: f.str,
    memberId: f.int,
    mobile: f.str,
    shopId: f.int,
    latitude: f.double,
    longitude: f.double,
    origin: f.int,
    type: f.int,
    actualType: f.int,
    finishType: f.int,
    /** 10 awaiting payment, 20 paid, 30/40/50 finished */
    status: f.int,
    productStatus: f.int,
    expressStatus: f.int,
    invoiceStatus: f.int,
    refundStatus: f.int,
    expressMode: f.int,
    isYouzanMigrate: f.int,
    createTime: f.str,
    refundTime: f.str,
    modifyTime: f.str,
    cancelTime: f.str,
    finishTimeStr: f.str,
    deadLineSeconds: f.int,
    paymentDeadlineTime: f.str,
    payTime: f.str,
    payTimeStr: f.str,
    /** milliseconds as the reply's number holds them; text is not read */
    finishTime: f.num,
    channel: f.int,
    brandNo: f.str,
    shopOperationMode: f.str,
    cooperationMode: f.int,
    saleNature: f.int,
    cityCode: f.str,
    productQuantity: f.int,
    hiddenCancel: f.int,
    hiddenExpressPhone: f.int,
    isEvaluate: f.int,
    allowEvaluate: f.int,
    /** 0 or 1 pick-up, 2 delivery */
    diningMode: f.wire('takeType', f.int),
    expectTakeBeginTime: f.str,
    expectTakeBeginTimeStr: f.str,
    expectTakeEndTime: f.str,
    hiddenCancelRemark: f.str,
    distributorExpectTime: f.str,
    takeTypeStr: f.str,
    orderFinanceDetail: f.rec(OrderQueryFinance),
    orderExtendDetail: f.rec(OrderQueryExtend),
    orderPayDetail: f.rec(OrderQueryPay),
    orderExpressDetail: f.rec(OrderExpress),
    orderCancelDetail: f.rec(OrderQueryCancel),
    orderProducts: f.list(OrderQueryProduct),
    orderStatusStrMsg: f.rec(OrderStatusStrEntity),
    takeNoEmptyContext: f.str,
    canteenCardHiddenCancelContext: f.str,
    canteenCardName: f.str,
    canteenPaySerialNumber: f.str,
    cancleOrderConfigDTO: f.rec(OrderDetailModelCancleOrderConfigDTO),
    isShowRefundDetail: f.bool,
    refundList: f.list(OrderRefundPayment),
    productQuotationType: f.int,
    productSeparateQuotation: f.int,
    totalDeliveryTaxMoneyMsg: f.str,
    totalDeliveryTaxMoney: f.double,
    totalTaxMoneyMsg: f.str,
    totalTaxMoney: f.double,
    taxShow: f.bool,
    taxList: f.list(OrderMultiTaxEntity),
    isAlertBindCard: f.bool,
    paymentBindId: f.str,
  }))
  implements OrderMultiTaxData
{
  /**
   * Narrows the return type so that callers see the getters below; the cast itself checks nothing
   * at run time. Reading fails if a list field such as orderProducts, refundList or taxList
   * arrives as something other than a list, or with an element that is no object. A caller
   * therefore gets either a whole order or an error.
   */
  static override fromJson(json: JsonObject): OrderDetailModel {
    return super.fromJson(json) as OrderDetailModel;
  }

  // The tax questions are answered from the money block; the record's own quotation copies are only carried.
  get isTakeOut(): boolean {
    // True for delivery only, despite the name: pick-up orders and orders without a mode give
    // false. The mode arrives under the wire key takeType.
    return this.diningMode === DINING_MODE_DELIVERY;
  }
  get taxMoney(): number | undefined {
    // Undefined both when the money block is missing and when it has no tax; the order's own
    // totalTaxMoney is not used as a substitute.
    return this.orderFinanceDetail?.taxMoney;
  }
  get quotationType(): number | undefined {
    // If the order itself carries 1 and the money block 2, the answer is 2. Without a money block
    // it is undefined, even when the order has its own value.
    return this.orderFinanceDetail?.productQuotationType;
  }
  get isOrderSeparateQuotation(): number | undefined {
    // Handed on as the numeric code from the wire, not as a boolean, although the name reads like
    // one.
    return this.orderFinanceDetail?.productSeparateQuotation;
  }
  get deliveryQuotationType(): number | undefined {
    // Unlike the product quotation, the delivery one has no copy on the order itself, so the money
    // block is the sole source.
    return this.orderFinanceDetail?.deliveryQuotationType;
  }
  get deliveryIsOrderSeparateQuotation(): number | undefined {
    return this.orderFinanceDetail?.deliverySeparateQuotation;
  }
  get taxTipMsg(): string {
    // Inside the getter the bare name means the imported function, not the getter, so this does
    // not call itself. The function receives the whole order and reads it through the
    // OrderMultiTaxData members.
    return taxTipMsg(this);
  }
  get taxTipMsgAtTotal(): string {
    // Same delegation as taxTipMsg, but to the function for the total. The text is worked out anew
    // at each access, so it follows later changes to the order.
    return taxTipMsgAtTotal(this);
  }
}
jsonConvert.register(OrderDetailModel);

// Keys the history sheet does not read arrive in whatever form the gateway sends; they are kept as sent.
const refundLineFields = () => ({
  id: f.any,
  orderId: f.any,
  memberId: f.any,
  shopId: f.any,
  skuCode: f.str,
  skuName: f.str,
  skuNameShow: f.str,
  productId: f.any,
  productType: f.any,
  productCode: f.any,
  productName: f.str,
  productNameShow: f.str,
  quantity: f.any,
  oneCategoryId: f.any,
  twoCategoryId: f.any,
  threeCategoryId: f.any,
  originPrice: f.any,
  payableMoney: f.any,
  payMoney: f.any,
  refundMoney: f.double,
  mayRefundMoney: f.any,
  refundStatus: f.any,
  returnFoodStatus: f.any,
  productIncome: f.any,
  taxClassification: f.any,
  taxClassificationId: f.any,
  createTime: f.any,
  modifyTime: f.any,
  orderCreateTime: f.any,
  oldModifyTime: f.any,
  priceDiscountMoney: f.any,
  afterDiscountMoney: f.any,
  packageDiscountMoney: f.any,
  couponDiscountMoney: f.any,
  voucherDiscountMoney: f.any,
  activityDiscountMoney: f.any,
  channelDiscountMoney: f.any,
  otherDiscountMoney: f.any,
  totalDiscountMoney: f.any,
  dealMoney: f.any,
  boxCount: f.any,
  boxPrice: f.any,
  boxMoney: f.any,
  boxPayableMoney: f.any,
  boxPayMoney: f.any,
  boxIncome: f.any,
  mayInvoiceMoney: f.any,
  invoicedMoney: f.any,
  thirdDiscountMoney: f.any,
  couponRecordNo: f.any,
  pocketIndex: f.any,
  packageOrNot: f.any,
  orderPackageId: f.any,
  packageFloor: f.any,
  refundNo: f.any,
  refundTime: f.any,
  productImgUrl: f.str,
  skuTagCode: f.any,
  skuTagName: f.any,
  thirdProductCode: f.any,
  thirdSkuId: f.any,
  couponIncome: f.any,
  mergeType: f.any,
  skuProps: f.str,
  refundNum: f.int,
  refundChannel: f.str,
  spec: f.str,
  packageTitle: f.str,
  packageSkuName: f.str,
  packageImg: f.str,
  packageRefundMoney: f.double,
  packageNum: f.int,
  packageNo: f.any,
  packageIndex: f.any,
  spuType: f.int,
});
/**
 * Recursive like ProductLine, with the nested list named packageProductList here. Most fields are
 * loose values, so their type has to be checked before calculating with them.
 */
type RefundLine = Fields<ReturnType<typeof refundLineFields>> & JsonRecord & { packageProductList?: RefundLine[] };
// A package's refunded items are refund lines themselves.
const refundLine: RecordType<RefundLine> = {
  typeName: 'OrderRefundRecordModelOrderQueryProductDTOList',
  // Delayed for the same reason as in productLine: the class is declared further down. The
  // typeName above is the record's name, which differs from the class name, so a rename has to
  // change both places where it is written.
  fromJson: (json) => OrderRefundRecordProduct.fromJson(json),
};

/** One refunded product line; a package carries its items. */
export class OrderRefundRecordProduct extends defineRecord(jsonConvert, 'OrderRefundRecordModelOrderQueryProductDTOList', () => ({
  ...refundLineFields(),
  packageProductList: f.list(refundLine),
})) {}
jsonConvert.register(OrderRefundRecordProduct);

/**
 * One refund of an order, with the lines it covered. The ids and orderNo are kept exactly as sent
 * and may be number or text, whereas the three amounts are converted to numbers. An amount that
 * does not convert is left absent, so a sum over them needs a fallback.
 */
export class OrderRefundRecordModelEntity extends defineRecord(jsonConvert, 'OrderRefundRecordModelEntity', () => ({
  orderId: f.any,
  orderNo: f.any,
  memberId: f.any,
  refundNo: f.str,
  refundTime: f.str,
  refundTotal: f.double,
  refundTipMoney: f.double,
  refundDeliveryMoney: f.double,
  orderQueryProductDTOList: f.list(OrderRefundRecordProduct),
})) {}
jsonConvert.register(OrderRefundRecordModelEntity);

/** The second form of a refunded line; no request answers with it, the converter knows it. */
export class OrderRefundProductList extends defineRecord(jsonConvert, 'OrderRefundProductList', () => ({
  id: f.int,
  orderId: f.int,
  memberId: f.int,
  shopId: f.int,
  skuCode: f.str,
  skuName: f.str,
  skuNameShow: f.str,
  productId: f.int,
  productType: f.int,
  productCode: f.str,
  productName: f.str,
  productNameShow: f.str,
  quantity: f.int,
  oneCategoryId: f.int,
  twoCategoryId: f.int,
  threeCategoryId: f.int,
  originPrice: f.double,
  payableMoney: f.double,
  payMoney: f.double,
  refundMoney: f.double,
  mayRefundMoney: f.double,
  refundStatus: f.int,
  returnFoodStatus: f.int,
  productIncome: f.double,
  taxClassification: f.str,
  taxClassificationId: f.int,
  createTime: f.str,
  modifyTime: f.str,
  orderCreateTime: f.str,
  oldModifyTime: f.str,
  priceDiscountMoney: f.double,
  afterDiscountMoney: f.double,
  packageDiscountMoney: f.double,
  couponDiscountMoney: f.double,
  voucherDiscountMoney: f.double,
  activityDiscountMoney: f.double,
  channelDiscountMoney: f.double,
  otherDiscountMoney: f.double,
  totalDiscountMoney: f.double,
  dealMoney: f.double,
  boxCount: f.double,
  boxPrice: f.double,
  boxMoney: f.double,
  boxPayableMoney: f.double,
  boxPayMoney: f.double,
  boxIncome: f.double,
  mayInvoiceMoney: f.double,
  invoicedMoney: f.double,
  thirdDiscountMoney: f.double,
  couponRecordNo: f.str,
  pocketIndex: f.int,
  packageOrNot: f.int,
  orderPackageId: f.int,
  packageFloor: f.int,
  refundNo: f.str,
  refundTime: f.str,
  productImgUrl: f.str,
  skuTagCode: f.str,
  skuTagName: f.str,
  thirdProductCode: f.str,
  thirdSkuId: f.int,
  couponIncome: f.double,
  mergeType: f.int,
})) {}
// Unlike OrderRefundRecordProduct, this form converts each of its fields to a fixed type and has
// no list of package items, so the two classes can't stand in for each other.
jsonConvert.register(OrderRefundProductList);

/**
 * The refund that goes with OrderRefundProductList. Compared with OrderRefundRecordModelEntity,
 * the ids are converted to numbers, and there are no separate tip and delivery amounts.
 */
export class OrderRefundModel extends defineRecord(jsonConvert, 'OrderRefundModel', () => ({
  orderId: f.int,
  orderNo: f.str,
  memberId: f.int,
  refundNo: f.str,
  refundTime: f.str,
  refundTotal: f.double,
  orderQueryProductDTOList: f.list(OrderRefundProductList),
})) {}
jsonConvert.register(OrderRefundModel);

/** The order status code of a reply, "" when it has none. */
export const statusCodeOf = (order: OrderDetailModel | undefined): string => order?.orderStatusStrMsg?.status ?? '';
