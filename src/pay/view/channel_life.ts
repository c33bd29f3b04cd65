import { useEffect, useRef, useState } from 'react';
import { S } from '@/generated/l10n/l10n';
import { LaunchBlockedError, payUrlLauncherAdapter, type LaunchMode } from '@/platform/pay_url_launcher';
import { toastUnshownFailure } from '@/utils/screen_load';
import { VeltaTransportError } from '@/veltacommon/network/composer/velta_composer';
import { logW } from '@/veltacommon/utils/log_util';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { useCheckStand, type CheckStand } from '../check_stand_context';
import { isLaunchableAddress } from '../pay_links';
import { checkOrderPayStatus } from '../pay_status';

/** A channel hands the customer over, then leaves the check stand this long after. */
export const HANDOVER_CLOSE_MS = 2000;

/** What became of a payment page: opened, not opened (no app takes it, or it is of a kind never opened). */
export type PayPageOutcome = 'opened' | 'notOpened';

/** A page the browser refused to open, offered to the customer to open by a tap. */
export interface BlockedPage {
  open(): void;
}

export interface ChannelLife {
  stand: CheckStand;
  /** True once the view is gone: nothing it started may close the sheet then. */
  isClosed(): boolean;
  close(result?: boolean): void;
  /**
   * The payment did not start: the customer is told (a refusal the client has
   * toasted is not told twice; no address to go on to is "Payment Failed") and
   * the check stand closes as unpaid. A start whose answer was lost reads the order's pay status
   * first: paid closes as paid in silence, else one message says what became of it.
   */
  fail(error?: unknown): void;
  /** Replaces any pending close by one `ms` from now. */
  closeLater(result?: boolean, ms?: number): void;
  /**
   * Opens a payment page. When the browser refuses the window (it allows one
   * only in the turn of a tap, and the start's requests took that turn), the
   * view says so and offers the page, and this completes once the customer's
   * tap opened it, or with "notOpened" when the view is gone first.
   */
  openPage(address: string, mode?: LaunchMode): Promise<PayPageOutcome>;
}

/** A channel view's life as it draws: with the page on offer, while there is one. */
export interface ChannelLifeView extends ChannelLife {
  readonly blocked: BlockedPage | undefined;
}

/** The closed flag and the one close timer of a channel view, and its start, run once after the first frame. */
export function useChannelLife(start: (life: ChannelLife) => void | Promise<void>): ChannelLifeView {
  const stand = useCheckStand();
  const closed = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const started = useRef(false);
  const [blocked, setBlocked] = useState<BlockedPage | undefined>(undefined);
  const offered = useRef<(() => void) | undefined>(undefined);
  const life = useRef<ChannelLife | undefined>(undefined);
  life.current ??= {
    stand,
    isClosed: () => closed.current,
    close: (result) => {
      if (!closed.current) stand.close(result);
    },
    fail: (error) => {
      if (closed.current) return;
      if (error instanceof VeltaTransportError && error.leftToCaller) {
        void settleLostStart(stand, error, () => closed.current);
        return;
      }
      if (error === undefined) ToastUtil.show(S.current.veltaclient_payment_failed);
      else toastUnshownFailure(error);
      stand.close(false);
    },
    closeLater: (result, ms = HANDOVER_CLOSE_MS) => {
      if (closed.current) return;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        if (!closed.current) stand.close(result);
      }, ms);
    },
    openPage: async (address, mode) => {
      const first = await launchPayAddress(address, mode, stand.orderNo);
      if (first !== 'blocked') return first;
      if (closed.current) return 'notOpened';
      return new Promise<PayPageOutcome>((done) => {
        offered.current = () => done('notOpened');
        let opening = false;
        setBlocked({
          // Launched in the tap's own turn, which the browser allows; a second refusal keeps the offer.
          open: () => {
            if (opening) return; // one page for a double tap
            opening = true;
            void launchPayAddress(address, mode, stand.orderNo).then((again) => {
              opening = false;
              if (again === 'blocked') return;
              offered.current = undefined;
              setBlocked(undefined);
              done(again);
            });
          },
        });
      });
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
            current.fail(error);
          });
      }
    }
    return () => {
      closed.current = true;
      clearTimeout(timer.current);
      offered.current?.();
      offered.current = undefined;
    };
    // The start runs once; later renders bring no new start.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- started once after the first frame
  }, []);
  return { ...life.current, blocked };
}

/**
 * A payment request the client said nothing of (no answer, or the device was offline): the gateway's
 * pay status is read before anything is told, so a failure gets one message and a paid order none.
 * Whether the order is paid.
 */
export async function settleUnanswered(orderNo: string | undefined, error: VeltaTransportError, isClosed = () => false): Promise<boolean> {
  let paid = false;
  if (!error.neverSent && orderNo !== undefined) {
    try {
      paid = await checkOrderPayStatus(orderNo, orderNo, false);
    } catch (e) {
      logW(`pay status after an unanswered payment request failed: ${String(e)}`);
    }
  }
  if (!paid && !isClosed())
    ToastUtil.show(error.neverSent ? S.current.veltaclient_offline_nothing_changed : S.current.veltaclient_network_error);
  return paid;
}

async function settleLostStart(stand: CheckStand, error: VeltaTransportError, isClosed: () => boolean): Promise<void> {
  const paid = await settleUnanswered(stand.orderNo, error, isClosed);
  if (!isClosed()) stand.close(paid);
}

/**
 * Hands a gateway's address to another app. Only a secure page, a wallet's
 * scheme or the environment's H5 site is launched; "notOpened" for anything
 * else and for a link no app takes. The launch starts before anything is
 * awaited, so it runs in the turn of a tap that calls it.
 */
export async function launchPayAddress(
  address: string,
  mode: LaunchMode = 'externalApplication',
  owner?: string,
): Promise<PayPageOutcome | 'blocked'> {
  if (!isLaunchableAddress(address)) {
    logW('a payment address of an unexpected kind was not opened');
    return 'notOpened';
  }
  try {
    return (await payUrlLauncherAdapter.get().launch(address, mode, owner)) ? 'opened' : 'notOpened';
  } catch (error) {
    if (error instanceof LaunchBlockedError) return 'blocked';
    logW(`payment address not opened: ${String(error)}`);
    return 'notOpened';
  }
}
