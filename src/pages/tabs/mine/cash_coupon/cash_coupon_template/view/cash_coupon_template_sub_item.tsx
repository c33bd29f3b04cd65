/*
 * Draws one voucher as a notched ticket with its name, subtitle, validity and a count badge in the
 * corner. It holds no state: everything comes from the entity passed in. A tap on the name line
 * opens the description sheet, which gets the template number to fetch by, and the partner and
 * start time to display.
 */
import { colors } from '@/global/design_tokens';
import { placeColors } from '@/global/place_colors';
import { useNavigatorContext } from '@/router/page_route';
import { CouponUtils } from '@/utils/coupon_utils';
import { du } from '@/utils/screen_util';
import { useIsArabic } from '@/utils/use_is_arabic';
import { Isolated } from '@/widget/isolated_text';
import { tapProps } from '@/widget/tappable';
import { CouponExplainDialog } from './coupon_explain_dialog';
import type { CashCouponEntity } from '../../entity/cash_coupon_entity';

const ORANGE = placeColors.couponOrange;

/** One voucher of an open template row, with "×n" for a group of identical ones. */
export function CashCouponTemplateSubItem(props: { entity: CashCouponEntity }) {
  const { entity } = props;
  // Needed only where physical sides are named: the name's padding, the badge's corner and the
  // badge's radii. The other side spacing uses logical properties, which follow the text direction
  // by themselves.
  const arabic = useIsArabic();
  const navigator = useNavigatorContext();
  // A missing count becomes 0 and draws no badge; 1 does draw "×1".
  const count = entity.count ?? 0;
  // Each mask gradient cuts a notch on one side and is opaque everywhere else, so the two must be
  // intersected; added together, each would fill the other's notch. The extra 0.5px softens the
  // cut edge. The name keeps 22 free on the badge's side so that the two do not overlap. The
  // near-expiry date is drawn only when there is one, ahead of the validity interval.
  return (
    <div
      data-testid="voucher-sub-item"
      style={{
        position: 'relative',
        background: placeColors.couponOrangeFill,
        borderRadius: du.r(4),
        padding: `${du.h(12)} ${du.w(16)}`,
        display: 'flex',
        flexDirection: 'column',
        gap: du.h(6),
        textAlign: 'start',
        // The ticket's half-circle notches, 12 across, at the middle of both sides.
        maskImage: `radial-gradient(circle ${du.w(6)} at 0 50%, transparent ${du.w(6)}, ${colors.black} calc(${du.w(6)} + 0.5px)), radial-gradient(circle ${du.w(6)} at 100% 50%, transparent ${du.w(6)}, ${colors.black} calc(${du.w(6)} + 0.5px))`,
        maskComposite: 'intersect',
      }}
    >
      <div
        {...tapProps()}
        onClick={() =>
          void CouponExplainDialog.show(navigator, {
            templateCode: entity.templateNo ?? '',
            partnerName: entity.partnerName,
            startTimeStr: entity.startTimeStr,
          })
        }
        style={{ [arabic ? 'paddingLeft' : 'paddingRight']: du.w(22), fontSize: du.sp(14), fontWeight: 600, cursor: 'pointer' }}
      >
        <Isolated>{entity.couponName ?? ''}</Isolated>
        <img
          src="/assets/images/mine/ic_voucher_tanhao.png"
          alt=""
          style={{ width: du.w(14), height: du.w(14), marginInlineStart: du.w(2), verticalAlign: 'middle' }}
        />
      </div>
      <div style={{ fontSize: du.sp(10), color: colors.textMuted }}>{entity.couponSubTitle ?? ''}</div>
      <div style={{ display: 'flex', flexWrap: 'wrap', fontSize: du.sp(10) }}>
        {entity.recentlyExpiredDate ? (
          <span style={{ color: colors.brandRed, fontWeight: 500, marginInlineEnd: du.w(4) }}>{entity.recentlyExpiredDate}</span>
        ) : null}
        <span style={{ color: colors.textMuted }}>{CouponUtils.getExpireInterval(entity.endTimeStr, entity.startTimeStr)}</span>
      </div>
      {count >= 1 && (
        <span
          style={{
            position: 'absolute',
            top: 0,
            [arabic ? 'left' : 'right']: 0,
            height: du.h(16),
            padding: `0 ${du.w(8)}`,
            fontSize: du.sp(11),
            fontWeight: 600,
            color: ORANGE,
            background: 'rgba(255, 122, 47, 0.15)',
            borderRadius: arabic ? `${du.r(4)} 0 ${du.r(4)} 0` : `0 ${du.r(4)} 0 ${du.r(4)}`,
          }}
        >
          ×{count}
        </span>
      )}
    </div>
  );
}
