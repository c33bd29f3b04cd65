import { describe, expect, it, vi } from 'vitest';
import { settle } from '@/test_support/settle';
import { AreaCodeBloc, AreaCodeEvent, indexTagsOf, type AreaCodeLoader } from './area_code_bloc';
import type { AreaCodeEntity } from './area_code_entity';

async function load(data: unknown) {
  const bloc = new AreaCodeBloc(undefined, typeof data === 'function' ? (data as AreaCodeLoader) : async () => data);
  const states: unknown[] = [];
  bloc.listen((s) => states.push(s));
  bloc.add(new AreaCodeEvent());
  await vi.waitFor(() => expect(states.length).toBeGreaterThan(0));
  return bloc.state.list;
}

const codes = (list: AreaCodeEntity[]) => list.map((e) => e.areaCode);

describe('AreaCodeBloc', () => {
  it('groups by the first digit, 1 to 9, with a header above the first record of each group', async () => {
    const list = await load([{ areaCode: '86' }, { areaCode: '852' }, { areaCode: '1' }, { areaCode: '44' }]);
    expect(codes(list)).toEqual(['1', '44', '86', '852']);
    expect(list.map((e) => e.tagIndex)).toEqual(['1', '4', '8', '8']);
    expect(list.map((e) => e.isShowSuspension)).toEqual([true, true, true, false]);
    expect(indexTagsOf(list)).toEqual(['1', '4', '8']);
  });

  it('puts records without a code in "#" at the top and overwrites any tag the answer carries', async () => {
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
    ['an object instead of a list', { areaCode: '86' }],
    ['no data', null],
  ])('shows an empty list for %s', async (_, data) => {
    expect(await load(data)).toEqual([]);
  });

  it('emits nothing when the request fails, and nothing once closed', async () => {
    const failing = new AreaCodeBloc(undefined, () => Promise.reject(new Error('offline')));
    const failed = vi.fn();
    failing.listen(failed);
    failing.add(new AreaCodeEvent());

    let answer!: (data: unknown) => void;
    const late = new AreaCodeBloc(undefined, () => new Promise((r) => (answer = r)));
    const heard = vi.fn();
    late.listen(heard);
    late.add(new AreaCodeEvent());
    await settle();
    await late.close();
    answer([{ areaCode: '86' }]);
    await new Promise((r) => setTimeout(r, 0));

    expect(failed).not.toHaveBeenCalled();
    expect(failing.state.list).toEqual([]);
    expect(heard).not.toHaveBeenCalled();
  });
});
