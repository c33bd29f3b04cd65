import { OrderCouponCountRequestModel, OrderCouponListRequestModel, ProductItem } from '../../../entity/order_coupon_list_request_model';
import { VoucherSkuModelEntity } from '../../voucher/entity/voucher_sku_model_entity';
import type { OrderConfirmModelEntity } from '../../../entity/order_confirm_model_entity';

export abstract class OrderCouponEvent {}

export class OrderFetchCouponListEvent extends OrderCouponEvent {
  constructor(
    readonly request: OrderCouponListRequestModel,
    /** 0 usable, 1 unusable */
    readonly tabIndex: number,
  ) {
    super();
  }
}

export class OrderFetchCouponListRefreshEvent extends OrderCouponEvent {
  constructor(readonly request: OrderCouponListRequestModel) {
    super();
  }
}

export class OrderFetchCouponListLoadMoreEvent extends OrderCouponEvent {
  constructor(readonly request: OrderCouponListRequestModel) {
    super();
  }
}

export class OrderFetchCouponCountEvent extends OrderCouponEvent {
  constructor(readonly request: OrderCouponCountRequestModel) {
    super();
  }
}

const products = (answer: OrderConfirmModelEntity | undefined) => answer?.confirmGoodsItems?.map((l) => ProductItem.fromGoodsLine(l));

/** What the coupon requests share: the goods, the delivery fee, the voucher lines and the coupon in use. */
function baseRequest(
  answer: OrderConfirmModelEntity | undefined,
  voucherSkusList: readonly VoucherSkuModelEntity[] | undefined,
  queryType: number,
): OrderCouponListRequestModel {
  const use: VoucherSkuModelEntity[] = [];
  const notUse: VoucherSkuModelEntity[] = [];
  for (const line of voucherSkusList ?? []) (line.usesVoucher ? use : notUse).push(line);
  const capable = answer?.canUseVoucherProductList ?? [];
  for (const g of answer?.confirmGoodsItems ?? []) {
    const matched = capable.some(
      (c) => c.skuNo === g.skuNo && Number(c.lineThroughPrice ?? '0') === g.lineThroughPrice && c.buyNum === g.buyNum,
    );
    if (matched) continue;
    const line = VoucherSkuModelEntity.fromJson({});
    line.show = true;
    line.itemNo = g.skuNo;
    line.skuNo = g.skuNo;
    line.buyNum = g.buyNum;
    line.categoryCode = g.categoryCode;
    line.baseUnitPrice = g.facePrice;
    line.spuCode = g.itemNo;
    line.specialArea = g.specialArea;
    line.specialAvaNum = typeof g.specialAvaNum === 'number' ? g.specialAvaNum : undefined;
    line.packageIndex = g.packageIndex;
    line.spuType = g.spuType;
    line.skuCombinationList = g.skuCombinationList;
    line.lineThroughPrice = g.lineThroughPrice === undefined ? undefined : String(g.lineThroughPrice);
    notUse.push(line);
  }
  const first = answer?.couponNoList?.[0];
  return new OrderCouponListRequestModel({
    pageNo: 1,
    pageSize: 20,
    queryType,
    deliverFee: answer?.financeDetail?.deliveryMoney,
    products: products(answer),
    useVoucherSkus: use,
    notUseVoucherSkus: notUse,
    usedCouponName: answer?.usedCouponName ?? '',
    usedCouponNo: first,
    bestCouponNo: first,
  });
}

/** The first page of a tab (query type 1 usable, 2 unusable) with the order's dining code. */
export function assembleCouponListEvent(
  answer: OrderConfirmModelEntity | undefined,
  voucherSkusList: readonly VoucherSkuModelEntity[] | undefined,
  queryType: number,
  diningCode: number,
): OrderFetchCouponListEvent {
  const request = baseRequest(answer, voucherSkusList, queryType);
  request.shopMdCode = answer?.shopMdCode;
  request.diningCode = diningCode;
  return new OrderFetchCouponListEvent(request, queryType - 1);
}

/** A pull-down; the gateway takes these with dining code 1 whatever the order's mode. */
export function assembleCouponListRefreshEvent(
  answer: OrderConfirmModelEntity | undefined,
  voucherSkusList: readonly VoucherSkuModelEntity[] | undefined,
  shopMdCode: number | undefined,
  queryType: number,
): OrderFetchCouponListRefreshEvent {
  const request = baseRequest(answer, voucherSkusList, queryType);
  request.shopMdCode = shopMdCode;
  request.diningCode = 1;
  return new OrderFetchCouponListRefreshEvent(request);
}

export function assembleCouponListLoadMoreEvent(
  answer: OrderConfirmModelEntity | undefined,
  voucherSkusList: readonly VoucherSkuModelEntity[] | undefined,
  shopMdCode: number | undefined,
  queryType: number,
): OrderFetchCouponListLoadMoreEvent {
  return new OrderFetchCouponListLoadMoreEvent(assembleCouponListRefreshEvent(answer, voucherSkusList, shopMdCode, queryType).request);
}

export function assembleCouponCountEvent(answer: OrderConfirmModelEntity | undefined, diningCode: number): OrderFetchCouponCountEvent {
  return new OrderFetchCouponCountEvent(
    new OrderCouponCountRequestModel(answer?.financeDetail?.deliveryMoney, answer?.shopMdCode, diningCode, products(answer)),
  );
}
