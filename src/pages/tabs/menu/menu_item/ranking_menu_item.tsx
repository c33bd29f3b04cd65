/*
 * Draws one compact row of the ranking list: a square picture with an optional badge on its
 * corner, then title, labels, price and add control. The item decides what appears, and its taps
 * and quick adds go through ClickItemMixin, the second by way of ItemAddControl. The row has a
 * fixed height, so it uses the plain one-line labels.
 */
import { memo } from 'react';
import { useNavigatorContext } from '@/router/page_route';
import { du } from '@/utils/screen_util';
import { VeltaImageWidget } from '@/widget/velta_image_widget';
import { ClickItemMixin, PACKAGE } from '../menu_mixin/add_cart_mixin';
import { cardLimit, ItemAddControl } from './menu_item_common';
import { Cup, CustomMarketingLabel, MenuMultiplePrice, ProductTitle, SaleOutTips } from './module/menu_item_modules';
import type { MenuItemEntity } from '../entity/menu_item_entity';

/** A row of the ranking layout. */
export const RankingMenuItem = memo(function RankingMenuItem(props: { item: MenuItemEntity; template?: string }) {
  const { item } = props;
  const navigator = useNavigatorContext();
  // An exchange item gets its own button inside MenuMultiplePrice, so the add control is left out
  // for it. Comparing with true lets a missing flag count as an ordinary item.
  const showAdd = !item.isSaleOut && item.onlyForExchange !== true;
  // One value sets the row height and both sides of the picture, so the picture fills the row
  // exactly; change them together.
  const size = du.w(70);
  // A package shows no price here. The empty span takes the price's place, because with
  // space-between a lone add control would move to the start of the line.
  return (
    <div
      className="ranking-menu-item"
      data-item-no={item.itemNo}
      onClick={() => ClickItemMixin.onClickItem(navigator, item)}
      style={{ display: 'flex', gap: du.w(8), height: size, opacity: item.isSaleOut ? 0.5 : 1, cursor: 'pointer' }}
    >
      <div style={{ position: 'relative', width: size, height: size, flex: 'none' }}>
        <VeltaImageWidget
          url={item.litimgUrl ?? ''}
          imgW={size}
          imgH={size}
          fit="cover"
          resize="210x210"
          borderRadius={du.r(6)}
          errorWidget={<Cup size={du.w(36)} />}
        />
        {item.topImgUrl != null && (
          <div style={{ position: 'absolute', top: 0, insetInlineStart: 0 }}>
            <VeltaImageWidget url={item.topImgUrl} imgW={du.w(22)} imgH={du.w(22)} fit="contain" holderWidget={<span />} />
          </div>
        )}
        <SaleOutTips item={item} />
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <ProductTitle title={item.title} />
        <CustomMarketingLabel labels={item.customMarketingLabel?.labelList} plain />
        <div style={{ flex: 1 }} />
        <div style={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'space-between' }}>
          {item.spuType !== PACKAGE ? <MenuMultiplePrice item={item} template={props.template} /> : <span />}
          {showAdd && <ItemAddControl item={item} limit={cardLimit(item)} />}
        </div>
      </div>
    </div>
  );
});
