import { colors } from '@/global/design_tokens';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { PrimaryPill } from './buttons';
import type { ReactNode } from 'react';

export interface LoadFailureViewProps {
  /** The gateway's text or the network text. */
  message: string;
  onRetry: () => void;
  /** Drawn above the message, e.g. the order number the screen was opened for. */
  lead?: ReactNode;
  testId?: string;
}

/** A load that failed: what went wrong and a way to try again. */
export function LoadFailureView(props: LoadFailureViewProps) {
  const s = useS();
  return (
    <div
      role="alert"
      data-testid={props.testId ?? 'load-failure'}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: du.h(12),
        padding: `${du.h(48)} ${du.w(24)}`,
        textAlign: 'center',
      }}
    >
      {props.lead}
      <span style={{ color: colors.textBody, fontSize: du.sp(14) }}>{props.message}</span>
      <PrimaryPill
        testId="load-failure-retry"
        onTap={props.onRetry}
        style={{ minWidth: du.w(120), height: du.h(36), borderRadius: du.h(18), fontSize: du.sp(14), fontWeight: 600 }}
      >
        {s.veltaclient_retry}
      </PrimaryPill>
    </div>
  );
}
