/*
 * Shows the member's e-mail, phone, social accounts and password state, and starts the change of
 * each. The page asks the shared account bloc for the bindings when it mounts, then derives its
 * rows on every render from those bindings and the provider switches of the configuration. E-mail,
 * phone and password taps push a page of their own, while a social tap is handled here by `bind`,
 * which ends in an event on the same bloc. After a successful social change the bloc reloads the
 * bindings itself, and that redraws the rows.
 */
import { useEffect, type ReactNode } from 'react';
import { ConfigBloc } from '@/bloc/config_bloc';
import { S } from '@/generated/l10n/l10n';
import { colors } from '@/global/design_tokens';
import { Env } from '@/global/env/env';
import { socialSignInAdapter } from '@/platform/social_sign_in';
import { MineRouter } from '@/router/mine_routes';
import type { NavigatorContext } from '@/router/navigator_context';
import { NavigatorUtils } from '@/router/navigator_utils';
import { useNavigatorContext } from '@/router/page_route';
import { du } from '@/utils/screen_util';
import { useIsArabic } from '@/utils/use_is_arabic';
import { useS } from '@/utils/use_s';
import { useBloc, useBlocState } from '@/veltacommon/bloc/bloc_react';
import { logE } from '@/veltacommon/utils/log_util';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { TapRow } from '@/widget/buttons';
import { CustomPageWidget } from '@/widget/custom_page_widget';
import { CommonDialog } from '@/widget/dialog/common_dialog';
import { LoadFailureView } from '@/widget/load_failure_view';
import { AccountBloc, AccountInfoEvent, BindThirdAccountEvent, RecoverPasswordEvent } from './account_bloc';
import type { AccountInfoEntity } from './account_info_entity';

/**
 * Keyed by the same number that the switches call `loginType` and the bindings call `accountType`.
 * A switched-on type without a word here still gets a row, with an empty label.
 */
const PROVIDER_WORDS: Record<number, string> = { 1: 'facebook', 2: 'google', 4: 'apple', 5: 'twitter' };
/**
 * The check on the empty word keeps `word[0]` from being undefined; 'google' becomes 'Google'.
 */
const capitalised = (word: string) => (word ? word[0].toUpperCase() + word.slice(1) : '');

/** The switched-on providers of the configuration, Apple never. */
export function socialRows(
  config: ConfigBloc['state']['config'],
  info: AccountInfoEntity | undefined,
): { label: string; value: string | undefined; loginType: number }[] {
  // Only the first entry of the switch configuration is read. Until the configuration is there the
  // list is empty, so no social row is drawn.
  const switches = config?.loginSwitchConfigResult?.[0]?.thirdSwitchList ?? [];
  return switches
    .filter((sw) => sw.loginType !== 4 && sw.loginSwitch === true)
    .map((sw) => {
      let value: string | undefined;
      // The loop does not stop at a match, so with two items of one type the last one gives the
      // value. The account name stands in only when the e-mail is null or undefined.
      for (const item of info?.thirdAccountInfo ?? []) if (item.accountType === sw.loginType) value = item.email ?? item.accountName;
      return { label: capitalised(PROVIDER_WORDS[sw.loginType ?? 0] ?? ''), value, loginType: sw.loginType ?? 0 };
    });
}

/** Whether unbinding one social account would leave the member without a way to log in. */
export function isLastLoginMethod(info: AccountInfoEntity | undefined): boolean {
  // Bindings that are not loaded answer false. `bind` asks only for a row that has a value, and
  // such a value comes from loaded bindings. With no phone, no e-mail and one social item the
  // answer is true; a second item makes it false.
  if (!info) return false;
  // An empty text is no phone either.
  return !info.mobile && !info.email && (info.thirdAccountInfo?.length ?? 0) === 1;
}

function open(navigator: NavigatorContext | undefined, path: string, params?: Record<string, unknown>) {
  // Without a navigator the tap does nothing. The result of the pushed page is not awaited,
  // because the pages behind these rows reload the shared bindings themselves after a change.
  if (navigator) void NavigatorUtils.push(navigator, path, { params });
}

function Row(props: { label: string; value: string | undefined; onTap: () => void; testId?: string }) {
  const s = useS();
  const arabic = useIsArabic();
  // A single space counts as filled. The password row passes " " for that reason: its value side
  // stays blank instead of reading "not set".
  const filled = typeof props.value === 'string' && props.value !== '';
  return (
    <TapRow
      testId={props.testId}
      onTap={props.onTap}
      arabic={arabic}
      style={{ padding: `${du.h(16)} ${du.w(16)}`, fontSize: du.sp(14), textAlign: 'start' }}
      arrowStyle={{ marginInlineStart: du.w(4) }}
    >
      <span style={{ flex: 1, color: colors.textPrimary }}>{props.label}</span>
      <span
        dir={arabic && props.value?.includes('@') ? 'ltr' : undefined}
        style={{ color: filled ? colors.textPrimary : colors.textPlaceholder }}
      >
        {props.value === undefined || props.value === '' ? s.veltaclient_my_not_set : props.value}
      </span>
    </TapRow>
  );
}

/**
 * The bottom margin goes away only when `last` is exactly false; leaving it out keeps the 12. The
 * social card passes `rows.length > 0`, so an empty one adds no second gap between its neighbours.
 */
const Card = (props: { children: ReactNode; last?: boolean }) => (
  <div
    style={{
      background: colors.white,
      borderRadius: du.r(8),
      margin: `0 ${du.w(16)} ${props.last === false ? 0 : du.h(12)}`,
      overflow: 'hidden',
    }}
  >
    {props.children}
  </div>
);

/**
 * The row's value picks the direction: a text means bound, so the tap unbinds after a question,
 * and '' starts the provider's sign-in. Nothing is returned to the row; the outcome shows through
 * the bloc's toast and its reload. A login type without a branch below does nothing.
 */
async function bind(
  navigator: NavigatorContext | undefined,
  bloc: AccountBloc,
  label: string,
  value: string,
  loginType: number,
): Promise<void> {
  // A plain function cannot use the `useS` hook, so the texts are read from `S.current` at the
  // time of the tap.
  const s = S.current;
  if (value !== '') {
    // Asked before the dialog, so the member is not made to confirm an unbinding that is then
    // refused.
    if (isLastLoginMethod(bloc.state.accountInfoEntity)) {
      ToastUtil.show(s.veltaclient_unbinding_failed);
      return;
    }
    const answer = await CommonDialog.show(navigator, s.veltaclient_agree, {
      content: s.veltaclient_my_bound_thr(label),
      subButtonName: s.veltaclient_common_cancel,
    });
    // Any answer other than 1 leaves the binding as it is. The label travels along only for the
    // bloc's success toast.
    if (answer === 1) bloc.add(new RecoverPasswordEvent(loginType, label));
    return;
  }
  const social = socialSignInAdapter.get();
  if (loginType === 2) {
    // A sign-in that yields no account ends silently. The access token goes in as the event's
    // `code`, and 'google' is the name shown in the success toast.
    const account = await social.google();
    if (account) bloc.add(new BindThirdAccountEvent(account.displayName ?? '', account.accessToken ?? '', 2, 'google'));
  } else if (loginType === 1) {
    const result = await social.facebook();
    if (result.status === 'success') bloc.add(new BindThirdAccountEvent('', result.accessToken ?? '', 1, 'facebook'));
    else logE(`facebookAuth error ${result.status}`);
  } else if (loginType === 5) {
    const env = Env.currentEnvConfig.envParam;
    const result = await social.twitter({
      consumerKey: env.twitterConsumerKey,
      consumerSecret: env.twitterConsumerSecret,
      redirectUri: 'twittersdk://',
    });
    // Of the three providers, this one alone also hands over a token secret; the bloc sends null
    // in its place for the others.
    if (result.status === 'loggedIn')
      bloc.add(new BindThirdAccountEvent(result.userName ?? '', result.authToken ?? '', 5, 'twitter', result.authTokenSecret));
    else logE(`Twitter Login error ${result.status}`);
  }
}

/** The member's bindings and the way to change each. */
export default function AccountManagerPage() {
  const s = useS();
  const navigator = useNavigatorContext();
  const bloc = useBloc(AccountBloc);
  const info = useBlocState(bloc, (st) => st.accountInfoEntity);
  const failure = useBlocState(bloc, (st) => st.infoFailure);
  const config = useBlocState(ConfigBloc, (st) => st.config);
  // Loads the bindings on mount. The bloc is the shared one, so bindings from an earlier visit
  // stay on screen while the new request runs.
  useEffect(() => bloc.add(new AccountInfoEvent()), [bloc]);
  const hasPassword = info?.hasPassword === true;
  const rows = socialRows(config, info);
  // The failure view replaces the page only while there are no bindings at all; a failed reload
  // keeps the rows already shown. A retry clears `infoFailure` first, so the rows are drawn, still
  // unset, until the answer comes.
  if (info === undefined && failure !== undefined) {
    return (
      <CustomPageWidget title={s.veltaclient_account_managemnet}>
        <LoadFailureView message={failure} onRetry={() => bloc.add(new AccountInfoEvent())} testId="account-info-failure" />
      </CustomPageWidget>
    );
  }
  return (
    <CustomPageWidget title={s.veltaclient_account_managemnet}>
      <div style={{ paddingTop: du.h(12) }}>
        <Card>
          <Row
            testId="account-email"
            label={s.veltaclient_email}
            value={info?.email}
            onTap={() => open(navigator, MineRouter.emailAccount)}
          />
          <div style={{ height: 1, background: colors.grey75, margin: `0 ${du.w(16)}` }} />
          <Row
            testId="account-phone"
            label={s.veltaclient_phone_number}
            value={info?.mobile}
            onTap={() => {
              // A bound phone makes the row inert, unlike the e-mail row, which opens its page in
              // both cases.
              if (!info?.mobile) open(navigator, MineRouter.accountPhone);
            }}
          />
        </Card>
        <Card last={rows.length > 0}>
          {rows.map((row, i) => (
            <div key={`${row.loginType}-${i}`}>
              {i > 0 && <div style={{ height: 1, background: colors.grey75, margin: `0 ${du.w(16)}` }} />}
              <Row
                testId={`account-social-${row.loginType}`}
                label={row.label}
                value={row.value}
                onTap={() => void bind(navigator, bloc, row.label, row.value ?? '', row.loginType)}
              />
            </div>
          ))}
        </Card>
        <Card>
          <Row
            testId="account-password"
            label={info !== undefined && !hasPassword ? s.veltaclient_my_set_password : s.veltaclient_change_password}
            value=" "
            onTap={() => {
              // A first password needs a bound e-mail, so without either one the member is told to
              // bind the e-mail first. A member who already has a password gets through even
              // without an e-mail.
              if (!info?.email && !hasPassword) {
                ToastUtil.show(s.veltaclient_my_bind_email);
                return;
              }
              // The flag decides whether the password page asks for the old password, and so
              // whether it changes one or sets the first.
              open(navigator, MineRouter.accountPassword, { hasPassword });
            }}
          />
        </Card>
      </div>
    </CustomPageWidget>
  );
}
