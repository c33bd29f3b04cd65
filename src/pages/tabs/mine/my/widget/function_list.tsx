/*
 * Draws the menu of the account tab and decides where a tapped row leads. FunctionList gets its
 * rows from menuEntries and passes the tapped entry to itemAction. That function records the tap,
 * then tries the destinations in a fixed order: the help sheet, two pages picked by sort, and last
 * the link dispatcher behind a login check.
 */
import { Fragment } from 'react';
import { S } from '@/generated/l10n/l10n';
import { colors, radii, typeSizes } from '@/global/design_tokens';
import { HelpSheetDozi } from '@/pages/tabs/mine/help';
import { analyticsAdapter } from '@/platform/analytics';
import { MineRouter } from '@/router/mine_routes';
import type { NavigatorContext } from '@/router/navigator_context';
import { NavigatorUtils } from '@/router/navigator_utils';
import { useNavigatorContext } from '@/router/page_route';
import { loginGate } from '@/utils/login_gate';
import { LinkOrigin, SchemeDispatcher } from '@/utils/scheme_dispatcher';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { useBlocState } from '@/veltacommon/bloc/bloc_react';
import { UserBloc } from '@/veltacommon/bloc/user_bloc';
import { UserStatus } from '@/veltacommon/bloc/user_state';
import { USER_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { logI } from '@/veltacommon/utils/log_util';
import { TapRow } from '@/widget/buttons';
import { isArabic } from '@/wrap/is_arabic';
import { MineBloc } from '../mine_bloc';
import { CUSTOMER_SERVICE_LINK, isOwnMenuLink, menuEntries, type MenuEntry } from '../mine_rules';

/**
 * Fire and forget: a rejected call is swallowed here, so analytics neither delays nor breaks the
 * navigation that follows.
 */
const track = (name: string, properties: Record<string, unknown> = {}) =>
  void analyticsAdapter
    .get()
    .track(name, properties)
    .catch(() => {});

export function itemAction(navigator: NavigatorContext | undefined, entry: MenuEntry): void {
  track('mine_menu_click', { code: null, title: entry.title, subTitle: '', positionCode: null });
  // The tap has been recorded by now, but without a navigator there is nowhere to go.
  if (!navigator) return;
  // A prefix match, so a service link with more text after it opens the sheet too.
  if (entry.redirectUrl.startsWith(CUSTOMER_SERVICE_LINK)) {
    logI('mine: customer service');
    track('help_mine_click');
    void HelpSheetDozi.show(navigator);
    return;
  }
  // From here sort decides, not the link: 5 and 6 push their pages and return before the login
  // check below.
  if (entry.sort === 5) {
    void NavigatorUtils.push(navigator, MineRouter.about);
    return;
  }
  if (entry.sort === 6) {
    void NavigatorUtils.push(navigator, MineRouter.setting);
    return;
  }
  // The dispatcher decodes an encoded link once, so the title's own escapes survive.
  const origin = isOwnMenuLink(S.current, entry.redirectUrl) ? LinkOrigin.app : LinkOrigin.outside;
  // Encoding offsets the dispatcher's single decode: a link holding %20 travels as %2520 and
  // arrives as %20 again.
  const dispatch = () => void SchemeDispatcher.dispatchPath(navigator, encodeURIComponent(entry.redirectUrl), origin);
  // The status is read at the moment of the tap, not at the last render. Without a login, the same
  // closure goes to the gate.
  if (GlobalBlocs.get(UserBloc, USER_BLOC_KEY).state.status === UserStatus.loggedIn) dispatch();
  else loginGate.checkLogin(navigator, dispatch);
}

/** The menu of the account tab. */
export function FunctionList() {
  const s = useS();
  const navigator = useNavigatorContext();
  // While couponExchange is absent, the comparison with true gives false, so the switch counts as
  // off.
  const exchangeSwitch = useBlocState(MineBloc, (m) => m.couponExchange?.couponExchangeSwitch === true);
  // Rebuilt with the language too.
  useBlocState(UserBloc, (u) => u.status);
  // Rows are keyed by redirectUrl below, so entries need distinct links. The index only keeps the
  // divider away from the top row.
  const entries = menuEntries(s, exchangeSwitch);
  return (
    <div style={{ background: colors.surface, borderRadius: du.r(radii.sm), marginTop: du.h(12) }}>
      {entries.map((entry, i) => (
        <Fragment key={entry.redirectUrl}>
          {i > 0 && <div style={{ height: 0.5, background: colors.divider, marginInlineStart: du.w(46) }} />}
          <TapRow
            testId={entry.testId}
            onTap={() => itemAction(navigator, entry)}
            arabic={isArabic()}
            style={{ height: du.h(54), padding: `0 ${du.w(12)}`, gap: du.w(14), cursor: 'pointer', color: colors.textPrimary }}
          >
            <img
              src={`/assets/images/mine/${entry.icon}`}
              alt=""
              style={{ width: du.w(20), height: du.w(20), transform: isArabic() ? 'scaleX(-1)' : undefined }}
            />
            <span style={{ flex: 1, textAlign: 'start', fontSize: du.sp(typeSizes.body) }}>{entry.title}</span>
          </TapRow>
        </Fragment>
      ))}
    </div>
  );
}
