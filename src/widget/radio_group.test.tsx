/*
 * Tries the arrow, Home and End keys on two small components that keep the choice in React state.
 * A key event bubbles from the item to the group's handler, which focuses and clicks the next
 * item; the click sets the state and the new render moves the one `tabIndex` of 0. The tests
 * therefore read the checked or selected item, the focused element and the Tab stops together.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { radioGroupKeys, radioTabStop, tabListKeys } from './radio_group';
import { tapProps } from './tappable';

/**
 * The sold-out size stands between two others, so a step from either neighbour has to pass over
 * it.
 */
const SIZES = ['Tall', 'Grande', 'Sold out', 'Venti'];

function Sizes(props: { start: number; dir?: 'rtl' }) {
  const [chosen, setChosen] = useState(props.start);
  // Worked out anew on each render, so the Tab stop follows the choice.
  const stop = radioTabStop(SIZES.map((s, i) => ({ checked: i === chosen, disabled: s === 'Sold out' })));
  return (
    <div role="radiogroup" aria-label="Size" dir={props.dir} onKeyDown={radioGroupKeys}>
      {SIZES.map((size, i) => (
        <div
          key={size}
          {...tapProps(() => size !== 'Sold out' && setChosen(i), { role: 'radio', disabled: size === 'Sold out', skipTab: i !== stop })}
          aria-checked={i === chosen}
        >
          {size}
        </div>
      ))}
    </div>
  );
}

const chosen = () => screen.getAllByRole('radio').find((r) => r.getAttribute('aria-checked') === 'true')?.textContent;

describe('a radio group', () => {
  // Without the sold-out size three radios are left. From Venti, at 2, a step on gives (2 + 1 + 3)
  // % 3 = 0, Tall; from Tall a step back gives (0 - 1 + 3) % 3 = 2, Venti.
  it.each([
    ['ArrowRight', 0, undefined, 'Grande'],
    ['ArrowDown', 1, undefined, 'Venti'], // past the sold-out one
    ['ArrowRight', 3, undefined, 'Tall'], // around the end
    ['ArrowLeft', 0, undefined, 'Venti'],
    ['ArrowUp', 3, undefined, 'Grande'],
    ['ArrowLeft', 0, 'rtl', 'Grande'], // left is onwards right to left
    ['End', 0, undefined, 'Venti'],
    ['Home', 3, undefined, 'Tall'],
  ] as const)('%s from %i (%s) chooses %s and takes focus there, the one Tab stop', (key, start, dir, expected) => {
    render(<Sizes start={start} dir={dir} />);
    const from = screen.getAllByRole('radio')[start];
    from.focus();
    // The handler takes the current radio from the event's target, not from `aria-checked`, so the
    // key must be sent to the radio and not to the group.
    fireEvent.keyDown(from, { key });
    expect(chosen()).toBe(expected);
    expect(document.activeElement?.textContent).toBe(expected);
    expect(
      screen
        .getAllByRole('radio')
        .filter((r) => r.tabIndex === 0)
        .map((r) => r.textContent),
    ).toEqual([expected]);
  });

  it('stops Tab at the chosen radio, else the first that can be chosen', () => {
    // The checked radio wins though an earlier one could be chosen. With nothing checked the first
    // enabled index is used, and when all are disabled the -1 of the search is raised to 0.
    expect(radioTabStop([{ checked: false, disabled: true }, { checked: false }, { checked: true }])).toBe(2);
    expect(radioTabStop([{ checked: false, disabled: true }, { checked: false }])).toBe(1);
    expect(radioTabStop([{ checked: false, disabled: true }])).toBe(0);
  });
});

/**
 * The search button has no tab role, so the arrow keys pass it by although it lies inside the tab
 * list.
 */
function Tabs() {
  const [shown, setShown] = useState(0);
  return (
    <div role="tablist" onKeyDown={tabListKeys}>
      {['Home', 'Menu', 'Orders'].map((tab, i) => (
        <button key={tab} type="button" role="tab" aria-selected={i === shown} tabIndex={i === shown ? 0 : -1} onClick={() => setShown(i)}>
          {tab}
        </button>
      ))}
      <button type="button">search</button>
    </div>
  );
}

it('a tab list is one Tab stop too: the arrows show the next tab as its tap does', () => {
  render(<Tabs />);
  const tab = (name: string) => screen.getByRole('tab', { name });
  tab('Home').focus();
  fireEvent.keyDown(tab('Home'), { key: 'ArrowRight' });
  expect(tab('Menu')).toHaveAttribute('aria-selected', 'true');
  expect(document.activeElement).toBe(tab('Menu'));
  fireEvent.keyDown(tab('Menu'), { key: 'ArrowLeft' });
  // Back from the first tab goes around to the last of the three tabs, not to the search button
  // after it.
  fireEvent.keyDown(tab('Home'), { key: 'ArrowLeft' });
  expect(document.activeElement).toBe(tab('Orders'));
  expect(screen.getAllByRole('tab').map((t) => t.tabIndex)).toEqual([-1, -1, 0]);
});
