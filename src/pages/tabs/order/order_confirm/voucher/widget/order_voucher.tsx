import { useEffect, useRef, useState } from 'react';
import { colors } from '@/global/design_tokens';
import type { CashCouponEntity } from '@/pages/tabs/mine/cash_coupon/entity/cash_coupon_entity';
import { LocaleMarks } from '@/utils/locale_marks';
import { du } from '@/utils/screen_util';
import { SensorsProxy } from '@/utils/sensors_proxy';
import { StringUtil } from '@/utils/string_util';
import { useIsArabic } from '@/utils/use_is_arabic';
import { useS } from '@/utils/use_s';
import { ValueNotifier } from '@/utils/value_notifier';
import { useBlocState } from '@/veltacommon/bloc/bloc_react';
import { ActionEnum } from '@/widget/coupon/action_enum';
import { CashCouponItem } from '@/widget/coupon/cash_coupon_item';
import { LoadFailureView } from '@/widget/load_failure_view';
import { LoopAnimation } from '@/widget/loop_animation';
import { MutableText } from '@/widget/mutable_text';
import { tabListKeys } from '@/widget/radio_group';
import { RefreshController, RefreshList } from '@/widget/refresh_list';
import { VeltaTooltip } from '@/widget/velta_tooltip';
import { OrderVoucherSource, type OrderVoucherBloc } from '../bloc/order_voucher_bloc';
import {
  OrderVoucherChangeEvent,
  OrderVoucherNoUseEvent,
  ShowVoucherRootPopupEvent,
  VoucherLoadMoreEvent,
  VoucherRefreshEvent,
  VoucherTabChangeEvent,
  type VoucherContext,
} from '../bloc/order_voucher_event';
import { RadioWidget } from './radio_widget';
import type { VoucherSkuModelEntity } from '../entity/voucher_sku_model_entity';

const RED = colors.brandRed;
const GREY = colors.textMuted;

/** The card's action in the sheet: chosen, a replacement of the coupon discount, or a plain choice. */
export function voucherAction(tabIndex: number, line: VoucherSkuModelEntity, card: CashCouponEntity): ActionEnum {
  if (tabIndex !== 0) return ActionEnum.none;
  if ((line.voucherNo ?? '') !== '' && line.voucherNo === card.couponNo) return ActionEnum.selected;
  return (line.couponDiscountMoney ?? 0) > 0 ? ActionEnum.replaceWith : ActionEnum.notSelected;
}

/**
 * The per-product sheet's height: its cards (two at least) and the usable tab's head, plus the
 * bottom inset, no taller than the screen less 88, yet never below 482, even on a short screen.
 */
export function voucherSheetHeight(cards: number, tabIndex: number): string {
  const content = 85 + Math.max(cards, 2) * 124 + (tabIndex === 0 ? 50 : 0);
  return `max(${du.h(482)}, min(calc(${du.h(content)} + env(safe-area-inset-bottom, 0px)), calc(100dvh - ${du.h(88)})))`;
}

/** The vouchers of one unit under the tabs "Available" and "Unavailable". */
export function OrderVoucher(props: { line: VoucherSkuModelEntity; bloc: OrderVoucherBloc; context: VoucherContext }) {
  const s = useS();
  const isArabic = useIsArabic();
  const { bloc, line, context } = props;
  const state = useBlocState(bloc);
  useEffect(() => {
    bloc.add(new VoucherTabChangeEvent(0, context, line));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first tab loads once, when the sheet opens
  }, []);
  const pop = () => {
    context.close?.();
    if (bloc.state.source === OrderVoucherSource.goodsList) bloc.add(new ShowVoucherRootPopupEvent({ navigator: context.navigator }));
  };
  const counts = state.voucherCounts;
  const titles = [
    LocaleMarks.withCount(s.veltaclient_available_title, counts?.availableCount ?? 0),
    LocaleMarks.withCount(s.veltaclient_unavailable_title, counts?.unAvailableCount ?? 0),
  ];
  return (
    <div
      data-testid="order-voucher"
      style={{
        position: 'relative',
        background: colors.surfaceMuted,
        height: voucherSheetHeight(state.vouchers.length, state.tabIndex),
        display: 'flex',
        flexDirection: 'column',
        transition: 'height 250ms',
      }}
    >
      <div
        style={{
          height: du.h(48),
          background: colors.white,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `0 ${du.w(8)}`,
        }}
      >
        <button
          type="button"
          data-testid="voucher-back"
          aria-label={s.veltaclient_back}
          onClick={pop}
          style={{ width: du.w(32), height: du.w(32), border: 'none', background: 'none', padding: 0 }}
        >
          <img
            src="/assets/images/order/order_confirm/ic_confirm_back_btn.svg"
            alt=""
            style={{ width: '100%', height: '100%', transform: isArabic ? 'scaleX(-1)' : undefined }}
          />
        </button>
        <span style={{ fontSize: du.sp(16), fontWeight: 700 }}>{s.veltaclient_voucher_selected_title}</span>
        <button
          type="button"
          aria-label={s.veltaclient_close}
          onClick={() => context.close?.()}
          style={{ width: du.w(32), height: du.w(32), border: 'none', background: 'none', padding: 0 }}
        >
          <img src="/assets/images/order/order_confirm/ic_confirm_close_btn.png" alt="" style={{ width: '100%', height: '100%' }} />
        </button>
      </div>
      <div
        role="tablist"
        onKeyDown={tabListKeys}
        style={{ display: 'flex', background: colors.white, boxShadow: '0 1px 3px rgba(0,0,0,0.05)' }}
      >
        {titles.map((t, i) => (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={state.tabIndex === i}
            tabIndex={state.tabIndex === i ? 0 : -1}
            onClick={() =>
              bloc.add(i === state.tabIndex ? new VoucherRefreshEvent(context, line) : new VoucherTabChangeEvent(i, context, line))
            }
            style={{
              position: 'relative',
              flex: 1,
              height: du.h(33),
              border: 'none',
              background: 'none',
              fontWeight: state.tabIndex === i ? 700 : 500,
              color: state.tabIndex === i ? colors.textPrimary : GREY,
            }}
          >
            {t}
            {state.tabIndex === i ? (
              <span
                aria-hidden
                style={{
                  position: 'absolute',
                  bottom: 0,
                  left: '50%',
                  width: du.w(62),
                  height: du.h(2),
                  background: RED,
                  transform: 'translateX(-50%)',
                }}
              />
            ) : null}
          </button>
        ))}
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <VoucherListView line={line} bloc={bloc} context={context} />
      </div>
      {state.busy ? (
        <div
          data-testid="voucher-busy"
          style={{
            position: 'absolute',
            inset: `${du.h(85)} 0 0 0`,
            background: colors.surfaceMuted,
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'flex-start',
          }}
        >
          <LoopAnimation asset="assets/images/lotti/loading_data.json" width={du.w(48)} height={du.h(48)} />
        </div>
      ) : null}
    </div>
  );
}

/** The paged voucher cards of one unit, with its head row on the usable tab. */
export function VoucherListView(props: { line: VoucherSkuModelEntity; bloc: OrderVoucherBloc; context: VoucherContext }) {
  const s = useS();
  const { bloc, line, context } = props;
  const state = useBlocState(bloc);
  const refresh = useRef(new RefreshController()).current;
  const tooltip = useRef(new ValueNotifier(false)).current;
  const [couponFree, setCouponFree] = useState(true);
  const cards = state.vouchers;
  useEffect(() => {
    if (state.loadStatus === 'noMore') refresh.loadNoData();
    else if (state.loadStatus === 'failed') refresh.loadFailed();
    else if (state.loadStatus !== 'loading') refresh.loadComplete();
    if (state.refreshStatus === 'completed') refresh.refreshCompleted();
  }, [state, refresh]);
  const free = (line.couponDiscountMoney ?? 0) === 0;
  useEffect(() => {
    if (cards.length > 0) setCouponFree(free);
  }, [cards.length, free]);

  const head = couponFree ? (
    <div>
      {(line.voucherDiscountMoney ?? 0) > 0 ? (
        <MutableText
          text={s.veltaclient_voucher_name_des}
          values={[line.voucherName ?? '', StringUtil.priceString(line.voucherDiscountMoney ?? 0)]}
          style={{ color: GREY, fontSize: du.sp(13) }}
          highlightStyle={{ color: RED }}
        />
      ) : null}
      <button
        type="button"
        role="radio"
        aria-checked={line.chooseNotUseCashCoupon === true}
        data-testid="voucher-not-use-line"
        onClick={() => {
          SensorsProxy.track('confirm_order_voucher_notUse_click', {
            skuNo: line.skuNo ?? null,
            skuShowName: line.skuShowName ?? null,
            ...(state.voucherCounts ? { availableCount: state.voucherCounts.availableCount ?? null } : {}),
          });
          bloc.add(new OrderVoucherNoUseEvent(context, line));
        }}
        style={{
          width: '100%',
          height: du.h(32),
          borderRadius: du.r(8),
          border: 'none',
          background: colors.white,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `0 ${du.w(12)}`,
          margin: `${du.h(8)} 0`,
        }}
      >
        <span style={{ color: GREY, fontSize: du.sp(13) }}>{s.veltaclient_not_use_voucher}</span>
        <RadioWidget selected={line.chooseNotUseCashCoupon === true} size={18} />
      </button>
    </div>
  ) : (
    <div
      data-testid="voucher-coupon-note"
      style={{ display: 'flex', alignItems: 'center', gap: du.w(4), color: GREY, fontSize: du.sp(13), margin: `${du.h(8)} 0` }}
    >
      {s.veltaclient_cannot_used_in_coupons}
      <VeltaTooltip
        message={s.veltaclient_voucher_use_coupon_tip(
          line.title ?? '',
          state.usedCouponName ?? '',
          StringUtil.priceString(line.couponDiscountMoney ?? 0),
        )}
        direction="down"
        tapOutsideToHide
        showNotifier={tooltip}
      >
        <button
          type="button"
          onClick={() => (tooltip.value = true)}
          style={{ width: du.w(16), height: du.h(18), border: 'none', background: 'none', padding: 0 }}
        >
          <img src="/assets/images/mine/ic_voucher_tanhao.png" alt="" style={{ width: du.w(12), height: du.w(12) }} />
        </button>
      </VeltaTooltip>
    </div>
  );

  return (
    <RefreshList
      controller={refresh}
      enablePullDown
      enablePullUp={state.loadFailure === undefined}
      onRefresh={() => bloc.add(new VoucherRefreshEvent(context, line))}
      onLoading={() => bloc.add(new VoucherLoadMoreEvent(context, line))}
      style={{ height: '100%' }}
    >
      {state.loadFailure !== undefined ? (
        // The retry is a pull: its header shows while the tab asks again.
        <LoadFailureView message={state.loadFailure} onRetry={() => refresh.requestRefresh()} />
      ) : cards.length === 0 && state.loadStatus !== 'loading' ? (
        <div
          data-testid="voucher-empty"
          style={{ paddingTop: du.h(73), display: 'flex', flexDirection: 'column', alignItems: 'center', color: GREY, fontSize: du.sp(14) }}
        >
          <img src="/assets/images/mine/ic_coupon_none.png" alt="" style={{ width: du.w(141), height: du.w(121) }} />
          {s.veltaclient_no_coupons_available_at_the_moment}
        </div>
      ) : (
        <div style={{ padding: `0 ${du.w(16)}` }}>
          {state.tabIndex !== 0 ? <div style={{ height: du.h(9) }} /> : cards.length > 0 ? head : null}
          {cards.map((card, i) => {
            const action = voucherAction(state.tabIndex, line, card);
            return (
              <div key={`${card.couponNo ?? ''}-${i}`} style={{ marginBottom: du.h(12) }}>
                <CashCouponItem
                  entity={card}
                  usable={state.tabIndex === 0}
                  action={action}
                  showEmployLabel={card.occupied === 1 && action !== ActionEnum.selected}
                  detailText={card.couponRestrict ? card.couponRestrict : undefined}
                  detailColor={card.couponRestrict ? colors.amber : undefined}
                  onAction={() => {
                    if (action === ActionEnum.replaceWith) {
                      SensorsProxy.track('confirm_order_voucher_replace_click', {
                        skuNo: line.skuNo ?? null,
                        skuShowName: line.skuShowName ?? null,
                        voucherName: card.couponName ?? null,
                        voucherNo: card.couponNo ?? null,
                        value: card.strValue ?? null,
                      });
                    }
                    bloc.add(new OrderVoucherChangeEvent(line, card, context));
                  }}
                />
              </div>
            );
          })}
        </div>
      )}
    </RefreshList>
  );
}
