/*
 * Lists the mini cart lines held by the add-on holder and turns each tap into a
 * `RecommendEditEvent` for the confirmation bloc, without changing a count itself. When a later
 * confirmation state carries a new stamp, the sheet picks this item's add-ons from the priced
 * order and asks the holder for a fresh mini cart, whose lines then replace the ones shown. If the
 * priced order has none left, the sheet closes. Unmounting clears the mini cart.
 */
import { useEffect } from 'react';
import { colors } from '@/global/design_tokens';
import { CartItem } from '@/pages/shopping_cart';
import type { GoodsItem } from '@/pages/shopping_cart/entity/shopping_cart_entity';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { useBloc, useBlocListener, useBlocState } from '@/veltacommon/bloc/bloc_react';
import { useOverlayPop } from '@/widget/overlay/overlay_host';
import { OrderConfirmBloc } from '../../bloc/order_confirm_bloc';
import { RecommendEditEvent } from '../../bloc/order_confirm_event';
import { MiniCartEvent } from '../../bloc/order_recommend/add_on_event';
import { addOnLines, showLimitToast } from './recommend_item_logic';

/** "Edit Order": the add-on lines of one item with plus, minus and delete; reloads after each pricing. */
export function OrderRecommendEditDialog(props: { spuNo: string }) {
  const s = useS();
  const pop = useOverlayPop();
  const bloc = useBloc(OrderConfirmBloc);
  // No mini cart, as after it has been cleared, gives an empty list: the header stays and no line
  // is drawn.
  const lines = useBlocState(bloc.addOns, (st) => st.miniCart)?.miniShoppingCartGoodsItemResults ?? [];
  // Comparing stamps rather than models keeps other state changes, such as `loading`, from causing
  // a reload; a step from 1 to 2 does.
  useBlocListener(
    bloc,
    (prev, next) => next.confirmStamp !== prev.confirmStamp,
    (next) => {
      // Taken from the priced order, not from `lines`, which still hold the counts from before the
      // edit.
      const own = addOnLines(next.orderConfirmModel?.confirmGoodsItems, props.spuNo);
      if (own.length > 0) bloc.addOns.add(new MiniCartEvent(own));
      else pop(undefined);
    },
  );
  // The next mini cart opens the sheet again.
  useEffect(() => () => bloc.addOns.clearMiniCart(), [bloc]);
  // `n` is the number of units to add or take away, not the resulting count. Only a plus passes a
  // limit; minus and delete leave it at 0.
  const edit = (line: GoodsItem, n: number, isAdd: boolean, limit = 0) =>
    bloc.add(new RecommendEditEvent(line.itemNo ?? '', line.skuCode, line.specialArea, undefined, n, isAdd, limit));
  return (
    <div
      data-testid="order-recommend-edit"
      data-spu={props.spuNo}
      style={{ background: colors.white, borderRadius: `${du.r(8)} ${du.r(8)} 0 0`, paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}
    >
      <div
        style={{
          height: du.h(61),
          margin: `0 ${du.w(10)} ${du.h(3)}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          position: 'relative',
        }}
      >
        <span style={{ fontSize: du.sp(16), fontWeight: 600, color: colors.textPrimary }}>{s.veltaclient_edit_add_product}</span>
        <button
          type="button"
          aria-label={s.veltaclient_close}
          onClick={() => pop(undefined)}
          style={{
            position: 'absolute',
            insetInlineEnd: 0,
            width: du.w(24),
            height: du.w(24),
            border: 'none',
            background: 'none',
            padding: 0,
          }}
        >
          <img src="/assets/images/mine/ic_close_btn.svg" alt="" style={{ width: '100%', height: '100%' }} />
        </button>
      </div>
      <div style={{ maxHeight: du.h(600), overflowY: 'auto', overscrollBehavior: 'none' }}>
        {lines.map((line, i) => {
          // A line without a stock number has a cap of 0, so its plus can only show the toast.
          const cap = line.stockNum ?? 0;
          // With 3 of 9 a plus sends 1 unit and the limit 9; with 4 of 4 it shows the toast and
          // sends nothing. Delete takes the whole count, or 1 if the line has none.
          const count = line.buyNum ?? 0;
          // The index in the key keeps two lines with the same `skuCode` apart.
          return (
            <div
              key={`${line.skuCode}-${i}`}
              data-testid="order-recommend-edit-line"
              style={{ marginInlineStart: du.w(17), marginBottom: du.h(20) }}
            >
              <CartItem
                goodsItem={line}
                isSellOut={false}
                showSelect={false}
                onSelect={() => {}}
                canEdit={false}
                showStockTip={line.showOnly === true}
                onAdd={() => (count < cap ? edit(line, 1, true, cap) : showLimitToast(cap, s))}
                onSub={() => edit(line, 1, false)}
                onAddDisabled={() => showLimitToast(cap, s)}
                onDelete={() => edit(line, line.buyNum ?? 1, false)}
              />
            </div>
          );
        })}
      </div>
    </div>
  );
}
