/*
 * Pins how a change is reported when its answer may be missing. Each case gives TruthfulWrite a
 * write and a way to read the state back, then checks the outcome and how often the state was
 * read. A clear answer, a refusal or a request that never left needs no read; any other end is
 * settled by reading. The last cases check the text shown for each failed outcome.
 */
import { describe, expect, it } from 'vitest';
import { VeltaResponseError, VeltaTransportError } from '@/veltacommon/network/composer/velta_composer';
import { TruthfulWrite, writeFailureText } from './write_outcome';

/**
 * The HTTP status is 200 and the refusal sits in the body; its busMessage is the text the user
 * later sees.
 */
const refusal = new VeltaResponseError({ status: 200, headers: {}, data: { code: 200, busCode: 'E1', busMessage: 'Not allowed' } });
/**
 * Without neverSent the request may have reached the server, so only a read can tell whether the
 * change was made.
 */
const lost = new VeltaTransportError(new Error('socket hang up'), { leftToCaller: true });
const offline = new VeltaTransportError(new Error('Network Error'), { neverSent: true, leftToCaller: true });
const wrongShape = new TypeError('answer is not a boolean');

type Read = boolean | 'fails';
/**
 * The call is noted before the result is chosen, so a failing read counts too.
 */
const readBack = (read: Read, calls: string[]) => () => {
  calls.push('read');
  return read === 'fails' ? Promise.reject(new Error('offline')) : Promise.resolve(read);
};

describe('a change told truthfully', () => {
  it.each([
    // how the write ends, what the state read back says → outcome, reads made
    ['answered', 'ok', 'fails', { kind: 'done', answer: 'ok' }, 0],
    ['refused', refusal, true, { kind: 'refused' }, 0],
    ['never sent', offline, true, { kind: 'notDone', neverSent: true }, 0],
    ['lost, and made', lost, true, { kind: 'done', answer: undefined }, 1],
    ['lost, not made', lost, false, { kind: 'notDone', neverSent: false }, 1],
    ['lost, unreadable', lost, 'fails', { kind: 'unknown' }, 1],
    ['of the wrong shape, and made', wrongShape, true, { kind: 'done', answer: undefined }, 1],
  ] as const)('%s', async (_, result, read, outcome, reads) => {
    const calls: string[] = [];
    const write = () => (typeof result === 'string' ? Promise.resolve(result) : Promise.reject(result));
    // A partial match, since an outcome may carry more than the table names, such as the error of
    // a refusal.
    expect(await new TruthfulWrite().run(write, readBack(read, calls))).toMatchObject(outcome);
    expect(calls).toHaveLength(reads);
  });

  // One instance serves all three runs, because the unknown end of the first must hold back the
  // write of the next.
  it('after an unknown end, reads first and never makes the change twice', async () => {
    const change = new TruthfulWrite();
    const calls: string[] = [];
    const write = () => {
      calls.push('write');
      return Promise.reject(lost);
    };
    expect(await change.run(write, readBack('fails', calls))).toEqual({ kind: 'unknown' });
    // Still unreadable: nothing is sent.
    expect(await change.run(write, readBack('fails', calls))).toEqual({ kind: 'unknown' });
    // Readable now, and made by the first tap: done, without a second write.
    expect(await change.run(write, readBack(true, calls))).toEqual({ kind: 'done', answer: undefined });
    // The first run writes and reads; the second and third only read.
    expect(calls).toEqual(['write', 'read', 'read', 'read']);
  });

  it.each([
    [{ kind: 'refused', error: refusal } as const, 'Not allowed'],
    [{ kind: 'notDone', neverSent: true } as const, "You're offline. Nothing was changed."],
    [{ kind: 'notDone', neverSent: false } as const, 'Network error, please try again later'],
    [{ kind: 'unknown' } as const, "We couldn't confirm your change. Please check again when you're back online."],
  ])('says %o as %s', (outcome, text) => {
    expect(writeFailureText(outcome)).toBe(text);
  });
});
