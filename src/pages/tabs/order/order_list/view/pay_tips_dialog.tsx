/*
 * Shows the payment tips from the app's configured texts in a dialog and turns the user's choice
 * into 1 or 0. PayTips reads the texts while rendering, and tipLines splits the middle one into
 * numbered rows. A module-level flag spans the whole life of the dialog.
 */
import { ConfigBloc } from '@/bloc/config_bloc';
import { S } from '@/generated/l10n/l10n';
import { colors } from '@/global/design_tokens';
import type { NavigatorContext } from '@/router/navigator_context';
import { du } from '@/utils/screen_util';
import { CONFIG_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { CommonDialog } from '@/widget/dialog/common_dialog';

/**
 * Shared by every caller of show, whichever page it comes from.
 */
let open = false;

/** The numbered tips lines of the configured text, one per "\n" part. */
export function tipLines(text: string | undefined): string[] {
  // Without the check, '' would split into one empty, numbered row. An inner blank line is kept:
  // "a\n\n b" gives "a", "" and "b".
  return text ? text.split('\n').map((part) => part.trim()) : [];
}

function PayTips(props: { longestWaitTime: number }) {
  const page = GlobalBlocs.find(ConfigBloc, CONFIG_BLOC_KEY)?.state.staticText?.confirmOrderPage;
  const t1 = page?.confirmPayToastText01 ?? '';
  const t2 = page?.confirmPayToastText02 ?? '';
  // Drawn inside the box of t2, so it stays hidden when t2 is empty. With a wait of 15, "{X} min"
  // reads "15 min".
  const t3 = page?.confirmPayToastText03 ?? '';
  return (
    <div data-testid="pay-tips" style={{ display: 'flex', flexDirection: 'column', gap: du.h(8) }}>
      {t1 !== '' && <p style={{ margin: 0, textAlign: 'center', fontSize: du.sp(14), fontWeight: 600 }}>{t1}</p>}
      {t2 !== '' && (
        <div
          style={{
            background: colors.surfaceMuted,
            borderRadius: du.r(8),
            padding: du.w(10),
            display: 'flex',
            flexDirection: 'column',
            gap: du.h(4),
          }}
        >
          {tipLines(t2).map((line, i) => (
            <div key={i} style={{ display: 'flex', fontSize: du.sp(11) }}>
              <span style={{ color: colors.alertRed, minWidth: du.w(10) }}>{`${i + 1}.`}</span>
              <span style={{ color: colors.textCaption }}>{line}</span>
            </div>
          ))}
          {t3 !== '' && (
            <span style={{ fontSize: du.sp(10), color: colors.textCaption }}>{t3.replaceAll('{X}', String(props.longestWaitTime))}</span>
          )}
        </div>
      )}
    </div>
  );
}

/** The payment confirmation before paying again: 1 for "Retry Payment", 0 for "Close"; never two at once. */
export const PayTipsDialog = {
  async show(context: NavigatorContext | undefined, longestWaitTime: number): Promise<number> {
    // A call made while the dialog is up gets the same answer as "Close", without waiting.
    if (open) return 0;
    open = true;
    try {
      const result = await CommonDialog.show(context, S.current.veltaclient_repay, {
        title: S.current.veltaclient_confirm_pay_title,
        subButtonName: S.current.veltaclient_close,
        borderRadius: 12,
        contentChild: <PayTips longestWaitTime={longestWaitTime} />,
      });
      // Whatever else the dialog resolves to counts as not paying.
      return result === 1 ? 1 : 0;
    } finally {
      // Runs on a failure too; a flag left set would make every later call return 0.
      open = false;
    }
  },
};
