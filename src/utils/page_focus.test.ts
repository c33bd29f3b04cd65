// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { NavigatorUtils } from '@/router/navigator_utils';
import { keepFocusOnThePage, restoreFocus } from './page_focus';

// Emptying the body also takes away whatever held the focus, so each case starts with the focus on
// the body, the state in which `restoreFocus` acts at all.
afterEach(() => document.body.replaceChildren());

/** A stack of two pages, the lower one inert, the top one with a heading and a redrawn button. */
function pages(): { opener: HTMLButtonElement } {
  // Both pages carry a button with the same test id, so a lookup that ignored `inert` would find
  // "old" first.
  document.body.innerHTML = `
    <div class="route-page" inert><h1>Below</h1><button data-testid="cancel">old</button></div>
    <div class="route-page"><h1>Order</h1><button data-testid="cancel">Cancel order</button><button>Other</button></div>`;
  // Created but not attached: `isShown` turns it down, and its test id is all that `standIn` has
  // to go by.
  const opener = document.createElement('button');
  opener.setAttribute('data-testid', 'cancel');
  return { opener };
}

describe('focus that has nowhere to go', () => {
  it.each([
    ['the opener, still shown', 'opener', 'opener'],
    ['the control drawn in the gone opener’s place, on the shown page', 'gone', 'Cancel order'],
    ['the shown page’s heading when nothing stands in its place', 'nameless', 'Order'],
  ])('goes to %s', (_, wanted, expected) => {
    const { opener } = pages();
    if (wanted === 'opener') document.querySelectorAll('.route-page')[1].append(opener);
    opener.textContent = 'opener';
    // A bare button has neither test id nor aria-label, so `standIn` gives up and the heading is
    // next.
    const target = wanted === 'nameless' ? document.createElement('button') : opener;
    restoreFocus(target);
    expect(document.activeElement?.textContent).toBe(expected);
  });

  it('goes to the chosen tab of a page without a heading (the home tab, the app started over)', () => {
    document.body.innerHTML = `<div class="route-page"><div role="tablist"><div role="tab" tabindex="0" aria-selected="true">Home</div>
      <div role="tab" tabindex="-1" aria-selected="false">Menu</div></div><button>Ad</button></div>`;
    restoreFocus(document.createElement('button'));
    expect(document.activeElement?.textContent).toBe('Home');
  });

  it('leaves the focus alone where it already is', () => {
    pages();
    const other = [...document.querySelectorAll('button')].find((b) => b.textContent === 'Other')!;
    other.focus();
    // With the focus not lost, the call returns early; otherwise a null `wanted` would send it to
    // the "Order" heading.
    restoreFocus(null);
    expect(document.activeElement).toBe(other);
  });
});

it('gives the page heading the focus of a control gone from the page, also one a focus handler passed it to', async () => {
  document.body.innerHTML = `<div class="route-page"><h1>Menu</h1><div tabindex="0" data-testid="list"><button>row</button></div></div>`;
  const stop = keepFocusOnThePage();
  const list = document.querySelector<HTMLElement>('[data-testid="list"]')!;
  // Entered, the list passes the focus on to its row while its own focus event is still under way.
  list.addEventListener('focusin', (e) => e.target === list && list.querySelector('button')!.focus());
  // The row's focusin reaches the document before the list's own does. If the watcher then stored
  // the list as the event's target, the row's removal would go unnoticed, because the list stays
  // connected.
  list.focus();
  list.querySelector('button')!.remove();
  // The check runs two animation frames and a timer after the removal, so the test has to wait in
  // real time.
  await new Promise((r) => setTimeout(r, 100));
  stop();
  expect(document.activeElement?.tagName).toBe('H1');
});

describe('closing the phone keyboard', () => {
  it.each([
    ['<input type="text">', 'body'],
    ['<textarea></textarea>', 'body'],
    ['<button>Great</button>', 'button'],
    ['<input type="radio">', 'input'],
  ])('from %s leaves the focus on %s', (html, expected) => {
    document.body.innerHTML = html;
    (document.body.firstElementChild as HTMLElement).focus();
    NavigatorUtils.unfocus();
    expect(document.activeElement?.tagName.toLowerCase()).toBe(expected);
  });
});
