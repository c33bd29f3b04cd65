import type { GoodsItem } from '@/pages/shopping_cart/entity/shopping_cart_entity';
import type { JsonObject } from '@/veltacommon/generated/json/base/json_convert_content';
import { ConfirmGoodsItem } from '../../entity/order_confirm_request_model';
import type { OrderConfirmModelConfirmGoodsItems } from '../../entity/order_confirm_model_entity';
import type { RecommendEditEvent } from './order_confirm_event';

/** The add-on units of one change merged into the goods lines; undefined when nothing changes. */
export interface RecommendEditResult {
  lines: ConfirmGoodsItem[];
  /** the order's unit count moved, so the chosen coupons, vouchers and tip no longer hold */
  countChanged: boolean;
}

const units = (lines: readonly ConfirmGoodsItem[]) => lines.reduce((sum, l) => sum + (l.buyNum ?? 0), 0);

/**
 * Adds or removes add-on units (lines of `buyType` 1, never the cart's own lines). An add is
 * capped at the limit and a removal stops at 0, where the line leaves the request; a removal
 * with no add-on line of that SKU changes nothing.
 */
export function applyRecommendEdit(
  current: readonly ConfirmGoodsItem[],
  e: RecommendEditEvent,
  nowMs: number,
): RecommendEditResult | undefined {
  const before = units(current);
  const at = current.findIndex((l) => l.skuNo === e.skuNo && l.spuNo === e.spuNo && l.buyType === 1);
  if (at < 0 && !e.isAdd) return undefined;
  const lines = [...current];
  let line: ConfirmGoodsItem;
  if (at < 0) {
    line = new ConfirmGoodsItem({
      spuNo: e.spuNo,
      skuNo: e.skuNo,
      buyNum: 0,
      specialPrice: e.specialPrice,
      specialArea: e.specialArea,
      buyType: 1,
      addOrderTime: nowMs,
      spuType: 1,
    });
    lines.push(line);
  } else {
    line = new ConfirmGoodsItem({ ...current[at] });
    lines[at] = line;
  }
  let next = (line.buyNum ?? 0) + (e.isAdd ? e.buyNum : -e.buyNum);
  if (e.isAdd && next > e.limit) next = Math.max(0, e.limit);
  if (next < 0) next = 0;
  line.buyNum = next;
  const result = next === 0 ? lines.filter((l) => l !== line) : lines;
  const after = units(result);
  if (at >= 0 && after === before) return undefined;
  return { lines: result, countChanged: after !== before };
}

/** The mini-cart parameters: each priced line with its add-on units and their price area. */
export function miniCartParams(lines: readonly OrderConfirmModelConfirmGoodsItems[]): JsonObject[] {
  return lines.map((line) => ({ ...line.toJson(), buyNum: line.buyRecommendNum ?? null, specialArea: line.recommendSpecialArea ?? null }));
}

/** A mini-cart line's cap is its stock, or its activity limit when lower; `showOnly` marks a cap set by the stock. */
export function prepareMiniCartLine(item: GoodsItem): void {
  item.salePrice = '1';
  item.saleable = 1;
  const stock = item.stockNum ?? 0;
  const limit = item.specialActivityLimitDTO;
  const cap = limit ? Math.min(stock, limit.limitAmount ?? 0) : stock;
  item.stockNum = cap;
  item.showOnly = cap === stock;
}

/** Units of an add-on (all its SKUs) already in the order as add-ons. */
export function recommendBuyNum(
  lines: readonly OrderConfirmModelConfirmGoodsItems[] | undefined,
  match: (l: OrderConfirmModelConfirmGoodsItems) => boolean,
): number {
  return (lines ?? []).filter(match).reduce((sum, l) => sum + (l.buyRecommendNum ?? 0), 0);
}

/** The limit toast: the units still allowed, or that the cap is reached. */
export function limitToast(
  left: number,
  s: { veltaclient_max_num_item: (n: number) => string; veltaclient_reach_add_max: string },
): string {
  return left > 0 ? s.veltaclient_max_num_item(left) : s.veltaclient_reach_add_max;
}
