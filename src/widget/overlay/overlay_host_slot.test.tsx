import { act, render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { useOverlayHost } from './overlay_host_slot';

/** The root's use of the slot: the host once its module has run, nothing before. */
function Root() {
  const Host = useOverlayHost();
  return Host ? <Host /> : <p>no host yet</p>;
}

// Nothing in this file imports the host's module before the test does, as in the app before its chunk is in.
it("draws the overlays' host once its module has run, whichever import brought it, and a layer opened then shows", async () => {
  render(<Root />);
  expect(screen.getByText('no host yet')).toBeInTheDocument();
  expect(document.querySelector('.overlay-host')).toBeNull();

  const { Overlays } = await act(() => import('./overlay_host'));
  expect(screen.queryByText('no host yet')).toBeNull();
  act(() => {
    void Overlays.open(<div role="dialog" aria-label="Pick-up store" />, { back: 'close', exitMs: 0 });
  });
  expect(document.querySelector('.overlay-host')).toContainElement(screen.getByRole('dialog', { name: 'Pick-up store' }));
  act(() => Overlays.resetForTest());
});
