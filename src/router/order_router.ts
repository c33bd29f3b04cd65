import { createElement } from 'react';
import { ModuleRouteManager } from '@/veltacommon/router/module_route_manager';
import { RouteEntry } from '@/veltacommon/router/route_entry';
import { RouteQueryError, type RouteParams } from '@/veltacommon/router/route_params';
import { lazyPage } from './lazy_page';
import { OrderRouter } from './order_routes';
import { payPage } from './pay_router';
import { trackPageEvent } from './route_page';

const OrderConfirmPage = lazyPage(() => import('@/pages/tabs/order/order_confirm/order_confirm_page'));
const orderPages = () => import('@/pages/tabs/order/order_detail/order_pages');
const OrderDetailPage = lazyPage(() => orderPages().then((m) => ({ default: m.OrderDetailPage })));
const OrderEvaluatePage = lazyPage(() => orderPages().then((m) => ({ default: m.OrderEvaluatePage })));
const OrderEvaluateDetailPage = lazyPage(() => orderPages().then((m) => ({ default: m.OrderEvaluateDetailPage })));
const SaveCodePage = payPage('SaveCodePage');

function listReloadOf(args: unknown): (() => void) | undefined {
  if (typeof args !== 'object' || args === null || !('onListReload' in args)) return undefined;
  const reload = args.onListReload;
  return typeof reload === 'function' ? (reload as () => void) : undefined;
}

/** Whether the opener asked for the thank-you note: only the rating's submit does, in memory, never a link or a reload. */
function popupOf(args: unknown): boolean {
  return typeof args === 'object' && args !== null && 'showPopup' in args && args.showPopup === true;
}

/** A JSON object when the text is not empty; anything else in it does not open the page. */
function jsonObject(params: RouteParams, key: string): Record<string, unknown> | undefined {
  if (params.text(key) === '') return undefined;
  const value = params.json(key);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new RouteQueryError(`"${key}" is not a JSON object`);
  }
  return value as Record<string, unknown>;
}

/**
 * The one product a buy-now orders: only the keys the page reads. The special
 * price is a claim to be priced by the gateway, never a price taken from the
 * address, so it stays out of what the page shows as the order.
 */
function buyNowProduct(info: Record<string, unknown> | undefined): Record<string, unknown> | undefined {
  if (!info) return undefined;
  const keys = ['spuNo', 'skuNo', 'buyNum', 'specialArea', 'spuType', 'packageIndex', 'skuCombinationList', 'businessTypes'];
  const picked: Record<string, unknown> = {};
  for (const key of keys) if (key in info) picked[key] = info[key];
  picked.spuType ??= 1;
  return picked;
}

/** A buy-now product names its item, SKU and a positive count; anything else opens no confirmation. */
function checkBuyNowProduct(info: Record<string, unknown> | undefined): void {
  const count = typeof info?.buyNum === 'string' ? Number(info.buyNum) : info?.buyNum;
  const ok =
    info !== undefined &&
    typeof info.spuNo === 'string' &&
    info.spuNo !== '' &&
    typeof info.skuNo === 'string' &&
    typeof count === 'number' &&
    Number.isInteger(count) &&
    count > 0;
  if (!ok) throw new RouteQueryError('"productInfo" is not a product to buy');
}

export class OrderRouteTable extends ModuleRouteManager {
  override get routes(): RouteEntry[] {
    return [
      new RouteEntry(OrderRouter.orderDetail, (route, p) => {
        // Only the order list hands over how it reloads (in memory, so never from a link or a reload).
        const onListReload = listReloadOf(route.arguments);
        // The list counts its own opening of the detail; the page view is the route's.
        if (!onListReload) trackPageEvent('orderDetail_view');
        return createElement(OrderDetailPage, {
          orderNo: p.text('orderNo'),
          isEvaluatePush: p.flag('isEvaluatePush'),
          delay: p.flag('delay'),
          fromList: onListReload !== undefined,
          loadRefundRecord: true,
          onListReload,
        });
      }),
      new RouteEntry(OrderRouter.orderEvaluate, (_, p) => createElement(OrderEvaluatePage, { orderNo: p.text('orderNo') })),
      new RouteEntry(OrderRouter.orderEvaluateDetail, (route, p) =>
        createElement(OrderEvaluateDetailPage, { orderNo: p.text('orderNo'), showPopup: popupOf(route.arguments) }),
      ),
      new RouteEntry(OrderRouter.orderConfirm, (_, p) => {
        const fromDetail = p.flag('fromDetail');
        const info = jsonObject(p, 'productInfo');
        if (fromDetail) checkBuyNowProduct(info);
        const productInfo = fromDetail ? buyNowProduct(info) : info;
        trackPageEvent('order_confirm_page_view', { from_page: fromDetail ? 2 : 1 });
        return createElement(OrderConfirmPage, { fromDetail, productInfo });
      }),
      new RouteEntry(OrderRouter.saveCode, (_, p) => createElement(SaveCodePage, { code: p.text('code') })),
    ];
  }
}
