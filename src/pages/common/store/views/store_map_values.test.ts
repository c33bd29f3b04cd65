import { describe, expect, it } from 'vitest';
import { getDistanse, zoomForDistance } from './store_map_values';

describe('the first zoom of the store map', () => {
  it.each<[number | undefined, number]>([
    [undefined, 16],
    [400, 16],
    [800, 16],
    [1000, 12],
    [3200, 12],
    [5000, 11],
    [9999, 11],
    [10_000, 9],
    [24_999, 9],
    [25_000, 7],
    [30_000, 7],
    [50_000, 5],
    [100_000, 5],
    [120_000, 5],
    [200_000, 7],
    [250_000, 7],
    [300_000, 7],
  ])('a reference store %s m away gives zoom %i', (metres, zoom) => {
    expect(zoomForDistance(metres)).toBe(zoom);
  });
});

describe('getDistanse', () => {
  it.each<[[number, number, number, number], number]>([
    [[0, 0, 0, 1], 111.3195],
    [[1.284, 1.284, 103.851, 103.851], 0],
    [[90, -90, 0, 0], 20037.5083],
  ])('%j is %f km', (args, km) => {
    expect(getDistanse(...args)).toBe(km);
  });
});
