/*
 * Shows the hover add-ons as a sideways carousel of cards between a title and one or two buttons.
 * The cards and their loading state come from the add-on holder, while the number on the closing
 * button comes from the priced order in the confirmation bloc, so it moves only when that order
 * changes. The scroll position is the sole state kept here, and it serves just to scale the cards
 * beside the current one. The buttons change no order data: they close the pop-up with a number,
 * and acting on it is left to whoever opened it.
 */
import { useEffect, useState } from 'react';
import { colors, fonts } from '@/global/design_tokens';
import type { MenuItemEntity } from '@/pages/tabs/menu/entity/menu_item_entity';
import { DESIGN_WIDTH, du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { useBloc, useBlocState } from '@/veltacommon/bloc/bloc_react';
import { logI } from '@/veltacommon/utils/log_util';
import { OutlinePill, PrimaryPill } from '@/widget/buttons';
import { LoopAnimation } from '@/widget/loop_animation';
import { useOverlayPop } from '@/widget/overlay/overlay_host';
import { VeltaImageWidget } from '@/widget/velta_image_widget';
import { OrderConfirmBloc } from '../../bloc/order_confirm_bloc';
import { recommendBuyNum } from '../../bloc/recommend_edit';
import { RecommendBubble, RecommendPriceLine, RecommendStepper } from './order_recommend_widget';
import type { RecommendClickList } from './recommend_item_logic';

const RED = colors.brandRed;
// A button's text wraps to a second line at most.
const TWO_LINES = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' } as const;

/** The hover add-ons as large cards; closes with 1 (More choices), 2 (That's it) or nothing. */
export function OrderRecommendPopup(props: { showMore: boolean }) {
  const s = useS();
  const pop = useOverlayPop();
  const bloc = useBloc(OrderConfirmBloc);
  // Read from `bloc.addOns`, a holder with its own state, so a change there redraws the pop-up
  // without a new confirmation state.
  const list = useBlocState(bloc.addOns, (a) => a.recommendList);
  // One flag for the whole holder, not one per item: while it is set, every card shows the
  // animation.
  const addOnLoading = useBlocState(bloc.addOns, (a) => a.loading);
  const all = list?.recommendGoodsItems ?? [];
  // An item whose `isHover` is missing is left out, just like one where it is false. The filter
  // keeps the list order, so a card's index here is also its page in the carousel.
  const hover = all.filter((m) => m.isHover === true);
  // The predicate accepts every line, so the total is not narrowed to the cards shown here:
  // add-ons chosen elsewhere on the page count too and can enable the closing button. The state
  // hook sits inside the argument list but runs on each render, which keeps the hook order stable.
  const total = recommendBuyNum(
    useBlocState(bloc, (st) => st.orderConfirmModel?.confirmGoodsItems),
    () => true,
  );
  // Without a dependency list this runs after each render, so the pop-up closes both when it opens
  // with nothing to show and when a later list leaves no hover item. Closing has to wait for an
  // effect because it changes state outside this component, which must not happen during
  // rendering.
  useEffect(() => {
    if (hover.length === 0) pop(undefined);
  });
  // Carries both lists: `counted` holds the hover items alone, `all` the full recommendation list.
  // Both are rebuilt on each render, so a card never works with an outdated list.
  const click: RecommendClickList = { event: 'order_confirm_recommended_modal_click', counted: hover, all };
  // Index of the card in the middle, which is drawn at full size; the others shrink to 0.95. The
  // first card starts there, matching a carousel that has not been scrolled.
  const [current, setCurrent] = useState(0);
  // With "More choices" the button row is 363 design units wide, and after the gap of 16 each
  // column gets 173.5; alone, the closing button has a row of 263. A total of 0 disables that
  // button, lays a half-white veil over it and hides the number, while a total of 3 adds "(3)" to
  // its text.
  return (
    <div
      data-testid="order-recommend-popup"
      style={{
        position: 'fixed',
        inset: 0,
        background: 'rgba(0,0,0,0.55)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: du.h(12),
      }}
    >
      <div
        style={{
          position: 'relative',
          width: du.w(281),
          height: du.w(88),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: 'url(/assets/images/order/order_confirm/bg_recommend_popup_top_bg.png) center / 100% 100% no-repeat',
        }}
      >
        <span
          style={{
            width: du.w(280),
            maxHeight: du.h(48),
            overflow: 'hidden',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            textAlign: 'center',
            color: colors.white,
            fontSize: du.sp(20),
            fontWeight: 600,
            textShadow: '0 1px 4px rgba(0,0,0,0.1)',
          }}
        >
          {list?.recommendHoverGoodsTitle ?? ''}
        </span>
        <button
          type="button"
          aria-label={s.veltaclient_close}
          data-testid="recommend-popup-close"
          onClick={() => pop(undefined)}
          style={{
            position: 'absolute',
            bottom: 0,
            insetInlineEnd: 0,
            width: du.w(24),
            height: du.w(24),
            border: 'none',
            background: 'none',
            padding: 0,
          }}
        >
          <img src="/assets/images/order/order_confirm/ic_recommend_close.svg" alt="" style={{ width: '100%', height: '100%' }} />
        </button>
      </div>
      <div
        data-testid="recommend-popup-carousel"
        onScroll={(e) => {
          // Rounding switches the current card halfway between two pages. In a carousel 400 px
          // wide a page is 300 px: an offset of 140 gives 0.47 and stays on card 0, 160 gives 0.53
          // and moves to card 1. An offset of -300 also gives card 1, thanks to the absolute
          // value. `clientWidth` includes the side padding, which is why it has to be multiplied
          // by 0.75.
          const el = e.currentTarget;
          // one page is three quarters of the width; right to left scrolls to negative offsets
          setCurrent(Math.round(Math.abs(el.scrollLeft) / (el.clientWidth * 0.75)));
        }}
        style={{
          display: 'flex',
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          width: '100%',
          // A page is three quarters of the screen, an eighth on each side, so the current card stands in the middle.
          padding: `0 ${du.w(DESIGN_WIDTH / 8)}`,
          boxSizing: 'border-box',
        }}
      >
        {hover.map((item, i) => (
          <div
            key={`${item.itemNo ?? ''}-${i}`}
            style={{
              flex: `0 0 ${du.w(DESIGN_WIDTH * 0.75)}`,
              height: du.w(355),
              display: 'flex',
              justifyContent: 'center',
              alignItems: 'center',
              scrollSnapAlign: 'center',
              transform: i === current ? undefined : 'scale(0.95)',
              transition: 'transform 200ms',
            }}
          >
            <OrderRecommendPopupItem item={item} click={click} loading={addOnLoading} />
          </div>
        ))}
      </div>
      {/* Two equal columns: a flex row would give the red pill its padding on top of an equal share. */}
      <div
        style={{
          display: props.showMore ? 'grid' : 'flex',
          gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr)',
          gap: du.w(16),
          width: du.w(263 + (props.showMore ? 100 : 0)),
          justifyContent: 'center',
        }}
      >
        {props.showMore ? (
          <OutlinePill
            testId="recommend-popup-more"
            color={colors.white}
            onTap={() => pop(1)}
            // Over the dimmed page: only the line and the text are white.
            style={{ flex: 1, background: 'none', fontSize: du.sp(14) }}
          >
            <span style={TWO_LINES}>{s.veltaclient_more_product}</span>
          </OutlinePill>
        ) : null}
        <PrimaryPill
          testId="recommend-popup-done"
          disabled={total < 1}
          color={RED}
          onTap={() => pop(2)}
          style={{
            position: 'relative',
            overflow: 'hidden',
            flex: props.showMore ? 1 : undefined,
            maxWidth: du.w(263),
            fontWeight: 700,
            fontSize: du.sp(14),
            fontFamily: fonts.QS,
            padding: `0 ${du.w(16)}`,
          }}
        >
          <span style={TWO_LINES}>
            {s.veltaclient_have_chosen_it}
            {total !== 0 ? `(${total})` : ''}
          </span>
          {total < 1 ? <span aria-hidden style={{ position: 'absolute', inset: 0, background: 'rgba(255,255,255,0.5)' }} /> : null}
        </PrimaryPill>
      </div>
    </div>
  );
}

/**
 * One card of the carousel. It holds no state: the stepper gets the item and the shared click
 * lists, and `loading` lays the animation over the card as its last child, leaving the content
 * below mounted.
 */
function OrderRecommendPopupItem(props: { item: MenuItemEntity; click: RecommendClickList; loading: boolean }) {
  const { item } = props;
  // May be absent, hence the optional reads below; it supplies only the fallback name under the
  // title.
  const sku = item.firstSku;
  // The line under the title has an order of preference. A non-empty `addPriceSpecStr` wins;
  // otherwise the first SKU's name appears, but only when `skuNum` is exactly 1, since with 3 SKUs
  // it would name just one of the possible choices. If neither applies, the line is left out.
  // Without a picture address the grey square stays, so the text below keeps its place.
  return (
    <div
      data-testid="order-recommend-popup-item"
      style={{
        position: 'relative',
        flex: 'none',
        width: du.w(263),
        height: du.w(355),
        borderRadius: du.r(8),
        background: colors.white,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        style={{
          margin: `${du.h(16)} auto 0`,
          width: du.w(231),
          height: du.w(231),
          borderRadius: du.r(4),
          background: colors.surfaceMuted,
          overflow: 'hidden',
        }}
      >
        {item.litimgUrl ? <VeltaImageWidget url={item.litimgUrl} imgW={du.w(231)} imgH={du.w(231)} fit="fill" isCompress={false} /> : null}
      </div>
      <div
        style={{
          flex: 1,
          padding: `${du.h(12)} ${du.w(16)} ${du.h(16)}`,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <div>
          <div style={{ fontSize: du.sp(14), fontWeight: 700, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {item.title ?? ''}
          </div>
          {(item.addPriceSpecStr ?? '') !== '' ? (
            <span
              style={{
                display: 'inline-block',
                marginTop: du.h(3),
                fontSize: du.sp(10),
                color: colors.textMuted,
                background: colors.surfaceMuted,
                borderRadius: du.r(2),
                padding: `0 ${du.w(4)}`,
              }}
            >
              {item.addPriceSpecStr}
            </span>
          ) : (sku?.spuShowName ?? '') !== '' && item.skuNum === 1 ? (
            <div
              style={{
                marginTop: du.h(2),
                fontSize: du.sp(10),
                color: colors.textMuted,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {sku?.spuShowName}
            </div>
          ) : null}
        </div>
        <div>
          <RecommendBubble item={item} mirrorSpaces />
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: du.w(4) }}>
            <RecommendPriceLine item={item} size={16} struckSize={12} struckBelow={1} />
            <RecommendStepper
              item={item}
              click={props.click}
              iconSize={20}
              beforePlus={() => logI(`add-on SKUs: ${String(item.skuNum ?? 0)}`)}
            />
          </div>
        </div>
      </div>
      {props.loading ? (
        <div
          data-testid="recommend-popup-loading"
          style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <LoopAnimation asset="assets/images/lotti/loading_data.json" width={du.w(48)} height={du.w(48)} />
        </div>
      ) : null}
    </div>
  );
}
