/*
 * Checks `shareOnDevice` with the filesystem and share plugins mocked: what is written to the
 * cache, what the sheet is then given, and how a rejected share is reported. The mocked
 * `writeFile` builds its address from the path it was given, so the expected addresses show the
 * cleaned file name.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const plugins = vi.hoisted(() => ({
  writeFile: vi.fn(async (o: { path: string }) => ({ uri: `file:///cache/${o.path}` })),
  share: vi.fn(async (_o: unknown): Promise<unknown> => ({ activityType: 'com.chat' })),
}));
vi.mock('@capacitor/filesystem', () => ({ Directory: { Cache: 'CACHE' }, Filesystem: { writeFile: plugins.writeFile } }));
vi.mock('@capacitor/share', () => ({ Share: { share: plugins.share } }));

const { shareOnDevice } = await import('./share_sheet');

beforeEach(() => vi.clearAllMocks());

describe('the device share form', () => {
  it('writes each file to the cache and hands the sheet their addresses with the text and subject', async () => {
    const result = await shareOnDevice({
      text: 'My order',
      subject: 'Coffee',
      files: [{ name: '../poster.png', mimeType: 'image/png', bytes: new Uint8Array([1, 2, 3]) }],
    });
    // The slash in "../poster.png" becomes "_", giving ".._poster.png"; the leading dots then
    // become one "_", giving "__poster.png". "AQID" is the base64 form of the bytes 1, 2, 3.
    expect(plugins.writeFile).toHaveBeenCalledWith({ path: 'share/__poster.png', data: 'AQID', directory: 'CACHE', recursive: true });
    expect(plugins.share).toHaveBeenCalledWith({ text: 'My order', title: 'Coffee', files: ['file:///cache/share/__poster.png'] });
    expect(result).toEqual({ status: 'success' });
  });

  it('shares a text alone without files, and a file alone without text', async () => {
    await shareOnDevice({ text: 'Hello' });
    expect(plugins.share).toHaveBeenLastCalledWith({ text: 'Hello', title: undefined, files: undefined });
    await shareOnDevice({ text: '', files: [{ name: 'a.png', mimeType: 'image/png', bytes: new Uint8Array([0]) }] });
    expect(plugins.share).toHaveBeenLastCalledWith({ text: undefined, title: undefined, files: ['file:///cache/share/a.png'] });
  });

  it('a closed sheet is dismissed; other failures reach the caller', async () => {
    // The two rejections differ only in their message: one containing "cancel" is turned into a
    // status, the other is thrown on.
    plugins.share.mockRejectedValueOnce(new Error('Share canceled'));
    expect(await shareOnDevice({ text: 'x' })).toEqual({ status: 'dismissed' });
    plugins.share.mockRejectedValueOnce(new Error('Must provide a URL or Message or files'));
    await expect(shareOnDevice({ text: 'x' })).rejects.toThrow('Must provide');
  });
});
