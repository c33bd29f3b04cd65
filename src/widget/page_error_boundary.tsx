import { Component, type ErrorInfo, type ReactNode } from 'react';
import { colors } from '@/global/design_tokens';
import { crashReporterAdapter } from '@/platform/crash_reporter';
import { navigatorKey } from '@/router/navigator_context';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { PrimaryPill } from './buttons';

interface State {
  error: unknown;
}

/**
 * Above the page stack: a page that fails to draw is reported and replaced by a page
 * with a way back, so the customer never faces a white screen.
 */
export class PageErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { error: undefined };

  static getDerivedStateFromError(error: unknown): State {
    return { error: error ?? new Error('page failed to draw') };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    crashReporterAdapter.get().recordError({
      error,
      stack: error instanceof Error ? error.stack : undefined,
      fatal: false,
      information: ['page render failed', info.componentStack ?? ''],
    });
  }

  private readonly back = () => {
    // The failed page leaves the stack (the home page stays), then the stack draws again.
    // eslint-disable-next-line component-rules/navigator-from-context -- the boundary stands above the navigator, outside every page
    navigatorKey.currentContext?.pop();
    this.setState({ error: undefined });
  };

  override render(): ReactNode {
    return this.state.error === undefined ? this.props.children : <PageFailed onBack={this.back} />;
  }
}

function PageFailed(props: { onBack: () => void }) {
  const s = useS();
  return (
    <div
      role="alert"
      data-testid="page-failed"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: du.h(16),
        background: colors.surfaceMuted,
      }}
    >
      <span style={{ color: colors.textBody, fontSize: du.sp(14) }}>{s.veltaclient_common_loading_error}</span>
      <PrimaryPill
        onTap={props.onBack}
        style={{ minWidth: du.w(120), height: du.h(36), borderRadius: du.h(18), fontSize: du.sp(14), fontWeight: 600 }}
      >
        {s.veltaclient_back}
      </PrimaryPill>
    </div>
  );
}
