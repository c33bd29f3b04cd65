/*
 * Shows the cart total and, beneath it, the fee pieces that deliveryRichText makes from the tip,
 * each turned into an element by convertTextSpan.
 */
import { du } from '@/utils/screen_util';
import { ProductPrice } from '@/widget/product_price';
import { convertTextSpan, deliveryRichText } from '../mixin/delivery_discount_mixin';
import type { DeliveryDiscountTip } from '../entity/shopping_cart_entity';

/** The cart total with its delivery-fee pieces under it. */
export function PriceDesc(props: { price: number; lineThroughPrice?: number; deliveryDiscountTip?: DeliveryDiscountTip }) {
  // The tip may be undefined. When no pieces come back the whole row is left out, so no margin
  // remains under the total.
  const pieces = deliveryRichText(props.deliveryDiscountTip);
  return (
    <div className="price-desc" data-testid="cart-total" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <ProductPrice
        price={props.price}
        standardPrice={props.lineThroughPrice ?? 0}
        symbolFontSize={du.sp(14)}
        fontSize={du.sp(20)}
        standardFontSize={du.sp(11)}
        showActivityPrice={false}
      />
      {pieces.length > 0 && (
        <div style={{ display: 'flex', alignItems: 'baseline', marginTop: du.w(2) }}>{pieces.map((p, i) => convertTextSpan(p, i))}</div>
      )}
    </div>
  );
}
