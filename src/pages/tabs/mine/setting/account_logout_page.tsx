/*
 * Shows the deletion notice in a web view above a button that starts the deletion. A tap first
 * asks the gateway, then loads the profile, and only then looks at the gateway's status: 1 goes
 * straight to the deletion page, 0 goes there after a confirmed dialog, and anything else opens
 * nothing. A failed profile load is handled inside the check, while a failed gateway call rejects
 * to the page, which reports it and ends its loading state.
 */
import { useState } from 'react';
import { VeltaDoziBloc } from '@/bloc/dozi_bloc/velta_dozi_bloc';
import { S } from '@/generated/l10n/l10n';
import { colors } from '@/global/design_tokens';
import { Env } from '@/global/env/env';
import { VeltaNetWork } from '@/network/velta_net_work';
import type { UserInfoEntity } from '@/pages/tabs/mine/my/entity/user_info_entity';
import { MineApi } from '@/pages/tabs/mine/my/mine_api';
import { VeltaWebView } from '@/pages/web_view';
import { MineRouter } from '@/router/mine_routes';
import type { NavigatorContext } from '@/router/navigator_context';
import { NavigatorUtils } from '@/router/navigator_utils';
import { useNavigatorContext } from '@/router/page_route';
import { loadFailureText, toastUnshownFailure } from '@/utils/screen_load';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { useBlocState } from '@/veltacommon/bloc/bloc_react';
import { isJsonObject } from '@/veltacommon/generated/json/base/json_convert_content';
import { DOZI_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { logW } from '@/veltacommon/utils/log_util';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { PrimaryPill } from '@/widget/buttons';
import { CustomPageWidget } from '@/widget/custom_page_widget';
import { CommonDialog } from '@/widget/dialog/common_dialog';

/**
 * Replaces the notice in the route stack, so going back from the deletion page does not return to
 * it. Contact fields travel only when present: a profile with just an email gives a params object
 * with the single key email, and no key holding undefined.
 */
function toDeleteAccountPage(navigator: NavigatorContext | undefined, info: UserInfoEntity): void {
  if (!navigator) return;
  const params: Record<string, unknown> = {};
  if (info.mobile !== undefined) params.mobile = info.mobile;
  if (info.email !== undefined) params.email = info.email;
  if (info.countryCode !== undefined) params.countryCode = info.countryCode;
  void NavigatorUtils.push(navigator, MineRouter.deleteAccountPage, { params, replace: true });
}

/** Asks the gateway whether the member may be deleted, then hands over to the deletion page. */
export async function logOffValidation(navigator: NavigatorContext | undefined): Promise<void> {
  const s = S.current;
  const answer = await VeltaNetWork.instance.post('/person/logOffValidation');
  let info: UserInfoEntity;
  try {
    // Awaited before the status is examined, because both ways to the deletion page need the
    // profile. A failure here therefore stops even an allowed deletion.
    info = await MineApi.getPersonalInfo();
  } catch (e) {
    // This load asks for no toasts of its own: the tap still learns why nothing opened.
    logW(`personal info for the deletion ${String(e)}`);
    ToastUtil.show(loadFailureText(e));
    return;
  }
  // The answer is untyped JSON. Anything but an object gives undefined, and the comparisons below
  // are strict, so neither branch runs then.
  const status = isJsonObject(answer) ? answer.validationStatus : undefined;
  if (status === 1) {
    toDeleteAccountPage(navigator, info);
  } else if (status === 0) {
    // Status 0 is a warning rather than an end: the member sees the gateway's own title and text,
    // each replaced by an empty string unless it is a string, and may still go on.
    const chosen = await CommonDialog.show(navigator, s.veltaclient_confirm, {
      title: isJsonObject(answer) && typeof answer.failMsgTitle === 'string' ? answer.failMsgTitle : '',
      content: isJsonObject(answer) && typeof answer.failMsgContext === 'string' ? answer.failMsgContext : '',
      subButtonName: s.veltaclient_common_cancel,
    });
    if (chosen === 1) toDeleteAccountPage(navigator, info);
  }
}

/** The deletion notice of the H5 site, with the button that starts the deletion. */
export default function AccountLogoutPage() {
  const s = useS();
  const navigator = useNavigatorContext();
  const [loading, setLoading] = useState(false);
  // Selected from the bloc in lower case, so the web view address is rebuilt when the country or
  // language changes.
  const countryAndLanguage = useBlocState(GlobalBlocs.get(VeltaDoziBloc, DOZI_BLOC_KEY), (st) => st.countryAndLanguage.toLowerCase());
  const url = `${Env.currentEnvConfig.envParam.h5Url}/#/cancellation/${countryAndLanguage}`;
  return (
    <CustomPageWidget showAppBar={false} pageBackgroundColor={colors.white} showLoading={loading}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ flex: 1, position: 'relative' }}>
          <VeltaWebView url={url} />
        </div>
        <div
          style={{
            height: `calc(${du.h(48)} + env(safe-area-inset-bottom))`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            paddingBottom: 'env(safe-area-inset-bottom)',
          }}
        >
          <PrimaryPill
            testId="account-logout-next"
            disabled={loading}
            onTap={() => {
              // Set before the request starts, which disables the button and keeps a second tap
              // from running the check twice. The finally comes after the catch and lifts it on
              // success and failure alike.
              setLoading(true);
              logOffValidation(navigator)
                .catch((e: unknown) => {
                  // A failed profile load does not arrive here, since it was already toasted
                  // inside logOffValidation; a rejected gateway call does.
                  logW(`logOffValidation ${String(e)}`);
                  toastUnshownFailure(e);
                })
                .finally(() => setLoading(false));
            }}
            style={{ padding: `0 ${du.w(24)}`, borderRadius: du.r(20) }}
          >
            {s.veltaclient_confirmed_next_step}
          </PrimaryPill>
        </div>
      </div>
    </CustomPageWidget>
  );
}
