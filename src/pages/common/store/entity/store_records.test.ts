/*
 * Checks how JSON answers for stores and addresses become records and are written back. Plain JSON
 * goes in through fromJson where a record is expected, or through jsonConvert.convert where a
 * failed read has to show up as undefined. The result is then judged by its fields, its written
 * keys or its equality with another record, without network or page.
 */
import { describe, expect, it } from 'vitest';
import { MemberAddressEntity } from '@/bloc/shop_match/entity/member_address_entity';
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { AddressListModel, TakeAddressEntity } from '@/pages/common/address/take_address/entity/take_address_entity';
import { ShopInfoEntity } from './shop_info_entity';
import { StoreListDataEntity, StoreListDataModel, storeTypeColor } from './store_list_data_entity';

describe('store records', () => {
  it('a store written from only its code has all 42 keys, unselected', () => {
    // toJson writes a key for every declared field, null where the answer had nothing, so adding
    // or removing a field changes the 42. Only selected has a default, which is why false stands
    // beside the given 12.
    const json = StoreListDataModel.fromJson({ shopMdCode: 12 }).toJson();
    expect(Object.keys(json)).toHaveLength(42);
    expect(Object.entries(json).filter(([, v]) => v !== null)).toEqual([
      ['shopMdCode', 12],
      ['selected', false],
    ]);
  });

  it('two answers read from one JSON are equal until a store is chosen in one', () => {
    const text = { nearbyShopList: [{ shopMdCode: 1 }, { shopMdCode: 2, selected: true }] };
    const a = StoreListDataEntity.fromJson(structuredClone(text));
    const b = StoreListDataEntity.fromJson(structuredClone(text));
    expect([a.equals(b), b.nearbyShopList![1].selected]).toEqual([true, true]);
    // equals compares JSON texts, so turning one false into true is enough to make the answers
    // differ; undefined fails its instanceof check.
    a.nearbyShopList![0].selected = true;
    expect(a.equals(b)).toBe(false);
    expect(a.equals(undefined)).toBe(false);
  });

  // One null element, or a text in place of a list, makes the whole answer unreadable, while a
  // list that is left out does no harm.
  it.each<[unknown, boolean]>([
    [{ nearbyShopList: [{ shopMdCode: 1 }, null] }, false],
    [{ nearbyShopList: 'none' }, false],
    [{}, true],
  ])('the answer %j reads: %s', (json, reads) => {
    expect(jsonConvert.convert(json, StoreListDataEntity) !== undefined).toBe(reads);
  });

  it.each<[string | undefined, string | undefined]>([
    ['#cd4444', '#CD4444'],
    ['CD4444', undefined],
    ['#CD44', undefined],
    [undefined, undefined],
  ])('the type colour %j is %j', (text, colour) => {
    expect(storeTypeColor(text)).toBe(colour);
  });

  it('a store-detail answer without a store has none; a list element that does not read rejects the answer', () => {
    expect(ShopInfoEntity.fromJson({ shopMatchFailConfigDto: { shopMatchFailTitle: 'None near' } }).shopDetailVO).toBeUndefined();
    // The unreadable 'x' sits two levels down, yet it takes the list, the store and the entire
    // entity with it.
    expect(jsonConvert.convert({ shopDetailVO: { mealTakeModeCodes: [0, 'x'] } }, ShopInfoEntity)).toBeUndefined();
    expect(ShopInfoEntity.fromJson({ shopDetailVO: { shopMdCode: '7', closed: '1' } }).shopDetailVO).toMatchObject({
      shopMdCode: 7,
      closed: true,
    });
  });
});

describe('address records', () => {
  it('an address of only its id writes back as 28 keys in order; the blank address has id -1 and sex 0', () => {
    const json = MemberAddressEntity.fromJson({ id: 7 }).toJson();
    expect(Object.keys(json).slice(0, 4)).toEqual(['id', 'memberId', 'poiId', 'province']);
    expect(Object.keys(json)).toHaveLength(28);
    expect(Object.keys(json).at(-1)).toBe('areaCode');
    expect(Object.entries(MemberAddressEntity.def().toJson()).filter(([, v]) => v !== null)).toEqual([
      ['id', -1],
      ['sex', 0],
    ]);
  });

  it('numbers written as text read as numbers; an address without id does not read, nor a list holding one', () => {
    expect(MemberAddressEntity.fromJson({ id: '7', sex: '1' })).toMatchObject({ id: 7, sex: 1 });
    expect(jsonConvert.convert({ contact: 'A' }, MemberAddressEntity)).toBeUndefined();
    // The first address is readable by itself, but its neighbour without an id still rejects the
    // answer.
    expect(jsonConvert.convert({ address: [{ id: 1 }, { contact: 'no id' }] }, TakeAddressEntity)).toBeUndefined();
    expect(TakeAddressEntity.fromJson({ address: [], addressOutOfRange: null })).toMatchObject({ address: [] });
  });

  it('the second list shape is registered, reads its addresses as the address record and needs both lists', () => {
    const read = jsonConvert.convert({ code: 200, address: [{ id: 1, cityMdCode: '1001' }], addressOutOfRange: [] }, AddressListModel);
    expect(read?.address?.[0]).toBeInstanceOf(MemberAddressEntity);
    expect(read?.address?.[0].cityMdCode).toBe('1001');
    // This shape is rejected once addressOutOfRange is left out, whereas TakeAddressEntity accepts
    // null for it.
    expect(jsonConvert.convert({ code: 200, address: [] }, AddressListModel)).toBeUndefined();
  });
});
