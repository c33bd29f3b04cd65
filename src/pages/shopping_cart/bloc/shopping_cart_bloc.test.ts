/*
 * Drives the cart bloc with events and checks the state it shows, the requests it sends and the
 * lines it leaves in the device store. Tests built on holder() get pricing calls that stay open
 * until the test settles them through `priced`, and a fake clock decides when the 500 ms wait
 * before a pricing is over. Events are handled asynchronously, so a test advances the clock, if
 * only by 0 ms, before it reads the result of one. Two of the failure tests use real timers and a
 * canned gateway instead, which takes the real store code along.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeNetworkStatus, networkStatusAdapter } from '@/platform/network_status';
import { MemoryPreferences } from '@/platform/preferences';
import { systemToastAdapter } from '@/platform/system_toast';
import { badAnswers } from '@/test_support/bad_answers';
import { CannedGateway, envelope } from '@/test_support/canned_gateway';
import { freshStore } from '@/test_support/fresh_store';
import { settle } from '@/test_support/settle';
import { SCREEN_GIVE_UP_MS } from '@/utils/screen_load';
import type { CannedAnswer } from '@/veltacommon/network/client/canned_adapter';
import { CartGoodsItem } from '../entity/cart_goods_item';
import { ShoppingCartEntity, SpecialsDailyLimitCheckEntity } from '../entity/shopping_cart_entity';
import { CartStore } from '../store/cart_store';
import { ShoppingCartBloc } from './shopping_cart_bloc';
import {
  AddCartListSkuEvent,
  AddSkuCartEvent,
  ClearCartEvent,
  EditSkuCartEvent,
  SelectAllCartEvent,
  SelectCartEvent,
  ShopChangeEvent,
  SubCartListSkuEvent,
  SubSkuCartEvent,
  SyncCartEvent,
} from './shopping_cart_event';
import type { CartParams } from '../entity/cart_goods_item';

/**
 * The tests read and fill the device store directly under these keys, so they must match those the
 * cart uses. The second holds the SKU codes of deselected lines; a line missing from it counts as
 * selected.
 */
const CARTS = 'key_prod_carts';
const UNSELECT = 'key_prod_unselect';

/** A pricing answer the test releases when it likes. */
interface Pending {
  params: CartParams;
  resolve(answer: unknown): void;
  reject(error: unknown): void;
}

/**
 * Filled by the stubs below in the order of the calls and replaced before each test, so priced[0]
 * is the first pricing of the running test.
 */
let priced: Pending[];
let limitChecks: unknown[][];
let toasts: string[];

/**
 * The argument answers the daily limit check: a record is parsed as an answer, an Error is thrown
 * as a failed call. The default shows no tip.
 */
function holder(limitAnswer: unknown = { displayToastTips: false }) {
  // Only the two calls below are replaced; the rest of CartStore stays real.
  const store: typeof CartStore = {
    ...CartStore,
    getShoppingCart: (params) =>
      new Promise<ShoppingCartEntity>((resolve, reject) => {
        // The raw record is parsed when the test releases it, so an odd answer takes the same way
        // through fromJson as one from the gateway.
        priced.push({ params, resolve: (a) => resolve(ShoppingCartEntity.fromJson(a as Record<string, unknown>)), reject });
      }),
    specialsDailyLimitCheck: async (...args) => {
      limitChecks.push(args);
      if (limitAnswer instanceof Error) throw limitAnswer;
      return SpecialsDailyLimitCheckEntity.fromJson(limitAnswer as Record<string, unknown>);
    },
  };
  return new ShoppingCartBloc(store);
}

/** A priced line as the gateway sends it. */
const line = (skuCode: string, buyNum: number, more: Record<string, unknown> = {}) => ({
  itemNo: `item-${skuCode}`,
  skuCode,
  buyNum,
  saleable: 1,
  soldOut: 0,
  selectedStatus: 1,
  salePrice: '3.50',
  ...more,
});

/**
 * The total is 7.00 whatever the lines are. Tests use it as a mark: a state with this total has
 * taken an answer in, one without a total has not.
 */
const answer = (...lines: Record<string, unknown>[]) => ({ shopMdCode: 1001, totalMoney: '7.00', cartGoodsItemList: lines });

/**
 * Parsed twice, because the preference holds a JSON string whose content is the JSON of the list.
 * Undefined means there is no entry, which differs from a stored empty list.
 */
const stored = (prefs: MemoryPreferences, key = CARTS) => {
  const text = prefs.stored.get(key);
  return text === undefined ? undefined : (JSON.parse(JSON.parse(text) as string) as unknown);
};

/**
 * Shows the valid lines as text, for example S1x2 for two pieces of S1. The order is that of the
 * cart, where a new line goes to the front; sold-out lines are left out.
 */
const codes = (bloc: ShoppingCartBloc) => bloc.state.validGoodsList.map((l) => `${l.skuCode}x${l.buyNum}`);

let prefs: MemoryPreferences;

beforeEach(async () => {
  vi.useFakeTimers();
  // A fixed clock makes addCartTime and the time of the last pricing exact values that a test can
  // compare.
  vi.setSystemTime(new Date('2026-12-26T10:00:00Z'));
  prefs = await freshStore();
  priced = [];
  limitChecks = [];
  toasts = [];
  systemToastAdapter.set({ show: (m) => toasts.push(m) });
});
// Also fits the tests that switched to real timers themselves; the fake clock must not reach
// beyond a test.
afterEach(() => vi.useRealTimers());

/**
 * Advancing by 0 ms lets the event be handled. With an empty cart the store change sends no
 * request, so the first pricing after it is still priced[0].
 */
async function atStore(bloc: ShoppingCartBloc) {
  bloc.add(new ShopChangeEvent(1001, [1]));
  await vi.advanceTimersByTimeAsync(0);
}

describe('pricing after a burst of changes', () => {
  it('turns three taps within 500 ms into one request with the whole stored cart', async () => {
    const bloc = holder();
    bloc.add(new ShopChangeEvent(1001, [0, 1]));
    await vi.advanceTimersByTimeAsync(0);
    expect(priced).toHaveLength(0); // nothing stored yet: no request

    bloc.add(new AddSkuCartEvent('I1', 'S1', 1));
    await vi.advanceTimersByTimeAsync(200);
    bloc.add(new AddSkuCartEvent('I1', 'S1', 1));
    await vi.advanceTimersByTimeAsync(200);
    bloc.add(new AddSkuCartEvent('I2', 'S2', 1));
    // The adds come at 0, 200 and 400 ms, and each starts the wait again: nothing is sent at 899
    // ms, and the one request leaves at 900.
    await vi.advanceTimersByTimeAsync(499);
    expect(priced).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(priced).toHaveLength(1);
    const t = Date.parse('2026-12-26T10:00:00Z');
    // Compared as text, which also fixes the order of the keys and the explicit nulls; toEqual
    // would ignore the order. S1 keeps the time of its first add although the second came 200 ms
    // later.
    expect(JSON.stringify(priced[0].params.toJson())).toBe(
      JSON.stringify({
        shopId: 1001,
        shopMdCode: 1001,
        cartGoodsItemList: [
          {
            itemNo: 'I2',
            skuCode: 'S2',
            buyNum: 1,
            selectedStatus: 1,
            addCartTime: t + 400,
            spuType: null,
            packageIndex: null,
            skuCombinationList: null,
          },
          {
            itemNo: 'I1',
            skuCode: 'S1',
            buyNum: 2,
            selectedStatus: 1,
            addCartTime: t,
            spuType: null,
            packageIndex: null,
            skuCombinationList: null,
          },
        ],
        operateType: 1,
        tookFoodModes: [0, 1],
      }),
    );
    expect(bloc.state.isSyncing).toBe(true);

    priced[0].resolve(answer(line('S2', 1), line('S1', 2, { soldOut: 1 }), line('S3', 1, { saleable: 0, existOtherSku: true })));
    await vi.advanceTimersByTimeAsync(0);
    // S3 was never sent: it is left out; S1 is sold out and goes to the unavailable lines.
    expect(codes(bloc)).toEqual(['S2x1']);
    expect(bloc.state.sellOutGoodsList.map((l) => l.skuCode)).toEqual(['S1']);
    expect(bloc.state.isSyncing).toBe(false);
    expect(bloc.state.syncCarTimeStamp).toBe(Date.now());
    expect(bloc.state.shoppingCartEntity.totalMoney).toBe('7.00');
    // The sold-out S1 has left the valid lines but is still stored, and S3 from the answer was not
    // written.
    expect((stored(prefs) as { skuCode: string }[]).map((l) => l.skuCode)).toEqual(['S2', 'S1']);
  });

  it('prices at once on a store change, and keeps the lines on a failure', async () => {
    const bloc = holder();
    await atStore(bloc);
    bloc.add(new AddSkuCartEvent('I1', 'S1', 1));
    await vi.advanceTimersByTimeAsync(500);
    // A failed pricing ends the syncing and leaves the unpriced line in place.
    priced[0].reject(new Error('offline'));
    await vi.advanceTimersByTimeAsync(0);
    expect(codes(bloc)).toEqual(['S1x1']);
    expect(bloc.state.isSyncing).toBe(false);

    bloc.add(new ShopChangeEvent(2002, [2]));
    // No 500 ms here: a store change with lines in the cart is priced at once, with the new store
    // and its modes.
    await vi.advanceTimersByTimeAsync(0);
    expect(priced).toHaveLength(2);
    expect(priced[1].params.shopMdCode).toBe(2002);
    expect(priced[1].params.tookFoodModes).toEqual([2]);
  });

  it('keeps a line with existOtherSku among the valid ones and a sold-out one without it apart', async () => {
    const bloc = holder();
    await atStore(bloc);
    bloc.add(new AddSkuCartEvent('I1', 'A', 1));
    bloc.add(new AddSkuCartEvent('I1', 'B', 1));
    await vi.advanceTimersByTimeAsync(500);
    priced[0].resolve(answer(line('A', 1, { saleable: 0, existOtherSku: true }), line('B', 1, { soldOut: 1 })));
    await vi.advanceTimersByTimeAsync(0);
    expect(codes(bloc)).toEqual(['Ax1']);
    expect(bloc.state.sellOutGoodsList.map((l) => l.skuCode)).toEqual(['B']);
    // The only valid line, A, has saleable 0 and cannot be ordered, so there is nothing for
    // select-all to act on; that is -1, as opposed to 0 for orderable lines that are deselected.
    expect(bloc.state.selectAllStatus).toBe(-1);
  });

  // Each row is an answer that cannot stand for the cart that was sent. One bad line is enough to
  // turn the whole answer away, so shown and stored lines stay as they were.
  it.each<[string, Record<string, unknown>]>([
    ['no lines', { shopMdCode: 1001 }],
    ['an empty list of lines', { shopMdCode: 1001, cartGoodsItemList: [] }],
    ['a line without its SKU', { cartGoodsItemList: [{ itemNo: 'I1', buyNum: 1, selectedStatus: 1 }] }],
    ['a line of a SKU that was not sent, without its product', { cartGoodsItemList: [{ skuCode: 'Z', buyNum: 1, selectedStatus: 1 }] }],
    ['a line without its count', { cartGoodsItemList: [{ itemNo: 'I1', skuCode: 'A', selectedStatus: 1 }] }],
    ['a negative count', { cartGoodsItemList: [{ itemNo: 'I1', skuCode: 'A', buyNum: -1, selectedStatus: 1 }] }],
  ])('keeps the lines and the stored cart for an answer with %s', async (_, answer) => {
    const bloc = holder();
    await atStore(bloc);
    bloc.add(new AddSkuCartEvent('I1', 'A', 1));
    await vi.advanceTimersByTimeAsync(500);
    const before = stored(prefs);
    // The parameter hides the helper of the same name: this is the raw record of the row.
    priced[0].resolve(answer);
    await vi.advanceTimersByTimeAsync(0);
    expect([bloc.state.getAllCartCount, bloc.state.isSyncing]).toEqual([1, false]);
    expect(stored(prefs)).toEqual(before);
    // Makes sure the comparison above means something: two empty stores would be equal as well.
    expect(before).toEqual([expect.objectContaining({ itemNo: 'I1', skuCode: 'A', buyNum: 1 })]);
  });

  it('prices a line answered without its item number under the one stored with its SKU', async () => {
    const bloc = holder();
    await atStore(bloc);
    bloc.add(new AddSkuCartEvent('I1', 'A', 1));
    bloc.add(new AddSkuCartEvent('I2', 'B', 1));
    await vi.advanceTimersByTimeAsync(500);
    // One item number is missing and one is empty; both are filled in from the stored line with
    // the same SKU. The row with the unknown SKU Z above fails for want of such a line.
    priced[0].resolve(answer(line('A', 1, { itemNo: undefined, salePrice: '4.20' }), line('B', 1, { itemNo: '' })));
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.validGoodsList.map((l) => [l.itemNo, l.skuCode, l.salePrice])).toEqual([
      ['I1', 'A', '4.20'],
      ['I2', 'B', '3.50'],
    ]);
    expect(stored(prefs)).toEqual(expect.arrayContaining([expect.objectContaining({ itemNo: 'I1', skuCode: 'A' })]));
  });
});

describe('stale answers and changes during a pricing', () => {
  it('keeps and prices an add made while the cart is being priced', async () => {
    const bloc = holder();
    await atStore(bloc);
    bloc.add(new AddSkuCartEvent('I1', 'S1', 1));
    await vi.advanceTimersByTimeAsync(500);
    expect(bloc.state.isSyncing).toBe(true);

    bloc.add(new AddSkuCartEvent('I2', 'S2', 2));
    await vi.advanceTimersByTimeAsync(0);
    // The add shows at once and does not wait for the pricing that is under way.
    expect(codes(bloc)).toEqual(['S2x2', 'S1x1']);

    // The answer for the cart without S2 must not take S2 away.
    priced[0].resolve(answer(line('S1', 1)));
    await vi.advanceTimersByTimeAsync(0);
    expect(codes(bloc)).toEqual(['S2x2', 'S1x1']);
    expect((stored(prefs) as unknown[]).length).toBe(2);

    // The add began its own 500 ms wait, so the cart with both lines gets priced even though the
    // earlier answer has come in meanwhile.
    await vi.advanceTimersByTimeAsync(500);
    expect(priced).toHaveLength(2);
    expect(priced[1].params.cartGoodsItemList?.map((l) => l.skuCode)).toEqual(['S2', 'S1']);
    priced[1].resolve(answer(line('S2', 2), line('S1', 1)));
    await vi.advanceTimersByTimeAsync(0);
    expect(codes(bloc)).toEqual(['S2x2', 'S1x1']);
    expect(bloc.state.validGoodsList[0].salePrice).toBe('3.50');
  });

  it('moves an edited line to another SKU while a pricing is out: the removal and the add both happen', async () => {
    const bloc = holder();
    await atStore(bloc);
    bloc.add(new AddSkuCartEvent('I1', 'S1', 2));
    await vi.advanceTimersByTimeAsync(500);
    bloc.add(
      new EditSkuCartEvent(
        new CartGoodsItem({ itemNo: 'I1', skuCode: 'S1-large', buyNum: 2 }),
        new CartGoodsItem({ itemNo: 'I1', skuCode: 'S1', buyNum: 2 }),
      ),
    );
    await vi.advanceTimersByTimeAsync(0);
    expect(codes(bloc)).toEqual(['S1-largex2']);
    // This answer still lists S1. Taken as it stands, it would bring back the line that the edit
    // has just moved to S1-large.
    priced[0].resolve(answer(line('S1', 2)));
    await vi.advanceTimersByTimeAsync(500);
    expect(codes(bloc)).toEqual(['S1-largex2']);
    // The follow-up request holds one line, which shows that the removal and the add both reached
    // the stored cart.
    expect(priced[1].params.cartGoodsItemList?.map((l) => `${l.skuCode}x${l.buyNum}`)).toEqual(['S1-largex2']);
  });

  it('keeps a subtraction made during a pricing', async () => {
    const bloc = holder();
    await atStore(bloc);
    bloc.add(new AddSkuCartEvent('I1', 'S1', 3));
    await vi.advanceTimersByTimeAsync(500);
    bloc.add(new SubSkuCartEvent('S1', 1, false, true));
    await vi.advanceTimersByTimeAsync(0);
    // The answer says 3, the count at the time of the request; the 2 left after the subtraction
    // must win.
    priced[0].resolve(answer(line('S1', 3)));
    await vi.advanceTimersByTimeAsync(0);
    expect(codes(bloc)).toEqual(['S1x2']);
  });

  it('drops an answer that is not for the latest request; isSyncing ends only with the latest', async () => {
    const bloc = holder();
    await atStore(bloc);
    bloc.add(new AddSkuCartEvent('I1', 'S1', 1));
    await vi.advanceTimersByTimeAsync(500);
    // A store change starts a second request while the first is still open, so two answers are due
    // and only the later one counts.
    bloc.add(new ShopChangeEvent(2002, [2]));
    await vi.advanceTimersByTimeAsync(0);
    expect(priced).toHaveLength(2);

    // 9.99 occurs nowhere else, so its absence below proves the old answer was dropped and not
    // merged. The price stays undefined because the line has not been priced yet.
    priced[0].resolve(answer(line('S1', 1, { salePrice: '9.99' })));
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.isSyncing).toBe(true);
    expect(bloc.state.validGoodsList[0].salePrice).toBeUndefined();

    priced[1].resolve({ ...answer(line('S1', 1, { salePrice: '4.00' })), shopMdCode: 2002 });
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.isSyncing).toBe(false);
    expect(bloc.state.validGoodsList[0].salePrice).toBe('4.00');
    expect(bloc.state.shoppingCartEntity.shopMdCode).toBe(2002);
  });

  it('drops an answer that arrives after the cart was cleared', async () => {
    const bloc = holder();
    await atStore(bloc);
    bloc.add(new AddSkuCartEvent('I1', 'S1', 1));
    await vi.advanceTimersByTimeAsync(500);
    bloc.add(new ClearCartEvent());
    await vi.advanceTimersByTimeAsync(0);
    priced[0].resolve(answer(line('S1', 1)));
    // Long enough for a 500 ms wait to run out, so that a follow-up request would have been seen.
    await vi.advanceTimersByTimeAsync(1000);
    expect(bloc.state.getAllCartCount).toBe(0);
    expect(bloc.state.isSyncing).toBe(false);
    expect(stored(prefs)).toEqual([]);
    // The two keys end differently: the cart keeps an entry with an empty list, while the
    // deselected codes have no entry.
    expect(prefs.stored.has(UNSELECT)).toBe(false);
    expect(priced).toHaveLength(1); // nothing stored: the follow-up pricing is skipped
  });
});

describe('the stored cart', () => {
  it('survives a restart: the next holder starts with the stored lines and selection, before any change', async () => {
    const first = holder();
    await atStore(first);
    first.add(new AddSkuCartEvent('I1', 'S1', 2));
    first.add(new AddSkuCartEvent('I2', 'S2', 1));
    await vi.advanceTimersByTimeAsync(0);
    // The index counts in the order of the cart. S2 was added last and stands at 0, so 1 is S1.
    first.add(new SelectCartEvent(1)); // S1
    await vi.advanceTimersByTimeAsync(0);
    expect(stored(prefs, UNSELECT)).toEqual(['S1']);
    // Fixes the stored shape and its key order. There is no price among the keys, so a line read
    // back has none.
    expect(Object.keys((stored(prefs) as object[])[0])).toEqual([
      'itemNo',
      'skuCode',
      'buyNum',
      'selectedStatus',
      'addCartTime',
      'spuType',
      'packageIndex',
      'skuCombinationList',
    ]);

    await freshStore(prefs); // a new process over the same device store
    const second = holder();
    // Read right after construction without advancing the clock: the stored lines must be there
    // from the start, or an early add would be saved over them.
    expect(codes(second)).toEqual(['S2x1', 'S1x2']);
    // Restored from the list of deselected codes, which holds S1.
    expect(second.state.validGoodsList.map((l) => l.selectedStatus)).toEqual([1, 0]);
    second.add(new AddSkuCartEvent('I3', 'S3', 1));
    await vi.advanceTimersByTimeAsync(0);
    expect((stored(prefs) as { skuCode: string }[]).map((l) => l.skuCode)).toEqual(['S3', 'S2', 'S1']);
  });

  it.each([
    ['not JSON', '{oops'],
    ['not a list', JSON.stringify({ itemNo: 'I1' })],
    ['lines of the wrong shape', JSON.stringify([5, { skuCode: 'S1' }, { itemNo: 'I2', skuCode: 'S2', buyNum: '3' }])],
  ])('reads a stored cart that is %s as what it can', async (_, text) => {
    // Wrapped once more in JSON to match the double encoding that `stored` undoes; the row's text
    // is what the inner parse meets.
    await freshStore(new MemoryPreferences({ [CARTS]: JSON.stringify(text) }));
    const bloc = holder();
    // In the last row the number 5 and the line without an item number are dropped, while S2
    // survives with its count "3" read as 3. The other two rows give an empty cart.
    expect(codes(bloc)).toEqual(text.includes('S2') ? ['S2x3'] : []);
  });
});

describe('the cart maximum', () => {
  // 99 + 1 reaches the maximum of 100 and passes; 99 + 2 and 100 + 1 both make 101. A refused add
  // is refused as a whole, not cut down to what would fit.
  it.each([
    [99, 1, true],
    [99, 2, false],
    [100, 1, false],
  ])('with %i pieces, an add of %i is accepted: %s', async (held, more, accepted) => {
    const bloc = holder();
    bloc.add(new AddSkuCartEvent('I1', 'S1', held));
    await vi.advanceTimersByTimeAsync(0);
    bloc.add(new AddSkuCartEvent('I2', 'S2', more));
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.getAllCartCount).toBe(accepted ? held + more : held);
    expect(toasts).toEqual(accepted ? [] : ['Failed to add. Your cart is full.']);
  });

  it('counts the unavailable lines, and accepts an edit that keeps the quantity at the maximum', async () => {
    const bloc = holder();
    await atStore(bloc);
    bloc.add(new AddSkuCartEvent('I1', 'S1', 60));
    bloc.add(new AddSkuCartEvent('I2', 'S2', 40));
    await vi.advanceTimersByTimeAsync(500);
    priced[0].resolve(answer(line('S2', 40), line('S1', 60, { soldOut: 1 })));
    await vi.advanceTimersByTimeAsync(0);
    // 60 sold-out and 40 valid pieces already make 100, so even one more is refused although just
    // 40 could be ordered.
    bloc.add(new AddSkuCartEvent('I3', 'S3', 1));
    await vi.advanceTimersByTimeAsync(0);
    expect(toasts).toHaveLength(1);
    // The old quantity is taken off before the new one is added: 100 - 40 + 40 = 100, which still
    // fits.
    bloc.add(
      new EditSkuCartEvent(
        new CartGoodsItem({ itemNo: 'I2', skuCode: 'S2b', buyNum: 40 }),
        new CartGoodsItem({ itemNo: 'I2', skuCode: 'S2', buyNum: 40 }),
      ),
    );
    await vi.advanceTimersByTimeAsync(0);
    expect(codes(bloc)).toEqual(['S2bx40']);
    expect(bloc.state.getAllCartCount).toBe(100);
  });

  it('order again takes the lines before the first that does not fit, merging lines of one SKU', async () => {
    const bloc = holder();
    bloc.add(new AddSkuCartEvent('I9', 'S9', 5));
    await vi.advanceTimersByTimeAsync(0);
    const item = (sku: string, n: number) => new CartGoodsItem({ itemNo: `I-${sku}`, skuCode: sku, buyNum: n });
    // S9 is missing from the result, so with `true` the lines replace the cart. The pieces then
    // run 40, 50, 60; C would make 120 and ends the list, so D is not taken although 61 would fit.
    // The second A joins the first in its place, which leaves B in front.
    bloc.add(new AddCartListSkuEvent([item('A', 40), item('B', 10), item('A', 10), item('C', 60), item('D', 1)], true));
    await vi.advanceTimersByTimeAsync(0);
    expect(codes(bloc)).toEqual(['Bx10', 'Ax50']);
  });
});

describe('lines and selection', () => {
  it('adds to an existing valid line and selects it again; a SKU only among unavailable lines gets a new line', async () => {
    const bloc = holder();
    await atStore(bloc);
    bloc.add(new AddSkuCartEvent('I1', 'A', 1));
    bloc.add(new AddSkuCartEvent('I1', 'B', 1));
    await vi.advanceTimersByTimeAsync(500);
    // After this answer B is a valid but deselected line, and A stands only among the unavailable
    // ones.
    priced[0].resolve(answer(line('B', 1, { selectedStatus: 0 }), line('A', 1, { soldOut: 1 })));
    await vi.advanceTimersByTimeAsync(0);
    bloc.add(new SelectCartEvent(0)); // B deselected... it is 0, so this selects it
    bloc.add(new SelectCartEvent(0)); // and deselects it again
    await vi.advanceTimersByTimeAsync(0);
    expect(stored(prefs, UNSELECT)).toEqual(['B']);
    bloc.add(new AddSkuCartEvent('I1', 'B', 1));
    bloc.add(new AddSkuCartEvent('I1', 'A', 1));
    await vi.advanceTimersByTimeAsync(0);
    // A starts again with one piece at the front, and its sold-out line is not added to. B grows
    // to 2 in its place.
    expect(codes(bloc)).toEqual(['Ax1', 'Bx2']);
    expect(bloc.state.validGoodsList[1].selectedStatus).toBe(1);
    // Adding B again selected it, so its code leaves the list; the entry itself remains, now
    // empty.
    expect(stored(prefs, UNSELECT)).toEqual([]);
    // The answer gave B the item number item-B in place of I1. The later add under I1 still joined
    // that line, as lines are matched by SKU.
    expect(bloc.state.getProductNumByItemNo('item-B')).toBe(2); // unavailable lines do not count
  });

  it('subtracts, removes at zero, and ignores an index past the end', async () => {
    const bloc = holder();
    bloc.add(new AddSkuCartEvent('I1', 'A', 3));
    await vi.advanceTimersByTimeAsync(0);
    bloc.add(new SubSkuCartEvent('A', 1, false, true));
    await vi.advanceTimersByTimeAsync(0);
    expect(codes(bloc)).toEqual(['Ax2']);
    // Taking 2 from 2 leaves 0, and the line goes instead of staying with a count of zero.
    bloc.add(new SubSkuCartEvent('A', 2, false, true));
    await vi.advanceTimersByTimeAsync(0);
    expect(codes(bloc)).toEqual([]);
    const before = bloc.state;
    bloc.add(new SelectCartEvent(0));
    await vi.advanceTimersByTimeAsync(0);
    // Compares identity, not content: an index past the end must leave the very same state object.
    expect(bloc.state).toBe(before);
  });

  it('select-all changes only orderable lines and the submitted lines leave the cart', async () => {
    const bloc = holder();
    await atStore(bloc);
    bloc.add(new AddSkuCartEvent('I1', 'A', 2));
    bloc.add(new AddSkuCartEvent('I1', 'B', 1));
    await vi.advanceTimersByTimeAsync(500);
    priced[0].resolve(answer(line('B', 1, { saleable: 0, existOtherSku: true }), line('A', 2)));
    await vi.advanceTimersByTimeAsync(0);
    bloc.add(new SelectAllCartEvent(false));
    await vi.advanceTimersByTimeAsync(0);
    // The order follows the answer, B then A. B cannot be ordered and keeps its selection; only A
    // is deselected.
    expect(bloc.state.validGoodsList.map((l) => l.selectedStatus)).toEqual([1, 0]);
    expect(bloc.state.selectAllStatus).toBe(0);
    expect(stored(prefs, UNSELECT)).toEqual(['A']);

    bloc.add(new SubCartListSkuEvent([new CartGoodsItem({ itemNo: 'I1', skuCode: 'A', buyNum: 2 })]));
    await vi.advanceTimersByTimeAsync(0);
    expect(codes(bloc)).toEqual(['Bx1']);
    // Just 0 ms passed since the lines were taken out, so this second request did not wait for the
    // 500 ms.
    expect(priced).toHaveLength(2); // priced at once
  });
});

describe('special-price daily limit', () => {
  it('sends the pieces the line would hold, shows the tip and still adds', async () => {
    const bloc = holder({ displayToastTips: true, toastTips: 'Only 2 a day at this price' });
    await atStore(bloc);
    bloc.add(new AddSkuCartEvent('I1', 'S1', 1, 'ACT1'));
    await vi.advanceTimersByTimeAsync(0);
    bloc.add(new AddSkuCartEvent('I1', 'S1', 2, 'ACT1'));
    await vi.advanceTimersByTimeAsync(0);
    // The last value is what the line would hold after the add: 1, then 1 + 2 = 3, not the 2 being
    // added.
    expect(limitChecks).toEqual([
      [1001, 'S1', 'ACT1', 1],
      [1001, 'S1', 'ACT1', 3],
    ]);
    expect(toasts).toEqual(['Only 2 a day at this price', 'Only 2 a day at this price']);
    // The tip only informs; the pieces go into the cart in full.
    expect(codes(bloc)).toEqual(['S1x3']);
  });

  it('adds when the check fails, and skips it before any store is known', async () => {
    const bloc = holder(new Error('offline'));
    bloc.add(new AddSkuCartEvent('I1', 'S1', 1, 'ACT1'));
    await vi.advanceTimersByTimeAsync(0);
    // No store has been set yet, so there is no shop number to send with the check.
    expect(limitChecks).toHaveLength(0);
    await atStore(bloc);
    bloc.add(new AddSkuCartEvent('I1', 'S1', 1, 'ACT1'));
    await vi.advanceTimersByTimeAsync(0);
    expect(limitChecks).toHaveLength(1);
    // Both adds went through: the one whose check was skipped and the one whose check failed.
    expect(codes(bloc)).toEqual(['S1x2']);
  });
});

describe('a pricing that fails', () => {
  it.each(badAnswers('record'))('after %s says so, keeps the lines, and a retry prices them', async (_, bad) => {
    vi.useRealTimers();
    const answers = [bad];
    // The queue holds one bad answer. Once it is used up, shift gives undefined and further
    // requests get a good one, so the retry succeeds.
    new CannedGateway().on('/cart/getShoppingCart', () => answers.shift() ?? { body: envelope(answer(line('A', 1))) });
    // Without a stub store, the pricing runs through the real store and network code down to the
    // canned gateway.
    const bloc = new ShoppingCartBloc();
    bloc.add(new ShopChangeEvent(1001, [1]));
    await settle();
    bloc.add(new AddCartListSkuEvent([new CartGoodsItem({ itemNo: 'I1', skuCode: 'A', buyNum: 1 })], true));
    await vi.waitFor(() => expect(bloc.state.priceFailed).toBe(true));
    // After the failure the line is kept and the syncing has ended, but there is no total, as no
    // answer was applied.
    expect([codes(bloc), bloc.state.isSyncing, bloc.state.shoppingCartEntity.totalMoney]).toEqual([['Ax1'], false, undefined]);
    bloc.add(new SyncCartEvent());
    await vi.waitFor(() => expect(bloc.state.shoppingCartEntity.totalMoney).toBe('7.00'));
    expect(bloc.state.priceFailed).toBe(false);
    await bloc.close();
  });

  it('prices again by itself when the connection comes back, and a closed holder does not', async () => {
    vi.useRealTimers();
    const network = new FakeNetworkStatus();
    networkStatusAdapter.set(network);
    try {
      const answers: CannedAnswer[] = [{ status: 500, body: 'down' }];
      const gw = new CannedGateway().on('/cart/getShoppingCart', () => answers.shift() ?? { body: envelope(answer(line('A', 1))) });
      const bloc = new ShoppingCartBloc();
      bloc.add(new ShopChangeEvent(1001, [1]));
      await settle();
      bloc.add(new AddCartListSkuEvent([new CartGoodsItem({ itemNo: 'I1', skuCode: 'A', buyNum: 1 })], true));
      await vi.waitFor(() => expect(bloc.state.priceFailed).toBe(true));
      // No event is added between this and the new total: the bloc itself reacts to the connection
      // coming back.
      network.online();
      await vi.waitFor(() => expect(bloc.state.shoppingCartEntity.totalMoney).toBe('7.00'));
      expect(bloc.state.priceFailed).toBe(false);
      await bloc.close();
      // Counted after closing, so that the second online signal can be shown to add no request.
      const asked = gw.bodies('/cart/getShoppingCart').length;
      network.online();
      await settle();
      expect(gw.bodies('/cart/getShoppingCart')).toHaveLength(asked);
    } finally {
      // The adapter is shared, so it is reset even when an expectation fails; otherwise the fake
      // would stay for later tests.
      networkStatusAdapter.reset();
    }
  });

  it('gives up on an answer that does not come, and an answer of lines it cannot stand for is a failure too', async () => {
    const bloc = holder();
    await atStore(bloc);
    bloc.add(new AddSkuCartEvent('I1', 'A', 1));
    await vi.advanceTimersByTimeAsync(500);
    // The request left just before, so this stops 1 ms short of the limit. The next millisecond
    // turns the open pricing into a failed one.
    await vi.advanceTimersByTimeAsync(SCREEN_GIVE_UP_MS - 1);
    expect([bloc.state.isSyncing, bloc.state.priceFailed]).toEqual([true, false]);
    await vi.advanceTimersByTimeAsync(1);
    expect([bloc.state.isSyncing, bloc.state.priceFailed]).toEqual([false, true]);
    // the late answer is not applied: the retry's is
    priced[0].resolve(answer(line('A', 1)));
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.shoppingCartEntity.totalMoney).toBeUndefined();

    bloc.add(new SyncCartEvent());
    await vi.advanceTimersByTimeAsync(0);
    // The failure is withdrawn as soon as the retry starts, before its answer is in.
    expect(bloc.state.priceFailed).toBe(false);
    // An answer without lines for a cart that holds one is a failure, and the line is not taken to
    // be gone.
    priced[1].resolve({ shopMdCode: 1001, cartGoodsItemList: [] });
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.priceFailed).toBe(true);
    bloc.add(new ClearCartEvent());
    await vi.advanceTimersByTimeAsync(0);
    // An emptied cart has nothing left to price, so the failure goes with it.
    expect(bloc.state.priceFailed).toBe(false);
  });
});
