import type { SkuEntity } from '../pages/tabs/menu/entity/sku_entity';
import { DecimalUtil } from './decimal_util';
import { StringUtil } from './string_util';

export const SkuHelp = {
  /** The chosen values, each with its surcharge when above 0, joined with "/". */
  skuShowName(sku: SkuEntity | undefined): string {
    if (!sku?.skusSpecs) return sku?.spuShowName ?? '';
    return sku.skusSpecs
      .map((spec) => {
        const name = spec.specItemValueName ?? '';
        const price = DecimalUtil.tryParse(spec.specPrice ?? '0');
        return price && price.gt(0) ? `${name} +${StringUtil.priceString(price)}` : name;
      })
      .join('/');
  },
};
