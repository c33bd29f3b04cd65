/*
 * Pins down how the product and package records read and write JSON, without any request. On
 * reading, a single value of a near type is converted and an unusable one is mostly left absent,
 * while a malformed list or a SKU without its code throws. On writing, every declared key appears,
 * with null for what is absent.
 */
import { describe, expect, it } from 'vitest';
import { SkuEntity } from '@/pages/tabs/menu/entity/sku_entity';
import { BuyPackageInfo } from './buy_package_info';
import { PackageCalEntity } from './package_cal_entity';
import { ProductDetailEntity } from './product_detail_entity';
import { ProductPackageFloor } from './product_package_floor';

describe('product detail record', () => {
  // A flag differs from the other kinds: the unusable text 'yes' reads as false, not as absent.
  it.each([
    ['itemNo', 12345, '12345'],
    ['firstSkuFlag', '1', 1],
    ['firstSkuFlag', 1.0, 1],
    ['shareSwitch', 1, true],
    ['shareSwitch', 'yes', false],
    ['specItems', null, undefined],
    ['priceDescDTO', 'text', undefined],
  ])('reads %s given %j as %j', (key, value, expected) => {
    // The title travels with each value to show that an odd field does not spoil its neighbours.
    expect(ProductDetailEntity.fromJson({ [key]: value, title: 'kept' })).toMatchObject({ [key]: expected, title: 'kept' });
  });

  // One bad element fails the whole read, at any depth tried here: the null product sits two lists
  // down, and in the last row the first SKU is fine and only the second lacks its code.
  it.each([
    ['a spec list that is an object', { specItems: {} }],
    ['a null label element', { topLabelDesc: [null] }],
    ['a floor with a null product', { productPackageFloors: [{ floor: 1, floorSpus: [null] }] }],
    ['a SKU without its code', { skuCombinList: [{ skuNo: 'A' }, { sellPriceStr: '3.00' }] }],
  ])('cannot be read with %s', (_, json) => {
    expect(() => ProductDetailEntity.fromJson(json)).toThrow();
  });

  it('reads a SKU code given as a number as text', () => {
    expect(SkuEntity.fromJson({ skuNo: 7 }).skuNo).toBe('7');
    // The message names the record and the field, so a failed load can be traced to its cause.
    expect(() => SkuEntity.fromJson({ skuNo: null })).toThrow('SkuEntity.skuNo is required');
  });

  it('writes every key, as-is values unchanged', () => {
    const json = ProductDetailEntity.fromJson({ topMedias: [{ videoCoverUrl: 7 }] }).toJson();
    // One key per declared field; adding a field to the record means raising this number.
    expect(Object.keys(json)).toHaveLength(47);
    expect((json.topMedias as Record<string, unknown>[])[0].videoCoverUrl).toBe(7);
    // Absent lists are written as null too, not as empty lists.
    expect(Object.values(ProductDetailEntity.fromJson({}).toJson()).every((v) => v === null)).toBe(true);
  });
});

describe('package records', () => {
  it('read a floor number given as text or number, and leave a bad one absent', () => {
    expect(ProductPackageFloor.fromJson({ floor: '3' }).floor).toBe(3);
    expect(ProductPackageFloor.fromJson({ floor: 3 }).floor).toBe(3);
    // A text that is no number must not turn into NaN or 0, since the floor number identifies the
    // floor.
    expect(ProductPackageFloor.fromJson({ floor: 'third' }).floor).toBeUndefined();
    expect(Object.values(PackageCalEntity.fromJson({}).toJson())).toEqual([null, null, null, null, null, null, null]);
  });

  it('write a chosen package SKU without its picture or record', () => {
    // The picture and the SKU record are filled in on purpose: if toJson let either through, the
    // exact comparison below would fail.
    const info = new BuyPackageInfo(2, 'P1', 1, 'K1', 'pic.png', SkuEntity.fromJson({ skuNo: 'K1' }));
    expect(info.toJson()).toEqual({ floor: 2, spuNo: 'P1', buyNum: 1, skuNo: 'K1' });
  });
});
