import { useEffect, useRef } from 'react';
import { hapticsAdapter } from '@/platform/haptics';
import { du } from '@/utils/screen_util';
import { LoopAnimation } from './loop_animation';
import { useRefreshScope } from './refresh_scope';

/** The standard header's fixed size (px, not scaled) and how long a finished refresh stays. */
export const CUSTOM_SMART_HEADER = { height: 60, completeDuration: 600 } as const;

/** The pull-down header of every paged list: one looping animation, whatever the phase. */
export function CustomSmartHeader() {
  const { refreshStatus } = useRefreshScope();
  const previous = useRef(refreshStatus);
  useEffect(() => {
    // On crossing the trigger while pulling, not on the release.
    if (refreshStatus === 'canRefresh' && previous.current !== 'canRefresh') hapticsAdapter.get().heavyImpact();
    previous.current = refreshStatus;
  }, [refreshStatus]);
  return (
    <div className="custom-smart-header">
      <LoopAnimation asset="assets/images/lotti/pull_down_data.json" width={du.w(48)} height={du.w(48)} />
    </div>
  );
}
