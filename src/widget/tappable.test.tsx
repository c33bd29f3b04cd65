/*
 * Checks that elements given the tap props act like buttons for pointer and keyboard, and that the
 * source spells the button role in one place only. The first cases render real elements and count
 * handler calls after each event. The last one reads the source tree from disk and renders
 * nothing.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Tappable, tapProps } from './tappable';

describe('a tappable element', () => {
  it('is focusable and worked by a tap, Enter and Space (on release), once each, and not through a control inside it', () => {
    const outer = vi.fn();
    const inner = vi.fn();
    render(
      <Tappable aria-label="card" onTap={outer}>
        <span {...tapProps(inner)} aria-label="plus" />
      </Tappable>,
    );
    const card = screen.getByRole('button', { name: 'card' });
    const plus = screen.getByRole('button', { name: 'plus' });
    expect(card).toHaveAttribute('tabindex', '0');
    fireEvent.click(card);
    fireEvent.keyDown(card, { key: 'Enter' });
    fireEvent.keyDown(card, { key: ' ' });
    // The click and Enter count; Space going down only stops the page scroll, and its tap waits
    // for the key up.
    expect(outer).toHaveBeenCalledTimes(2);
    fireEvent.keyUp(card, { key: ' ' });
    fireEvent.keyDown(card, { key: 'a' });
    expect(outer).toHaveBeenCalledTimes(3);
    // the plus's keys are its own; its click bubbles as any click does
    fireEvent.keyDown(plus, { key: 'Enter' });
    expect(inner).toHaveBeenCalledTimes(1);
    // The plus turns Enter into its own click, which bubbles to the card and makes the fourth
    // call. The keydown bubbles too, but the card skips it because its target is the plus;
    // otherwise this would be 5.
    expect(outer).toHaveBeenCalledTimes(4);
  });

  it('stays reachable while disabled, so its tap can explain why', () => {
    const tap = vi.fn();
    render(<Tappable aria-label="add" disabled onTap={tap} />);
    const add = screen.getByRole('button', { name: 'add' });
    expect(add).toHaveAttribute('aria-disabled', 'true');
    // Disabled only sets the aria attribute, so the key still ends in a click and reaches the
    // handler.
    fireEvent.keyDown(add, { key: 'Enter' });
    expect(tap).toHaveBeenCalledTimes(1);
  });
});

describe('the app', () => {
  it('gives the button role only through the tappable element', () => {
    const root = join(__dirname, '..');
    const files: string[] = [];
    const walk = (dir: string) => {
      for (const name of readdirSync(dir)) {
        const path = join(dir, name);
        if (statSync(path).isDirectory()) walk(path);
        else if (path.endsWith('.tsx') && !path.endsWith('.test.tsx')) files.push(path);
      }
    };
    walk(root);
    const own = join(__dirname, 'tappable.tsx');
    // The pattern finds both role="button" and role={'button'}. Paths are made relative so that a
    // failure lists the offending files readably.
    const spelled = files.filter((f) => f !== own && /role=["{']+button/.test(readFileSync(f, 'utf8'))).map((f) => relative(root, f));
    expect(spelled).toEqual([]);
  });
});
