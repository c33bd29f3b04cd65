/*
 * Checks how the promise from the picker's sheet settles: with row indexes on confirm, with
 * undefined on cancel. Each test starts with a freshly rendered overlay host and ends by resetting
 * the overlays.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MinePicker } from './mine_picker';
import { OverlayHost, Overlays } from './overlay/overlay_host';
import { DatePickerAdapter } from './picker/picker_adapter';

beforeEach(() => {
  render(<OverlayHost />);
});
afterEach(() => Overlays.resetForTest());

/**
 * Hands back the promise without waiting for it, as it settles only after a button is pressed. The
 * callback runs inside act before it returns, so done is set by then.
 */
function open(picker: MinePicker<Date>): Promise<number[] | undefined> {
  let done!: Promise<number[] | undefined>;
  act(() => {
    done = picker.show(undefined);
  });
  return done;
}

describe('MinePicker', () => {
  const adapter = () =>
    new DatePickerAdapter({ value: new Date(1990, 0, 31), minValue: new Date(1990, 0, 1), maxValue: new Date(1991, 11, 31) });

  it('completes with the selected rows on confirm', async () => {
    const onSelect = vi.fn();
    const picker = new MinePicker({ adapter: adapter(), cancel: 'Cancel', confirm: 'Done', title: 'Birthday', radius: 16, onSelect });
    const done = open(picker);
    await userEvent.click(screen.getByRole('option', { name: '02' }));
    // Rows count from 0: 1990 is row 0 and February row 1. Day 31 does not exist there, so the day
    // falls to row 27, the 28th.
    expect(onSelect).toHaveBeenCalledWith(picker, 1, [0, 1, 27]);
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    const rows = await done;
    expect(rows).toEqual([0, 1, 27]);
    expect(picker.adapter.valueOf(rows!)).toEqual(new Date(1990, 1, 28));
  });

  it('completes with nothing on cancel', async () => {
    const done = open(new MinePicker({ adapter: adapter(), cancel: 'Cancel', confirm: 'Done' }));
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await expect(done).resolves.toBeUndefined();
  });
});
