import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';

// The keyboard journeys' presses: counted, and each waited on until the focus has settled.

type Key = 'Tab' | 'Shift+Tab' | 'Enter' | ' ' | 'ArrowDown' | 'ArrowUp' | 'ArrowRight' | 'ArrowLeft' | 'Escape';

/** What has the focus: its test id, else its name, else its role and text. */
export const focused = (p: Page) =>
  p.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return 'body';
    const text = (el.getAttribute('aria-label') ?? (el as HTMLElement).innerText).replace(/\s+/g, ' ').trim();
    return `${el.getAttribute('data-testid') ?? el.getAttribute('role') ?? el.tagName.toLowerCase()}: ${text}`;
  });

/** The presses of one journey, counted, with the keys a customer without a pointer has. */
export function keyboard(p: Page) {
  const keys: string[] = [];
  const press = async (key: Key) => {
    keys.push(key);
    await p.keyboard.press(key);
  };
  /** Presses `key` until the focus is on what `wanted` matches, at most `max` times; fails naming the stops it went by. */
  const until = async (key: Key, wanted: RegExp, max: number, each: () => Promise<void> = async () => {}) => {
    const seen: string[] = [];
    for (let i = 0; i < max; i++) {
      await press(key);
      await each();
      const now = await focused(p);
      seen.push(now);
      if (wanted.test(now)) return i + 1;
    }
    throw new Error(`${wanted} not reached in ${max} presses of ${key}: ${seen.join(' | ')}`);
  };
  return { press, until, count: () => keys.length };
}

/**
 * Presses keys as `keyboard` does, and after each one waits for the focus to settle: it must land on
 * a control or heading, never stay on the page itself.
 */
export function steadyKeys(p: Page) {
  const keys = keyboard(p);
  const log: string[] = [];
  const settled = async (key: string) => {
    await expect
      .poll(() => focused(p), { timeout: 3_000, message: `the focus after ${key}, having gone by: ${log.slice(-6).join(' | ')}` })
      .not.toBe('body');
    log.push(`${key} → ${await focused(p)}`);
  };
  const press = async (key: Parameters<typeof keys.press>[0]) => {
    await keys.press(key);
    await settled(key);
  };
  // Every press on the way is waited on too: none may leave the focus on the page.
  const until = (key: Key, wanted: RegExp, max: number) => keys.until(key, wanted, max, () => settled(key));
  /** Text typed into the focused field: counted apart from the presses that move. */
  let typed = 0;
  const type = async (text: string) => {
    typed += text.length;
    await p.keyboard.type(text);
    await settled('typing');
  };
  /** Presses `key` until the focus is on (or in) what `target` finds, at most `max` times. */
  const onto = async (key: Key, target: Locator, max: number) => {
    const on = () => target.evaluate((el) => el === document.activeElement || el.contains(document.activeElement)).catch(() => false);
    for (let i = 0; i < max && !(await on()); i++) await press(key);
    if (!(await on())) throw new Error(`${String(target)} not reached in ${max} presses of ${key}: ${log.slice(-8).join(' | ')}`);
  };
  return { press, until, onto, type, count: keys.count, typed: () => typed, log };
}
