// @vitest-environment jsdom
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { systemToastAdapter } from './system_toast';

beforeEach(() => {
  vi.useFakeTimers();
  systemToastAdapter.reset();
});
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

it('reads each toast out through one polite region that was there before its words, the drawn toast aside', () => {
  const toast = systemToastAdapter.get();
  toast.show('Saved', 2000);
  const regions = () => document.querySelectorAll('[role="status"]');
  expect(regions()).toHaveLength(1);
  // The region starts empty; a 100 ms timer fills in the words.
  expect(regions()[0].textContent).toBe('');
  vi.advanceTimersByTime(100);
  expect(regions()[0].textContent).toBe('Saved');
  // Hidden from screen readers, so the message is not read twice.
  expect(document.querySelector('.system-toast')).toHaveAttribute('aria-hidden', 'true');

  toast.show('Copied', 2000);
  expect(regions()).toHaveLength(1);
  vi.advanceTimersByTime(100);
  expect(regions()[0].textContent).toBe('Copied');
  // The clock reaches 2200 ms: the first toast was due to go at 2000, the second, shown at 100, at
  // 2100.
  vi.advanceTimersByTime(2000);
  expect(document.querySelectorAll('.system-toast')).toHaveLength(0);
});
