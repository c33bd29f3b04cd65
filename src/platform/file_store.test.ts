/*
 * Tests the device form of the file store against a mocked filesystem plugin that keeps texts in
 * one map, keyed by full path. Opening a folder lists and reads that map into a snapshot, while a
 * write goes to the map alone, so a second opening is needed to see it.
 */
import { beforeEach, expect, it, vi } from 'vitest';

const disk = vi.hoisted(() => new Map<string, string>());
const fs = vi.hoisted(() => ({
  readdir: vi.fn(async ({ path }: { path: string }) => {
    // Folders exist only as key prefixes: for "app_support/arb", the key
    // "app_support/arb/intl_ko.arb" gives the name "intl_ko.arb".
    const names = [...disk.keys()].filter((p) => p.startsWith(`${path}/`)).map((p) => p.slice(path.length + 1));
    // A folder without files counts as missing, which sends open() down its mkdir path.
    if (!names.length) throw new Error('Folder does not exist.');
    return { files: names.map((name) => ({ name, type: name.includes('/') ? 'directory' : 'file' })) };
  }),
  mkdir: vi.fn(async () => undefined),
  readFile: vi.fn(async ({ path }: { path: string }) => ({ data: disk.get(path) ?? '' })),
  writeFile: vi.fn(async ({ path, data }: { path: string; data: string }) => {
    disk.set(path, data);
    return { uri: path };
  }),
}));
vi.mock('@capacitor/filesystem', () => ({ Directory: { Library: 'LIBRARY' }, Encoding: { UTF8: 'utf8' }, Filesystem: fs }));

const { NativeFileStore } = await import('./file_store');

beforeEach(() => {
  disk.clear();
  // Forgets the recorded calls but keeps the implementations given above.
  vi.clearAllMocks();
});

it('reads a folder once as it was; writes are found by the next opening', async () => {
  disk.set('app_support/arb/intl_ko.arb', '{"a":"가"}');
  const store = new NativeFileStore();
  const folder = await store.open('arb');
  expect(folder.exists('intl_ko.arb')).toBe(true);
  expect(folder.readTextSync('intl_ko.arb')).toBe('{"a":"가"}');
  await folder.write('intl_en.arb', '{"a":"A"}');
  // The snapshot was taken before the write, so the new name stays unknown to this folder.
  expect(folder.exists('intl_en.arb')).toBe(false);
  expect(fs.writeFile).toHaveBeenCalledWith({
    path: 'app_support/arb/intl_en.arb',
    directory: 'LIBRARY',
    data: '{"a":"A"}',
    encoding: 'utf8',
    recursive: true,
  });
  expect((await store.open('arb')).readTextSync('intl_en.arb')).toBe('{"a":"A"}');
});

it('makes a missing folder and opens it empty', async () => {
  const folder = await new NativeFileStore().open('arb');
  expect(fs.mkdir).toHaveBeenCalledWith({ path: 'app_support/arb', directory: 'LIBRARY', recursive: true });
  expect(folder.exists('intl_ko.arb')).toBe(false);
  expect(() => folder.readTextSync('intl_ko.arb')).toThrow();
});
