import { Component, type ErrorInfo, type ReactNode } from 'react';
import { colors } from '@/global/design_tokens';
import { crashReporterAdapter } from '@/platform/crash_reporter';
import { forgetFailedLoads } from '@/router/lazy_page';
import { navigatorKey } from '@/router/navigator_context';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { OutlinePill, PrimaryPill } from './buttons';

interface State {
  error: unknown;
}

/**
 * Around each page of the stack (and the stack itself): a page that fails to draw, or whose code
 * did not arrive (offline), is reported and replaced by a page that fills the screen with a retry,
 * which draws the page again (its code is asked for again), and a way back unless it is the
 * bottom page, so the customer never faces a white screen.
 */
export class PageErrorBoundary extends Component<{ children: ReactNode; onBack?: () => void; bottom?: boolean }, State> {
  override state: State = { error: undefined };

  static getDerivedStateFromError(error: unknown): State {
    return { error: error ?? new Error('page failed to draw') };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // Whether the page is tried again or opened again later, its code is asked for again.
    forgetFailedLoads();
    crashReporterAdapter.get().recordError({
      error,
      stack: error instanceof Error ? error.stack : undefined,
      fatal: false,
      information: ['page render failed', info.componentStack ?? ''],
    });
  }

  private readonly retry = () => this.setState({ error: undefined });

  private readonly back = () => {
    // The failed page leaves the stack, then what is below draws again.
    const onBack =
      this.props.onBack ??
      // eslint-disable-next-line component-rules/navigator-from-context -- the outer boundary stands above the navigator, outside every page
      (() => navigatorKey.currentContext?.pop());
    onBack();
    this.retry();
  };

  override render(): ReactNode {
    return this.state.error === undefined ? (
      this.props.children
    ) : (
      <PageFailed onRetry={this.retry} onBack={this.props.bottom ? undefined : this.back} />
    );
  }
}

function PageFailed(props: { onRetry: () => void; onBack?: () => void }) {
  const s = useS();
  const pill = {
    minWidth: du.w(120),
    height: du.h(36),
    padding: `0 ${du.w(20)}`,
    borderRadius: du.h(18),
    fontSize: du.sp(14),
    fontWeight: 600,
  };
  return (
    <div
      role="alert"
      data-testid="page-failed"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: du.h(16),
        padding: du.w(24),
        textAlign: 'center',
        background: colors.surfaceMuted,
      }}
    >
      <span style={{ color: colors.textBody, fontSize: du.sp(14) }}>{s.veltaclient_common_loading_error}</span>
      <PrimaryPill onTap={props.onRetry} style={pill}>
        {s.veltaclient_retry}
      </PrimaryPill>
      {props.onBack && (
        <OutlinePill onTap={props.onBack} style={pill}>
          {s.veltaclient_back}
        </OutlinePill>
      )}
    </div>
  );
}
