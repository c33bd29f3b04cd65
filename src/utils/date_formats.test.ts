/*
 * Checks the local-time date helpers at calendar edges: year ends, leap days, century years,
 * padding and zone offsets. Expected values come from the local Date constructor, so the tables
 * hold in whichever zone the tests run; texts with Z or an offset are compared with Date.UTC
 * instead.
 */
import { describe, expect, it } from 'vitest';
import { DateUtil } from './date_formats';

/**
 * Takes the month as 1 to 12, where the Date constructor counts from 0.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('DateUtil calendar days', () => {
  it.each([
    [day(2023, 12, 31), day(2024, 1, 1), true],
    [day(2024, 2, 28), day(2024, 3, 1), false],
    [day(2023, 2, 28), day(2023, 3, 1), true],
    [day(2024, 2, 29), day(2024, 3, 1), true],
    [day(2022, 12, 31), day(2024, 1, 1), false],
    [day(2024, 1, 1), day(2023, 12, 31), false],
    [day(2024, 5, 1), day(2024, 5, 1), false],
  ])('isYesterday(%s, %s) is %s', (a, b, yesterday) => {
    expect(DateUtil.isYesterday(a, b)).toBe(yesterday);
  });

  // 1 March 2024 is 31 + 29 + 1 = 61. 1900 has 365 days and 2000 has 366, since a century year is
  // leap only when 400 divides it.
  it.each([
    [day(2024, 1, 1), 1],
    [day(2024, 3, 1), 61],
    [day(2023, 3, 1), 60],
    [day(2024, 12, 31), 366],
    [day(1900, 12, 31), 365],
    [day(2000, 12, 31), 366],
  ])('getDayOfYear(%s) is %i', (date, n) => {
    expect(DateUtil.getDayOfYear(date)).toBe(n);
  });

  it('tells today from yesterday and from none', () => {
    // Ten past midnight, so 30 April 23:59 is eleven minutes earlier and still another day.
    const now = new Date(2024, 4, 1, 0, 10);
    expect(DateUtil.isToday(new Date(2024, 4, 1, 23, 59).getTime(), now)).toBe(true);
    expect(DateUtil.isToday(new Date(2024, 3, 30, 23, 59).getTime(), now)).toBe(false);
    expect(DateUtil.isToday(0, now)).toBe(false);
    expect(DateUtil.isToday(undefined, now)).toBe(false);
  });
});

describe('DateUtil.formatDate', () => {
  const date = new Date(2024, 2, 5, 8, 7, 9, 45);
  it.each([
    ['HH:mm', '08:07'],
    ['yyyy-MM-dd HH:mm:ss', '2024-03-05 08:07:09'],
    ['yy/M/d H:m:s', '24/3/5 8:7:9'],
    ['ss.SSS', '09.45'],
    ['MM月dd日', '03月05日'],
  ])('%j gives %j', (pattern, text) => {
    expect(DateUtil.formatDate(date, pattern)).toBe(text);
  });
});

describe('DateUtil.getDateMsByTimeStr', () => {
  // The offset is subtracted: 12:00 at +08:00 is 04:00 UTC.
  it.each([
    ['2024-03-05 12:00:00', new Date(2024, 2, 5, 12).getTime()],
    ['2024-03-05T12:00:00.5', new Date(2024, 2, 5, 12, 0, 0, 500).getTime()],
    ['2024-03-05', new Date(2024, 2, 5).getTime()],
    ['2024-03-05T12:00:00Z', Date.UTC(2024, 2, 5, 12)],
    ['2024-03-05 12:00:00+08:00', Date.UTC(2024, 2, 5, 4)],
    ['5 March 2024', undefined],
    ['', undefined],
  ])('%j is %s', (text, ms) => {
    expect(DateUtil.getDateMsByTimeStr(text)).toBe(ms);
  });
});
