/*
 * Renders one recently bought product as a row with image, title, labels, price and an add button.
 * The first sku supplies the price, the stock limit and the activity label, while the number in
 * the cart comes from the cart bloc. A tap on the row opens the product's sheet and is tracked;
 * the add area stops its clicks from reaching the row, so adding does not also open the sheet
 * through it. The add button either puts one piece straight into the cart or opens that same sheet
 * when there is something to choose.
 */
import { memo } from 'react';
import { argb, colors } from '@/global/design_tokens';
import { PackageDetailPop, ProductDetailPopup } from '@/pages/product';
import { ShoppingCartBloc } from '@/pages/shopping_cart/bloc/shopping_cart_bloc';
import { AddSkuCartEvent } from '@/pages/shopping_cart/bloc/shopping_cart_event';
import { useNavigatorContext } from '@/router/page_route';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { useBloc } from '@/veltacommon/bloc/bloc_react';
import { AddSubProduct } from '@/widget/add_sub_product';
import { MiniLabelWidget } from '@/widget/mini_label_widget';
import { ProductPrice } from '@/widget/product_price';
import { specialActivityText } from '@/widget/special_price/special_activity_text';
import { tapProps } from '@/widget/tappable';
import { VeltaImageWidget } from '@/widget/velta_image_widget';
import { useCartProductCount } from '../menu_cart';
import { PACKAGE } from '../menu_mixin/add_cart_mixin';
import { trackPlain } from './menu_item_common';
import type { MenuItemEntity } from '../entity/menu_item_entity';

export const LATELY_BUY_ITEM_H = 52;

/** A row of the recently bought block. */
export const LatelyBuyItem = memo(function LatelyBuyItem(props: { item: MenuItemEntity }) {
  const { item } = props;
  const s = useS();
  const navigator = useNavigatorContext();
  const cart = useBloc(ShoppingCartBloc);
  // The row is memoized on its item, so this subscription is what redraws it when the product's
  // number in the cart changes.
  const count = useCartProductCount(item.itemNo);
  const sku = item.firstSku;
  // With a quantity of 3, adding is possible at 0 to 2 pieces and ends at 3. Without a sku the
  // limit is 0, so nothing can be added.
  const canAdd = count < (sku?.quantity ?? 0);
  const activity = sku?.specialArea === 1 ? specialActivityText(s, sku) : '';
  const open = () => {
    // a package is made up in its own sheet, never added as a plain line
    if (item.spuType === PACKAGE) void PackageDetailPop.show(navigator, item.itemNo ?? '');
    else void ProductDetailPopup.show(navigator, item.itemNo ?? '', { sku: sku?.skuNo });
  };
  const add = () => {
    // Only a product with fewer than two skus goes in directly, as one piece of its first sku; a
    // missing skuNum counts as 0 and takes this way too. With two or more skus the customer has to
    // pick one in the sheet.
    if (item.spuType !== PACKAGE && (item.skuNum ?? 0) < 2)
      cart.add(new AddSkuCartEvent(item.itemNo ?? '', sku?.skuNo ?? '', 1, sku?.activityNo));
    else open();
  };
  // Among the labels, sales up to 2 are shown as a number and from 3 on as a general text; without
  // a sales value the label is left out.
  return (
    <div
      className="lately-buy-item"
      data-item-no={item.itemNo}
      onClick={() => {
        open();
        trackPlain('menu_submenu_product_click', { product_name: item.title, product_spu_id: item.itemNo });
      }}
      style={{ display: 'flex', alignItems: 'center', gap: du.w(8), height: du.h(LATELY_BUY_ITEM_H), cursor: 'pointer' }}
    >
      <VeltaImageWidget url={item.litimgUrl ?? ''} imgW={du.w(36)} imgH={du.w(36)} fit="cover" resize="200x200" borderRadius={du.r(4)} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          {...tapProps()}
          style={{
            fontWeight: 700,
            fontSize: du.sp(12),
            lineHeight: 1.2,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {item.title}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: du.w(4), marginTop: du.h(2) }}>
          {item.sales != null && (
            <span
              style={{
                background: colors.surfaceMuted,
                color: colors.textSecondary,
                fontSize: du.sp(9),
                padding: `0 ${du.w(4)}`,
                borderRadius: du.r(3),
                whiteSpace: 'nowrap',
              }}
            >
              {item.sales <= 2 ? s.veltaclient_x_times(item.sales) : s.veltaclient_multiple_times}
            </span>
          )}
          {activity !== '' && (
            <MiniLabelWidget text={activity} height={1.2} bgColor={argb.brandRed} textColor={0xffffffff} fontSize={du.sp(9)} />
          )}
          {sku && <ProductPrice sku={sku} showActivityPrice={item.skuAllSaleOut !== 0} fontSize={du.sp(13)} />}
        </div>
      </div>
      <div className="lately-buy-add" onClick={(e) => e.stopPropagation()}>
        <AddSubProduct
          count={count}
          iconSize={du.w(22)}
          canAdd={canAdd}
          canSub={false}
          showCount={false}
          onAdd={add}
          addLabel={s.veltaclient_add_x_to_cart(item.title ?? '')}
        />
      </div>
    </div>
  );
});
