/*
 * Renders SimpleTooltip with a target and a page whose rectangles are written as data attributes,
 * then checks where the balloon lands and when it is in the document. The placement tests read the
 * box's inline left and top straight after render. The showing and hiding tests drive a
 * RouteObserver, a rerender or a click, then advance the timers, because the tooltip puts many of
 * its changes behind an animation frame or a timeout. Expected numbers follow from the sizes given
 * below the imports.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LanguageEnum } from '@/bloc/dozi_bloc/language_enum';
import type { AppNavigator } from '@/router/app_navigator';
import { NavigatorReactContext, PageRouteContext } from '@/router/page_route';
import { RouteObserver } from '@/router/route_observer';
import { pageRoute as route, withDoziHolder, withFakeLayout } from '@/test_support/widget_setup';
import { SimpleTooltip, type SimpleTooltipProps } from './tooltip';
import type { TooltipDirection } from './types';

// The page is the phone's 375 × 812; the balloon is 100 × 40; arrow 6 long, tip 5 from the target, 8 from the edges.
const BALLOON = '100,40';

/**
 * `extra` is spread last, so a test can override any default, `show` included. Target strings are
 * left, top, width, height.
 */
function tooltip(direction: TooltipDirection, target: string, extra: Partial<SimpleTooltipProps> = {}) {
  return (
    <SimpleTooltip
      tooltipDirection={direction}
      content={<span data-size={BALLOON}>Free delivery</span>}
      show
      balloonPadding={{ left: 0, top: 0, right: 0, bottom: 0 }}
      minWidth={50}
      maxWidth={150}
      arrowLength={6}
      arrowBaseWidth={10}
      arrowTipDistance={5}
      borderRadius={4}
      outsidePadding={8}
      backgroundColor="rgba(0, 0, 0, 0.6)"
      {...extra}
    >
      <i data-testid="target" data-rect={target} />
    </SimpleTooltip>
  );
}

/**
 * The page rectangle is the overlay that the balloon is measured against: its width bounds the
 * sideways push and its height gives the maximum height.
 */
function page(child: React.ReactNode, rect = '0,0,375,812') {
  return (
    <div className="route-page" data-rect={rect}>
      {child}
    </div>
  );
}

/**
 * Reads what `place` wrote to the positioned box, not to the balloon inside it; parseFloat drops
 * the px.
 */
function balloonBox() {
  const box = screen.getByTestId('tooltip-balloon-box');
  return { left: parseFloat(box.style.left), top: parseFloat(box.style.top) };
}

withFakeLayout();
const dozi = withDoziHolder();

describe('SimpleTooltip placement', () => {
  // Second row traced: the tip is at x 360, the target's centre, and half the balloon back gives
  // 310. Its right end would be 410, past 375, so it moves by 375 - 410 - 8 = -43 to 267. The top
  // is 400 - 40 - 11 = 349, where 11 is arrow length plus tip distance. In the last row the page
  // starts at 100, so the same sum runs in page coordinates and ends 100 further right.
  it.each<[string, TooltipDirection, string, { left: number; top: number }, string?]>([
    ['up, mid-screen', 'up', '170,400,20,20', { left: 130, top: 349 }],
    ['up, near the right edge: pulled in to end 8 inside', 'up', '350,400,20,20', { left: 267, top: 349 }],
    ['up, near the left edge: pushed in to start 8 inside', 'up', '0,400,10,20', { left: 8, top: 349 }],
    ['down, near the right edge: never pulled in', 'down', '350,400,20,20', { left: 310, top: 431 }],
    ['right, too wide for the room: pulled left over the target', 'right', '300,400,20,20', { left: 267, top: 390 }],
    ['left, near the left edge: pushed right', 'left', '20,400,20,20', { left: 8, top: 390 }],
    ['vertical in the lower half: above', 'vertical', '170,600,20,20', { left: 130, top: 549 }],
    ['vertical in the upper half: below', 'vertical', '170,100,20,20', { left: 130, top: 131 }],
    ['horizontal in the right half: to the left', 'horizontal', '300,400,20,20', { left: 189, top: 390 }],
    [
      'up near the right edge of a page that starts 100 right of the window',
      'up',
      '450,400,20,20',
      { left: 367, top: 349 },
      '100,0,375,812',
    ],
  ])('%s', (_name, direction, target, expected, pageRect) => {
    // No timer is advanced here: the layout effect measures the balloon and places it again before
    // render returns.
    render(page(tooltip(direction, target), pageRect));
    expect(balloonBox()).toEqual(expected);
  });

  it('in Arabic stands where it stands left to right', () => {
    dozi.state.newLanguage = LanguageEnum.ar;
    render(page(tooltip('up', '350,400,20,20')));
    expect(balloonBox()).toEqual({ left: 267, top: 349 });
  });

  // Nothing is rerendered after the target moves, so the new top has to come from the follow
  // callback: 320 + 11 = 331.
  it('follows its target when the page scrolls', () => {
    render(page(tooltip('down', '170,400,20,20')));
    screen.getByTestId('target').setAttribute('data-rect', '170,300,20,20');
    fireEvent.scroll(window);
    expect(balloonBox()).toEqual({ left: 130, top: 331 });
  });

  // The padding is taken off once, not for top and bottom: 812 - 8 = 804.
  it('is no taller than the page less the outside padding', () => {
    render(page(tooltip('up', '170,400,20,20')));
    expect(screen.getByRole('tooltip').style.maxHeight).toBe('804px');
  });
});

describe('SimpleTooltip showing and hiding', () => {
  it.each<[string, boolean]>([
    ['on a page, above the pages', false],
    ['on a sheet, in the sheet’s own layer, so the sheet does not cover it', true],
  ])('draws its balloon %s', (_, onSheet) => {
    const target = tooltip('up', '170,400,20,20');
    render(onSheet ? <div className="overlay-entry">{target}</div> : page(target));
    // The parent of the nearest element with a `dir` attribute is the node the balloon's layer was
    // inserted into.
    const layer = screen.getByRole('tooltip').closest('[dir]')?.parentElement;
    expect(layer).toBe(onSheet ? document.querySelector('.overlay-entry') : document.body);
  });

  it('hides at once while another page covers its page and shows again 100 ms after that page left', () => {
    const observer = new RouteObserver();
    const mine = route(1);
    render(
      <PageRouteContext.Provider value={mine}>
        {page(tooltip('up', '170,400,20,20', { routeObserver: observer }))}
      </PageRouteContext.Provider>,
    );
    // 20 ms is enough for one animation frame, which a show scheduled by `didPush` would wait for.
    act(() => void vi.advanceTimersByTime(20));
    expect(screen.getByRole('tooltip')).toBeInTheDocument();

    // Being covered removes the balloon without a frame or an animation, so no timer is advanced
    // before the check.
    act(() => observer.didPush(route(2), mine));
    expect(screen.queryByRole('tooltip')).not.toBeInTheDocument();

    act(() => observer.didPop(route(2), mine));
    // 99 ms and then 1 ms pin the delay to exactly 100.
    act(() => void vi.advanceTimersByTime(99));
    expect(screen.queryByRole('tooltip')).not.toBeInTheDocument();
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.getByRole('tooltip')).toBeInTheDocument();
  });

  it('without an observer of its own, hides while the navigator covers its page', () => {
    // The stub carries only `observer`, the one navigator field the tooltip reads when
    // `routeObserver` is absent.
    const navigator = { observer: new RouteObserver() } as unknown as AppNavigator;
    const mine = route(1);
    render(
      <NavigatorReactContext.Provider value={navigator}>
        <PageRouteContext.Provider value={mine}>{page(tooltip('up', '170,400,20,20'))}</PageRouteContext.Provider>
      </NavigatorReactContext.Provider>,
    );
    act(() => void vi.advanceTimersByTime(20));
    act(() => navigator.observer.didPush(route(2), mine));
    expect(screen.queryByRole('tooltip')).not.toBeInTheDocument();
  });

  it('runs the hide animation and goes when show turns false', () => {
    const view = render(page(tooltip('up', '170,400,20,20')));
    act(() => void vi.advanceTimersByTime(20));
    view.rerender(page(tooltip('up', '170,400,20,20', { show: false })));
    // a frame to start hiding, then the 1 ms animation
    act(() => void vi.advanceTimersByTime(20));
    // Still present because hiding swaps in an entry marked as hiding, which goes only once the
    // transition reports `dismissed`. That entry is rendered when the previous act ends, so its
    // animation needs the next advance.
    expect(screen.getByRole('tooltip')).toBeInTheDocument();
    act(() => void vi.advanceTimersByTime(20));
    expect(screen.queryByRole('tooltip')).not.toBeInTheDocument();
  });

  it('hides on a tap on the balloon while show stays true, and shows again on the next update', () => {
    const view = render(page(tooltip('up', '170,400,20,20')));
    act(() => void vi.advanceTimersByTime(20));
    // The click goes to the body, so only its coordinates tie it to the balloon, which covers 130
    // to 230 across and 349 to 389 down.
    fireEvent.click(document.body, { clientX: 180, clientY: 370 });
    act(() => void vi.advanceTimersByTime(50));
    expect(screen.queryByRole('tooltip')).not.toBeInTheDocument();

    // No prop value differs, but the new props object alone makes the tooltip run its show-or-hide
    // step a frame later.
    view.rerender(page(tooltip('up', '170,400,20,20')));
    act(() => void vi.advanceTimersByTime(20));
    expect(screen.getByRole('tooltip')).toBeInTheDocument();
  });
});
