import { useEffect } from 'react';
import { colors } from '@/global/design_tokens';
import type { GoodsItem } from '@/pages/shopping_cart/entity/shopping_cart_entity';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { useBloc, useBlocListener, useBlocState } from '@/veltacommon/bloc/bloc_react';
import { AddSubProduct } from '@/widget/add_sub_product';
import { CloseIcon } from '@/widget/icons/app_icons';
import { useOverlayPop } from '@/widget/overlay/overlay_host';
import { VeltaImageWidget } from '@/widget/velta_image_widget';
import { OrderConfirmBloc } from '../../bloc/order_confirm_bloc';
import { RecommendEditEvent } from '../../bloc/order_confirm_event';
import { MiniCartEvent } from '../../bloc/order_recommend/add_on_event';
import { addOnLines, showLimitToast } from './recommend_item_logic';

/** "Edit Order": the add-on lines of one item with plus, minus and delete; reloads after each pricing. */
export function OrderRecommendEditDialog(props: { spuNo: string }) {
  const s = useS();
  const pop = useOverlayPop();
  const bloc = useBloc(OrderConfirmBloc);
  const lines = useBlocState(bloc.addOns, (st) => st.miniCart)?.miniShoppingCartGoodsItemResults ?? [];
  useBlocListener(
    bloc,
    (prev, next) => next.confirmStamp !== prev.confirmStamp,
    (next) => {
      const own = addOnLines(next.orderConfirmModel?.confirmGoodsItems, props.spuNo);
      if (own.length > 0) bloc.addOns.add(new MiniCartEvent(own));
      else pop(undefined);
    },
  );
  // The next mini cart opens the sheet again.
  useEffect(() => () => bloc.addOns.clearMiniCart(), [bloc]);
  const edit = (line: GoodsItem, n: number, isAdd: boolean, limit = 0) =>
    bloc.add(new RecommendEditEvent(line.itemNo ?? '', line.skuCode, line.specialArea, undefined, n, isAdd, limit));
  return (
    <div
      data-testid="order-recommend-edit"
      data-spu={props.spuNo}
      style={{ background: colors.white, borderRadius: `${du.r(8)} ${du.r(8)} 0 0` }}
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
          const cap = line.stockNum ?? 0;
          const count = line.buyNum ?? 0;
          return (
            <div
              key={`${line.skuCode}-${i}`}
              data-testid="order-recommend-edit-line"
              style={{ display: 'flex', gap: du.w(8), alignItems: 'center', margin: `0 ${du.w(16)} ${du.h(20)} ${du.w(17)}` }}
            >
              {line.image ? <VeltaImageWidget url={line.image} imgW={du.w(64)} imgH={du.w(64)} /> : null}
              <div style={{ flex: 1, minWidth: 0 }}>
                <div style={{ fontSize: du.sp(14), fontWeight: 600 }}>{line.title ?? ''}</div>
                <div style={{ fontSize: du.sp(12), color: colors.textMuted }}>{line.skuShowName ?? ''}</div>
                {line.showOnly === true && count >= cap ? (
                  <div style={{ fontSize: du.sp(11), color: colors.brandRed }}>{s.veltaclient_only_items_left(String(cap))}</div>
                ) : null}
              </div>
              <AddSubProduct
                count={count}
                iconSize={du.w(20)}
                showCount
                canAdd={count < cap}
                canSub
                onAdd={() => (count < cap ? edit(line, 1, true, cap) : showLimitToast(cap, s))}
                onSub={() => edit(line, 1, false)}
                onAddDisabled={() => showLimitToast(cap, s)}
                addLabel={s.veltaclient_add_one_x(line.title ?? '')}
                subLabel={s.veltaclient_remove_one_x(line.title ?? '')}
              />
              <button
                type="button"
                data-testid="order-recommend-edit-delete"
                aria-label={s.veltaclient_delete}
                onClick={() => edit(line, line.buyNum ?? 1, false)}
                style={{ border: 'none', background: 'none', color: colors.textMuted }}
              >
                <CloseIcon size={18} color={colors.textMuted} />
              </button>
            </div>
          );
        })}
      </div>
    </div>
  );
}
