import { S } from '@/generated/l10n/l10n';
import { galleryAdapter } from '@/platform/gallery';
import { permissionsAdapter } from '@/platform/permissions';
import type { NavigatorContext } from '@/router/navigator_context';
import { logE } from '@/veltacommon/utils/log_util';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { CommonDialog } from '@/widget/dialog/common_dialog';
import { GetWidgetToImage } from '@/widget/widget_to_image';
import type { RefObject } from 'react';

export const SaveImageUtils = {
  /**
   * Saves the view under `key` to the photo gallery as a PNG. The outcome is
   * told only by a toast, with the settings dialog when the storage
   * permission is missing.
   */
  async capturePng(context: NavigatorContext | null | undefined, key: RefObject<Element | null>, quality = 100): Promise<void> {
    const s = S.current;
    let saved = false;
    try {
      const png = await GetWidgetToImage.getUint8List(key);
      // Nothing captured is nothing saved, whatever a gallery would answer to empty bytes.
      if (png.length > 0) saved = (await galleryAdapter.get().saveImage(png, { quality })).isSuccess === true;
    } catch (error) {
      logE(error); // a failed capture or save takes the failure path below, never an unhandled rejection
    }
    if (saved) {
      ToastUtil.show(s.veltaclient_common_save_success);
      return;
    }
    let granted = true;
    try {
      granted = await permissionsAdapter.get().isGranted('storage');
    } catch (error) {
      logE(error);
    }
    if (!granted) {
      void CommonDialog.show(context, s.veltaclient_common_to_open, {
        title: s.veltaclient_album_permissions_are_not_enabled,
        content: s.veltaclient_please_turn_on_setting_photo_album_service,
        subButtonName: s.veltaclient_common_cancel,
      })
        .then((result) => {
          if (result === 1) return permissionsAdapter.get().openAppSettings();
        })
        .catch(logE);
    }
    ToastUtil.show(s.veltaclient_common_save_error); // not waiting for the dialog
  },
};
