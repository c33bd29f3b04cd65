/*
 * Shows the sheet in which a customer picks the specs and quantity of a recommended add-on and
 * puts it into the order. OrderRecommendBloc holds the product, the current SKU, the quantity and
 * the sets of selectable, halted and sold-out values; the components draw that state and send taps
 * back as events. OrderConfirmBloc supplies the product when the sheet opens, tells how many units
 * the order already has, and receives the finished choice. The initial event has to come first, as
 * it gives the sheet its product; a product without a first SKU gets an empty view with a message
 * instead of the controls.
 */
import { useEffect, useRef, useState } from 'react';
import { useConfigValue } from '@/bloc/config_value';
import { ShopMatchBloc } from '@/bloc/shop_match/shop_match_bloc';
import { brandRedAlpha, colors, fonts } from '@/global/design_tokens';
import type { SkuEntity } from '@/pages/tabs/menu/entity/sku_entity';
import { du } from '@/utils/screen_util';
import { SkuHelp } from '@/utils/sku_help';
import { StringUtil } from '@/utils/string_util';
import { useIsArabic } from '@/utils/use_is_arabic';
import { useS } from '@/utils/use_s';
import { ValueNotifier } from '@/utils/value_notifier';
import { useBloc, useBlocState } from '@/veltacommon/bloc/bloc_react';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { AddSubProduct } from '@/widget/add_sub_product';
import { PrimaryPill } from '@/widget/buttons';
import { hairlineOutline } from '@/widget/hairline';
import { CheckIcon, ReplaceIcon } from '@/widget/icons/app_icons';
import { AssetIcon } from '@/widget/icons/asset_icon';
import { Isolated } from '@/widget/isolated_text';
import { OncePriceLabel } from '@/widget/once_price_label';
import { useOverlayPop } from '@/widget/overlay/overlay_host';
import { PriceWidget } from '@/widget/price_widget';
import { ProductPrice } from '@/widget/product_price';
import { tapProps } from '@/widget/tappable';
import { VeltaImageWidget } from '@/widget/velta_image_widget';
import { VeltaTooltip } from '@/widget/velta_tooltip';
import { parseDecimal } from '../../bloc/confirm_goods_lines';
import { OrderConfirmBloc } from '../../bloc/order_confirm_bloc';
import { OrderConfirmVerifyEvent, RecommendEditEvent } from '../../bloc/order_confirm_event';
import { OrderRecommendBloc, specPart } from '../../bloc/order_recommend/order_recommend_bloc';
import {
  ChangeBuyNumberEvent,
  OrderRecommendInitFromProductEvent,
  ResetSpecEvent,
  SelectSpecItemEvent,
} from '../../bloc/order_recommend/order_recommend_event';
import { recommendBuyNum } from '../../bloc/recommend_edit';
import { shopView } from '../../bloc/shop_match_view';
import { showLimitToast, skuLimit } from './recommend_item_logic';
import { specialTag, type SpecialTag } from './recommend_tags';
import type { OrderRecommendState } from '../../bloc/order_recommend/order_recommend_state';

const RED = colors.brandRed;
/**
 * Used as the highest quantity when the configuration gives no maxCount.
 */
const DEFAULT_CAP = 100;

/** Units of the SKU already in the order as add-ons. */
export function alreadyAdded(confirm: OrderConfirmBloc, sku: SkuEntity | undefined): number {
  const skuNo = sku?.skuNo ?? '';
  // Counts from the order model, not from the sheet's own quantity. Callers subtract the result
  // from the SKU's limit: with a limit of 5 and 2 units in the order, 3 more may be added.
  return recommendBuyNum(confirm.state.orderConfirmModel?.confirmGoodsItems, (l) => l.skuNo === skuNo);
}

/** The spec sheet of an add-on with several SKUs: specs, quantity and "Put to cart". */
export function OrderRecommendDialog() {
  const s = useS();
  const arabic = useIsArabic();
  const pop = useOverlayPop();
  const bloc = useBloc(OrderRecommendBloc);
  const confirm = useBloc(OrderConfirmBloc);
  const state = useBlocState(bloc);
  // The ref keeps the value from the first render, so a configuration that changes while the sheet
  // is open does not move the cap. The hook itself still runs on every render, as React requires.
  const cap = useRef(useConfigValue((c) => c?.config?.maxCount ?? DEFAULT_CAP)).current;
  useEffect(() => {
    // Hands over the product and request as they stand on opening. The cleanup below reads
    // bloc.state when it runs, so it judges the product the sheet ended with and not the one from
    // this render.
    bloc.add(new OrderRecommendInitFromProductEvent(confirm.addOns.state.recommendProductDetail, confirm.state.requestModel));
    return () => {
      // An add-on no longer sold leaves the order to be priced again.
      if (!bloc.state.productDetail?.firstSku) confirm.add(new OrderConfirmVerifyEvent(confirm.navigator, confirm.state.requestModel));
    };
  }, [bloc, confirm]);
  const detail = state.productDetail;
  const sku = state.currentSku;
  // Both figures belong to the current SKU, so choosing another spec can change how many units may
  // still be added. Their difference drives the stepper's plus button and the number in its toast.
  const limit = skuLimit(sku);
  const added = alreadyAdded(confirm, sku);
  // Runs only while the stepper allows adding, that is while buyNum is below limit minus added;
  // past that point the toast handler answers instead. An exchange-only product is refused first,
  // with a message, whatever its stock.
  const plus = () => {
    if (detail?.onlyForExchange === true) {
      ToastUtil.show(s.veltaclient_add_on_once);
      return;
    }
    // Tests the quantity that would result, so the last unit can still be taken: with a stock of
    // 3, going from 2 to 3 passes and going to 4 stops. Without a SKU the stock counts as 0 and
    // nothing can be added. The cap of the configuration applies as well, and both stops are
    // silent.
    const n = state.buyNum + 1;
    if (n > (sku?.quantity ?? 0) || n > cap) return;
    bloc.add(new ChangeBuyNumberEvent(true));
  };
  // The photo is positioned over the panel, which starts 28 lower, so the picture stands out above
  // its top edge. The title row keeps 120 free at its start: 20 for the photo's offset, 88 for its
  // width and 12 as a gap. Arabic places the photo on the right to match that padding, which
  // follows the text direction by itself. Only the spec list scrolls; the stepper above it and the
  // toolbar below stay in view.
  return (
    <div
      data-testid="order-recommend-spec"
      style={{ position: 'relative', maxHeight: du.h(645), display: 'flex', flexDirection: 'column', paddingTop: du.h(28) }}
    >
      <div
        style={{
          position: 'absolute',
          top: 0,
          [arabic ? 'right' : 'left']: du.w(20),
          width: du.w(88),
          height: du.w(88),
          borderRadius: du.r(8),
          overflow: 'hidden',
          zIndex: 1,
        }}
      >
        {detail?.litimgUrl ? <VeltaImageWidget url={detail.litimgUrl} imgW={du.w(88)} imgH={du.w(88)} /> : null}
      </div>
      <div
        style={{
          background: colors.white,
          borderRadius: `${du.r(24)} ${du.r(24)} 0 0`,
          display: 'flex',
          flexDirection: 'column',
          minHeight: 0,
          // The toolbar keeps itself clear of the bottom inset; without it the panel does.
          paddingBottom: detail?.firstSku ? undefined : 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        <div
          style={{
            height: du.h(64),
            display: 'flex',
            alignItems: 'center',
            paddingInlineStart: du.w(120),
            paddingInlineEnd: du.w(16),
            gap: du.w(8),
          }}
        >
          <span
            style={{
              flex: 1,
              fontWeight: 700,
              fontSize: du.sp(16),
              overflow: 'hidden',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
            }}
          >
            {detail?.title ?? ''}
          </span>
          <button
            type="button"
            aria-label={s.veltaclient_close}
            onClick={() => pop(undefined)}
            style={{ width: du.w(24), height: du.w(24), border: 'none', background: 'none', padding: 0 }}
          >
            <img src="/assets/images/mine/ic_close_btn.svg" alt="" style={{ width: '100%', height: '100%' }} />
          </button>
        </div>
        {detail?.firstSku ? (
          <>
            <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: `0 ${du.w(16)}` }}>
              <span style={{ fontSize: du.sp(14) }}>{s.veltaclient_confirm_num}</span>
              <span data-testid="recommend-spec-stepper" data-count={state.buyNum}>
                <AddSubProduct
                  count={state.buyNum}
                  iconSize={du.w(20)}
                  showCount
                  canAdd={state.buyNum < limit - added}
                  canSub={state.buyNum > 1}
                  onAdd={plus}
                  onSub={() => {
                    // The quantity never goes below 1 from here. Leaving without buying is done
                    // with the close button, not by counting down to zero.
                    if (state.buyNum > 1) bloc.add(new ChangeBuyNumberEvent(false));
                  }}
                  onAddDisabled={() => showLimitToast(limit - added, s)}
                />
              </span>
            </div>
            <div style={{ overflowY: 'auto', padding: `${du.h(10)} 0 ${du.h(32)}` }}>
              <OrderRecommendSpec state={state} />
            </div>
            <RecommendToolbar state={state} onDone={() => pop(undefined)} />
          </>
        ) : (
          <div
            data-testid="recommend-spec-empty"
            style={{
              maxHeight: du.h(385),
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              padding: du.h(24),
              fontSize: du.sp(14),
              lineHeight: 1.4,
              textAlign: 'center',
            }}
          >
            <img
              src="/assets/images/order/order_confirm/ic_order_confirm_emity.png"
              alt=""
              style={{ width: du.w(141), height: du.w(121) }}
            />
            {detail?.recommendGoodsChangeAlert ?? ''}
          </div>
        )}
      </div>
    </div>
  );
}

const TEXT_60 = 'rgba(58, 59, 60, 0.6)';
const GREY_60 = 'rgba(94, 94, 94, 0.6)';

/** Colours of what the button table leaves out: its title, subtitle and icons, by the button's state. */
function specInk(look: 'selected' | 'normal' | 'disabled'): { title: string; subtitle: string; icon: string } {
  // The round buttons take all three colours from here. The pill-shaped ones use only the icon
  // colour, for the recommendation mark, and get their text colour from the chip table in
  // OrderRecommendSpec.
  if (look === 'disabled') return { title: colors.grey250, subtitle: colors.grey250, icon: colors.grey250 };
  if (look === 'selected') return { title: colors.textPrimary, subtitle: colors.iconGrey, icon: RED };
  return { title: GREY_60, subtitle: GREY_60, icon: GREY_60 };
}

/** The mark of the value the shop recommends, after its label. */
function RecommendMark(props: { color: string }) {
  return (
    <span data-testid="recommend-spec-mark" style={{ display: 'inline-flex', marginInlineStart: du.w(4), flex: 'none' }}>
      <AssetIcon src="/assets/images/product/ic_recommend.svg" width={du.w(14)} color={props.color} />
    </span>
  );
}

/** The size picture of a value whose own picture cannot be shown. */
function SizeFallback(props: { color: string }) {
  // Serves both a value that has no picture address and one whose picture fails to load, so the
  // circle is not left blank in either case.
  return <AssetIcon src="/assets/images/product/ic_size_m.svg" width={du.w(40)} color={props.color} />;
}

/** The spec groups, with the preference line for a customer with a remembered choice. */
export function OrderRecommendSpec(props: { state: OrderRecommendState }) {
  const s = useS();
  const bloc = useBloc(OrderRecommendBloc);
  const shopMatch = useBloc(ShopMatchBloc);
  const { state } = props;
  const detail = state.productDetail;
  const m = state.tipIndex;
  // The preference line needs all of these: the product flagged with firstSkuFlag 1, at least two
  // SKU combinations, and a tip index that is not negative. The index also selects the text from
  // tipTexts, so a negative one must not get past this test.
  const suggest = detail && detail.firstSkuFlag === 1 && (detail.skuCombinList?.length ?? 0) >= 2 && m >= 0;
  const shown = detail?.firstSku?.spuShowName;
  // The names come from the first SKU, not from the current selection, so the line keeps showing
  // the remembered choice while other values are tapped. A text such as "Large/Hot" becomes two
  // names, and the slash is drawn again between them; a missing text gives no names.
  const names = shown ? shown.split('/') : [];
  // A value is identified by the position of its group and its own value string, so the groups
  // must be drawn in the order of specItems. The shop is read at the time of the tap, which gives
  // the event the store and service mode then in force.
  const tap = (index: number, value: string) => {
    const shop = shopView(shopMatch.state);
    bloc.add(new SelectSpecItemEvent(index, value, shop.shopMdCode, shop.serviceMode));
  };
  // Tip index 2 is the special case: it gets the replace icon and red, underlined names that can
  // be tapped. Other indexes get a check mark and plain names. Below the line, a group with
  // allSetFlag is laid out as a grid of three columns with round pictures, and any other group as
  // wrapping pills.
  return (
    <div style={{ padding: `0 ${du.w(16)}` }}>
      {suggest ? (
        <div data-testid="recommend-suggest" style={{ marginBottom: du.h(16) }}>
          <div style={{ display: 'flex', gap: du.w(4), fontSize: du.sp(12), color: colors.textPrimary }}>
            {m === 2 ? <ReplaceIcon size={16} color={RED} /> : <CheckIcon size={16} color={RED} />}
            {state.tipTexts[m]}:
          </div>
          <div style={{ marginTop: du.h(8), paddingInlineStart: du.w(20), fontSize: du.sp(12), fontWeight: 600 }}>
            {names.map((n, i) => (
              // The slashes are part of the line: red and underlined with the names they join.
              <span key={i} style={{ color: m === 2 ? RED : colors.textPrimary, textDecoration: m === 2 ? 'underline' : undefined }}>
                <span
                  {...tapProps()}
                  data-testid="recommend-reset"
                  onClick={() => {
                    // Every name carries the same handler, so a tap on any of them resets the
                    // whole choice and not just that one spec. For the other tips the tap does
                    // nothing.
                    if (m === 2) bloc.add(new ResetSpecEvent());
                  }}
                >
                  {n}
                </span>
                {i < names.length - 1 ? '/' : ''}
              </span>
            ))}
          </div>
        </div>
      ) : null}
      {(detail?.specItems ?? []).map((group, gi) => (
        <div key={group.specItemNo ?? gi} style={{ marginBottom: du.h(16) }}>
          <div style={{ fontSize: du.sp(13), fontWeight: 600, marginBottom: du.h(11) }}>{group.specItemName ?? ''}</div>
          <div
            style={
              group.allSetFlag === true
                ? { display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', columnGap: du.w(2) }
                : { display: 'flex', flexWrap: 'wrap', gap: du.w(12) }
            }
          >
            {(group.specValueList ?? []).map((v, vi) => {
              // Joins the group number and the value into one key, because the same value string
              // may occur in two groups. The three sets in the state are searched with this key,
              // so they have to be built with specPart too.
              const key = specPart(group.specItemNo, v.value);
              const disabled = !state.selectableParts.includes(key);
              // Not being selectable outranks being selected, so a chosen value that no longer
              // fits is drawn as disabled. The look steers only the drawing and the pressed state;
              // the click handler does not consult it.
              const look = disabled ? 'disabled' : v.selected === true ? 'selected' : 'normal';
              let tag = '';
              // A disabled value gets no tag at all. If a value is in both sets, sold out wins
              // because it is assigned last.
              if (!disabled) {
                if (state.haltSaleParts.includes(key)) tag = s.veltaclient_discontinued;
                if (state.soldOutParts.includes(key)) tag = s.veltaclient_sold_out;
              }
              // A missing or unreadable surcharge counts as 0, and the label then stays the bare
              // name. Only an amount above 0 is added after a plus sign.
              const price = parseDecimal(v.specPrice ?? '0') ?? 0;
              const label = price > 0 ? `${v.name ?? ''} +${StringUtil.priceString(price)}` : (v.name ?? '');
              const showType = detail?.specHaltSaleShowType;
              // specHaltSaleShowType decides how a tagged value is marked: 1 prints the tag on the
              // button, 2 leaves the tag out and uses paler text with a dotted border.
              const dimmed = tag !== '' && showType === 2;
              // Gives background, text and border for each look. The dimmed variants exist only
              // for selected and normal, since a disabled value has no tag and so cannot be
              // dimmed.
              const chip =
                look === 'selected'
                  ? { bg: brandRedAlpha(0.05), text: dimmed ? brandRedAlpha(0.8) : RED, border: RED }
                  : look === 'normal'
                    ? {
                        bg: colors.surfaceMuted,
                        text: dimmed ? TEXT_60 : colors.textPrimary,
                        border: dimmed ? colors.grey500 : colors.surfaceMuted,
                      }
                    : { bg: colors.grey50, text: colors.grey250, border: colors.grey50 };
              const ink = specInk(look);
              const font = look === 'selected' ? fonts.QS : fonts.QM;
              const mark = v.recommendFlag === 1 ? <RecommendMark color={ink.icon} /> : null;
              if (group.allSetFlag === true) {
                // A zero-width space divides the label into title and subtitle. The surcharge was
                // already added at the end, so it appears in the subtitle when there is one:
                // "Large", the divider and "12 oz" with a surcharge give the title "Large" and the
                // subtitle "12 oz +" with the amount. Without a divider everything is title, and
                // the subtitle is drawn empty.
                const [title, subtitle] = label.split('\u200B');
                // The selected and unselected states have separate pictures. If the one needed is
                // missing, the size symbol takes its place, even when the other exists.
                const picture = look === 'selected' ? v.pitchPicture : v.pitchNoPicture;
                return (
                  <button
                    key={`${v.value ?? ''}-${vi}`}
                    type="button"
                    data-testid="recommend-spec-value"
                    data-state={look}
                    aria-pressed={look === 'selected'}
                    onClick={() => tap(gi, v.value ?? '')}
                    style={{
                      border: 'none',
                      background: 'none',
                      display: 'flex',
                      flexDirection: 'column',
                      alignItems: 'center',
                      justifyContent: 'flex-start',
                      gap: du.h(8),
                      padding: 0,
                      // the grid's cells are 0.85 as wide as high; a two-line title may make one taller
                      aspectRatio: '0.85',
                    }}
                  >
                    <span
                      style={{
                        position: 'relative',
                        width: du.w(74),
                        height: du.w(74),
                        borderRadius: '50%',
                        background: chip.bg,
                        ...(dimmed ? { border: `0.5px dotted ${chip.border}` } : hairlineOutline(chip.border)),
                        display: 'flex',
                        alignItems: 'center',
                        justifyContent: 'center',
                      }}
                    >
                      {picture ? (
                        <VeltaImageWidget
                          url={picture}
                          imgW={du.w(40)}
                          imgH={du.w(40)}
                          errorWidget={<SizeFallback color={look === 'selected' ? RED : colors.grey250} />}
                        />
                      ) : (
                        <SizeFallback color={look === 'selected' ? RED : colors.grey250} />
                      )}
                      {tag !== '' && showType === 1 ? (
                        <span
                          style={{
                            position: 'absolute',
                            inset: 0,
                            borderRadius: '50%',
                            background: 'rgba(60,60,60,0.55)',
                            color: colors.white,
                            fontSize: du.sp(9),
                            display: 'flex',
                            alignItems: 'center',
                            justifyContent: 'center',
                          }}
                        >
                          {tag}
                        </span>
                      ) : null}
                    </span>
                    <span style={{ display: 'inline-flex', alignItems: 'center', maxWidth: '100%' }}>
                      <span
                        style={{
                          fontSize: du.sp(16),
                          fontFamily: font,
                          color: ink.title,
                          textAlign: 'center',
                          overflow: 'hidden',
                          display: '-webkit-box',
                          WebkitLineClamp: 2,
                          WebkitBoxOrient: 'vertical',
                        }}
                      >
                        {title}
                      </span>
                      {mark}
                    </span>
                    <span style={{ fontSize: du.sp(12), fontFamily: font, color: ink.subtitle, whiteSpace: 'nowrap' }}>
                      {/* "12 oz" within Arabic would read "oz 12". */}
                      <Isolated>{subtitle ?? ''}</Isolated>
                    </span>
                  </button>
                );
              }
              // The pill prints its label on one line, so a backslash followed by the letter n,
              // written out as two characters in the text, is replaced with a space. The tag sits
              // on the top edge: it is 14 high and starts 7 above the pill, so half of it stands
              // outside.
              return (
                <button
                  key={`${v.value ?? ''}-${vi}`}
                  type="button"
                  data-testid="recommend-spec-value"
                  data-state={look}
                  aria-pressed={look === 'selected'}
                  onClick={() => tap(gi, v.value ?? '')}
                  style={{
                    position: 'relative',
                    minWidth: du.w(70),
                    height: du.h(26),
                    padding: `0 ${du.w(8)}`,
                    borderRadius: du.h(13),
                    background: chip.bg,
                    color: chip.text,
                    ...(dimmed ? { border: `0.5px dotted ${chip.border}` } : hairlineOutline(chip.border)),
                    display: 'inline-flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    fontSize: du.sp(13),
                    fontFamily: font,
                    fontWeight: look === 'selected' ? 600 : 500,
                  }}
                >
                  {label.replaceAll('\\n', ' ')}
                  {mark}
                  {tag !== '' && showType === 1 ? (
                    <span
                      style={{
                        position: 'absolute',
                        top: du.h(-7),
                        right: du.w(-4),
                        height: du.h(14),
                        padding: `0 ${du.w(4)}`,
                        borderRadius: du.r(7),
                        background: look === 'normal' ? colors.grey350 : RED,
                        color: colors.white,
                        fontSize: du.sp(9),
                      }}
                    >
                      {tag}
                    </span>
                  ) : null}
                </button>
              );
            })}
          </div>
        </div>
      ))}
    </div>
  );
}

/** The sheet's bottom bar: the chosen SKU's price and "Put to cart". */
export function RecommendToolbar(props: { state: OrderRecommendState; onDone: () => void }) {
  const s = useS();
  const confirm = useBloc(OrderConfirmBloc);
  const { state } = props;
  const sku = state.currentSku;
  const detail = state.productDetail;
  // Worked out again from the same SKU and order as in the dialog, so that the button and the
  // stepper follow the same rule.
  const limit = skuLimit(sku);
  const added = alreadyAdded(confirm, sku);
  const buy = () => {
    const n = state.buyNum;
    // The stepper checks only when the quantity goes up, while the limit depends on the chosen
    // SKU, so the quantity is compared once more before it leaves the sheet. With a limit of 5 and
    // 2 units already in the order, 3 passes and 4 shows the toast. The sheet then stays open for
    // a correction.
    if (n > limit - added) {
      showLimitToast(limit - added, s);
      return;
    }
    // The sheet does not change the order itself; it sends the order bloc the product, the SKU,
    // its special area and price, the quantity and the limit. The quantity is what this sheet
    // adds, without the units counted in added.
    confirm.add(
      new RecommendEditEvent(
        detail?.itemNo ?? '',
        sku?.skuNo ?? '',
        sku?.specialArea,
        parseDecimal(sku?.specialPriceActivity?.specialPrice),
        n,
        true,
        limit,
      ),
    );
    // Closes the sheet straight after the event is sent, without waiting for its outcome.
    props.onDone();
  };
  const lim = sku?.specialActivityLimitDTO;
  // The activity price applies only with a limit entry whose amount is above 0 and whose special
  // area is not 0; a missing special area passes that test. With an amount of 2 and area 1 the
  // activity price is shown, with an amount of 0 the selling price. If the chosen text is
  // undefined, the whole price line is left out, tag included.
  const priceText = lim && (lim.limitAmount ?? 0) > 0 && lim.specialArea !== 0 ? sku?.activityPriceStr : sku?.sellPriceStr;
  const only = state.onlyActivityPrice;
  // An unavailable choice hides the price and name and puts a grey bar where the button would be,
  // with the SKU's own message or, failing that, the sold-out text. An available product for
  // exchange only gets neither bar nor button. Beside the price, a SKU marked displayOncePrice
  // shows the coupon tag, which takes the place of the promotion tag.
  return (
    <div
      data-testid="recommend-toolbar"
      style={{
        background: colors.white,
        boxShadow: '0 -1px 4px rgba(0,0,0,0.05)',
        paddingBottom: `max(${du.h(14)}, env(safe-area-inset-bottom))`,
      }}
    >
      {sku && !state.unavailable ? (
        <div style={{ minHeight: du.h(50), padding: `${du.h(6)} ${du.w(16)} 0` }}>
          {priceText !== undefined ? (
            <span style={{ display: 'inline-flex', alignItems: 'center', gap: du.w(5) }}>
              <ProductPrice
                price={parseDecimal(priceText) ?? 0}
                standardPrice={parseDecimal(sku.standardPriceStr)}
                symbolFontSize={du.sp(16)}
                fontSize={du.sp(only ? 18 : 24)}
                standardFontSize={du.sp(14)}
                showActivityPrice={false}
                color={only ? 0xff5e5e5e : 0xff3a3b3c}
                standardColor={0xff5e5e5e}
              />
              {sku.displayOncePrice === true ? (
                <OncePriceTag sku={sku} />
              ) : (
                <SpecialTagView
                  tag={specialTag(
                    sku,
                    state.discountRateShowStr,
                    detail?.priceMarketingLabel?.[0] ? (detail.priceMarketingLabel[0].name ?? '') : undefined,
                    s,
                  )}
                  price={sku.activityPriceStr}
                />
              )}
            </span>
          ) : null}
          {(sku.spuShowName ?? '') !== '' ? (
            <div
              style={{
                marginTop: du.h(5),
                fontSize: du.sp(12),
                color: colors.iconGrey,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {SkuHelp.skuShowName(sku)}
            </div>
          ) : null}
        </div>
      ) : null}
      {state.unavailable ? (
        <div
          data-testid="recommend-unavailable"
          style={{
            margin: `${du.h(8)} ${du.w(16)}`,
            height: du.h(40),
            borderRadius: du.r(2),
            background: colors.grey300,
            border: `1px solid ${colors.grey400}`,
            color: colors.white,
            fontWeight: 700,
            fontSize: du.sp(14),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {sku?.noSaleMsg ?? s.veltaclient_sold_out}
        </div>
      ) : detail?.onlyForExchange !== true ? (
        <PrimaryPill
          testId="recommend-put-to-cart"
          color={RED}
          onTap={buy}
          style={{
            width: `calc(100% - ${du.w(32)})`,
            margin: `${du.h(8)} ${du.w(16)}`,
            border: `1px solid ${RED}`,
            fontWeight: 700,
            fontSize: du.sp(14),
          }}
        >
          {s.veltaclient_confirm_add}
        </PrimaryPill>
      ) : null}
    </div>
  );
}

/** The promotion tag in its frame: a marketing frame, or the price-tag frame with or without the activity price. */
function SpecialTagView(props: { tag: SpecialTag; price: string | undefined }) {
  const arabic = useIsArabic();
  const { tag } = props;
  if (tag.kind === 'none') return null;
  // Padding and corner settings here follow the text direction by themselves, but images do not,
  // so the frame pieces are mirrored for Arabic.
  const flip = arabic ? 'scaleX(-1)' : undefined;
  // The middle strip of the frame has lines above and below only, because the end pieces close the
  // sides. With border-box the lines count towards the height of 18, which keeps them level with
  // the images of the same height.
  const lines = {
    height: du.h(18),
    boxSizing: 'border-box',
    display: 'inline-flex',
    alignItems: 'center',
    borderTop: `1px solid ${RED}`,
    borderBottom: `1px solid ${RED}`,
    color: RED,
    fontWeight: 600,
    fontFamily: fonts.QS,
    paddingInlineStart: du.w(4),
  } as const;
  // Without a width the image keeps its own proportions at the fixed height, as the marketing
  // frame uses it; the price-tag frame passes a width of 10.
  const left = (width?: string) => (
    <img src="/assets/images/product/icon_special_left.svg" alt="" style={{ width, height: du.h(18), transform: flip }} />
  );
  const right = <img src="/assets/images/product/icon_special_right.svg" alt="" style={{ height: du.h(18), transform: flip }} />;
  if (tag.kind === 'marketing') {
    return (
      <span data-testid="recommend-special-tag" data-kind={tag.kind} style={{ display: 'inline-flex', alignItems: 'center' }}>
        {left()}
        <span style={{ ...lines, fontSize: du.sp(12) }}>{tag.text}</span>
        {right}
      </span>
    );
  }
  // Only the appExclusive kind shows the activity price. Its filled red box then closes the frame
  // in place of the right-hand image, and the text gets 2 of padding before it. A price that
  // cannot be parsed is shown as 0.
  const withPrice = tag.kind === 'appExclusive';
  return (
    <span data-testid="recommend-special-tag" data-kind={tag.kind} style={{ display: 'inline-flex', alignItems: 'center' }}>
      {left(du.w(10))}
      <span style={{ ...lines, fontSize: du.sp(11), background: colors.white, paddingInlineEnd: withPrice ? du.w(2) : 0 }}>{tag.text}</span>
      {withPrice ? (
        <span
          style={{
            height: du.h(18),
            display: 'inline-flex',
            alignItems: 'center',
            background: RED,
            padding: `0 ${du.w(4)}`,
            borderStartEndRadius: du.r(4),
            borderEndEndRadius: du.r(4),
          }}
        >
          <PriceWidget price={parseDecimal(props.price) ?? 0} color={0xffffffff} fontSize={du.sp(16)} fontWeight={500} />
        </span>
      ) : (
        right
      )}
    </span>
  );
}

/** The once-price tag: the coupon label joined to the price after the coupon, with the explanation behind an info icon. */
function OncePriceTag(props: { sku: SkuEntity }) {
  const arabic = useIsArabic();
  const { sku } = props;
  // With no explanation configured the text is empty, and the info icon is left out together with
  // its tooltip.
  const info = useConfigValue((c) => c?.config?.usedCouponIconInfo) ?? '';
  // The initializer makes one notifier for the life of the tag. The button sets it to true and the
  // tooltip is given the same object, so a new one on each render would cut the two apart.
  const [tooltip] = useState(() => new ValueNotifier(false));
  // The light image is absolutely positioned and would be painted over ordinary text. The price is
  // wrapped in a relatively positioned span that comes later, which puts it on top of the light.
  return (
    <span data-testid="recommend-once-tag" style={{ display: 'inline-flex', alignItems: 'center', height: du.h(20) }}>
      <OncePriceLabel fontFamily={fonts.DDP6}>{sku.usedCouponLabel ?? ''}</OncePriceLabel>
      <span
        style={{
          position: 'relative',
          height: du.h(20),
          display: 'inline-flex',
          alignItems: 'center',
          background: RED,
          paddingInlineStart: du.w(2),
          paddingInlineEnd: du.w(6),
          borderStartEndRadius: du.r(4),
          borderEndEndRadius: du.r(4),
        }}
      >
        {/* the light over the join, reaching 3.5 into the price box */}
        <img
          src="/assets/images/product/border_active_lighting.png"
          alt=""
          style={{
            position: 'absolute',
            insetInlineStart: du.w(-6.5),
            top: 0,
            width: du.w(10),
            height: du.h(20),
            transform: arabic ? 'scaleX(-1)' : undefined,
          }}
        />
        <span style={{ position: 'relative' }}>
          <PriceWidget price={sku.usedCouponPrice ?? 0} color={0xffffffff} fontSize={du.sp(16)} fontWeight={600} />
        </span>
      </span>
      {info !== '' ? (
        <span style={{ marginInlineStart: du.w(5), display: 'inline-flex' }}>
          <VeltaTooltip message={info} direction="up" tapOutsideToHide showNotifier={tooltip} maxWidth={180}>
            <button
              type="button"
              data-testid="recommend-once-info"
              aria-label={info}
              onClick={() => (tooltip.value = true)}
              style={{ border: 'none', background: 'none', padding: 0, display: 'inline-flex' }}
            >
              <img src="/assets/images/menu/icon_estimate_info.svg" alt="" style={{ width: du.w(16), height: du.w(16) }} />
            </button>
          </VeltaTooltip>
        </span>
      ) : null}
    </span>
  );
}
