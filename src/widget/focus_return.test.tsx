/*
 * Checks that keyboard focus survives a trip to another page and back. A home page using
 * `useFocusReturn` is mounted in a real route stack, a second page is pushed over it and popped
 * again, and the focused element is compared at each stage.
 */
import { act, render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { createMemoryHistory, HistoryRouter } from '@/router/app_history';
import type { AppNavigator } from '@/router/app_navigator';
import { navigatorKey } from '@/router/navigator_context';
import { NavigatorUtils } from '@/router/navigator_utils';
import { RouteObserver } from '@/router/route_observer';
import { RouteStack } from '@/router/route_stack';
import { VeltaRouter } from '@/veltacommon/router/velta_router';
import { useFocusReturn } from './focus_return';

/**
 * React's `onFocus` bubbles, so one handler on the wrapper hears both buttons. With two of them,
 * returning to "store" shows that the control was remembered, not just the first one taken.
 */
function Home() {
  return (
    <div onFocus={useFocusReturn()}>
      <button type="button">search</button>
      <button type="button">store</button>
    </div>
  );
}

it('a page shown again gives the focus back to the control that opened the page over it', async () => {
  const router = new VeltaRouter();
  router.define('/stores', () => <p>stores</p>, 250);
  render(
    <HistoryRouter history={createMemoryHistory(['/'])}>
      <RouteStack home={<Home />} router={router} observer={new RouteObserver()} />
    </HistoryRouter>,
  );
  const navigator = navigatorKey.currentContext as AppNavigator;
  const store = screen.getByRole('button', { name: 'store' });
  act(() => store.focus());
  await act(async () => {
    void NavigatorUtils.push(navigator, '/stores');
  });
  // Without this check the last one would also pass if the focus had never left the button.
  expect(document.activeElement).not.toBe(store);
  await act(async () => {
    NavigatorUtils.pop(navigator);
    // Leaves one animation frame after the pop, still inside `act`, before the focus is read.
    await new Promise((done) => requestAnimationFrame(done));
  });
  expect(document.activeElement).toBe(store);
});
