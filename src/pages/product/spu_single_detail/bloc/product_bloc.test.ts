/*
 * Checks how a product detail becomes a choice of SKU, and how ProductBloc loads, changes and
 * prices that choice. The first group feeds fixture JSON through ProductDetailEntity into the pure
 * functions buildSkuModel and diffKeyItem. The second drives the bloc with events against a
 * recording fake API, then reads its state after flushing pending work. The last builds the bloc
 * without that fake and answers at the gateway, so failed, late and retried loads are covered too.
 * Adapters and Bloc.onError are shared globals, which is why they are set up around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SkuEntity } from '@/pages/tabs/menu/entity/sku_entity';
import { FakeImageBytes, imageBytesAdapter } from '@/platform/image_bytes';
import { systemToastAdapter } from '@/platform/system_toast';
import { badAnswers, NETWORK_TEXT } from '@/test_support/bad_answers';
import { CannedGateway, deferred, envelope } from '@/test_support/canned_gateway';
import { SCREEN_GIVE_UP_MS } from '@/utils/screen_load';
import { Bloc } from '@/veltacommon/bloc/bloc';
import type { CannedAnswer } from '@/veltacommon/network/client/canned_adapter';
import { afterNextFrame } from '@/veltacommon/utils/next_task';
import { ProductDetailEntity } from '../../entity/product_detail_entity';
import { ProductBloc } from './product_bloc';
import { QueryProductInfoEvent, ResetSpecEvent, SelectSpecItemEvent } from './product_event';
import { buildSkuModel, diffKeyItem } from './sku_choice';
import type { ProductApi, ProductQuery, SpecsCouponQuery } from '../../api/product_api';

/**
 * The value doubles as its display name. Extra fields are spread last, so they can add sale flags
 * or override the defaults.
 */
const sku = (no: string, specs: [string, string][], more: Record<string, unknown> = {}) => ({
  skuNo: no,
  skusSpecs: specs.map(([item, value]) => ({ specItemNo: item, specItemValue: value, specItemValueName: value })),
  ...more,
});

/** Spec 1 (a, b) and spec 2 (x, y); the SKU b/y is sold out; the first SKU is b/x. */
function detailJson(more: Record<string, unknown> = {}, soldOut = { noSale: 0, saleOut: true }) {
  // The b/x entry lists its specs in reverse, yet its expected key is 1-b/2-x: this proves that
  // keys do not depend on the order inside a SKU. Overrides are shallow, so passing skuCombinList
  // replaces the whole list.
  return {
    itemNo: 'P1',
    categoryCode: 'C1',
    firstSkuFlag: 1,
    appletLitimgUrl: 'https://img.example/share.png',
    firstSku: sku('bx', [
      ['1', 'b'],
      ['2', 'x'],
    ]),
    specItems: [
      { specItemNo: '1', specValueList: [{ value: 'a' }, { value: 'b' }] },
      { specItemNo: '2', specValueList: [{ value: 'x' }, { value: 'y' }] },
    ],
    skuCombinList: [
      sku('ax', [
        ['1', 'a'],
        ['2', 'x'],
      ]),
      sku('ay', [
        ['1', 'a'],
        ['2', 'y'],
      ]),
      sku('bx', [
        ['2', 'x'],
        ['1', 'b'],
      ]),
      sku(
        'by',
        [
          ['1', 'b'],
          ['2', 'y'],
        ],
        soldOut,
      ),
    ],
    ...more,
  };
}

describe('SKU model', () => {
  it('marks only the part that leads to the sold-out SKU, then the whole selection once it is chosen', () => {
    const model = buildSkuModel(ProductDetailEntity.fromJson(detailJson()), 'bx');
    expect([...model.allSkuMap.keys()]).toEqual(['1-a/2-x', '1-a/2-y', '1-b/2-x', '1-b/2-y']);
    // With b/x chosen, the sold-out b/y differs in one part only, 2-y, so that part alone is
    // marked.
    expect(model.saleOutSpecs).toEqual(['2-y']);
    // Being sold out through b does not make y unselectable, because a/y is still available.
    expect(model.selectableSpecs.filter((p) => p === '2-y')).toHaveLength(1); // only through a/y
    // A key equal to the selection returns all its parts, since no single part is to blame.
    expect(diffKeyItem([['1-b', '2-y']], ['1-b', '2-y'])).toEqual(['1-b', '2-y']);
  });

  // The order of precedence matters: noSale 1 wins over saleOut, and saleOut counts only beside an
  // explicit noSale of 0. With noSale absent the SKU stays available.
  it.each([
    ['halted when noSale is 1, even if sold out', { noSale: 1, saleOut: true }, 'halt'],
    ['halted when haltSale is 1', { haltSale: 1 }, 'halt'],
    ['sold out when noSale is 0 and saleOut', { noSale: 0, saleOut: true }, 'saleOut'],
    ['available when saleOut but noSale absent', { saleOut: true }, 'none'],
  ])('classes a SKU %s', (_, flags, expected) => {
    const model = buildSkuModel(ProductDetailEntity.fromJson(detailJson({}, flags as never)), 'bx');
    const where = model.haltSaleSkuMap.has('1-b/2-y') ? 'halt' : model.saleOutSkuMap.has('1-b/2-y') ? 'saleOut' : 'none';
    expect(where).toBe(expected);
    // The list keeps duplicates, one entry per available SKU: a/y and b/y together give 2-y twice,
    // and a/y alone gives it once.
    expect(model.selectableSpecs.filter((p) => p === '2-y')).toHaveLength(expected === 'none' ? 2 : 1);
  });

  it('compares a key longer than the selection without reading past it', () => {
    // Two parts match and 3-z is the single difference, so it is returned.
    expect(diffKeyItem([['1-a', '2-x', '3-z']], ['1-a', '2-x'])).toEqual(['3-z']);
    // Here 2-y and 3-z both differ, and two differences mark nothing.
    expect(diffKeyItem([['1-a', '2-y', '3-z']], ['1-a', '2-x'])).toEqual([]);
    // A key shorter than the selection has no part left over, so there is nothing to mark.
    expect(diffKeyItem([['1-a']], ['1-a', '2-x'])).toEqual([]);
    // An empty selection marks nothing, although 1-a is the only part that differs.
    expect(diffKeyItem([['1-a']], [])).toEqual([]);
  });

  it('gives a product without specs the empty key and no unavailable parts', () => {
    const model = buildSkuModel(
      ProductDetailEntity.fromJson({ skuCombinList: [{ skuNo: 'A' }, { skuNo: 'B', noSale: 0, saleOut: true }] }),
      'A',
    );
    expect([...model.allSkuMap.keys()]).toEqual(['']);
    // Both SKUs have the same key, so the later one, B, replaces A in the map. B is sold out, but
    // a key without parts leaves no value to mark.
    expect(model.allSkuMap.get('')?.skuNo).toBe('B');
    expect([model.saleOutSpecs, model.haltSaleSpecs]).toEqual([[], []]);
  });
});

describe('ProductBloc', () => {
  // Answers for successive loads, in order; the last one repeats when loads outnumber them.
  let details: unknown[];
  let loads: ProductQuery[];
  let prices: SpecsCouponQuery[];
  // Read at call time, so a test can replace it before it taps a value.
  let priceAnswer: () => Promise<SkuEntity>;
  let toasts: string[];
  let images: FakeImageBytes;
  let errors: unknown[];
  // Keeps the real handler, because the static Bloc.onError is replaced before each test and has
  // to be put back.
  const onError = Bloc.onError;
  // Closed after each test, so a share picture one of them scheduled never reaches the next one's fake.
  const opened: ProductBloc[] = [];

  beforeEach(() => {
    details = [detailJson()];
    loads = [];
    prices = [];
    toasts = [];
    errors = [];
    priceAnswer = async () => SkuEntity.fromJson({ skuNo: 'x', oncePrice: 2.5, oncePriceStr: 'Once 2.50', displayOncePrice: true });
    images = new FakeImageBytes();
    imageBytesAdapter.set(images);
    systemToastAdapter.set({ show: (m) => toasts.push(m) });
    Bloc.onError = (e) => errors.push(e);
  });
  afterEach(async () => {
    // Blocs are closed before the handler and the image adapter are restored, so an error raised
    // while closing still lands in this test's list. splice(0) also empties the list for the next
    // test.
    await Promise.all(opened.splice(0).map((b) => b.close()));
    Bloc.onError = onError;
    imageBytesAdapter.reset();
  });

  function open() {
    const api: typeof ProductApi = {
      getProductDetail: async (q) => {
        loads.push(q);
        // The query is pushed first, so the first load reads index 0 and the second index 1. With
        // a single detail the minimum keeps the index at 0.
        return ProductDetailEntity.fromJson(details[Math.min(loads.length - 1, details.length - 1)] as Record<string, unknown>);
      },
      getProductSpecsCoupon: (q) => {
        prices.push(q);
        return priceAnswer();
      },
    };
    const bloc = new ProductBloc(api);
    opened.push(bloc);
    // The bloc is returned while this load is still pending; tests flush before they read the
    // product.
    bloc.add(new QueryProductInfoEvent('P1', 1001, 100, [0, 1], undefined, 1));
    return bloc;
  }

  // specIndex counts from zero over specItems: 0 changes a/b and 1 changes x/y.
  const tap = (bloc: ProductBloc, specIndex: number, value: string) =>
    bloc.add(new SelectSpecItemEvent(specIndex, value, 1001, 100, [0, 1]));
  // A timer fires only after the queued promise callbacks have run, so chained awaits on the fakes
  // settle first.
  const flush = () => new Promise((r) => setTimeout(r, 0));
  /** The share picture is asked for after the frame that draws the product. */
  const flushFrame = async () => {
    // The first flush lets the product arrive, the frame wait lets the image request start, and
    // the last flush lets its answer reach the state.
    await flush();
    await afterNextFrame();
    await flush();
  };

  it('loads the product with its first SKU chosen and the tip of the previous order', async () => {
    const bloc = open();
    await flush();
    expect(loads[0]).toEqual({
      itemNo: 'P1',
      shopMdCode: 1001,
      serviceMode: 100,
      businessTypes: [0, 1],
      selectSkuCode: undefined,
      scenarioType: 1,
    });
    const s = bloc.state;
    expect(s.currentSku?.skuNo).toBe('bx');
    expect(s.preferenceTipIndex).toBe(0);
    expect(s.saleOutSpecs).toEqual(['2-y']);
    // The flags mirror b/x: b is selected in the first spec and x in the second.
    expect(s.productDetail?.specItems?.map((i) => i.specValueList?.map((v) => v.selected))).toEqual([
      [false, true],
      [true, false],
    ]);
  });

  it('lands on the sold-out SKU through a still selectable value, prices it and moves the tip', async () => {
    const bloc = open();
    await flush();
    // From b/x this asks for b/y. The tap is accepted because y is selectable through a/y, even
    // though the resulting SKU is sold out.
    tap(bloc, 1, 'y');
    await flush();
    const s = bloc.state;
    expect(s.currentSku?.skuNo).toBe('by');
    expect(s.saleOutSpecs).toEqual(['1-b', '2-y']);
    // The tap event carries no scenarioType, so the bloc must have kept it from the load;
    // categoryCode comes from the product detail.
    expect(prices[0]).toEqual({
      skuCode: 'by',
      categoryCode: 'C1',
      shopMdCode: 1001,
      itemNo: 'P1',
      serviceMode: 100,
      businessTypes: [0, 1],
      scenarioType: 1,
    });
    // The price answer names SKU x, yet the current SKU is still by: the price fields are merged
    // into the choice and do not replace it.
    expect([s.currentSku?.oncePriceStr, s.currentSku?.displayOncePrice]).toEqual(['Once 2.50', true]);
    expect(s.preferenceTipIndex).toBe(2);
    expect(s.loading).toBe(false);

    bloc.add(new ResetSpecEvent());
    await flush();
    // Reset returns to the first SKU and recomputes the marks, so 1-b is no longer listed.
    expect([bloc.state.currentSku?.skuNo, bloc.state.preferenceTipIndex, bloc.state.saleOutSpecs]).toEqual(['bx', 1, ['2-y']]);
  });

  it('refuses a value no available SKU has, with the sold-out toast', async () => {
    details = [detailJson({}, { noSale: 1 } as never)]; // b/y halted: y is still offered by a/y
    // This list has no a/y, so y now exists only on the halted b/y and is no longer selectable.
    details[0] = {
      ...(details[0] as object),
      skuCombinList: [
        sku('bx', [
          ['1', 'b'],
          ['2', 'x'],
        ]),
        sku(
          'by',
          [
            ['1', 'b'],
            ['2', 'y'],
          ],
          { noSale: 1 },
        ),
      ],
    };
    const bloc = open();
    // the share picture comes after the product's frame: let it in before comparing states
    await flushFrame();
    const before = bloc.state;
    tap(bloc, 1, 'y');
    await flush();
    expect(toasts).toEqual(['This model has been sold out.']);
    // toBe compares identity: a refused tap must not emit even an equal copy of the state.
    expect(bloc.state).toBe(before);
    expect(bloc.state.haltSaleSpecs).toEqual(['2-y']);
  });

  it('clears loading and keeps the choice when the spec price fails', async () => {
    priceAnswer = async () => {
      throw new Error('offline');
    };
    const bloc = open();
    await flush();
    tap(bloc, 0, 'a');
    await flush();
    // The new SKU stays chosen, loading ends, and the tip keeps index 0 because it moves only with
    // a successful price.
    expect([bloc.state.currentSku?.skuNo, bloc.state.loading, bloc.state.preferenceTipIndex]).toEqual(['ax', false, 0]);
    expect(errors).toHaveLength(1);
  });

  it('rebuilds the maps on a reload, so a SKU available again is no longer sold out', async () => {
    // The second detail passes an empty object for the flags; leaving the argument out would bring
    // back the sold-out default.
    details = [detailJson(), detailJson({}, {} as never)];
    const bloc = open();
    await flush();
    bloc.add(new QueryProductInfoEvent('P1', 1001, 100, [0, 1], undefined, 1));
    await flush();
    expect(bloc.state.saleOutSkuMap.size).toBe(0);
    expect(bloc.state.saleOutSpecs).toEqual([]);
  });

  it('runs a waiting share once, after the image arrives, and fetches again only on a reload', async () => {
    const bloc = open();
    const share = vi.fn();
    // Gives already queued work one turn, then registers the callback while the image is still to
    // come, so the share has to wait for it.
    await Promise.resolve();
    bloc.setShareCallback(share);
    await flushFrame();
    expect(images.requested).toEqual(['https://img.example/share.png']);
    expect(share).toHaveBeenCalledTimes(1);
    expect(bloc.state.shareCallback).toBeUndefined();
    expect(bloc.state.shareImageData).toEqual(new Uint8Array([1, 2, 3]));
    bloc.add(new QueryProductInfoEvent('P1', 1001, 100, [0, 1], undefined, 1));
    await flushFrame();
    // The callback was cleared after its first run, so the reload's image does not trigger the
    // share again.
    expect(share).toHaveBeenCalledTimes(1);
  });

  // The last column counts requests: a failing web address is still asked for once, while the
  // other schemes are refused before any request. In each case loading must end without image
  // data.
  it.each([
    ['a failed fetch ends the loading', 'https://img.example/share.png', new Error('404'), 1],
    ['a non-web address is never fetched', 'file:///etc/passwd', undefined, 0],
    ['a javascript address is never fetched', 'javascript:alert(1)', undefined, 0],
  ])('share image: %s', async (_, url, failure, fetched) => {
    details = [detailJson({ appletLitimgUrl: url })];
    if (failure) images.answer = failure;
    const bloc = open();
    await flushFrame();
    expect(images.requested).toHaveLength(fetched);
    expect(bloc.state.shareImageLoading).toBe(false);
    expect(bloc.state.shareImageData).toBeUndefined();
  });
});

describe('a product detail that does not load', () => {
  // A function, so that each add gets a fresh event.
  const query = () => new QueryProductInfoEvent('P1', 1001, 100, [0, 1], undefined, 1);
  const good: CannedAnswer = { body: envelope(detailJson()) };
  beforeEach(() => {
    systemToastAdapter.set({ show: () => {} });
    imageBytesAdapter.set(new FakeImageBytes());
  });
  afterEach(() => {
    // Real timers come back here even if the fake-timer test fails halfway.
    vi.useRealTimers();
    imageBytesAdapter.reset();
  });

  // The extra case arrives in a normal envelope, but a detail without firstSku has nothing to
  // choose and must count as a failed load.
  it.each([
    ...badAnswers('record'),
    ['a detail without its first SKU', { body: envelope(detailJson({ firstSku: null })) }, NETWORK_TEXT] as const,
  ])('after %s shows its text, then the product on a retry', async (_, bad, text) => {
    const answers = [bad, good];
    // The first request gets the bad answer and later ones the good one.
    new CannedGateway().on('/item/itemDetail', () => answers.shift() ?? good);
    const bloc = new ProductBloc();
    bloc.add(query());
    await vi.waitFor(() => expect(bloc.state.loadFailure).toBe(text));
    expect(bloc.state.productDetail).toBeUndefined();
    bloc.add(query());
    await vi.waitFor(() => expect(bloc.state.productDetail?.itemNo).toBe('P1'));
    // A successful retry must also clear the old failure text.
    expect(bloc.state.loadFailure).toBeUndefined();
    await bloc.close();
  });

  it('gives up after 15 s and shows the answer of the retry, not the late one', async () => {
    vi.useFakeTimers();
    // Stays pending until the test resolves it, which lets the first answer arrive after the
    // retry's.
    const late = deferred<CannedAnswer>();
    const answers: Promise<CannedAnswer>[] = [late.promise, Promise.resolve({ body: envelope(detailJson({ itemNo: 'P1-RETRY' })) })];
    new CannedGateway().on('/item/itemDetail', () => answers.shift()!);
    const bloc = new ProductBloc();
    bloc.add(query());
    // Advancing the fake clock by the full limit triggers the give-up without a real wait.
    await vi.advanceTimersByTimeAsync(SCREEN_GIVE_UP_MS);
    expect(bloc.state.loadFailure).toBe(NETWORK_TEXT);
    bloc.add(query());
    await vi.advanceTimersByTimeAsync(0);
    // The first request now answers after the retry has been processed; its P1-LATE must not
    // overwrite P1-RETRY.
    late.resolve({ body: envelope(detailJson({ itemNo: 'P1-LATE' })) });
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.productDetail?.itemNo).toBe('P1-RETRY');
    await bloc.close();
  });
});
