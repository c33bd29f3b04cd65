import { Capacitor } from '@capacitor/core';
import { Media } from '@capacitor-community/media';
import { adapterSlot } from './adapter_slot';

/** The gallery's answer to a save. */
export interface GallerySaveResult {
  isSuccess: boolean;
  errorMessage?: string;
}

/** The phone's photo gallery. */
export interface GalleryAdapter {
  /** Saves PNG bytes as a picture; `quality` is 1..100. */
  saveImage(png: Uint8Array, options: { quality: number; name?: string }): Promise<GallerySaveResult>;
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

const NATIVE_GALLERY = 'Media';
/** The album the app's pictures go to; Android saves into a named album only. */
export const GALLERY_ALBUM = 'VadudEvodur';

/** The device form, over the community media plugin: finds or makes the app's album, then saves into it. */
export async function saveToDeviceGallery(png: Uint8Array, options: { name?: string }): Promise<GallerySaveResult> {
  try {
    const find = async () => (await Media.getAlbums()).albums.find((a) => a.name === GALLERY_ALBUM);
    let album = await find();
    if (!album) {
      await Media.createAlbum({ name: GALLERY_ALBUM });
      album = await find();
    }
    if (!album) return { isSuccess: false, errorMessage: 'no album to save into' };
    await Media.savePhoto({
      path: `data:image/png;base64,${toBase64(png)}`,
      albumIdentifier: album.identifier,
      fileName: options.name ?? String(Date.now()),
    });
    return { isSuccess: true };
  } catch (error) {
    return { isSuccess: false, errorMessage: error instanceof Error ? error.message : String(error) };
  }
}

/**
 * On the phone the media plugin saves to the gallery (a PNG keeps every
 * pixel, so the quality asked does not apply); a browser has no
 * gallery, so there the picture is offered as a download.
 */
class PlatformGallery implements GalleryAdapter {
  async saveImage(png: Uint8Array, options: { quality: number; name?: string }): Promise<GallerySaveResult> {
    if (Capacitor.isNativePlatform()) {
      if (!Capacitor.isPluginAvailable(NATIVE_GALLERY)) return { isSuccess: false, errorMessage: 'no gallery on this build' };
      if (png.length === 0) return { isSuccess: false, errorMessage: 'nothing to save' };
      return saveToDeviceGallery(png, options);
    }
    if (typeof document === 'undefined' || png.length === 0) return { isSuccess: false, errorMessage: 'nothing to save' };
    const url = URL.createObjectURL(new Blob([png as BlobPart], { type: 'image/png' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = `${options.name ?? Date.now()}.png`;
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    return { isSuccess: true };
  }
}

/** Tests only: keeps what was saved; `answer` is what the gallery reports. */
export class FakeGallery implements GalleryAdapter {
  readonly saved: { png: Uint8Array; quality: number }[] = [];
  answer: GallerySaveResult = { isSuccess: true };
  async saveImage(png: Uint8Array, options: { quality: number }): Promise<GallerySaveResult> {
    this.saved.push({ png, quality: options.quality });
    return this.answer;
  }
}

export const galleryAdapter = adapterSlot<GalleryAdapter>(() => new PlatformGallery());
