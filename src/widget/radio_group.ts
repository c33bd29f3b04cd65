import type { KeyboardEvent } from 'react';

/**
 * The one radio of a group that Tab stops at: the checked one, else the first that can be chosen,
 * else the first. The others are reached with the arrow keys (`radioGroupKeys`).
 */
export function radioTabStop(radios: readonly { checked: boolean; disabled?: boolean }[]): number {
  const checked = radios.findIndex((r) => r.checked);
  if (checked >= 0) return checked;
  return Math.max(
    0,
    radios.findIndex((r) => r.disabled !== true),
  );
}

const STEPS: Readonly<Record<string, 1 | -1 | 'first' | 'last'>> = {
  ArrowDown: 1,
  ArrowRight: 1,
  ArrowUp: -1,
  ArrowLeft: -1,
  Home: 'first',
  End: 'last',
};

/**
 * The keys of a radio group, on the group element: the arrows move the choice to the next or
 * previous radio that can be chosen (around the ends, left and right swapped right to left), Home and
 * End to the first and last, each by the radio's own tap, so a key chooses exactly as a tap does.
 */
export const radioGroupKeys = groupKeys('radio', 'radiogroup');

/** The same keys on a tab list: the arrows choose the next or previous tab, as its tap does. */
export const tabListKeys = groupKeys('tab', 'tablist');

function groupKeys(item: string, of: string): (event: KeyboardEvent<HTMLElement>) => void {
  return (event) => moveChoice(event, `[role="${item}"]`, `[role="${of}"]`);
}

function moveChoice(event: KeyboardEvent<HTMLElement>, item: string, of: string): void {
  const step = STEPS[event.key];
  if (step === undefined || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
  const group = event.currentTarget;
  const current = event.target instanceof Element ? event.target.closest<HTMLElement>(item) : null;
  const radios = [...group.querySelectorAll<HTMLElement>(item)].filter((r) => r.closest(of) === group);
  if (!current || !radios.includes(current)) return;
  const usable = radios.filter((r) => r === current || (r.getAttribute('aria-disabled') !== 'true' && !r.hasAttribute('disabled')));
  const at = usable.indexOf(current);
  const mirrored = getComputedStyle(group).direction === 'rtl' && (event.key === 'ArrowLeft' || event.key === 'ArrowRight');
  let next: HTMLElement | undefined;
  if (step === 'first') next = usable[0];
  else if (step === 'last') next = usable[usable.length - 1];
  else next = usable[(at + (mirrored ? -step : step) + usable.length) % usable.length];
  event.preventDefault();
  if (!next || next === current) return;
  next.focus();
  next.click();
}
