import { PackageProductSkuModel } from '@/pages/shopping_cart/entity/cart_goods_item';
import type { GoodsItem } from '@/pages/shopping_cart/entity/shopping_cart_entity';
import { isJsonObject } from '@/veltacommon/generated/json/base/json_convert_content';
import { ConfirmGoodsItem } from '../../entity/order_confirm_request_model';
import type { OrderConfirmModelEntity } from '../../entity/order_confirm_model_entity';
import type { VoucherSkuModelEntity } from '../voucher/entity/voucher_sku_model_entity';

/** A decimal read from text or a number; absent when empty or not a number. */
export function parseDecimal(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

const positiveInt = (v: unknown): number | undefined => {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : undefined;
};
const optionalText = (v: unknown): string | undefined => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : undefined);

/** What the buy-now product says, once its shape has been checked. */
export interface BuyNowProduct {
  line: ConfirmGoodsItem;
  businessTypes: number[];
}

/**
 * The buy-now product handed over in the route, or undefined when its shape is
 * wrong. Its prices are only hints: the gateway prices the order itself.
 */
export function readBuyNowProduct(info: Record<string, unknown> | undefined): BuyNowProduct | undefined {
  if (!info) return undefined;
  const spuNo = optionalText(info.spuNo);
  const skuNo = optionalText(info.skuNo);
  const buyNum = positiveInt(info.buyNum);
  if (!spuNo || skuNo === undefined || buyNum === undefined) return undefined;
  const spuType = info.spuType === undefined || info.spuType === null ? 1 : positiveInt(info.spuType);
  if (spuType === undefined) return undefined;
  let skuCombinationList: PackageProductSkuModel[] | undefined;
  if (info.skuCombinationList !== undefined && info.skuCombinationList !== null) {
    if (!Array.isArray(info.skuCombinationList) || !info.skuCombinationList.every(isJsonObject)) return undefined;
    skuCombinationList = info.skuCombinationList.map((c) => PackageProductSkuModel.fromJson(c));
  }
  const area = info.specialArea;
  if (area !== undefined && area !== null && !(area === 0 || area === 1)) return undefined;
  const types = Array.isArray(info.businessTypes) ? info.businessTypes : [];
  const businessTypes = types.map((t) => (isJsonObject(t) ? t.value : undefined)).filter((v): v is number => typeof v === 'number');
  const packageIndex = optionalText(info.packageIndex);
  return {
    line: new ConfirmGoodsItem({
      spuNo,
      skuNo,
      buyNum,
      specialPrice: parseDecimal(info.specialPrice),
      specialArea: typeof area === 'number' ? area : undefined,
      spuType,
      packageIndex,
      skuCombinationList,
    }),
    businessTypes,
  };
}

/**
 * Goods lines of the selected cart lines: the units at the special price, at
 * the other activity price, and the rest. The rest line goes with every cart
 * line, also with no unit left for it, as the gateway expects.
 */
export function cartGoodsLines(selected: readonly GoodsItem[]): ConfirmGoodsItem[] {
  const lines: ConfirmGoodsItem[] = [];
  for (const item of selected) {
    let rest = Math.max(0, item.buyNum ?? 0);
    const base = {
      spuNo: item.itemNo,
      skuNo: item.skuCode,
      spuType: item.spuType,
      packageIndex: item.packageIndex,
      skuCombinationList: item.skuCombinationList,
    };
    const special = Math.min(rest, Math.max(0, item.processPriceSpecialNum ?? 0));
    if (special > 0) {
      lines.push(new ConfirmGoodsItem({ ...base, buyNum: special, specialPrice: parseDecimal(item.specialActivityPrice), specialArea: 1 }));
      rest -= special;
    }
    const unspecial = Math.min(rest, Math.max(0, item.processPriceUnspecialNum ?? 0));
    if (unspecial > 0) {
      lines.push(
        new ConfirmGoodsItem({ ...base, buyNum: unspecial, specialPrice: parseDecimal(item.unspecialActivityPrice), specialArea: 0 }),
      );
      rest -= unspecial;
    }
    lines.push(new ConfirmGoodsItem({ ...base, buyNum: rest }));
  }
  return lines;
}

/**
 * The voucher lines of an answer, one per unit, each unit given a used voucher
 * of its SKU and discount, and the customer's "no voucher" marks carried over.
 */
export function mergeVoucherLines(
  answer: OrderConfirmModelEntity,
  notUseCashCouponSkus: readonly VoucherSkuModelEntity[] | undefined,
): VoucherSkuModelEntity[] {
  const pool = [...(answer.useVoucherSkus ?? [])];
  const result: VoucherSkuModelEntity[] = [];
  for (const candidate of answer.canUseVoucherProductList ?? []) {
    const units = Math.max(0, candidate.purchaseNums ?? 0);
    for (let i = 0; i < units; i++) {
      const unit = candidate.deepCopy();
      unit.purchaseNums = 1;
      const discount = unit.voucherDiscountMoney ?? 0;
      if (discount !== 0) {
        const at = pool.findIndex((used) => used.skuNo === unit.skuNo && (used.voucherDiscountMoney ?? 0) === discount);
        if (at >= 0) {
          const used = pool[at];
          unit.voucherNo = used.voucherNo;
          unit.voucherName = used.voucherName;
          unit.voucherDiscountMoney = used.voucherDiscountMoney;
          pool.splice(at, 1);
        }
      }
      result.push(unit);
    }
  }
  const marks = [...(notUseCashCouponSkus ?? [])];
  for (const unit of result) {
    if (unit.usesVoucher) continue;
    const at = marks.findIndex((m) => m.skuNo === unit.skuNo);
    if (at >= 0) {
      unit.chooseNotUseCashCoupon = marks[at].chooseNotUseCashCoupon;
      marks.splice(at, 1);
    }
  }
  return result;
}
