/*
 * Checks that each of the four values marks its own row alone and that a tap hands over the tapped
 * row's value.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { SexRows } from './sex_dialog';

describe('the gender sheet', () => {
  it.each([
    [1, 'Male'],
    [2, 'Female'],
    [3, 'Other'],
    [0, 'Prefer not to say'],
  ])('marks the current value %s as "%s" only, and answers the row tapped', (current, text) => {
    const choose = vi.fn();
    render(<SexRows current={current} choose={choose} />);
    const pressed = screen.getAllByRole('button', { pressed: true });
    // The tick is part of a marked row's text, so it is removed first.
    expect(pressed.map((b) => b.textContent?.replace('✓', ''))).toEqual([text]);
    fireEvent.click(screen.getByRole('button', { name: 'Female' }));
    expect(choose).toHaveBeenCalledWith(2);
  });
});
