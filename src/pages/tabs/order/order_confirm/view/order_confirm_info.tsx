/*
 * Draws the order confirmation card from the pricing answer held by OrderConfirmBloc.
 * OrderConfirmInfo draws nothing until an answer exists, then shows EmptyView when the answer has
 * no goods, or Content, which receives the same answer and state as props. Content first works out
 * its texts and flags, and the row helpers declared inside it read them by closure. Money amounts
 * arrive ready in the answer: the code here formats them, turns the sign of discounts and adds up
 * just the number of items. Tapping the delivery label opens the rules dialog, filled from the
 * same answer.
 */
import { useState, type ReactNode } from 'react';
import { ConfigBloc } from '@/bloc/config_bloc';
import { VeltaDoziBloc } from '@/bloc/dozi_bloc/velta_dozi_bloc';
import { ShopMatchBloc } from '@/bloc/shop_match/shop_match_bloc';
import { S } from '@/generated/l10n/l10n';
import { argb, colors } from '@/global/design_tokens';
import type { NavigatorContext } from '@/router/navigator_context';
import { amountInText } from '@/utils/amount_text';
import { DecimalUtil } from '@/utils/decimal_util';
import { du } from '@/utils/screen_util';
import { SensorsProxy } from '@/utils/sensors_proxy';
import { StringUtil } from '@/utils/string_util';
import { useS } from '@/utils/use_s';
import { ValueNotifier } from '@/utils/value_notifier';
import { useBloc, useBlocState } from '@/veltacommon/bloc/bloc_react';
import { DOZI_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { asString } from '@/veltacommon/utils/as_string';
import { CommonBox } from '@/widget/common_box';
import { hairlineOutline } from '@/widget/hairline';
import { ProductGroupEntity, ProductGroupList } from '@/widget/package_sku_list/product_group_entity';
import { ProductGroupView } from '@/widget/package_sku_list/product_group_view';
import { PriceWidget } from '@/widget/price_widget';
import { TooltipDirection } from '@/widget/simple_tooltip/src/types';
import { tapProps } from '@/widget/tappable';
import { VeltaGoodLineDisplay } from '@/widget/velta_good_line_display';
import { VeltaTooltip } from '@/widget/velta_tooltip';
import { OrderConfirmBloc } from '../bloc/order_confirm_bloc';
import { DELIVERY } from '../bloc/shop_match_view';
import { showConfirmDialog } from './confirm_common_dialog';
import { DividerLine } from './divider_line';
import { OrderConfirmInfoRows } from './order_confirm_info_rows';
import { OrderMultiTaxLine, TaxHint } from './order_multi_tax_line';
import { OrderTipWidget } from './order_tip_widget';
import { SpecialActivityFinanceWidget } from './special_activity_finance_widget';
import type { OrderConfirmModelConfirmGoodsItems, OrderConfirmModelEntity } from '../../entity/order_confirm_model_entity';
import type { OrderConfirmState } from '../bloc/order_confirm_state';

/**
 * These three are 0xAARRGGBB numbers, the form handed to PriceWidget here, while the style objects
 * take their colours from the colors tokens. The two kinds can't be swapped.
 */
const RED = argb.brandRed;
const GREY = 0xff979797;
const DARK = 0xff333333;

/** Every "{}" of a tax text replaced by the amount sent beside it; the text unchanged otherwise. */
export function _includingTaxMessage(text: string | undefined, amount: number | undefined): string | undefined {
  // Only undefined counts as a missing amount, so an amount of 0 still fills the placeholder.
  if (text === undefined || amount === undefined || !text.includes('{}')) return text;
  return text.replaceAll('{}', StringUtil.priceString(amount));
}

/**
 * taxShow decides which pair is read: true takes message and amount from the top of the answer,
 * false or undefined takes both from financeDetail, so a message is not mixed with the other
 * side's amount. "Incl. {}" with amount 2 becomes "Incl. " followed by the price text of 2. A
 * missing message ends as an empty string, which Content tests to leave out the line under the
 * total.
 */
export function _getTotalTaxText(a: OrderConfirmModelEntity): string {
  return (
    (a.taxShow === true
      ? _includingTaxMessage(a.totalTaxMoneyMsg, a.totalTaxMoney)
      : _includingTaxMessage(a.financeDetail?.includeProductTaxMoney, a.financeDetail?.includeTaxMoney)) ?? ''
  );
}

/**
 * Follows the same taxShow choice as _getTotalTaxText, so both texts change source together. An
 * empty result matters to deliveryRow: unless benefitStatus is 1, the second line under the fee is
 * then not drawn.
 */
export function _getDeliveryTaxText(a: OrderConfirmModelEntity): string {
  return (
    (a.taxShow === true
      ? _includingTaxMessage(a.totalDeliveryTaxMoneyMsg, a.totalDeliveryTaxMoney)
      : _includingTaxMessage(a.financeDetail?.includeDeliveryTaxMoney, a.financeDetail?.deliveryTaxMoney)) ?? ''
  );
}

/** Goods units of the order; a package counts its parts. */
export function _getTotalProductNum(lines: readonly OrderConfirmModelConfirmGoodsItems[]): number {
  // Two of an ordinary item plus three packages, each holding parts of 1 and 2, give 2 + 3 * (1 +
  // 2) = 11. A missing buyNum adds 0.
  return lines.reduce((n, l) => {
    const buyNum = l.buyNum ?? 0;
    if (l.spuType !== 2) return n + buyNum;
    // The package itself is not a unit: its own buyNum only multiplies the sum of its parts. A
    // package without a part list therefore adds 0.
    return n + buyNum * (l.skuCombinationList ?? []).reduce((m, c) => m + (c.buyNum ?? 0), 0);
  }, 0);
}

/** A decimal text as a number; 0 when it does not read as one. */
const decimalOf = (text: string | undefined) => DecimalUtil.tryParse(text)?.toNumber() ?? 0;

/**
 * Label and amount are nodes, not texts, so a caller can pass a tappable label or two prices side
 * by side. The minimum height keeps a row with small content as tall as its neighbours.
 */
function CommonItem(props: { label: ReactNode; amount: ReactNode; testId?: string }) {
  return (
    <div
      data-testid={props.testId}
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: du.h(32), gap: du.w(8) }}
    >
      <span style={{ display: 'flex', alignItems: 'center', gap: du.w(4), color: colors.textDark, fontSize: du.sp(14) }}>
        {props.label}
      </span>
      <span style={{ display: 'flex', alignItems: 'center', gap: du.w(4) }}>{props.amount}</span>
    </div>
  );
}

const bold = (text: string) => <span style={{ fontWeight: 700 }}>{text}</span>;
/**
 * The sign is the caller's job: discount rows pass a negative number together with RED, and
 * nothing in this helper turns it.
 */
const money = (v: number, colour = DARK) => <PriceWidget price={v} color={colour} fontSize={du.sp(14)} fontWeight={600} />;
/**
 * The default size of 12 keeps the crossed-out price below the 14 or 16 of the price it stands
 * beside.
 */
const struck = (v: number, size = 12) => <PriceWidget price={v} symbol="" color={GREY} fontSize={du.sp(size)} decoration="line-through" />;
const InfoIcon = () => (
  <img src="/assets/images/order/order_confirm/ic_info_img.png" alt="" style={{ width: du.w(14), height: du.w(14) }} />
);

/** The delivery-fee rules, with the first-order benefit when it applies. */
export function showDeliveryRuleDialog(context: NavigatorContext, a: OrderConfirmModelEntity, benefitTitle: string | undefined): void {
  // This runs from a click handler, where React hooks such as useS are not allowed, so the texts
  // come from S.current.
  const s = S.current;
  // The body goes first, then the context and the title. pre-wrap keeps the line breaks inside the
  // rule texts, which HTML would otherwise fold into spaces. The benefit part depends on
  // benefitStatus being 1, the same test that shows the free-delivery label in deliveryRow, so
  // label and explanation appear together.
  showConfirmDialog(
    <div style={{ padding: `0 ${du.w(16)} ${du.h(16)}` }}>
      <div style={{ fontWeight: 700, fontSize: du.sp(14), marginTop: du.h(8) }}>{s.veltaclient_usage_conditions}</div>
      <div style={{ fontSize: du.sp(12), marginTop: du.h(8), whiteSpace: 'pre-wrap' }}>
        {a.deliverRuleDesc === undefined ? '' : asString(a.deliverRuleDesc)}
      </div>
      {a.benefitStatus === 1 ? (
        <>
          <div style={{ fontWeight: 700, fontSize: du.sp(14), marginTop: du.h(20) }}>{benefitTitle ?? ''}</div>
          <div style={{ fontSize: du.sp(12), marginTop: du.h(8), whiteSpace: 'pre-wrap' }}>{a.benefitDeliverRuleDesc ?? ''}</div>
        </>
      ) : null}
    </div>,
    context,
    s.veltaclient_delivery_fee_rules,
  );
}

/** The goods of the order and every money row of the last pricing, down to the total. */
export function OrderConfirmInfo() {
  const bloc = useBloc(OrderConfirmBloc);
  const state = useBlocState(bloc);
  const answer = state.orderConfirmModel;
  // The hooks stand above this return because React needs the same hook calls in each render.
  // Content is a component of its own for the same reason: its hooks start only once an answer
  // with goods exists.
  if (!answer) return null;
  const lines = answer.confirmGoodsItems ?? [];
  const header = answer.takeFoodModeFilterContext ?? '';
  // The header needs both a text and at least one goods line, so it does not appear above
  // EmptyView. Hiding the overflow cuts the children to the card's rounded corners.
  return (
    <div
      data-testid="order-confirm-info"
      style={{ margin: `${du.h(8)} ${du.w(16)} 0`, borderRadius: du.r(8), overflow: 'hidden', background: colors.white }}
    >
      {header !== '' && lines.length > 0 ? (
        <>
          <div data-testid="order-mode-filter" style={{ padding: `${du.h(8)} ${du.w(12)}`, color: colors.textHint, fontSize: du.sp(12) }}>
            {header}
          </div>
          {/* A box, not a border: the browser rounds a border thinner than a pixel up to a whole one. */}
          <div data-testid="order-mode-filter-divider" style={{ height: du.w(0.5), background: colors.divider }} />
        </>
      ) : null}
      <CommonBox>{lines.length === 0 ? <EmptyView state={state} /> : <Content answer={answer} state={state} />}</CommonBox>
    </div>
  );
}

function EmptyView(props: { state: OrderConfirmState }) {
  const s = useS();
  const mode = useBlocState(ShopMatchBloc, (m) => m.serviceMode);
  // Delivery is tested first, so diningMode has no say in that mode. Otherwise a diningMode of 0
  // gives the dine-in title and other values, undefined included, give the takeaway one; both
  // share the advice to change the store or method.
  const [title, subtitle] =
    mode === DELIVERY
      ? [s.veltaclient_the_selected_not_support_delivery, s.veltaclient_recommended_switch_another]
      : props.state.diningMode !== 0
        ? [s.veltaclient_the_selected_not_support_takeaway, s.veltaclient_recommended_method_change_store]
        : [s.veltaclient_the_selected_not_support_dinein, s.veltaclient_recommended_method_change_store];
  return (
    <div
      data-testid="order-confirm-empty"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', gap: du.h(6) }}
    >
      <img src="/assets/images/order/order_list/icon_list_current_empty.png" alt="" style={{ width: du.w(141), height: du.w(121) }} />
      <span style={{ fontSize: du.sp(14) }}>{title}</span>
      <span style={{ fontSize: du.sp(13), color: colors.textHint }}>{subtitle}</span>
    </div>
  );
}

function Content(props: { answer: OrderConfirmModelEntity; state: OrderConfirmState }) {
  const s = useS();
  const bloc = useBloc(OrderConfirmBloc);
  const config = useBlocState(ConfigBloc);
  const mode = useBlocState(ShopMatchBloc, (m) => m.serviceMode);
  // This is a plain read of the holder's state, not a subscription, so a new country shows at the
  // next render instead of causing one. Without a holder or a country the code is empty and the
  // total's label gets no brackets.
  const currencyCode = GlobalBlocs.find(VeltaDoziBloc, DOZI_BLOC_KEY)?.state.newCountry?.currencyCode ?? '';
  // The state initializer creates the notifier once per mounted Content. Built directly in the
  // body, it would be replaced at each render and the tooltip would lose its open state.
  const [taxTooltip] = useState(() => new ValueNotifier(false));
  const { answer, state } = props;
  const finance = answer.financeDetail;
  const lines = answer.confirmGoodsItems ?? [];
  // The hook call inside this expression is still unconditional: the optional chaining applies to
  // its result, so the hook order holds. With recommendations present, a divider takes the place
  // of the item count.
  const hasRecommend = (useBlocState(bloc.addOns, (a) => a.recommendList)?.recommendGoodsItems ?? []).length > 0;
  const deliveryTax = _getDeliveryTaxText(answer);
  const totalTax = _getTotalTaxText(answer);
  // The discount arrives as decimal text and goes through decimalOf before its sign is turned:
  // "3.5" is shown as -3.5. Both "" and "0" leave the row out.
  const direct = finance?.productDiscountAmount ?? '';
  const tipConfig = useBlocState(bloc.tips, (t) => t.tipConfig);
  // The tip row depends on the configured choices, not on the amount, so it is there with a tip of
  // 0 and the guest can still pick one.
  const tipRows = (tipConfig?.detailList ?? []).length > 0;

  // A plain function called during render, not a component, so it must not use hooks. Only an
  // undefined deliveryMoney drops the row; a fee of 0 is still drawn.
  const deliveryRow = () => {
    if (!finance || finance.deliveryMoney === undefined) return null;
    const openRules = () => {
      showDeliveryRuleDialog(bloc.navigator, answer, config.staticText?.confirmOrderPage?.firstOrderFreeDispatchRuleTitle);
      SensorsProxy.track('order_confirm_deliver_desc_browse_event');
    };
    // Equal values give one price. With deliveryMoney 5 and deliveryFee 2, the 5 is crossed out
    // and 2 stands beside it; a missing deliveryFee counts as different and is shown as 0.
    const same = finance.deliveryMoney === finance.deliveryFee;
    return (
      <div data-testid="row-delivery">
        <CommonItem
          label={
            <span
              {...tapProps()}
              data-testid="delivery-rules"
              onClick={openRules}
              style={{ display: 'flex', alignItems: 'center', gap: du.w(4), cursor: 'pointer' }}
            >
              {bold(s.veltaclient_delivery_fee)}
              <InfoIcon />
            </span>
          }
          amount={
            same ? (
              money(finance.deliveryMoney)
            ) : (
              <>
                {struck(finance.deliveryMoney)}
                {money(finance.deliveryFee ?? 0)}
              </>
            )
          }
        />
        {answer.benefitStatus === 1 || deliveryTax !== '' ? (
          <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: du.w(6) }}>
            {answer.benefitStatus === 1 ? (
              <span
                data-testid="free-delivery-label"
                style={{
                  height: du.h(15),
                  lineHeight: du.h(15),
                  padding: `0 ${du.w(4)}`,
                  background: colors.brandRedLight,
                  color: colors.brandRed,
                  fontSize: du.sp(10),
                }}
              >
                {config.config?.firstOrderFreeShippingGlobalResult?.firstOrderFreeShippingMsg ?? ''}
              </span>
            ) : null}
            <span style={{ color: colors.textSecondary, fontSize: du.sp(12) }}>{deliveryTax}</span>
          </div>
        ) : null}
      </div>
    );
  };

  const taxRow = () => {
    if (!finance || finance.taxMoney === undefined) return null;
    // With taxShow true the whole row is left to OrderMultiTaxLine, which gets the page state
    // rather than the answer alone. The tooltip below belongs to the single-tax row only.
    if (answer.taxShow === true) return <OrderMultiTaxLine data={state} />;
    // The explanation concerns tax on delivery, so it needs delivery mode as well as a message.
    // When this is false the icon is absent and a tap on the label does nothing.
    const tip = mode === DELIVERY && (answer.deliveryTaxMsg ?? '') !== '';
    // A tap anywhere on the label sets the notifier to true, which is handed to the tooltip as its
    // show signal. This makes the text as good a target as the small icon.
    return (
      <CommonItem
        testId="row-tax"
        label={
          <span
            {...tapProps()}
            onClick={() => tip && (taxTooltip.value = true)}
            style={{ display: 'flex', alignItems: 'center', gap: du.w(4) }}
          >
            {bold(s.veltaclient_order_confirm_tax)}
            {tip ? (
              <VeltaTooltip
                message={answer.deliveryTaxMsg ?? ''}
                direction={TooltipDirection.right}
                tapOutsideToHide
                showNotifier={taxTooltip}
              >
                <span data-testid="tax-tooltip-icon">
                  <InfoIcon />
                </span>
              </VeltaTooltip>
            ) : null}
          </span>
        }
        amount={money(finance.taxMoney)}
      />
    );
  };

  // The index is part of each line's key because the same skuNo can occur twice or be missing, and
  // React needs distinct keys among siblings. A line's price is specialPrice, else
  // lineThroughPrice, else 0; since ?? skips only null and undefined, a special price of 0 is
  // kept. Package parts get price 0, as the package line above them carries the price. The voucher
  // row appears when the config asks for it or at least one voucher is available, while the coupon
  // and bonus-cash rows are mounted regardless and decide for themselves what to draw.
  return (
    // a gap between the lines, so one line's picture never touches the next one's
    <div data-testid="order-goods-lines" style={{ display: 'flex', flexDirection: 'column', gap: du.h(16) }}>
      {lines.map((line, i) => (
        <div key={`${line.skuNo ?? ''}-${i}`} data-testid="order-goods-line">
          <VeltaGoodLineDisplay
            imageUrl={line.image}
            name={line.title ?? ''}
            price={line.specialPrice ?? line.lineThroughPrice ?? 0}
            originPrice={line.facePrice}
            count={line.buyNum}
            specs={line.skuShowName}
            discountLabel={(line.specialTag ?? '') !== '' ? line.specialTag : line.preferenceTypeDesc}
            discountTip={line.couponMsg}
            preferenceType={line.preferenceType === undefined ? undefined : asString(line.preferenceType)}
            specialArea={line.specialArea}
          />
          {line.spuType === 2 ? (
            <ProductGroupView
              entity={
                new ProductGroupEntity(
                  (line.skuCombinationList ?? []).map(
                    (c) =>
                      new ProductGroupList({
                        code: c.skuNo ?? '',
                        imageUrl: c.image,
                        name: c.title,
                        specs: c.skuShowName ?? '',
                        price: 0,
                        count: c.buyNum ?? 0,
                      }),
                  ),
                )
              }
            />
          ) : null}
        </div>
      ))}
      {hasRecommend ? (
        <DividerLine />
      ) : (
        <div style={{ display: 'flex', justifyContent: 'center', padding: `${du.h(8)} 0` }}>
          <span
            data-testid="order-items-count"
            style={{
              color: colors.textHint,
              fontSize: du.sp(11),
              ...hairlineOutline(colors.grey200),
              borderRadius: 999,
              padding: `${du.h(2)} ${du.w(10)}`,
              background: colors.white,
            }}
          >
            {s.veltaclient_total_x_items(_getTotalProductNum(lines))}
          </span>
        </div>
      )}
      <OrderConfirmInfoRows.Recommend />
      {(answer.discountMoney ?? 0) > 0 ? (
        <div data-testid="row-total-discount">
          <CommonItem label={bold(s.veltaclient_total_discount)} amount={money(-(finance?.totalProductDiscountMoney ?? 0), RED)} />
          {(answer.discountPlanContext ?? '') !== '' ? (
            <div style={{ color: colors.textSecondary, fontSize: du.sp(12) }}>{answer.discountPlanContext}</div>
          ) : null}
        </div>
      ) : null}
      {direct !== '' && direct !== '0' ? (
        <CommonItem
          testId="row-direct-discount"
          label={amountInText(s.veltaclient_direct_discount, StringUtil.priceString(direct))}
          amount={money(-decimalOf(direct), RED)}
        />
      ) : null}
      {config.config?.showVoucher === true || (answer.memberAvailableVoucherCount ?? 0) >= 1 ? <OrderConfirmInfoRows.Vouchers /> : null}
      <OrderConfirmInfoRows.Coupons />
      <SpecialActivityFinanceWidget list={finance?.specialActivityFinanceList ?? []} />
      <OrderConfirmInfoRows.BonusCash />
      {deliveryRow()}
      {taxRow()}
      {tipRows ? (
        <div data-testid="row-tip">
          <CommonItem label={bold(s.veltaclient_order_confirm_tip)} amount={money(finance?.tipMoney ?? 0)} />
          <OrderTipWidget />
        </div>
      ) : null}
      <DividerLine />
      <div data-testid="order-total" style={{ paddingTop: du.h(8) }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <span style={{ fontWeight: 700, fontSize: du.sp(16) }}>
            {s.veltaclient_total}
            {currencyCode !== '' ? ` (${currencyCode})` : ''}
          </span>
          <span style={{ display: 'flex', alignItems: 'center', gap: du.w(6) }}>
            {(answer.totalAfterTaxAmount ?? '') !== '' ? struck(decimalOf(answer.totalAfterTaxAmount)) : null}
            <PriceWidget price={answer.totalMoney ?? 0} color={DARK} fontSize={du.sp(16)} fontWeight={600} />
          </span>
        </div>
        {totalTax !== '' ? (
          <div
            data-testid="total-tax-text"
            style={{
              display: 'flex',
              justifyContent: 'flex-end',
              alignItems: 'center',
              gap: du.w(3),
              color: colors.textSecondary,
              fontSize: du.sp(12),
            }}
          >
            {totalTax}
            {answer.taxShow === true && state.taxTipMsgAtTotal !== '' ? <TaxHint text={state.taxTipMsgAtTotal} size={14} /> : null}
          </div>
        ) : null}
      </div>
    </div>
  );
}
