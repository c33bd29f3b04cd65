import { useEffect, useRef, useState } from 'react';
import { ConfigBloc } from '@/bloc/config_bloc';
import type { InstallationActivity } from '@/bloc/entity/config_entity';
import { useBloc, useBlocListener, useBlocState } from '@/veltacommon/bloc/bloc_react';
import { UserBloc } from '@/veltacommon/bloc/user_bloc';
import { UserStatus, type UserState } from '@/veltacommon/bloc/user_state';
import { logI } from '@/veltacommon/utils/log_util';
import { SpUtil } from '@/veltacommon/utils/sp_util';
import { BannerParam } from '@/widget/banner/model/banner_param';
import { QuelmBanner } from '@/widget/banner/widget/quelm_banner';
import { PopupApi } from './popup_api';
import {
  checkDailyCoupon,
  claimInstallReward,
  KEY_LOGIN_DIALOG_STATE,
  KEY_NEW_USER_COUPON_WINDOW,
  newUserWindowDue,
  POPUP_VIEW_PAGE,
  type PopupRequests,
} from './popup_rules';

const popupParam = (code: string, user: UserState, cached: boolean) =>
  new BannerParam({ code, viewPage: POPUP_VIEW_PAGE, memberId: user.userModel?.memberId, skipCache: !cached, windowCooling: cached });

/** Calls `onLogin` each time the status turns to logged in, from anything else. */
function useLoginEdge(users: UserBloc, onLogin: () => void): void {
  const latest = useRef(onLogin);
  latest.current = onLogin;
  useBlocListener(
    users,
    (previous, next) => next.status === UserStatus.loggedIn && previous.status !== UserStatus.loggedIn,
    () => latest.current(),
  );
}

/** The welcome-coupon window of a member who has just registered. */
export function CouponNewUser(props: { spKey: string }) {
  const users = useBloc(UserBloc);
  const user = useBlocState(UserBloc);
  const builds = useRef(0);
  builds.current++;
  // A member who registers again may see the welcome window again.
  useBlocListener(
    users,
    (previous, next) => previous.status === UserStatus.loggedIn && next.status !== UserStatus.loggedIn,
    () => void SpUtil.remove(props.spKey),
  );
  if (!newUserWindowDue(user)) return null;
  return (
    <QuelmBanner
      key={`new-user-${builds.current}`}
      param={popupParam('velta-mkt-newUser-window', user, true)}
      onShow={() => void SpUtil.putBool(props.spKey, false)}
    />
  );
}

/** The daily-coupon window, when the gateway says today's coupon is there for the member. */
export function CouponEveryDay(props: { api: PopupRequests }) {
  const users = useBloc(UserBloc);
  const user = useBlocState(UserBloc);
  const [shown, setShown] = useState<{ show: boolean; key: number }>({ show: false, key: 0 });
  const running = useRef(false);
  const check = async () => {
    if (running.current) return;
    running.current = true;
    const due = await checkDailyCoupon(users.state, props.api);
    running.current = false;
    if (due !== undefined) setShown((s) => ({ show: due, key: s.key + 1 }));
  };
  useEffect(() => {
    const frame = requestAnimationFrame(() => void check());
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- checked once after the first frame; later checks come with logins
  }, []);
  useLoginEdge(users, () => void check());
  if (!shown.show) return null;
  return <QuelmBanner key={`daily-${shown.key}`} param={popupParam('velta-mkt-daily-window', user, true)} />;
}

/**
 * One install activity: each new user state or configuration claims its reward again, one claim at a time,
 * and shows its window on a grant; once shown as often as it may, the view claims no more.
 */
export function NewInstallActivity(props: { activity: InstallationActivity; api: PopupRequests }) {
  const users = useBloc(UserBloc);
  const user = useBlocState(UserBloc);
  const [shown, setShown] = useState<{ show: boolean; key: number }>({ show: false, key: 0 });
  const running = useRef(false);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    if (running.current) return;
    running.current = true;
    void claimInstallReward(props.activity, users.state, props.api).then((granted) => {
      running.current = granted === 'atLimit';
      if (mounted.current && typeof granted === 'boolean') setShown((s) => ({ show: granted, key: s.key + 1 }));
    });
  }, [props.activity, props.api, users, user]);
  const code = props.activity.installationActivityAdId ?? '';
  if (!shown.show || code === '') return null;
  return <QuelmBanner key={`install-${shown.key}`} param={popupParam(code, user, true)} />;
}

/** The first-launch window, once per installation, and the install activities of the configuration. */
export function NewInstallCoupon(props: { api: PopupRequests }) {
  const users = useBloc(UserBloc);
  const user = useBlocState(UserBloc);
  const activities = useBlocState(ConfigBloc, (c) => c.config?.installationActivityDtoList);
  const [firstLaunch] = useState(() => {
    const value = SpUtil.has(KEY_LOGIN_DIALOG_STATE) ? SpUtil.getBool(KEY_LOGIN_DIALOG_STATE, true) : true;
    logI(`first-launch window due: ${value}`);
    return value;
  });
  // A login re-reads the list: a new member may have activities to claim.
  const [loginCount, setLoginCount] = useState(0);
  useLoginEdge(users, () => setLoginCount((n) => n + 1));
  const [firstParam] = useState(() => popupParam('velta-app-firstLaunch', user, false));
  const loggedIn = user.status === UserStatus.loggedIn;
  // Asked once per installation: placed, the position is not asked again at a later start, whatever it answers.
  useEffect(() => {
    if (!firstLaunch) return;
    logI('first-launch window placed');
    void SpUtil.putBool(KEY_LOGIN_DIALOG_STATE, false);
  }, [firstLaunch]);
  return (
    <>
      {firstLaunch && <QuelmBanner param={firstParam} />}
      {loggedIn &&
        (activities ?? []).map((activity, i) => (
          <NewInstallActivity key={`${loginCount}-${i}-${activity.installationActivityNo ?? ''}`} activity={activity} api={props.api} />
        ))}
    </>
  );
}

/** The marketing windows over the tab page; they draw nothing of their own. */
export default function TabPopups(props: { api?: PopupRequests }) {
  const api = props.api ?? PopupApi;
  return (
    <>
      <CouponNewUser spKey={KEY_NEW_USER_COUPON_WINDOW} />
      <CouponEveryDay api={api} />
      <NewInstallCoupon api={api} />
    </>
  );
}
