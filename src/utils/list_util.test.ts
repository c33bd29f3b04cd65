/*
 * Runs list equality through one table: a shared reference, equal copies, another order, another
 * length, and a null or undefined side.
 */
import { describe, expect, it } from 'vitest';
import { ListUtil } from './list_util';

describe('ListUtil.compareLists', () => {
  const same = [1, 2];
  it.each([
    [same, same, true],
    [[1, 2], [1, 2], true],
    [[1, 2], [2, 1], false],
    [[1], [1, 1], false],
    [null, [1], false],
    [[1], undefined, false],
  ])('%j and %j are equal: %s', (a, b, equal) => {
    expect(ListUtil.compareLists(a, b)).toBe(equal);
  });
});
