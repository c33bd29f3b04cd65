/*
 * Shows a signed-in member the voucher and coupon counts held by MineBloc, and shows a log-in ad
 * to anybody else. The counts come from the bloc's coupon summary and the voucher switch from
 * ConfigBloc, so a change in either redraws the counters. Tapping a counter opens its list and
 * afterwards asks MineBloc to load again, which brings fresh counts back through the same state.
 */
import { useState } from 'react';
import { ConfigBloc } from '@/bloc/config_bloc';
import { colors, fonts } from '@/global/design_tokens';
import { MineRouter } from '@/router/mine_routes';
import { NavigatorUtils } from '@/router/navigator_utils';
import { useNavigatorContext } from '@/router/page_route';
import { CssUtil } from '@/utils/css_util';
import { loginGate } from '@/utils/login_gate';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { useBloc, useBlocState } from '@/veltacommon/bloc/bloc_react';
import { UserBloc } from '@/veltacommon/bloc/user_bloc';
import { UserStatus } from '@/veltacommon/bloc/user_state';
import { BannerParam } from '@/widget/banner/model/banner_param';
import { QuelmBanner } from '@/widget/banner/widget/quelm_banner';
import { InitUserInfoEvent, MineBloc } from '../mine_bloc';

/**
 * Draws one tappable count; the expiring number and its words appear only from 1 upwards, so 0
 * leaves the total alone.
 */
function Counter(props: { title: string; count: number; expiring: number; onTap: () => void }) {
  const s = useS();
  return (
    <button
      type="button"
      onClick={props.onTap}
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        border: 'none',
        background: 'none',
        padding: `${du.h(10)} 0`,
        cursor: 'pointer',
        color: colors.textPrimary,
      }}
    >
      <span style={{ fontSize: du.sp(14) }}>{props.title}</span>
      <span style={{ display: 'flex', alignItems: 'flex-end', gap: du.w(4) }}>
        <span style={{ fontSize: du.sp(24), fontFamily: fonts.QM }}>{props.count}</span>
        {props.expiring >= 1 && (
          <>
            <span style={{ fontSize: du.sp(12), fontFamily: fonts.QM, color: colors.brandRed }}>{props.expiring}</span>
            <span style={{ fontSize: du.sp(10) }}>{s.veltaclient_expiring_soon}</span>
          </>
        )}
      </span>
    </button>
  );
}

/** The voucher and coupon counters for a member; the log-in ad for anybody else. */
export function CouponWidget() {
  const navigator = useNavigatorContext();
  const s = useS();
  const mine = useBloc(MineBloc);
  const users = useBloc(UserBloc);
  const status = useBlocState(UserBloc, (u) => u.status);
  // Undefined until a summary has loaded, and again after the member changes, because MineBloc
  // clears it then; the counters read that as 0.
  const msg = useBlocState(MineBloc, (m) => m.couponBounty?.couponMsg);
  const showVoucherSwitch = useBlocState(ConfigBloc, (c) => c.config?.showVoucher === true);
  const [params] = useState(() => ({
    unlogin: new BannerParam({ code: 'velta-my-unlogin-banner' }),
    bg: new BannerParam({ code: 'velta-my-coupon-bg-banner' }),
  }));

  // This early return must stay below all the hooks, since React needs the same hooks in the same
  // order when the status changes between renders.
  if (status !== UserStatus.loggedIn) {
    return (
      <div style={{ marginTop: du.h(12) }} data-testid="mine-unlogin-banner">
        <QuelmBanner
          param={params.unlogin}
          width={CssUtil.px('w', 343)}
          resize
          borderRadius={CssUtil.px('r', 4)}
          onTap={() => {
            // Reads the status at the moment of the tap rather than the rendered one, so a login
            // completed in between does not start another. A rejected login is ignored and the ad
            // simply stays.
            if (navigator && users.state.status !== UserStatus.loggedIn) loginGate.login(navigator).catch(() => {});
          }}
        />
      </div>
    );
  }

  // The reload waits for the push to resolve, so changes made before then can show in the counts;
  // without a navigator, neither step runs.
  const open = async (path: string) => {
    if (!navigator) return;
    await NavigatorUtils.push(navigator, path);
    mine.add(new InitUserInfoEvent());
  };
  // Vouchers already held outrank the switch: with it off, 0 hides the counter and its divider,
  // while 1 shows both.
  const vouchers = msg?.availableVoucherCount ?? 0;
  // The background ad is positioned absolutely, so the row of counters is given `position:
  // relative` to be painted above it; without that the ad would cover the counts.
  return (
    <div
      style={{
        position: 'relative',
        minHeight: du.h(70),
        borderRadius: `0 0 ${du.r(4)} ${du.r(4)}`,
        overflow: 'hidden',
        background: colors.white,
        display: 'flex',
        alignItems: 'flex-end',
      }}
      data-testid="mine-counters"
    >
      <div style={{ position: 'absolute', inset: 0, display: 'flex', justifyContent: 'center' }}>
        <QuelmBanner param={params.bg} width={CssUtil.px('w', 343)} height={CssUtil.px('h', 70)} fit="cover" />
      </div>
      <div style={{ position: 'relative', display: 'flex', alignItems: 'center', width: '100%' }}>
        {(showVoucherSwitch || vouchers >= 1) && (
          <>
            <Counter
              title={s.veltaclient_voucher}
              count={vouchers}
              expiring={msg?.closeExpiryVoucherCount ?? 0}
              onTap={() => void open(MineRouter.cashPackageList)}
            />
            <div style={{ width: 1, height: du.h(24), background: colors.divider }} />
          </>
        )}
        <Counter
          title={s.veltaclient_coupon}
          count={msg?.totalCouponAmount ?? 0}
          expiring={msg?.expiringSoonCouponAmount ?? 0}
          onTap={() => void open(MineRouter.couponList)}
        />
      </div>
    </div>
  );
}
