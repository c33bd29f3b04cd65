/*
 * Shows a modal thank-you card after a rating and tells the caller when it is gone. The exported
 * function mounts the component through Overlays and returns a promise; the component takes its
 * pop from the overlay it stands in and calls it on a tap. It needs that surrounding overlay to
 * close itself.
 */
import { fonts, colors } from '@/global/design_tokens';
import type { NavigatorContext } from '@/router/navigator_context';
import { appImage } from '@/utils/app_image_host';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { Overlays, useDialogFrame, useOverlayPop } from '@/widget/overlay/overlay_host';

export const THANKS_PICTURE = 'comment/img_thanks.png';

/** The thank-you note after a rating; a tap anywhere or the system back closes it. */
export function showEvaluateThanksDialog(context: NavigatorContext | null | undefined): Promise<void> {
  // Closing carries no answer, so the value type is undefined and the final then reduces the
  // result to a bare signal that the note has closed.
  return Overlays.open<undefined>(<EvaluateThanksDialog />, { context, back: 'close', exitMs: 0 }).then(() => undefined);
}

function EvaluateThanksDialog() {
  const s = useS();
  const pop = useOverlayPop();
  // The click handler sits on the full-screen layer and the card stops no clicks, so a tap on the
  // card bubbles up and closes the note too. Stopping propagation inside the card would break
  // that.
  return (
    <div
      {...useDialogFrame(s.veltaclient_rating_completed)}
      data-testid="evaluate-thanks"
      onClick={() => pop()}
      style={{
        position: 'fixed',
        inset: 0,
        background: 'rgba(0, 0, 0, 0.55)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: `0 ${du.w(20)}`,
        boxSizing: 'border-box',
      }}
    >
      <div
        style={{
          background: colors.white,
          borderRadius: du.r(8),
          padding: `0 ${du.w(16)}`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <img
          data-testid="evaluate-thanks-picture"
          src={appImage(THANKS_PICTURE)}
          alt=""
          style={{ width: du.w(140), height: du.h(166), objectFit: 'contain' }}
        />
        <div style={{ height: du.h(4) }} />
        <div style={{ fontSize: du.sp(16), fontWeight: 600, color: colors.textStrong, fontFamily: fonts.QS }}>
          {s.veltaclient_rating_completed}
        </div>
        <div
          style={{
            marginTop: du.h(12),
            fontSize: du.sp(12),
            fontWeight: 400,
            color: colors.textBody,
            fontFamily: fonts.QM,
            textAlign: 'center',
          }}
        >
          {s.veltaclient_feedback_service_experience}
        </div>
        <div style={{ height: du.h(32) }} />
      </div>
    </div>
  );
}
