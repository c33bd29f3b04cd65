/*
 * Draws a rating's free text with its counter and a grid of photos to add, preview or delete, for
 * the order as well as for each product. The text lives in local state and is passed up after each
 * edit, already held to the limits. The photos belong to the caller: a change is reported as a
 * whole new list and shows once it comes back through the props. Adding one runs in a fixed order:
 * source sheet, permission, picker or camera, report.
 */
import { useRef, useState } from 'react';
import { S } from '@/generated/l10n/l10n';
import { colors } from '@/global/design_tokens';
import { cameraPhotosAdapter, type PhotoAsset, type PhotoPermission } from '@/platform/camera_photos';
import { keyboardAdapter } from '@/platform/keyboard';
import { permissionsAdapter } from '@/platform/permissions';
import type { NavigatorContext } from '@/router/navigator_context';
import { NavigatorUtils } from '@/router/navigator_utils';
import { useNavigatorContext } from '@/router/page_route';
import { cutToGraphemes, graphemeCount } from '@/utils/graphemes';
import { du } from '@/utils/screen_util';
import { SensorsProxy } from '@/utils/sensors_proxy';
import { useIsArabic } from '@/utils/use_is_arabic';
import { useS } from '@/utils/use_s';
import { SpUtil } from '@/veltacommon/utils/sp_util';
import { CommonBottomSheet } from '@/widget/common_bottom_sheet';
import { CommonDialog } from '@/widget/dialog/common_dialog';
import { useDialogTitleId } from '@/widget/overlay/overlay_host';
import { openPhotoViewer } from './photo_viewer/velta_photo_viewer_builder';
import './evaluate_text_field_photo.css';

/**
 * Given to the photo picker as its limit and tested again after a camera shot; the add tile
 * disappears once the list is this long.
 */
export const MAX_PHOTOS = 9;
export const MAX_TEXT = 2000;
/**
 * Lines are counted by their breaks, so a text with 1999 breaks is 2000 lines long and still
 * passes.
 */
export const MAX_LINES = 2000;
/**
 * Stored names of the remembered refusals, one for each permission, so refusing the camera leaves
 * the album's request open. Renaming one would forget the refusals saved under it.
 */
const DENIED_KEY: Record<PhotoPermission, string> = { photos: 'photo_permission_denied', camera: 'camera_permission_denied' };

/** Granted, or asked once (never again after a refusal); a refusal ends in the settings dialog. */
async function allowed(navigator: NavigatorContext | undefined, permission: PhotoPermission): Promise<boolean> {
  const photos = cameraPhotosAdapter.get();
  // Asked first on each call, so a permission switched on later in the settings works although a
  // refusal is still stored.
  if (await photos.isGranted(permission)) return true;
  // A stored refusal skips the system request and leads straight to the dialog. A first refusal is
  // stored and then gets the same dialog at once.
  if (!SpUtil.getBool(DENIED_KEY[permission])) {
    if (await photos.request(permission)) return true;
    void SpUtil.putBool(DENIED_KEY[permission], true);
  }
  // Taken from S.current because this is a plain function, outside a component, where the useS
  // hook cannot be called.
  const s = S.current;
  const camera = permission === 'camera';
  const r = await CommonDialog.show(navigator, s.veltaclient_common_to_open, {
    title: camera ? s.veltaclient_camera_permission_not_enabled : s.veltaclient_album_permissions_are_not_enabled,
    content: camera ? s.veltaclient_setting_camera_service : s.veltaclient_please_turn_on_setting_photo_album_service,
    subButtonName: s.veltaclient_common_cancel,
  });
  // Only result 1 opens the settings. The answer is false even then, so the add stops here and the
  // user has to tap the tile again after granting.
  if (r === 1) void permissionsAdapter.get().openAppSettings();
  return false;
}

/**
 * Answers through choose with a source, or with undefined for cancel, which the caller treats the
 * same as no answer.
 */
function SourceSheet(props: { choose: (source: 'camera' | 'photos' | undefined) => void }) {
  const s = useS();
  const row = { display: 'block', width: '100%', height: du.h(56), border: 'none', background: colors.white, fontSize: du.sp(16) };
  return (
    <div data-testid="photo-source-sheet">
      {/* The sheet's name, which its frame points to. */}
      <h2 id={useDialogTitleId()} className="visually-hidden">
        {s.veltaclient_attach_photo}
      </h2>
      <button type="button" style={row} onClick={() => props.choose('camera')}>
        {s.veltaclient_take_a_photo}
      </button>
      <button type="button" style={row} onClick={() => props.choose('photos')}>
        {s.veltaclient_select_from_phone_album}
      </button>
      <div style={{ height: 0.5, background: colors.divider }} />
      <button type="button" style={{ ...row, color: colors.brandRed }} onClick={() => props.choose(undefined)}>
        {s.veltaclient_common_cancel}
      </button>
    </div>
  );
}

/**
 * The text after an edit, at most the limit in seen characters (an emoji is one): input past
 * a full field is refused, a longer paste into a shorter one is cut, never through a character.
 */
function limitedText(before: string, after: string): string {
  // From 1990 characters, pasting 50 gives 2040 and is cut to 2000. From 2000, the same paste
  // returns the old text unchanged, so nothing already written is pushed off the end.
  if (graphemeCount(after) <= MAX_TEXT) return after;
  return graphemeCount(before) >= MAX_TEXT ? before : cutToGraphemes(after, MAX_TEXT);
}

export interface EvaluateTextFieldPhotoProps {
  initialText: string;
  hintText: string;
  onTextChanged: (text: string) => void;
  /**
   * A design size, scaled with du.h before use, not a pixel count.
   */
  textAreaHeight: number;
  selectedAssets: readonly PhotoAsset[];
  /**
   * Gets the complete list after a change. It can also be called with the same photos as before,
   * for instance when no picture was taken.
   */
  onAssetsChanged: (assets: PhotoAsset[]) => void;
  /** Photos whose upload failed, marked on their tiles. */
  failedAssetIds?: readonly string[];
  testId?: string;
}

/** The rating's free text with its counter, and up to nine photos with an add tile. */
export function EvaluateTextFieldPhoto(props: EvaluateTextFieldPhotoProps) {
  const navigator = useNavigatorContext();
  const s = useS();
  const arabic = useIsArabic();
  // Seeded once, on mount. Later values of initialText are ignored, so an edit coming back through
  // the caller's state cannot overwrite newer typing.
  const [text, setText] = useState(props.initialText);
  // The hint text is what tells a product's field from the order's, and it only picks the tracking
  // names. A caller with any other hint is tracked as the order's.
  const product = props.hintText === s.veltaclient_product_quality;
  const assets = useRef(props.selectedAssets);
  // Refreshed on each render, because adding waits on a sheet, a permission and a picker while the
  // list may change. After the waits the ref gives the current list, where props caught at the tap
  // would give an old one.
  assets.current = props.selectedAssets;
  const report = (next: PhotoAsset[]) => props.onAssetsChanged(next);

  const add = async () => {
    SensorsProxy.track(product ? 'commodity_evaluate_add_photo_click' : 'order_evaluate_add_photo_click', {});
    NavigatorUtils.unfocus();
    const source = await CommonBottomSheet.show<'camera' | 'photos' | undefined>(navigator, (pop) => <SourceSheet choose={pop} />, {
      showTitle: false,
    });
    // Cancelling ends here with nothing reported, so the caller's list is not touched.
    if (!source) return;
    const photos = cameraPhotosAdapter.get();
    if (source === 'photos') {
      if (!(await allowed(navigator, 'photos'))) return;
      // The picker gets the photos already chosen and the overall limit, so its answer replaces
      // the list and is not added to it. No answer reports the current photos again.
      const picked = await photos.pickPhotos(assets.current, MAX_PHOTOS);
      report(picked ?? [...assets.current]);
    } else {
      if (!(await allowed(navigator, 'camera'))) return;
      const taken = await photos.takePhoto();
      // Room is tested after the shot, against the list as it is now: with 8 photos the shot
      // becomes the ninth, with 9 it is dropped. Without a shot the list is reported unchanged.
      report(taken && assets.current.length < MAX_PHOTOS ? [...assets.current, taken] : [...assets.current]);
    }
  };

  // Every photo starts ticked; the answer is what stays (confirm) or the list as it was (close).
  const preview = async (index: number) => {
    NavigatorUtils.unfocus();
    // The viewer works on a copy, so the caller's list cannot be altered in place.
    report(await openPhotoViewer(navigator, [...assets.current], index));
  };

  // An empty field shows no counter, while the row below keeps a minimum height so the photos do
  // not jump at the first letter. The text Great shows 5/2000.
  const count = text === '' ? '' : `${graphemeCount(text)}/${MAX_TEXT}`;
  const failed = props.failedAssetIds ?? [];
  return (
    <div
      data-testid={props.testId}
      style={{
        background: colors.surfaceMuted,
        borderRadius: du.r(8),
        padding: `${du.h(12)} ${du.w(12)}`,
        marginTop: du.h(14),
        marginBottom: du.h(1),
      }}
    >
      <textarea
        className="evaluate-text"
        data-testid="evaluate-text"
        value={text}
        placeholder={props.hintText}
        enterKeyHint="done"
        dir={arabic ? 'rtl' : undefined}
        onKeyDown={(e) => {
          // The keyboard's action key is "done": it closes the keyboard, it writes no line break.
          if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
          // An Enter pressed while an input method is composing has already returned above, so it
          // can still confirm the suggested word.
          e.preventDefault();
          void keyboardAdapter.get().hide();
        }}
        onFocus={() => SensorsProxy.track(product ? 'commodity_evaluate_input_click' : 'order_evaluate_input_click', {})}
        onChange={(e) => {
          // Past the last line allowed an edit is refused, as one past the last character is.
          if (e.target.value.split('\n').length > MAX_LINES) return;
          // text is the last accepted value. The textarea is controlled, so when an edit is
          // refused this gives the old text and React puts it back on the screen.
          const next = limitedText(text, e.target.value);
          setText(next);
          // Called for a refused edit as well, then with the unchanged text.
          props.onTextChanged(next);
        }}
        style={{
          width: '100%',
          height: du.h(props.textAreaHeight),
          border: 'none',
          outline: 'none',
          resize: 'none',
          background: 'transparent',
          padding: 0,
          fontFamily: 'inherit',
          fontSize: du.sp(12),
          lineHeight: 1.4,
          color: colors.textStrong,
          caretColor: colors.brandRed,
          textAlign: arabic ? 'right' : 'left',
        }}
      />
      <div style={{ textAlign: 'end', fontSize: du.sp(12), color: colors.iconGrey, minHeight: du.sp(14) }}>{count}</div>
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: `repeat(4, ${du.w(70)})`,
          columnGap: du.w(5),
          rowGap: du.h(10),
          marginTop: du.h(12),
        }}
      >
        {props.selectedAssets.map((a, i) => (
          <div
            key={a.id}
            data-testid="evaluate-photo"
            data-failed={failed.includes(a.id) ? 'true' : undefined}
            style={{
              position: 'relative',
              width: du.w(70),
              height: du.w(70),
              borderRadius: du.r(4),
              overflow: 'hidden',
              outline: failed.includes(a.id) ? `2px solid ${colors.brandRed}` : undefined,
            }}
          >
            <button
              type="button"
              aria-label={s.veltaclient_preview_photo}
              data-testid="evaluate-photo-preview"
              onClick={() => void preview(i)}
              style={{ width: '100%', height: '100%', padding: 0, border: 'none', background: 'none', display: 'block' }}
            >
              <img src={a.webPath} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
            </button>
            <button
              type="button"
              aria-label={s.veltaclient_delete}
              data-testid="evaluate-photo-delete"
              onClick={() => {
                // The delete button lies over the preview button as a sibling, not inside it, so
                // this tap does not open the preview too.
                NavigatorUtils.unfocus();
                // Removes by position and builds a new array, which leaves the caller's list as it
                // was.
                report(props.selectedAssets.filter((_, j) => j !== i));
              }}
              style={{
                position: 'absolute',
                top: 0,
                [arabic ? 'left' : 'right']: 0,
                width: du.w(14),
                height: du.w(14),
                padding: 0,
                border: 'none',
                background: 'none',
              }}
            >
              <img src="/assets/images/order/order_evaluate/ic_btn_photo_delete.svg" alt="" style={{ width: '100%', height: '100%' }} />
            </button>
          </div>
        ))}
        {props.selectedAssets.length < MAX_PHOTOS && (
          <button
            type="button"
            data-testid="evaluate-add-photo"
            onClick={() => void add()}
            style={{
              position: 'relative',
              width: du.w(70),
              height: du.w(70),
              padding: 0,
              border: 'none',
              background: 'url(/assets/images/order/order_evaluate/ic_add_photo.svg) center/100% 100%',
            }}
          >
            <span
              style={{
                position: 'absolute',
                left: du.w(5),
                right: du.w(5),
                top: du.w(35),
                bottom: du.w(9),
                fontSize: du.sp(11),
                color: colors.iconGrey,
                textAlign: 'center',
              }}
            >
              {s.veltaclient_attach_photo}
            </span>
          </button>
        )}
      </div>
    </div>
  );
}
