import { act, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonBottomSheet } from '../common_bottom_sheet';
import { OverlayHost, Overlays, useDialogFrame } from './overlay_host';

function open<T>(show: () => Promise<T>): Promise<T> {
  let done!: Promise<T>;
  act(() => {
    done = show();
  });
  return done;
}

/** A frame named by a heading that shows only once its content has loaded. */
function LoadingFrame() {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    const t = setTimeout(() => setLoaded(true), 50);
    return () => clearTimeout(t);
  }, []);
  return <div {...useDialogFrame()}>{loaded ? <h2>Latte</h2> : <p>loading</p>}</div>;
}

let root: HTMLElement;
beforeEach(() => {
  vi.useFakeTimers();
  root = document.createElement('div');
  root.id = 'root';
  document.body.appendChild(root);
  render(
    <button type="button" data-testid="opener">
      open
    </button>,
    { container: root },
  );
  render(<OverlayHost />);
});
afterEach(() => {
  vi.useRealTimers();
  act(() => Overlays.resetForTest());
  root.remove();
});

describe('a sheet', () => {
  it('is a modal dialog named by its title, with the page and lower sheets inert, and gives focus back to its opener', () => {
    const opener = screen.getByTestId('opener');
    opener.focus();
    void open(() => CommonBottomSheet.show(undefined, <p>first</p>, { title: 'Pick-up store' }));
    const first = screen.getByRole('dialog', { name: 'Pick-up store' });
    expect(first).toHaveAttribute('aria-modal', 'true');
    expect(document.activeElement).toBe(first);
    expect(root.inert).toBe(true);

    void open(() => CommonBottomSheet.show(undefined, <p>second</p>, { title: 'Payment method' }));
    // the lower sheet is out of reach while the upper one is open
    expect(screen.getByRole('dialog')).toHaveAccessibleName('Payment method');
    expect(first.closest('.overlay-entry')).toHaveAttribute('inert');

    act(() => {
      Overlays.back();
    });
    expect(first.closest('.overlay-entry')).not.toHaveAttribute('inert');
    act(() => {
      Overlays.back();
    });
    expect(root.inert).toBe(false);
    act(() => {
      vi.runAllTimers();
    });
    expect(document.activeElement).toBe(opener);
  });

  it('without a title id is named by its first heading, also one that shows later', async () => {
    void open(() => Overlays.open(<LoadingFrame />, { back: 'close', exitMs: 0 }));
    expect(screen.getByRole('dialog')).not.toHaveAccessibleName();
    await act(async () => {
      vi.advanceTimersByTime(100);
    });
    expect(screen.getByRole('dialog', { name: 'Latte' })).toBeInTheDocument();
  });
});
