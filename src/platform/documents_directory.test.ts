/*
 * Runs the device form of the documents directory against a mocked filesystem plugin backed by a
 * map from path to base64 text. The class is imported dynamically, after the mock is set up.
 */
import { expect, it, vi } from 'vitest';

const disk = vi.hoisted(() => new Map<string, string>());
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Data: 'DATA' },
  Filesystem: {
    // The scheme and the trailing slash are both there for path() to strip.
    getUri: async () => ({ uri: 'file:///data/user/0/com.vadudevodur.dozi/files/' }),
    writeFile: async ({ path, data }: { path: string; data: string }) => void disk.set(path, data),
    stat: async ({ path }: { path: string }) => {
      // readBytes turns this rejection into undefined, without reaching readFile.
      if (!disk.has(path)) throw new Error('File does not exist');
      return { type: 'file' };
    },
    readFile: async ({ path }: { path: string }) => ({ data: disk.get(path) }),
  },
}));

const { NativeDocuments } = await import('./documents_directory');

it("names the app's files directory as a plain path and keeps bytes under it", async () => {
  const documents = new NativeDocuments();
  const dir = await documents.path();
  expect(dir).toBe('/data/user/0/com.vadudevodur.dozi/files');
  await documents.writeBytes(`${dir}/1.png`, new Uint8Array([137, 80, 78, 71]));
  // Four bytes encode to eight base64 characters, the last two padding.
  expect(disk.get(`${dir}/1.png`)).toBe('iVBORw==');
  expect(await documents.readBytes(`${dir}/1.png`)).toEqual(new Uint8Array([137, 80, 78, 71]));
  expect(await documents.readBytes(`${dir}/2.png`)).toBeUndefined();
});
