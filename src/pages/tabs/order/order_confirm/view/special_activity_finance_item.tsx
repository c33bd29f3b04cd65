/*
 * Draws one special-price activity as a row with its total discount, which opens into one line for
 * each discount detail. Whether it is open is local state, so each item opens on its own and
 * starts closed. Discounts are negated before they are shown.
 */
import { useState } from 'react';
import { argb, colors } from '@/global/design_tokens';
import { du } from '@/utils/screen_util';
import { AssetIcon } from '@/widget/icons/asset_icon';
import { PriceWidget } from '@/widget/price_widget';
import type { SpecialActivityFinance } from '../../entity/order_confirm_model_entity';

/**
 * PriceWidget is given its colours as ARGB numbers, unlike the CSS colours used in the styles
 * below, so these two are not interchangeable with the tokens in colors.
 */
const RED = argb.brandRed;
const GREY = 0xff979797;

/** The "more" arrow in grey, a quarter turn down while closed and up while open. */
export function TurnArrow(props: { open: boolean }) {
  // A positive CSS angle turns clockwise, so 90 degrees brings a right-pointing arrow to point
  // down and -90 brings it to point up. No mirrored form is needed for Arabic, as the result is
  // vertical.
  return (
    <AssetIcon
      src="/assets/images/icon_more.svg"
      width={du.w(14)}
      color={colors.textSecondary}
      style={{ transform: `rotate(${props.open ? -90 : 90}deg)` }}
    />
  );
}

/** One special-price activity: its title and discount, opening into one line per tag. */
export function SpecialActivityFinanceItem(props: { finance: SpecialActivityFinance }) {
  const [expanded, setExpanded] = useState(false);
  const { finance } = props;
  // An absent list becomes an empty one, and then no lines appear even while the item is expanded.
  const details = finance.specialActivityDiscountDetailList ?? [];
  // The amounts are negated here, so a discount of 5 reads as -5 in the row and in its lines
  // alike. Only the button with the total and the arrow reacts to a tap; the title beside it does
  // not.
  return (
    <div data-testid="special-activity">
      <div style={{ display: 'flex', alignItems: 'center', minHeight: du.h(32) }}>
        <span style={{ flex: 1, color: colors.textDark, fontSize: du.sp(14) }}>{finance.specialActivityTitle ?? ''}</span>
        <button
          type="button"
          data-testid="special-activity-toggle"
          aria-expanded={expanded}
          onClick={() => setExpanded(!expanded)}
          style={{ display: 'flex', alignItems: 'center', border: 0, background: 'none', padding: 0 }}
        >
          <PriceWidget price={-(finance.specialActivityTotleDiscountMoney ?? 0)} color={RED} fontSize={du.sp(13)} fontWeight={600} />
          <TurnArrow open={expanded} />
        </button>
      </div>
      {expanded && details.length > 0
        ? details.map((d, i) => (
            <div
              key={i}
              data-testid="special-activity-line"
              style={{
                display: 'flex',
                justifyContent: 'space-between',
                paddingInlineStart: du.w(12),
                color: colors.textSecondary,
                fontSize: du.sp(12),
                minHeight: du.h(24),
                alignItems: 'center',
              }}
            >
              <span>{d.specialTag ?? ''}</span>
              <PriceWidget price={-(d.discountMoney ?? 0)} color={GREY} fontSize={du.sp(12)} />
            </div>
          ))
        : null}
    </div>
  );
}
