/*
 * Covers sharing without a system share sheet in two halves: the adapter passing a request on to
 * the fallback slot, and the dialog itself opened in a rendered overlay host. The dialog tests
 * keep the promise's result in a variable and check it after a click has closed the dialog.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clipboardAdapter } from '@/platform/clipboard';
import { shareFallbackSlot, shareSheetAdapter, type ShareResult } from '@/platform/share_sheet';
import { settle } from '@/test_support/settle';
import { withDoziHolder } from '@/test_support/widget_setup';
import { OverlayHost, Overlays } from './overlay/overlay_host';
import { ShareDialog } from './share_dialog';

withDoziHolder();
afterEach(() => {
  // Clearing the overlays can redraw a host that is still mounted, so it runs inside act.
  act(() => Overlays.resetForTest());
  // The slot and the adapters are shared by the whole module, so a fake left set would reach the
  // next test.
  shareFallbackSlot.reset();
  shareSheetAdapter.reset();
  clipboardAdapter.reset();
});

describe('sharing where the browser has no share sheet', () => {
  it('hands the request to the fallback', async () => {
    const fallback = vi.fn(async (): Promise<ShareResult> => ({ status: 'unavailable' }));
    shareFallbackSlot.set(fallback);
    const request = { text: 'Latte https://s.example/a', title: 'Latte', url: 'https://s.example/a' };
    // The fallback's answer has to come back unchanged, and the next check shows it received the
    // same request.
    expect(await shareSheetAdapter.get().share(request)).toEqual({ status: 'unavailable' });
    expect(fallback).toHaveBeenCalledWith(request);
  });

  it('the dialog shows the title and the link; copy puts the whole text on the clipboard and closes it', async () => {
    const written: string[] = [];
    clipboardAdapter.set({ writeText: async (t) => void written.push(t) });
    render(<OverlayHost />);
    let result: ShareResult | undefined;
    act(() => {
      // Not awaited: the promise settles only once the dialog closes, which takes the click
      // further down.
      void ShareDialog.show({ text: 'Latte https://s.example/a', title: 'Latte', url: 'https://s.example/a' }).then((r) => (result = r));
    });
    expect(screen.getByTestId('share-dialog')).toHaveTextContent('Latte');
    expect(screen.getByTestId('share-dialog-link')).toHaveTextContent('https://s.example/a');
    fireEvent.click(screen.getByTestId('share-dialog-copy'));
    // Lets the clipboard write and the closing of the overlay finish before the results are read.
    await act(() => settle());
    expect(written).toEqual(['Latte https://s.example/a']);
    expect(result).toEqual({ status: 'success' });
  });

  it('closed without copying, it is dismissed', async () => {
    render(<OverlayHost />);
    let result: ShareResult | undefined;
    act(() => {
      void ShareDialog.show({ text: 'Latte' }).then((r) => (result = r));
    });
    fireEvent.click(screen.getByTestId('share-dialog-barrier'));
    await act(() => settle());
    expect(result).toEqual({ status: 'dismissed' });
  });
});
