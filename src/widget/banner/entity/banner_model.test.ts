/*
 * Checks how ad records are read, written and compared, and how the strict list reader differs
 * from the lenient converter. The converter turns convertible values into the field's kind;
 * `readWholeList` returns either every element as a record or undefined.
 */
import { describe, expect, it } from 'vitest';
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { AdSortEntity } from './ad_sort_entity';
import { readWholeList } from './answer_check';
import { BannerModel, BannerPopup } from './banner_model';

describe('BannerModel', () => {
  it('reads through the converter and writes every key, nested records as maps', () => {
    // Mixed spellings on purpose: '0' becomes 0, 1 becomes true and 'true' becomes true.
    const model = BannerModel.fromJson({ type: '0', positionType: 2, url: 'u', updateFrequency: 1, popup: { loginRequired: 'true' } });
    expect(model).toMatchObject({ type: 0, positionType: 2, url: 'u', updateFrequency: true });
    expect(model.popup).toBeInstanceOf(BannerPopup);
    expect(model.needsLogin).toBe(true);
    const json = model.toJson();
    // Unset fields are written as null, not left out, so the count is that of the whole schema.
    expect(Object.keys(json)).toHaveLength(18);
    expect(json.popup).toEqual({ type: null, couponWay: null, activityId: null, activityNumber: null, loginRequired: true });
    expect(json.floatWindow).toBeNull();
  });

  it('is registered by type name', () => {
    for (const name of ['BannerModel', 'BannerPopup', 'BannerFloatWindow', 'AdSortEntity']) {
      expect(jsonConvert.collection.containsKey(name)).toBe(true);
    }
  });

  it('equality counts the shown fields only', () => {
    // Differs from the next ad in `sort` and `lable`, which `equals` leaves out. The plain object
    // further down has matching values but fails the `instanceof` test.
    const a = new BannerModel({ type: 0, positionType: 1, url: 'u', sort: 1, lable: 'x' });
    expect(a.equals(new BannerModel({ type: 0, positionType: 1, url: 'u', sort: 2 }))).toBe(true);
    expect(a.equals(new BannerModel({ type: 0, positionType: 1, url: 'v' }))).toBe(false);
    expect(a.equals({ type: 0, positionType: 1, url: 'u' })).toBe(false);
  });
});

describe('readWholeList', () => {
  it('reads a list whose every element is well formed', () => {
    // '2' passes as number text, and a null `popup` counts as absent.
    const list = readWholeList(BannerModel, [
      { type: 0, url: 'a' },
      { type: '2', popup: null },
    ]);
    expect(list?.map((m) => m.type)).toEqual([0, 2]);
    expect(list?.[0]).toBeInstanceOf(BannerModel);
  });

  it.each([
    ['an element that is no object', [{ type: 0 }, 'oops']],
    ['a null element', [null]],
    ['a number field that is no number', [{ type: 'banner' }]],
    ['a nested record that is no object', [{ popup: 5 }]],
    ['a text field that is an object', [{ url: { a: 1 } }]],
    ['a flag that is no flag', [{ updateFrequency: 'maybe' }]],
    ['no list at all', { type: 0 }],
  ])('refuses %s', (_, data) => {
    expect(readWholeList(BannerModel, data)).toBeUndefined();
  });

  it('checks the ads inside a sorted activity entry', () => {
    expect(readWholeList(AdSortEntity, [{ code: 'a', list: [{ type: 0 }] }])?.[0].list?.[0]).toBeInstanceOf(BannerModel);
    // The check descends into nested lists: the 3 among the ads makes the entry unreadable, and
    // with it the whole outer list.
    expect(readWholeList(AdSortEntity, [{ code: 'a', list: [{ type: 0 }, 3] }])).toBeUndefined();
  });
});
