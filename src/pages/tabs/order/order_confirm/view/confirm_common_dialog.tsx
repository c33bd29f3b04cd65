import { colors } from '@/global/design_tokens';
import type { NavigatorContext } from '@/router/navigator_context';
import { du } from '@/utils/screen_util';
import { CommonBottomSheet } from '@/widget/common_bottom_sheet';
import { ConfirmDialogTitle } from '@/widget/confirm_dialog_title';
import type { ReactNode } from 'react';

/** The header row of the confirmation's explanatory sheets: the title centred, a close button at the end. */
export function confirmDialogTitle(title: string): ReactNode {
  return <ConfirmDialogTitle title={title} />;
}

/** An explanatory sheet with the shared header; returns at once. */
export function showConfirmDialog(content: ReactNode, context: NavigatorContext, title: string): void {
  void CommonBottomSheet.show(
    context,
    <div
      data-testid="confirm-common-dialog"
      style={{
        background: colors.white,
        maxHeight: `calc(100dvh - ${du.h(88)})`,
        display: 'flex',
        flexDirection: 'column',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      {confirmDialogTitle(title)}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{content}</div>
    </div>,
    // The white panel keeps the bottom inset itself; a sheet that added it too would leave it twice.
    { showTitle: false, radius: 12, isScrollControlled: true, useSafeArea: false, transparent: true },
  );
}
