// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { FLOATING_LAYER, rectIsClear } from './use_place_clear';

/** A page whose every point holds the elements given, topmost first. */
function pageOf(html: string, ids: string[]): void {
  // The stack is looked up after the markup is in place, as each id must already exist.
  document.body.innerHTML = html;
  const stack = ids.map((id) => document.getElementById(id)!);
  // The coordinates are ignored, so these cases test what counts as content, not which points are
  // looked at.
  document.elementsFromPoint = () => stack;
}

describe('rectIsClear', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });
  // A height of 80 gives 80 / 8 + 1 = 11 rows of 5 points, each kept 1 pixel inside the edges.
  const place = { left: 300, top: 500, width: 60, height: 80 };
  it.each([
    ['a card with nothing of its own to read', '<div id="card"><div id="row"></div></div>', ['row', 'card'], true],
    ['a text', '<div id="card"><span id="t">Order time</span></div>', ['t', 'card'], false],
    ['a picture', '<div id="card"><img id="p" alt=""></div>', ['p', 'card'], false],
    ['a drawn icon', '<div id="card"><svg id="s"><path id="d"></path></svg></div>', ['d', 's', 'card'], false],
    ['a control with no text', '<div id="card"><button id="b" aria-label="add"></button></div>', ['b', 'card'], false],
    ['blanks only', '<div id="card"><div id="row">   </div></div>', ['row', 'card'], true],
    [
      'another floating window and its picture',
      `<div id="card"><div ${FLOATING_LAYER} id="w"><img id="p" alt="">Ad</div></div>`,
      ['p', 'w', 'card'],
      true,
    ],
  ])('%s under the place: clear %s', (_name, html, ids, clear) => {
    pageOf(html, ids);
    // One content element anywhere in the stack makes the place unclear, even beneath others. The
    // drawn icon counts through its svg ancestor, while everything inside a floating window is
    // passed over before its picture or text is considered.
    expect(rectIsClear(place)).toBe(clear);
  });
  it('looks at the place only where it has a size', () => {
    pageOf('<span id="t">Total</span>', ['t']);
    // The text would be found at any point, so true shows that a width below 1 returns before
    // looking.
    expect(rectIsClear({ left: 0, top: 0, width: 0, height: 40 })).toBe(true);
  });
});
