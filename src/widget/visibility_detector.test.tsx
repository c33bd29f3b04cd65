import { act, render } from '@testing-library/react';
import { FakeVisibilityDetector, visibilityDetectorAdapter } from '../platform/visibility_detector';
import { PageRouteContext, type PageRoute } from '../router/page_route';
import { routeObserver } from '../router/route_observer';
import { RouteParams } from '../veltacommon/router/route_params';
import { VisibilityDetector } from './visibility_detector';

const route = (id: number): PageRoute => ({
  id,
  name: `/page${id}`,
  arguments: undefined,
  params: new RouteParams(),
  location: { pathname: `/page${id}`, search: '', hash: '' },
});

afterEach(() => visibilityDetectorAdapter.reset());

test('a page covered by another reports 0, holds what the screen reports, and reports its last fraction again when uncovered', () => {
  const visibility = new FakeVisibilityDetector();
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
  expect(seen).toEqual([1, 0, 1]);
});
