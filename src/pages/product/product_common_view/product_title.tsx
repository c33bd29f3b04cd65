/*
 * Lays out the heading part of a product page from the detail it is given: title, quantity row,
 * selling-points picture and text. It keeps no state of its own; the parts below the title are
 * left out when their data is empty, and the quantity row also when the product belongs to a
 * package.
 */
import { S } from '@/generated/l10n/l10n';
import { CssUtil } from '@/utils/css_util';
import { du } from '@/utils/screen_util';
import { VeltaImageWidget } from '@/widget/velta_image_widget';
import { AddProductView } from './add_product_view';
import type { ProductDetailEntity } from '../entity/product_detail_entity';

/** Name, quantity row, selling-points picture and text; from a package the toolbar's stepper is the one quantity. */
export function ProductTitle(props: { detail: ProductDetailEntity; fromPackage?: boolean }) {
  const { detail } = props;
  // A missing title becomes an empty string, which also hides the quantity row below; the heading
  // element itself is still rendered.
  const title = detail.title ?? '';
  return (
    <div className="product-title" style={{ display: 'flex', flexDirection: 'column', padding: `${du.w(16)} ${du.w(16)} 0` }}>
      <h2
        data-testid="product-title"
        style={{ margin: 0, textAlign: 'center', fontSize: du.sp(20), fontWeight: 700, color: CssUtil.color(0xff3a3b3c) }}
      >
        {title}
      </h2>
      {title !== '' && !props.fromPackage && (
        <div style={{ marginTop: du.w(12) }}>
          <AddProductView title={S.current.veltaclient_confirm_num} />
        </div>
      )}
      {!!detail.sellingPointsImgurl && (
        <div style={{ margin: `${du.w(12)} calc(-1 * ${du.w(16)}) 0` }}>
          <VeltaImageWidget url={detail.sellingPointsImgurl} imgW={du.w(375)} fit="fitWidth" />
        </div>
      )}
      {!!detail.sellPoint && (
        <p style={{ margin: `${du.w(8)} 0 0`, fontSize: du.sp(12), color: CssUtil.color(0xff5e5e5e) }}>{detail.sellPoint}</p>
      )}
    </div>
  );
}
