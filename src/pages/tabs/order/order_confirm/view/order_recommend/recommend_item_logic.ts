import type { S } from '@/generated/l10n/l10n';
import type { MenuItemEntity } from '@/pages/tabs/menu/entity/menu_item_entity';
import type { SkuEntity } from '@/pages/tabs/menu/entity/sku_entity';
import { analyticsAdapter } from '@/platform/analytics';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { parseDecimal } from '../../bloc/confirm_goods_lines';
import { RecommendEditEvent } from '../../bloc/order_confirm_event';
import { MiniCartEvent, ShowRecommendDialogEvent } from '../../bloc/order_recommend/add_on_event';
import { limitToast, recommendBuyNum } from '../../bloc/recommend_edit';
import type { OrderConfirmModelConfirmGoodsItems } from '../../../entity/order_confirm_model_entity';
import type { OrderConfirmBloc } from '../../bloc/order_confirm_bloc';

type Texts = typeof S.current;

/** The add-on limit of a SKU: its stock, or its activity limit when lower. */
export function skuLimit(sku: SkuEntity | undefined): number {
  if (!sku) return 0;
  const limit = sku.specialActivityLimitDTO;
  return limit ? Math.min(sku.quantity ?? 0, limit.limitAmount ?? 0) : (sku.quantity ?? 0);
}

/** Add-on units of the item (all its SKUs) in the last priced answer. */
export const itemBuyNum = (lines: readonly OrderConfirmModelConfirmGoodsItems[] | undefined, item: MenuItemEntity) =>
  recommendBuyNum(lines, (l) => l.itemNo === item.itemNo);

/** The priced lines of an item that hold add-on units. */
export const addOnLines = (lines: readonly OrderConfirmModelConfirmGoodsItems[] | undefined, itemNo: string | undefined) =>
  (lines ?? []).filter((l) => l.itemNo === itemNo && (l.buyRecommendNum ?? 0) > 0);

/** Opens the edit sheet's lines: the page opens the sheet once the mini cart arrives. */
export function getMiniCartData(bloc: OrderConfirmBloc, itemNo: string | undefined): void {
  const lines = addOnLines(bloc.state.orderConfirmModel?.confirmGoodsItems, itemNo);
  if (lines.length === 0) return;
  bloc.addOns.clearMiniCart(itemNo);
  bloc.addOns.add(new MiniCartEvent(lines));
}

export interface RecommendClickList {
  event: string;
  /** the add-ons the counts are taken over */
  counted: readonly MenuItemEntity[];
  /** where the position is looked up */
  all: readonly MenuItemEntity[];
}

/** The add-on click, with its own properties only: no market fields are added to it. */
export function trackRecommendClick(list: RecommendClickList, item: MenuItemEntity, handleType: 'add' | 'minus'): void {
  let clickIdx = 0;
  list.all.forEach((m, i) => {
    if (m.itemNo === item.itemNo && list.counted.includes(m)) clickIdx = i + 1;
  });
  analyticsAdapter
    .get()
    .track(list.event, {
      spuNum: list.counted.length,
      skuNum: list.counted.reduce((n, m) => n + (m.skuNum ?? 0), 0),
      clickIdx,
      isSkus: (item.skuNum ?? 0) >= 2,
      handle_type: handleType,
    })
    .catch(() => {});
}

/** Plus on an add-on: its spec sheet when it has several SKUs, else one unit. */
export function recommendPlus(bloc: OrderConfirmBloc, item: MenuItemEntity, click: RecommendClickList): void {
  trackRecommendClick(click, item, 'add');
  if ((item.skuNum ?? 0) >= 2) {
    bloc.addOns.add(new ShowRecommendDialogEvent(item));
    return;
  }
  const sku = item.firstSku;
  bloc.add(
    new RecommendEditEvent(
      item.itemNo ?? '',
      sku?.skuNo ?? '',
      sku?.specialArea,
      parseDecimal(sku?.specialPriceActivity?.specialPrice),
      1,
      true,
      skuLimit(sku),
    ),
  );
}

/** Minus on an add-on: the edit sheet when units sit on several SKUs, else one unit of the one SKU. */
export function recommendMinus(bloc: OrderConfirmBloc, item: MenuItemEntity, click: RecommendClickList): void {
  const bySku = new Map<string, OrderConfirmModelConfirmGoodsItems>();
  for (const l of addOnLines(bloc.state.orderConfirmModel?.confirmGoodsItems, item.itemNo)) bySku.set(l.skuNo ?? '', l);
  trackRecommendClick(click, item, 'minus');
  if ((item.skuNum ?? 0) > 1 && bySku.size > 1) {
    getMiniCartData(bloc, item.itemNo);
    return;
  }
  const line = [...bySku.values()][0];
  if (!line) return;
  bloc.add(new RecommendEditEvent(line.itemNo ?? '', line.skuNo ?? '', line.specialArea, line.specialPrice, 1, false, 0));
}

export function showLimitToast(left: number, s: Texts): void {
  ToastUtil.show(limitToast(left, s));
}
