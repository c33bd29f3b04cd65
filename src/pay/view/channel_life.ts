import { useEffect, useRef } from 'react';
import { payUrlLauncherAdapter, type LaunchMode } from '../../platform/pay_url_launcher';
import { logW } from '../../veltacommon/utils/log_util';
import { useCheckStand, type CheckStand } from '../check_stand_context';
import { isLaunchableAddress } from '../pay_links';

/** A channel hands the customer over, then leaves the check stand this long after. */
export const HANDOVER_CLOSE_MS = 2000;

export interface ChannelLife {
  stand: CheckStand;
  /** True once the view is gone: nothing it started may close the sheet then. */
  isClosed(): boolean;
  close(result?: boolean): void;
  /** Replaces any pending close by one `ms` from now. */
  closeLater(result?: boolean, ms?: number): void;
}

/** The closed flag and the one close timer of a channel view, and its start, run once after the first frame. */
export function useChannelLife(start: (life: ChannelLife) => void | Promise<void>): ChannelLife {
  const stand = useCheckStand();
  const closed = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const started = useRef(false);
  const life = useRef<ChannelLife | undefined>(undefined);
  life.current ??= {
    stand,
    isClosed: () => closed.current,
    close: (result) => {
      if (!closed.current) stand.close(result);
    },
    closeLater: (result, ms = HANDOVER_CLOSE_MS) => {
      if (closed.current) return;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        if (!closed.current) stand.close(result);
      }, ms);
    },
  };
  useEffect(() => {
    closed.current = false;
    if (!started.current) {
      started.current = true;
      const current = life.current;
      if (current) {
        void Promise.resolve()
          .then(() => start(current))
          .catch((error: unknown) => {
            logW(`payment start failed: ${String(error)}`);
            current.close(false);
          });
      }
    }
    return () => {
      closed.current = true;
      clearTimeout(timer.current);
    };
    // The start runs once; later renders bring no new start.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- started once after the first frame
  }, []);
  return life.current;
}

/**
 * Hands a gateway's address to another app. Only a secure page, a wallet's
 * scheme or the environment's H5 site is launched; false for anything else
 * and for a link no app takes.
 */
export async function launchPayAddress(address: string, mode: LaunchMode = 'externalApplication'): Promise<boolean> {
  if (!isLaunchableAddress(address)) {
    logW('a payment address of an unexpected kind was not opened');
    return false;
  }
  try {
    return await payUrlLauncherAdapter.get().launch(address, mode);
  } catch (error) {
    logW(`payment address not opened: ${String(error)}`);
    return false;
  }
}
