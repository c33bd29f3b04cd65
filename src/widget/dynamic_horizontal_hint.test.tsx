/*
 * Checks where the hint and its triangle land, which layer they are mounted in and what closes
 * them. Each test renders a target whose rectangle comes from its `data-rect` attribute, opens the
 * hint with a click and reads the inline styles or the DOM position. The fake lifecycle has to be
 * in place before rendering, because the component subscribes to it when it mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeAppLifecycle, appLifecycleAdapter } from '@/platform/app_lifecycle';
import { withFakeLayout } from '@/test_support/widget_setup';
import { DynamicHorizontalHint } from './dynamic_horizontal_hint';

// A design unit is 1 px in tests, so the screen's middle is at 187.5.
withFakeLayout({ fakeTimers: false });
let lifecycle: FakeAppLifecycle;
beforeEach(() => {
  lifecycle = new FakeAppLifecycle();
  appLifecycleAdapter.set(lifecycle);
});
afterEach(() => appLifecycleAdapter.reset());

function hint(targetRect: string) {
  render(
    <div>
      <DynamicHorizontalHint content="Only today" color="#CD4444" verticalGap={4} horizontalShift={10}>
        <i data-testid="target" data-rect={targetRect} />
      </DynamicHorizontalHint>
      <button>elsewhere</button>
    </div>,
  );
  return screen.getByTestId('target');
}

describe('DynamicHorizontalHint', () => {
  it.each([
    // Offsets from the target's top-left; a negative right reaches past the target's right edge.
    [
      'left half: starts 10 left of the target, triangle at its left edge',
      '50,300,40,20',
      { left: '-10px', top: '30px' },
      { left: '0px', top: '24.1px' },
    ],
    [
      'right half: ends 10 right of the target, triangle centred under it',
      '300,300,40,20',
      { right: '-50px', top: '30px' },
      { right: '-26px', top: '24.1px' },
    ],
  ])('%s', (_name, rect, hintBox, triangle) => {
    // With a gap of 4 the box top is 20 + 6 + 4 = 30 and the triangle top 20 + 4 + 0.1 = 24.1. A
    // left edge of 300 is past 187.5, so that case anchors on the right: -(40 + 10) = -50 for the
    // box, -(40 + 12) / 2 = -26 for the triangle.
    fireEvent.click(hint(rect));
    const box = screen.getByTestId('horizontal-hint');
    expect(box.style).toMatchObject(hintBox);
    expect((box.nextElementSibling as SVGElement).style).toMatchObject(triangle);
  });

  it('opens on a sheet in the sheet’s own layer, so the sheet does not cover it', () => {
    render(
      <div className="overlay-entry">
        <DynamicHorizontalHint content="Only today" color="#CD4444" verticalGap={4} horizontalShift={10}>
          <i data-testid="target" data-rect="50,300,40,20" />
        </DynamicHorizontalHint>
      </div>,
    );
    fireEvent.click(screen.getByTestId('target'));
    expect(screen.getByTestId('horizontal-hint').closest('[dir]')?.parentElement).toBe(document.querySelector('.overlay-entry'));
  });

  it('closes on a second tap of its target', () => {
    const target = hint('50,300,40,20');
    fireEvent.click(target);
    // A real tap sends pointerdown before click. If the outside-touch listener reacted to it, the
    // hint would close here and the click would open it again.
    fireEvent.pointerDown(target);
    fireEvent.click(target);
    expect(screen.queryByText('Only today')).not.toBeInTheDocument();
  });

  it('closes on a touch elsewhere and when the app goes to the background', () => {
    const target = hint('50,300,40,20');
    fireEvent.click(target);
    fireEvent.pointerDown(screen.getByText('elsewhere'));
    expect(screen.queryByText('Only today')).not.toBeInTheDocument();

    fireEvent.click(target);
    act(() => lifecycle.emit('paused'));
    expect(screen.queryByText('Only today')).not.toBeInTheDocument();
  });
});
