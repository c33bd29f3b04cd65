import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { adapterSlot } from './adapter_slot';
import { clipboardAdapter } from './clipboard';

/** A file handed to the share sheet. */
export interface ShareFile {
  name: string;
  mimeType: string;
  bytes: Uint8Array;
}

export interface ShareRequest {
  text: string;
  subject?: string;
  files?: ShareFile[];
  /** The title and link the text was made of, for a fallback that shows them apart. */
  title?: string;
  url?: string;
}

/**
 * "success": the user picked a target; "dismissed": the sheet was closed;
 * "unavailable": no share sheet here (the text was put on the clipboard instead).
 */
export type ShareStatus = 'success' | 'dismissed' | 'unavailable';

export interface ShareResult {
  status: ShareStatus;
}

/** The system share sheet. */
export interface ShareSheetAdapter {
  share(request: ShareRequest): Promise<ShareResult>;
}

const NATIVE_SHARE = 'Share';
/** Files to share are written here first: the share plugin hands other apps files, not bytes. */
const SHARE_FOLDER = 'share';

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

/** Keeps a file name inside the share folder. */
const safeName = (name: string) =>
  [...name]
    .map((c) => (c < ' ' || '\\/:*?"<>|'.includes(c) ? '_' : c))
    .join('')
    .replace(/^\.+/, '_') || 'file';

/** The device form: the files go to the cache directory, then the system sheet gets their addresses. */
export async function shareOnDevice(request: ShareRequest): Promise<ShareResult> {
  const uris: string[] = [];
  for (const file of request.files ?? []) {
    const written = await Filesystem.writeFile({
      path: `${SHARE_FOLDER}/${safeName(file.name)}`,
      data: toBase64(file.bytes),
      directory: Directory.Cache,
      recursive: true,
    });
    uris.push(written.uri);
  }
  try {
    await Share.share({
      text: request.text || undefined,
      title: request.subject,
      files: uris.length ? uris : undefined,
    });
    return { status: 'success' };
  } catch (error) {
    // The plugin rejects a closed sheet with "Share canceled".
    if (/cancel/i.test(error instanceof Error ? error.message : String(error))) return { status: 'dismissed' };
    throw error;
  }
}

/** What shares where there is no share sheet; the app sets its dialog at start, the clipboard until then. */
export type ShareFallback = (request: ShareRequest) => Promise<ShareResult>;

const clipboardFallback: ShareFallback = async (request) => {
  if (request.text) await clipboardAdapter.get().writeText(request.text);
  return { status: 'unavailable' };
};

export const shareFallbackSlot = adapterSlot<ShareFallback>(() => clipboardFallback);

/**
 * The system sheet on the phone (Android web views have no Web Share), the
 * Web Share API in a browser (with the files where it takes them), and the
 * fallback where neither exists.
 */
class PlatformShareSheet implements ShareSheetAdapter {
  async share(request: ShareRequest): Promise<ShareResult> {
    const files = request.files ?? [];
    if (Capacitor.isNativePlatform() && Capacitor.isPluginAvailable(NATIVE_SHARE)) return shareOnDevice(request);
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      const data: ShareData = { text: request.text, title: request.subject };
      if (files.length) data.files = files.map((f) => new File([f.bytes as BlobPart], f.name, { type: f.mimeType }));
      // A browser that cannot share the files still shares the text.
      if (data.files && navigator.canShare && !navigator.canShare(data)) delete data.files;
      if (!navigator.canShare || navigator.canShare(data)) {
        try {
          await navigator.share(data);
          return { status: 'success' };
        } catch (error) {
          if (error instanceof DOMException && error.name === 'AbortError') return { status: 'dismissed' };
          throw error;
        }
      }
    }
    return shareFallbackSlot.get()(request);
  }
}

export class FakeShareSheet implements ShareSheetAdapter {
  readonly requests: ShareRequest[] = [];
  answer: ShareResult = { status: 'success' };
  async share(request: ShareRequest): Promise<ShareResult> {
    this.requests.push(request);
    return this.answer;
  }
}

export const shareSheetAdapter = adapterSlot<ShareSheetAdapter>(() => new PlatformShareSheet());
