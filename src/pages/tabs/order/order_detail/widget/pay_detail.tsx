import { ConfigBloc } from '@/bloc/config_bloc';
import { VeltaDoziBloc } from '@/bloc/dozi_bloc/velta_dozi_bloc';
import { argb, colors } from '@/global/design_tokens';
import { du } from '@/utils/screen_util';
import { StringUtil } from '@/utils/string_util';
import { useS } from '@/utils/use_s';
import { useBlocState } from '@/veltacommon/bloc/bloc_react';
import { DOZI_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { Isolated } from '@/widget/isolated_text';
import { MiniLabelWidget } from '@/widget/mini_label_widget';
import { VeltaGoodLineDisplay } from '@/widget/velta_good_line_display';
import { Amount } from './order_notices';
import type { OrderDetailModel, OrderQueryProduct } from '../../entity/order_detail_model';
import type { ReactNode } from 'react';

/** Above 0; a missing amount counts as 0. */
const positive = (v: number | undefined): boolean => (v ?? 0) > 0;

/** Every "{}" replaced by the amount as a price, when the text holds one and the amount is there. */
export function includingTaxMessage(text: string | undefined, amount: number | undefined): string {
  const t = text ?? '';
  if (!t.includes('{}') || amount === undefined) return t;
  try {
    return t.split('{}').join(StringUtil.priceString(amount));
  } catch {
    return t;
  }
}

function AmountRow(props: { label: string; value: number | undefined; negative?: boolean; bold?: boolean; testId?: string }) {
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

function ProductLine(props: { p: OrderQueryProduct }) {
  const { p } = props;
  const label = p.specialTag ? p.specialTag : (p.preferenceTypeDesc ?? '');
  const line =
    p.spuType === 2 ? (
      <VeltaGoodLineDisplay
        imageUrl={p.packageImg ?? ''}
        name={p.packageTitle ?? ''}
        price={p.packagePayMoney ?? 0}
        originPrice={p.packageOriginPrice ?? 0}
        count={p.packageNum ?? 1}
        specs={p.packageSkuName ?? ''}
        discountLabel={label}
      />
    ) : (
      <VeltaGoodLineDisplay
        imageUrl={p.productImgUrl}
        name={p.productNameShow ?? ''}
        price={p.payableMoney ?? 0}
        originPrice={p.originPrice}
        count={p.quantity}
        specs={p.skuNameShow}
        discountLabel={label}
        discountTip={p.couponMsg}
        preferenceType={p.preferenceType}
        specialArea={p.specialArea}
      />
    );
  const parts = p.packageProductDetailList ?? [];
  return (
    <div data-testid="order-product-line">
      {line}
      {parts.length > 0 && (
        <div
          style={{
            background: colors.surfaceMuted,
            borderRadius: du.r(8),
            padding: du.w(8),
            marginTop: du.h(8),
            fontSize: du.sp(12),
            color: colors.iconGrey,
          }}
        >
          {parts.map((c, i) => (
            <div key={i}>
              {c.productNameShow ?? ''} {c.skuNameShow ?? ''} x{c.quantity ?? 1}
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

/** What was ordered and what it cost. A missing amount hides its row or shows nothing, never NaN. */
export function PayDetail(props: { order: OrderDetailModel }) {
  const s = useS();
  const { order } = props;
  const fin = order.orderFinanceDetail;
  const freeMsg = useBlocState(ConfigBloc, (c) => c.config?.firstOrderFreeShippingGlobalResult?.firstOrderFreeShippingMsg ?? '');
  const currency = GlobalBlocs.find(VeltaDoziBloc, DOZI_BLOC_KEY)?.state.newCountry?.currencyCode ?? '';
  const isDelivery = order.takeType === 2;
  const place = isDelivery ? order.orderExtendDetail?.takePoiAddress : order.orderExtendDetail?.shopName;
  const rows: ReactNode[] = [];
  if (isDelivery) {
    const discounted = fin?.deliveryDiscountType === 1;
    rows.push(
      <div
        key="delivery"
        data-testid="delivery-fee-row"
        style={{ display: 'flex', justifyContent: 'space-between', padding: `${du.h(6)} 0` }}
      >
        <span>
          <b style={{ fontSize: du.sp(13) }}>{s.veltaclient_delivery_fee}</b>
          {discounted && freeMsg !== '' && <span style={{ display: 'block', fontSize: du.sp(10), color: colors.brandRed }}>{freeMsg}</span>}
        </span>
        <span style={{ textAlign: 'end' }}>
          {discounted ? (
            <Amount value={fin?.deliveryPayMoney} fontSize={13} fontWeight={500} />
          ) : (
            <>
              {(fin?.totalDeliveryMoney ?? 0) > (fin?.deliveryFee ?? 0) && (
                <Amount value={fin?.totalDeliveryMoney} fontSize={13} symbol="" strike color={0xff979797} />
              )}{' '}
              <Amount value={fin?.deliveryFee} fontSize={14} fontWeight={600} />
            </>
          )}
        </span>
      </div>,
    );
  }
  if (fin?.taxMoney !== undefined && !(fin.productQuotationType === 2 && fin.deliveryQuotationType === 1 && !isDelivery)) {
    rows.push(<AmountRow key="tax" label={s.veltaclient_total_tax} value={fin.taxMoney} bold />);
  }
  if (positive(fin?.tipMoney)) rows.push(<AmountRow key="tip" label={s.veltaclient_total_tip} value={fin?.tipMoney} bold />);
  if (positive(fin?.totalDiscountMoney))
    rows.push(<AmountRow key="td" label={s.veltaclient_total_discount} value={fin?.totalDiscountMoney} negative bold />);
  if (positive(fin?.priceDiscountMoney))
    rows.push(<AmountRow key="pd" label={s.veltaclient_direct_discount} value={fin?.priceDiscountMoney} negative />);
  if (positive(fin?.voucherDiscountMoney))
    rows.push(<AmountRow key="vd" label={s.veltaclient_voucher} value={fin?.voucherDiscountMoney} negative />);
  if (positive(fin?.couponDiscountMoney))
    rows.push(<AmountRow key="cd" label={s.veltaclient_coupon} value={fin?.couponDiscountMoney} negative />);
  for (const [i, a] of (fin?.specialActivityFinanceList ?? []).entries()) {
    rows.push(<AmountRow key={`sa${i}`} label={a.specialActivityTitle ?? ''} value={a.specialActivityTotleDiscountMoney} negative />);
  }
  if (positive(fin?.awardDiscountMoney))
    rows.push(<AmountRow key="ad" label={s.veltaclient_reward} value={fin?.awardDiscountMoney} negative />);
  const taxText =
    order.taxShow === true
      ? includingTaxMessage(order.totalTaxMoneyMsg, order.totalTaxMoney)
      : includingTaxMessage(fin?.includeProductTaxMoney, fin?.includeTaxMoney);
  return (
    <div
      data-testid="pay-detail"
      style={{ margin: `${du.h(12)} ${du.w(16)} 0`, background: colors.white, borderRadius: du.r(8), padding: `${du.h(16)} ${du.w(12)}` }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: du.w(6) }}>
        <MiniLabelWidget text={order.takeTypeStr ?? ''} fontSize={du.sp(12)} fontWeight={700} radius={du.r(4)} height={1.2} />
        <b style={{ flex: 1, fontSize: du.sp(14), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          <Isolated>{place ?? ''}</Isolated>
        </b>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: du.h(16), margin: `${du.h(16)} 0 ${du.h(15)}` }}>
        {(order.orderProducts ?? []).map((p, i) => (
          <ProductLine key={i} p={p} />
        ))}
      </div>
      <div style={{ textAlign: 'center' }}>
        <span style={{ border: `0.5px solid ${colors.grey350}`, borderRadius: du.r(8), padding: `0 ${du.w(8)}`, fontSize: du.sp(12) }}>
          {s.veltaclient_total_x_items(order.productQuantity ?? 0)}
        </span>
      </div>
      {rows}
      <div style={{ height: 1, background: colors.divider, margin: `${du.h(8)} 0` }} />
      <div
        data-testid="order-detail-total"
        style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: `${du.h(12)} 0 0` }}
      >
        <b style={{ fontSize: du.sp(16) }}>{`${s.veltaclient_total}(${currency})`}</b>
        <span style={{ display: 'flex', alignItems: 'center', gap: du.w(4) }}>
          {fin?.totalOriginalPrice !== undefined && (
            <Amount value={fin.totalOriginalPrice} fontSize={13} symbol="" strike color={0xff979797} />
          )}
          <Amount value={fin?.totalPayableMoney} fontSize={16} fontWeight={600} />
        </span>
      </div>
      {taxText !== '' && <div style={{ textAlign: 'end', fontSize: du.sp(12), color: colors.textSecondary }}>{taxText}</div>}
    </div>
  );
}
