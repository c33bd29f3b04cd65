/*
 * Draws a card for a layout where cards have different heights: a picture across the full width,
 * then title, labels, price and add control. The picture comes from the item's media list, and one
 * placeholder covers loading, failure and absence. Taps go to ClickItemMixin, while adding goes
 * through ItemAddControl with the limit from cardLimit.
 */
import { memo } from 'react';
import { colors } from '@/global/design_tokens';
import { useNavigatorContext } from '@/router/page_route';
import { du } from '@/utils/screen_util';
import { VeltaImageWidget } from '@/widget/velta_image_widget';
import { ClickItemMixin, PACKAGE } from '../menu_mixin/add_cart_mixin';
import { cardLimit, ItemAddControl } from './menu_item_common';
import { Cup, CustomMarketingLabel, MenuMultiplePrice, ProductTitle, SaleOutTips } from './module/menu_item_modules';
import type { MenuItemEntity } from '../entity/menu_item_entity';

/**
 * Height of the placeholder, in width units so that it scales with the screen's width. A loaded
 * picture takes its own height instead.
 */
export const STAGGERED_PICTURE_H_W = 136;

/** A card of the staggered layout. */
export const StaggeredMenuItem = memo(function StaggeredMenuItem(props: { item: MenuItemEntity; template?: string }) {
  const { item } = props;
  const navigator = useNavigatorContext();
  // Takes the first medium of type 2 and passes over the rest. With media of types 1, 2, 2 the
  // second entry wins; with no match, no list or no address the result is an empty string, which
  // selects the placeholder below.
  const picture = item.topMedias?.filter((m) => m.mediaType === 2)[0]?.mediaUrl ?? '';
  // Exchange items bring their own button with the price block, so they get no add control.
  const showAdd = !item.isSaleOut && item.onlyForExchange !== true;
  // Built once and used in three places: while the picture loads, when it fails, and when there is
  // none. Sharing it keeps the card from changing height between loading and failure.
  const holder = (
    <div
      style={{
        width: '100%',
        height: du.w(STAGGERED_PICTURE_H_W),
        background: colors.grey75,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Cup size={du.w(48)} />
    </div>
  );
  // The automatic start margin around the add control keeps it at the end of the line even after
  // it wraps onto a line of its own, where space-between would put it at the start. Packages get
  // an empty span instead of a price.
  return (
    <div
      className="staggered-menu-item"
      data-item-no={item.itemNo}
      onClick={() => ClickItemMixin.onClickItem(navigator, item)}
      style={{
        background: colors.white,
        borderRadius: du.r(8),
        overflow: 'hidden',
        opacity: item.isSaleOut ? 0.5 : 1,
        position: 'relative',
        cursor: 'pointer',
      }}
    >
      <div style={{ position: 'relative' }}>
        {picture !== '' ? (
          // At the card's width and the picture's own height: the masonry grid takes each card as tall as it is.
          <VeltaImageWidget url={picture} imgW="100%" fit="fitWidth" fadeOutDuration={100} holderWidget={holder} errorWidget={holder} />
        ) : (
          holder
        )}
        <SaleOutTips item={item} />
      </div>
      <div style={{ padding: du.w(8), display: 'flex', flexDirection: 'column', gap: du.h(4), minHeight: du.h(70) }}>
        <ProductTitle title={item.title} />
        <CustomMarketingLabel labels={item.customMarketingLabel?.labelList} plain />
        {/* A long price line (struck price, "Special" tag) pushes the add control onto a line of its own instead of running under it. */}
        <div
          style={{
            display: 'flex',
            flexWrap: 'wrap',
            alignItems: 'flex-end',
            justifyContent: 'space-between',
            gap: du.w(4),
            minHeight: du.w(22),
          }}
        >
          {item.spuType !== PACKAGE ? <MenuMultiplePrice item={item} template={props.template} /> : <span />}
          {showAdd && (
            <span style={{ flex: 'none', marginInlineStart: 'auto', display: 'inline-flex' }}>
              <ItemAddControl item={item} limit={cardLimit(item)} />
            </span>
          )}
        </div>
      </div>
    </div>
  );
});
