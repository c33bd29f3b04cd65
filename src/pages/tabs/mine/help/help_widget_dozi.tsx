/*
 * Shows the service e-mail address in a bottom sheet and opens the mail app when it is tapped. The
 * address comes from ConfigBloc through serviceEmail, so the button's text follows the
 * configuration, and the tap handler uses the address of the latest render. HelpSheetDozi.show
 * opens the sheet and passes its pop function as close.
 */
import { ConfigBloc } from '@/bloc/config_bloc';
import { colors } from '@/global/design_tokens';
import { urlLauncherAdapter } from '@/platform/url_launcher';
import type { NavigatorContext } from '@/router/navigator_context';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { useBlocState } from '@/veltacommon/bloc/bloc_react';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { CommonBottomSheet } from '@/widget/common_bottom_sheet';
import { serviceEmail } from './help_rules';
import './help.css';

/** The customer-service sheet: write to the service address by e-mail. */
export function HelpSheetDozi(props: { close: () => void }) {
  const s = useS();
  const email = serviceEmail(useBlocState(ConfigBloc));
  // A tap leaves the sheet open; closing is left to the cancel button or the bottom sheet itself.
  const write = () => {
    // An unconfigured address is '', and launching then would open a mail with no recipient.
    if (!email) return;
    // Encoding keeps characters such as ? or & in the address from starting the mailto query. It
    // also turns @ into %40, which is put back so the address keeps its usual form. A rejected
    // launch is told to the member as a missing mailbox.
    urlLauncherAdapter
      .get()
      .launch(`mailto:${encodeURIComponent(email).replace(/%40/g, '@')}`)
      .catch(() => ToastUtil.show(s.veltaclient_no_mailbox_installed));
  };
  return (
    <div className="help-dozi" data-testid="help-sheet-dozi" style={{ padding: `${du.h(24)} 0 0`, gap: du.h(16) }}>
      <strong style={{ fontSize: du.sp(18) }}>{s.veltaclient_customer_service}</strong>
      <p style={{ fontSize: du.sp(14), color: colors.textBody, margin: 0, whiteSpace: 'pre-line', padding: `0 ${du.w(24)}` }}>
        {s.veltaclient_send_us_your_question}
      </p>
      <button type="button" className="help-dozi-email" data-testid="help-email" style={{ fontSize: du.sp(16) }} onClick={write}>
        {email}
      </button>
      <div style={{ height: 1, background: colors.divider, alignSelf: 'stretch', margin: `0 ${du.w(24)}` }} />
      <button type="button" className="help-dozi-cancel" style={{ fontSize: du.sp(16), height: du.h(55) }} onClick={props.close}>
        {s.veltaclient_common_cancel}
      </button>
    </div>
  );
}

HelpSheetDozi.show = (context: NavigatorContext | null | undefined): Promise<unknown> =>
  CommonBottomSheet.show(context, (pop) => <HelpSheetDozi close={() => pop()} />, { showTitle: false, radius: 24 });
