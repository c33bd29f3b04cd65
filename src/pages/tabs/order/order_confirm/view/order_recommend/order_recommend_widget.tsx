/*
 * Draws the add-on section of the order confirmation page, and exports the parts of a row so that
 * their sizes and spaces can be set through props. The items and the expanded flag come from
 * `bloc.addOns`, the unit counts from the priced lines of `OrderConfirmBloc`. A tap on a stepper
 * changes no count here: `recommendPlus` and `recommendMinus` track the click and send an event,
 * and the number moves once the order state holds new lines. The section hands one `click`
 * description down to its rows, which tells the tracking which list to count.
 */
import { useEffect, useRef } from 'react';
import { argb, colors, fonts } from '@/global/design_tokens';
import type { MenuItemEntity } from '@/pages/tabs/menu/entity/menu_item_entity';
import { du } from '@/utils/screen_util';
import { StringUtil } from '@/utils/string_util';
import { useIsArabic } from '@/utils/use_is_arabic';
import { useS } from '@/utils/use_s';
import { ValueNotifier } from '@/utils/value_notifier';
import { useBloc, useBlocState } from '@/veltacommon/bloc/bloc_react';
import { logI } from '@/veltacommon/utils/log_util';
import { AddSubProduct } from '@/widget/add_sub_product';
import { PriceWidget } from '@/widget/price_widget';
import { tapProps } from '@/widget/tappable';
import { VeltaImageWidget } from '@/widget/velta_image_widget';
import { VeltaTooltip } from '@/widget/velta_tooltip';
import { parseDecimal } from '../../bloc/confirm_goods_lines';
import { OrderConfirmBloc } from '../../bloc/order_confirm_bloc';
import { ShowMoreRecommendEvent } from '../../bloc/order_recommend/add_on_event';
import { itemBuyNum, recommendMinus, recommendPlus, showLimitToast, skuLimit, type RecommendClickList } from './recommend_item_logic';

const RED = colors.brandRed;
const GREY = colors.textMuted;

/** The recommended add-ons inside the price details: the first 3, or all once expanded. */
export function OrderRecommendWidget() {
  const s = useS();
  const bloc = useBloc(OrderConfirmBloc);
  const state = useBlocState(bloc.addOns);
  const list = state.recommendList;
  const items = list?.recommendGoodsItems ?? [];
  // The return stands below the hooks because React needs the same hooks in the same order on each
  // render, and the list can go from empty to filled.
  if (items.length === 0) return null;
  const expanded = state.showMoreRecommend;
  const shown = expanded ? items : items.slice(0, 3);
  // Both lists are the full `items`, not `shown`, so the counts and the position sent with a click
  // are the same whether the section is folded or expanded.
  const click: RecommendClickList = { event: 'order_confirm_recommended_module_click', counted: items, all: items };
  // With 8 items the folded section shows 3 and this text is given 5, the number still hidden. For
  // a short list the difference can be zero or below, so the text is used only where
  // `recommendHasMore` holds.
  const moreText = expanded ? s.veltaclient_confirm_fold : s.veltaclient_confirm_expand(items.length - 3);
  if (state.recommendHasMore) logI(`add-on expand row: ${moreText}`);
  return (
    <div
      id={state.recommendKey}
      data-testid="order-recommend"
      style={{ marginTop: du.h(14), borderRadius: du.r(8), background: colors.blush, padding: du.w(12) }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: du.w(4), fontSize: du.sp(12), fontWeight: 600 }}>
        <img src="/assets/images/order/order_confirm/ic_recommend_red_heart.png" alt="" style={{ width: du.w(16), height: du.w(16) }} />
        {list?.recommendGoodsTitle ?? ''}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: du.h(16), marginTop: du.h(12) }}>
        {shown.map((item, i) => (
          <OrderRecommendListItem key={`${item.itemNo ?? ''}-${i}`} item={item} click={click} />
        ))}
      </div>
      {state.recommendHasMore ? (
        <button
          type="button"
          data-testid="order-recommend-more"
          onClick={() => bloc.addOns.add(new ShowMoreRecommendEvent(!expanded))}
          style={{
            width: '100%',
            marginTop: du.h(12),
            border: 'none',
            background: 'none',
            color: GREY,
            fontSize: du.sp(12),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: du.w(4),
          }}
        >
          {moreText}
          <img
            src="/assets/images/order/order_confirm/icon_more_tuijian.svg"
            alt=""
            style={{ width: du.w(14), height: du.w(14), transform: expanded ? 'rotate(180deg)' : undefined }}
          />
        </button>
      ) : null}
    </div>
  );
}

/** The title split at "|": the first part, then the second in small type. */
function SplitTitle(props: { title: string }) {
  // `Latte|Iced` gives `Latte` in large type and `|Iced` in small. Without a bar there is one part
  // and no second span; text after a second bar is not drawn.
  const parts = props.title.split('|');
  return (
    <div style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
      <span style={{ fontSize: du.sp(14), fontWeight: 600, fontFamily: fonts.QS }}>{parts[0]}</span>
      {parts.length >= 2 ? <span style={{ fontSize: du.sp(10) }}>|{parts[1]}</span> : null}
    </div>
  );
}

/**
 * The price bubble with its once-price tooltip. Its corners follow the reading direction; its
 * inner spaces do so only where `mirrorSpaces` is set (the pop-up's card), the row's stay put.
 */
export function RecommendBubble(props: { item: MenuItemEntity; mirrorSpaces?: boolean }) {
  const arabic = useIsArabic();
  // The ref keeps the notifier of the first render, so the bubble, the info icon and the tooltip
  // share one open flag. A fresh one on each render would lose that flag.
  const tip = useRef(new ValueNotifier(false)).current;
  const sku = props.item.firstSku;
  const once = sku?.displayOncePrice === true;
  return (
    <div style={{ display: 'flex', alignItems: 'center', marginTop: du.h(4) }}>
      <span style={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <span
          data-testid="recommend-bubble"
          // A control only where it opens the once-price note; read with the product it is on.
          {...(once
            ? { ...tapProps(), 'aria-label': `${sku.usedCouponLabel ?? ''} ${(props.item.title ?? '').replaceAll('|', ' ')}` }
            : {})}
          onClick={() => {
            // The guard is needed because the handler is attached even where the bubble is plain
            // text.
            if (once) tip.value = !tip.value;
          }}
          style={{
            height: du.h(16),
            lineHeight: du.h(16),
            padding: arabic && props.mirrorSpaces ? `0 ${du.w(4)} 0 ${du.w(5)}` : `0 ${du.w(5)} 0 ${du.w(4)}`,
            background: RED,
            color: colors.white,
            fontSize: du.sp(10),
            fontWeight: 500,
            borderRadius: arabic ? `${du.r(9)} ${du.r(9)} 0 ${du.r(9)}` : `${du.r(9)} ${du.r(9)} ${du.r(9)} 0`,
            minWidth: du.w(12),
          }}
        >
          {sku?.usedCouponLabel ?? ''}
        </span>
        <img
          data-testid="recommend-bubble-tail"
          src="/assets/images/order/order_confirm/icon_estimate_smail_down.svg"
          alt=""
          style={{ width: du.w(2), height: du.w(2), transform: arabic ? 'scaleX(-1)' : undefined }}
        />
      </span>
      {once ? (
        <VeltaTooltip message={sku.oncePriceDetailStr ?? ''} direction="up" tapOutsideToHide showNotifier={tip}>
          <button
            type="button"
            onClick={() => {
              // Unlike the bubble, which toggles, the icon only opens the note, and does nothing
              // when there is no detail text.
              if ((sku.oncePriceDetailStr ?? '') !== '') tip.value = true;
            }}
            style={{ width: du.w(18), height: du.h(16), paddingInlineStart: du.w(4), border: 'none', background: 'none' }}
          >
            <img src="/assets/images/menu/icon_estimate_info.svg" alt="" style={{ width: du.w(14), height: du.w(14) }} />
          </button>
        </VeltaTooltip>
      ) : null}
    </div>
  );
}

/**
 * Shows the coupon price and, where it differs, the standard price struck through. The texts are
 * compared, not the numbers: `4.00` against `5.00` strikes out 5.00, while equal or two missing
 * texts show one price. A missing price is drawn as 0. `struckBelow` adds a bottom margin; 0 or
 * nothing leaves it unset.
 */
export function RecommendPriceLine(props: { item: MenuItemEntity; size: number; struckSize: number; struckBelow?: number }) {
  const sku = props.item.firstSku;
  const main = parseDecimal(sku?.usedCouponPriceStr) ?? 0;
  const showStruck = (sku?.standardPriceStr ?? '') !== (sku?.usedCouponPriceStr ?? '');
  return (
    <span style={{ display: 'inline-flex', alignItems: 'baseline', gap: du.w(4) }}>
      <PriceWidget price={main} color={argb.brandRed} fontSize={du.sp(props.size)} fontWeight={700} />
      {showStruck ? (
        <span
          data-testid="recommend-struck"
          style={{
            fontSize: du.sp(props.struckSize),
            color: GREY,
            textDecoration: 'line-through',
            marginBottom: props.struckBelow ? du.h(props.struckBelow) : undefined,
          }}
        >
          {StringUtil.priceString(parseDecimal(sku?.standardPriceStr) ?? 0, false)}
        </span>
      ) : null}
    </span>
  );
}

/** The stepper of an add-on row or card, with its limit toast. */
export function RecommendStepper(props: { item: MenuItemEntity; click: RecommendClickList; iconSize: number; beforePlus?: () => void }) {
  const s = useS();
  const bloc = useBloc(OrderConfirmBloc);
  const lines = useBlocState(bloc, (st) => st.orderConfirmModel?.confirmGoodsItems);
  const { item } = props;
  // Units are summed over all SKUs of the item, while the limit below is that of its first SKU
  // alone.
  const buyNum = itemBuyNum(lines, item);
  const limit = skuLimit(item.firstSku);
  // An item with several SKUs accepts a plus at any count, because plus then opens the spec sheet
  // and adds no unit itself. Otherwise the count must be below the limit: with a limit of 3,
  // counts 0 to 2 can add, and at 3 the tap shows the toast. Without a first SKU the limit is 0,
  // so such an item cannot be added.
  const canAdd = (item.skuNum ?? 0) >= 2 || buyNum < limit;
  // The title's "|" only splits its two parts apart in print.
  const name = (item.title ?? '').replaceAll('|', ' ');
  return (
    <span data-testid="recommend-stepper" data-count={buyNum}>
      <AddSubProduct
        count={buyNum}
        countFontSize={du.sp(18)}
        iconSize={du.w(props.iconSize)}
        showCount
        canAdd={canAdd}
        canSub={buyNum >= 1}
        onAdd={() => {
          // Runs ahead of the tracking and the event, and for plus only; minus has no such hook.
          props.beforePlus?.();
          recommendPlus(bloc, item, props.click);
        }}
        onSub={() => recommendMinus(bloc, item, props.click)}
        onAddDisabled={() => showLimitToast(limit, s)}
        addLabel={s.veltaclient_add_one_x(name)}
        subLabel={s.veltaclient_remove_one_x(name)}
      />
    </span>
  );
}

/** One add-on row of the section. */
export function OrderRecommendListItem(props: { item: MenuItemEntity; click: RecommendClickList }) {
  const bloc = useBloc(OrderConfirmBloc);
  const { item } = props;
  // Does nothing on mount and calls `clearMiniCart` when the row unmounts. That includes folding
  // the section, which removes the rows past the third, not just leaving the page.
  useEffect(() => () => bloc.addOns.clearMiniCart(), [bloc]);
  const sku = item.firstSku;
  // The added-price text wins over the SKU's name. The name is shown only when `skuNum` is exactly
  // 1, since with several SKUs the first one's specs need not be the ones bought. With neither,
  // the box still keeps its minimum height.
  const spec =
    (item.addPriceSpecStr ?? '') !== '' ? (
      <span style={{ fontSize: du.sp(10), color: GREY, background: colors.surfaceMuted, borderRadius: du.r(2), padding: `0 ${du.w(4)}` }}>
        {item.addPriceSpecStr}
      </span>
    ) : (sku?.spuShowName ?? '') !== '' && item.skuNum === 1 ? (
      <span style={{ fontSize: du.sp(10), color: GREY }}>{sku?.spuShowName}</span>
    ) : null;
  return (
    <div data-testid="order-recommend-item" data-item={item.itemNo} style={{ display: 'flex', gap: du.w(12) }}>
      <div
        style={{
          width: du.w(56),
          height: du.w(56),
          borderRadius: du.r(2),
          background: colors.surfaceMuted,
          overflow: 'hidden',
          flex: 'none',
        }}
      >
        {item.litimgUrl ? <VeltaImageWidget url={item.litimgUrl} imgW={du.w(56)} imgH={du.w(56)} fit="cover" /> : null}
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <SplitTitle title={item.title ?? ''} />
        <div style={{ minHeight: du.h(16) }}>{spec}</div>
        <RecommendBubble item={item} />
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <RecommendPriceLine item={item} size={13} struckSize={10} />
          <RecommendStepper item={item} click={props.click} iconSize={16} />
        </div>
      </div>
    </div>
  );
}
