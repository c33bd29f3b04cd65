/*
 * Checks the star bar through the events a browser would send: clicks, pointer moves and arrow
 * keys. Each case renders a fresh bar with a mock callback and compares the full list of reports,
 * so an extra or missing report fails as well as a wrong one.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RatingBar } from './rating_bar';

// All cases use the same test id, and a bar left mounted would make the lookup find two.
afterEach(cleanup);

/**
 * Moves about 30 px, well past the bar's 8 px threshold, so the press counts as a drag.
 */
const dragAcross = (bar: HTMLElement, star: HTMLElement) => {
  fireEvent.pointerDown(bar, { clientX: 10, clientY: 10 });
  fireEvent.pointerMove(bar, { clientX: 40, clientY: 12 });
  expect(bar.dataset.glow).toBe('true');
  fireEvent.pointerUp(bar, { clientX: 40, clientY: 12 });
  // The browser's click after the drag lands on the star under the finger.
  fireEvent.click(star);
};

describe('RatingBar', () => {
  it('a tap gives its star’s number; a drag glows meanwhile and at its end reports the stars shown, not a tap', () => {
    const report = vi.fn();
    render(<RatingBar testId="stars" onRatingUpdate={report} />);
    const bar = screen.getByTestId('stars');
    fireEvent.click(screen.getByRole('radio', { name: '3 of 5 stars' }));
    expect(report.mock.calls).toEqual([[3]]);
    dragAcross(bar, screen.getByRole('radio', { name: '5 of 5 stars' }));
    // The second 3 comes from the end of the drag; had the click on star 5 counted, a 5 would
    // follow.
    expect(report.mock.calls).toEqual([[3], [3]]);
    expect(bar.dataset.glow).toBe('false');
    expect(screen.getByRole('radio', { name: '3 of 5 stars' })).toHaveAttribute('aria-checked', 'true');
  });

  it('a drag before any tap reports 0, and a press that hardly moves is a tap', () => {
    const report = vi.fn();
    render(<RatingBar testId="stars" onRatingUpdate={report} />);
    const bar = screen.getByTestId('stars');
    dragAcross(bar, screen.getByRole('radio', { name: '4 of 5 stars' }));
    expect(report.mock.calls).toEqual([[0]]);
    fireEvent.pointerDown(bar, { clientX: 10, clientY: 10 });
    // About 2.2 px of movement, below the threshold, so the click that follows still counts.
    fireEvent.pointerMove(bar, { clientX: 12, clientY: 11 });
    fireEvent.pointerUp(bar, { clientX: 12, clientY: 11 });
    fireEvent.click(screen.getByRole('radio', { name: '2 of 5 stars' }));
    expect(report.mock.calls).toEqual([[0], [2]]);
  });

  it('is one Tab stop, at the rating given, that the arrows move as taps do', () => {
    const report = vi.fn();
    render(<RatingBar testId="stars" onRatingUpdate={report} />);
    const stops = () => screen.getAllByRole('radio').map((r) => r.tabIndex);
    expect(stops()).toEqual([0, -1, -1, -1, -1]);
    const first = screen.getByRole('radio', { name: '1 of 5 stars' });
    first.focus();
    fireEvent.keyDown(first, { key: 'ArrowRight' });
    // Sent to the focused element because the first arrow has already moved focus to star 2.
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowRight' });
    expect(report.mock.calls).toEqual([[2], [3]]);
    expect(document.activeElement).toBe(screen.getByRole('radio', { name: '3 of 5 stars' }));
    expect(stops()).toEqual([-1, -1, 0, -1, -1]);
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowLeft' });
    expect(report.mock.calls.at(-1)).toEqual([2]);
  });
});
