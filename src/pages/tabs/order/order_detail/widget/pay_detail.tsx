/*
 * Draws the goods of an order, the rows of its fees, tax and discounts, and its total. PayDetail
 * reads the order and its finance part, builds the amount rows as an ordered list and places them
 * between the product lines and the total. The flag taxShow runs through all of it: when true, tax
 * texts come from the order itself and the tax row is split by rate, otherwise they come from the
 * finance part. Product lines turn line totals into unit prices before display. For dining modes 0
 * and 1 a link looks up map apps and opens a sheet of them, or shows a toast when none is found.
 */
import { Decimal } from 'decimal.js';
import { ConfigBloc } from '@/bloc/config_bloc';
import { VeltaDoziBloc } from '@/bloc/dozi_bloc/velta_dozi_bloc';
import { S } from '@/generated/l10n/l10n';
import { argb, colors } from '@/global/design_tokens';
import { placeColors } from '@/global/place_colors';
import type { NavigatorContext } from '@/router/navigator_context';
import { useNavigatorContext } from '@/router/page_route';
import { amountInText } from '@/utils/amount_text';
import { MapUtil, type MapApp } from '@/utils/go_map_util';
import { LocaleMarks } from '@/utils/locale_marks';
import { du } from '@/utils/screen_util';
import { SensorsProxy } from '@/utils/sensors_proxy';
import { StringUtil } from '@/utils/string_util';
import { useIsArabic } from '@/utils/use_is_arabic';
import { useS } from '@/utils/use_s';
import { useBlocState } from '@/veltacommon/bloc/bloc_react';
import { DOZI_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { logI } from '@/veltacommon/utils/log_util';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { CommonBottomSheet } from '@/widget/common_bottom_sheet';
import { DynamicHorizontalHint } from '@/widget/dynamic_horizontal_hint';
import { FitText } from '@/widget/fit_text';
import { hairlineOutline } from '@/widget/hairline';
import { Isolated } from '@/widget/isolated_text';
import { MiniLabelWidget } from '@/widget/mini_label_widget';
import { ProductGroupEntity, ProductGroupList } from '@/widget/package_sku_list/product_group_entity';
import { ProductGroupView } from '@/widget/package_sku_list/product_group_view';
import { VeltaGoodLineDisplay } from '@/widget/velta_good_line_display';
import { DINING_MODE_DELIVERY } from '../../entity/order_models';
import { OrderMultiTaxLine } from '../../order_confirm/view/order_multi_tax_line';
import { SpecialActivityFinanceWidget } from '../../order_confirm/view/special_activity_finance_widget';
import { Amount } from './order_notices';
import type { OrderDetailModel, OrderQueryProduct } from '../../entity/order_detail_model';
import type { ReactNode } from 'react';

/** Above 0; a missing amount counts as 0. */
const positive = (v: number | undefined): boolean => (v ?? 0) > 0;

/** Every "{}" replaced by the amount as a price, when the text holds one and the amount is there. */
export function includingTaxMessage(text: string | undefined, amount: number | undefined): string {
  // A text without the marker, or one whose amount is missing, comes back as it stands, and a
  // missing text becomes empty. Callers rely on that empty string to leave the line out.
  const t = text ?? '';
  if (!t.includes('{}') || amount === undefined) return t;
  try {
    // Splitting and joining replaces each marker, where a plain replace would stop after the
    // first. It also inserts the price literally, so a dollar sign in it has no special meaning.
    return t.split('{}').join(StringUtil.priceString(amount));
  } catch {
    // A price that can't be formatted leaves the raw text in place, so one bad amount does not
    // stop the whole card from rendering.
    return t;
  }
}

/**
 * Compares rounded cents, so floating point residue does not count as a difference: 0.1 + 0.2 and
 * 0.3 both give 30. A missing second amount counts as different, which means an original price is
 * still drawn when the payable total is absent.
 */
const sameCents = (a: number, b: number | undefined) => b !== undefined && Math.round(a * 100) === Math.round(b * 100);

function AmountRow(props: { label: string; value: number | undefined; negative?: boolean; bold?: boolean; testId?: string }) {
  // Callers pass discounts as positive numbers and set negative, so 3 is shown as -3. The
  // undefined test comes first because negating undefined would give NaN.
  const value = props.value === undefined ? undefined : props.negative ? -props.value : props.value;
  return (
    <div
      data-testid={props.testId ?? 'amount-row'}
      style={{ height: du.h(32), display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
    >
      <span style={{ fontSize: du.sp(14), fontWeight: props.bold ? 700 : 500, color: colors.textPrimary }}>{props.label}</span>
      <Amount value={value} fontSize={14} color={props.bold ? 0xff3a3b3c : argb.brandRed} fontWeight={props.bold ? 600 : 500} />
    </div>
  );
}

/**
 * One unit's price of a line whose amount is the line's total: beside "x N" the detail shows what one costs,
 * as the checkout does (8.00 for two gives 4.00).
 */
export function unitPrice(total: number | undefined, count: number | undefined): number | undefined {
  // Missing stays missing instead of becoming 0, so the caller decides what to show for it.
  if (total === undefined) return undefined;
  // Counts of 0, 1 or none return the total itself, which also rules out a division by zero. Above
  // 1 the division runs in decimal arithmetic and is turned back into a number: 15 for 5 gives 3.
  return count !== undefined && count > 1 ? new Decimal(total).div(count).toNumber() : total;
}

/**
 * Draws a package or a single product with the same display component. The two kinds keep name,
 * image, price and count in different fields, so a new detail usually has to be mapped in both
 * branches.
 */
function ProductLine(props: { p: OrderQueryProduct }) {
  const { p } = props;
  // The special tag wins over the preference description. The test is for truth, not for
  // undefined, so an empty tag also falls back to the description.
  const label = p.specialTag ? p.specialTag : (p.preferenceTypeDesc ?? '');
  // spuType 2 marks a package. In both branches the amounts are line totals, so they pass through
  // unitPrice with the count of the same line: a package of 17.8 with packageNum 2 shows 8.9
  // beside its count. A missing pay amount is taken as 0.
  const line =
    p.spuType === 2 ? (
      <VeltaGoodLineDisplay
        imageUrl={p.packageImg ?? ''}
        name={p.packageTitle ?? ''}
        price={unitPrice(p.packagePayMoney ?? 0, p.packageNum) ?? 0}
        originPrice={unitPrice(p.packageOriginPrice ?? 0, p.packageNum)}
        count={p.packageNum ?? 1}
        specs={p.packageSkuName ?? ''}
        discountLabel={label}
      />
    ) : (
      <VeltaGoodLineDisplay
        imageUrl={p.productImgUrl}
        name={p.productNameShow ?? ''}
        price={unitPrice(p.payableMoney ?? 0, p.quantity) ?? 0}
        originPrice={unitPrice(p.originPrice, p.quantity)}
        count={p.quantity}
        specs={p.skuNameShow}
        discountLabel={label}
        discountTip={p.couponMsg}
        preferenceType={p.preferenceType}
        specialArea={p.specialArea}
      />
    );
  // The component panel depends on the list alone, not on spuType. A missing or empty list draws
  // no panel.
  const parts = p.packageProductDetailList ?? [];
  return (
    <div data-testid="order-product-line">
      {line}
      {parts.length > 0 && <ProductGroupView entity={groupEntity(parts)} />}
    </div>
  );
}

/** A package's components as the group panel lists them, merged by SKU code. */
function groupEntity(parts: readonly OrderQueryProduct[]): ProductGroupEntity {
  // The component's price is passed on as payableMoney, without the division ProductLine applies.
  // Components lacking a SKU code all get the empty code, and a missing count becomes 0.
  return new ProductGroupEntity(
    parts.map(
      (c) =>
        new ProductGroupList({
          code: c.skuCode ?? '',
          imageUrl: c.productImgUrl,
          name: c.productNameShow,
          specs: c.skuNameShow,
          price: c.payableMoney,
          count: c.quantity ?? 0,
        }),
    ),
  );
}

/**
 * Shared by the app rows and the Cancel row of the sheet, which spread it and add their own text
 * colour.
 */
const sheetRow = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  height: du.h(58),
  border: 0,
  background: colors.white,
  fontSize: du.sp(16),
  fontWeight: 600,
} as const;

/** The navigation apps for the store; the sheet stays open after an app was started. */
async function showNavigationSelection(navigator: NavigatorContext | undefined, order: OrderDetailModel): Promise<void> {
  // Longitude goes first and latitude second, both as strings; swapping them would point the apps
  // at another place. A missing coordinate is sent as 0. The list is fetched anew for each tap, so
  // an app installed in the meantime can turn up next time.
  const apps = await MapUtil.checkInstallMapListIntel(String(order.longitude ?? 0), String(order.latitude ?? 0));
  if (apps.length === 0) {
    // Texts come from S.current here, because this is a plain function and can't use the useS
    // hook.
    ToastUtil.show(S.current.veltaclient_installed_any_map_apps);
    return;
  }
  // Starting an app does not call pop, so the user can come back and choose another; of the
  // sheet's buttons, Cancel alone closes it. The rows are keyed by app.url, so two apps must not
  // share one. The list is fixed when the sheet opens.
  await CommonBottomSheet.show(
    navigator,
    (pop) => (
      <div data-testid="navigation-sheet" style={{ maxHeight: du.h(500), overflowY: 'auto' }}>
        {apps.map((app: MapApp) => (
          <div key={app.url}>
            <button type="button" style={{ ...sheetRow, color: colors.textDark }} onClick={() => void MapUtil.gotoMap(app)}>
              {app.title}
            </button>
            <div style={{ height: 0.5, background: colors.divider }} />
          </div>
        ))}
        <div style={{ height: 0.5, background: colors.divider }} />
        <button type="button" style={{ ...sheetRow, color: colors.textSecondary }} onClick={() => pop(undefined)}>
          {S.current.veltaclient_common_cancel}
        </button>
      </div>
    ),
    { showTitle: false, isScrollControlled: false, barrierColor: 'transparent' },
  );
}

function NavigationLink(props: { order: OrderDetailModel }) {
  const s = useS();
  const navigator = useNavigatorContext();
  const arabic = useIsArabic();
  // One element placed before the label in Arabic and after it otherwise. In a right-to-left row
  // the first child stands at the right, so the icon keeps to the right of the label in both
  // directions.
  const icon = (
    <img src="/assets/images/order/order_detail/icon_navigation.svg" alt="" style={{ width: du.w(16), height: du.w(16), flex: 'none' }} />
  );
  return (
    <button
      type="button"
      data-testid="order-navigation"
      onClick={() => {
        // The lookup is started and not awaited, so the event below is sent for each tap, whether
        // a sheet, a toast or neither follows.
        void showNavigationSelection(navigator, props.order);
        SensorsProxy.track('navigation_orderDetail_click', { order_state: props.order.orderStatusStrMsg?.statusStr ?? null });
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        flex: 'none',
        border: 0,
        background: 'none',
        padding: 0,
        color: placeColors.link,
        fontSize: du.sp(12),
      }}
    >
      {arabic && icon}
      {s.veltaclient_navigate_to_destination}
      {!arabic && icon}
    </button>
  );
}

/** The tip by the order total of an order taxed line by line; nothing when it has no note. */
function TotalTaxTip(props: { order: OrderDetailModel }) {
  // A missing flag counts as not taxed line by line. PayDetail draws this tip inside the tax text
  // under the total, so an order whose tax text is empty shows no tip, whatever its note says.
  if (props.order.taxShow !== true) return null;
  const tip = props.order.taxTipMsgAtTotal;
  logI(`order detail tax tip at total: ${tip}`);
  // The log line above comes before this test, so an empty tip is recorded too and its absence on
  // the card can be explained.
  if (tip === '') return null;
  return (
    <span style={{ marginInlineStart: du.w(3), display: 'inline-flex' }}>
      <DynamicHorizontalHint
        color="rgba(94,94,94,0.85)"
        verticalGap={4}
        horizontalShift={25}
        content={
          <div style={{ maxWidth: du.w(232), padding: du.w(6), color: colors.white, fontSize: du.sp(11), whiteSpace: 'pre-wrap' }}>
            {tip}
          </div>
        }
      >
        <img
          data-testid="total-tax-hint"
          src="/assets/images/menu/icon_estimate_info.svg"
          alt=""
          style={{ width: du.w(14), height: du.w(14), verticalAlign: 'middle' }}
        />
      </DynamicHorizontalHint>
    </span>
  );
}

/** What was ordered and what it cost. A missing amount hides its row or shows nothing, never NaN. */
export function PayDetail(props: { order: OrderDetailModel }) {
  const s = useS();
  const { order } = props;
  // The finance part may be missing altogether. Each read below therefore goes through an optional
  // chain, through positive or behind a test for undefined, and a new row needs the same care.
  const fin = order.orderFinanceDetail;
  // The message is picked out of the config state, and without a config or a running offer text it
  // is empty, which leaves out the badge under the delivery fee.
  const freeMsg = useBlocState(ConfigBloc, (c) => c.config?.firstOrderFreeShippingGlobalResult?.firstOrderFreeShippingMsg ?? '');
  const currency = GlobalBlocs.find(VeltaDoziBloc, DOZI_BLOC_KEY)?.state.newCountry?.currencyCode ?? '';
  const isDelivery = order.diningMode === DINING_MODE_DELIVERY;
  // A delivery names the address it goes to, any other order the shop. Either may be missing and
  // then shows as empty text.
  const place = isDelivery ? order.orderExtendDetail?.takePoiAddress : order.orderExtendDetail?.shopName;
  // The order of the pushes is the order on screen. Each entry has a fixed key, so React keeps the
  // rows apart when one of them appears or disappears.
  const rows: ReactNode[] = [];
  if (isDelivery) {
    // Discount type 1 switches the whole right side of the row: it then shows deliveryPayMoney,
    // with the original fee struck through under the label. Otherwise deliveryFee is shown, with
    // the earlier price beside it if that was higher.
    const discounted = fin?.deliveryDiscountType === 1;
    const deliveryTaxText =
      order.taxShow === true
        ? includingTaxMessage(order.totalDeliveryTaxMoneyMsg, order.totalDeliveryTaxMoney)
        : includingTaxMessage(fin?.includeDeliveryTaxMoney, fin?.deliveryTaxMoney);
    // The fee before discount is struck through only when a discount lowered it.
    const beforeDiscount =
      (fin?.totalDeliveryMoney ?? 0) > (fin?.deliveryFee ?? 0) ? StringUtil.priceString(fin?.totalDeliveryMoney ?? 0, false) : '';
    // With 5 before the discount and a fee of 3, beforeDiscount holds the 5 to strike through;
    // with 5 and 5 it is empty and the fee stands alone. The two layouts treat tax differently:
    // the discounted one needs a tax above 0, while the other draws its text for any tax that is
    // present, 0 included.
    rows.push(
      <div
        key="delivery"
        data-testid="delivery-fee-row"
        style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', padding: `${du.h(6)} 0` }}
      >
        <span>
          <b style={{ fontSize: du.sp(13) }}>{s.veltaclient_delivery_fee}</b>
          {discounted && (
            <span style={{ display: 'flex', alignItems: 'center', gap: du.w(4) }}>
              {freeMsg !== '' && (
                <span
                  style={{
                    fontSize: du.sp(10),
                    color: colors.brandRed,
                    background: colors.brandRedLight,
                    borderRadius: du.r(2),
                    padding: `0 ${du.w(4)}`,
                  }}
                >
                  {freeMsg}
                </span>
              )}
              {positive(fin?.totalDeliveryMoney) && (
                <span
                  style={{
                    display: 'inline-flex',
                    alignItems: 'center',
                    height: du.h(15),
                    background: colors.brandRedLight,
                    borderRadius: du.r(2),
                  }}
                >
                  <Amount value={fin?.totalDeliveryMoney} fontSize={11} strike color={argb.brandRed} />
                </span>
              )}
            </span>
          )}
        </span>
        {discounted ? (
          <span data-testid="delivery-pay-view" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
            <Amount value={fin?.deliveryPayMoney} fontSize={13} fontWeight={500} />
            {positive(fin?.deliveryTaxMoney) && (
              <span style={{ display: 'flex', alignItems: 'center', gap: du.w(4), fontSize: du.sp(12), color: colors.textSecondary }}>
                {s.veltaclient_order_confirm_including_tax}
                <Amount value={fin?.deliveryTaxMoney} fontSize={12} color={0xff979797} />
              </span>
            )}
          </span>
        ) : (
          <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
            {fin?.deliveryFee !== undefined && (
              <span style={{ display: 'flex', alignItems: 'center', gap: du.w(6) }}>
                {beforeDiscount !== '' && (
                  <span style={{ fontSize: du.sp(13), color: colors.textSecondary, textDecoration: 'line-through' }}>{beforeDiscount}</span>
                )}
                <Amount value={fin.deliveryFee} fontSize={14} fontWeight={600} />
              </span>
            )}
            {fin?.deliveryTaxMoney !== undefined && (
              <span data-testid="delivery-tax-text" style={{ fontSize: du.sp(12), color: colors.textSecondary, textAlign: 'end' }}>
                {deliveryTaxText}
              </span>
            )}
          </span>
        )}
      </div>,
    );
  }
  // The test is for presence, not for an amount above 0: a tax of 0 keeps its row, while the tip
  // and discount rows below vanish at 0.
  if (fin?.taxMoney !== undefined) {
    logI(`order detail taxShow: ${String(order.taxShow)}`);
    // Tax by line replaces the single row, so the two never appear together. Without it the row is
    // dropped in one case: productQuotationType 2 with deliveryQuotationType 1 on an order that
    // isn't a delivery. The same types on a delivery keep the row, and so does any other pair.
    if (order.taxShow === true) rows.push(<OrderMultiTaxLine key="tax" data={order} />);
    else if (!(fin.productQuotationType === 2 && fin.deliveryQuotationType === 1 && !isDelivery))
      rows.push(<AmountRow key="tax" label={s.veltaclient_total_tax} value={fin.taxMoney} bold />);
  }
  if (positive(fin?.tipMoney)) rows.push(<AmountRow key="tip" label={s.veltaclient_total_tip} value={fin?.tipMoney} bold />);
  // The total discount is bold and leads the single discounts, which follow in normal weight. It
  // is not added up here but read from the finance part, so the rows below explain it and don't
  // feed it.
  if (positive(fin?.totalDiscountMoney))
    rows.push(<AmountRow key="td" label={s.veltaclient_total_discount} value={fin?.totalDiscountMoney} negative bold />);
  // The amount appears twice in this row: formatted inside the label, and negated as the value at
  // the end.
  if (positive(fin?.priceDiscountMoney))
    rows.push(
      <AmountRow
        key="pd"
        label={amountInText(s.veltaclient_direct_discount, StringUtil.priceString(fin?.priceDiscountMoney ?? 0))}
        value={fin?.priceDiscountMoney}
        negative
      />,
    );
  if (positive(fin?.voucherDiscountMoney))
    rows.push(<AmountRow key="vd" label={s.veltaclient_voucher} value={fin?.voucherDiscountMoney} negative />);
  if (positive(fin?.couponDiscountMoney))
    rows.push(<AmountRow key="cd" label={s.veltaclient_coupon} value={fin?.couponDiscountMoney} negative />);
  // Pushed without a test for an amount, unlike its neighbours, so the activity widget has to cope
  // with an empty list. Its place keeps the activities after the coupon and before the reward.
  rows.push(<SpecialActivityFinanceWidget key="sa" list={fin?.specialActivityFinanceList ?? []} />);
  if (positive(fin?.awardDiscountMoney))
    rows.push(<AmountRow key="ad" label={s.veltaclient_reward} value={fin?.awardDiscountMoney} negative />);
  // Chosen by the same flag as the delivery tax text, so both come from the same source. An empty
  // result removes the line under the total together with the tip inside it.
  const taxText =
    order.taxShow === true
      ? includingTaxMessage(order.totalTaxMoneyMsg, order.totalTaxMoney)
      : includingTaxMessage(fin?.includeProductTaxMoney, fin?.includeTaxMoney);
  // The link needs diningMode to be exactly 0 or 1, so an order without a mode gets none. Product
  // lines are keyed by index, which holds as long as they keep no state of their own and the list
  // isn't reordered. At the total, an original price of 10 beside a payable 8 is struck through,
  // while 10 beside 10 is left out by sameCents.
  return (
    <div
      data-testid="pay-detail"
      style={{ margin: `${du.h(12)} ${du.w(16)} 0`, background: colors.white, borderRadius: du.r(8), padding: `${du.h(16)} ${du.w(12)} 0` }}
    >
      {/* Headings a screen reader moves by, where the card draws none: the goods, then the amounts. */}
      <h2 className="visually-hidden">{s.veltaclient_items_product}</h2>
      <div style={{ display: 'flex', alignItems: 'center', gap: du.w(6) }}>
        <MiniLabelWidget text={order.takeTypeStr ?? ''} fontSize={du.sp(12)} fontWeight={700} radius={du.r(4)} height={1.2} />
        {/* the whole store name beside a long label and "Navigieren": a little smaller, on two lines at most */}
        <b data-testid="order-detail-place" style={{ flex: 1, minWidth: 0 }}>
          <FitText fontSize={14} minFontSize={11} maxLines={2} lineHeight={1.25}>
            <Isolated>{place ?? ''}</Isolated>
          </FitText>
        </b>
        {(order.diningMode === 0 || order.diningMode === 1) && <NavigationLink order={order} />}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: du.h(16), margin: `${du.h(16)} 0 ${du.h(15)}` }}>
        {(order.orderProducts ?? []).map((p, i) => (
          <ProductLine key={i} p={p} />
        ))}
      </div>
      <div style={{ textAlign: 'center' }}>
        {/* The half-unit line stands where a border would: half a unit of room inside it on every side. */}
        <span
          data-testid="order-detail-item-count"
          style={{
            ...hairlineOutline(colors.grey350),
            borderRadius: du.r(8),
            padding: `0.5px calc(${du.w(8)} + 0.5px)`,
            fontSize: du.sp(12),
          }}
        >
          {s.veltaclient_total_x_items(order.productQuantity ?? 0)}
        </span>
      </div>
      <h2 className="visually-hidden">{s.veltaclient_payment_details_heading}</h2>
      {rows}
      <div style={{ height: 1, background: colors.divider, margin: `${du.h(8)} 0` }} />
      <div style={{ padding: `${du.h(12)} 0` }}>
        <div data-testid="order-detail-total" style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <b style={{ fontSize: du.sp(16), flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
            {/* a long label may break before the currency, never inside it */}
            {LocaleMarks.withCount(s.veltaclient_total, currency)}
          </b>
          <span style={{ display: 'flex', alignItems: 'center', gap: du.w(4), flex: 'none' }}>
            {/* struck through only when a discount lowered it: never the total's own amount beside itself */}
            {fin?.totalOriginalPrice !== undefined && !sameCents(fin.totalOriginalPrice, fin.totalPayableMoney) && (
              <Amount value={fin.totalOriginalPrice} fontSize={13} symbol="" strike color={0xff979797} />
            )}
            <Amount value={fin?.totalPayableMoney} fontSize={16} fontWeight={600} />
          </span>
        </div>
        {taxText !== '' && (
          <div
            style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', fontSize: du.sp(12), color: colors.textSecondary }}
          >
            {taxText}
            <TotalTaxTip order={order} />
          </div>
        )}
      </div>
    </div>
  );
}
