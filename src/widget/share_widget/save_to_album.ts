import { S } from '@/generated/l10n/l10n';
import { galleryAdapter } from '@/platform/gallery';
import { permissionsAdapter } from '@/platform/permissions';
import { SpUtil } from '@/veltacommon/utils/sp_util';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { GetWidgetToImage } from '../widget_to_image';
import type { RefObject } from 'react';

export const KEY_PHOTOS_PERMISSION_DENIED = 'photos_storage_permission_dialog_show';

export type AlbumResult = 'saved' | 'refused' | 'failed' | 'nothing';

/**
 * Saves the captured view to the gallery. Without the storage permission the
 * system is asked, until the customer has once refused it; after that the
 * failure is told at once. Every outcome but "nothing" has told the customer by a toast.
 */
export async function saveCaptureToAlbum(capture: RefObject<Element | null>): Promise<AlbumResult> {
  const permissions = permissionsAdapter.get();
  if (!(await permissions.isGrantedNow('storage').catch(() => false))) {
    if (SpUtil.getBool(KEY_PHOTOS_PERMISSION_DENIED, false)) {
      ToastUtil.show(S.current.veltaclient_share_album_denied);
      return 'refused';
    }
    if (!(await permissions.isGranted('storage').catch(() => false))) {
      await SpUtil.putBool(KEY_PHOTOS_PERMISSION_DENIED, true);
      ToastUtil.show(S.current.veltaclient_share_album_refused);
      return 'refused';
    }
  }
  const element = capture.current;
  if (!element || !element.isConnected) return 'nothing';
  let png: Uint8Array;
  try {
    png = await GetWidgetToImage.getUint8List(capture);
  } catch {
    png = new Uint8Array();
  }
  const result =
    png.length > 0
      ? await galleryAdapter
          .get()
          .saveImage(png, { quality: 100 })
          .catch(() => ({ isSuccess: false }))
      : { isSuccess: false };
  if (result.isSuccess) {
    ToastUtil.show(S.current.veltaclient_common_save_success);
    return 'saved';
  }
  ToastUtil.show(S.current.veltaclient_common_save_error);
  return 'failed';
}
