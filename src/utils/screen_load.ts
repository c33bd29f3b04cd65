import { S } from '@/generated/l10n/l10n';
import { appLifecycleAdapter } from '@/platform/app_lifecycle';
import { envelopeText, VeltaResponseError, VeltaTransportError } from '@/veltacommon/network/composer/velta_composer';
import { ToastUtil } from '@/veltacommon/utils/toast_util';

/**
 * How long a screen waits for a load the customer started. The transport's own
 * time-outs are far longer on purpose (slow links must not cut an order off), so
 * the screen gives up by itself and offers a retry.
 */
export const SCREEN_GIVE_UP_MS = 15_000;

/** A load the screen stopped waiting for. */
export class ScreenGiveUpError extends Error {
  override readonly name = 'ScreenGiveUpError';

  constructor() {
    super('no answer in time');
  }
}

/**
 * The load, or a failure once `ms` has passed without its answer; the request itself runs on. Only
 * time in front counts: a page behind another tab (a payment page) or an app in the background is
 * held back by the system, and on its return an overdue timer may run before the answer that came
 * meanwhile, which would call a connection that worked a failure. Back in front, the wait starts over.
 */
export function giveUpAfter<T>(pending: Promise<T>, ms = SCREEN_GIVE_UP_MS): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const lifecycle = appLifecycleAdapter.get();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        stop();
        reject(new ScreenGiveUpError());
      }, ms);
    };
    const stop = lifecycle.onStateChange((state) => {
      if (state === 'resumed') arm();
      else if (state === 'paused' || state === 'hidden') clearTimeout(timer);
    });
    if (lifecycle.isShown()) arm();
    pending.then(
      (value) => {
        clearTimeout(timer);
        stop();
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        stop();
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/** What a failed load says on its screen: the gateway's own text for a refusal, else the network text. */
export function loadFailureText(error: unknown): string {
  if (error instanceof VeltaResponseError) {
    const text = envelopeText(error.response.data);
    if (text !== undefined) return text;
  }
  return S.current.veltaclient_network_error;
}

/**
 * The client toasts refusals and transport failures itself; an answer without `data`, of the
 * wrong shape or never come has said nothing yet, nor has a lost answer the client left to the
 * caller, so the customer's action gets the network text.
 */
export function toastUnshownFailure(error: unknown): void {
  if (error instanceof VeltaResponseError) return;
  if (error instanceof VeltaTransportError && !error.leftToCaller) return;
  ToastUtil.show(S.current.veltaclient_network_error);
}

/**
 * A failed reload of a list: one already shown stays and the failure is told (toasted where the
 * client has not), else the failure's text takes the list's place.
 */
export function failureUnlessShown(shown: boolean, error: unknown): { loadFailure?: string } {
  if (!shown) return { loadFailure: loadFailureText(error) };
  toastUnshownFailure(error);
  return {};
}
