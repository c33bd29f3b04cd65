/*
 * Follows a batch of photos through reading, compression and authorisation to the PUT of each
 * file, with fakes for the camera, plain HTTP and the gateway that record what reaches them. The
 * result holds either the stored paths in photo order or, in failedAt, the positions of the photos
 * that did not go through. Quality, format, file name and storage address are also checked on
 * their own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cameraPhotosAdapter, FakeCameraPhotos, photoAsset } from '@/platform/camera_photos';
import { FakePlainHttp, plainHttpAdapter } from '@/platform/plain_http';
import { CannedGateway, envelope } from '@/test_support/canned_gateway';
import { extensionOf, ImageCompressUtil, ImageUploadUtil, isUploadAddress } from './image_upload_util';

let photos: FakeCameraPhotos;
let http: FakePlainHttp;
let gateway: CannedGateway;

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  photos = new FakeCameraPhotos();
  cameraPhotosAdapter.set(photos);
  http = new FakePlainHttp();
  plainHttpAdapter.set(http);
  gateway = new CannedGateway();
  // Answers with one authorisation per requested extension, numbered by position, so u0 or u1 in
  // an address or path tells which photo it belongs to.
  gateway.on('/common/sys/base/batch/uploadAuth', (body: Record<string, unknown>) => ({
    body: envelope(
      (body.fileExtensionList as string[]).map((ext, i) => ({
        signUrl: `https://storage.example/u${i}.${ext}?sig=x`,
        filePath: `/comment/u${i}.${ext}`,
        formParams: { host: ['h'], 'Content-Type': [`image/${ext}`] },
      })),
    ),
  }));
});
afterEach(() => {
  cameraPhotosAdapter.reset();
  plainHttpAdapter.reset();
  vi.restoreAllMocks();
});

describe('compression settings', () => {
  // Each quality here is 104857600 divided by the size, cut to a whole number: 3145728 bytes give
  // 33, one byte above 1048576 already turns 100 into 99, and anything above 104857600 gives 0.
  it.each([
    [1048576, 100],
    [1048577, 99],
    [2 * 1048576, 50],
    [3 * 1048576, 33],
    [100 * 1048576, 1],
    [100 * 1048576 + 1, 0],
    [200 * 1048576, 0],
  ])('a file of %i bytes is compressed at quality %i', (bytes, quality) => {
    expect(ImageCompressUtil.qualityFor(bytes)).toBe(quality);
  });

  // The ending is matched with its case: a.png stays png, while a.PNG becomes webp just as a.heic
  // does.
  it.each([
    ['a.png', 'png'],
    ['a.jpg', 'jpeg'],
    ['a.jpeg', 'jpeg'],
    ['a.PNG', 'webp'],
    ['a.heic', 'webp'],
  ])('%s is written as %s', (name, format) => {
    expect(ImageCompressUtil._fileFormat(name)).toBe(format);
  });

  it('names the copy after the format it is written in, and keeps two photos of one name apart', () => {
    expect(ImageCompressUtil.targetName('IMG.HEIC', 0, 'webp')).toBe('1048576_0_IMG.webp');
    expect(ImageCompressUtil.targetName('cup.jpeg', 1, 'jpeg')).toBe('1048576_1_cup.jpeg');
    // The number passed second is all that separates these two names.
    expect(ImageCompressUtil.targetName('cup.png', 0, 'png')).not.toBe(ImageCompressUtil.targetName('cup.png', 1, 'png'));
    // A name without a dot comes back whole, not as an empty text.
    expect(extensionOf('noext')).toBe('noext');
  });
});

describe('a batch upload', () => {
  it('authorises each photo for the format it sends and PUTs it with that content type', async () => {
    const paths = await ImageUploadUtil.batchUpload([photoAsset('IMG_1.HEIC'), photoAsset('cup.png'), photoAsset('cup.png')]);
    expect(paths).toEqual({ paths: ['/comment/u0.webp', '/comment/u1.png', '/comment/u2.png'] });
    // The extensions requested are those of the compressed copies: the HEIC photo asks for webp,
    // in line with the content type it is sent with.
    expect(gateway.bodies('/common/sys/base/batch/uploadAuth')).toEqual([{ fileExtensionList: ['webp', 'png', 'png'] }]);
    expect(http.sent.map((s) => s.contentType)).toEqual(['image/webp', 'image/png', 'image/png']);
    // Two of the photos are both called cup.png, so three distinct names mean their copies do not
    // collide.
    expect(new Set(photos.compressed.map((c) => c.name)).size).toBe(3);
    expect(photos.compressed[0].options).toMatchObject({ minWidth: 1920, minHeight: 1080, quality: 100 });
  });

  it('tells which photos failed a PUT, and still PUTs the rest', async () => {
    // u1 and u3 belong to the second and fourth photo, which failedAt counts from 0 as 1 and 3.
    http.statusFor = (url) => (url.includes('/u1.') || url.includes('/u3.') ? 403 : undefined);
    const result = await ImageUploadUtil.batchUpload(['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg'].map((n) => photoAsset(n)));
    expect(result).toEqual({ failedAt: [1, 3] });
    // Four requests show that a refusal does not end the batch, yet the result above carries no
    // paths for the two that succeeded.
    expect(http.sent).toHaveLength(4);
  });

  it('stops at a photo that cannot be read, before anything is compressed or sent, and names it', async () => {
    const gone = photoAsset('gone.jpg');
    photos.broken.add(gone.id);
    expect(await ImageUploadUtil.batchUpload([photoAsset('a.jpg'), gone, photoAsset('b.jpg')])).toEqual({ failedAt: [1] });
    // The first photo is readable but not compressed either, so the reading check comes ahead of
    // all compression.
    expect(photos.compressed).toEqual([]);
    expect(gateway.bodies('/common/sys/base/batch/uploadAuth')).toEqual([]);
    expect(http.sent).toEqual([]);
  });

  // An answer that does not give a record for each photo fails the whole batch: the first photo
  // has a usable entry here and is still reported, hence [0, 1].
  it.each([
    ['fewer than the photos', [{ signUrl: 'https://s/x', filePath: '/comment/x' }]],
    ['one of them not a record', [{ signUrl: 'https://s/x', filePath: '/comment/x' }, null]],
  ])('uploads nothing when the authorisations are %s', async (_, answer) => {
    gateway.on('/common/sys/base/batch/uploadAuth', answer);
    expect(await ImageUploadUtil.batchUpload([photoAsset('a.jpg'), photoAsset('b.jpg')])).toEqual({ failedAt: [0, 1] });
    expect(http.sent).toEqual([]);
  });
});

describe('the storage address of a photo', () => {
  // In these rows plain http passes only for this loopback gateway and its own port: 8787 is
  // accepted and 9999 refused. Other hosts need https, with no user or password in the address.
  const LOCAL_GATEWAY = 'http://127.0.0.1:8787';
  it.each([
    ['https://storage.example/u0.jpg?sig=x', LOCAL_GATEWAY, true],
    ['http://127.0.0.1:8787/storage/upload/u0.jpg', LOCAL_GATEWAY, true],
    ['', LOCAL_GATEWAY, false],
    ['/storage/upload/u0.jpg', LOCAL_GATEWAY, false],
    ['http://storage.example/u0.jpg', LOCAL_GATEWAY, false],
    ['http://127.0.0.1:9999/storage/upload/u0.jpg', LOCAL_GATEWAY, false],
    ['ftp://storage.example/u0.jpg', LOCAL_GATEWAY, false],
    ['javascript:alert(1)', LOCAL_GATEWAY, false],
    ['https://user:pw@storage.example/u0.jpg', LOCAL_GATEWAY, false],
    // A deployed gateway never makes plain http acceptable, not even its own host.
    ['http://gw.example/storage/u0.jpg', 'http://gw.example', false],
    ['http://gw.example/storage/u0.jpg', 'https://gw.example', false],
  ])('%s (gateway %s) -> %s', (address, gateway, allowed) => {
    expect(isUploadAddress(address, gateway)).toBe(allowed);
  });

  it('fails only the photo whose address is refused, and sends nothing for it', async () => {
    // One record per photo this time, so an empty, ftp or absent signUrl costs only its own photo,
    // unlike a list that is too short.
    gateway.on('/common/sys/base/batch/uploadAuth', [
      { signUrl: 'https://storage.example/a.jpg', filePath: '/comment/a.jpg' },
      { signUrl: '', filePath: '/comment/b.jpg' },
      { signUrl: 'ftp://storage.example/c.jpg', filePath: '/comment/c.jpg' },
      { filePath: '/comment/d.jpg' },
    ]);
    const paths = await ImageUploadUtil.batchUpload(['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg'].map((name) => photoAsset(name)));
    expect(paths).toEqual({ failedAt: [1, 2, 3] });
    expect(http.sent.map((s) => s.url)).toEqual(['https://storage.example/a.jpg']);
  });
});
