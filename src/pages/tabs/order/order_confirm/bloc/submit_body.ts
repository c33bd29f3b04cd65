/*
 * Maps the page's state, the shop view and the last pricing answer onto one submit request,
 * without changing any of the three. Money, lines, coupons and tax come from the answer, pay type,
 * remark and guest contact from the state, position and address from the shop. Without an answer
 * the amounts that have a fallback become 0, the coupon list is empty and the other answer fields
 * stay undefined.
 */
import { OrderSubmitRequestModel, SubmitGoodsItem } from '../../entity/order_submit_request_model';
import { DELIVERY, PICK_UP, type ShopView } from './shop_match_view';
import type { OrderConfirmModelEntity } from '../../entity/order_confirm_model_entity';
import type { OrderConfirmState } from './order_confirm_state';

/** The position as decimal text in its shortest form. */
export const decimalText = (v: number | undefined) => (v === undefined ? undefined : String(v));
const nonEmpty = (s: string | undefined | null): s is string => typeof s === 'string' && s !== '';

/** The submit body: the prices of the last pricing answer, the customer's choices in the state, the store's position. */
export function submitBody(state: OrderConfirmState, shop: ShopView, answer: OrderConfirmModelEntity | undefined): OrderSubmitRequestModel {
  const finance = answer?.financeDetail;
  // The shop's mode wins over the state's: on delivery the request says DELIVERY whatever
  // state.diningMode holds. Only then is a delivery message put before the remark, so "Gate 2" and
  // "no ice" go out as "Gate 2 no ice".
  const delivery = shop.serviceMode === DELIVERY;
  // Only an explicit true counts, so a missing flag leaves the three bounty fields undefined even
  // when the finance detail carries bounty amounts. A true here also proves that the answer
  // exists, which is why bountyRatio is read without a question mark.
  const bounty = answer?.useBounty === true;
  return new OrderSubmitRequestModel({
    diningMode: delivery ? DELIVERY : state.diningMode,
    shopMdCode: shop.shopMdCode,
    totalAmount4ProductDiscount: finance?.totalAmount4ProductDiscount ?? 0,
    orderPayableMoney: answer?.totalMoney ?? 0,
    totalDeliveryMoney: finance?.deliveryMoney,
    payFrom: state.payTypeModel?.payFrom,
    canteenCardName: state.payTypeModel?.showName ?? '',
    remark: delivery && nonEmpty(state.deliveryMsg) ? `${state.deliveryMsg} ${state.remark}` : state.remark,
    startDeliveryMoney: finance?.startDeliveryMoney ?? 0,
    bountyDiscountMoney: bounty ? finance?.bountyDiscountMoney : undefined,
    bountyDeductionNum: bounty ? finance?.bountyDeductionNum : undefined,
    bountyRatio: bounty ? answer.bountyRatio : undefined,
    cityMdCode: answer?.shop?.base?.cityMdCode,
    freeThresholdMoney: finance?.freeThresholdMoney,
    totalProductMoney: finance?.totalProductMoney,
    totalPayAmount4Product: finance?.totalPayAmount4Product,
    submitItemParamList: answer?.confirmGoodsItems?.map((line) => SubmitGoodsItem.fromConfirmLine(line)),
    // Pick-up sends where the customer is, delivery where the order goes.
    latitude: shop.serviceMode === PICK_UP ? decimalText(shop.latitude) : shop.address?.lat,
    longitude: shop.serviceMode === PICK_UP ? decimalText(shop.longitude) : shop.address?.lng,
    addressId: shop.address?.id,
    couponNoList: [...(answer?.couponNoList ?? [])],
    dispathcFeeDiscountList: finance?.dispathcFeeDiscountList,
    benefitType: answer?.benefitType,
    benefitStatus: answer?.benefitStatus,
    useVoucherSkus: (state.voucherSkusList ?? []).filter((l) => l.usesVoucher).map((l) => l.deepCopy()),
    productTaxInfo: answer?.productTaxInfo,
    deliveryTaxInfo: answer?.deliveryTaxInfo,
    tipMoney: finance?.tipMoney,
    virtualMemberMobileCountryCode: state.virtualMemberMobileCountryCode,
    virtualMemberMobile: state.virtualMemberMobile,
    virtualMemberEmail: state.virtualMemberEmail,
  });
}
