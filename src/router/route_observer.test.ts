/*
 * Checks that `RouteObserver` remembers covering without a subscriber: `didPush` runs before the
 * lower page subscribes, so the late subscriber hears "covered" first. After `didPop`, a second
 * subscriber to the same route hears "shown".
 */
import { RouteObserver } from './route_observer';
import type { PageRoute } from './page_route_types';

/**
 * The observer compares routes by object identity, so a test must pass the same object throughout;
 * a second one with an equal id would not match.
 */
const route = (id: number) => ({ id, name: `/p${id}` }) as unknown as PageRoute;

it('tells a page that subscribes under a page restored above it that it is covered, and shown once that page closes', () => {
  const observer = new RouteObserver();
  const [tabs, detail] = [route(1), route(2)];
  observer.didPush(detail, tabs);
  const told: string[] = [];
  observer.subscribe(tabs, {
    didPush: () => told.push('shown'),
    didPushNext: () => told.push('covered'),
    didPopNext: () => told.push('shown again'),
  });
  observer.didPop(detail, tabs);
  const later: string[] = [];
  observer.subscribe(tabs, { didPush: () => later.push('shown'), didPushNext: () => later.push('covered') });
  expect([told, later]).toEqual([['covered', 'shown again'], ['shown']]);
});
