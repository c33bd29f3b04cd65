/*
 * Drives the visibility detector from two sides, the screen fraction through a fake platform
 * adapter and the page cover through the route observer, and checks the merged sequence of
 * reports.
 */
import { act, render } from '@testing-library/react';
import { FakeVisibilityDetector, visibilityDetectorAdapter } from '@/platform/visibility_detector';
import { PageRouteContext } from '@/router/page_route';
import { routeObserver } from '@/router/route_observer';
import { pageRoute as route } from '@/test_support/widget_setup';
import { VisibilityDetector } from './visibility_detector';

afterEach(() => visibilityDetectorAdapter.reset());

test('a page covered by another reports 0, holds what the screen reports, and reports its last fraction again when uncovered', () => {
  const visibility = new FakeVisibilityDetector();
  // Must come before the render, because the detector takes the adapter once, in its mount effect.
  visibilityDetectorAdapter.set(visibility);
  const below = route(1);
  const above = route(2);
  const seen: number[] = [];
  render(
    <PageRouteContext.Provider value={below}>
      <VisibilityDetector onVisibilityChanged={(f) => seen.push(f)} />
    </PageRouteContext.Provider>,
  );
  act(() => visibility.setFraction(1));
  act(() => routeObserver.didPush(above, below));
  act(() => visibility.setFraction(0.4)); // laid out under the cover, not shown
  act(() => visibility.setFraction(1));
  act(() => routeObserver.didPop(above, below));
  // The 0.4 and the second 1 are stored but not passed on while covered, so the pop reports the
  // latest stored value, 1.
  expect(seen).toEqual([1, 0, 1]);
});
