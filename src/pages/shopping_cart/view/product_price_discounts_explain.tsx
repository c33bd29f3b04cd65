/*
 * Draws the price of a cart line split into its discount portions. explainItemsOf turns the line's
 * finance details into plain rows of numbers that share the line's one old price, and the
 * component lays them out in the same order. Whether a row shows the old price, an icon or a count
 * is decided from those rows on each render, and nothing is kept between renders.
 */
import { argb, colors } from '@/global/design_tokens';
import { CssUtil } from '@/utils/css_util';
import { DecimalUtil } from '@/utils/decimal_util';
import { du } from '@/utils/screen_util';
import { useIsArabic } from '@/utils/use_is_arabic';
import { PriceWidget } from '@/widget/price_widget';
import { VeltaTooltips2 } from '@/widget/velta_tooltip2';
import type { GoodsItem } from '../entity/shopping_cart_entity';

/**
 * One portion as the rows need it: prices are already numbers, and a count of 0 also stands for an
 * amount that was absent.
 */
export interface ExplainItem {
  price: number;
  lineThroughPrice: number;
  text?: string;
  count: number;
  discountType?: number;
}

/**
 * File names without folder or ending, by discountType. Kinds 3, 4 and 5 share one picture, and a
 * kind that is not listed looks up as undefined.
 */
const ICONS: Record<number, string> = {
  1: 'icon_direct_subtraction',
  2: 'icon_special_offer',
  3: 'icon_coupon',
  4: 'icon_coupon',
  5: 'icon_coupon',
  6: 'icon_menu_zone',
  7: 'icon_recommend',
};

/**
 * A line without finance details gives an empty list and so no price rows. With an old price of
 * "4.00" and two portions at "2.50", it gives two items of 2.5, each against 4.
 */
export function explainItemsOf(line: GoodsItem): ExplainItem[] {
  const through = DecimalUtil.orZero(line.lineThroughPrice).toNumber();
  return (line.goodsItemFinanceDetailList ?? []).map((d) => ({
    price: DecimalUtil.orZero(d.discountTypeCalculatePrice).toNumber(),
    lineThroughPrice: through,
    text: d.discountTypeText,
    count: d.discountTypeAmount ?? 0,
    discountType: d.discountType,
  }));
}

/** A line's price, one row per price portion, each with its discount icon and its count. */
export function ProductPriceDiscountsExplain(props: { goodsItem: GoodsItem }) {
  // Used twice below: it mirrors the icon and moves the tooltip, whose dx is -6 for Arabic and 23
  // otherwise.
  const arabic = useIsArabic();
  const items = explainItemsOf(props.goodsItem);
  // Counts tell portions apart, so they start at two rows; a lone portion of 3 shows no "×3".
  const showCount = items.length >= 2;
  // The discount part of a row needs both a text and a kind. An empty text still passes and only
  // drops the gap to 0. Rows are keyed by position, so a reordered list reuses the row that stood
  // in the same place.
  return (
    <div className="price-explain" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: du.w(7) }}>
      {items.map((item, i) => {
        // Kind 2 leads to icon_special_offer.svg; kind 8 leaves this undefined and the image is
        // skipped.
        const icon = item.discountType === undefined ? undefined : ICONS[item.discountType];
        return (
          <div key={i} style={{ display: 'flex', alignItems: 'flex-end' }}>
            <PriceWidget price={item.price} color={argb.brandRed} symbolFontSize={du.sp(11)} fontSize={du.sp(16)} fontWeight={500} />
            {item.price < item.lineThroughPrice && (
              <span style={{ marginInlineStart: du.w(4) }}>
                <PriceWidget price={item.lineThroughPrice} symbol="" color={0xffc0c0c0} fontSize={du.sp(11)} decoration="line-through" />
              </span>
            )}
            {item.text !== undefined && item.discountType !== undefined && (
              <span
                data-testid="price-explain-discount"
                style={{
                  display: 'inline-flex',
                  alignItems: 'center',
                  gap: item.text !== '' ? du.w(4) : 0,
                  marginInlineStart: du.w(8),
                  marginBottom: -2,
                }}
              >
                {/* A kind without a picture draws no icon, but its count still shows. */}
                {icon && (
                  <VeltaTooltips2
                    icon={
                      <img
                        src={`/assets/images/shopping_cart/${icon}.svg`}
                        alt=""
                        style={{ width: du.w(16), height: du.w(16), transform: arabic ? 'scaleX(-1)' : undefined }}
                      />
                    }
                    content={<span style={{ display: 'block', margin: 6, color: colors.white, fontSize: du.sp(11) }}>{item.text}</span>}
                    bubbleColor="rgba(58, 59, 60, 0.85)"
                    offset={arabic ? { dx: -6, dy: -9 } : { dx: 23, dy: -9 }}
                  />
                )}
                {item.count > 0 && showCount && (
                  <span style={{ color: CssUtil.color(0xff979797), fontSize: du.sp(11) }}>{`×${item.count}`}</span>
                )}
              </span>
            )}
          </div>
        );
      })}
    </div>
  );
}
