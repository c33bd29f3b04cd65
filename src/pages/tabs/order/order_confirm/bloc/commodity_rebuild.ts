import { ConfirmGoodsItem } from '../../entity/order_confirm_request_model';
import type { OrderSubmitModelSaleableItemList, OrderSubmitModelUnavailableItemList } from '../../entity/order_submit_model_entity';

type GatewayLine = OrderSubmitModelUnavailableItemList | OrderSubmitModelSaleableItemList;

/** The refused lines as the adjustment sheet lists them: those to shrink and those to drop. */
export function splitUnavailable(lines: readonly OrderSubmitModelUnavailableItemList[]): {
  less: OrderSubmitModelUnavailableItemList[];
  saleOut: OrderSubmitModelUnavailableItemList[];
} {
  const less: OrderSubmitModelUnavailableItemList[] = [];
  const saleOut: OrderSubmitModelUnavailableItemList[] = [];
  for (const line of lines) {
    const quantity = line.quantity ?? 0;
    const buyNum = line.buyNum ?? 0;
    if (line.saleable === 1 && quantity > 0 && quantity < buyNum) less.push(line);
    else if (line.saleable !== 1 || quantity === 0) saleOut.push(line);
  }
  return { less, saleOut };
}

/** A plain line of `total − add-on units`, and an add-on line for the add-on units when there are any. */
function linesOf(line: GatewayLine, total: number, now: number): ConfirmGoodsItem[] {
  const recommend = line.buyRecommendNum ?? 0;
  const common = {
    spuNo: line.spuCode,
    skuNo: line.skuCode,
    specialPrice: line.specialPrice,
    spuType: line.spuType,
    skuCombinationList: line.skuCombinationList,
    packageIndex: line.packageIndex,
  };
  const out = [new ConfirmGoodsItem({ ...common, buyNum: total - recommend, specialArea: line.specialArea })];
  if (recommend > 0) {
    out.push(new ConfirmGoodsItem({ ...common, buyNum: recommend, specialArea: line.recommendSpecialArea, buyType: 1, addOrderTime: now }));
  }
  return out;
}

const sameLine = (a: ConfirmGoodsItem, b: ConfirmGoodsItem) =>
  a.spuType === b.spuType &&
  a.packageIndex === b.packageIndex &&
  (a.spuNo ?? '') === (b.spuNo ?? '') &&
  (a.skuNo ?? '') === (b.skuNo ?? '') &&
  a.buyType === b.buyType;

/**
 * The request's goods lines after the customer accepted the gateway's figures: a short SKU is cut to
 * its stock, a saleable one keeps its quantity, every other line is dropped. New lines that match no
 * request line are not added. A quantity that comes out 0 or below is never sent.
 */
export function rebuildGoodsLines(
  requestLines: readonly ConfirmGoodsItem[],
  less: readonly OrderSubmitModelUnavailableItemList[],
  saleable: readonly OrderSubmitModelSaleableItemList[],
  now: number,
): ConfirmGoodsItem[] {
  const fresh = [...less.flatMap((l) => linesOf(l, l.quantity ?? 0, now)), ...saleable.flatMap((l) => linesOf(l, l.buyNum ?? 0, now))];
  const out: ConfirmGoodsItem[] = [];
  for (const old of requestLines) {
    let buyNum = 0;
    for (const line of fresh) if (sameLine(line, old)) buyNum = line.buyNum ?? 0;
    if (buyNum > 0) out.push(new ConfirmGoodsItem({ ...old, buyNum }));
  }
  return out;
}
