/*
 * Pins how the cart's records turn JSON into fields and back. Priced lines from the gateway are
 * read leniently, stored lines strictly: one without its number, code or pieces throws. The other
 * cases fix the written shape, meaning which keys appear, in what order, and that absent values go
 * out as null.
 */
import { describe, expect, it } from 'vitest';
import { CartGoodsItem, PackageProductSkuModel } from './cart_goods_item';
import { GoodsItem, ShoppingCartEntity } from './shopping_cart_entity';

describe('cart records', () => {
  it('read the gateway loosely: missing code is empty, texts convert', () => {
    // Text converts by field kind: '2.7' pieces are cut to 2 and '1' reads as true. showOnly is
    // lost although the JSON holds it, because GoodsItem.fromJson resets it after reading.
    const item = GoodsItem.fromJson({ saleable: '1', existOtherSku: '1', buyNum: '2.7', showOnly: true });
    expect([item.skuCode, item.saleable, item.existOtherSku, item.buyNum, item.showOnly]).toEqual(['', 1, true, 2, undefined]);
    expect(GoodsItem.fromJson({ existOtherSku: 'true' }).existOtherSku).toBe(true);
    expect(GoodsItem.fromJson({ existOtherSku: 'yes' }).existOtherSku).toBe(false);
    // A number field takes a JSON number only.
    const ids = GoodsItem.fromJson({ itemId: '12', skuId: 3.5 });
    expect([ids.itemId, ids.skuId]).toEqual([undefined, 3.5]);
  });

  it('read a stored line only with its number, code and pieces; its time a number only', () => {
    const line = { itemNo: 'I', skuCode: 'S', buyNum: 1 };
    expect(CartGoodsItem.fromJson({ ...line, addCartTime: 1_700_000_000_000 }).addCartTime).toBe(1_700_000_000_000);
    expect(CartGoodsItem.fromJson({ ...line, addCartTime: '1700000000000' }).addCartTime).toBeUndefined();
    for (const key of ['itemNo', 'skuCode', 'buyNum'] as const) {
      expect(() => CartGoodsItem.fromJson({ ...line, [key]: null })).toThrow();
    }
  });

  it('write a read line back with its 40 keys plus "showOnly" before "specialArea"', () => {
    // Only itemNo is given, so the 41 keys show that toJson writes absent fields too; index 32 is
    // the 33rd declared field.
    const keys = Object.keys(GoodsItem.fromJson({ itemNo: 'I' }).toJson());
    expect(keys).toHaveLength(41);
    expect(keys.slice(32, 35)).toEqual(['goodsItemFinanceDetailList', 'showOnly', 'specialArea']);
  });

  it('give a package SKU 0 pieces by default and never write its SKU record', () => {
    const model = PackageProductSkuModel.fromJson({ skuNo: 'K', skuItem: { skuNo: 'K' } });
    expect(model.buyNum).toBe(0);
    expect(model.skuItem?.skuNo).toBe('K');
    const json = model.toJson();
    expect('skuItem' in json).toBe(false);
    // Fourteen fields are declared, and dropping skuItem leaves 13.
    expect(Object.keys(json)).toHaveLength(13);
  });

  it('fail a cart whose list holds something else than lines', () => {
    expect(() => ShoppingCartEntity.fromJson({ cartGoodsItemList: {} })).toThrow();
    expect(() => ShoppingCartEntity.fromJson({ cartGoodsItemList: [null] })).toThrow();
    // A null list counts as absent, unlike a null inside the list.
    expect(ShoppingCartEntity.fromJson({ cartGoodsItemList: null }).cartGoodsItemList).toBeUndefined();
  });

  it('write a stored line with the package keys as null', () => {
    // toEqual overlooks undefined properties but not null ones, so these keys must really be
    // written.
    expect(new CartGoodsItem({ itemNo: 'I', skuCode: 'S', buyNum: 1 }).toJson()).toEqual({
      itemNo: 'I',
      skuCode: 'S',
      buyNum: 1,
      selectedStatus: null,
      addCartTime: null,
      spuType: null,
      packageIndex: null,
      skuCombinationList: null,
    });
  });
});
