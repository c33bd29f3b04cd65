/*
 * Draws the dialog that takes the place of a call when nobody answers. OffWorkDialog.show puts it
 * on the overlay stack, and the component closes itself with the pop function of the overlay it
 * stands in, so it has to be rendered through Overlays. Its text is read from ConfigBloc.
 */
import { ConfigBloc } from '@/bloc/config_bloc';
import { colors } from '@/global/design_tokens';
import type { NavigatorContext } from '@/router/navigator_context';
import { appImage } from '@/utils/app_image_host';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { useBlocState } from '@/veltacommon/bloc/bloc_react';
import { Overlays, useOverlayPop } from '@/widget/overlay/overlay_host';
import './help.css';

/** Outside the service hours: the configured off-work text, closed by its cross or a tap outside. */
export function OffWorkDialog() {
  const s = useS();
  const pop = useOverlayPop();
  // The selector narrows the state to the text alone. Without a configuration or a configured text
  // it yields '', and the box shows its picture over an empty paragraph.
  const text = useBlocState(ConfigBloc, (c) => c.config?.customerServiceCase ?? '');
  return (
    <div className="offwork-route" data-testid="offwork-dialog">
      <div className="overlay-barrier" style={{ background: 'rgba(0, 0, 0, 0.54)' }} onClick={() => pop(undefined)} />
      <div className="offwork-column">
        <div className="offwork-box" style={{ padding: du.w(20), borderRadius: du.r(12) }}>
          <img src={appImage('mine/ic_mine_offwork.png')} alt="" style={{ width: du.w(159), height: du.w(107) }} />
          <p style={{ fontSize: du.sp(12), lineHeight: 2, color: colors.textSecondary }}>{text}</p>
        </div>
        <button
          type="button"
          aria-label={s.veltaclient_close}
          className="offwork-close"
          style={{ padding: du.w(36) }}
          onClick={() => pop(undefined)}
        >
          <img src={appImage('mine/ic_mine_close.png')} alt="" style={{ width: du.w(11), height: du.w(11) }} />
        </button>
      </div>
    </div>
  );
}

// Callers may ignore the returned promise, as HelpSheet does. A test that waits for the dialog to
// go has to allow for the 150 ms exit.
OffWorkDialog.show = (context: NavigatorContext | null | undefined): Promise<unknown> =>
  Overlays.open(<OffWorkDialog />, { context, back: 'close', exitMs: 150 });
