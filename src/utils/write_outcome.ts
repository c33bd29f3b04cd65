import { S } from '@/generated/l10n/l10n';
import { VeltaResponseError, VeltaTransportError } from '@/veltacommon/network/composer/velta_composer';
import { logW } from '@/veltacommon/utils/log_util';
import { giveUpAfter, loadFailureText } from './screen_load';

/**
 * What became of a change the customer asked for.
 * - `done`: answered, or the state read back holds it (`answer` is then undefined);
 * - `refused`: the gateway said no;
 * - `notDone`: the request never left the device, or the state read back does not hold it;
 * - `unknown`: no answer, and the state could not be read either.
 */
export type WriteOutcome<T> =
  | { kind: 'done'; answer: T | undefined }
  | { kind: 'refused'; error: VeltaResponseError }
  | { kind: 'notDone'; neverSent: boolean }
  | { kind: 'unknown' };

/** Whether the gateway holds the change: read from the list or record the change shows in. */
export type ReadBack = () => Promise<boolean>;

/**
 * Makes a change and tells the truth of it. An answer that is lost, cut off or of the wrong shape
 * says nothing of whether the gateway made the change, so the state is read back before the change
 * is called failed. One change at a time: the caller guards its taps.
 */
export class TruthfulWrite {
  /** The last change ended unknown: a new attempt reads the state back first, so it never makes it twice. */
  private inDoubt = false;

  async run<T>(write: () => Promise<T>, readBack: ReadBack): Promise<WriteOutcome<T>> {
    if (this.inDoubt) {
      const before = await this.read(readBack);
      if (before === undefined) return { kind: 'unknown' };
      this.inDoubt = false;
      if (before) return { kind: 'done', answer: undefined };
    }
    let outcome: WriteOutcome<T>;
    try {
      outcome = { kind: 'done', answer: await write() };
    } catch (error) {
      outcome = await this.judge(error, readBack);
    }
    this.inDoubt = outcome.kind === 'unknown';
    return outcome;
  }

  private async judge<T>(error: unknown, readBack: ReadBack): Promise<WriteOutcome<T>> {
    if (error instanceof VeltaResponseError) return { kind: 'refused', error };
    if (error instanceof VeltaTransportError && error.neverSent) return { kind: 'notDone', neverSent: true };
    logW(`write unanswered, reading back: ${String(error)}`);
    const held = await this.read(readBack);
    if (held === undefined) return { kind: 'unknown' };
    return held ? { kind: 'done', answer: undefined } : { kind: 'notDone', neverSent: false };
  }

  private async read(readBack: ReadBack): Promise<boolean | undefined> {
    try {
      return await giveUpAfter(readBack());
    } catch (e) {
      logW(`read back failed: ${String(e)}`);
      return undefined;
    }
  }
}

/** The one message of a change that did not end done. */
export function writeFailureText(outcome: Exclude<WriteOutcome<unknown>, { kind: 'done' }>): string {
  switch (outcome.kind) {
    case 'refused':
      return loadFailureText(outcome.error);
    case 'notDone':
      return outcome.neverSent ? S.current.veltaclient_offline_nothing_changed : S.current.veltaclient_network_error;
    case 'unknown':
      return S.current.veltaclient_change_unconfirmed;
  }
}
