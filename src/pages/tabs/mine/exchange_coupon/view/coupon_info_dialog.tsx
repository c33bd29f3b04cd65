import { S } from '@/generated/l10n/l10n';
import { colors } from '@/global/design_tokens';
import type { NavigatorContext } from '@/router/navigator_context';
import { du } from '@/utils/screen_util';
import { StringUtil } from '@/utils/string_util';
import { useIsArabic } from '@/utils/use_is_arabic';
import { useS } from '@/utils/use_s';
import { DEFAULT_BARRIER_COLOR } from '@/widget/dialog/common_dialog';
import { MutableText } from '@/widget/mutable_text';
import { Overlays, useOverlayPop } from '@/widget/overlay/overlay_host';
import type { CouponPackage, ValidateEntity } from '../entity/validate_entity';
import type { CSSProperties, ReactNode } from 'react';

const RED = colors.alertRed;

/** A single-product group-buy code has no package type; any present type (0 included) lists packages. */
export function isPackageCode(entity: ValidateEntity): boolean {
  return entity.couponPackageType !== undefined && entity.couponPackageType !== null;
}

/** The price line's unit: per use for a counted product, else per serving. */
export function priceUnit(entity: ValidateEntity): string {
  return entity.templateProductType === 3
    ? S.current.veltaclient_exchange_per_times(entity.total ?? '')
    : S.current.veltaclient_exchange_per_portion;
}

/** What a validated code gives, with one button to redeem it. */
export function CouponInfoDialog(props: { validateEntity: ValidateEntity; onConfirm: () => void }) {
  const s = useS();
  const arabic = useIsArabic();
  const pop = useOverlayPop();
  const entity = props.validateEntity;
  const packaged = isPackageCode(entity);
  const start: CSSProperties = { textAlign: arabic ? 'right' : 'left' };

  return (
    <div role="dialog" aria-modal style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
      <div
        style={{
          position: 'relative',
          margin: `0 ${du.w(20)}`,
          alignSelf: 'stretch',
          marginTop: du.h(25),
          background: colors.white,
          borderRadius: du.r(8),
          padding: `${du.h(20)} 0 ${du.h(24)}`,
          maxHeight: du.h(480),
          overflowY: 'auto',
        }}
      >
        <div style={{ padding: `0 ${du.w(20)}`, marginBottom: du.h(13), ...start }}>
          {packaged ? (
            <>
              <div style={{ fontSize: du.sp(16), fontWeight: 600, marginInlineEnd: du.w(85) }}>
                {s.veltaclient_voucher_exchange_dialog_title}
              </div>
              <div style={{ marginTop: du.h(8), marginInlineEnd: du.w(85) }}>
                <MutableText
                  text={s.veltaclient_voucher_exchange_num_title}
                  values={[String(entity.total ?? 0)]}
                  style={{ fontSize: du.sp(13), color: colors.iconGrey }}
                  highlightStyle={{ fontSize: du.sp(18), color: RED, fontWeight: 600 }}
                />
              </div>
            </>
          ) : (
            <div style={{ fontSize: du.sp(16), fontWeight: 600, padding: `${du.h(4)} ${du.w(85)} ${du.h(8)} ${du.w(20)}` }}>
              {s.veltaclient_exchange_group_buy}
            </div>
          )}
        </div>
        {packaged ? <Packages packages={entity.couponPackages ?? []} /> : <SingleProduct entity={entity} />}
        <div style={{ padding: `${du.h(16)} ${du.w(16)} 0` }}>
          <button
            type="button"
            onClick={() => {
              props.onConfirm();
              pop(undefined);
            }}
            style={{
              width: '100%',
              height: du.h(40),
              border: 'none',
              borderRadius: du.h(20),
              background: RED,
              color: colors.white,
              fontSize: du.sp(16),
              fontWeight: 600,
              cursor: 'pointer',
            }}
          >
            {s.veltaclient_voucher_confirm_exchange}
          </button>
        </div>
      </div>
      <div style={{ height: du.h(24) }} />
      <button
        type="button"
        aria-label={s.veltaclient_close}
        onClick={() => pop(undefined)}
        style={{ border: 'none', background: 'none', opacity: 0.77, cursor: 'pointer' }}
      >
        <img src="/assets/images/ic_btn_close.svg" alt="" style={{ width: du.w(30), height: du.w(30) }} />
      </button>
    </div>
  );
}

function Ticket(props: { main: ReactNode; count: string }) {
  return (
    <div
      style={{
        display: 'flex',
        margin: `0 ${du.w(16)}`,
        borderRadius: du.r(8),
        boxShadow: '0 2px 8px rgba(217, 60, 60, 0.12)',
        overflow: 'hidden',
        background: colors.white,
      }}
    >
      <div
        style={{
          flex: 2,
          minHeight: du.h(88),
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          padding: `0 ${du.w(12)}`,
        }}
      >
        {props.main}
      </div>
      <div style={{ width: du.w(12), borderLeft: `1px dashed ${colors.couponDialogDash}`, margin: `${du.h(16)} 0` }} />
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <span
          style={{
            width: du.w(44),
            height: du.w(44),
            borderRadius: '50%',
            background: colors.couponDialogFill,
            border: `1px solid ${colors.couponDialogLine}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: RED,
            fontSize: du.sp(18),
          }}
        >
          ×{props.count}
        </span>
      </div>
    </div>
  );
}

function Packages(props: { packages: readonly CouponPackage[] }) {
  if (props.packages.length === 0) return null;
  return (
    <div data-testid="coupon-packages" style={{ display: 'flex', flexDirection: 'column', gap: du.h(12), paddingBottom: du.h(20) }}>
      {props.packages.map((p, i) => (
        <Ticket
          key={i}
          count={p.productNum === undefined ? '' : String(p.productNum)}
          main={
            <>
              <div style={{ fontSize: du.sp(14), fontWeight: 600, lineHeight: 1.6 }}>{p.productName ?? ''}</div>
              {(p.couponInfos ?? []).map((c, j) => (
                <div
                  key={j}
                  style={{
                    fontSize: du.sp(12),
                    color: colors.iconGrey,
                    whiteSpace: 'nowrap',
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                  }}
                >
                  {c.couponName ? `· ${c.couponName}  ×${c.num ?? ''}` : ''}
                </div>
              ))}
            </>
          }
        />
      ))}
    </div>
  );
}

function SingleProduct(props: { entity: ValidateEntity }) {
  const s = useS();
  const { entity } = props;
  const price = StringUtil.decimalParse(entity.payAmount);
  return (
    <div>
      <Ticket
        count={entity.num ?? ''}
        main={
          <>
            <div style={{ fontSize: du.sp(14), fontWeight: 600 }}>{entity.productName ?? ''}</div>
            <div style={{ marginTop: du.h(8), color: RED, display: 'flex', alignItems: 'baseline' }}>
              <span style={{ fontSize: du.sp(12) }}>¥</span>
              <span style={{ fontSize: du.sp(22) }}>{price}</span>
              <span style={{ fontSize: du.sp(12), fontWeight: 600 }}>{priceUnit(entity)}</span>
            </div>
          </>
        }
      />
      <div
        style={{
          margin: `0 ${du.w(12)}`,
          padding: `${du.h(12)} ${du.w(12)} ${du.h(9)}`,
          background: `linear-gradient(${colors.couponDialogFade}, ${colors.white})`,
          fontSize: du.sp(12),
          color: colors.textMuted,
        }}
      >
        {/* The number stands out in red; the language places it and the voucher's name. */}
        {s.veltaclient_exchange_credit.split('|').map((piece, i) => {
          if (piece === 'M')
            return (
              <span key={i} style={{ color: RED, fontSize: du.sp(16) }}>
                {entity.num ?? ''}
              </span>
            );
          return piece === 'M1' ? (entity.couponName ?? '') : piece;
        })}
      </div>
    </div>
  );
}

/** Opens the dialog; the back key and a tap outside leave it open. Completes when it closes. */
CouponInfoDialog.show = function show(
  context: NavigatorContext | undefined,
  validateEntity: ValidateEntity,
  onConfirm: () => void,
): Promise<unknown> {
  return Overlays.open(
    <div className="common-dialog-route" style={{ animationDuration: '150ms' }}>
      <div className="overlay-barrier" data-testid="dialog-barrier" style={{ background: DEFAULT_BARRIER_COLOR }} />
      <CouponInfoDialog validateEntity={validateEntity} onConfirm={onConfirm} />
    </div>,
    { context, back: 'ignore', exitMs: 150 },
  );
};
