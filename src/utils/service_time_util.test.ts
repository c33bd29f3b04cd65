/*
 * Pins the edges of the daily range: its first minute is inside, its end minute is not.
 */
import { describe, expect, it } from 'vitest';
import { ServiceTimeUtil } from './service_time_util';

/**
 * Months count from 0, so 11 is December; the time is local, as in the code under test.
 */
const at = (h: number, m: number) => new Date(2026, 11, 21, h, m);

describe('ServiceTimeUtil.judgeInsideServiceTime', () => {
  it.each([
    ['08:30-20:00', at(8, 30), true],
    ['08:30-20:00', at(20, 0), false],
    ['08:30-20:00', at(8, 29), false],
    ['', at(9, 0), true],
    ['', at(21, 0), false],
    ['22:00-02:00', at(23, 0), false],
    ['ab:cd-20:00', at(12, 0), false],
  ])('%j at %s is inside: %s', (range, now, inside) => {
    expect(ServiceTimeUtil.judgeInsideServiceTime(range, now)).toBe(inside);
  });
});
