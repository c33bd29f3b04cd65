import type { ShopMatchState } from '@/bloc/shop_match/shop_match_bloc';
import { S } from '@/generated/l10n/l10n';
import { galleryAdapter } from '@/platform/gallery';
import { shareSheetAdapter } from '@/platform/share_sheet';
import { ShareUtil } from '@/utils/share_util';
import { logE } from '@/veltacommon/utils/log_util';
import { ToastUtil } from '@/veltacommon/utils/toast_util';

export interface VeltaShareMessage {
  t?: string;
  link?: string;
  webUrl?: string;
  shareContent?: string;
  shareTitle?: string;
}

export interface PosterMessage {
  posterImage?: string;
  type?: string;
}

/** A poster larger than this (as Base64 text) is dropped rather than held in memory. */
export const MAX_POSTER_CHARS = 16 * 1024 * 1024;
const DATA_PREFIX = 'data:image/png;base64,';

/** The PNG bytes of a finished poster text; throws when it is not Base64. */
export function decodePoster(text: string): Uint8Array {
  const base64 = text.replace(DATA_PREFIX, '').replace(/-/g, '+').replace(/_/g, '/');
  const binary = atob(base64);
  if (binary.length === 0) throw new Error('empty poster');
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}

/** Sharing and saving for a web page shown in the app; one per web view page. */
export class VeltaShareMixin {
  private shareBuffer = '';
  private saveBuffer = '';

  constructor(
    private readonly page: {
      /** Runs "ShareSuccessfully()" in the page. */
      shareSuccessfully(): void;
      shopMatch(): ShopMatchState | undefined;
    },
  ) {}

  async veltaShare(message: VeltaShareMessage): Promise<void> {
    const result = await ShareUtil.share({
      extra: { url: message.link ?? '' },
      title: message.shareContent,
      url: message.webUrl ?? '',
      type: message.t ?? '',
      subject: message.shareTitle,
      shopMatch: this.page.shopMatch(),
    });
    if (result.status === 'success') this.page.shareSuccessfully();
  }

  /** Collects poster pieces; on "end" shares the poster as a PNG file. */
  async updateImage(message: PosterMessage): Promise<void> {
    const poster = this.collect('shareBuffer', message);
    if (poster === undefined) return;
    try {
      const bytes = decodePoster(poster);
      const result = await shareSheetAdapter.get().share({ text: '', files: [{ name: 'poster.png', mimeType: 'image/png', bytes }] });
      if (result.status === 'success') this.page.shareSuccessfully();
    } catch (error) {
      logE(`图片转换失败${error instanceof Error ? error.message : String(error)}`);
    }
  }

  /** Collects poster pieces; on "end" saves the poster to the photo gallery. */
  async saveImageGallery(message: PosterMessage): Promise<void> {
    const poster = this.collect('saveBuffer', message);
    if (poster === undefined) return;
    let saved = false;
    try {
      saved = (await galleryAdapter.get().saveImage(decodePoster(poster), { quality: 100 })).isSuccess;
    } catch (error) {
      // A poster that does not decode is not saved either, and the customer who asked is told so.
      logE(`图片转换失败${error instanceof Error ? error.message : String(error)}`);
    }
    ToastUtil.show(saved ? S.current.veltaclient_common_save_success : S.current.veltaclient_common_save_error);
  }

  /** Appends the piece; the whole poster text on "end" (the buffer is then empty again). */
  private collect(buffer: 'shareBuffer' | 'saveBuffer', message: PosterMessage): string | undefined {
    if (typeof message.posterImage !== 'string') {
      logE('poster message without posterImage ignored');
      return undefined;
    }
    if (message.type === 'start') this[buffer] = '';
    this[buffer] += message.posterImage;
    if (this[buffer].length > MAX_POSTER_CHARS) {
      this[buffer] = '';
      logE('poster too large, dropped');
      return undefined;
    }
    if (message.type !== 'end') return undefined;
    const poster = this[buffer];
    this[buffer] = '';
    return poster;
  }
}
