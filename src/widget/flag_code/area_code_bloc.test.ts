/*
 * Exercises the bloc that loads the calling codes, with hand-made loaders in place of the network
 * request. Each test builds its own bloc, adds an `AreaCodeEvent` and waits for a state, since the
 * load runs asynchronously. The checks cover how a good list is tagged, sorted and marked, and how
 * bad data, a refusal or a late answer becomes a `loadFailure`.
 */
import { describe, expect, it, vi } from 'vitest';
import { settle } from '@/test_support/settle';
import { SCREEN_GIVE_UP_MS } from '@/utils/screen_load';
import { VeltaResponseError } from '@/veltacommon/network/composer/velta_composer';
import { AreaCodeBloc, AreaCodeEvent, indexTagsOf, type AreaCodeLoader } from './area_code_bloc';
import type { AreaCodeEntity } from './area_code_entity';

/**
 * Data that is a function serves as the loader itself; anything else is wrapped in one that
 * resolves to it. A fresh bloc has no failure to clear, so its first emitted state is already the
 * load's outcome and the list can be read right after it.
 */
async function load(data: unknown) {
  const bloc = new AreaCodeBloc(undefined, typeof data === 'function' ? (data as AreaCodeLoader) : async () => data);
  const states: unknown[] = [];
  bloc.listen((s) => states.push(s));
  bloc.add(new AreaCodeEvent());
  await vi.waitFor(() => expect(states.length).toBeGreaterThan(0));
  return bloc.state.list;
}

const NETWORK_TEXT = 'Network error, please try again later';
/**
 * Stays pending for good, so only the time limit can end the load.
 */
const never = () => new Promise<never>(() => {});
/**
 * The HTTP status is 200 and the refusal sits in the body, whose `busMessage` is the text the
 * state should carry.
 */
const refusal = (busMessage: string) => new VeltaResponseError({ status: 200, headers: {}, data: { code: 500, busCode: '0', busMessage } });

const codes = (list: AreaCodeEntity[]) => list.map((e) => e.areaCode);

describe('AreaCodeBloc', () => {
  it('groups by the first digit, 1 to 9, with a header above the first record of each group', async () => {
    // Only the first digit is compared: 86 and 852 both have key 8, so the stable sort leaves them
    // in the order of the answer.
    const list = await load([{ areaCode: '86' }, { areaCode: '852' }, { areaCode: '1' }, { areaCode: '44' }]);
    expect(codes(list)).toEqual(['1', '44', '86', '852']);
    expect(list.map((e) => e.tagIndex)).toEqual(['1', '4', '8', '8']);
    expect(list.map((e) => e.isShowSuspension)).toEqual([true, true, true, false]);
    expect(indexTagsOf(list)).toEqual(['1', '4', '8']);
  });

  it('puts records without a code in "#" at the top and overwrites any tag the answer carries', async () => {
    // An empty code counts as none, so two records get "#" and sort key 0 and move ahead of 65,
    // whose "Z" becomes "6".
    const list = await load([{ areaCode: '65', tagIndex: 'Z' }, { countryMdCode: 'XX' }, { areaCode: '', tagIndex: '9' }]);
    expect(list.map((e) => e.tagIndex)).toEqual(['#', '#', '6']);
    expect(list.map((e) => e.isShowSuspension)).toEqual([true, false, true]);
    expect(indexTagsOf(list)).toEqual(['#', '6']);
  });

  it('reads a numeric code as its text', async () => {
    const list = await load([{ areaCode: 44, emoji: 'U+1F1EC U+1F1E7' }]);
    expect(list[0].areaCode).toBe('44');
    expect(list[0].tagIndex).toBe('4');
  });

  it.each([
    ['a list with a null element', [{ areaCode: '86' }, null]],
    ['a list with a text element', [{ areaCode: '86' }, '852']],
    ['an element whose code is an object', [{ areaCode: '86' }, { areaCode: { value: '852' } }]],
    ['an object instead of a list', { areaCode: '86' }],
    ['no data', null],
  ])('takes %s for a failure with the network text, not for an empty list', async (_, data) => {
    const bloc = new AreaCodeBloc(undefined, async () => data);
    bloc.add(new AreaCodeEvent());
    await vi.waitFor(() => expect(bloc.state.loadFailure).toBe(NETWORK_TEXT));
    expect(bloc.state.list).toEqual([]);
  });

  it("says the gateway's refusal and loads the list on a retry", async () => {
    // Each event takes the next answer: first the refusal, then the list.
    const answers: (() => Promise<unknown>)[] = [() => Promise.reject(refusal('Service busy')), async () => [{ areaCode: '86' }]];
    const bloc = new AreaCodeBloc(undefined, () => answers.shift()!());
    bloc.add(new AreaCodeEvent());
    await vi.waitFor(() => expect(bloc.state.loadFailure).toBe('Service busy'));
    bloc.add(new AreaCodeEvent());
    // Waits for the list and not for the failure to vanish, because the retry emits a state with
    // the failure cleared before its answer is in.
    await vi.waitFor(() => expect(codes(bloc.state.list)).toEqual(['86']));
    expect(bloc.state.loadFailure).toBeUndefined();
  });

  it('gives up on an answer that has not come in 15 s', async () => {
    // The fake clock has to be in place before the event is added, or the time limit would run on
    // the real one.
    vi.useFakeTimers();
    try {
      const bloc = new AreaCodeBloc(undefined, never);
      bloc.add(new AreaCodeEvent());
      await vi.advanceTimersByTimeAsync(SCREEN_GIVE_UP_MS - 1);
      expect(bloc.state.loadFailure).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(bloc.state.loadFailure).toBe(NETWORK_TEXT);
    } finally {
      // Restored even when an assertion throws; the next test waits on a real `setTimeout`.
      vi.useRealTimers();
    }
  });

  it('emits nothing once closed', async () => {
    let answer!: (data: unknown) => void;
    const late = new AreaCodeBloc(undefined, () => new Promise((r) => (answer = r)));
    const heard = vi.fn();
    late.listen(heard);
    late.add(new AreaCodeEvent());
    // The loader must have run by now, as it is what assigns `answer`.
    await settle();
    await late.close();
    answer([{ areaCode: '86' }]);
    // A full timer turn lets the promise steps behind the late answer run first; without it the
    // check would pass before anything could have been emitted.
    await new Promise((r) => setTimeout(r, 0));

    expect(heard).not.toHaveBeenCalled();
  });
});
