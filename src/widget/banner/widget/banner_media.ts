import { adapterSlot } from '@/platform/adapter_slot';
import { isJsonObject, type JsonObject } from '@/veltacommon/generated/json/base/json_convert_content';
import { pictureSource } from '../../image_cache/picture_source';
import { compressUrl } from '../../velta_image_widget_url';

export interface PictureSize {
  width: number;
  height: number;
}

/** An animation file as read: a JSON object with its layers. */
export type AnimationFile = JsonObject;

/** What the banner views load before they draw or open an ad. */
export interface BannerMedia {
  /** The picture's own size, loaded through the network image cache as the views show it (an animation's, from its file); rejects when it cannot be loaded. */
  measurePicture(url: string): Promise<PictureSize>;
  /** The animation file through the device cache; rejects when it cannot be loaded or is no animation. */
  loadAnimation(url: string): Promise<AnimationFile>;
}

function animationSize(file: AnimationFile, url: string): PictureSize {
  const { w, h } = file;
  if (typeof w !== 'number' || typeof h !== 'number' || !(w > 0) || !(h > 0)) throw new Error(`animation without size: ${url}`);
  return { width: w, height: h };
}

class BrowserBannerMedia implements BannerMedia {
  async measurePicture(url: string): Promise<PictureSize> {
    // An animation ad takes its room as a picture ad does, by the size the file declares.
    if (url.endsWith('.json')) return animationSize(await this.loadAnimation(url), url);
    // The very address the slide shows, so the cache downloads the picture once for both.
    const picture = await pictureSource.get().load(compressUrl(url, { isCompress: true }));
    try {
      const img = new Image();
      img.src = picture.src;
      await img.decode();
      if (!img.naturalWidth || !img.naturalHeight) throw new Error(`picture without size: ${url}`);
      return { width: img.naturalWidth, height: img.naturalHeight };
    } finally {
      picture.release();
    }
  }

  async loadAnimation(url: string): Promise<AnimationFile> {
    // The picture cache keeps any downloaded file by its address, so it serves as the device's file cache.
    const file = await pictureSource.get().load(url);
    try {
      const answer = await fetch(file.src, { credentials: 'omit' });
      if (!answer.ok) throw new Error(`HTTP ${answer.status} for ${url}`);
      const json: unknown = JSON.parse(await answer.text());
      if (!isJsonObject(json) || !Array.isArray(json.layers)) throw new Error(`not an animation: ${url}`);
      return json;
    } finally {
      file.release();
    }
  }
}

/** Tests only: sizes and animations by address; any other address fails to load. */
export class FakeBannerMedia implements BannerMedia {
  readonly measured: string[] = [];

  constructor(
    public sizes: Record<string, PictureSize> = {},
    public animations: Record<string, AnimationFile> = {},
  ) {}

  async measurePicture(url: string): Promise<PictureSize> {
    this.measured.push(url);
    const size = this.sizes[url];
    if (!size) throw new Error(`no picture at ${url}`);
    return size;
  }

  async loadAnimation(url: string): Promise<AnimationFile> {
    const file = this.animations[url];
    if (!file) throw new Error(`no animation at ${url}`);
    return file;
  }
}

export const bannerMedia = adapterSlot<BannerMedia>(() => new BrowserBannerMedia());
