/*
 * Pins down the exact addresses sent to the image service under its two rules. One rule appends a
 * query parameter, the other puts filters at the start of the path, and a last test checks that
 * the region chooses between them. The functions only turn text into text, so tables of input and
 * expected output cover them.
 */
import { describe, expect, it } from 'vitest';
import { compressAp, compressNa, compressUrl } from './velta_image_widget_url';

const HOST = 'img.maker.test';
/**
 * What is appended when no resize is given; a resize adds its own step before quality.
 */
const AP = '?x-image-process=image/quality,q_50/format,webp';

describe('address rewriting, query rule (every region but NA)', () => {
  // Columns are the row's name, address, resize, isCompress and the expected address. Resize is
  // split at "x": "10x20x30" gives w_10,h_20, while "750" has a single part and is passed on
  // whole.
  it.each([
    ['no resize', 'https://cdn.a.test/menu/a.jpg', undefined, true, `https://cdn.a.test/menu/a.jpg${AP}`],
    [
      'resize w x h',
      'https://cdn.a.test/menu/latte.png',
      '200x200',
      true,
      'https://cdn.a.test/menu/latte.png?x-image-process=image/resize,w_200,h_200,limit_0/quality,q_50/format,webp',
    ],
    [
      'resize without x as it stands',
      'https://cdn.a.test/b.png',
      '750',
      true,
      'https://cdn.a.test/b.png?x-image-process=image/resize,750,limit_0/quality,q_50/format,webp',
    ],
    [
      'parts past the second ignored',
      'https://cdn.a.test/b.png',
      '10x20x30',
      true,
      'https://cdn.a.test/b.png?x-image-process=image/resize,w_10,h_20,limit_0/quality,q_50/format,webp',
    ],
    ['"?" even after a query', 'https://cdn.a.test/b.png?v=2', undefined, true, `https://cdn.a.test/b.png?v=2${AP}`],
    ['any file type', 'https://cdn.a.test/b.gif', undefined, true, `https://cdn.a.test/b.gif${AP}`],
    ['.svg untouched', 'https://cdn.a.test/i.svg', '200x200', true, 'https://cdn.a.test/i.svg'],
    ['svg without the dot untouched', 'https://cdn.a.test/isvg', undefined, true, 'https://cdn.a.test/isvg'],
    ['isCompress false', 'https://cdn.a.test/a.jpg', '200x200', false, 'https://cdn.a.test/a.jpg'],
  ])('%s', (_, url, resize, isCompress, expected) => {
    expect(compressAp(url, { isCompress, resize })).toBe(expected);
  });
});

describe('address rewriting, path rule (NA)', () => {
  // Only the path is changed, so port, query and fragment survive. The format filter depends on
  // how the whole address ends, so x.jpeg?v=3#top gets quality alone. Text that the URL
  // constructor rejects comes back as given.
  it.each([
    [
      'resize, PNG gets the format filter',
      `https://${HOST}/menu/latte.png`,
      '200x200',
      true,
      `https://${HOST}/fit-in/200x200/filters:quality(50)/filters:format(webp)/menu/latte.png`,
    ],
    ['no resize, GIF keeps its format', `https://${HOST}/a/image.gif`, undefined, true, `https://${HOST}/filters:quality(50)/a/image.gif`],
    [
      'upper-case JPG',
      `https://${HOST}/a/IMAGE.JPG`,
      undefined,
      true,
      `https://${HOST}/filters:quality(50)/filters:format(webp)/a/IMAGE.JPG`,
    ],
    [
      'sub-domain of the host, port and query kept; a query after the name keeps the format',
      `https://eu.${HOST}:8443/p/x.jpeg?v=3#top`,
      undefined,
      true,
      `https://eu.${HOST}:8443/filters:quality(50)/p/x.jpeg?v=3#top`,
    ],
    ['other host untouched', 'https://cdn.other.test/menu/latte.png', '200x200', true, 'https://cdn.other.test/menu/latte.png'],
    ['.svg untouched', `https://${HOST}/i.svg`, undefined, true, `https://${HOST}/i.svg`],
    ['svg without the dot untouched', `https://${HOST}/isvg`, undefined, true, `https://${HOST}/isvg`],
    ['isCompress false', `https://${HOST}/a.png`, '200x200', false, `https://${HOST}/a.png`],
    ['not an address', 'menu/latte.png', undefined, true, 'menu/latte.png'],
  ])('%s', (_, url, resize, isCompress, expected) => {
    // The host is passed in, so these rows do not depend on the build settings.
    expect(compressNa(url, { isCompress, resize }, HOST)).toBe(expected);
  });

  it('rewrites nothing while the deployment names no image host', () => {
    // An undefined argument makes the default parameter apply, so the host is read from the build
    // settings here.
    expect(compressNa(`https://${HOST}/a.png`, { isCompress: true }, undefined)).toBe(`https://${HOST}/a.png`);
  });
});

it('the region in force picks the rule', () => {
  // With no region given, the one in the current environment is used, and this expects it not to
  // be NA.
  expect(compressUrl('https://cdn.a.test/a.jpg', { isCompress: true })).toBe(`https://cdn.a.test/a.jpg${AP}`);
  expect(compressUrl('https://cdn.a.test/a.jpg', { isCompress: true }, 'NA')).toBe('https://cdn.a.test/a.jpg');
});
