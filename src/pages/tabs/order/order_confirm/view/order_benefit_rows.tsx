/*
 * Draws the voucher, coupon and bonus cash rows of the price details from the last answer of the
 * order bloc. Each row shows the amount taken off, what is available, or a muted note. Voucher and
 * coupon taps pass two gates, first login for a virtual user and then a delivery address, before
 * their chooser opens. The bonus cash row has no such gates: its label opens the rules and its
 * check box sends a change event. Choices travel through the blocs, and the rows change when a new
 * state comes back.
 */
import { useId, type ReactNode } from 'react';
import { useConfigValue } from '@/bloc/config_value';
import { ShopMatchBloc } from '@/bloc/shop_match/shop_match_bloc';
import { colors } from '@/global/design_tokens';
import { LoginUtils } from '@/utils/login_utils';
import { du } from '@/utils/screen_util';
import { SensorsProxy } from '@/utils/sensors_proxy';
import { StringUtil } from '@/utils/string_util';
import { useS } from '@/utils/use_s';
import { useBloc, useBlocState } from '@/veltacommon/bloc/bloc_react';
import { useUserValue } from '@/veltacommon/bloc/global_value';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { FitText } from '@/widget/fit_text';
import { CheckIcon, InfoIcon } from '@/widget/icons/app_icons';
import { AssetIcon } from '@/widget/icons/asset_icon';
import { Isolated } from '@/widget/isolated_text';
import { parseDecimal } from '../bloc/confirm_goods_lines';
import { OrderConfirmBloc } from '../bloc/order_confirm_bloc';
import { OrderConfirmChangeBountyEvent, OrderConfirmVerifyEvent } from '../bloc/order_confirm_event';
import { DELIVERY, shopView } from '../bloc/shop_match_view';
import { OrderVoucherBloc } from '../voucher/bloc/order_voucher_bloc';
import { OrderVoucherInitEvent, ShowVoucherRootPopupEvent } from '../voucher/bloc/order_voucher_event';
import { showConfirmDialog } from './confirm_common_dialog';
import { showCouponSheet } from './order_coupon';
import type { OrderConfirmModelEntity } from '../../entity/order_confirm_model_entity';

const RED = colors.brandRed;
const GREY = colors.textMuted;
const DARK = colors.textPrimary;

function Row(props: { label: ReactNode; end: ReactNode; onEnd?: () => void; testId: string }) {
  // The button holds only the value ("3 available", "-S$2.00"): the row's label names it too.
  const id = useId();
  // The button is labelled by the row's label and then by itself, giving a name such as "Coupon 3
  // available". Naming only the label would replace the button's own text, and the value would no
  // longer be announced.
  return (
    <div
      data-testid={props.testId}
      style={{
        height: du.h(32),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: du.w(8),
        fontSize: du.sp(14),
      }}
    >
      <span id={`${id}l`} style={{ display: 'flex', alignItems: 'center', gap: du.w(6), minWidth: 0, flex: 1 }}>
        {props.label}
      </span>
      <button
        type="button"
        id={id}
        aria-labelledby={`${id}l ${id}`}
        data-testid={`${props.testId}-end`}
        onClick={props.onEnd}
        style={{
          border: 'none',
          background: 'none',
          padding: 0,
          display: 'flex',
          alignItems: 'center',
          gap: du.w(2),
          fontSize: du.sp(14),
          flex: 'none',
        }}
      >
        {props.end}
      </button>
    </div>
  );
}

function Arrow(props: { dark: boolean }) {
  // Drawn in the row's dark or grey, not the picture's own light grey.
  return <AssetIcon src="/assets/images/icon_more.svg" width={du.w(14)} color={props.dark ? DARK : GREY} points />;
}

function Ticket(props: { children: ReactNode; background: string; color: string; plain?: boolean }) {
  // The mask consists of two halves, each cutting a 4 px notch at its outer edge. They are 51%
  // wide so that they overlap in the middle and leave no seam. A plain ticket has no mask and
  // rounder corners. Long names end in an ellipsis at 150 design units.
  return (
    <span
      data-testid="benefit-label"
      style={{
        maxWidth: du.w(150),
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
        fontSize: du.sp(10),
        color: props.color,
        background: props.background,
        padding: `${du.h(1)} ${du.w(6)}`,
        borderRadius: props.plain ? du.r(4) : du.r(2),
        // The ticket's notches at both ends.
        WebkitMask: props.plain
          ? undefined
          : `radial-gradient(circle 4px at 0 50%, transparent 98%, ${colors.black}) left / 51% 100% no-repeat, radial-gradient(circle 4px at 100% 50%, transparent 98%, ${colors.black}) right / 51% 100% no-repeat`,
      }}
    >
      {props.children}
    </span>
  );
}

export type BenefitRow = 'voucher' | 'coupon' | 'bounty';

/**
 * Goods vouchers, coupons and bonus cash of the price details, each leading to its chooser.
 * `rows` picks the rows to draw, so the price details can place each one between its own rows.
 */
export function OrderBenefitRows(props: { rows?: readonly BenefitRow[] }) {
  // The list only selects rows. Each one is looked up by name further down, so the drawing order
  // stays voucher, coupon, bounty whatever order the caller passes.
  const rows = props.rows ?? ['voucher', 'coupon', 'bounty'];
  const s = useS();
  const bloc = useBloc(OrderConfirmBloc);
  const voucher = useBloc(OrderVoucherBloc);
  const state = useBlocState(bloc);
  const shopMatch = useBloc(ShopMatchBloc);
  useBlocState(shopMatch);
  // A user state that is not registered yet counts as not virtual, so the rows then show their
  // normal values instead of the login hint.
  const virtual = useUserValue((u) => u?.hasVirtual ?? false);
  // Both flags must be exactly true, so a missing configuration switches them off. A row can still
  // appear through the answer itself: bonus cash with a positive total, vouchers with at least one
  // available to the member.
  const showMyBounty = useConfigValue((c) => c?.config?.showMyBounty === true);
  const showVoucherFlag = useConfigValue((c) => c?.config?.showVoucher === true);
  const bountyAmountId = useId();
  const answer = state.orderConfirmModel;
  // This return has to stay below every hook call, because React needs the same hooks in the same
  // order on each render, with or without an answer.
  if (!answer) return null;
  const finance = answer.financeDetail;
  const delivery = shopView(shopMatch.state).serviceMode === DELIVERY;
  // This does more than check: it also shows the toast, so call it once per tap and never while
  // rendering. It can only stop the tap in delivery mode; in other modes a missing address does
  // not matter.
  const needsAddress = () => {
    if (delivery && !state.address) {
      ToastUtil.show(s.veltaclient_select_delivery_address_first);
      return true;
    }
    return false;
  };
  const virtualLoginAction = () => {
    // After a successful login the order is verified again, with the request model read from the
    // bloc at that moment rather than from the render that was tapped, which may be out of date. A
    // failed or abandoned login that rejects is swallowed, and nothing is sent.
    LoginUtils.login(bloc.navigator).then(
      () => bloc.add(new OrderConfirmVerifyEvent(bloc.navigator, bloc.state.requestModel)),
      () => undefined,
    );
  };
  const loginEnd = (
    <>
      <span style={{ color: GREY }}>{s.veltaclient_nologin_coupon_tip}</span>
      <Arrow dark={false} />
    </>
  );

  // Coupons.
  const couponMoney = finance?.couponDiscountMoney ?? 0;
  const couponName = answer.usedCouponName ?? '';
  // The ticket needs both a discount and a name. A discount without a name still shows its red
  // amount, but with no ticket and with the grey arrow.
  const couponLabel = couponMoney > 0 && couponName !== '';
  const couponCount = answer.availableCouponCount ?? 0;
  const gotoCouponPage = (a: OrderConfirmModelEntity) => {
    // The sheet is not awaited, so the tap is tracked on opening, whatever is chosen in it
    // afterwards. The tracked value is the Chinese word for yes when the answer says that no
    // coupon should be used, otherwise the word for no.
    void showCouponSheet(bloc, voucher, a);
    SensorsProxy.track('confirm_order_coupon_click', { is_check_coupon: a.chooseNotUseCoupon === true ? '是' : '否' });
  };
  // A discount in use wins over the count, and the count wins over the muted note. With 2 off and
  // 3 coupons the row shows the amount, with 0 off and 3 coupons it shows "3 available", and with
  // neither it shows "not available".
  const couponEnd = virtual ? (
    loginEnd
  ) : (
    <>
      {couponMoney > 0 ? (
        <span style={{ color: RED }}>
          <Isolated ltr>-{StringUtil.priceString(couponMoney)}</Isolated>
        </span>
      ) : couponCount >= 1 ? (
        <span>
          <span style={{ color: RED, fontSize: du.sp(14) }}>{couponCount}</span> {s.veltaclient_available}
        </span>
      ) : (
        <span style={{ color: GREY }}>{s.veltaclient_not_available}</span>
      )}
      <Arrow dark={couponLabel} />
    </>
  );

  // Goods vouchers.
  const d = parseDecimal(finance?.totalVoucherDiscountMoney) ?? 0;
  const c = answer.useVoucherSkus?.length ?? 0;
  const voucherName = answer.usedVoucherName ?? '';
  const voucherCount = answer.availableVoucherCount ?? 0;
  const gotoVoucherPage = () => {
    const lines = state.voucherSkusList ?? [];
    // Only lines that really got money off count as used: discounts of 0, 1.5 and undefined give
    // 1.
    const used = lines.filter((l) => (l.voucherDiscountMoney ?? 0) > 0).length;
    SensorsProxy.track('confirm_order_voucher_click', { chooseVoucher: used >= 1, voucherNum: used, availableVoucherCount: voucherCount });
    // The sheet gets its lines and the order bloc from the first event, so that one must be added
    // before the event that shows the popup.
    voucher.add(new OrderVoucherInitEvent(lines, bloc, true));
    voucher.add(new ShowVoucherRootPopupEvent({ navigator: bloc.navigator }));
  };
  // The order of cases is the same as for coupons, but the arrow here follows the number of
  // available vouchers, not the ticket.
  const voucherEnd = virtual ? (
    loginEnd
  ) : (
    <>
      {d > 0 ? (
        <span style={{ color: RED }}>
          <Isolated ltr>-{StringUtil.priceString(d)}</Isolated>
        </span>
      ) : voucherCount >= 1 ? (
        <span>
          <span style={{ color: RED, fontSize: du.sp(14) }}>{voucherCount}</span> {s.veltaclient_available}
        </span>
      ) : (
        <span style={{ color: GREY }}>{s.veltaclient_not_available}</span>
      )}
      <Arrow dark={voucherCount >= 1} />
    </>
  );

  // Bonus cash: the check box follows the last answer until the next one arrives.
  const useBounty = answer.useBounty ?? false;
  const totalBounty = finance?.totalBounty ?? 0;
  // The configuration can show the row even for a member without bonus cash, who then sees the
  // note that no rewards are available.
  const showBounty = showMyBounty || totalBounty > 0;
  const toggleBounty = () => {
    // The new value is the opposite of the last answer's, and nothing is flipped locally. Ticking
    // and unticking are tracked under separate event names.
    const next = !useBounty;
    SensorsProxy.track(next ? 'order_confirm_bounty_checked_click_event' : 'order_confirm_bounty_unchecked_click_event');
    bloc.add(new OrderConfirmChangeBountyEvent(next, bloc.navigator));
  };
  const showBountyRule = () => {
    // The same rules sheet as the delivery fee's, its body scrolling under a fixed header.
    showConfirmDialog(
      <div data-testid="bounty-rules" style={{ padding: `0 ${du.w(16)} ${du.h(16)}` }}>
        <div style={{ fontWeight: 700, fontSize: du.sp(14), marginTop: du.h(8) }}>{s.veltaclient_usage_conditions}</div>
        <div style={{ fontSize: du.sp(12), marginTop: du.h(8), whiteSpace: 'pre-wrap' }}>
          <Isolated>{answer.bountyRuleDesc ?? ''}</Isolated>
        </div>
      </div>,
      bloc.navigator,
      s.veltaclient_reward_rules,
    );
    SensorsProxy.track('order_confirm_bounty_desc_browse_event');
  };

  // A voucher ticket needs a discount above 0. With two or more voucher lines it is plain and
  // shows their number; with fewer it is notched and shows the voucher's name, if there is one.
  // The bonus cash row offers its check box only when the total is above 0 and bountyDeductionNum
  // is at least 1; otherwise the same note appears in its place.
  return (
    <div data-testid="order-benefit-rows">
      {rows.includes('voucher') && (showVoucherFlag || (answer.memberAvailableVoucherCount ?? 0) >= 1) ? (
        <Row
          testId="voucher-row-main"
          label={
            <>
              <span>{s.veltaclient_voucher}</span>
              {d > 0 && (c >= 2 || voucherName !== '') ? (
                <Ticket background={RED} color={colors.white} plain={c >= 2}>
                  {c >= 2 ? s.veltaclient_voucher_selected_num(String(c)) : <Isolated>{voucherName}</Isolated>}
                </Ticket>
              ) : null}
            </>
          }
          end={voucherEnd}
          onEnd={() => {
            // Login comes before the address check, so a virtual user is sent to log in and is not
            // asked for an address first.
            if (virtual) return virtualLoginAction();
            if (!needsAddress()) gotoVoucherPage();
          }}
        />
      ) : null}
      {rows.includes('coupon') ? (
        <Row
          testId="coupon-row"
          label={
            <>
              <span>{s.veltaclient_coupon}</span>
              {couponLabel ? (
                <Ticket background={colors.brandRedLight} color={RED}>
                  <Isolated>{couponName}</Isolated>
                </Ticket>
              ) : null}
            </>
          }
          end={couponEnd}
          onEnd={() => {
            if (virtual) return virtualLoginAction();
            // The sheet receives the answer this row was drawn from, so it starts from the same
            // figures the user tapped on.
            if (!needsAddress()) gotoCouponPage(answer);
          }}
        />
      ) : null}
      {rows.includes('bounty') && showBounty ? (
        <div
          data-testid="bounty-row"
          style={{ height: du.h(32), display: 'flex', alignItems: 'center', gap: du.w(8), fontSize: du.sp(14) }}
        >
          <button
            type="button"
            data-testid="bounty-rules-open"
            onClick={showBountyRule}
            style={{
              flex: 1,
              minWidth: 0,
              border: 'none',
              background: 'none',
              padding: 0,
              display: 'flex',
              alignItems: 'center',
              gap: du.w(4),
              overflow: 'hidden',
              whiteSpace: 'nowrap',
              font: 'inherit',
            }}
          >
            <span style={{ fontWeight: 700, flex: 'none' }}>{s.veltaclient_reward}</span>
            <InfoIcon size={14} color={DARK} />
            {/* The sentence keeps clear of its amount: smaller, on two lines of the 32-unit row where a language needs them. */}
            {totalBounty > 0 ? (
              <FitText fontSize={13} minFontSize={10} maxLines={2} lineHeight={1.1} style={{ flex: 1, color: RED, textAlign: 'start' }}>
                {s.veltaclient_total_bounty_rewards(StringUtil.decimalParse(totalBounty))}
              </FitText>
            ) : null}
          </button>
          {totalBounty <= 0 ? (
            <span style={{ fontSize: du.sp(12), color: DARK }}>{s.veltaclient_no_rewards_available}</span>
          ) : (finance?.bountyDeductionNum ?? 0) < 1 ? (
            <span style={{ fontSize: du.sp(13), color: DARK }}>{s.veltaclient_no_rewards_available}</span>
          ) : (
            <button
              type="button"
              data-testid="bounty-switch"
              role="checkbox"
              aria-checked={useBounty}
              // Named by what it is; the amount it takes off is said after it.
              aria-label={s.veltaclient_reward}
              aria-describedby={bountyAmountId}
              onClick={toggleBounty}
              style={{ border: 'none', background: 'none', padding: 0, display: 'flex', alignItems: 'center', gap: du.w(6), flex: 'none' }}
            >
              <span id={bountyAmountId} style={{ color: RED, whiteSpace: 'nowrap' }}>
                {/* The minus stays before the amount in a right-to-left row. */}
                <Isolated ltr>-{StringUtil.priceString(finance?.bountyDiscountMoney ?? 0)}</Isolated>
              </span>
              <span
                style={{
                  width: du.w(16),
                  height: du.w(16),
                  borderRadius: du.r(3),
                  border: `1px solid ${useBounty ? RED : GREY}`,
                  background: useBounty ? RED : 'transparent',
                  display: 'inline-flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {useBounty ? <CheckIcon size={12} color={colors.white} /> : null}
              </span>
            </button>
          )}
        </div>
      ) : null}
    </div>
  );
}
