/*
 * Checks the date adapter as a plain mapping from row indexes to dates: the tests start from one
 * shared index array, pass it through select and read the result back with valueOf and rowsOf.
 * Indexes are offsets into the rows on offer, so their meaning depends on the bounds, 15 March
 * 2000 to 10 June 2025.
 */
import { describe, expect, it } from 'vitest';
import { DatePickerAdapter } from './picker_adapter';

const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('DatePickerAdapter', () => {
  const adapter = new DatePickerAdapter({ value: day(2024, 1, 31), minValue: day(2000, 3, 15), maxValue: day(2025, 6, 10) });
  const start = adapter.initialSelecteds();

  it('starts at its value and offers the days of that month', () => {
    expect(adapter.valueOf(start)).toEqual(day(2024, 1, 31));
    expect(adapter.rowsOf(2, start)).toHaveLength(31);
  });

  it('keeps the day inside a shorter month', () => {
    const feb = adapter.select(start, 1, 1);
    expect(adapter.valueOf(feb)).toEqual(day(2024, 2, 29));
    expect(adapter.rowsOf(2, feb)).toHaveLength(29);
    // Year row 23 is 2000 + 23 = 2023, where the 29th carried over from 2024 is cut to 28.
    const feb2023 = adapter.select(feb, 0, 23);
    expect(adapter.valueOf(feb2023)).toEqual(day(2023, 2, 28));
  });

  it('offers only the months and days between the first and the last day', () => {
    // January 2000 lies before the first day, so the whole date moves to 15 March.
    const first = adapter.select(start, 0, 0);
    expect(adapter.valueOf(first)).toEqual(day(2000, 3, 15));
    expect(adapter.rowsOf(1, first)[0]).toBe('03');
    expect(adapter.rowsOf(2, first)[0]).toBe('15');
    const last = adapter.select(start, 0, 25);
    expect(adapter.valueOf(last)).toEqual(day(2025, 1, 31));
    expect(adapter.rowsOf(1, last)).toHaveLength(6);
    expect(adapter.valueOf(adapter.select(last, 1, 5))).toEqual(day(2025, 6, 10));
  });
});
