/*
 * Builds the settings page, with sheets for language and country, the notification switch and, for
 * a logged-in member, the deletion entry and the log-out button. Handlers mostly send events to
 * blocs, and the page renders from the states that result. A log-out, whether started here or
 * elsewhere, arrives at one listener that clears the address and cart and decides whether to leave
 * the page. Two refs feed that decision: whether a country switch was started and whether this
 * page is on top.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { CountryEntity } from '@/bloc/dozi_bloc/country_entity';
import { VeltaDoziBloc } from '@/bloc/dozi_bloc/velta_dozi_bloc';
import { ShopMatchBloc } from '@/bloc/shop_match/shop_match_bloc';
import { CleanAllShopInfoEvent, DeleteTakeAddressEvent } from '@/bloc/shop_match/shop_match_event';
import { colors } from '@/global/design_tokens';
import { ShoppingCartBloc } from '@/pages/shopping_cart/bloc/shopping_cart_bloc';
import { ClearCartEvent } from '@/pages/shopping_cart/bloc/shopping_cart_event';
import { HelpSheetDozi } from '@/pages/tabs/mine/help';
import { MineBloc, MineInfoEvent, UpdatePersonInfoEvent } from '@/pages/tabs/mine/my/mine_bloc';
import { permissionsAdapter } from '@/platform/permissions';
import { pushAdapter } from '@/platform/push';
import { MineRouter } from '@/router/mine_routes';
import { NavigatorUtils } from '@/router/navigator_utils';
import { useRouteAware, useNavigatorContext } from '@/router/page_route';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { useBloc, useBlocListener, useBlocState } from '@/veltacommon/bloc/bloc_react';
import { UserBloc } from '@/veltacommon/bloc/user_bloc';
import { UserStatus } from '@/veltacommon/bloc/user_state';
import { DOZI_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { AppSwitch } from '@/widget/app_switch';
import { PrimaryPill, TapRow } from '@/widget/buttons';
import { CommonBottomSheet } from '@/widget/common_bottom_sheet';
import { CustomPageWidget } from '@/widget/custom_page_widget';
import { CommonDialog } from '@/widget/dialog/common_dialog';
import { isArabic } from '@/wrap/is_arabic';
import { logOutNow } from './log_out';
import { SelectCountryPage } from './select_country_page';
import { SelectLanguagePage } from './select_language_page';
import { canDeleteInApp, isLogOut, notificationSwitchOn, runCountrySwitch } from './setting_actions';

const RED = colors.brandRed;

/**
 * Worked out once when the module loads and shared by both kinds of row, which keeps their height
 * and text alike.
 */
const rowStyle = { height: du.h(55), padding: `0 ${du.w(12)}`, fontSize: du.sp(14), color: colors.textPrimary } as const;

/** A row that opens something, as a button with its arrow. */
function Row(props: { label: string; onTap: () => void; testId?: string }) {
  return (
    <TapRow testId={props.testId} onTap={props.onTap} arabic={isArabic()} style={{ ...rowStyle, cursor: 'pointer' }}>
      <span style={{ flex: 1, textAlign: 'start' }}>{props.label}</span>
    </TapRow>
  );
}

/** A row whose control is its own (a switch): the row itself takes no tap. */
function ControlRow(props: { label: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', ...rowStyle }}>
      <span style={{ flex: 1 }}>{props.label}</span>
      {props.children}
    </div>
  );
}

const hairline = <div style={{ height: 0.5, background: colors.divider, margin: `0 ${du.w(12)}` }} />;
const card = { background: colors.white, borderRadius: du.r(8), margin: `${du.h(12)} ${du.w(16)} 0` } as const;

/** Language, country or region, notifications, account deletion and log-out. */
export default function AppSettingPage() {
  const navigator = useNavigatorContext();
  const s = useS();
  const mine = useBloc(MineBloc);
  const shopMatch = useBloc(ShopMatchBloc);
  const cart = useBloc(ShoppingCartBloc);
  const users = useBloc(UserBloc);
  const status = useBlocState(UserBloc, (u) => u.status);
  const info = useBlocState(MineBloc, (m) => m.userInfo);
  // Undefined until the first read is back. Turning on treats that like a refusal and asks the
  // system.
  const [permission, setPermission] = useState<boolean | undefined>(undefined);
  // A ref rather than state, because the log-out listener has to see the new value at once,
  // without a render in between.
  const countrySwitching = useRef(false);
  // Starts true, as the page is on top when it opens, and then follows the route callbacks below.
  const isCurrent = useRef(true);

  // The memo keeps one observer object for the life of the page, so useRouteAware is not handed a
  // new one on each render.
  useRouteAware(
    useMemo(
      () => ({
        // While another route covers this page the log-out listener must not pop, since the pop
        // acts on the navigator and would take the route above.
        didPushNext: () => {
          isCurrent.current = false;
        },
        didPopNext: () => {
          isCurrent.current = true;
        },
      }),
      [],
    ),
  );

  // The switch and the deletion entry read the personal information: a page opened by a link loads it.
  useEffect(() => {
    // Both states are read from the blocs at mount instead of from the render values, so the
    // effect is tied to the blocs alone. Without a logged-in member there is no personal
    // information to ask for.
    if (!mine.state.userInfo && users.state.status === UserStatus.loggedIn) mine.add(new MineInfoEvent());
  }, [mine, users]);

  useEffect(() => {
    // The permission is read in the next animation frame, not in the effect itself, and a page
    // closed before that frame cancels the read. A failed read counts as not granted.
    const frame = requestAnimationFrame(() => {
      void permissionsAdapter
        .get()
        .notificationsGranted()
        .then(setPermission, () => setPermission(false));
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  // A log-out from anywhere while the page is open clears the delivery address and the cart.
  useBlocListener(
    users,
    (previous, next) => isLogOut(previous.status, next.status),
    () => {
      // Clearing does not depend on the two refs: it also happens during a country switch and
      // while the page is covered. Only the pop below is conditional.
      shopMatch.add(new DeleteTakeAddressEvent());
      cart.add(new ClearCartEvent());
      // Confirming the log-out button on this page leads to a pop. A log-out during a country
      // switch leaves the page where it is, and so does one that happens while another route lies
      // on top.
      if (!countrySwitching.current && isCurrent.current && navigator) NavigatorUtils.pop(navigator);
    },
  );

  // Read when the choice is acted on: the personal information may have arrived while the system or the dialog asked.
  const save = (appMessageSwitch: number) => {
    // The info of the render would be the one from the moment of the tap, and a profile that came
    // in during the dialog would be missed.
    const held = mine.state.userInfo;
    // With no profile held nothing is sent, since the event would have no nickname, sex or
    // birthday to carry along.
    if (!held) return;
    mine.add(new UpdatePersonInfoEvent(held.nickname, held.sex, held.birthday, appMessageSwitch));
  };

  const turnOn = async () => {
    // Both false and undefined ask. A refusal opens the system settings, and the flow then goes on
    // to the check below either way.
    if (permission !== true) {
      const granted = await pushAdapter.get().requestPermission();
      if (!granted) await permissionsAdapter.get().openAppSettings();
    }
    // A save is needed only if the member had switched messages off: a held 1 becomes 0. With 0
    // held the permission was the only thing in the way.
    if (mine.state.userInfo?.appMessageSwitch === 1) save(0);
  };

  const turnOff = async () => {
    const answer = await CommonDialog.show(navigator, s.veltaclient_agree, {
      content: s.veltaclient_close_notification,
      subButtonName: s.veltaclient_common_cancel,
    });
    // Saves the member's own off and leaves the system permission alone. Any answer other than 1
    // changes nothing, so the switch stays on.
    if (answer === 1) save(1);
  };

  const switchCountry = (country: CountryEntity) => {
    // Must be set before the switch starts: the log-out handed over below changes the user status,
    // and the listener above would otherwise pop the page in the middle of it.
    countrySwitching.current = true;
    // The steps are handed over as functions, so runCountrySwitch needs neither this page's blocs
    // nor a real timer. It starts them itself, and nothing here waits for the outcome.
    void runCountrySwitch(country, {
      users,
      logOut: logOutNow,
      cleanShops: () => shopMatch.add(new CleanAllShopInfoEvent()),
      // Looked up when the step is run, and from the global blocs rather than the provider tree.
      switchCountry: (event) => GlobalBlocs.get(VeltaDoziBloc, DOZI_BLOC_KEY).add(event),
      delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    });
  };

  // The content gets a close function that pops without a value, so a choice has to leave the
  // sheet another way, as the country sheet does through onConfirm.
  const openSheet = (content: (close: () => void) => ReactNode) =>
    void CommonBottomSheet.show(navigator, (pop) => content(() => pop()), { showTitle: false, useSafeArea: false });

  const deleteAccount = () => {
    if (!navigator) return;
    // The profile is read at the tap, not at the last render. If it does not qualify for deletion
    // in the app, the member gets the help sheet instead of the deletion notice.
    if (canDeleteInApp(mine.state.userInfo)) void NavigatorUtils.push(navigator, MineRouter.accountLogout);
    else void HelpSheetDozi.show(navigator);
  };

  const logOut = async () => {
    const answer = await CommonDialog.show(navigator, s.veltaclient_agree, {
      content: s.veltaclient_logging_out_receiving_message_notifications,
      subButtonName: s.veltaclient_common_cancel,
    });
    // Clearing the cart and leaving the page are not repeated here, because the log-out listener
    // does both once the user status changes.
    if (answer === 1) logOutNow();
  };

  // This one value both draws the switch and picks the action for a tap: shown on, a tap asks for
  // confirmation to turn off; shown off, it starts turning on. The value passed by the switch
  // itself is not used.
  const on = notificationSwitchOn(info, permission);
  // The column is at least as tall as the page, and the empty flexible box between the cards and
  // the log-out bar takes the spare height, which keeps the bar at the bottom. Deletion and
  // log-out both depend on the live status, so they disappear together.
  return (
    <CustomPageWidget title={s.veltaclient_settings}>
      <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
        <div style={card}>
          <Row
            testId="setting-language"
            label={s.veltaclient_language}
            onTap={() => openSheet((close) => <SelectLanguagePage close={close} />)}
          />
          {hairline}
          <Row
            testId="setting-country"
            label={s.veltaclient_country_region}
            onTap={() => openSheet((close) => <SelectCountryPage close={close} onConfirm={switchCountry} />)}
          />
          {hairline}
          <ControlRow label={s.veltaclient_push_notifications}>
            <AppSwitch
              testId="setting-notifications"
              label={s.veltaclient_push_notifications}
              checked={on}
              scale={0.6}
              onChange={() => void (on ? turnOff() : turnOn())}
            />
          </ControlRow>
        </div>
        {status === UserStatus.loggedIn && (
          <div style={card}>
            <Row testId="setting-delete-account" label={s.veltaclient_delete_account} onTap={deleteAccount} />
          </div>
        )}
        <div style={{ flex: 1 }} />
        {status === UserStatus.loggedIn && (
          <div
            style={{
              background: colors.white,
              height: `calc(${du.h(64)} + env(safe-area-inset-bottom))`,
              display: 'flex',
              alignItems: 'center',
              padding: `0 ${du.w(16)}`,
              paddingBottom: 'env(safe-area-inset-bottom)',
            }}
          >
            <PrimaryPill
              testId="setting-log-out"
              onTap={() => void logOut()}
              color={RED}
              style={{ flex: 1, height: du.h(44), borderRadius: du.r(20), fontSize: du.sp(16), cursor: 'pointer' }}
            >
              {s.veltaclient_log_out}
            </PrimaryPill>
          </div>
        )}
      </div>
    </CustomPageWidget>
  );
}
