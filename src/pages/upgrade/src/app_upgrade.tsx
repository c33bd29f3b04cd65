import type { NavigatorContext } from '@/router/navigator_context';
import { du } from '@/utils/screen_util';
import { logE } from '@/veltacommon/utils/log_util';
import { DEFAULT_BARRIER_COLOR } from '@/widget/dialog/common_dialog';
import { Overlays, useOverlayLeaving } from '@/widget/overlay/overlay_host';
import { AppUpgradePage } from '../app_upgrade_page';
import type { AppUpgradeInfo } from '../app_upgrade_info';
import type { ReactNode } from 'react';

const FADE_MS = 150;
/** Space between the dialog and each side of the screen, design units. */
const SIDE_INSET = 55;

/** One upgrade dialog at a time: a new tab page checks again while one may still be open. */
let showing = false;

export const AppUpgrade = {
  /** Opens the upgrade dialog when the outcome says so; completes when it is closed (or not opened). */
  async showUpgradeDialog(context: NavigatorContext | undefined, pending: Promise<AppUpgradeInfo>): Promise<void> {
    let info: AppUpgradeInfo;
    try {
      info = await pending;
    } catch (e) {
      logE(e);
      return;
    }
    if (!info.isShow || showing) return;
    showing = true;
    try {
      await Overlays.open(
        <UpgradeDialogRoute>
          <AppUpgradePage
            title={info.title}
            contents={info.contents}
            okText={info.okText}
            force={info.force}
            tipMessage={info.tipMessage}
          />
        </UpgradeDialogRoute>,
        // The system back never closes it; only its own close button does.
        { context, back: 'ignore', exitMs: FADE_MS },
      );
    } finally {
      showing = false;
    }
  },

  /** Tests only. */
  resetForTest(): void {
    showing = false;
  },
};

/** Modal, transparent, without shadow; a tap outside does nothing. */
function UpgradeDialogRoute(props: { children: ReactNode }) {
  const leaving = useOverlayLeaving();
  return (
    <div className={`common-dialog-route${leaving ? ' common-dialog-route-leaving' : ''}`} style={{ animationDuration: `${FADE_MS}ms` }}>
      <div className="overlay-barrier" data-testid="upgrade-barrier" style={{ background: DEFAULT_BARRIER_COLOR }} />
      <div style={{ position: 'relative', width: du.w(375 - 2 * SIDE_INSET), maxHeight: '100%', overflowY: 'auto' }}>{props.children}</div>
    </div>
  );
}
