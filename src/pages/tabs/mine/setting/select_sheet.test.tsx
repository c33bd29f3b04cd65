/*
 * Checks the sheet as assistive technology and the keyboard meet it: roles, names, Tab order and
 * the effect of an arrow key.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { expect, it } from 'vitest';
import { withDoziHolder } from '@/test_support/widget_setup';
import { SelectSheet } from './select_sheet';

withDoziHolder();

/**
 * SelectSheet keeps no mark of its own, so this wrapper holds it; with a fixed index the arrow key
 * could change nothing.
 */
function Languages() {
  // Starts on the middle row, so a Tab stop that merely fell on the first row would fail.
  const [marked, setMarked] = useState(1);
  return (
    <SelectSheet
      testId="select-language"
      title="Language"
      rows={['中文', 'English', 'العربية']}
      langs={['zh', 'en', 'ar']}
      marked={marked}
      onMark={setMarked}
      onCancel={() => {}}
      onConfirm={() => {}}
    />
  );
}

it('is a radio group named by its title: one Tab stop on the marked row, the arrows mark the next, each row in its own language', () => {
  render(<Languages />);
  expect(screen.getByRole('radiogroup', { name: 'Language' })).toBeTruthy();
  const radios = screen.getAllByRole('radio');
  expect(radios.map((r) => [r.lang, r.tabIndex, r.getAttribute('aria-checked')])).toEqual([
    ['zh', -1, 'false'],
    ['en', 0, 'true'],
    ['ar', -1, 'false'],
  ]);
  // A fired key event does not move the focus there first, so the row is focused by hand.
  radios[1].focus();
  fireEvent.keyDown(radios[1], { key: 'ArrowDown' });
  expect(document.activeElement).toBe(radios[2]);
  expect(screen.getByRole('radio', { checked: true })).toBe(radios[2]);
  expect(radios.map((r) => r.tabIndex)).toEqual([-1, -1, 0]);
});
