import { buildSettings } from '@/global/env/build_settings';
import { Env } from '@/global/env/env';

/** Fixed instructions to the image service: small files for long lists of product pictures. */
const QUALITY = '50';
const FORMAT = 'webp';

export interface CompressOptions {
  /** False leaves every address as given. */
  isCompress: boolean;
  /** Width "x" height, as "200x200"; a text without "x" goes to the service as it stands. */
  resize?: string;
}

/** The maker's image host, a deployment setting; without it no address is rewritten in the region "NA". */
export function imageHostDomain(): string | undefined {
  return buildSettings.VITE_IMAGE_HOST_DOMAIN || undefined;
}

/** Whether the whole address ends in a PNG or JPEG file name; a query or fragment after it does not count. */
export function endsWithImage(url: string): boolean {
  return /\.(png|jpe?g)$/i.test(url);
}

/** Region "NA": the image service reads its instructions from the start of the path. */
export function compressNa(url: string, options: CompressOptions, domain: string | undefined = imageHostDomain()): string {
  if (!options.isCompress || url.endsWith('svg') || !domain) return url;
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return url;
  }
  if (!address.hostname.includes(domain)) return url;
  const quality = `/filters:quality(${QUALITY})`;
  let prefix = options.resize ? `/fit-in/${options.resize}${quality}` : quality;
  if (endsWithImage(url)) prefix += `/filters:format(${FORMAT})`;
  address.pathname = prefix + address.pathname;
  return address.href;
}

/** Every other region: the image service reads its instructions from one query parameter. */
export function compressAp(url: string, options: CompressOptions): string {
  if (!options.isCompress || url.endsWith('svg')) return url;
  const tail = `quality,q_${QUALITY}/format,${FORMAT}`;
  if (!options.resize) return `${url}?x-image-process=image/${tail}`;
  const parts = options.resize.split('x');
  const size = parts.length >= 2 ? `w_${parts[0]},h_${parts[1]}` : options.resize;
  // "?" even after an existing query: intended, the service has always been asked this way.
  return `${url}?x-image-process=image/resize,${size},limit_0/${tail}`;
}

/** The address to load, by the rule of the region in force. */
export function compressUrl(url: string, options: CompressOptions, region: string = Env.currentEnvConfig.envParam.region): string {
  return region === 'NA' ? compressNa(url, options) : compressAp(url, options);
}
