import type { Length } from '@/utils/css_util';
import { DecimalUtil } from '@/utils/decimal_util';
import { du } from '@/utils/screen_util';
import { PriceWidget } from './price_widget';
import type { Decimal } from 'decimal.js';

/** What the price reads of a menu SKU; the menu's SKU record has these fields. */
export interface PricedSku {
  activityStatus?: number;
  specialActivityLimitDTO?: { activityStatus?: number };
  sellPriceStr?: string;
  standardPriceStr?: string;
  activityPriceStr?: string;
}

/** The selling price: the activity price when allowed and given, else the sell price; unreadable is 0. */
function productPrice(sku: PricedSku, showActivityPrice: boolean): Decimal {
  const activityOn = sku.activityStatus === 0 || sku.specialActivityLimitDTO?.activityStatus === 0;
  const useActivity = showActivityPrice && activityOn && sku.activityPriceStr !== undefined;
  return DecimalUtil.orZero(useActivity ? sku.activityPriceStr : sku.sellPriceStr);
}

const standardPriceOf = (sku: PricedSku): Decimal => DecimalUtil.orZero(sku.standardPriceStr);

/** A product's selling price and, when that is higher, its struck-through standard price. */
export function ProductPrice(props: {
  sku?: PricedSku;
  /** Used without `sku`. */
  price?: Decimal.Value;
  /** Used without `sku`. */
  standardPrice?: Decimal.Value;
  symbolFontSize?: Length;
  fontSize?: Length;
  standardFontSize?: Length;
  /** Whether a SKU's activity price may replace its selling price. */
  showActivityPrice: boolean;
  color?: number;
  standardColor?: number;
  space?: Length;
}) {
  const { sku } = props;
  const price = sku ? productPrice(sku, props.showActivityPrice) : DecimalUtil.orZero(props.price ?? 0);
  const standard = sku ? standardPriceOf(sku) : DecimalUtil.orZero(props.standardPrice ?? 0);
  return (
    <span className="product-price" style={{ display: 'inline-flex', alignItems: 'flex-end' }}>
      <PriceWidget
        price={price}
        color={props.color ?? 0xff3a3b3c}
        symbolFontSize={props.symbolFontSize ?? du.sp(10)}
        fontSize={props.fontSize ?? du.sp(16)}
        fontWeight={600}
      />
      <span style={{ width: props.space ?? du.w(2), flex: 'none' }} />
      {price.lt(standard) && (
        <PriceWidget
          price={standard}
          symbol=""
          decoration="line-through"
          color={props.standardColor ?? 0xff979797}
          fontSize={props.standardFontSize ?? du.sp(11)}
          fontWeight={500}
        />
      )}
    </span>
  );
}
