import { DecimalUtil } from './decimal_util';
import { StringUtil } from './string_util';

/** What the display name reads of a SKU; the menu's SKU record has these fields. */
export interface NamedSku {
  spuShowName?: string;
  skusSpecs?: readonly { specItemValueName?: string; specPrice?: string }[];
}

export const SkuHelp = {
  /** The chosen values, each with its surcharge when above 0, joined with "/". */
  skuShowName(sku: NamedSku | undefined): string {
    if (!sku?.skusSpecs) return sku?.spuShowName ?? '';
    return sku.skusSpecs
      .map((spec) => {
        const name = spec.specItemValueName ?? '';
        const price = DecimalUtil.tryParse(spec.specPrice ?? '0');
        return price?.gt(0) ? `${name} +${StringUtil.priceString(price)}` : name;
      })
      .join('/');
  },

  /** The chosen values alone, as the cart names them ("Large", "Hot"): a summary of the choice, no surcharge in it. */
  skuChoiceNames(sku: NamedSku | undefined): string[] {
    if (!sku?.skusSpecs) return sku?.spuShowName ? [sku.spuShowName] : [];
    return sku.skusSpecs.map((spec) => spec.specItemValueName ?? '');
  },
};
