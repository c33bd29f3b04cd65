import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { Env } from '@/global/env/env';
import { loadVeltaNetWork } from '@/network/net_work_loader';
import { cameraPhotosAdapter, type ImageFormat, type PhotoAsset, type PhotoFile } from '@/platform/camera_photos';
import { plainHttpAdapter } from '@/platform/plain_http';
import { defineRecord, f, isJsonObject } from '@/veltacommon/generated/json/base/json_convert_content';
import { logI } from '@/veltacommon/utils/log_util';

export class FormParams extends defineRecord(jsonConvert, 'FormParams', () => ({
  host: f.list<string>('String'),
  'Content-Type': f.list<string>('String'),
})) {}
jsonConvert.register(FormParams);

/** One upload authorisation: where to PUT the photo and the storage path a rating then names. */
export class UploadAuthResultModel extends defineRecord(jsonConvert, 'UploadAuthResultModel', () => ({
  signUrl: f.str,
  filePath: f.str,
  formParams: f.rec(FormParams),
})) {}
jsonConvert.register(UploadAuthResultModel);

const ONE_MIB = 1048576;

/** The text after the last "." of a name, as it is; the whole name without one. */
export const extensionOf = (name: string): string => {
  const i = name.lastIndexOf('.');
  return i < 0 ? name : name.slice(i + 1);
};

export const ImageCompressUtil = {
  /** 100 up to 1 MiB, then shrinking with the size: 0 above 100 MiB. */
  qualityFor(bytes: number): number {
    return bytes <= ONE_MIB ? 100 : Math.trunc((100 * ONE_MIB) / bytes);
  },

  /** PNG for ".png", JPEG for "jpg"/"jpeg", WebP otherwise; the test is case-sensitive. */
  _fileFormat(path: string): ImageFormat {
    if (path.endsWith('.png')) return 'png';
    if (path.endsWith('jpg') || path.endsWith('jpeg')) return 'jpeg';
    return 'webp';
  },

  /**
   * The compressed copy's name: the size mark, a number that keeps two photos of one
   * name apart, and the name with the extension of the format it is written in.
   */
  targetName(name: string, index: number, format: ImageFormat): string {
    const dot = name.lastIndexOf('.');
    const stem = dot < 0 ? name : name.slice(0, dot);
    const ext = format === 'jpeg' ? (name.endsWith('jpeg') ? 'jpeg' : 'jpg') : format;
    return `${ONE_MIB}_${index}_${stem}.${ext}`;
  },

  async compressWithFile(file: PhotoFile, index: number): Promise<PhotoFile | undefined> {
    const format = ImageCompressUtil._fileFormat(file.name);
    return cameraPhotosAdapter.get().compress(file, ImageCompressUtil.targetName(file.name, index, format), {
      quality: ImageCompressUtil.qualityFor(file.blob.size),
      format,
      minWidth: 1920,
      minHeight: 1080,
    });
  },
};

export const UploadAuthAPI = {
  /** One authorisation per extension, in order; undefined when the gateway refuses or answers no list. */
  async batchUploadAuth(extensions: readonly string[]): Promise<UploadAuthResultModel[] | undefined> {
    try {
      const net = await loadVeltaNetWork();
      const data = await net.post('/common/sys/base/batch/uploadAuth', {
        data: { fileExtensionList: extensions },
        queryParameters: { fileExtensionList: extensions.join(',') },
        showToast: false,
      });
      // A list with anything but records in it is no answer at all.
      if (!Array.isArray(data) || !data.every(isJsonObject)) return undefined;
      return data.map((d) => UploadAuthResultModel.fromJson(d));
    } catch {
      return undefined;
    }
  },
};

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Whether a photo may be PUT to the address: a secure one, or a plain http one
 * only on the local gateway of a development deployment (its gateway on loopback).
 * Anything else (empty, another scheme, http elsewhere) sends nothing.
 */
export function isUploadAddress(address: string, gatewayUrl: string = Env.currentEnvConfig.envParam.gatewayUrl): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.username !== '' || url.password !== '') return false;
  if (url.protocol === 'https:') return url.hostname !== '';
  if (url.protocol !== 'http:') return false;
  let gateway: URL;
  try {
    gateway = new URL(gatewayUrl);
  } catch {
    return false;
  }
  return gateway.protocol === 'http:' && LOOPBACK_HOSTS.has(gateway.hostname) && url.origin === gateway.origin;
}

/** All the batch's storage paths in photo order, or the positions of the photos that failed. */
export type BatchUploadResult = { paths: string[] } | { failedAt: number[] };

const failedAt = (results: readonly unknown[]): number[] => results.flatMap((r, i) => (r ? [] : [i]));

export const ImageUploadUtil = {
  /**
   * Reads, compresses, authorises and PUTs each photo of a batch in turn, all or nothing: a photo
   * that cannot be read or compressed stops the batch before anything is sent. A failure names
   * the photos at fault, so a caller can mark them.
   */
  async batchUpload(assets: readonly PhotoAsset[]): Promise<BatchUploadResult> {
    const photos = cameraPhotosAdapter.get();
    const files: (PhotoFile | undefined)[] = [];
    for (const asset of assets) files.push(await photos.fileOf(asset));
    if (failedAt(files).length > 0) {
      logI(`photos ${failedAt(files).join(', ')} of the batch cannot be read`);
      return { failedAt: failedAt(files) };
    }
    const compressed: (PhotoFile | undefined)[] = [];
    for (const [index, file] of (files as PhotoFile[]).entries()) compressed.push(await ImageCompressUtil.compressWithFile(file, index));
    if (failedAt(compressed).length > 0) {
      logI(`photos ${failedAt(compressed).join(', ')} of the batch cannot be read as pictures`);
      return { failedAt: failedAt(compressed) };
    }
    const ready = compressed as PhotoFile[];
    const all = ready.map((_, i) => i);
    if (ready.length === 0) return { failedAt: all };
    // Authorised for the format actually sent, not the one picked.
    const auths = await UploadAuthAPI.batchUploadAuth(ready.map((f) => extensionOf(f.name)));
    if (!auths || auths.length !== ready.length) return { failedAt: all };
    const paths: (string | undefined)[] = [];
    for (const [i, file] of ready.entries()) paths.push(await ImageUploadUtil.uploadWithAuthResult(auths[i], file));
    return failedAt(paths).length > 0 ? { failedAt: failedAt(paths) } : { paths: paths as string[] };
  },

  async uploadWithAuthResult(auth: UploadAuthResultModel, file: PhotoFile): Promise<string | undefined> {
    return Env.currentEnvConfig.envParam.region === 'NA'
      ? ImageUploadUtil.uploadWithAuthNa(auth, file)
      : ImageUploadUtil.uploadWithAuthAp(auth, file);
  },

  async uploadWithAuthNa(auth: UploadAuthResultModel, file: PhotoFile): Promise<string | undefined> {
    if (!auth.signUrl) return undefined;
    return ImageUploadUtil._put(auth, file, 'multipart/form-data');
  },

  async uploadWithAuthAp(auth: UploadAuthResultModel, file: PhotoFile): Promise<string | undefined> {
    return ImageUploadUtil._put(auth, file, (auth.formParams?.['Content-Type'] ?? []).join(','));
  },

  async _put(auth: UploadAuthResultModel, file: PhotoFile, contentType: string): Promise<string | undefined> {
    const address = auth.signUrl;
    if (address === undefined || !isUploadAddress(address)) {
      logI(`photo ${file.name} not sent: its storage address is not a secure one`);
      return undefined;
    }
    const status = await plainHttpAdapter.get().put(address, file.blob, contentType);
    return status === 200 && auth.filePath ? auth.filePath : undefined;
  },
};
