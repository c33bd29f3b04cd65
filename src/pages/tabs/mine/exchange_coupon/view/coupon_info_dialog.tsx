/*
 * Draws the dialog that shows what a validated code gives and lets the member redeem it. The
 * presence of a package type picks one of two bodies: a column of tickets, one for each package,
 * or a single product with its price and a line about the credit. Both bodies build on the same
 * ticket, which takes its content and count as props. The dialog sends no request itself: the
 * button runs the caller's callback and then closes the overlay. The show function attached to the
 * component puts it over a barrier and opens it as an overlay, which is what the closing calls act
 * on.
 */
import { S } from '@/generated/l10n/l10n';
import { colors } from '@/global/design_tokens';
import { placeColors } from '@/global/place_colors';
import type { NavigatorContext } from '@/router/navigator_context';
import { du } from '@/utils/screen_util';
import { StringUtil } from '@/utils/string_util';
import { useIsArabic } from '@/utils/use_is_arabic';
import { useS } from '@/utils/use_s';
import { PrimaryPill } from '@/widget/buttons';
import { DEFAULT_BARRIER_COLOR } from '@/widget/dialog/common_dialog';
import { MutableText } from '@/widget/mutable_text';
import { Overlays, useDialogFrame, useOverlayPop } from '@/widget/overlay/overlay_host';
import type { CouponPackage, ValidateEntity } from '../entity/validate_entity';
import type { CSSProperties, ReactNode } from 'react';

const RED = colors.alertRed;
/** At most two lines, the second ending in an ellipsis. */
const TWO_LINES: CSSProperties = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' };

/** A single-product group-buy code has no package type; any present type (0 included) lists packages. */
export function isPackageCode(entity: ValidateEntity): boolean {
  // Compared with undefined and null rather than tested for truth, because type 0 is a package
  // code too and would otherwise fall into the single-product layout.
  return entity.couponPackageType !== undefined && entity.couponPackageType !== null;
}

/** The price line's unit: per use for a counted product, else per serving. */
export function priceUnit(entity: ValidateEntity): string {
  // Type 3 with a total of 10 reads "/10 times" in English; a missing total leaves that place in
  // the text empty. Other types, and a missing one, give "/portion". The texts come from S.current
  // because this is a plain function, not a component that could use the hook.
  return entity.templateProductType === 3
    ? S.current.veltaclient_exchange_per_times(entity.total ?? '')
    : S.current.veltaclient_exchange_per_portion;
}

/** What a validated code gives, with one button to redeem it. */
export function CouponInfoDialog(props: { validateEntity: ValidateEntity; onConfirm: () => void }) {
  const s = useS();
  const arabic = useIsArabic();
  // Closes the overlay this dialog was opened in. The confirm button and the close button both
  // pass undefined, so the closing value does not tell them apart; a caller learns of a
  // confirmation through onConfirm alone.
  const pop = useOverlayPop();
  const entity = props.validateEntity;
  const packaged = isPackageCode(entity);
  // Spread into the heading block only; the bodies below it set no alignment of their own from
  // this flag.
  const start: CSSProperties = { textAlign: arabic ? 'right' : 'left' };

  // Three layers share one relative box. The white ground and the content both start 25 down, one
  // by its top and the other by its margin, so these two offsets must change together. The top
  // picture starts at 0 and therefore rises 25 above the ground. It lies outside the scrolling
  // content, so it stays in place when a long list passes the 480 limit, and with pointer events
  // off it does not block touches on what lies beneath it.
  return (
    <div {...useDialogFrame()} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
      <div style={{ position: 'relative', margin: `0 ${du.w(20)}`, alignSelf: 'stretch' }}>
        {/* The white ground starts 25 below the card's top; the top picture stands above its edge. */}
        <div
          style={{
            position: 'absolute',
            top: du.h(25),
            left: 0,
            right: 0,
            bottom: 0,
            borderRadius: du.r(8),
            overflow: 'hidden',
            background: `${colors.white} url(/assets/images/mine/bg-coupon-dialog.png) center / cover no-repeat`,
          }}
        >
          <img
            src="/assets/images/mine/bg-coupon-dialog-2.png"
            alt=""
            style={{ position: 'absolute', top: 0, right: 0, width: du.w(196), height: du.w(213) }}
          />
        </div>
        <img
          src="/assets/images/mine/ic-coupon-dialog-top.png"
          alt=""
          data-testid="coupon-dialog-top"
          style={{
            position: 'absolute',
            top: 0,
            [arabic ? 'left' : 'right']: du.w(20),
            width: du.w(106),
            height: du.w(120),
            zIndex: 1,
            pointerEvents: 'none',
            // The picture's ticket keeps to its outer side, clear of the title, on either side.
            transform: arabic ? 'scaleX(-1)' : undefined,
          }}
        />
        <div
          style={{
            position: 'relative',
            marginTop: du.h(25),
            padding: `${du.h(20)} 0 ${du.h(24)}`,
            maxHeight: du.h(480),
            overflowY: 'auto',
          }}
        >
          <div style={{ padding: `0 ${du.w(20)}`, marginBottom: du.h(13), ...start }}>
            {packaged ? (
              <>
                <div data-dialog-title style={{ fontSize: du.sp(16), fontWeight: 600, marginInlineEnd: du.w(85), ...TWO_LINES }}>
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
              // Clear of the top picture, which stands at the end side.
              <div
                data-dialog-title
                style={{
                  padding: `${du.h(24)} 0 ${du.h(28)}`,
                  paddingInlineStart: du.w(20),
                  paddingInlineEnd: du.w(85),
                }}
              >
                <div style={{ fontSize: du.sp(16), fontWeight: 600, ...TWO_LINES }}>{s.veltaclient_exchange_group_buy}</div>
              </div>
            )}
          </div>
          {packaged ? <Packages packages={entity.couponPackages ?? []} /> : <SingleProduct entity={entity} />}
          <div style={{ padding: `${du.h(16)} ${du.w(16)} 0` }}>
            <PrimaryPill
              color={RED}
              onTap={() => {
                // The callback runs first and is not awaited, so the dialog closes without waiting
                // for the redemption's result. If the callback threw at once, the pop would not be
                // reached and the dialog would stay open.
                props.onConfirm();
                pop(undefined);
              }}
              style={{
                width: '100%',
                fontSize: du.sp(16),
                fontWeight: 600,
                cursor: 'pointer',
                boxShadow: '0 4px 10px rgba(217, 60, 60, 0.3)',
              }}
            >
              {s.veltaclient_voucher_confirm_exchange}
            </PrimaryPill>
          </div>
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

/**
 * A package's ticket: the content, a notched strip with its dashed line, and the count in a circle.
 * `framed` gives it the card's own margins and shadow (a package card); the single product frames it itself.
 */
function Ticket(props: { main: ReactNode; count: string; framed?: boolean; mainHeight?: number }) {
  // Framed unless told otherwise. The single product passes false because its own wrapper carries
  // the margin and shadow, which there also enclose the credit line below the ticket.
  const framed = props.framed ?? true;
  // Half of the divider strip's width of 12, so each half-circle spans the strip from edge to
  // edge. Changing one of the two means changing the other.
  const notch = du.w(6);
  // The white background is set on the three parts and not on this outer box, because the notches
  // are cut out of the strip by a mask and a white box behind it would fill them again. Each of
  // the two gradients is clear in one notch and opaque elsewhere; intersecting them keeps only
  // what is opaque in both. Adding them instead would let each gradient cover the other's notch.
  // The extra 0.5px softens the edge of the curve. The content has a minimum height, not a fixed
  // one, so a longer text makes the ticket grow.
  return (
    <div
      style={{
        display: 'flex',
        margin: framed ? `0 ${du.w(16)}` : undefined,
        borderRadius: du.r(8),
        boxShadow: framed ? '0 2px 8px rgba(217, 60, 60, 0.12)' : undefined,
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          flex: 2,
          minWidth: 0,
          minHeight: du.h(props.mainHeight ?? 88),
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          padding: `0 ${du.w(12)}`,
          background: colors.white,
        }}
      >
        {props.main}
      </div>
      <div
        data-testid="ticket-divider"
        style={{
          position: 'relative',
          width: du.w(12),
          flex: 'none',
          background: colors.white,
          // The ticket's half-circle notches at the strip's top and bottom.
          maskImage: `radial-gradient(circle ${notch} at 50% 0, transparent ${notch}, ${colors.black} calc(${notch} + 0.5px)), radial-gradient(circle ${notch} at 50% 100%, transparent ${notch}, ${colors.black} calc(${notch} + 0.5px))`,
          maskComposite: 'intersect',
        }}
      >
        <div
          style={{
            position: 'absolute',
            top: du.h(16),
            bottom: du.h(16),
            left: `calc(50% - 1px)`,
            width: 2,
            background: 'url(/assets/images/mine/l-line-dashed.png) 0 0 / 2px 8px repeat-y',
          }}
        />
      </div>
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', background: colors.white }}>
        <span
          style={{
            width: du.w(44),
            height: du.w(44),
            borderRadius: '50%',
            background: placeColors.couponDialogFill,
            border: `1px solid ${placeColors.couponDialogLine}`,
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
  // Returning nothing for an empty list also drops the column's bottom padding of 20, so the title
  // is followed directly by the button block.
  if (props.packages.length === 0) return null;
  // Rows are keyed by position, which suits a list that is only displayed and holds no state in
  // its rows. A package without a count shows the bare × sign, while a count of 0 shows ×0. A
  // coupon without a name, or with an empty one, keeps an empty row of at least 1.2em, and its
  // count is left out too. In a named row the name may shrink and end in an ellipsis, while the
  // count has flex none and keeps its width.
  return (
    <div data-testid="coupon-packages" style={{ display: 'flex', flexDirection: 'column', gap: du.h(12), paddingBottom: du.h(20) }}>
      {props.packages.map((p, i) => (
        <Ticket
          key={i}
          count={p.productNum === undefined ? '' : String(p.productNum)}
          main={
            <>
              <div style={{ fontSize: du.sp(14), fontWeight: 600, lineHeight: 1.6, ...TWO_LINES }}>{p.productName ?? ''}</div>
              {(p.couponInfos ?? []).map((c, j) => (
                // A long name is cut, never its count.
                <div
                  key={j}
                  data-testid="package-coupon"
                  style={{ display: 'flex', gap: du.w(4), minHeight: '1.2em', fontSize: du.sp(12), color: colors.iconGrey }}
                >
                  {c.couponName ? (
                    <>
                      <span style={{ minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
                        · {c.couponName}
                      </span>
                      <span style={{ flex: 'none' }}>×{c.num ?? ''}</span>
                    </>
                  ) : null}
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
  // The amount arrives as text and is shortened for display: '12.50' becomes '12.5', and text that
  // is no number, such as 'abc', becomes an empty string.
  const price = StringUtil.decimalParse(entity.payAmount);
  // The credit line tucks under the ticket. With the ticket at its minimum height of 86, the top
  // margin of 80 - 86 = -6 starts the line at 80, and its top padding of 12 + 6 = 18 makes up for
  // the 6 that are covered, leaving 12 clear. The ticket's wrapper needs its position and zIndex
  // to be painted over that overlap. The 86 in the margin repeats the mainHeight passed to the
  // ticket, so the two must stay equal.
  return (
    <div
      data-testid="single-product"
      style={{
        margin: `0 ${du.w(16)}`,
        borderRadius: `${du.r(8)} ${du.r(8)} ${du.r(5)} ${du.r(5)}`,
        boxShadow: '0 2px 8px rgba(217, 60, 60, 0.12)',
      }}
    >
      <div style={{ position: 'relative', zIndex: 1 }}>
        <Ticket
          framed={false}
          mainHeight={86}
          count={entity.num ?? ''}
          main={
            <>
              <div style={{ fontSize: du.sp(14), fontWeight: 600, ...TWO_LINES }}>{entity.productName ?? ''}</div>
              <div style={{ marginTop: du.h(8), color: RED, display: 'flex', alignItems: 'baseline' }}>
                <span style={{ fontSize: du.sp(12) }}>¥</span>
                <span style={{ fontSize: du.sp(22) }}>{price}</span>
                <span style={{ fontSize: du.sp(12), fontWeight: 600 }}>{priceUnit(entity)}</span>
              </div>
            </>
          }
        />
      </div>
      {/* Under the ticket, from 80 below the card's top: the line of what the account receives. */}
      <div
        style={{
          margin: `${du.h(80 - 86)} ${du.w(12)} 0`,
          padding: `${du.h(12 + 6)} ${du.w(12)} ${du.h(9)}`,
          borderRadius: `0 0 ${du.r(5)} ${du.r(5)}`,
          background: `linear-gradient(${placeColors.couponDialogFade}, ${colors.white})`,
          fontSize: du.sp(12),
          color: colors.textMuted,
        }}
      >
        {/* The number stands out in red; the language places it and the voucher's name. */}
        {s.veltaclient_exchange_credit.split('|').map((piece, i) => {
          // The translated text marks its places with bars. For example, "Get |M| of |M1" splits
          // into "Get ", "M", " of " and "M1"; the M piece becomes the number in red and the M1
          // piece the coupon's name. The comparison is exact, so a marker with a space inside its
          // bars would be shown as plain text.
          if (piece === 'M')
            return (
              <span key={i} style={{ color: RED, fontSize: du.sp(16) }}>
                {entity.num ?? ''}
              </span>
            );
          // A missing coupon name leaves its place empty; a piece that is no marker is shown as it
          // is, spaces included.
          return piece === 'M1' ? (entity.couponName ?? '') : piece;
        })}
      </div>
    </div>
  );
}

/** Opens the dialog; the back key and a tap outside leave it open, Escape closes it as its close button does. Completes when it closes. */
CouponInfoDialog.show = function show(
  context: NavigatorContext | undefined,
  validateEntity: ValidateEntity,
  onConfirm: () => void,
): Promise<unknown> {
  // The barrier has no click handler and comes before the dialog, so the dialog is painted over
  // it. The exitMs of 150 matches the animation duration on the route element, and the two belong
  // together. The returned promise is the one to await for the closing; whether the member
  // confirmed is known only from onConfirm.
  return Overlays.open(
    <div className="common-dialog-route" style={{ animationDuration: '150ms' }}>
      <div className="overlay-barrier" data-testid="dialog-barrier" style={{ background: DEFAULT_BARRIER_COLOR }} />
      <CouponInfoDialog validateEntity={validateEntity} onConfirm={onConfirm} />
    </div>,
    { context, back: 'ignore', exitMs: 150, escapeCloses: true },
  );
};
