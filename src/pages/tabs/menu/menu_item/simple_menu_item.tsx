/*
 * Draws a product row with the picture at the start and the title, labels, description, price and
 * add control beside it. A tap opens the item's sheet through ClickItemMixin and then tells the
 * caller through onTap. Unlike the fixed-height ranking row, this one can grow with its texts.
 */
import { memo } from 'react';
import { colors } from '@/global/design_tokens';
import { useNavigatorContext } from '@/router/page_route';
import { du } from '@/utils/screen_util';
import { ClickItemMixin } from '../menu_mixin/add_cart_mixin';
import { ItemAddControl } from './menu_item_common';
import { CustomMarketingLabel, EssentialsView, MenuMultiplePrice, ProductLitImg, ProductTitle } from './module/menu_item_modules';
import type { MenuItemEntity } from '../entity/menu_item_entity';

/** Least height of a classic row, in width units: the picture's. Longer texts make the row taller. */
export const SIMPLE_ITEM_HEIGHT_W = 80;

/** A product row of the classic item list and the search results. */
export const SimpleMenuItem = memo(function SimpleMenuItem(props: { item: MenuItemEntity; template?: string; onTap?: () => void }) {
  const { item } = props;
  const navigator = useNavigatorContext();
  // This asks skuAllSaleOut, while the fading below asks isSaleOut, so the two can differ. An
  // undefined skuAllSaleOut keeps the add control.
  const showAdd = item.skuAllSaleOut !== 0 && item.onlyForExchange !== true;
  // The limit passed to the add control is the first sku's quantity, and a missing sku or quantity
  // gives 0, which blocks the plain add button.
  return (
    <div
      className="simple-menu-item"
      data-item-no={item.itemNo}
      onClick={() => {
        // The sheet is asked for first and not awaited, so onTap runs in the same click, before
        // the sheet has finished.
        ClickItemMixin.onClickItem(navigator, item);
        props.onTap?.();
      }}
      style={{
        display: 'flex',
        gap: du.w(8),
        minHeight: du.w(SIMPLE_ITEM_HEIGHT_W),
        opacity: item.isSaleOut ? 0.5 : 1,
        cursor: 'pointer',
        background: colors.white,
      }}
    >
      <ProductLitImg item={item} />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          position: 'relative',
        }}
      >
        <div>
          <ProductTitle title={item.title} />
          <CustomMarketingLabel labels={item.customMarketingLabel?.labelList} />
          <EssentialsView text={item.essentials} />
        </div>
        <div style={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'space-between', gap: du.w(4) }}>
          <MenuMultiplePrice item={item} template={props.template} />
          {showAdd && <ItemAddControl item={item} limit={item.firstSku?.quantity ?? 0} />}
        </div>
      </div>
    </div>
  );
});
