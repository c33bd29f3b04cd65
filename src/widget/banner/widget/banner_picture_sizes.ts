import { SpUtil } from '@/veltacommon/utils/sp_util';
import type { PictureSize } from './banner_media';

/** Remembered across starts: a sized ad takes its room at once instead of growing when its picture arrives. */
export const KEY_BANNER_PICTURE_SIZES = 'keyBannerPictureSizes';
const MAX_REMEMBERED = 40;

type Sizes = Record<string, [number, number]>;

let sizes: Sizes | undefined;

function read(): Sizes {
  if (sizes) return sizes;
  let found: Sizes = {};
  try {
    const parsed: unknown = JSON.parse(SpUtil.getString(KEY_BANNER_PICTURE_SIZES, '{}'));
    if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)) found = parsed as Sizes;
  } catch {
    // preferences not open yet, or a value that does not decode: nothing is remembered
  }
  sizes = found;
  return found;
}

/** The size this picture had when it was last measured, if it had a usable one. */
export function knownPictureSize(url: string): PictureSize | undefined {
  const entry = read()[url];
  if (!Array.isArray(entry)) return undefined;
  const [width, height] = entry;
  return typeof width === 'number' && typeof height === 'number' && width > 0 && height > 0 ? { width, height } : undefined;
}

/** Keeps a measured size, the most recent last; the oldest go past the limit. */
export function rememberPictureSize(url: string, size: PictureSize): void {
  const known = knownPictureSize(url);
  if (known && known.width === size.width && known.height === size.height) return;
  const next: Sizes = { ...read() };
  delete next[url];
  next[url] = [size.width, size.height];
  const urls = Object.keys(next);
  for (const old of urls.slice(0, Math.max(0, urls.length - MAX_REMEMBERED))) delete next[old];
  sizes = next;
  // Preferences not open: kept for this run only.
  SpUtil.putString(KEY_BANNER_PICTURE_SIZES, JSON.stringify(next)).catch(() => {});
}

export function forgetPictureSizesForTest(): void {
  sizes = undefined;
}
