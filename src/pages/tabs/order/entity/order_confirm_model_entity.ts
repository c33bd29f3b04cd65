/*
 * Describes the answer of an order confirmation as a tree of typed records. `defineRecord` builds
 * the base of each class from a name and a table of field readers, and each class is then
 * registered with the shared `jsonConvert`. Nested parts are tied in with `f.rec` for a single
 * record and `f.list` for several. The root stands at the end and joins the store, the goods
 * lines, the money breakdown, the vouchers and the taxes; the classes hold data only and compute
 * nothing.
 */
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { PackageProductSkuModel } from '@/pages/shopping_cart/entity/cart_goods_item';
import { defineRecord, f } from '@/veltacommon/generated/json/base/json_convert_content';
import { VoucherSkuModelEntity } from '../order_confirm/voucher/entity/voucher_sku_model_entity';
import { OrderMultiTaxEntity } from './order_multi_tax_entity';

/**
 * The codes of tenant, brand, store and city are read as ints, but `shopShowNo` is text. Keep it
 * so: a number would lose leading zeros, turning '0042' into 42.
 */
export class OrderConfirmModelShopBase extends defineRecord(jsonConvert, 'OrderConfirmModelShopBase', () => ({
  tenantMdCode: f.int,
  brandMdCode: f.int,
  shopShowNo: f.str,
  brandName: f.str,
  shopMdCode: f.int,
  shopName: f.str,
  cityMdCode: f.int,
  status: f.int,
  shopType: f.int,
  formType: f.int,
  /** "#RRGGBB" of the store-type label */
  color: f.str,
  iconUrl: f.str,
  shopTypeName: f.str,
})) {}
// Runs when the module loads, and has to follow the class it names. The other records here keep
// the same pairing, so a new one needs both the class and its own call.
jsonConvert.register(OrderConfirmModelShopBase);

/**
 * One sale period, its two ends kept as text. `isCrossDay` is an int and not a bool, so compare it
 * with a number.
 */
export class OrderConfirmModelShopOperationCurrentSaleTimeList extends defineRecord(
  jsonConvert,
  'OrderConfirmModelShopOperationCurrentSaleTimeList',
  () => ({
    isCrossDay: f.int,
    start: f.str,
    end: f.str,
  }),
) {}
jsonConvert.register(OrderConfirmModelShopOperationCurrentSaleTimeList);

/**
 * Opening state and service modes of a store. The four lists of modes name their element type as
 * 'int', while `currentSaleTimeList` names a record class. `closed` is a bool but `forceClosed` an
 * int, so the two cannot be tested in the same way. For `email` and `areaManagerMdCode` no type is
 * promised; check what they hold before using them.
 */
export class OrderConfirmModelShopOperation extends defineRecord(jsonConvert, 'OrderConfirmModelShopOperation', () => ({
  email: f.any,
  phoneNumber: f.str,
  operationMode: f.int,
  mealTakeMode: f.list<number>('int'),
  dineMode: f.list<number>('int'),
  deliveryChannel: f.list<number>('int'),
  orderMode: f.list<number>('int'),
  closed: f.bool,
  dispatched: f.bool,
  currentSaleTime: f.str,
  currentSaleTimeList: f.list(OrderConfirmModelShopOperationCurrentSaleTimeList),
  startLive: f.bool,
  trial: f.int,
  planSetUpTime: f.str,
  setUpTime: f.str,
  areaManagerMdCode: f.any,
  forceClosed: f.int,
  crossSaleTime: f.str,
  crossDispatchTime: f.str,
  currentDispatchTime: f.str,
})) {}
// The times in this record are declared as text, so parsing them is left to the code that reads
// them.
jsonConvert.register(OrderConfirmModelShopOperation);

/** Distances in metres. */
export class OrderConfirmModelShopPosition extends defineRecord(jsonConvert, 'OrderConfirmModelShopPosition', () => ({
  locationLongitude: f.double,
  locationLatitude: f.double,
  address: f.str,
  distance: f.double,
  stepDistance: f.double,
})) {}
// The distances are doubles like the coordinates, so a value such as 1250.5 can carry a fraction;
// round it where it is shown.
jsonConvert.register(OrderConfirmModelShopPosition);

/**
 * `distributorNo` is text despite its name, while `dispatchType` and `dispatchWay` are two
 * separate int codes that should not be mixed up.
 */
export class OrderConfirmModelShopDeliveryShopDispatcher extends defineRecord(
  jsonConvert,
  'OrderConfirmModelShopDeliveryShopDispatcher',
  () => ({
    dispatchType: f.int,
    distributorNo: f.str,
    distributorName: f.str,
    dispatchWay: f.int,
  }),
) {}
jsonConvert.register(OrderConfirmModelShopDeliveryShopDispatcher);

/**
 * Groups the four parts of a store. Nothing here marks a part as required, so read them as
 * optional, as in `shop?.base?.shopName`.
 */
export class OrderConfirmModelShop extends defineRecord(jsonConvert, 'OrderConfirmModelShop', () => ({
  base: f.rec(OrderConfirmModelShopBase),
  operation: f.rec(OrderConfirmModelShopOperation),
  position: f.rec(OrderConfirmModelShopPosition),
  deliveryShopDispatcher: f.rec(OrderConfirmModelShopDeliveryShopDispatcher),
})) {}
jsonConvert.register(OrderConfirmModelShop);

/** One priced goods line; also the lines of the voucher re-pricing. */
export class OrderConfirmModelConfirmGoodsItems extends defineRecord(jsonConvert, 'OrderConfirmModelConfirmGoodsItems', () => ({
  itemNo: f.str,
  itemId: f.any,
  skuId: f.any,
  skuNo: f.str,
  skuName: f.any,
  skuShowName: f.str,
  title: f.str,
  image: f.str,
  facePrice: f.double,
  lineThroughPrice: f.double,
  specialPrice: f.double,
  specialAvaNum: f.any,
  buyNum: f.int,
  categoryCode: f.str,
  preferenceType: f.any,
  preferenceTypeDesc: f.str,
  couponMsg: f.str,
  specialArea: f.int,
  specialTag: f.str,
  /** units of the line bought as a recommended add-on */
  buyRecommendNum: f.int,
  recommendSpecialArea: f.int,
  spuType: f.int,
  packageIndex: f.str,
  skuCombinationList: f.list(PackageProductSkuModel),
})) {}
// `PackageProductSkuModel`, the element type of `skuCombinationList`, comes from the cart's
// entities and is not registered in this module. A change to it therefore reaches the cart as well
// as these lines.
jsonConvert.register(OrderConfirmModelConfirmGoodsItems);

/**
 * Pairs a lower limit with a discount, both doubles. The money breakdown holds a list of these, so
 * one answer can carry several steps.
 */
export class OrderConfirmModelFinanceDetailDispatchFeeDiscountList extends defineRecord(
  jsonConvert,
  'OrderConfirmModelFinanceDetailDispatchFeeDiscountList',
  () => ({
    lowerLimitAmount: f.double,
    discountAmount: f.double,
  }),
) {}
jsonConvert.register(OrderConfirmModelFinanceDetailDispatchFeeDiscountList);

/**
 * One part of an activity's discount. `specialTag` and `specialArea` have the same names and types
 * here as on a goods line.
 */
export class SpecialActivityDiscountDetail extends defineRecord(jsonConvert, 'SpecialActivityDiscountDetail', () => ({
  specialTag: f.str,
  specialArea: f.int,
  discountMoney: f.double,
})) {}
jsonConvert.register(SpecialActivityDiscountDetail);

/**
 * A titled activity with its total and the parts behind it. The total is a field of its own and is
 * not summed from `discountMoney`, so changing a part leaves it as it was.
 */
export class SpecialActivityFinance extends defineRecord(jsonConvert, 'SpecialActivityFinance', () => ({
  specialActivityTitle: f.str,
  specialActivityTotleDiscountMoney: f.double,
  specialActivityDiscountDetailList: f.list(SpecialActivityDiscountDetail),
})) {}
jsonConvert.register(SpecialActivityFinance);

/** The money breakdown; four of its amounts come as text. */
export class OrderConfirmModelFinanceDetail extends defineRecord(jsonConvert, 'OrderConfirmModelFinanceDetail', () => ({
  totalProductMoney: f.double,
  totalProductDiscountMoney: f.double,
  couponDiscountMoney: f.double,
  specialOfferDiscountMoney: f.double,
  totalBounty: f.double,
  bountyDiscountMoney: f.double,
  bountyDeductionNum: f.int,
  deliveryMoney: f.double,
  startDeliveryMoney: f.double,
  deliveryPayMoney: f.double,
  freeThresholdMoney: f.double,
  totalPayAmount4Product: f.double,
  totalAmount4ProductDiscount: f.double,
  totalVoucherDiscountMoney: f.str,
  tipMoney: f.double,
  taxMoney: f.double,
  deliveryTaxMoney: f.double,
  includeDeliveryTaxMoney: f.str,
  productTaxMoney: f.double,
  includeTaxMoney: f.double,
  includeProductTaxMoney: f.str,
  productDiscountAmount: f.str,
  deliveryFee: f.double,
  specialActivityFinanceList: f.list(SpecialActivityFinance),
  dispathcFeeDiscountList: f.list(OrderConfirmModelFinanceDetailDispatchFeeDiscountList),
})) {}
// The text amounts are `totalVoucherDiscountMoney`, `includeDeliveryTaxMoney`,
// `includeProductTaxMoney` and `productDiscountAmount`. Convert them before adding: '1.50' + 2
// joins to '1.502' and does not give 3.5. `includeTaxMoney` is a double in spite of its similar
// name.
jsonConvert.register(OrderConfirmModelFinanceDetail);

/** Tax setting of the products or of the delivery, sent back with the submit. */
export class OrderConfirmTaxInfoEntity extends defineRecord(jsonConvert, 'OrderConfirmTaxInfoEntity', () => ({
  quotationType: f.int,
  orderSeparateQuotation: f.int,
  consumeTaxRate: f.double,
})) {}
// The root uses this class twice, as `deliveryTaxInfo` and `productTaxInfo`, so a field added here
// appears in both.
jsonConvert.register(OrderConfirmTaxInfoEntity);

/** The answer of "/order/confirmOrder", from which the whole page is drawn. */
export class OrderConfirmModelEntity extends defineRecord(jsonConvert, 'OrderConfirmModelEntity', () => ({
  takeFoodModeFilterContext: f.str,
  shop: f.rec(OrderConfirmModelShop),
  isBusiness: f.bool,
  isDispatch: f.bool,
  estimateTip: f.str,
  dispatchTime: f.str,
  estimateTime: f.str,
  estimateContext: f.str,
  limitDistance: f.double,
  tempDistance: f.double,
  shopMdCode: f.int,
  confirmGoodsItems: f.list(OrderConfirmModelConfirmGoodsItems),
  totalMoney: f.double,
  discountMoney: f.double,
  shopIsOpen: f.any,
  showDeliverTakeInfo: f.any,
  deliverTakeStr: f.any,
  expectedDeliveryTime: f.any,
  fromDateTime: f.any,
  toDateTime: f.any,
  financeDetail: f.rec(OrderConfirmModelFinanceDetail),
  orderType: f.int,
  bountyRuleDesc: f.str,
  bountyRatio: f.int,
  deliverRuleDesc: f.any,
  bestDiscountPlan: f.bool,
  couponNoList: f.list<string>('String'),
  chooseNotUseCoupon: f.bool,
  hasOptionalTimeList: f.bool,
  availableCouponCount: f.int,
  useBounty: f.bool,
  checkCode: f.int,
  checkMsg: f.str,
  notClickableMsg: f.str,
  startDeliveryMsg: f.bool,
  speciaPirceChangeMsg: f.str,
  benefitStatus: f.int,
  benefitType: f.int,
  benefitDeliverRuleDesc: f.str,
  availableVoucherCount: f.int,
  memberAvailableVoucherCount: f.int,
  usedVoucherName: f.str,
  usedCouponName: f.str,
  canUseVoucherProductList: f.list(VoucherSkuModelEntity),
  useVoucherSkus: f.list(VoucherSkuModelEntity),
  discountPlanContext: f.str,
  couponRecommendFlag: f.int,
  deliveryMsg: f.list<string>('String'),
  deliveryTaxInfo: f.rec(OrderConfirmTaxInfoEntity),
  productTaxInfo: f.rec(OrderConfirmTaxInfoEntity),
  totalAfterTaxAmount: f.str,
  disparityMoney: f.double,
  deliveryTaxMsg: f.str,
  estimatePrepTip: f.str,
  estimateDeliveryTip: f.str,
  recommendListChangeAlert: f.str,
  quotationType: f.int,
  isOrderSeparateQuotation: f.int,
  taxShow: f.bool,
  deliveryQuotationType: f.int,
  deliveryIsOrderSeparateQuotation: f.int,
  taxList: f.list(OrderMultiTaxEntity),
  totalDeliveryTaxMoneyMsg: f.str,
  totalDeliveryTaxMoney: f.double,
  totalTaxMoneyMsg: f.str,
  totalTaxMoney: f.double,
})) {}
// Some names occur at more than one level: `shopMdCode` is on the root and in `shop.base`,
// `quotationType` on the root and in both tax records. Each is a separate field, so setting one
// does not change the other. `totalAfterTaxAmount` is text while `totalMoney` is a double, so the
// two need converting before they are compared.
jsonConvert.register(OrderConfirmModelEntity);
