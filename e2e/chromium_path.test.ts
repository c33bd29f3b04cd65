// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { chooseChromium, type ChromiumSources } from './chromium_path';

function sources(changes: Partial<ChromiumSources> & { files?: string[] } = {}): ChromiumSources & { unpacked: number } {
  const files = new Set(changes.files ?? []);
  const out = {
    configured: undefined,
    exists: (path: string) => files.has(path),
    onPath: () => undefined,
    unpacked: 0,
    async packaged() {
      out.unpacked++;
      return '/project/node_modules/.cache/e2e-chromium/chromium';
    },
    ...changes,
  };
  return out;
}

describe('chooseChromium', () => {
  it.each([
    ['CHROMIUM_PATH first', sources({ configured: '/opt/c/chrome', files: ['/opt/c/chrome'], onPath: () => '/usr/bin/chromium' }), '/opt/c/chrome', 'CHROMIUM_PATH'],
    ['then the system Chromium', sources({ onPath: () => '/usr/bin/chromium' }), '/usr/bin/chromium', 'system'],
    ['else the one inside the npm package', sources(), '/project/node_modules/.cache/e2e-chromium/chromium', 'package'],
  ])('%s', async (_, from, path, source) => {
    expect(await chooseChromium(from)).toEqual({ path, source });
    expect(from.unpacked).toBe(source === 'package' ? 1 : 0);
  });

  it('refuses a CHROMIUM_PATH that names no file instead of quietly taking another browser', async () => {
    await expect(chooseChromium(sources({ configured: '/nowhere/chrome', onPath: () => '/usr/bin/chromium' }))).rejects.toThrow(/CHROMIUM_PATH/);
  });
});
