/*
 * Shows what is to be shared in a dialog and resolves with how the dialog ended. Opening it puts
 * the view on the overlay stack; the view's buttons and barrier pop it with a result, and that
 * value travels back through the promise to the caller. Copying takes the whole request text,
 * whichever parts are on screen.
 */
import { S } from '@/generated/l10n/l10n';
import { clipboardAdapter } from '@/platform/clipboard';
import type { ShareRequest, ShareResult } from '@/platform/share_sheet';
import { CssUtil } from '@/utils/css_util';
import { du } from '@/utils/screen_util';
import { logE } from '@/veltacommon/utils/log_util';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { DEFAULT_BARRIER_COLOR } from './dialog/common_dialog';
import { Overlays, useDialogFrame, useOverlayPop } from './overlay/overlay_host';

function ShareDialogView(props: { request: ShareRequest }) {
  const pop = useOverlayPop();
  const { request } = props;
  // A missing part becomes an empty string, which is falsy, so its row is left out below.
  const title = request.title ?? '';
  const link = request.url ?? '';
  // Without the parts, the whole text is what can be copied.
  const body = title || link ? undefined : request.text;
  // The order matters: the write is awaited first, so the toast and the success result appear only
  // after the text has reached the clipboard. A rejected write goes to the log and the dialog
  // stays open, leaving the customer free to try again or close it.
  const copy = async () => {
    try {
      await clipboardAdapter.get().writeText(request.text);
      ToastUtil.show(S.current.veltaclient_copy_successful);
      pop({ status: 'success' } satisfies ShareResult);
    } catch (e) {
      logE(['copy failed', String(e)]);
    }
  };
  // Barrier and surface are siblings, so a click inside the surface does not bubble into the
  // barrier's dismissal.
  return (
    <div className="common-dialog-route">
      <div
        className="overlay-barrier"
        data-testid="share-dialog-barrier"
        style={{ background: DEFAULT_BARRIER_COLOR }}
        onClick={() => pop({ status: 'dismissed' })}
      />
      <div
        className="common-dialog-surface"
        {...useDialogFrame()}
        data-testid="share-dialog"
        style={{ borderRadius: du.r(22), padding: du.w(20), display: 'flex', flexDirection: 'column', gap: du.w(10), maxWidth: du.w(300) }}
      >
        {title && (
          <div data-dialog-title style={{ fontSize: du.sp(16), fontWeight: 600, color: CssUtil.color(0xff3a3b3c) }}>
            {title}
          </div>
        )}
        {link && (
          <div data-testid="share-dialog-link" style={{ fontSize: du.sp(13), color: CssUtil.color(0xff5e5e5e), wordBreak: 'break-all' }}>
            {link}
          </div>
        )}
        {body && <div style={{ fontSize: du.sp(13), wordBreak: 'break-all' }}>{body}</div>}
        <div style={{ display: 'flex', gap: du.w(10) }}>
          <button
            type="button"
            className="common-dialog-button common-dialog-sub"
            style={{ flex: 1, height: du.w(40) }}
            onClick={() => pop({ status: 'dismissed' })}
          >
            {S.current.veltaclient_close}
          </button>
          <button
            type="button"
            aria-label={S.current.veltaclient_copy}
            data-testid="share-dialog-copy"
            className="common-dialog-button common-dialog-main"
            style={{ flex: 1, height: du.w(40), display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}
            onClick={() => void copy()}
          >
            <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
              <rect x="8" y="8" width="11" height="12" rx="2" fill="none" stroke="currentColor" strokeWidth="1.8" />
              <path d="M5 15V6a2 2 0 0 1 2-2h8" fill="none" stroke="currentColor" strokeWidth="1.8" />
            </svg>
          </button>
        </div>
      </div>
    </div>
  );
}

/** The share sheet's stand-in where the browser has none: the title and link with a copy button. */
export const ShareDialog = {
  async show(request: ShareRequest): Promise<ShareResult> {
    const result = await Overlays.open<ShareResult>(<ShareDialogView request={request} />, { back: 'close', exitMs: 150 });
    // A close that carries no value yields undefined; it is turned into a dismissal so that
    // callers get a status either way.
    return result ?? { status: 'dismissed' };
  },
};
