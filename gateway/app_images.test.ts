// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { openRouteAnswer } from './routes';
import type { RouteContext } from './route_types';

/**
 * The app's pictures on the chain's image host (`appImage("mine/…")`): in development the stand-in is
 * that host, so each one it names must be answered as a picture, or the screen shows a broken image.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(path);
    // Test files are left out, so a picture named only in a test does not have to be served.
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
  });
}

function hostPictures(): string[] {
  const found = new Set<string>();
  for (const file of sourceFiles(resolve('src'))) {
    const text = readFileSync(file, 'utf8');
    // Constants are gathered per file and only from single-quoted strings. A name imported from
    // another file finds nothing here and is skipped below.
    const constants = new Map([...text.matchAll(/const (\w+) = '([^']+)'/g)].map((m) => [m[1], m[2]]));
    // Group 1 holds a quoted path, group 2 a constant's name. `appImage('mine/a.png')` adds
    // `/wechat/velta/images/mine/a.png`; a template string matches neither form.
    for (const m of text.matchAll(/appImage\((?:['"]([^'"]+)['"]|(\w+))\)/g)) {
      const path = m[1] ?? constants.get(m[2]);
      if (path) found.add(`/wechat/velta/images/${path}`);
    }
  }
  return [...found].sort();
}

const ctx = (path: string): RouteContext => ({
  path,
  method: 'GET',
  headers: {},
  query: new URLSearchParams(),
  body: null,
  member: undefined,
  members: undefined as never,
  baseUrl: 'http://gw',
  h5Url: 'http://gw/h5',
});

describe('the image host pictures the app names', () => {
  // Runs while tests are being collected, because `it.each` needs its rows then.
  const pictures = hostPictures();

  // Guards the scan itself: were it to find nothing, `it.each` would have no rows and the suite
  // would pass without checking a picture.
  it('are found in the app, the default avatar among them', () => {
    expect(pictures).toContain('/wechat/velta/images/mine/ic_mine_default_avatar.png');
    expect(pictures).toContain('/wechat/velta/images/comment/img_thanks.png');
  });

  it.each(pictures)('%s is served as a picture', async (path) => {
    const answer = await openRouteAnswer(ctx(path));
    expect(answer?.contentType).toMatch(path.endsWith('.svg') ? /^image\/svg\+xml/ : /^image\/png/);
  });
});
