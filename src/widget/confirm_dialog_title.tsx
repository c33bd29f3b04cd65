/*
 * Draws a title bar that closes the overlay around it through the overlay host's pop function, so
 * it has to be rendered inside an open overlay. Its title span takes the dialog title id from the
 * same host.
 */
import { fonts, colors } from '@/global/design_tokens';
import { du } from '@/utils/screen_util';
import { useIsArabic } from '@/utils/use_is_arabic';
import { useS } from '@/utils/use_s';
import { useDialogTitleId, useOverlayPop } from './overlay/overlay_host';

/** The title bar of the confirmation sheets: the title centred, a close button at the end that closes the sheet. */
export function ConfirmDialogTitle(props: { title: string }) {
  // The close tap pops with undefined, so whoever awaits the sheet gets no value, as with a tap
  // outside.
  const pop = useOverlayPop();
  const arabic = useIsArabic();
  const s = useS();
  const titleId = useDialogTitleId();
  // With content-box the 10 of padding adds to the 56, 66 in all, instead of shrinking the row.
  // The button is absolutely positioned, so it takes no width and the title stays centred on the
  // full bar; its end side is left in Arabic, right otherwise.
  return (
    // 56 high with 10 above it, never squeezed by a tall sheet's column.
    <div style={{ height: du.h(56), paddingTop: du.h(10), boxSizing: 'content-box', flexShrink: 0, background: 'transparent' }}>
      <div style={{ position: 'relative', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <span
          id={titleId}
          style={{ color: colors.textPrimary, fontSize: du.sp(16), fontWeight: 700, fontFamily: fonts.QB, textAlign: 'center' }}
        >
          {props.title}
        </span>
        <button
          type="button"
          aria-label={s.veltaclient_close}
          onClick={() => pop(undefined)}
          style={{
            position: 'absolute',
            top: '50%',
            transform: 'translateY(-50%)',
            [arabic ? 'left' : 'right']: 0,
            width: du.sp(32),
            height: du.sp(32),
            padding: 0,
            border: 0,
            background: 'none',
          }}
        >
          <img src="/assets/images/order/order_confirm/ic_confirm_close_btn.png" alt="" style={{ width: '100%', height: '100%' }} />
        </button>
      </div>
    </div>
  );
}
