/*
 * Draws the cart sheet from the cart and shop states and turns its taps into cart events; it
 * changes no line itself. Both states pass through useStateWhileShown, so what is drawn can lag
 * behind the blocs while the sheet is closed. Click handlers therefore send to the live cart bloc
 * and read their counts from it. Available and unavailable lines share one row builder, and the
 * rows share one SwipeGroup through context, which scrolling and pressing in the list use to close
 * swiped rows.
 */
import { useState } from 'react';
import { ConfigBloc } from '@/bloc/config_bloc';
import { ShopMatchBloc } from '@/bloc/shop_match/shop_match_bloc';
import { PICK_UP, type ShopMatchState } from '@/bloc/shop_match/shop_match_state';
import { colors } from '@/global/design_tokens';
import { analyticsAdapter } from '@/platform/analytics';
import { CssUtil } from '@/utils/css_util';
import { du, windowInnerSize } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { useBloc } from '@/veltacommon/bloc/bloc_react';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { TintedPill } from '@/widget/buttons';
import { ChevronDownIcon, ChevronUpIcon, TrashIcon } from '@/widget/icons/app_icons';
import { MiniLabelWidget } from '@/widget/mini_label_widget';
import { SwipeGroup, SwipeGroupContext } from '@/widget/swipe_action/swipe_action_row';
import { ShoppingCartBloc } from '../bloc/shopping_cart_bloc';
import {
  AddSkuCartEvent,
  CleanConfirmEvent,
  ClearCartEvent,
  SelectAllCartEvent,
  SelectCartEvent,
  ShowSellOutChangeEvent,
  SubSkuCartEvent,
} from '../bloc/shopping_cart_event';
import { CartItem, SelectGlyph } from './cart_item';
import { DiscountInfoView } from './discount_info_view';
import { useStateWhileShown } from './shown_state';
import type { GoodsItem } from '../entity/shopping_cart_entity';

/** The header's store line: the pick-up store's name, or the delivery address. */
export function shopLineOf(shop: ShopMatchState): string {
  // Any mode other than pick-up falls through to the address. A shop whose details are absent
  // gives an empty line.
  if (shop.serviceMode === PICK_UP) return shop.modeShopDetail?.shopName ?? '';
  const a = shop.address;
  // An empty or absent label is dropped together with its dash. With label "Home", location "Tower
  // A" and address "Room 5" the result is "Home-Tower ARoom 5"; with no address at all it is
  // empty.
  const label = a?.labelName ? `${a.labelName}-` : '';
  // The cart's own line runs the parts together, as the delivery header of the menu does not.
  return `${label}${a?.location ?? ''}${a?.address ?? ''}`;
}

/**
 * Sends the report without waiting for it. The empty catch keeps a rejected report from surfacing
 * as an unhandled rejection, so callers need no error handling of their own.
 */
const track = (name: string, count: number): void => {
  analyticsAdapter
    .get()
    .track(name, { cart_count: count })
    .catch(() => {});
};

/**
 * The opened cart: strip, header with select-all, store line and clear, the lines and the unavailable section.
 * Closed (`shown` false) it is out of sight and out of reach, and an add redraws it only after the add's
 * frame, in the background, so that neither the add nor the opening tap draws the list.
 */
export function ShoppingCartGoods(props: { shown?: boolean }) {
  // A caller that leaves the prop out gets an open cart.
  const shown = props.shown ?? true;
  const s = useS();
  const cart = useBloc(ShoppingCartBloc);
  // Meant for drawing only: while the sheet is closed this can be older than cart.state, so a
  // handler that needs the current cart must read the bloc.
  const state = useStateWhileShown(cart, shown);
  const shop = useStateWhileShown(useBloc(ShopMatchBloc), shown);
  // Created once and kept for the life of the component. A new group on each render would change
  // the context value every time and part the rows from the group they had been using.
  const [group] = useState(() => new SwipeGroup());
  // Measured once at mount, so a later change of window size does not alter the limit. A window
  // 800 high gives a sheet of at most 560.
  const [contentMaxHeight] = useState(() => windowInnerSize().height * 0.7);
  // Undefined when no config bloc is found; the header then leaves out the mode label.
  const mode = GlobalBlocs.find(ConfigBloc, ConfigBloc.key)?.state.getShopModeText(shop.serviceMode);
  // 1 means all selected, 0 not all, and -1 nothing that can be selected. The select-all button
  // sends true from 0, false from 1, and is disabled at -1.
  const all = state.selectAllStatus;
  const sellOut = state.sellOutGoodsList;
  // Builds one row for either list. The index is the line's place in the list it came from and is
  // what SelectCartEvent carries, so the lists must be mapped in state order and unfiltered. The
  // key comes from the product, packageIndex for spuType 2 and skuCode otherwise, so a row keeps
  // its identity when lines above it go away. Delete and minus send the same event and differ only
  // in its third argument.
  const item = (line: GoodsItem, index: number, isSellOut: boolean) => (
    <div key={`${line.spuType === 2 ? (line.packageIndex ?? '') : line.skuCode}-${isSellOut ? 'x' : 'v'}`} style={{ marginTop: du.w(20) }}>
      <CartItem
        goodsItem={line}
        isSellOut={isSellOut}
        showSelect
        canEdit
        showStockTip
        onDelete={() => cart.add(new SubSkuCartEvent(line.skuCode, 1, true, true))}
        onSelect={() => cart.add(new SelectCartEvent(index))}
        onAdd={() => cart.add(new AddSkuCartEvent(line.itemNo ?? '', line.skuCode, 1, line.specialPriceActivityApiDTO?.activityNo))}
        onSub={() => cart.add(new SubSkuCartEvent(line.skuCode, 1, false, true))}
      />
    </div>
  );
  // The sheet is a column capped at contentMaxHeight, and the line list is the part that scrolls.
  // The zero minHeight on the list and its parent lets them shrink; without it a long cart would
  // run past the cap and be cut off by the hidden overflow. Presses are caught in the capture
  // phase, so open rows are handled before the pressed element sees the event. The unavailable
  // section draws its first line even when collapsed: three such lines show "3" in the tip, one
  // row and the expand button.
  return (
    <div
      className="shopping-cart-goods"
      data-testid="cart-goods"
      // What it shows may be from before the last change until it opens again.
      inert={!shown}
      style={{
        maxHeight: contentMaxHeight,
        display: 'flex',
        flexDirection: 'column',
        background: colors.white,
        borderTopLeftRadius: du.r(12),
        borderTopRightRadius: du.r(12),
        overflow: 'hidden',
        paddingBottom: du.w(48),
      }}
    >
      <DiscountInfoView shown={shown} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <div
          style={{
            height: du.w(52),
            flex: 'none',
            display: 'flex',
            alignItems: 'center',
            boxShadow: '0 1px 4px rgba(0, 0, 0, 0.04)',
            background: colors.white,
          }}
        >
          <button
            type="button"
            data-testid="cart-select-all"
            aria-label={s.veltaclient_all}
            aria-pressed={all === 1}
            disabled={all === -1}
            onClick={() => all !== -1 && cart.add(new SelectAllCartEvent(all === 0))}
            // The same room as each line's circle, so the two stand in one column in Arabic too.
            style={{
              border: 'none',
              background: 'none',
              padding: 0,
              paddingInlineStart: du.w(16),
              paddingInlineEnd: du.w(12),
              display: 'inline-flex',
            }}
          >
            <SelectGlyph status={all === -1 ? 'disabled' : all === 1 ? 'selected' : 'empty'} />
          </button>
          <span
            data-testid="cart-shop-line"
            style={{
              flex: '0 1 auto',
              minWidth: 0,
              fontWeight: 700,
              fontSize: du.sp(15),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              color: CssUtil.color(0xff3a3b3c),
            }}
          >
            <bdi>{shopLineOf(shop)}</bdi>
          </span>
          {mode && (
            <span style={{ marginInlineStart: du.w(6), flex: 'none' }}>
              <MiniLabelWidget text={mode} height={1.2} fontSize={du.sp(10)} />
            </span>
          )}
          <span style={{ flex: 1 }} />
          {state.isCleanConfirmation ? (
            <button
              type="button"
              data-testid="cart-clear-confirm"
              onClick={() => {
                // Read before the event goes out, because clearing may change the count, and the
                // report is about the cart as it was when tapped.
                const count = cart.state.getAllCartCount;
                // The only place in this component that sends the clearing event. It is within
                // reach only while isCleanConfirmation is set, so clearing takes two taps.
                cart.add(new ClearCartEvent());
                track('shoppingCart_clear_comfirm_click', count);
              }}
              style={{
                marginInlineEnd: du.w(16),
                padding: `${du.w(2)} ${du.w(8)}`,
                border: `1px solid ${CssUtil.color(0xff979797)}`,
                borderRadius: du.r(2),
                background: 'none',
                color: CssUtil.color(0xff979797),
                fontSize: du.sp(12),
              }}
            >
              {s.veltaclient_sure}
            </button>
          ) : (
            <button
              type="button"
              data-testid="cart-clear"
              onClick={() => {
                // Taken from the live bloc and ahead of the event, in the same order as in the
                // confirm button.
                const count = cart.state.getAllCartCount;
                // Removes nothing yet: it asks for the confirmation state, in which the confirm
                // button takes this button's place.
                cart.add(new CleanConfirmEvent(true));
                track('shoppingCart_clear_click', count);
              }}
              style={{
                marginInlineEnd: du.w(16),
                border: 'none',
                background: 'none',
                color: CssUtil.color(0xff5e5e5e),
                fontSize: du.sp(12),
                display: 'inline-flex',
                alignItems: 'center',
                gap: du.w(4),
              }}
            >
              <TrashIcon size={14} color={CssUtil.color(0xff5e5e5e)} />
              {s.veltaclient_clear}
            </button>
          )}
        </div>
        <SwipeGroupContext.Provider value={group}>
          <div
            className="cart-goods-list"
            data-testid="cart-goods-list"
            onScroll={() => group.closeAll()}
            onPointerDownCapture={(e) => group.closeOutside(e.target)}
            style={{ overflowY: 'auto', overscrollBehavior: 'none', flex: '0 1 auto', minHeight: 0 }}
          >
            {state.validGoodsList.map((line, i) => item(line, i, false))}
            {sellOut.length > 0 && (
              <div
                data-testid="cart-unavailable-tip"
                style={{
                  marginTop: du.w(20),
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  gap: du.w(8),
                  color: CssUtil.color(0xff979797),
                  fontSize: du.sp(12),
                }}
              >
                <span style={{ width: du.w(24), height: 1, background: 'currentColor' }} />
                {s.veltaclient_not_available_store_x(sellOut.length)}
                <span style={{ width: du.w(24), height: 1, background: 'currentColor' }} />
              </div>
            )}
            {(state.showSellOut ? sellOut : sellOut.slice(0, 1)).map((line, i) => item(line, i, true))}
            {sellOut.length > 1 && (
              <div style={{ marginTop: du.w(20), display: 'flex', justifyContent: 'center' }}>
                <TintedPill
                  testId="cart-view-all"
                  color={CssUtil.color(0xff5e5e5e)}
                  onTap={() => cart.add(new ShowSellOutChangeEvent())}
                  iconAfter={
                    state.showSellOut ? (
                      <ChevronUpIcon size={12} color={CssUtil.color(0xff5e5e5e)} />
                    ) : (
                      <ChevronDownIcon size={12} color={CssUtil.color(0xff5e5e5e)} />
                    )
                  }
                  style={{
                    display: 'inline-flex',
                    height: du.w(26),
                    padding: `0 ${du.w(12)}`,
                    borderRadius: du.r(13),
                    background: CssUtil.color(0xfff5f6f7),
                    fontSize: du.sp(12),
                  }}
                >
                  {state.showSellOut ? s.veltaclient_hide_unavailable_items : s.veltaclient_view_all_items}
                </TintedPill>
              </div>
            )}
            <div style={{ height: du.w(20) }} />
          </div>
        </SwipeGroupContext.Provider>
      </div>
    </div>
  );
}
