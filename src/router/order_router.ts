import { ModuleRouteManager } from '../veltacommon/router/module_route_manager';
import { RouteEntry } from '../veltacommon/router/route_entry';
import { RouteQueryError, type RouteParams } from '../veltacommon/router/route_params';
import { placeholder, trackPageEvent } from './route_page';

/** A JSON object when the text is not empty; anything else in it does not open the page. */
function jsonObject(params: RouteParams, key: string): Record<string, unknown> | undefined {
  if (params.text(key) === '') return undefined;
  const value = params.json(key);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new RouteQueryError(`"${key}" is not a JSON object`);
  }
  return value as Record<string, unknown>;
}

export class OrderRouter extends ModuleRouteManager {
  static readonly orderDetail = '/pages/tabs/order/order_detail';
  static readonly orderEvaluate = '/pages/tabs/order/order_evaluate';
  static readonly orderEvaluateDetail = '/pages/tabs/order/order_evaluate/order_evaluate_detail';
  static readonly orderConfirm = '/pages/tabs/order/order_confirm';
  static readonly saveCode = '/pages/pay/saveCodePage';

  override get routes(): RouteEntry[] {
    return [
      new RouteEntry(OrderRouter.orderDetail, (_, p) => {
        const page = placeholder(OrderRouter.orderDetail, {
          orderNo: p.text('orderNo'),
          isEvaluatePush: p.flag('isEvaluatePush'),
          delay: p.flag('delay'),
          // Opened by route, not from the order list.
          isFromRoute: true,
        });
        trackPageEvent('orderDetail_view');
        return page;
      }),
      new RouteEntry(OrderRouter.orderEvaluate, (_, p) => placeholder(OrderRouter.orderEvaluate, { orderNo: p.text('orderNo') })),
      new RouteEntry(OrderRouter.orderEvaluateDetail, (_, p) =>
        placeholder(OrderRouter.orderEvaluateDetail, { orderNo: p.text('orderNo'), showPopup: p.flag('showPopup') }),
      ),
      new RouteEntry(OrderRouter.orderConfirm, (_, p) => {
        const fromDetail = p.flag('fromDetail');
        const productInfo = jsonObject(p, 'productInfo');
        trackPageEvent('order_confirm_page_view', { from_page: fromDetail ? 2 : 1 });
        return placeholder(OrderRouter.orderConfirm, { fromDetail, productInfo });
      }),
      new RouteEntry(OrderRouter.saveCode, (_, p) => placeholder(OrderRouter.saveCode, { code: p.text('code') })),
    ];
  }
}
