import { Capacitor, registerPlugin } from '@capacitor/core';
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

/** The native side the Android shell must register to save into the photo gallery. */
interface NativeGalleryPlugin {
  saveImage(options: { base64: string; quality: number; name?: string }): Promise<GallerySaveResult>;
}

const NATIVE_GALLERY = 'VeltaGallery';
const nativeGallery = registerPlugin<NativeGalleryPlugin>(NATIVE_GALLERY);

/**
 * On the phone the native plugin saves to the gallery; a browser has no
 * gallery, so there the picture is offered as a download.
 */
class PlatformGallery implements GalleryAdapter {
  async saveImage(png: Uint8Array, options: { quality: number; name?: string }): Promise<GallerySaveResult> {
    if (Capacitor.isNativePlatform()) {
      if (!Capacitor.isPluginAvailable(NATIVE_GALLERY)) return { isSuccess: false, errorMessage: 'no gallery on this build' };
      try {
        return await nativeGallery.saveImage({ base64: toBase64(png), quality: options.quality, name: options.name });
      } catch (error) {
        return { isSuccess: false, errorMessage: error instanceof Error ? error.message : String(error) };
      }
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
