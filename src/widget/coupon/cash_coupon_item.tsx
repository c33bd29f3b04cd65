import { useState, type CSSProperties } from 'react';
import { colors } from '@/global/design_tokens';
import { placeColors } from '@/global/place_colors';
import { CouponUtils } from '@/utils/coupon_utils';
import { du } from '@/utils/screen_util';
import { SensorsProxy } from '@/utils/sensors_proxy';
import { useIsArabic } from '@/utils/use_is_arabic';
import { useS } from '@/utils/use_s';
import { Isolated } from '@/widget/isolated_text';
import { PriceWidget } from '@/widget/price_widget';
import { ScaleDownBox } from '@/widget/scale_down_box';
import { tapProps } from '../tappable';
import { ActionEnum } from './action_enum';
import { ActionView } from './action_view';
import { EmployLabel } from './employ_label';

/** What the card reads of a voucher; the voucher record of the voucher pages and the confirmation has these fields. */
export interface CashCouponCardData {
  readonly couponNo?: string;
  readonly couponName?: string;
  readonly couponSubTitle?: string;
  readonly couponDesc?: string;
  readonly value?: number;
  readonly startTimeStr?: string;
  readonly endTimeStr?: string;
  readonly recentlyExpiredDate?: string;
  /** 9: issued through the outside group-buy platform */
  readonly sendType?: number;
}

export interface CashCouponItemProps {
  entity: CashCouponCardData;
  /** false draws the whole card at half opacity */
  usable: boolean;
  showEmployLabel: boolean;
  action: ActionEnum;
  onAction?: () => void;
  /** text of the details toggle; "Details" when not given */
  detailText?: string;
  detailColor?: string;
  /** validity text; computed from the voucher's times when not given */
  timeContent?: string;
}

const GREY = colors.textMuted;
/** The details arrow's own grey, lighter than its text. */
const ARROW_GREY = colors.grey500;
/** At most two lines, the second ending in an ellipsis. */
const TWO_LINES: CSSProperties = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' };

/** One voucher as a ticket card, with its description opening in place. */
export function CashCouponItem(props: CashCouponItemProps) {
  const { entity } = props;
  const s = useS();
  const arabic = useIsArabic();
  const [expanded, setExpanded] = useState(false);
  const douyin = entity.sendType === 9;

  const toggle = () => {
    const next = !expanded;
    setExpanded(next);
    if (!next) return;
    SensorsProxy.track(props.usable ? 'confirm_order_voucher_detail_click' : 'confirm_order_voucher_notUseDetail_view', {
      skuNo: '',
      skuShowName: '',
      voucherNo: entity.couponNo,
      voucherName: entity.couponName,
      value: entity.value,
    });
  };

  const validity = props.timeContent ?? CouponUtils.getExpireInterval(entity.endTimeStr, entity.startTimeStr);
  const small: CSSProperties = { fontSize: du.sp(10), color: GREY };
  return (
    <div data-testid="voucher-card" style={{ position: 'relative', opacity: props.usable ? 1 : 0.5 }}>
      <div style={{ background: colors.white, borderRadius: du.r(8), boxShadow: '0 1px 4px rgba(0,0,0,0.06)' }}>
        <div
          {...tapProps()}
          onClick={toggle}
          style={{ position: 'relative', padding: du.w(8), display: 'flex', gap: du.w(8), cursor: 'pointer' }}
        >
          {douyin && (
            <img
              src="/assets/images/mine/icon_douyin_cash.svg"
              alt=""
              style={{
                position: 'absolute',
                bottom: 0,
                [arabic ? 'left' : 'right']: du.w(40),
                width: du.w(94),
                height: du.w(87),
                pointerEvents: 'none',
              }}
            />
          )}
          <div
            style={{
              // Positioned after the watermark, so it paints over it.
              position: 'relative',
              width: du.w(90),
              height: du.h(100),
              flex: 'none',
              borderRadius: du.r(4),
              background: `linear-gradient(135deg, ${placeColors.cashCouponFrom}, ${placeColors.cashCouponTo})`,
              display: 'flex',
              justifyContent: 'center',
              paddingTop: du.h(13),
              boxSizing: 'border-box',
              overflow: 'hidden',
              // The ticket's half-circle notches, 6 across, at the middle of both sides.
              maskImage: `radial-gradient(circle ${du.w(3)} at 0 50%, transparent ${du.w(3)}, ${colors.black} calc(${du.w(3)} + 0.5px)), radial-gradient(circle ${du.w(3)} at 100% 50%, transparent ${du.w(3)}, ${colors.black} calc(${du.w(3)} + 0.5px))`,
              maskComposite: 'intersect',
            }}
          >
            {/* scaled down to the block less 3 on each side when the amount is wider */}
            <div data-testid="voucher-amount" style={{ width: '100%', padding: `0 ${du.w(3)}`, boxSizing: 'border-box' }}>
              {/*
               * A line taller than the 30 digits, so the box that clips the amount's ends leaves their tops and
               * bottoms whole; pulled up by the extra, so the digits' line still starts 13 below the block's top.
               */}
              <ScaleDownBox style={{ fontSize: du.sp(30), lineHeight: 1.5, marginTop: '-0.25em' }}>
                <PriceWidget
                  price={entity.value ?? 0}
                  color={0xffffffff}
                  symbolFontSize={du.sp(24)}
                  fontSize={du.sp(30)}
                  fontWeight={600}
                />
              </ScaleDownBox>
            </div>
          </div>
          <div
            style={{
              position: 'relative',
              flex: 1,
              minWidth: 0,
              minHeight: du.h(100),
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'space-between',
            }}
          >
            <div>
              <div style={{ height: du.h(5) }} />
              <div style={{ fontSize: du.sp(14), fontWeight: 500, color: colors.textPrimary, ...TWO_LINES }}>
                <Isolated>{entity.couponName ?? ''}</Isolated>
              </div>
              {entity.couponSubTitle ? <div style={{ height: du.h(5) }} /> : null}
              <div style={{ ...small, ...TWO_LINES }}>{entity.couponSubTitle ?? ''}</div>
            </div>
            <div style={{ height: du.h(5) }} />
            <div>
              <div style={{ display: 'flex', flexWrap: 'wrap', gap: du.w(4) }}>
                <span style={{ fontSize: du.sp(10) }}>{validity}</span>
                {entity.recentlyExpiredDate ? (
                  <span style={{ fontSize: du.sp(10), color: colors.alertRed, fontWeight: 500 }}>{entity.recentlyExpiredDate}</span>
                ) : null}
              </div>
              <div style={{ marginTop: du.h(1), display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
                <span style={{ fontSize: du.sp(10), color: props.detailColor ?? GREY }}>
                  {props.detailText ?? s.veltaclient_details}
                  {/* The arrow's picture as a mask, so it takes the details colour. */}
                  <span
                    data-testid="voucher-details-arrow"
                    style={{
                      display: 'inline-block',
                      width: du.w(11),
                      height: du.w(11),
                      verticalAlign: 'middle',
                      background: props.detailColor ?? ARROW_GREY,
                      maskImage: 'url(/assets/images/mine/icon_coupon_drop_down.svg)',
                      maskSize: '100% 100%',
                      transform: expanded ? undefined : 'rotate(180deg)',
                    }}
                  />
                </span>
                <ActionView action={props.action} onTap={props.onAction} />
              </div>
            </div>
          </div>
        </div>
        {expanded && (
          <div>
            <div style={{ height: 0.5, background: colors.divider, margin: `0 ${du.w(12)}` }} />
            <div style={{ ...small, padding: `${du.h(10)} ${du.w(8)}`, textAlign: 'start', whiteSpace: 'pre-wrap' }}>
              {entity.couponDesc ?? ''}
            </div>
          </div>
        )}
      </div>
      {props.showEmployLabel && (
        <span style={{ position: 'absolute', top: du.h(1), [arabic ? 'left' : 'right']: du.w(1) }}>
          <EmployLabel />
        </span>
      )}
      {douyin && (
        <img
          src="/assets/images/mine/ic_douyin_corner.png"
          alt=""
          style={{ position: 'absolute', top: 0, [arabic ? 'right' : 'left']: 0, width: du.w(43), height: du.w(41) }}
        />
      )}
    </div>
  );
}
