import { S } from '@/generated/l10n/l10n';
import type { SkuEntity } from '@/pages/tabs/menu/entity/sku_entity';
import { DecimalUtil } from '@/utils/decimal_util';
import type { ProductState } from '../bloc/product_state';
import type { Decimal } from 'decimal.js';

/** The price the line shows: the activity price only for an available SKU within an active special-price limit. */
export function toolbarPriceText(sku: SkuEntity | undefined, unavailable: boolean): string | undefined {
  const dto = sku?.specialActivityLimitDTO;
  if (dto && (dto.limitAmount ?? 0) > 0 && !unavailable && dto.specialArea === 1) return sku?.activityPriceStr;
  return sku?.sellPriceStr;
}

/**
 * What the chosen quantity costs, and its standard price: the line's price for each piece, the activity
 * price only for as many pieces as its limit leaves, the rest at the selling price.
 */
export function toolbarAmounts(
  sku: SkuEntity | undefined,
  unavailable: boolean,
  buyNum: number,
): { price: Decimal; standard: Decimal } | undefined {
  const text = toolbarPriceText(sku, unavailable);
  if (text === undefined) return undefined;
  const pieces = Math.max(1, buyNum);
  const unit = DecimalUtil.orZero(text);
  const standard = DecimalUtil.orZero(sku?.standardPriceStr).times(pieces);
  if (text !== sku?.activityPriceStr || text === sku?.sellPriceStr) return { price: unit.times(pieces), standard };
  const atActivity = Math.min(pieces, sku?.specialActivityLimitDTO?.limitAmount ?? pieces);
  const rest = DecimalUtil.orZero(sku?.sellPriceStr).times(pieces - atActivity);
  return { price: unit.times(atActivity).plus(rest), standard };
}

export type ToolbarTag = 'marketing' | 'oncePrice' | 'specialLimit' | 'appExclusive' | 'none';

/** Which tag explains the price, first match wins. */
export function toolbarTag(state: ProductState, unavailable: boolean): ToolbarTag {
  const sku = state.currentSku;
  if (unavailable) return 'marketing';
  if (sku?.displayOncePrice === true) return 'oncePrice';
  if (sku?.specialArea === 1) return 'specialLimit';
  if (sku?.specialTag) return 'appExclusive';
  if (sku?.specialActivityLimitDTO) return 'none';
  return 'marketing';
}

/** The text of a special-price limit tag, by the limit's show type; none for other types. */
export function specialTagText(state: ProductState): string | undefined {
  const dto = state.currentSku?.specialActivityLimitDTO;
  if (!dto) return undefined;
  const s = S.current;
  switch (dto.activityShowType) {
    case 1:
    case 2:
      return s.veltaclient_limited_x_items(dto.limitAmount ?? 0);
    case 3:
      return s.veltaclient_only_items_left(dto.limitAmount ?? 0);
    case 5:
      return s.veltaclient_x_sold(
        String(
          DecimalUtil.orZero(dto.limitProgressBar ?? 0)
            .times(100)
            .trunc()
            .toNumber(),
        ),
      );
    case 0: {
      const template = state.discountRateShowStr;
      if (dto.discountRate === undefined || template === undefined) return undefined;
      return template.split('{discountRate}').join(DecimalUtil.orZero(dto.discountRate).toString());
    }
    default:
      return undefined;
  }
}

/** The price description sheet is offered for a price text, or for a once-price with its detail. */
export function hasPriceDesc(state: ProductState): boolean {
  const sku = state.currentSku;
  return !!state.productDetail?.priceDesc || (sku?.displayOncePrice === true && !!sku.oncePriceDetailStr);
}

/** Adding `buyNum` pieces keeps the cart within its maximum (reaching it exactly is allowed). */
export const canAddToCart = (maxCount: number, cartCount: number, buyNum: number) => maxCount >= cartCount + buyNum;

/** Changing a line from `oldBuyNum` to `buyNum` keeps the cart within its maximum. */
export const canEditLine = (maxCount: number, cartCount: number, buyNum: number, oldBuyNum: number) =>
  maxCount >= buyNum + cartCount - oldBuyNum;
