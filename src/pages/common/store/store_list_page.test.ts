/*
 * Pins the snap rule for a released drag with a table of distances, including the exact limits of
 * 20 and -20 px and the values just beside them.
 */
import { describe, expect, it } from 'vitest';
import { snapPanel } from './store_list_page';

describe('where a released drag leaves the panel', () => {
  it.each<[number, 'expanded' | 'collapsed']>([
    [30, 'expanded'],
    [21, 'expanded'],
    [20, 'expanded'],
    [19.5, 'collapsed'],
    [10, 'collapsed'],
    [0.1, 'collapsed'],
    [0, 'expanded'],
    [-10, 'expanded'],
    [-20, 'expanded'],
    [-20.5, 'collapsed'],
    [-30, 'collapsed'],
  ])('a drag of %f px ends %s', (sum, expected) => {
    expect(snapPanel(sum)).toBe(expected);
  });
});
