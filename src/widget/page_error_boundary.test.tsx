import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { crashReporterAdapter, MemoryCrashReporter } from '@/platform/crash_reporter';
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
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const reporter = new MemoryCrashReporter();
    crashReporterAdapter.set(reporter);
    let broken = true;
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
    expect(reporter.reports.map((r) => [String(r.error), r.fatal])).toEqual([['Error: no price', false]]);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(screen.getByText('home')).toBeInTheDocument();
  });
});
