import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Built with `vi.hoisted` because `vi.mock` is lifted above ordinary declarations; the module
 * under test is imported after it.
 */
const media = vi.hoisted(() => ({
  getAlbums: vi.fn(async () => ({ albums: [] as { name: string; identifier: string }[] })),
  createAlbum: vi.fn(async () => undefined),
  savePhoto: vi.fn(async () => ({ filePath: '/Pictures/VadudEvodur/1.png' })),
}));
vi.mock('@capacitor-community/media', () => ({ Media: media }));

const { GALLERY_ALBUM, saveToDeviceGallery } = await import('./gallery');

/**
 * Four bytes encode to `iVBORw==`: eight base64 characters, two of them padding.
 */
const png = new Uint8Array([137, 80, 78, 71]);

beforeEach(() => vi.clearAllMocks());

describe('the device gallery form', () => {
  it("saves into the app's album as a PNG data address", async () => {
    media.getAlbums.mockResolvedValueOnce({
      albums: [
        { name: 'Camera', identifier: '/DCIM/Camera' },
        { name: GALLERY_ALBUM, identifier: '/Pictures/VadudEvodur' },
      ],
    });
    expect(await saveToDeviceGallery(png, { name: 'code' })).toEqual({ isSuccess: true });
    expect(media.createAlbum).not.toHaveBeenCalled();
    expect(media.savePhoto).toHaveBeenCalledWith({
      path: 'data:image/png;base64,iVBORw==',
      albumIdentifier: '/Pictures/VadudEvodur',
      fileName: 'code',
    });
  });

  it('makes the album when it is missing', async () => {
    // The first list answers the lookup before `createAlbum`, the second the lookup after it,
    // which supplies the identifier.
    media.getAlbums
      .mockResolvedValueOnce({ albums: [] })
      .mockResolvedValueOnce({ albums: [{ name: GALLERY_ALBUM, identifier: '/Pictures/VadudEvodur' }] });
    expect((await saveToDeviceGallery(png, {})).isSuccess).toBe(true);
    expect(media.createAlbum).toHaveBeenCalledWith({ name: GALLERY_ALBUM });
    expect(media.savePhoto).toHaveBeenCalledWith(expect.objectContaining({ albumIdentifier: '/Pictures/VadudEvodur' }));
  });

  it('reports a failure instead of throwing', async () => {
    media.getAlbums.mockResolvedValue({ albums: [{ name: GALLERY_ALBUM, identifier: '/Pictures/VadudEvodur' }] });
    media.savePhoto.mockRejectedValueOnce(new Error('Unable to access media, user denied permission request'));
    expect(await saveToDeviceGallery(png, {})).toEqual({
      isSuccess: false,
      errorMessage: 'Unable to access media, user denied permission request',
    });
    // Both lookups now find nothing, so the save stops after `createAlbum` with its own message.
    media.getAlbums.mockResolvedValue({ albums: [] });
    expect(await saveToDeviceGallery(png, {})).toEqual({ isSuccess: false, errorMessage: 'no album to save into' });
  });
});
