import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { defineRecord, f } from '@/veltacommon/generated/json/base/json_convert_content';

/** The dining mode of a delivery order. */
export const DINING_MODE_DELIVERY = 2;

export class OrderPackageProduct extends defineRecord(jsonConvert, 'OrderPackageProduct', () => ({
  spuCode: f.str,
  skuCode: f.str,
  title: f.str,
  num: f.int,
  picPath: f.str,
  packageTitle: f.str,
  packagePicPath: f.str,
  spuType: f.int,
  packageFloor: f.int,
})) {}
jsonConvert.register(OrderPackageProduct);

/** One product line of an order; spuType 2 is a package line. */
export class ProductModel extends defineRecord(jsonConvert, 'ProductModel', () => ({
  spuCode: f.str,
  skuCode: f.str,
  title: f.str,
  skuNameShow: f.str,
  skuProps: f.str,
  originPrice: f.str,
  num: f.int,
  picPath: f.str,
  packageTitle: f.str,
  packagePicPath: f.str,
  spuType: f.int,
  packageNum: f.int,
  packageIndex: f.str,
  packageNo: f.str,
  packageProductList: f.list(OrderPackageProduct),
})) {}
jsonConvert.register(ProductModel);

export class ExpressInfo extends defineRecord(jsonConvert, 'ExpressInfo', () => ({
  context: f.str,
  time: f.str,
  status: f.str,
})) {}
jsonConvert.register(ExpressInfo);

export class DispatchInfo extends defineRecord(jsonConvert, 'DispatchInfo', () => ({
  state: f.str,
  time: f.str,
})) {}
jsonConvert.register(DispatchInfo);

/** The delivery record of an order (list and detail). */
export class OrderExpress extends defineRecord(jsonConvert, 'OrderExpress', () => ({
  supplierName: f.str,
  expressUserName: f.str,
  expressUserPhone: f.str,
  expressOrderNo: f.str,
  cancelDesc: f.str,
  dispatchInfoList: f.list(DispatchInfo),
  expressInfoList: f.list(ExpressInfo),
})) {}
jsonConvert.register(OrderExpress);

export class OrderDetailModelCancleOrderConfigDTODescription extends defineRecord(
  jsonConvert,
  'OrderDetailModelCancleOrderConfigDTODescription',
  () => ({
    head: f.str,
    text: f.str,
  }),
) {}
jsonConvert.register(OrderDetailModelCancleOrderConfigDTODescription);

/** The warning shown before cancelling an order that used the first-order delivery discount. */
export class OrderDetailModelCancleOrderConfigDTO extends defineRecord(jsonConvert, 'OrderDetailModelCancleOrderConfigDTO', () => ({
  title: f.str,
  content: f.str,
  description: f.list(OrderDetailModelCancleOrderConfigDTODescription),
})) {}
jsonConvert.register(OrderDetailModelCancleOrderConfigDTO);

/** One order of the order list. `id` is required: orders without one are not kept (see `readOrderModels`). */
export class OrderModel extends defineRecord(jsonConvert, 'OrderModel', () => ({
  id: f.int,
  orderNo: f.str,
  diningMode: f.wire('eatType', f.int),
  eatTypeStr: f.str,
  shopMdCode: f.int,
  shopName: f.str,
  takeAddress: f.str,
  poiWithHouseNumber: f.str,
  status: f.int,
  hiddenCancel: f.int,
  appStatus: f.str,
  statusStr: f.str,
  expressStatus: f.int,
  isEvaluate: f.int,
  allowEvaluate: f.int,
  deadlineSeconds: f.int,
  paymentDeadlineTime: f.str,
  orderActuallyPayMoney: f.str,
  productQuantity: f.int,
  ship: f.int,
  expressMode: f.int,
  createTime: f.str,
  expectContext: f.str,
  expectTimeStr: f.str,
  overTime: f.bool,
  takeCode: f.str,
  /** milliseconds as the reply's number holds them; text is not read */
  finishTime: f.num,
  orderExpressDetail: f.rec(OrderExpress),
  products: f.list(ProductModel),
  canteenPaySerialNumber: f.str,
  canteenCardName: f.str,
  payFrom: f.int,
  deliveryDiscountType: f.int,
  refundStatus: f.str,
})) {}
jsonConvert.register(OrderModel);

/** An order whose `id` was read: the list matches and cancels orders by it. */
export type ListedOrder = OrderModel & { readonly id: number };

/** One page of the order list. */
export class OrderModels extends defineRecord(jsonConvert, 'OrderModels', () => ({
  orders: f.list(OrderModel),
  pageNo: f.int,
  pageSize: f.int,
  cancleOrderConfigDTO: f.rec(OrderDetailModelCancleOrderConfigDTO),
})) {}
jsonConvert.register(OrderModels);
