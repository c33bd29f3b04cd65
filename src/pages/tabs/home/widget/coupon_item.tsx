import { useEffect, useRef, useState } from 'react';
import { InitUserInfoEvent, MineBloc } from '@/pages/tabs/mine/my/mine_bloc';
import { appLifecycleAdapter } from '@/platform/app_lifecycle';
import { MineRouter } from '@/router/mine_routes';
import { NavigatorUtils } from '@/router/navigator_utils';
import { useNavigatorContext } from '@/router/page_route';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { useBloc } from '@/veltacommon/bloc/bloc_react';

export interface CouponItemProps {
  availableVoucherCount: number;
  closeExpiryVoucherCount: number;
  expiringSoonCouponAmount: number;
  totalCouponAmount: number;
}

/** The badge text's count: "99+" from 100 on. */
export const expiryCountText = (count: number): string => (count >= 100 ? '99+' : String(count));

type Badge = 'voucher' | 'coupon';
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The member bar's voucher and coupon counts, with badges that pop out for what expires soon. */
export function CouponItem(props: CouponItemProps) {
  const navigator = useNavigatorContext();
  const s = useS();
  const mine = useBloc(MineBloc);
  const [shown, setShown] = useState<Record<Badge, boolean>>({ voucher: false, coupon: false });
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    // Each replay (and the view's end) cancels the sequence before it.
    let run = 0;
    const show = async () => {
      const id = ++run;
      const alive = () => id === run;
      setShown({ voucher: false, coupon: false });
      const { closeExpiryVoucherCount: v, expiringSoonCouponAmount: c } = latest.current;
      const step = async (badge: Badge, on: boolean, ms: number) => {
        await wait(ms);
        if (alive()) setShown((x) => ({ ...x, [badge]: on }));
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
      style={{ width: du.w(50), marginInlineEnd: du.w(6) }}
      onClick={() => open(path)}
    >
      <span className="coupon-item-count" style={{ fontSize: du.sp(16) }}>
        {expiring > 0 && (
          <span
            className="coupon-item-badge"
            data-testid={`coupon-badge-${badge}`}
            data-shown={shown[badge]}
            style={{ bottom: `calc(100% + ${du.h(2)})`, transform: `translateX(-50%) scale(${shown[badge] ? 1 : 0})` }}
          >
            <span style={{ fontSize: du.sp(9) }}>{s.veltaclient_ticket_will_expire_soon(expiryCountText(expiring))}</span>
            <i className="coupon-item-triangle" />
          </span>
        )}
        {count}
      </span>
      <span style={{ fontSize: du.sp(11) }}>{label}</span>
    </button>
  );
  return (
    <div className="coupon-item" style={{ display: 'flex', alignItems: 'center' }}>
      {(availableVoucherCount > 0 || totalCouponAmount > 0) && (
        <span className="coupon-item-divider" style={{ height: du.w(32), margin: `0 ${du.w(6)}` }} />
      )}
      {availableVoucherCount > 0 &&
        entry('voucher', s.veltaclient_voucher, availableVoucherCount, closeExpiryVoucherCount, MineRouter.cashPackageList)}
      {totalCouponAmount > 0 && entry('coupon', s.veltaclient_coupon, totalCouponAmount, expiringSoonCouponAmount, MineRouter.couponList)}
    </div>
  );
}
