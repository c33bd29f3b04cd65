/*
 * Checks how the menu records read and write JSON, and that the sliced reader agrees with the
 * direct one. The first two groups feed small objects to fromJson and look at type conversion,
 * sold-out rules, key counts and nested classes. The last group runs one larger menu, then several
 * malformed ones, through both readMenuInSlices and MenuRootEntity.fromJson and compares the
 * outcomes. A failure counts as an outcome too: both must fail on the same input.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { JsonConvert } from '@/veltacommon/generated/json/base/json_convert_content';
import { MenuItemEntity } from './menu_item_entity';
import { MenuConfigEntity, MenuRootEntity, readMenuInSlices, SimpleMenu } from './menu_root_entity';
import { SkuEntity } from './sku_entity';

/**
 * Saved before any test replaces it, so the hook after each test can put the real printer back;
 * these cases feed in bad values on purpose.
 */
const print = JsonConvert.debugPrint;
beforeEach(() => {
  JsonConvert.debugPrint = () => {};
});
afterEach(() => {
  JsonConvert.debugPrint = print;
});

describe('menu item records', () => {
  // Scalars are converted where they can be, so '3' becomes 3, and an unreadable number becomes
  // undefined rather than an error. An absent list stays undefined while an empty one stays [], so
  // callers can tell them apart.
  it.each<[string, Record<string, unknown>, keyof MenuItemEntity, unknown]>([
    ['number item code as text', { itemNo: 123 }, 'itemNo', '123'],
    ['sku count as text', { skuNum: '3' }, 'skuNum', 3],
    ['sku count as real', { skuNum: 1.0 }, 'skuNum', 1],
    ['sku count not a number', { skuNum: 'many' }, 'skuNum', undefined],
    ['exchange flag 1', { onlyForExchange: 1 }, 'onlyForExchange', true],
    ['exchange flag text false', { onlyForExchange: 'false' }, 'onlyForExchange', false],
    ['hover flag text yes', { isHover: 'yes' }, 'isHover', false],
    ['labels absent', {}, 'marketingLabel', undefined],
    ['labels empty', { marketingLabel: [] }, 'marketingLabel', []],
  ])('%s', (_name, json, key, expected) => {
    expect(MenuItemEntity.fromJson(json)[key]).toEqual(expected);
  });

  // A missing skuAllSaleOut is undefined, not 0, so it does not mean sold out. With the flag at 1,
  // only a non-empty package reason makes the product sold out.
  it.each<[Record<string, unknown>, boolean]>([
    [{ skuAllSaleOut: 0 }, true],
    [{}, false],
    [{ skuAllSaleOut: 1, spuType: 2, menuProductPackage: { notSaleableReason: '' } }, false],
    [{ skuAllSaleOut: 1, spuType: 2, menuProductPackage: { notSaleableReason: 'Closed' } }, true],
  ])('sold out %j → %s', (json, expected) => {
    expect(MenuItemEntity.fromJson(json).isSaleOut).toBe(expected);
  });

  it('reads label texts of any kind and nested variants', () => {
    const item = MenuItemEntity.fromJson({
      customMarketingLabel: { labelList: ['new', 5] },
      firstSku: { skuNo: 'S1', limitProgressBar: '0.35', discountRate: 'half', specialActivityLimitDTO: { limitAmount: '2' } },
    });
    expect(item.customMarketingLabel?.labelList).toEqual(['new', '5']);
    expect(item.firstSku).toBeInstanceOf(SkuEntity);
    expect(item.firstSku?.limitProgressBar).toBe(0.35);
    expect(item.firstSku?.discountRate).toBeUndefined();
    expect(item.firstSku?.specialActivityLimitDTO?.limitAmount).toBe(2);
  });

  it('writes every key, unset ones as null', () => {
    const out = MenuItemEntity.fromJson({ title: 'Latte' }).toJson();
    // The counts cover the declared fields, so adding or removing a field means changing the
    // number here.
    expect(Object.keys(out)).toHaveLength(35);
    expect(out.title).toBe('Latte');
    expect(Object.entries(out).filter(([k, v]) => k !== 'title' && v !== null)).toEqual([]);
    expect(Object.keys(new SkuEntity().toJson())).toHaveLength(42);
  });

  it.each([
    ['a null variant', { skuCombinList: [null] }],
    ['variants that are no list', { skuCombinList: { skuNo: 'S1' } }],
    ['no product at all', null],
  ])('%s fails the product and the whole menu', async (_name, bad) => {
    // The null row skips this check, as there is no product object to read; it is tested inside
    // the menu only.
    if (bad) expect(() => MenuItemEntity.fromJson(bad)).toThrow();
    // The bad product follows a good one, which shows that one readable product does not save the
    // list.
    const menu = { rootList: [{ id: 'r', lowerMenuList: [{ id: 'c', items: [{ title: 'ok' }, bad] }] }] };
    expect(() => MenuRootEntity.fromJson(menu)).toThrow();
    await expect(readMenuInSlices(menu, async () => {})).rejects.toThrow();
  });
});

describe('menu tree records', () => {
  it('reads the tree recursively', () => {
    const root = MenuRootEntity.fromJson({
      rootList: [{ id: 'r', rootMenuShowMode: 0, lowerMenuList: [{ id: 'c', lowerMenuList: [{ id: 's', items: [{ itemNo: 'i' }] }] }] }],
      discountRateShowStr: '{discountRate} off',
    });
    // Walks root, category and sub-menu, so the class checks below prove that the third level is
    // built as records too.
    const sub = root.rootList?.[0]?.lowerMenuList?.[0]?.lowerMenuList?.[0];
    expect(sub).toBeInstanceOf(SimpleMenu);
    expect(sub?.items?.[0]).toBeInstanceOf(MenuItemEntity);
    expect(Object.keys(SimpleMenu.fromJson({}).toJson())).toHaveLength(16);
  });

  // Unlike the sku counts, a clock sent as text is not converted: it is dropped, and a fraction is
  // kept as it is.
  it.each<[unknown, unknown]>([
    [1700000000000, 1700000000000],
    [12.5, 12.5],
    ['1700000000000', undefined],
  ])('keeps a clock of %j as %j', (nowTime, expected) => {
    expect(MenuRootEntity.fromJson({ nowTime }).nowTime).toBe(expected);
  });

  it('leaves absent lists unset', () => {
    expect(MenuRootEntity.fromJson({}).rootList).toBeUndefined();
    expect(MenuConfigEntity.fromJson({}).recentOrderMenuCodeList).toBeUndefined();
  });
});

describe('the menu read in slices', () => {
  const product = (n: number) => ({
    itemNo: `i${n}`,
    title: `Drink ${n}`,
    skuNum: '2',
    firstSku: { skuNo: `S${n}`, limitProgressBar: '0.5' },
  });
  // Puts products at each place the reader visits: on the root itself, in a category, in its
  // sold-out list and in a sub-menu. That makes 34 products; the second root has an empty list.
  const menu = {
    nowTime: 1700000000000,
    discountRateShowStr: '{discountRate} off',
    rootList: [
      {
        id: 'r',
        rootMenuShowMode: 0,
        items: [product(0)],
        lowerMenuList: [
          { id: 'c1', items: Array.from({ length: 30 }, (_, i) => product(i + 1)), saleOutItems: [product(99)] },
          { id: 'c2', lowerMenuList: [{ id: 's', items: [product(40), product(41)] }] },
        ],
      },
      { id: 'r2', rootMenuShowMode: 1, items: [] },
    ],
  };

  // The fake clock moves 10 ms per reading, so the third product finds 30 ms used and causes a
  // pause, and so does every third one after it. For 34 products that is 11 pauses, one above the
  // bound asserted below.
  it('reads what fromJson reads, giving input a turn whenever a slice has used its time', async () => {
    let clock = 0;
    let pauses = 0;
    // Each reading of the clock takes 10 ms: a slice holds some three products.
    const read = await readMenuInSlices(
      structuredClone(menu),
      async () => {
        pauses++;
      },
      () => (clock += 10),
    );
    // Strict equality also compares classes and undefined keys, so a plain object in place of a
    // record would fail. Each reader gets its own clone, so neither can affect the other's input.
    expect(read).toStrictEqual(MenuRootEntity.fromJson(structuredClone(menu)));
    expect(read.rootList?.[0]?.lowerMenuList?.[0]?.items?.[29]).toBeInstanceOf(MenuItemEntity);
    expect(pauses).toBeGreaterThanOrEqual(10);
  });

  it.each<[string, unknown]>([
    ['no tree', {}],
    ['a tree that is no list', { rootList: 'none' }],
    ['nodes that are no objects', { rootList: [null, 5] }],
    ['products that are no list', { rootList: [{ id: 'r', items: 'none' }] }],
  ])('reads %s as fromJson does', async (_name, json) => {
    // Turns a throw into the text 'fails', as the catch on the sliced reader does, so a row passes
    // when both read alike or both fail, whatever the error.
    const direct = (() => {
      try {
        return MenuRootEntity.fromJson(json as Record<string, unknown>);
      } catch {
        return 'fails';
      }
    })();
    expect(await readMenuInSlices(json as Record<string, unknown>, async () => {}).catch(() => 'fails')).toStrictEqual(direct);
  });
});
