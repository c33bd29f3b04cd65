/*
 * Turns the requests of the order confirmation into POSTs through the shared network instance, and
 * their answers into typed records. A body is handed in, built in place or taken from the request
 * model's `toMap`. The answer then passes the object check in `postObject` before `fromJson` reads
 * it; the remark tags go round this, because their answer is a list. Nothing is caught here, so a
 * failed request, a wrong shape and an unreadable record all reach the caller as a rejected
 * promise.
 */
import { VeltaNetWork } from '@/network/velta_net_work';
import { ProductDetailEntity } from '@/pages/product/entity/product_detail_entity';
import { isJsonObject, type JsonObject } from '@/veltacommon/generated/json/base/json_convert_content';
import { OrderConfirmModelEntity } from '../../entity/order_confirm_model_entity';
import { OrderCouponCountModelEntity } from '../../entity/order_coupon_count_model_entity';
import { OrderCouponListModelEntity } from '../../entity/order_coupon_list_model_entity';
import { OrderMiniShoppingCartEntity } from '../../entity/order_mini_shopping_cart_entity';
import { OrderRecommendListEntity } from '../../entity/order_recommend_list_entity';
import { OrderSubmitModelEntity } from '../../entity/order_submit_model_entity';
import { OrderTipConfigEntity } from '../../entity/order_tip_config_entity';
import { OrderCalEntity, OrderVoucherDtoEntity } from '../voucher/entity/order_voucher_records';
import type { OrderConfirmRequestModel } from '../../entity/order_confirm_request_model';

/**
 * Narrows an answer to a JSON object, or throws with the path in the message. Without it a list, a
 * text or null would go on to `fromJson` as if it were a record.
 */
function objectOf(data: unknown, path: string): JsonObject {
  if (!isJsonObject(data)) throw new TypeError(`${path} answer is not an object`);
  return data;
}

/**
 * `showToast` is passed on to the network layer and stays on unless the caller turns it off.
 */
async function postObject(path: string, data: JsonObject, showToast = true): Promise<JsonObject> {
  return objectOf(await VeltaNetWork.instance.post(path, { data, showToast }), path);
}

/** Every gateway operation of the confirmation page and its sheets. */
export const OrderConfirmApi = {
  async confirmOrder(request: OrderConfirmRequestModel): Promise<OrderConfirmModelEntity> {
    return OrderConfirmModelEntity.fromJson(await postObject('/order/confirmOrder', request.toMap()));
  },

  async getOrderRecommendList(request: OrderConfirmRequestModel): Promise<OrderRecommendListEntity> {
    return OrderRecommendListEntity.fromJson(await postObject('/order/orderRecommendList', request.toMap(), false));
  },

  async getOrderRecommendDetail(
    itemNo: string,
    skuNo: string | undefined,
    request: OrderConfirmRequestModel,
  ): Promise<ProductDetailEntity> {
    // The spread fixes the key order: item, SKU if known, then the request's keys. An undefined
    // SKU adds no key, and a request key of the same name would win, being spread last.
    const body: JsonObject = { itemNo, ...(skuNo === undefined ? {} : { skuNo }), ...request.toMap() };
    return ProductDetailEntity.fromJson(await postObject('/order/orderRecommendDetail', body));
  },

  async getMiniShoppingCartList(body: {
    shopMdCode: number | undefined;
    diningMode: number | undefined;
    miniShoppingCartGoodItemParams: JsonObject[];
  }): Promise<OrderMiniShoppingCartEntity> {
    // A missing store goes out as an empty text and a missing dining mode as 0, so both keys are
    // in the body either way.
    return OrderMiniShoppingCartEntity.fromJson(
      await postObject('/cart/getMiniShoppingCartList', {
        shopMdCode: body.shopMdCode ?? '',
        tookFoodMode: body.diningMode ?? 0,
        miniShoppingCartGoodItemParams: body.miniShoppingCartGoodItemParams,
      }),
    );
  },

  async getConfirmOrderTipList(businessType: number): Promise<OrderTipConfigEntity> {
    return OrderTipConfigEntity.fromJson(await postObject('/tip/list', { businessType }));
  },

  async fetchRecommendRemarkList(): Promise<string[]> {
    // Posted directly, since `postObject` would refuse the list this operation answers with.
    const data = await VeltaNetWork.instance.post('/order/getRemarkList', { data: {} });
    if (!Array.isArray(data)) throw new TypeError('/order/getRemarkList answer is not a list');
    // A tag that is no text (or number) makes the whole list unreadable, as any list element does.
    return data.map((tag: unknown) => {
      // Numbers and booleans are turned into text: 12 becomes '12'.
      if (typeof tag === 'string' || typeof tag === 'number' || typeof tag === 'boolean') return String(tag);
      throw new TypeError('/order/getRemarkList holds a tag that is not a text');
    });
  },

  /** Toasts nothing: the page says what became of the order, in one message. */
  async submitOrder(body: JsonObject): Promise<OrderSubmitModelEntity> {
    return OrderSubmitModelEntity.fromJson(await postObject('/order/submitOrder', body, false));
  },

  async getConfirmOrderVoucherList(body: JsonObject): Promise<OrderVoucherDtoEntity> {
    return OrderVoucherDtoEntity.fromJson(await postObject('/voucher/getConfirmOrderVoucherList', body));
  },

  async confirmOrderCal(body: JsonObject): Promise<OrderCalEntity> {
    return OrderCalEntity.fromJson(await postObject('/order/confirmOrderCal', body));
  },

  async fetchCouponList(body: JsonObject): Promise<OrderCouponListModelEntity> {
    return OrderCouponListModelEntity.fromJson(await postObject('/voucher/getConfirmOrderCouponList', body));
  },

  async fetchCouponCount(body: JsonObject): Promise<OrderCouponCountModelEntity> {
    return OrderCouponCountModelEntity.fromJson(await postObject('/voucher/getConfirmOrderCouponCount', body));
  },
};
