import { useContext, useEffect } from 'react';
import { CommonPageRouter } from '../../../../router/common_page_router';
import { MineRouter } from '../../../../router/mine_router';
import { navigatorKey } from '../../../../router/navigator_context';
import { NavigatorUtils } from '../../../../router/navigator_utils';
import { NavigatorReactContext } from '../../../../router/page_route';
import { loginGate } from '../../../../utils/login_gate';
import { LinkOrigin, SchemeDispatcher } from '../../../../utils/scheme_dispatcher';
import { du } from '../../../../utils/screen_util';
import { useS } from '../../../../utils/use_s';
import { UserBloc } from '../../../../veltacommon/bloc/user_bloc';
import { useBloc, useBlocState } from '../../../../veltacommon/bloc/bloc_react';
import { UserStatus } from '../../../../veltacommon/bloc/user_state';
import { MineBloc, MineCouponExchangeContextEvent } from './mine_bloc';

/** The mine menu's redeem entry; the title travels percent-encoded, so blanks and "&" in it stay part of it. */
export function exchangeCouponLink(title: string): string {
  return `velta://coffee${MineRouter.exchangeCoupon}?auth=1&title=${encodeURIComponent(title)}`;
}

/**
 * The account tab, for now only its coupon entries; the rest of the tab
 * arrives with the account screens.
 */
export default function MinePage() {
  const s = useS();
  const mine = useBloc(MineBloc);
  const status = useBlocState(UserBloc, (state) => state.status);
  const navigator = useContext(NavigatorReactContext) ?? navigatorKey.currentContext;

  // Each time the tab reloads for a member: the redeem pages read the context later.
  useEffect(() => {
    if (status === UserStatus.loggedIn || status === UserStatus.loggedVirtual) mine.add(new MineCouponExchangeContextEvent());
  }, [mine, status]);

  const open = (path: string, params?: Record<string, unknown>) => {
    if (!navigator) return;
    loginGate.checkLogin(navigator, () => void NavigatorUtils.push(navigator, path, { params }));
  };

  const rows: [string, () => void, string?][] = [
    // The profile and the bindings share their English title: the test id tells them apart.
    [s.veltaclient_edit_personal_information, () => open(MineRouter.editUser), 'mine-profile'],
    [s.veltaclient_my_address_manage, () => open(CommonPageRouter.addressList, { isSelectTakeAddress: false }), 'mine-addresses'],
    [s.veltaclient_account_managemnet, () => open(MineRouter.accountManage), 'mine-account'],
    ['账户与安全', () => open(MineRouter.accountSecurity), 'mine-security'],
    [s.veltaclient_delete_account, () => open(MineRouter.accountLogout), 'mine-delete-account'],
    [s.veltaclient_coupon, () => open(MineRouter.couponList)],
    [s.veltaclient_voucher, () => open(MineRouter.cashPackageList)],
    [s.veltaclient_reward, () => open(MineRouter.bonus)],
    [s.veltaclient_my_payment_methods, () => navigator && void SchemeDispatcher.dispatchPath(navigator, `velta://coffee/${MineRouter.paymentMethod}`, LinkOrigin.app), 'mine-payment-methods'],
    [
      s.veltaclient_voucher_exchange_title,
      () => {
        if (navigator) void SchemeDispatcher.dispatchPath(navigator, exchangeCouponLink(s.veltaclient_voucher_exchange_title), LinkOrigin.app);
      },
    ],
  ];
  return (
    <section className="tab-placeholder" style={{ padding: du.w(16) }}>
      <nav aria-label="mine" style={{ background: '#FFFFFF', borderRadius: du.r(8) }}>
        {rows.map(([label, onTap, testId]) => (
          <button
            key={testId ?? label}
            data-testid={testId}
            type="button"
            onClick={onTap}
            style={{
              display: 'flex',
              width: '100%',
              justifyContent: 'space-between',
              alignItems: 'center',
              height: du.h(48),
              padding: `0 ${du.w(16)}`,
              border: 'none',
              borderBottom: '0.5px solid #EEEEEE',
              background: 'none',
              fontSize: du.sp(14),
              color: '#3A3B3C',
              cursor: 'pointer',
            }}
          >
            <span>{label}</span>
            <span aria-hidden style={{ color: '#B5B6B7' }}>›</span>
          </button>
        ))}
      </nav>
    </section>
  );
}
