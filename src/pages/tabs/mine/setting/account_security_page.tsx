/*
 * Shows the phone number, the push switch and an entry that offers a call to customer service
 * about deleting the account. The switch joins two sources: the system permission, held in local
 * state, and the member's appMessageSwitch in the profile, where 1 means off. Switching off only
 * saves 1, while switching on settles the permission first and then saves 0 if 1 was held. Saves
 * go to MineBloc as events, and the switch follows the profile the bloc holds.
 */
import { useCallback, useEffect, useState } from 'react';
import { ConfigBloc } from '@/bloc/config_bloc';
import { S } from '@/generated/l10n/l10n';
import { colors } from '@/global/design_tokens';
import { MineBloc, MineInfoEvent, UpdatePersonInfoEvent } from '@/pages/tabs/mine/my/mine_bloc';
import { analyticsAdapter } from '@/platform/analytics';
import { appLifecycleAdapter } from '@/platform/app_lifecycle';
import { permissionsAdapter } from '@/platform/permissions';
import { pushAdapter } from '@/platform/push';
import { urlLauncherAdapter } from '@/platform/url_launcher';
import type { NavigatorContext } from '@/router/navigator_context';
import { useNavigatorContext } from '@/router/page_route';
import { du } from '@/utils/screen_util';
import { StringUtil } from '@/utils/string_util';
import { useS } from '@/utils/use_s';
import { useBloc, useBlocState } from '@/veltacommon/bloc/bloc_react';
import { UserBloc } from '@/veltacommon/bloc/user_bloc';
import { AppSwitch } from '@/widget/app_switch';
import { CustomPageWidget } from '@/widget/custom_page_widget';
import { CommonDialog } from '@/widget/dialog/common_dialog';
import { ArrowForwardIcon } from '@/widget/icons/app_icons';

/**
 * Nothing waits for the report and a rejection is swallowed, so failing analytics cannot stop the
 * dialog or the call.
 */
const track = (name: string) =>
  void analyticsAdapter
    .get()
    .track(name, {})
    .catch(() => {});

async function cancellation(navigator: NavigatorContext | undefined, hotline: string | undefined): Promise<void> {
  track('logout_click');
  // An absent hotline becomes empty text, so the dialog still opens and only the dialling is
  // skipped.
  const phone = hotline ?? '';
  const s = S.current;
  const answer = await CommonDialog.show(navigator, s.veltaclient_confirm_dial, {
    title: s.veltaclient_delete_account_contact,
    content: s.veltaclient_delete_account_hotline(phone),
    subButtonName: s.veltaclient_common_cancel,
  });
  // Without a hotline there is nothing to dial.
  if (answer !== 1 || phone === '') return;
  track('confirm_logout_click');
  // Escaped so that characters with a meaning in a URI stay part of the number: "12 34" becomes
  // tel:12%2034.
  await urlLauncherAdapter.get().launch(`tel:${encodeURIComponent(phone)}`);
}

/** The phone number, the push switch and the way to customer service for a deletion. */
export default function AccountSecurityPage() {
  const s = useS();
  const navigator = useNavigatorContext();
  const mine = useBloc(MineBloc);
  const info = useBlocState(MineBloc, (st) => st.userInfo);
  const mobile = useBlocState(UserBloc, (st) => st.userModel?.mobile);
  const hotline = useBlocState(ConfigBloc, (st) => st.config?.customerServiceHotline);
  // Read without asking, on opening and at each return to the app (the member may have changed it in the settings).
  const [granted, setGranted] = useState<boolean | undefined>(undefined);
  // A rejected read counts as undefined, the same as a platform that cannot tell. The answer is
  // returned as well as stored, because toggle would not see the new state within its own running
  // call.
  const readGranted = useCallback(async (): Promise<boolean | undefined> => {
    const answer = await permissionsAdapter
      .get()
      .notificationsGranted()
      .catch(() => undefined);
    // An unknown answer keeps the last known one: after a true, a failed read on return leaves the
    // switch as it was.
    if (answer !== undefined) setGranted(answer);
    return answer;
  }, []);
  useEffect(() => {
    // Looks at the bloc's state directly rather than at info, so the effect depends on the bloc
    // alone and does not run again when the profile changes.
    if (!mine.state.userInfo) mine.add(new MineInfoEvent());
  }, [mine]);
  useEffect(() => {
    void readGranted();
    // The returned function is the effect's cleanup, so the listener ends with the page.
    return appLifecycleAdapter.get().onStateChange((state) => {
      if (state === 'resumed') void readGranted();
    });
  }, [readGranted]);
  // The member's own off wins over the permission, and an unknown permission shows as on. Switch 1
  // with granted true gives off, switch 0 with granted false gives off, and switch 0 with granted
  // undefined gives on.
  const on = info?.appMessageSwitch === 1 ? false : (granted ?? true);
  // The event carries the profile fields beside the switch, so the held values are sent along with
  // it; a missing one stays undefined rather than turning into empty text.
  const save = (appMessageSwitch: number) =>
    mine.add(new UpdatePersonInfoEvent(info?.nickname, info?.sex, info?.birthday, appMessageSwitch));
  const toggle = async (next: boolean) => {
    // Off concerns only the member's own setting; the system permission is neither read nor asked
    // for.
    if (!next) return save(1);
    // Switched on before the first read came back: read it now rather than guess.
    if ((granted ?? (await readGranted())) === false) {
      // Reached only on a definite false, so an unknown permission goes straight on to the save.
      // The answer is stored at once and moves the switch. After a refusal the settings open, and
      // the read on the next return picks up what was changed there.
      const answer = await pushAdapter.get().requestPermission();
      setGranted(answer);
      if (!answer) await permissionsAdapter.get().openAppSettings();
    }
    // Also runs after a refusal, so the member's wish is kept even while the system still blocks
    // messages. With 0 held there is nothing to change.
    if (info?.appMessageSwitch === 1) save(0);
  };
  const row = {
    display: 'flex',
    alignItems: 'center',
    height: du.h(55),
    padding: `0 ${du.w(16)}`,
    fontSize: du.sp(14),
  } as const;
  // Lines only between the rows: the card's rounded edge closes the last one.
  const divided = { ...row, borderBottom: `1px solid ${colors.grey75}` } as const;
  return (
    <CustomPageWidget title={s.veltaclient_account_security}>
      <div style={{ margin: du.w(16), background: colors.white, borderRadius: du.r(8) }}>
        <div style={divided}>
          <span style={{ flex: 1 }}>{s.veltaclient_phone_number}</span>
          <span dir="ltr">{StringUtil.mobilePhoneEncode(mobile)}</span>
        </div>
        <div style={divided}>
          <span style={{ flex: 1 }}>{s.veltaclient_push_notifications}</span>
          <AppSwitch
            label={s.veltaclient_push_notifications}
            testId="security-push"
            checked={on}
            scale={0.6}
            onChange={(next) => void toggle(next)}
          />
        </div>
        <button
          type="button"
          onClick={() => void cancellation(navigator, hotline)}
          style={{ ...row, width: '100%', border: 0, background: 'none', textAlign: 'start' }}
        >
          {/* The label keeps its line; the caution takes what is left, on up to two lines. */}
          <span style={{ flex: 'none' }}>{s.veltaclient_delete_account_entry}</span>
          <span
            style={{
              flex: 1,
              minWidth: 0,
              marginInlineStart: du.w(8),
              textAlign: 'end',
              color: colors.textHint,
              fontSize: du.sp(12),
              lineHeight: 1.3,
            }}
          >
            {s.veltaclient_delete_account_caution}
          </span>
          <ArrowForwardIcon size={16} color={colors.textHint} />
        </button>
      </div>
    </CustomPageWidget>
  );
}
