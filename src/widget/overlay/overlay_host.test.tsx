/*
 * Checks modal layers as a keyboard or screen reader meets them: which dialog can be reached, what
 * it is called, where the focus sits, and what back or Escape closes. A button inside `#root`
 * stands for the page and the opener, while the host draws its layers beside that root. Tests open
 * layers through `open`, then drive them with `Overlays.back` or a dispatched key while a fake
 * clock holds the timers. Layers, panels and the current navigator live in module state that
 * outlasts a test, so they are dropped before the next one.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect, useRef, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigatorKey } from '@/router/navigator_context';
import { navigatorWithPage } from '@/test_support/navigator_with_page';
import { CommonBottomSheet } from '../common_bottom_sheet';
import { closeOnBack } from './back_guard';
import { inertOutside } from './inert_outside';
import { OverlayHost, Overlays, useDialogFrame } from './overlay_host';

/**
 * The promise is returned without waiting, since a layer settles it when it closes. `act` runs the
 * callback at once, so `done` is set by the return, with the layer's render and effects (focus,
 * inert) flushed.
 */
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
  // With no label the frame points `aria-labelledby` at the layer's title id, which no element
  // carries while the paragraph shows.
  return <div {...useDialogFrame()}>{loaded ? <h2>Latte</h2> : <p>loading</p>}</div>;
}

let root: HTMLElement;
beforeEach(() => {
  vi.useFakeTimers();
  root = document.createElement('div');
  // The host finds the page by this id to make it inert; its own container goes on the body,
  // outside this element, so the layers stay reachable.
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
  it('is a modal dialog named by its title, with the page and lower sheets inert, and gives focus back to its opener', async () => {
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
    // The closed sheet stays in the list until its exit time ends, but a leaving layer no longer
    // counts as live, so the lower one is on top at once.
    expect(first.closest('.overlay-entry')).not.toHaveAttribute('inert');
    act(() => {
      Overlays.back();
    });
    expect(root.inert).toBe(false);
    // Focus is handed back in a microtask queued by the effect's cleanup, so the test must await
    // before looking.
    await act(async () => {
      vi.runAllTimers();
    });
    expect(document.activeElement).toBe(opener);
  });

  it('whose content focuses a field of its own keeps it there, and gives focus back to its opener as soon as it closes', async () => {
    const opener = screen.getByTestId('opener');
    opener.focus();
    void open(() => CommonBottomSheet.show(undefined, <Field />, { title: 'Remark' }));
    // A child's effects run before its parent's, so the field already has the focus when
    // `useModalFocus` looks, and the frame does not take it.
    expect(document.activeElement).toBe(screen.getByRole('textbox'));
    // Awaiting lets the focus microtask run while the fake clock stands still, so the exit timer
    // has not removed the sheet yet.
    await act(async () => {
      Overlays.back();
    });
    // Still drawn while it slides away, but the focus is already back.
    expect(screen.getByRole('textbox', { hidden: true })).toBeInTheDocument();
    expect(document.activeElement).toBe(opener);
  });

  it('opened light, takes focus and makes the page inert only after its opening frame', async () => {
    const opener = screen.getByTestId('opener');
    opener.focus();
    void open(() => Overlays.open(<Notice />, { back: 'close', exitMs: 0, focusAfterFrame: true }));
    expect(screen.getByRole('dialog', { name: 'Notice' })).toBeInTheDocument();
    expect(document.activeElement).toBe(opener);
    // Falsy rather than false: a DOM without its own `inert` property gives undefined until the
    // host first assigns it.
    expect(root.inert).toBeFalsy();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(250);
    });
    expect(document.activeElement).toBe(screen.getByRole('dialog', { name: 'Notice' }));
    expect(root.inert).toBe(true);
  });

  it('without a title id is named by its first heading, also one that shows later', async () => {
    void open(() => Overlays.open(<LoadingFrame />, { back: 'close', exitMs: 0 }));
    expect(screen.getByRole('dialog')).not.toHaveAccessibleName();
    // The 50 ms timer fires within these 100 ms and draws the heading; the observer that gives it
    // the title id reports in a microtask, hence the async `act`.
    await act(async () => {
      vi.advanceTimersByTime(100);
    });
    expect(screen.getByRole('dialog', { name: 'Latte' })).toBeInTheDocument();
  });
});

function Field() {
  const ref = useRef<HTMLTextAreaElement>(null);
  useEffect(() => ref.current?.focus(), []);
  return <textarea ref={ref} />;
}

function Notice() {
  return <div {...useDialogFrame('Notice')} />;
}

const escape = (options: KeyboardEventInit = {}) =>
  act(() => {
    // Sent from the focused element so that it bubbles to the host's listener on the document, as
    // a real key press would.
    document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true, ...options }));
  });

describe('Escape', () => {
  afterEach(() => {
    navigatorKey.currentContext = undefined;
  });

  it('closes the top layer only, one a press, as back does; a held key closes no more', async () => {
    const navigator = navigatorWithPage();
    const panel = vi.fn();
    const release = closeOnBack(navigator, panel);
    void open(() => Overlays.open(<Notice />, { back: 'ignore', exitMs: 0 }));

    // A layer back does not close is not closed by Escape either, nor is what lies under it.
    escape();
    // `Overlays.back` answers true for an uncovered layer even when it leaves it open, so the key
    // is not passed on to the panel.
    expect(screen.getByRole('dialog', { name: 'Notice' })).toBeInTheDocument();
    act(() => Overlays.resetForTest());
    // One with a way to decline is closed by Escape, though back leaves it open.
    const declined = open(() => Overlays.open(<Notice />, { back: 'ignore', exitMs: 0, escapeCloses: true }));
    escape();
    await expect(declined).resolves.toBeUndefined();
    act(() => Overlays.resetForTest());

    void open(() => CommonBottomSheet.show(navigator, <p>first</p>, { title: 'Pick-up store' }));
    void open(() => CommonBottomSheet.show(navigator, <p>second</p>, { title: 'Payment method' }));
    escape();
    expect(screen.getByRole('dialog')).toHaveAccessibleName('Pick-up store');
    escape({ repeat: true });
    expect(screen.getByRole('dialog')).toHaveAccessibleName('Pick-up store');
    escape();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(panel).not.toHaveBeenCalled();

    // Then the panel under them, and after it nothing: the page stays.
    escape();
    // With no layer open `Overlays.back` answers false and `closeTopPanel` gets the key. Closing
    // takes the panel out of the open set, so the next press finds nothing.
    expect(panel).toHaveBeenCalledTimes(1);
    escape();
    expect(navigator.routes).toHaveLength(2);
    release();
  });

  it('never reaches a panel of a page that is covered by another: the page opening over it closed it once', async () => {
    const navigator = navigatorWithPage();
    const panel = vi.fn();
    const release = closeOnBack(navigator, panel);
    await act(async () => {
      void navigator.push('/pages/b');
    });
    // The push changes the top route's id, which the panel's route listener answers by closing it,
    // before any key is pressed.
    expect(panel).toHaveBeenCalledTimes(1);
    escape();
    expect(panel).toHaveBeenCalledTimes(1);
    release();
  });
});

describe('a layer of a page', () => {
  function Named(props: { label: string }) {
    return <div {...useDialogFrame(props.label)}>{props.label}</div>;
  }

  it('opened on a page reached while no layer was open is drawn and takes the focus', async () => {
    const navigator = navigatorWithPage();
    const options = { context: navigator, back: 'close', exitMs: 0, coveredByPages: true } as const;
    const first = open(() => Overlays.open(<Named label="Latte" />, options));
    act(() => {
      Overlays.back();
    });
    await first;
    // Running the exit timer empties the list, so the host stops following routes and the push
    // below does not redraw it. The next layer then depends on the top route being read afresh.
    act(() => {
      vi.runAllTimers();
    });
    await act(async () => {
      void navigator.push('/pages/b');
    });
    // A browser gives no focus to what is hidden: note where the focus went while the layer was.
    const focusedHidden: boolean[] = [];
    const note = (e: FocusEvent) => focusedHidden.push((e.target as Element).closest('[hidden]') !== null);
    document.addEventListener('focusin', note);
    void open(() => Overlays.open(<Named label="Breakfast set" />, options));
    document.removeEventListener('focusin', note);
    const sheet = screen.getByRole('dialog', { name: 'Breakfast set' });
    expect(document.activeElement).toBe(sheet);
    // One focus move, into a visible layer. A true would mean the layer was drawn hidden first,
    // and an empty list that no focus moved.
    expect(focusedHidden).toEqual([false]);
  });
});

describe('inertOutside', () => {
  it('makes all but the kept branch inert, also what is added beside it, and gives back only what it made inert', async () => {
    const page = document.createElement('div');
    page.innerHTML = '<main><nav></nav><section><div id="keep"></div><p></p></section><aside inert></aside></main>';
    document.body.appendChild(page);
    const inert = (s: string) => page.querySelector(s)!.hasAttribute('inert');
    const release = inertOutside(page.querySelector<HTMLElement>('#keep')!, page);
    // Climbing from `#keep`, the siblings `p`, then `nav`, are made inert; `section` is an
    // ancestor and is spared, and `aside` was inert already.
    expect(['nav', 'section', 'p', 'aside'].map(inert)).toEqual([true, false, true, true]);
    page.querySelector('main')!.appendChild(document.createElement('footer'));
    // Mutation observers report in a microtask, so the footer is not inert until this wait is
    // over.
    await act(async () => {});
    expect(inert('footer')).toBe(true);
    release();
    // The release undoes the elements it recorded, the late footer among them; `aside` was skipped
    // when found inert, so it keeps its attribute.
    expect(['nav', 'p', 'footer', 'aside'].map(inert)).toEqual([false, false, false, true]);
    page.remove();
  });
});
