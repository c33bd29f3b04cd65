/*
 * Draws the tax row of the order confirmation page, whose total can open into the separate tax
 * lines behind it. The data arrives as one prop: a filter picks the lines to show, taxTipMsg
 * supplies the explanation, and a title is made for each opened line. The only state kept here is
 * whether the row is open. Amounts are shown as they arrive; the total is not added up from the
 * lines.
 */
import { useState } from 'react';
import { S } from '@/generated/l10n/l10n';
import { colors } from '@/global/design_tokens';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { DynamicHorizontalHint } from '@/widget/dynamic_horizontal_hint';
import { PriceWidget } from '@/widget/price_widget';
import { taxTipMsg, type OrderMultiTaxData } from '../mixin/order_multi_tax_data';
import { TurnArrow } from './special_activity_finance_item';
import type { OrderMultiTaxEntity } from '../../entity/order_multi_tax_entity';

/** The tax lines shown under the row: goods lines quoted with the goods, delivery lines quoted with the fee. */
export function _getShowList(d: OrderMultiTaxData): OrderMultiTaxEntity[] {
  // Each line type depends on its own quotation field: with quotationType 1 and
  // deliveryQuotationType 2, a type 1 line stays and a type 2 line drops out. A missing taxList
  // gives an empty array.
  return (d.taxList ?? []).filter((l) => (d.quotationType === 1 && l.type === 1) || (d.deliveryQuotationType === 1 && l.type === 2));
}

/**
 * A missing rate is filled in as empty text. Any type other than 1 gets the delivery title, which
 * for OrderMultiTaxLine means type 2, since its filter passes no other.
 */
export function _getChildrenTitle(line: OrderMultiTaxEntity): string {
  return line.type === 1 ? S.current.veltaclient_multi_goods_tax(line.taxRate ?? '') : S.current.veltaclient_multi_delivery_tax;
}

/** A dark bubble of explanation text, as the tax rows show it. */
export function TaxHint(props: { text: string; size: number }) {
  return (
    <DynamicHorizontalHint
      color="rgba(94,94,94,0.85)"
      verticalGap={4}
      horizontalShift={10}
      content={
        <div style={{ maxWidth: du.w(232), padding: du.w(6), color: colors.white, fontSize: du.sp(11), whiteSpace: 'pre-wrap' }}>
          {props.text}
        </div>
      }
    >
      <img
        data-testid="tax-hint"
        src="/assets/images/order/order_confirm/ic_info_img.png"
        alt=""
        style={{ width: du.w(props.size), height: du.w(props.size), verticalAlign: 'middle' }}
      />
    </DynamicHorizontalHint>
  );
}

/** The tax row of an order taxed line by line: the total, an explanation, and the lines behind it. */
export function OrderMultiTaxLine(props: { data: OrderMultiTaxData }) {
  const s = useS();
  const [expanded, setExpanded] = useState(false);
  const d = props.data;
  // All three conditions must hold for the row to vanish, and an undefined isTakeOut counts as not
  // take-out. The hooks stay above this return because React needs the same hooks on every render.
  if (d.quotationType === 2 && d.deliveryQuotationType === 1 && d.isTakeOut !== true) return null;
  const shown = _getShowList(d);
  const tip = taxTipMsg(d);
  // Without lines there is no arrow and a click changes nothing. The flag is tested again beside
  // expanded, so an open row folds up when its lines disappear.
  const canShowMover = shown.length > 0;
  return (
    <div data-testid="order-multi-tax-line">
      <div style={{ display: 'flex', alignItems: 'center', minHeight: du.h(32) }}>
        <span
          style={{
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            gap: du.w(4),
            color: colors.textDark,
            fontSize: du.sp(14),
            fontWeight: 600,
          }}
        >
          {s.veltaclient_order_confirm_tax}
          {tip !== '' ? <TaxHint text={tip} size={12} /> : null}
        </span>
        <button
          type="button"
          data-testid="multi-tax-toggle"
          aria-expanded={expanded}
          onClick={() => canShowMover && setExpanded(!expanded)}
          style={{ display: 'flex', alignItems: 'center', border: 0, background: 'none', padding: 0 }}
        >
          <PriceWidget price={d.taxMoney ?? 0} color={0xff333333} fontSize={du.sp(13)} fontWeight={600} />
          {canShowMover ? <TurnArrow open={expanded} /> : null}
        </button>
      </div>
      {expanded && canShowMover
        ? shown.map((line, i) => (
            <div
              key={i}
              data-testid="multi-tax-child"
              style={{
                display: 'flex',
                justifyContent: 'space-between',
                paddingInlineStart: du.w(12),
                color: colors.textSecondary,
                fontSize: du.sp(13),
                minHeight: du.h(24),
                alignItems: 'center',
              }}
            >
              <span>{_getChildrenTitle(line)}</span>
              <PriceWidget price={line.totalTax ?? 0} color={0xff979797} fontSize={du.sp(13)} />
            </div>
          ))
        : null}
    </div>
  );
}
