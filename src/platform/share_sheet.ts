import { Capacitor, registerPlugin } from '@capacitor/core';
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

/** The native side the Android shell registers for the system share sheet. */
interface NativeSharePlugin {
  share(options: { text: string; subject?: string; files?: { name: string; mimeType: string; base64: string }[] }): Promise<{
    status: ShareStatus;
  }>;
}

const NATIVE_SHARE = 'VeltaShareSheet';
const nativeShare = registerPlugin<NativeSharePlugin>(NATIVE_SHARE);

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

/**
 * The native sheet on the phone (Android web views have no Web Share), the
 * Web Share API in a browser, and the clipboard where neither exists.
 */
class PlatformShareSheet implements ShareSheetAdapter {
  async share(request: ShareRequest): Promise<ShareResult> {
    const files = request.files ?? [];
    if (Capacitor.isNativePlatform() && Capacitor.isPluginAvailable(NATIVE_SHARE)) {
      const { status } = await nativeShare.share({
        text: request.text,
        subject: request.subject,
        files: files.map((f) => ({ name: f.name, mimeType: f.mimeType, base64: toBase64(f.bytes) })),
      });
      return { status };
    }
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      const data: ShareData = { text: request.text, title: request.subject };
      if (files.length) data.files = files.map((f) => new File([f.bytes as BlobPart], f.name, { type: f.mimeType }));
      if (!data.files || !navigator.canShare || navigator.canShare(data)) {
        try {
          await navigator.share(data);
          return { status: 'success' };
        } catch (error) {
          if (error instanceof DOMException && error.name === 'AbortError') return { status: 'dismissed' };
          throw error;
        }
      }
    }
    if (request.text) await clipboardAdapter.get().writeText(request.text);
    return { status: 'unavailable' };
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
