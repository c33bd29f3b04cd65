/*
 * Opens a bottom sheet with one or two actions for a pay method and reports the choice through
 * callbacks. The sheet knows nothing of blocs or payments: the caller supplies the title and what
 * each button does, and each button also closes the sheet.
 */
import { S } from '@/generated/l10n/l10n';
import { colors, fonts } from '@/global/design_tokens';
import type { NavigatorContext } from '@/router/navigator_context';
import { du } from '@/utils/screen_util';
import { CommonBottomSheet } from '@/widget/common_bottom_sheet';

export interface SetDefaultDialogProps {
  title: string;
  /**
   * When false, the divider and the delete button are left out, so onDelete cannot be called.
   */
  isBind: boolean;
  onSetDefault: () => void;
  onDelete: () => void;
}

function SetDefaultSheet(props: SetDefaultDialogProps & { close: () => void }) {
  return (
    <div data-testid="set-default-sheet" style={{ display: 'flex', flexDirection: 'column', paddingBottom: du.h(20) }}>
      <button
        type="button"
        onClick={() => {
          // The sheet closes right after the call and does not wait for the change to take effect.
          props.onSetDefault();
          props.close();
        }}
        style={{
          margin: `${du.h(11)} ${du.w(24)} 0`,
          padding: `${du.h(9)} ${du.w(12)}`,
          border: 'none',
          background: 'none',
          fontSize: du.sp(18),
          fontWeight: 600,
          color: colors.textPrimary,
          fontFamily: fonts.QS,
          cursor: 'pointer',
        }}
      >
        {props.title}
      </button>
      {props.isBind && (
        <>
          <div style={{ height: 0.5, background: colors.divider, margin: `${du.h(11)} ${du.w(24)}` }} />
          <button
            type="button"
            onClick={() => {
              // Closed first because the caller's onDelete opens a dialog on the same navigator;
              // the other order would request that dialog while the sheet is still up.
              props.close();
              props.onDelete();
            }}
            style={{
              height: du.h(44),
              margin: `0 ${du.w(24)}`,
              border: 'none',
              background: 'none',
              fontSize: du.sp(16),
              fontWeight: 600,
              color: colors.brandRed,
              cursor: 'pointer',
            }}
          >
            {S.current.veltaclient_delete}
          </button>
        </>
      )}
    </div>
  );
}

/** The action sheet of a pay method: set or remove the default, and for a bound one "Delete". */
export const SetDefaultDialog = {
  async show(context: NavigatorContext | undefined, props: SetDefaultDialogProps): Promise<void> {
    // Resolves without a value, so awaiting it tells that the sheet is done but not which button
    // was tapped.
    await CommonBottomSheet.show<void>(context, (pop) => <SetDefaultSheet {...props} close={() => pop()} />, {
      radius: 12,
      showTitle: false,
      isScrollControlled: true,
    });
  },
};
