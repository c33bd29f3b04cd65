/*
 * Checks the error boundary from the customer's side: a page throws while drawing or its code
 * fails to load, the error page appears, and its buttons lead on. The first test leaves through
 * the shared navigator context, the second passes its own onBack and counts the load calls. The
 * shared reporter, navigator context and spies are restored after each test, so nothing carries
 * over to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Suspense, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { crashReporterAdapter, MemoryCrashReporter } from '@/platform/crash_reporter';
import { lazyPage } from '@/router/lazy_page';
import { navigatorKey } from '@/router/navigator_context';
import { withDoziHolder } from '@/test_support/widget_setup';
import { PageErrorBoundary } from './page_error_boundary';

withDoziHolder();

afterEach(() => {
  crashReporterAdapter.reset();
  navigatorKey.currentContext = undefined;
  vi.restoreAllMocks();
});

describe('PageErrorBoundary', () => {
  it('reports a page that fails to draw, shows a way back, and draws the stack again after it', () => {
    // React logs errors caught by a boundary to the console; the spy keeps that out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const reporter = new MemoryCrashReporter();
    crashReporterAdapter.set(reporter);
    let broken = true;
    // Leaving the page also mends it. The boundary calls pop before it clears its error, so the
    // redraw already finds broken false; in the reverse order the page could throw again.
    const pop = vi.fn(() => (broken = false));
    navigatorKey.currentContext = { push: vi.fn(), pop };
    function Page() {
      if (broken) throw new Error('no price');
      return <p>home</p>;
    }
    render(
      <PageErrorBoundary>
        <Page />
      </PageErrorBoundary>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Loading Error');
    expect(screen.getByRole('button', { name: 'Retry' })).toBeInTheDocument();
    expect(reporter.reports.map((r) => [String(r.error), r.fatal])).toEqual([['Error: no price', false]]);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(screen.getByText('home')).toBeInTheDocument();
  });

  it('a page whose code failed shows its error page once, then loads again on a retry and when opened again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    crashReporterAdapter.set(new MemoryCrashReporter());
    // The first two calls fail and later ones succeed, so the counts below show which step asked
    // again.
    const load = vi
      .fn<() => Promise<{ default: () => ReactNode }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: () => <p>confirmation</p> });
    const Page = lazyPage(load);
    const open = () =>
      render(
        <PageErrorBoundary onBack={() => {}}>
          <Suspense fallback={null}>
            <Page />
          </Suspense>
        </PageErrorBoundary>,
      );
    const first = open();
    await screen.findByRole('alert');
    // Asked once: the failure is shown, not asked for again and again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(load).toHaveBeenCalledTimes(1);
    // Back runs the empty onBack and then clears the error, so the page is drawn once more before
    // the unmount. The count of 2 below therefore covers both that drawing and the second opening.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    first.unmount();

    // Opened again: asked again (still offline), then a retry.
    open();
    await screen.findByRole('alert');
    expect(load).toHaveBeenCalledTimes(2);
    // The boundary forgot the failed load when it caught the error, so this redraw makes the third
    // call, which succeeds.
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('confirmation')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(3);
  });
});
