import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { InitUserInfoEvent, MineBloc } from '@/pages/tabs/mine/my/mine_bloc';
import { appLifecycleAdapter } from '@/platform/app_lifecycle';
import { MineRouter } from '@/router/mine_routes';
import { NavigatorUtils } from '@/router/navigator_utils';
import { useNavigatorContext } from '@/router/page_route';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { useBloc } from '@/veltacommon/bloc/bloc_react';
import { FitText } from '@/widget/fit_text';

export interface CouponItemProps {
  availableVoucherCount: number;
  closeExpiryVoucherCount: number;
  expiringSoonCouponAmount: number;
  totalCouponAmount: number;
}

/** The badge text's count: "99+" from 100 on. */
export const expiryCountText = (count: number): string => (count >= 100 ? '99+' : String(count));

/**
 * How far a badge centred over `center` moves sideways to stay `margin` inside a screen `screenWidth`
 * wide: none while it fits, else just enough (a badge wider than the screen keeps its start in view).
 */
export function badgeShift(center: number, width: number, screenWidth: number, margin = 4): number {
  const start = center - width / 2;
  const end = center + width / 2;
  if (start < margin) return margin - start;
  if (end > screenWidth - margin) return Math.max(screenWidth - margin - end, margin - start);
  return 0;
}

type Badge = 'voucher' | 'coupon';
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The member bar's voucher and coupon counts, with badges that pop out for what expires soon. */
export function CouponItem(props: CouponItemProps) {
  const navigator = useNavigatorContext();
  const s = useS();
  const mine = useBloc(MineBloc);
  const [shown, setShown] = useState<Record<Badge, boolean>>({ voucher: false, coupon: false });
  // A replay starts from hidden at once: a badge still out does not shrink away first.
  const [instant, setInstant] = useState(false);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    // Each replay (and the view's end) cancels the sequence before it.
    let run = 0;
    const show = async () => {
      const id = ++run;
      const alive = () => id === run;
      setInstant(true);
      setShown({ voucher: false, coupon: false });
      const { closeExpiryVoucherCount: v, expiringSoonCouponAmount: c } = latest.current;
      const step = async (badge: Badge, on: boolean, ms: number) => {
        await wait(ms);
        if (!alive()) return;
        setInstant(false);
        setShown((x) => ({ ...x, [badge]: on }));
      };
      if (v > 0 && c > 0) {
        await step('voucher', true, 800);
        await step('voucher', false, 450 + 1500);
        await step('coupon', true, 450 + 800);
        await step('coupon', false, 450 + 1500);
      } else if (v > 0) await step('voucher', true, 800);
      else if (c > 0) await step('coupon', true, 800);
    };
    void show();
    const stop = appLifecycleAdapter.get().onStateChange((state) => {
      if (state === 'resumed') void show();
    });
    return () => {
      run++;
      stop();
    };
  }, []);

  const open = (path: string) => {
    if (navigator) void NavigatorUtils.push(navigator, path).then(() => mine.add(new InitUserInfoEvent()));
  };
  const { availableVoucherCount, closeExpiryVoucherCount, expiringSoonCouponAmount, totalCouponAmount } = props;
  const entry = (badge: Badge, label: string, count: number, expiring: number, path: string) => (
    <button
      type="button"
      className="coupon-item-entry"
      data-testid={`coupon-item-${badge}`}
      // A little wider for a long word ("Waardebonnen"), which then shrinks rather than running under its neighbour.
      style={{ minWidth: du.w(50), maxWidth: du.w(64), marginInlineEnd: du.w(6) }}
      onClick={() => open(path)}
    >
      <span className="coupon-item-count" style={{ fontSize: du.sp(16) }}>
        {expiring > 0 && (
          <ExpiryBadge
            badge={badge}
            shown={shown[badge]}
            instant={instant}
            text={s.veltaclient_ticket_will_expire_soon(expiryCountText(expiring))}
          />
        )}
        {count}
      </span>
      <FitText fontSize={11} minFontSize={8.5} maxLines={2} style={{ textAlign: 'center' }}>
        {label}
      </FitText>
    </button>
  );
  return (
    // The entries stand on their counts' top: a label wrapped to more lines in a long language must not lift
    // its count, or the neighbour's badge, 20 units above its own count, comes down over it.
    <div className="coupon-item" style={{ display: 'flex', alignItems: 'flex-start' }}>
      {(availableVoucherCount > 0 || totalCouponAmount > 0) && (
        <span className="coupon-item-divider" style={{ height: du.w(32), margin: `0 ${du.w(6)}`, alignSelf: 'center' }} />
      )}
      {availableVoucherCount > 0 &&
        entry('voucher', s.veltaclient_voucher, availableVoucherCount, closeExpiryVoucherCount, MineRouter.cashPackageList)}
      {totalCouponAmount > 0 && entry('coupon', s.veltaclient_coupon, totalCouponAmount, expiringSoonCouponAmount, MineRouter.couponList)}
    </div>
  );
}

/**
 * The badge over a count at the bar's end: centred on the count, moved inwards where a long text
 * would run past the screen's edge; its triangle keeps pointing at the count.
 */
function ExpiryBadge(props: { badge: Badge; shown: boolean; instant: boolean; text: string }) {
  const ref = useRef<HTMLSpanElement>(null);
  const [shift, setShift] = useState(0);
  useLayoutEffect(() => {
    const badge = ref.current;
    const count = badge?.parentElement;
    // No layout to measure (not drawn yet): centred.
    if (!badge || !count || document.documentElement.clientWidth === 0) return;
    const r = count.getBoundingClientRect();
    setShift(badgeShift(r.left + r.width / 2, badge.offsetWidth, document.documentElement.clientWidth));
  }, [props.text, props.shown]);
  return (
    <span
      ref={ref}
      className="coupon-item-badge"
      data-testid={`coupon-badge-${props.badge}`}
      data-shown={props.shown}
      style={{
        top: `calc(-1 * ${du.h(20)})`,
        transform: `translateX(calc(-50% + ${shift}px)) scale(${props.shown ? 1 : 0})`,
        transformOrigin: `calc(50% - ${shift}px) bottom`,
        transition: props.instant ? 'none' : undefined,
      }}
    >
      <span style={{ fontSize: du.sp(9) }}>{props.text}</span>
      <i className="coupon-item-triangle" style={{ left: `calc(50% - ${shift}px)` }} />
    </span>
  );
}
