/*
 * Draws one product of an order: picture at the start, title above the SKU text, count at the end.
 * productFace settles which fields of the record apply, and the component lays out what it
 * returns, reading just the SKU text from the product itself.
 */
import { colors } from '@/global/design_tokens';
import { du } from '@/utils/screen_util';
import { useIsArabic } from '@/utils/use_is_arabic';
import { VeltaImageWidget } from '@/widget/velta_image_widget';
import type { ProductModel } from '../../entity/order_models';

/** A package line shows the package's picture, name and count. */
export function productFace(p: ProductModel): { picture: string; title: string; quantity: number } {
  // The two sets of fields don't back each other up: a package without packageTitle gets '' even
  // when title is filled.
  const pkg = p.spuType === 2;
  return {
    picture: (pkg ? p.packagePicPath : p.picPath) ?? '',
    title: (pkg ? p.packageTitle : p.title) ?? '',
    quantity: (pkg ? p.packageNum : p.num) ?? 0,
  };
}

/** One product line of an order card. */
export function OrderProductItem(props: { product: ProductModel }) {
  // Affects the count text alone: 3 reads "×3", or "3×" in Arabic, while 0 and 1 show nothing.
  const arabic = useIsArabic();
  const { picture, title, quantity } = productFace(props.product);
  // Cuts a text after two lines; the line clamp needs the box display and vertical orientation
  // beside it.
  const clamp = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' } as const;
  return (
    <div data-testid="order-product" style={{ display: 'flex', alignItems: 'flex-start', gap: du.w(10), marginTop: du.h(12) }}>
      <VeltaImageWidget
        url={picture}
        imgW={du.w(64)}
        imgH={du.w(64)}
        borderRadius={du.r(8)}
        resize="200x200"
        errorWidget={<img src="/assets/images/error_hold_cup.png" alt="" style={{ width: du.w(32), height: du.w(32) }} />}
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: du.sp(13), fontWeight: 700, color: colors.textPrimary, ...clamp }}>{title}</div>
        <div style={{ fontSize: du.sp(12), color: colors.textCaption, ...clamp }}>{props.product.skuProps ?? ''}</div>
      </div>
      <div
        style={{ width: du.w(60), textAlign: 'end', fontSize: du.sp(12), fontWeight: 500, color: 'rgba(138,138,138,0.5)', lineHeight: 1.5 }}
      >
        {quantity > 1 ? (arabic ? `${quantity}×` : `×${quantity}`) : ''}
      </div>
    </div>
  );
}
