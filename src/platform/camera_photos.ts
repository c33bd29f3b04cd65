import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { adapterSlot } from './adapter_slot';

/** An entry of the photo library, as the picker and the camera hand it back. */
export interface PhotoAsset {
  /** Same id, same photo. */
  readonly id: string;
  /** The file name, extension included. */
  readonly name: string;
  /** Where the picture can be read (a blob: or file address). */
  readonly webPath: string;
}

/** A photo as bytes, for compression and upload. */
export interface PhotoFile {
  readonly name: string;
  readonly blob: Blob;
}

export type ImageFormat = 'png' | 'jpeg' | 'webp';

export interface CompressOptions {
  /** 1..100 */
  quality: number;
  format: ImageFormat;
  /** The picture is scaled down, never below these. */
  minWidth: number;
  minHeight: number;
}

export type PhotoPermission = 'photos' | 'camera';

export interface CameraPhotosAdapter {
  isGranted(permission: PhotoPermission): Promise<boolean>;
  /** Asks the system once; true when granted afterwards. */
  request(permission: PhotoPermission): Promise<boolean>;
  /** The new whole selection, at most `max`; undefined when left without choosing. Entries that are not images are left out. */
  pickPhotos(selected: readonly PhotoAsset[], max: number): Promise<PhotoAsset[] | undefined>;
  /** A new photo from the camera, or undefined when none was taken. */
  takePhoto(): Promise<PhotoAsset | undefined>;
  /** The photo's bytes; undefined when it is gone or is not an image. */
  fileOf(asset: PhotoAsset): Promise<PhotoFile | undefined>;
  /** A compressed copy under `name`; undefined when the picture cannot be decoded. */
  compress(file: PhotoFile, name: string, options: CompressOptions): Promise<PhotoFile | undefined>;
}

let seq = 0;
const newId = () => `photo-${Date.now().toString(36)}-${(seq++).toString(36)}`;
const MIME: Record<ImageFormat, string> = { png: 'image/png', jpeg: 'image/jpeg', webp: 'image/webp' };

/** Browser file choosers: several pictures from the library, or one from the camera. */
function chooseFiles(options: { multiple: boolean; capture: boolean }): Promise<File[] | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = options.multiple;
    if (options.capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const done = (files: File[] | undefined) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done(input.files ? [...input.files] : undefined));
    input.addEventListener('cancel', () => done(undefined));
    document.body.appendChild(input);
    input.click();
  });
}

const assetOfFile = (file: File): PhotoAsset => ({ id: newId(), name: file.name || 'photo.jpg', webPath: URL.createObjectURL(file) });

async function decodes(blob: Blob): Promise<boolean> {
  try {
    const bitmap = await createImageBitmap(blob);
    bitmap.close();
    return true;
  } catch {
    return false;
  }
}

/**
 * The browser reads pictures through file inputs and compresses on a canvas; on the
 * phone the camera plugin picks and takes them (saving new ones to the library) and
 * the same canvas compresses.
 */
class PlatformCameraPhotos implements CameraPhotosAdapter {
  async isGranted(permission: PhotoPermission): Promise<boolean> {
    if (!Capacitor.isNativePlatform()) return true;
    try {
      const status = await Camera.checkPermissions();
      return (
        (permission === 'camera' ? status.camera : status.photos) === 'granted' || (permission === 'photos' && status.photos === 'limited')
      );
    } catch {
      return false;
    }
  }

  async request(permission: PhotoPermission): Promise<boolean> {
    if (!Capacitor.isNativePlatform()) return true;
    try {
      const status = await Camera.requestPermissions({ permissions: [permission] });
      return (permission === 'camera' ? status.camera : status.photos) !== 'denied';
    } catch {
      return false;
    }
  }

  async pickPhotos(selected: readonly PhotoAsset[], max: number): Promise<PhotoAsset[] | undefined> {
    const room = max - selected.length;
    if (room <= 0) return [...selected];
    let picked: PhotoAsset[];
    if (Capacitor.isNativePlatform()) {
      try {
        const { photos } = await Camera.pickImages({ limit: room, quality: 100 });
        picked = photos.map((p, i) => ({ id: newId(), name: `photo_${Date.now()}_${i}.${p.format || 'jpeg'}`, webPath: p.webPath }));
      } catch {
        return undefined;
      }
    } else {
      const files = await chooseFiles({ multiple: true, capture: false });
      if (!files) return undefined;
      picked = files.filter((f) => f.type.startsWith('image/')).map(assetOfFile);
    }
    return [...selected, ...picked].slice(0, max);
  }

  async takePhoto(): Promise<PhotoAsset | undefined> {
    if (Capacitor.isNativePlatform()) {
      try {
        const photo = await Camera.getPhoto({
          source: CameraSource.Camera,
          resultType: CameraResultType.Uri,
          quality: 100,
          saveToGallery: true,
        });
        return photo.webPath ? { id: newId(), name: `photo_${Date.now()}.${photo.format || 'jpeg'}`, webPath: photo.webPath } : undefined;
      } catch {
        return undefined;
      }
    }
    const files = await chooseFiles({ multiple: false, capture: true });
    const file = files?.find((f) => f.type.startsWith('image/'));
    return file ? assetOfFile(file) : undefined;
  }

  async fileOf(asset: PhotoAsset): Promise<PhotoFile | undefined> {
    try {
      const blob = await (await fetch(asset.webPath)).blob();
      if (!blob.type.startsWith('image/') || !(await decodes(blob))) return undefined;
      return { name: asset.name, blob };
    } catch {
      return undefined;
    }
  }

  async compress(file: PhotoFile, name: string, options: CompressOptions): Promise<PhotoFile | undefined> {
    let bitmap: ImageBitmap;
    try {
      bitmap = await createImageBitmap(file.blob, { imageOrientation: 'from-image' });
    } catch {
      return undefined;
    }
    const scale = Math.min(1, Math.max(options.minWidth / bitmap.width, options.minHeight / bitmap.height));
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(bitmap.width * scale));
    canvas.height = Math.max(1, Math.round(bitmap.height * scale));
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    bitmap.close();
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, MIME[options.format], options.quality / 100));
    // A browser without the asked encoder falls back to PNG; the name must then say so.
    return blob && blob.type === MIME[options.format] ? { name, blob } : undefined;
  }
}

/** Tests only: a library of named pictures; `broken` names have no readable file, `notImages` are refused. */
export class FakeCameraPhotos implements CameraPhotosAdapter {
  readonly granted = new Set<PhotoPermission>(['photos', 'camera']);
  readonly requested: PhotoPermission[] = [];
  grantOnRequest = false;
  nextPick: PhotoAsset[] | undefined = undefined;
  nextPhoto: PhotoAsset | undefined = undefined;
  readonly broken = new Set<string>();
  readonly compressed: { name: string; options: CompressOptions }[] = [];
  /** Bytes per file name; 10 by default. */
  sizes = new Map<string, number>();
  async isGranted(p: PhotoPermission) {
    return this.granted.has(p);
  }
  async request(p: PhotoPermission) {
    this.requested.push(p);
    if (this.grantOnRequest) this.granted.add(p);
    return this.granted.has(p);
  }
  async pickPhotos(selected: readonly PhotoAsset[], max: number) {
    return this.nextPick === undefined ? undefined : [...selected, ...this.nextPick].slice(0, max);
  }
  async takePhoto() {
    return this.nextPhoto;
  }
  async fileOf(asset: PhotoAsset) {
    if (this.broken.has(asset.id)) return undefined;
    return { name: asset.name, blob: new Blob([new Uint8Array(this.sizes.get(asset.name) ?? 10)], { type: 'image/jpeg' }) };
  }
  async compress(_file: PhotoFile, name: string, options: CompressOptions) {
    this.compressed.push({ name, options });
    return { name, blob: new Blob([new Uint8Array(5)], { type: MIME[options.format] }) };
  }
}

export const photoAsset = (name: string, id: string = newId()): PhotoAsset => ({ id, name, webPath: `blob:${id}` });

export const cameraPhotosAdapter = adapterSlot<CameraPhotosAdapter>(() => new PlatformCameraPhotos());
