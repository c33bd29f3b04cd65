/*
 * Defines what the coupon sheet can ask of its holder and builds those requests from the last
 * pricing answer and the voucher lines. The assemble functions turn the answer into a request
 * model and wrap it in an event; the holder picks its handler by the event's class and sends the
 * request as a map. The list events share one builder and differ in store, dining code and class,
 * while the count goes without voucher lines or coupon.
 */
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

/**
 * Carries no tab index, so the holder keeps the one it has.
 */
export class OrderFetchCouponListRefreshEvent extends OrderCouponEvent {
  constructor(readonly request: OrderCouponListRequestModel) {
    super();
  }
}

/**
 * The request's own page number 1 is not what is sent: the holder overwrites it with the page
 * after the last one that arrived.
 */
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

/**
 * Stays undefined, not an empty list, when the answer or its goods are absent.
 */
const products = (answer: OrderConfirmModelEntity | undefined) => answer?.confirmGoodsItems?.map((l) => ProductItem.fromGoodsLine(l));

/** A coupon list request: the goods, the delivery fee, the voucher lines and the coupon in use, with the store and dining code given. */
function listRequest(
  answer: OrderConfirmModelEntity | undefined,
  voucherSkusList: readonly VoucherSkuModelEntity[] | undefined,
  queryType: number,
  place: { shopMdCode: number | undefined; diningCode: number },
): OrderCouponListRequestModel {
  const use: VoucherSkuModelEntity[] = [];
  const notUse: VoucherSkuModelEntity[] = [];
  for (const line of voucherSkusList ?? []) (line.usesVoucher ? use : notUse).push(line);
  const capable = answer?.canUseVoucherProductList ?? [];
  for (const g of answer?.confirmGoodsItems ?? []) {
    // A goods line counts as covered only if SKU, price and quantity all agree with one entry. The
    // entry's price is converted first, so '3' equals 3 and a missing one counts as 0; a goods
    // line without a price matches nothing and is sent as not using a voucher.
    const matched = capable.some(
      (c) => c.skuNo === g.skuNo && Number(c.lineThroughPrice ?? '0') === g.lineThroughPrice && c.buyNum === g.buyNum,
    );
    if (matched) continue;
    // Assigning onto a parsed entity keeps its class behaviour, which a plain object would lack.
    // The price goes back to text, so 2 becomes '2'.
    const line = Object.assign(VoucherSkuModelEntity.fromJson({}), {
      show: true,
      itemNo: g.skuNo,
      skuNo: g.skuNo,
      buyNum: g.buyNum,
      categoryCode: g.categoryCode,
      baseUnitPrice: g.facePrice,
      spuCode: g.itemNo,
      specialArea: g.specialArea,
      specialAvaNum: typeof g.specialAvaNum === 'number' ? g.specialAvaNum : undefined,
      packageIndex: g.packageIndex,
      spuType: g.spuType,
      skuCombinationList: g.skuCombinationList,
      lineThroughPrice: g.lineThroughPrice === undefined ? undefined : String(g.lineThroughPrice),
    } satisfies Partial<VoucherSkuModelEntity>);
    notUse.push(line);
  }
  // Only the first coupon is sent, as both the used and the best one; without coupons both stay
  // undefined.
  const first = answer?.couponNoList?.[0];
  return new OrderCouponListRequestModel({
    pageNo: 1,
    pageSize: 20,
    queryType,
    shopMdCode: place.shopMdCode,
    diningCode: place.diningCode,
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
  const request = listRequest(answer, voucherSkusList, queryType, { shopMdCode: answer?.shopMdCode, diningCode });
  // Query types count from 1 and tabs from 0, so query type 2 gives tab 1.
  return new OrderFetchCouponListEvent(request, queryType - 1);
}

/** A pull-down; the gateway takes these with dining code 1 whatever the order's mode. */
export function assembleCouponListRefreshEvent(
  answer: OrderConfirmModelEntity | undefined,
  voucherSkusList: readonly VoucherSkuModelEntity[] | undefined,
  shopMdCode: number | undefined,
  queryType: number,
): OrderFetchCouponListRefreshEvent {
  return new OrderFetchCouponListRefreshEvent(listRequest(answer, voucherSkusList, queryType, { shopMdCode, diningCode: 1 }));
}

export function assembleCouponListLoadMoreEvent(
  answer: OrderConfirmModelEntity | undefined,
  voucherSkusList: readonly VoucherSkuModelEntity[] | undefined,
  shopMdCode: number | undefined,
  queryType: number,
): OrderFetchCouponListLoadMoreEvent {
  // Takes its request from the pull-down's assembler, so further pages ask with dining code 1 as
  // well, and a change there reaches them too.
  return new OrderFetchCouponListLoadMoreEvent(assembleCouponListRefreshEvent(answer, voucherSkusList, shopMdCode, queryType).request);
}

export function assembleCouponCountEvent(answer: OrderConfirmModelEntity | undefined, diningCode: number): OrderFetchCouponCountEvent {
  return new OrderFetchCouponCountEvent(
    new OrderCouponCountRequestModel(answer?.financeDetail?.deliveryMoney, answer?.shopMdCode, diningCode, products(answer)),
  );
}
