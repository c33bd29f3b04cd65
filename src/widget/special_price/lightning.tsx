/*
 * Turns a cart line's limit data into one line of banner text. The component fixes the label when
 * it mounts and passes it with the limit and stock to `calcShowText`, which picks the wording by
 * show type; an empty result still renders the span, just without text.
 */
import { useState } from 'react';
import { ConfigBloc } from '@/bloc/config_bloc';
import { S } from '@/generated/l10n/l10n';
import { colors } from '@/global/design_tokens';
import { DecimalUtil } from '@/utils/decimal_util';
import { du } from '@/utils/screen_util';
import { StringUtil } from '@/utils/string_util';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';

export interface LightningLimit {
  activityShowType?: number;
  limitAmount?: number;
  memberLimitAmount?: number;
  discountRate?: number;
  limitProgressBar?: number;
}

/** The special-price text of a cart line's picture banner, by the limit's show type. */
export function calcShowText(label: string, limit: LightningLimit, stockNum: number, discountRateShowStr: string | undefined): string {
  const s = S.current;
  // A missing limit counts as 0, which leaves types 1, 2 and 3 without text.
  const amount = limit.limitAmount ?? 0;
  switch (limit.activityShowType) {
    case 0:
    case 4:
      if (limit.discountRate === undefined) return label;
      if (discountRateShowStr === undefined) return '';
      // Split and join replace every placeholder and insert the rate literally.
      return `${label} ${discountRateShowStr.split('{discountRate}').join(StringUtil.decimalParse(limit.discountRate))}`;
    case 1:
    case 2:
      // `limitAmount` only decides whether text appears; the number shown is `memberLimitAmount`.
      return amount < 1 ? '' : `${label} ${s.veltaclient_limit_x_items_per_customer(limit.memberLimitAmount ?? 0)}`;
    case 3: {
      // Stock 3 with limit 5 shows 3; stock 0 shows nothing.
      const n = Math.min(stockNum, amount);
      return n < 1 ? '' : `${label} ${s.veltaclient_only_x_left(n)}`;
    }
    case 5:
      // exact: 0.07 is "7% Sold", never "7.000000000000001% Sold"
      return `${label} ${s.veltaclient_already_grabbed_x(DecimalUtil.percent(limit.limitProgressBar ?? 0))}`;
    default:
      return '';
  }
}

export function Lightning(props: { limit: LightningLimit; stockNum: number; discountRateShowStr?: string }) {
  // Read once per mount, so a later config change does not alter it. An empty configured label is
  // kept, since `??` replaces only null and undefined.
  const [label] = useState(
    () => GlobalBlocs.find(ConfigBloc, ConfigBloc.key)?.state.specialActivityLabel ?? S.current.veltaclient_special_offer,
  );
  return (
    <span
      data-testid="lightning"
      style={{
        display: 'block',
        color: colors.white,
        fontSize: du.sp(11),
        fontWeight: 500,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {calcShowText(label, props.limit, props.stockNum, props.discountRateShowStr)}
    </span>
  );
}
