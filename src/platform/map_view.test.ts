/*
 * Checks the projection arithmetic of map_view without a DOM: how coordinates are normalised,
 * where the camera target is drawn, and that screen and map positions convert into each other. The
 * view cases share one camera and mostly a 375 × 302 view with a 24 pixel bottom inset.
 */
import { describe, expect, it } from 'vitest';
import { latLng, MercatorView } from './map_view';

const camera = { target: { latitude: 1.3, longitude: 103.85 }, zoom: 14, bearing: 0, tilt: 0 };

describe('the Web Mercator plane', () => {
  // Latitude is clamped while longitude wraps: 190 becomes -170, and 180 becomes -180 because the
  // upper end is excluded.
  it.each<[[number, number], [number, number]]>([
    [
      [95, 10],
      [90, 10],
    ],
    [
      [-91, 190],
      [-90, -170],
    ],
    [
      [0, 180],
      [0, -180],
    ],
    [
      [0, -540],
      [0, -180],
    ],
  ])('latLng%j is %j', ([lat, lng], expected) => {
    const p = latLng(lat, lng);
    expect([p.latitude, p.longitude]).toEqual(expected);
  });

  it('draws the camera target in the middle of the view above the bottom inset, and converts back', () => {
    const view = new MercatorView(camera, 375, 302, 24);
    // x is 375 / 2 and y is (302 - 24) / 2.
    expect(view.toScreen(camera.target)).toEqual({ x: 187.5, y: 139 });
    const back = view.fromScreen({ x: 100, y: 200 });
    const again = view.toScreen(back);
    expect(again.x).toBeCloseTo(100, 6);
    expect(again.y).toBeCloseTo(200, 6);
  });

  it('the middle of the visible region lies below the camera target by half the inset', () => {
    const view = new MercatorView(camera, 375, 302, 24);
    const region = view.visibleRegion()!;
    const corner = view.toScreen({ latitude: region.southwest.latitude, longitude: region.northeast.longitude });
    expect(corner.x).toBeCloseTo(375, 6);
    expect(corner.y).toBeCloseTo(302, 6);
    const centre = view.fromScreen({ x: Math.trunc(corner.x / 2), y: Math.trunc(corner.y / 2) });
    expect(centre.latitude).toBeLessThan(camera.target.latitude);
    // The full height has its middle at 151, the target is drawn at 139, and the difference is
    // half of 24.
    expect(view.toScreen(centre).y - view.toScreen(camera.target).y).toBeCloseTo(12, 6);
    expect(new MercatorView(camera, 0, 0).visibleRegion()).toBeUndefined();
  });

  it('a drag moves the plane with the finger: dragging left brings the east into view', () => {
    const view = new MercatorView(camera, 375, 302, 24);
    const next = view.panned(-100, 0);
    expect(next.target.longitude).toBeGreaterThan(camera.target.longitude);
    expect(next.target.latitude).toBeCloseTo(camera.target.latitude, 9);
  });
});
