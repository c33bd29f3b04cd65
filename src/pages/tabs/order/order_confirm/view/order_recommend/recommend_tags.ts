/*
 * Chooses the promotion tag for a SKU and builds its text. `specialTag` picks the kind by the
 * SKU's area, its own tag, its limit block and last the product's marketing name; only for area 1
 * does it ask `specialTagText` for the words. Both are pure functions, so the order of the checks
 * is the whole rule.
 */
import type { S } from '@/generated/l10n/l10n';
import type { SkuEntity } from '@/pages/tabs/menu/entity/sku_entity';
import { DecimalUtil } from '@/utils/decimal_util';
import { StringUtil } from '@/utils/string_util';

type Texts = typeof S.current;

/** The text inside a SKU's special tag, from its limit block's display type. */
export function specialTagText(sku: SkuEntity | undefined, discountRateShowStr: string | undefined, s: Texts): string {
  const lim = sku?.specialActivityLimitDTO;
  if (!lim) return '';
  switch (lim.activityShowType) {
    case 1:
    case 2:
      return s.veltaclient_limited_x_items(lim.limitAmount ?? 0);
    case 3:
      return s.veltaclient_only_items_left(lim.limitAmount ?? 0);
    case 5:
      // exact decimals: 0.29 is 29 %, where 0.29 × 100 in floating point truncates to 28
      return s.veltaclient_x_sold(
        String(
          DecimalUtil.percent(lim.limitProgressBar ?? 0)
            .trunc()
            .toNumber(),
        ),
      );
    case 0:
      // Only a missing rate gives no text; a rate of 0 is still filled in.
      return lim.discountRate === undefined || !discountRateShowStr
        ? ''
        : discountRateShowStr.replaceAll('{discountRate}', StringUtil.decimalParse(lim.discountRate));
    default:
      return '';
  }
}

export type SpecialTag =
  | { kind: 'marketing'; text: string }
  | { kind: 'recommendPrice'; text: string }
  | { kind: 'appExclusive'; text: string }
  | { kind: 'none' };

/** Which promotion tag the toolbar shows beside the price: the first rule that holds. */
export function specialTag(
  sku: SkuEntity | undefined,
  discountRateShowStr: string | undefined,
  marketingName: string | undefined,
  s: Texts,
): SpecialTag {
  if (!sku) return { kind: 'none' };
  const tag = sku.specialTag ?? '';
  // Area 1 wins even when the SKU has its own tag, and its text may be empty, so the kind alone
  // does not mean there is something to print.
  if (sku.specialArea === 1) return { kind: 'marketing', text: specialTagText(sku, discountRateShowStr, s) };
  if (sku.specialArea === 2 && tag !== '') return { kind: 'recommendPrice', text: tag };
  if (tag !== '') return { kind: 'appExclusive', text: tag };
  // A limit block without a tag ends the search here, which keeps the marketing name off such a
  // SKU.
  if (sku.specialActivityLimitDTO) return { kind: 'none' };
  return marketingName === undefined ? { kind: 'none' } : { kind: 'marketing', text: marketingName };
}
