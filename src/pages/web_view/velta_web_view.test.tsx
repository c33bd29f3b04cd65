/*
 * Renders the web view page against a fake host and checks what its controller is told and what
 * the customer sees. The component sets up and loads in an animation frame, so each test renders,
 * waits through nextFrame, and then reads or drives host.last. Page events are played by hand
 * through finish, title and history, and the outcome is read from the DOM, the controller's
 * records or the mocked navigator.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeWebViewHost, webViewHostAdapter } from '@/platform/web_view_host';
import { navigatorKey, type NavigatorContext } from '@/router/navigator_context';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import VeltaWebView, { WEB_VIEW_USER_AGENT } from './velta_web_view';

let host: FakeWebViewHost;
let navigator: NavigatorContext & { pop: ReturnType<typeof vi.fn<(result?: unknown) => void>> };
/**
 * Frame callbacks run in the order they were requested, so this one, requested after render,
 * resolves once the component's own callback has set up the controller.
 */
const nextFrame = () => act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));

beforeEach(() => {
  host = new FakeWebViewHost();
  webViewHostAdapter.set(host);
  navigator = { push: vi.fn(async () => undefined), pop: vi.fn<(result?: unknown) => void>() };
  navigatorKey.currentContext = navigator;
});
afterEach(() => {
  navigatorKey.currentContext = undefined;
  GlobalBlocs.clearForTest();
});

describe('VeltaWebView', () => {
  it('after its first frame sets the user agent, adds the channels and loads the address', async () => {
    render(<VeltaWebView url="http://127.0.0.1:8787/h5/channels" />);
    await nextFrame();
    const page = host.last!;
    expect(page.userAgent).toBe(WEB_VIEW_USER_AGENT);
    expect(WEB_VIEW_USER_AGENT).toBe('vadudEvodurDozi/195/android');
    expect(page.channels.size).toBe(7);
    expect(page.loaded).toEqual(['http://127.0.0.1:8787/h5/channels']);
    expect(page.attached).toBe(screen.getByTestId('velta-web-view'));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it.each([
    ['Offers', 'Offers'],
    ['undefined', ''],
    [undefined, ''],
  ])('takes the document title %s as "%s" when the page has finished', async (title, shown) => {
    render(<VeltaWebView url="https://h5.example/a" />);
    await nextFrame();
    host.last!.title = title;
    act(() => host.last!.finish());
    // An empty title draws no heading at all: an empty one would be read out as a heading with nothing in it.
    await waitFor(() => expect(screen.queryByRole('heading')?.textContent ?? '').toBe(shown));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    if (shown === '') expect(screen.queryByRole('heading')).toBeNull();
  });

  // An address that is not http: or https: is refused before loadUrl. Loading is switched off at
  // that point, because no finish event will come to take the progress bar away.
  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', ''])('loads nothing for %s', async (url) => {
    render(<VeltaWebView url={url} />);
    await nextFrame();
    expect(host.last!.loaded).toEqual([]);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('steps back in the web history with the back button, and closes the page on its first page', async () => {
    render(<VeltaWebView url="https://h5.example/a" />);
    await nextFrame();
    const page = host.last!;
    // With one step of history the first click goes back and returns before the pop; the second
    // finds nothing left and pops the app page.
    page.history = 1;
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(page.backs).toBe(1));
    expect(navigator.pop).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(navigator.pop).toHaveBeenCalledTimes(1));
    expect(page.backs).toBe(1);
  });

  it('says a first page unfinished after 15 s did not load, loads it again on retry, and shows it once it finishes', async () => {
    // Only the timeout functions are faked, so requestAnimationFrame stays real and nextFrame
    // still resolves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      render(<VeltaWebView url="https://h5.example/a" />);
      await nextFrame();
      const page = host.last!;
      // 14,999 ms here plus 1 ms below reach the 15,000 ms limit, so the alert must appear exactly
      // then and not a millisecond earlier.
      await act(() => vi.advanceTimersByTimeAsync(14_999));
      expect(screen.queryByRole('alert')).toBeNull();
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(screen.getByRole('alert')).toHaveTextContent('Network error, please try again later');
      expect(screen.queryByRole('progressbar')).toBeNull();
      // The slot is hidden, not removed: the controller stays attached to this element, and a
      // retry shows its page there.
      expect(screen.getByTestId('velta-web-view')).not.toBeVisible();

      fireEvent.click(screen.getByTestId('load-failure-retry'));
      expect(page.loaded).toEqual(['https://h5.example/a', 'https://h5.example/a']);
      expect(screen.queryByRole('alert')).toBeNull();
      // The two waits add up to 20 s after the retry, past its own 15 s limit; the alert stays
      // away because finish came at 10 s and ended the wait.
      await act(() => vi.advanceTimersByTimeAsync(10_000));
      act(() => page.finish());
      await act(() => vi.advanceTimersByTimeAsync(10_000));
      expect(screen.queryByRole('alert')).toBeNull();
      expect(screen.getByTestId('velta-web-view')).toBeVisible();
    } finally {
      vi.useRealTimers();
    }
  });

  it('lets go of the page when it closes', async () => {
    const { unmount } = render(<VeltaWebView url="https://h5.example/a" />);
    await nextFrame();
    unmount();
    expect(host.last!.disposed).toBe(true);
  });
});
