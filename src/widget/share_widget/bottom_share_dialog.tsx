/*
 * Draws a bottom sheet with two modes, switched by the share bloc's posterHidden: a row to send
 * the link or make a poster, and the poster itself with buttons to save or share it. Taps either
 * add events to the bloc, whose new state redraws the sheet, or go out to the share sheet or the
 * gallery. When one of those succeeds, the share is recorded with the bloc and the overlay is
 * closed, in that order.
 */
import { useRef, type ReactNode } from 'react';
import { colors } from '@/global/design_tokens';
import { shareSheetAdapter } from '@/platform/share_sheet';
import type { NavigatorContext } from '@/router/navigator_context';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { useBlocState, usePageBloc } from '@/veltacommon/bloc/bloc_react';
import { UserBloc } from '@/veltacommon/bloc/user_bloc';
import { USER_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { logW } from '@/veltacommon/utils/log_util';
import { OutlinePill } from '../buttons';
import { DEFAULT_BARRIER_COLOR } from '../dialog/common_dialog';
import { Overlays, useOverlayPop } from '../overlay/overlay_host';
import { GetWidgetToImage } from '../widget_to_image';
import { PosterWidget } from './poster_widget';
import { saveCaptureToAlbum } from './save_to_album';
import { HidePosterEvent, RecordShareGetCouponEvent, ShareBloc, ShareParam, ShareProductEvent, type ShareState } from './share_bloc';
import { shareLink } from './share_link';

export interface PosterBaseImage {
  name?: string;
  url?: string;
}

export interface BottomShareDialogProps {
  path: string;
  orderId: string;
  activityNo: string | undefined;
  posterBaseImgList: readonly PosterBaseImage[] | undefined;
  bloc?: ShareBloc;
}

const RED = colors.brandRed;
/**
 * Worked out once, when the module loads, and used as the left and right padding of both button
 * rows.
 */
const SIDE = du.w(96.5);

/**
 * The icon's alt text is empty because the label under it already names the button.
 */
function ShareButton(props: { icon: string; label: string; onTap: () => void; testId: string }) {
  return (
    <button
      type="button"
      data-testid={props.testId}
      onClick={props.onTap}
      style={{
        // Each button keeps half the row: a long label wraps under its own icon instead of running into its neighbour's.
        flex: '1 1 0',
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        border: 'none',
        background: 'none',
        cursor: 'pointer',
        padding: 0,
      }}
    >
      <span style={{ height: du.h(38) }} />
      <img src={props.icon} alt="" style={{ width: du.w(44), height: du.w(44) }} />
      <span style={{ height: du.h(6) }} />
      <span style={{ color: colors.textHint, fontSize: du.sp(12), textAlign: 'center', maxWidth: '100%' }}>{props.label}</span>
    </button>
  );
}

/** The share sheet of a shared order: the link to friends, or a poster with its QR code. */
export function BottomShareDialog(props: BottomShareDialogProps) {
  const s = useS();
  const pop = useOverlayPop();
  // Closed with the sheet, after a share record sent on the way out has been handled.
  const [bloc] = usePageBloc(ShareBloc, () => props.bloc ?? new ShareBloc());
  const state = useBlocState<ShareBloc, ShareState>(bloc);
  // Filled by the poster while it is mounted, so it is null in the link mode; the two methods that
  // capture it are offered only in the poster mode.
  const captureKey = useRef<HTMLDivElement | null>(null);
  // Read at each render without subscribing to the user bloc. It is undefined when there is no
  // such bloc or no user model, and the link is then built without a member.
  const memberId = GlobalBlocs.find(UserBloc, USER_BLOC_KEY)?.state.userModel?.memberId;
  const link = shareLink(props.path, memberId);
  // The state's list is the poster position's; the sharing answer's own backgrounds stand in while it is empty.
  const background = state.banners.at(0)?.url ?? props.posterBaseImgList?.at(0)?.url ?? '';
  // Built afresh for each event from the props of the latest render.
  const param = () => new ShareParam({ orderId: props.orderId, activityNo: props.activityNo });
  const record = () => bloc.add(new RecordShareGetCouponEvent(param()));
  const hidePoster = () => bloc.add(new HidePosterEvent(param()));
  // Pops without a value, so the promise from show tells that the sheet has closed but not how.
  const close = () => pop();
  // Goes back one step at a time, for the barrier as well as the cancel button: with the poster on
  // screen the first tap asks the bloc to hide it, and a tap in the link mode closes the sheet.
  const outside = () => (state.posterHidden ? close() : hidePoster());

  // A rejected share call is treated as a dismissal: nothing is recorded and the sheet stays open
  // for another try.
  const shareToFriends = async () => {
    const result = await shareSheetAdapter
      .get()
      .share({ text: link, url: link })
      .catch(() => ({ status: 'dismissed' as const }));
    // A share counts once a target took it.
    if (result.status === 'success') {
      // Added before the pop, because closing the sheet also ends the life of its bloc.
      record();
      close();
    }
  };

  // Shares the poster picture along with the link. A failed capture is logged and does not stop
  // the share, which then carries the link alone.
  const shareTimeLine = async () => {
    // Zero bytes stand for "no picture", the value kept when the capture throws.
    let png: Uint8Array = new Uint8Array();
    try {
      png = await GetWidgetToImage.getUint8List(captureKey);
    } catch (e) {
      logW(['poster capture', String(e)]);
    }
    // With no bytes the files are left undefined, so the request holds only text and url and no
    // empty picture is offered.
    const files = png.length > 0 ? [{ name: 'poster.png', mimeType: 'image/png', bytes: png }] : undefined;
    const result = await shareSheetAdapter
      .get()
      .share({ text: link, url: link, files })
      .catch(() => ({ status: 'dismissed' as const }));
    if (result.status === 'success') {
      record();
      close();
    }
  };

  const saveToAlbum = async () => {
    const saved = await saveCaptureToAlbum(captureKey);
    // Only a saved picture counts as a share. After "refused" or "failed" a toast has already told
    // the customer, so the sheet returns to the link mode; "nothing" means there was no attached
    // poster to capture, and the sheet is left as it is.
    if (saved === 'saved') {
      record();
      close();
    } else if (saved !== 'nothing') hidePoster();
  };

  let area: ReactNode;
  if (state.posterHidden) {
    area = (
      <div style={{ display: 'flex', gap: du.w(8), padding: `0 ${SIDE}` }} data-testid="share-row">
        <ShareButton
          testId="share-friends"
          icon="/assets/images/product_detail/ic_share_to_timeline.svg"
          label={s.veltaclient_share_send_friend}
          onTap={() => void shareToFriends()}
        />
        <ShareButton
          testId="share-make-poster"
          icon="/assets/images/product_detail/ic_share_poster_to_album.svg"
          label={s.veltaclient_share_make_poster}
          onTap={() => bloc.add(new ShareProductEvent())}
        />
      </div>
    );
  } else {
    area = (
      <div style={{ display: 'flex', gap: du.w(8), padding: `0 ${SIDE}` }} data-testid="share-poster-buttons">
        <ShareButton
          testId="share-save-album"
          icon="/assets/images/product_detail/ic_share_poster_to_album.svg"
          label={s.veltaclient_share_save_album}
          onTap={() => void saveToAlbum()}
        />
        <ShareButton
          testId="share-timeline"
          icon="/assets/images/product_detail/ic_share_to_timeline.svg"
          label={s.veltaclient_share_moments}
          onTap={() => void shareTimeLine()}
        />
      </div>
    );
  }

  // The column is packed to the bottom, with the poster above the panel. The safe-area inset is
  // added both to the panel's height and to the padding under the cancel button: an inset of 34px
  // makes each 34px larger, so the room for the buttons stays the same. Changing one without the
  // other would squeeze or stretch that room.
  return (
    <div
      className="common-dialog-route"
      data-testid="bottom-share-dialog"
      style={{ display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}
    >
      <div className="overlay-barrier" style={{ background: DEFAULT_BARRIER_COLOR }} onClick={outside} />
      {!state.posterHidden && (
        <div style={{ position: 'relative', alignSelf: 'center', marginBottom: du.h(16) }} onClick={(e) => e.stopPropagation()}>
          <PosterWidget captureKey={captureKey} background={background} link={link} />
        </div>
      )}
      <div
        onClick={(e) => e.stopPropagation()}
        style={{
          position: 'relative',
          // The panel spans the screen, whatever the width of the targets it holds.
          alignSelf: 'stretch',
          background: colors.white,
          height: `calc(${du.h(190)} + env(safe-area-inset-bottom, 0px))`,
          display: 'flex',
          flexDirection: 'column',
          borderRadius: `${du.r(12)} ${du.r(12)} 0 0`,
        }}
      >
        <div style={{ flex: 1 }}>{area}</div>
        <div style={{ display: 'flex', justifyContent: 'center', paddingBottom: `calc(${du.h(16)} + env(safe-area-inset-bottom, 0px))` }}>
          <OutlinePill
            testId="share-cancel"
            color={RED}
            onTap={outside}
            style={{ width: du.w(168), background: 'none', fontSize: du.sp(16), cursor: 'pointer' }}
          >
            {s.veltaclient_common_cancel}
          </OutlinePill>
        </div>
      </div>
    </div>
  );
}

// Hung on the component so that callers need no overlay code of their own; the promise settles
// when the sheet closes.
BottomShareDialog.show = (context: NavigatorContext | undefined, props: BottomShareDialogProps): Promise<unknown> =>
  Overlays.open(<BottomShareDialog {...props} />, { context, back: 'close', exitMs: 0 });
