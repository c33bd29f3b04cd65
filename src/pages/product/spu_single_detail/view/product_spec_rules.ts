import Decimal from 'decimal.js';
import { argb } from '@/global/design_tokens';
import { StringUtil } from '@/utils/string_util';
import type { ProductSpecSpecItemsSpecValueList } from '../../entity/product_detail_entity';

export type SpecVisualState = 'selected' | 'normal' | 'disabled';

/** Colours of a value button by its look: background, text, border, dotted border. */
export const SPEC_COLOURS: Record<SpecVisualState, { background: number; text: number; border: number; dotted: number }> = {
  normal: { background: 0xfff5f6f7, text: 0xff3a3b3c, border: 0xfff5f6f7, dotted: 0xffacacac },
  selected: { background: argb.brandRedTint5, text: argb.brandRed, border: argb.brandRed, dotted: argb.brandRed },
  disabled: { background: 0xfff9faf9, text: 0xffd5d5d5, border: 0xfff9faf9, dotted: 0xfff9faf9 },
};

export interface SpecLists {
  selectableSpecs: readonly string[];
  saleOutSpecs: readonly string[];
  haltSaleSpecs: readonly string[];
}

export function specVisualState(part: string, selected: boolean | undefined, lists: SpecLists): SpecVisualState {
  if (!lists.selectableSpecs.includes(part)) return 'disabled';
  return selected === true ? 'selected' : 'normal';
}

/** The corner label key: sold out wins over halted; a disabled value carries none. */
export function specCornerLabel(
  part: string,
  visual: SpecVisualState,
  lists: SpecLists,
): 'veltaclient_sold_out' | 'veltaclient_discontinued' | undefined {
  if (visual === 'disabled') return undefined;
  if (lists.saleOutSpecs.includes(part)) return 'veltaclient_sold_out';
  if (lists.haltSaleSpecs.includes(part)) return 'veltaclient_discontinued';
  return undefined;
}

/** How a labelled value shows: 1 a badge, 2 dimmed with a dotted border, anything else not at all. */
export function specLabelLook(hasLabel: boolean, showType: number | undefined): { dimmed: boolean; badge: boolean } {
  return { dimmed: hasLabel && showType === 2, badge: hasLabel && showType === 1 };
}

/** The value's name with its surcharge when that reads as a number above 0. */
export function specDisplayName(value: ProductSpecSpecItemsSpecValueList): string {
  const name = value.name ?? '';
  let price: Decimal | undefined;
  try {
    price = new Decimal((value.specPrice ?? '0').trim() || 'x');
  } catch {
    price = undefined;
  }
  return price && price.gt(0) ? `${name} +${StringUtil.priceString(price)}` : name;
}

export interface MeasuredRect {
  top: number;
  bottom: number;
}

/**
 * How far to scroll so that the first button row not wholly above the
 * toolbar's top edge shows half above it; 0 or -1 for no scroll.
 */
export function calcListScroll(anchor: number, rects: readonly (MeasuredRect | undefined)[]): number {
  let result = -1;
  const seenTops = new Set<number>();
  const seenBottoms = new Set<number>();
  for (const rect of rects) {
    if (result >= 0) break;
    if (!rect) continue;
    if (seenTops.has(rect.top) && seenBottoms.has(rect.bottom)) continue;
    seenTops.add(rect.top);
    seenBottoms.add(rect.bottom);
    if (rect.bottom < anchor) continue;
    if (rect.top < anchor && anchor < rect.bottom) result = 0;
    else if (rect.top > anchor) result = rect.top - anchor + (rect.bottom - rect.top) / 2;
  }
  return result;
}
