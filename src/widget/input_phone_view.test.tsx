/*
 * Drives the rendered account field as a customer would, by typing, clearing, focusing and tapping
 * a suffix chip, over a fake keyboard and fake timers. Each onChange call is collected in reports,
 * so a test can compare what the field displays with what its owner was told. The setup renders
 * the field afresh for each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountryEntity } from '@/bloc/dozi_bloc/country_entity';
import { FakeKeyboard, keyboardAdapter } from '@/platform/keyboard';
import { withDoziHolder } from '@/test_support/widget_setup';
import { InputPhoneView } from './input_phone_view';

const dozi = withDoziHolder();
let keyboard: FakeKeyboard;
let reports: [string, string][];

beforeEach(() => {
  // Timers, country and keyboard must all be in place before the render: the flag button reads the
  // country for its first state, and the field subscribes to the keyboard adapter when it mounts.
  vi.useFakeTimers();
  dozi.state.newCountry = CountryEntity.fromJson({ mdCode: 'US', defaultAreaCode: '1', icon: 'U+1F1FA U+1F1F8' });
  keyboard = new FakeKeyboard();
  keyboardAdapter.set(keyboard);
  reports = [];
  render(<InputPhoneView emailSuffixes={['@gmail.com', '@yahoo.com']} onChange={(text, code) => reports.push([text, code])} />);
});

afterEach(() => {
  keyboardAdapter.reset();
  dozi.state.newCountry = undefined;
  vi.useRealTimers();
});

const field = () => screen.getByRole<HTMLInputElement>('textbox');
function typeText(text: string) {
  // The selection goes along with the text because the view reads the cursor from the input
  // element.
  fireEvent.change(field(), { target: { value: text, selectionStart: text.length, selectionEnd: text.length } });
}

describe('the account field', () => {
  it("reports the country's dialling code at start and groups North-American digits as typed", () => {
    // This report comes from the flag button, which is mounted although hidden while the field is
    // empty.
    expect(reports[0]).toEqual(['', '1']);
    typeText('1234');
    expect(field()).toHaveValue('123 4');
    expect(screen.getByText('Mobile Phone')).toBeInTheDocument();
    const code = screen.getByRole('button', { name: '+1' });
    expect(code).toBeVisible();
    // The flag is the country's letter badge, not an emoji many devices cannot draw.
    expect(code.querySelector('[data-icon="flag"]')?.textContent).toBe('US');
    expect(code.textContent).not.toMatch(/[\u{1F1E6}-\u{1F1FF}]/u);
    expect(reports.at(-1)).toEqual(['123 4', '1']);
  });

  it('an address drops its blanks, shows no flag, and clearing hides label and clear button', () => {
    typeText('a b');
    expect(field()).toHaveValue('ab');
    expect(screen.getByText('Email')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Clear all' }));
    expect(field()).toHaveValue('');
    expect(screen.queryByText('Email')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Clear all' })).toBeNull();
    // Clearing empties the text only; the dialling code is kept.
    expect(reports.at(-1)).toEqual(['', '1']);
  });

  it('offers the suffix bar over a keyboard taller than 200 px; a chip completes the name and the bar goes', () => {
    typeText('anna');
    act(() => {
      field().focus();
    });
    act(() => {
      // 180 px is let settle for the full 300 ms, so the bar is absent because of the height and
      // not because of a running timer.
      keyboard.show(180);
    });
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(screen.queryByRole('toolbar')).toBeNull();
    act(() => {
      keyboard.show(320);
    });
    act(() => {
      // One millisecond short of settling, the view still works with the earlier 180 px.
      vi.advanceTimersByTime(299);
    });
    expect(screen.queryByRole('toolbar')).toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    fireEvent.click(screen.getByRole('button', { name: '@yahoo.com' }));
    expect(field()).toHaveValue('anna@yahoo.com');
    // The field is still focused over a 320 px keyboard; the "@" now in the text is what removes
    // the bar.
    expect(screen.queryByRole('toolbar')).toBeNull();
    expect(reports.at(-1)).toEqual(['anna@yahoo.com', '1']);
  });
});
