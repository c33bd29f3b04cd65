/*
 * Runs the bloc against fetches that answer, fail or hang, and checks the banners, the loading
 * flag, the failure text and the toasts. The timers are fake, so the time limit passes without
 * real waiting, and `ToastUtil.show` is replaced by a recorder that fills `toasts`. Both are set
 * up before each test and undone after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n/l10n';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import type { CheckedList } from '@/widget/banner/api/banner_api';
import { BannerModel } from '@/widget/banner/entity/banner_model';
import { CommonAdBloc, CommonAdEvent } from './common_ad_bloc';

const ad = BannerModel.fromJson({ url: 'a.png' });
let toasts: string[];

beforeEach(() => {
  vi.useFakeTimers();
  toasts = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation((m: string) => void toasts.push(m));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('CommonAdBloc', () => {
  it.each<[string, CheckedList<BannerModel>, BannerModel[], string[], string | undefined]>([
    ['an answer shows its ads quietly', { list: [ad], answered: true }, [ad], [], undefined],
    ['an empty answer is an empty page, no failure', { list: [], answered: true }, [], [], undefined],
    ['a failure with a cached copy shows it and says so', { list: [ad], answered: false }, [ad], ['network'], undefined],
    ['a failure with nothing cached puts the failure and a retry in its place', { list: [], answered: false }, [], [], 'network'],
  ])('%s', async (_, answer, banners, toasted, failure) => {
    const network = S.current.veltaclient_network_error;
    // `cached` gives nothing here, so the cached ads of the third row come from the fetch itself,
    // with `answered` false.
    const bloc = new CommonAdBloc({ fetch: async () => ({ list: [...answer.list], answered: answer.answered }), cached: () => [] });
    bloc.add(new CommonAdEvent('AD'));
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.banners).toEqual(banners);
    expect(bloc.state.loading).toBe(false);
    expect(toasts).toEqual(toasted.map(() => network));
    // The table's 'network' only marks that a text is expected; `failure && network` turns it into
    // the localized text and leaves undefined as it is.
    expect(bloc.state.loadFailure).toBe(failure && network);
  });

  it('gives up on an answer after 15 s with the cached copy; a retry that is answered clears the failure', async () => {
    const answers: ((list: CheckedList<BannerModel>) => void)[] = [];
    const bloc = new CommonAdBloc({ fetch: () => new Promise((resolve) => answers.push(resolve)), cached: () => [] });
    bloc.add(new CommonAdEvent('AD'));
    // At 14,999 ms the load still waits; the next millisecond completes the 15 s and ends it.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(bloc.state.loading).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect([bloc.state.loading, bloc.state.loadFailure]).toEqual([false, S.current.veltaclient_network_error]);

    bloc.add(new CommonAdEvent('AD'));
    await vi.advanceTimersByTimeAsync(0);
    expect([bloc.state.loading, bloc.state.loadFailure]).toEqual([true, undefined]);
    // `answers[0]` belongs to the first fetch and is never settled; index 1 is the retry.
    answers[1]({ list: [ad], answered: true });
    await vi.advanceTimersByTimeAsync(0);
    expect([bloc.state.banners, bloc.state.loadFailure]).toEqual([[ad], undefined]);
  });
});
