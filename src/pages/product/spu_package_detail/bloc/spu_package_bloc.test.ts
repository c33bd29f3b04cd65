/*
 * Exercises SpuPackageBloc from loading a package through choosing SKUs per floor to pricing,
 * failure and retry. Most cases use a fake api whose price requests stay open until the test
 * answers them, so late, reversed and failed answers can be staged; the last group goes through
 * the default api and a canned gateway instead. Events are handled asynchronously, so a test has
 * to settle after adding them before it reads state or calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SkuEntity } from '@/pages/tabs/menu/entity/sku_entity';
import { systemToastAdapter } from '@/platform/system_toast';
import { badAnswers } from '@/test_support/bad_answers';
import { CannedGateway, envelope } from '@/test_support/canned_gateway';
import { settle } from '@/test_support/settle';
import { BuyPackageInfo as Info } from '../../entity/buy_package_info';
import { PackageCalEntity } from '../../entity/package_cal_entity';
import { ProductDetailEntity } from '../../entity/product_detail_entity';
import { SpuPackageBloc } from './spu_package_bloc';
import {
  AddOrSubPackageBuyNum,
  AddSkuToFloorEvent,
  CheckFloorSelectProductEvent,
  EditBuyNumEvent,
  PackageCalEvent,
  PackageInfoEvent,
  SubSkuToFloorEvent,
} from './spu_package_event';
import { checkCalCondition, SpuPackageState } from './spu_package_state';
import type { PackageApi, PackageQuery } from '../../api/product_api';
import type { BuyPackageInfo } from '../../entity/buy_package_info';

const sku = (skuNo: string) => SkuEntity.fromJson({ skuNo, quantity: 10 });
/**
 * Later keys win, so a test can override any default. With skuNum 1 and a first SKU, an item can
 * be preselected when it is alone in its floor.
 */
const item = (itemNo: string, more: Record<string, unknown> = {}) => ({
  itemNo,
  skuNum: 1,
  quantity: 5,
  litimgUrl: `${itemNo}.png`,
  firstSku: { skuNo: `${itemNo}-S` },
  ...more,
});

/** Floor 1: one drink of two; floor 2: the only bakery item (absent skuAllSaleOut); floor 3: two sides. */
function detail(floors?: unknown[]) {
  // The floors add up to four pieces, 1 + 1 + 2, and only floor 2 meets the rule for a default
  // choice.
  return ProductDetailEntity.fromJson({
    itemNo: 'SET',
    maxCount: 4,
    productPackageFloors: floors ?? [
      { floor: 1, selectQuantity: 1, floorSpus: [{ itemDetail: item('LAT') }, { itemDetail: item('AME') }] },
      { floor: 2, selectQuantity: 1, floorSpus: [{ itemDetail: item('CRO') }] },
      { floor: 3, selectQuantity: 2, floorSpus: [{ itemDetail: item('COO') }, { itemDetail: item('FRU') }] },
    ],
  });
}

/**
 * One open price request: the choice it was asked for and the two ways to answer it.
 */
interface Call {
  list: BuyPackageInfo[];
  resolve: (cal: PackageCalEntity) => void;
  reject: (e: Error) => void;
}

function fakeApi(d = detail()) {
  const calls: Call[] = [];
  const api: typeof PackageApi = {
    getPackageDetail: (_q: PackageQuery) => Promise.resolve(d),
    // The list is copied when asked, and calls keeps the order of asking, so calls[0] is the
    // oldest request.
    getPackageCal: (_q: PackageQuery, list: readonly BuyPackageInfo[]) =>
      new Promise<PackageCalEntity>((resolve, reject) => calls.push({ list: [...list], resolve, reject })),
  };
  return { api, calls };
}

const cal = (packageIndex: string) => PackageCalEntity.fromJson({ packageIndex, packageSellPrice: '8.90', packageQuantity: 20 });
/**
 * Writes a line as floor:skuNo x count, for example 2:CRO-Sx1, in the order of the list, so the
 * expectations also check where a line was placed.
 */
const summary = (s: SpuPackageState) => s.buySkuList.map((e) => `${e.floor}:${e.skuNo}x${e.buyNum}`);

describe('SpuPackageBloc', () => {
  let toasts: string[];
  beforeEach(() => {
    toasts = [];
    systemToastAdapter.set({ show: (m) => toasts.push(m) });
  });

  // Without edit lines the defaults are chosen; with them the choice is seeded from the edit and
  // the package count is taken over.
  async function loaded(d = detail(), edit?: BuyPackageInfo[], buyNum?: number) {
    const { api, calls } = fakeApi(d);
    const bloc = new SpuPackageBloc(api);
    bloc.add(new PackageInfoEvent('SET', 1001, 100, [0], edit, buyNum));
    await settle();
    return { bloc, calls };
  }

  it('preselects the trivial floor (an absent skuAllSaleOut is not sold out) and prices only complete choices, in the wire form', async () => {
    const { bloc, calls } = await loaded();
    expect(summary(bloc.state)).toEqual(['2:CRO-Sx1']);
    // Loading asks for a price by itself, but floors 1 and 3 are still empty, so no request goes
    // out.
    expect(calls).toHaveLength(0);
    const add = (floor: number, no: string) => bloc.add(new AddSkuToFloorEvent(floor, no, 1, `${no}-S`, '', sku(`${no}-S`)));
    add(1, 'LAT');
    add(3, 'COO');
    await settle();
    // Floor 3 holds one piece of the two it needs, so the choice is still incomplete.
    expect(calls).toHaveLength(0);
    // The same SKU again raises the existing line to 2 instead of adding a second line, which
    // completes the package.
    add(3, 'COO');
    await settle();
    expect(calls).toHaveLength(1);
    expect(calls[0].list.map((e) => e.toJson())).toEqual([
      { floor: 2, spuNo: 'CRO', buyNum: 1, skuNo: 'CRO-S' },
      { floor: 1, spuNo: 'LAT', buyNum: 1, skuNo: 'LAT-S' },
      { floor: 3, spuNo: 'COO', buyNum: 2, skuNo: 'COO-S' },
    ]);
    calls[0].resolve(cal('P1'));
    await settle();
    expect(bloc.state.packageCal?.packageIndex).toBe('P1');
    expect(bloc.state.convertToCartModel.map((m) => m.toJson().skuCode)).toEqual([null, null, null]);
  });

  it.each([
    ['no floors', [], true],
    ['a floor of 0 with nothing chosen', [{ floor: 1, selectQuantity: 0 }], true],
    ['a floor without a count', [{ floor: 1 }], false],
    ['a floor without a number', [{ selectQuantity: 0 }], false],
  ])('floor completion: %s', (_, floors, complete) => {
    // A floor with no number is incomplete even at a count of 0, and one with no count cannot be
    // matched by choosing nothing.
    expect(checkCalCondition(new SpuPackageState({ packageDetailData: detail(floors) }))).toBe(complete);
  });

  it('a full multi-choice floor refuses with its toast; a single-choice floor replaces its choice', async () => {
    const { bloc } = await loaded();
    bloc.add(new AddSkuToFloorEvent(3, 'COO', 2, 'COO-S', '', sku('COO-S')));
    // COO already fills floor 3 with 2 of 2, so this add only shows the toast and leaves the
    // choice alone.
    bloc.add(new AddSkuToFloorEvent(3, 'FRU', 1, 'FRU-S', '', sku('FRU-S')));
    bloc.add(new AddSkuToFloorEvent(1, 'LAT', 1, 'LAT-S', '', sku('LAT-S')));
    bloc.add(new AddSkuToFloorEvent(1, 'AME', 1, 'AME-S', '', sku('AME-S')));
    await settle();
    expect(toasts).toEqual(['You can add at most 2, please remove other products and try again']);
    // AME stands last because a single-choice floor first removes its old line and then appends
    // the new one.
    expect(summary(bloc.state)).toEqual(['2:CRO-Sx1', '3:COO-Sx2', '1:AME-Sx1']);
  });

  it('drops a price answer for a choice that changed meanwhile', async () => {
    const { bloc, calls } = await loaded();
    bloc.add(new AddSkuToFloorEvent(3, 'COO', 2, 'COO-S', '', sku('COO-S')));
    bloc.add(new AddSkuToFloorEvent(1, 'LAT', 1, 'LAT-S', '', sku('LAT-S')));
    await settle();
    bloc.add(new AddSkuToFloorEvent(1, 'AME', 1, 'AME-S', '', sku('AME-S')));
    await settle();
    // One request for each complete choice, LAT and then AME; a repeated ask for the same choice
    // is dropped.
    expect(calls).toHaveLength(2);
    calls[1].resolve(cal('AME-combination'));
    // The older request is answered last. Its choice number no longer matches, so the AME price
    // must stay.
    calls[0].resolve(cal('LAT-combination'));
    await settle();
    expect(bloc.state.packageCal?.packageIndex).toBe('AME-combination');
    // a removal withdraws the price at once
    bloc.add(new SubSkuToFloorEvent(3, 1, 'COO-S'));
    await settle();
    expect(bloc.state.packageCal).toBeUndefined();
  });

  it('a failed price empties the choice and loads the package again, with its defaults and at the same count', async () => {
    const { api, calls } = fakeApi();
    let loads = 0;
    const getPackageDetail = api.getPackageDetail;
    // Wrapped to count loads; the bloc looks the method up on the api object at each load, so the
    // replacement is used.
    api.getPackageDetail = (q) => {
      loads++;
      return getPackageDetail(q);
    };
    const bloc = new SpuPackageBloc(api);
    bloc.add(new PackageInfoEvent('SET', 1001, 100, [0]));
    await settle();
    bloc.add(new AddOrSubPackageBuyNum(1));
    bloc.add(new AddSkuToFloorEvent(3, 'COO', 2, 'COO-S', '', sku('COO-S')));
    bloc.add(new AddSkuToFloorEvent(1, 'LAT', 1, 'LAT-S', '', sku('LAT-S')));
    await settle();
    calls[0].reject(new Error('offline'));
    await settle();
    expect(loads).toBe(2);
    // The reload carries no edit lines, so only the default of floor 2 returns and the customer's
    // COO and LAT are gone.
    expect(summary(bloc.state)).toEqual(['2:CRO-Sx1']);
    expect(bloc.state.packageCal).toBeUndefined();
    // Raised from 1 to 2 before the failure; a reload without edit lines does not touch the count.
    expect(bloc.state.buyNum).toBe(2);
    // the next complete choice is priced afresh
    bloc.add(new AddSkuToFloorEvent(3, 'COO', 2, 'COO-S', '', sku('COO-S')));
    bloc.add(new AddSkuToFloorEvent(1, 'AME', 1, 'AME-S', '', sku('AME-S')));
    await settle();
    expect(calls).toHaveLength(2);
  });

  it('a package of trivial floors whose price fails is loaded once more, and priced again only when asked', async () => {
    const { bloc, calls } = await loaded(detail([{ floor: 2, selectQuantity: 1, floorSpus: [{ itemDetail: item('CRO') }] }]));
    // The only floor is filled by its default, so loading alone already leads to a price request.
    expect(calls).toHaveLength(1);
    calls[0].reject(new Error('offline'));
    await settle();
    expect(summary(bloc.state)).toEqual(['2:CRO-Sx1']);
    // The reload fills the floor again but does not price it; otherwise a lasting failure would
    // loop between loading and pricing.
    expect(calls).toHaveLength(1);
    bloc.add(new PackageCalEvent());
    await settle();
    expect(calls).toHaveLength(2);
  });

  it('seeds an edit floor by floor, leaving an overfull floor empty, and keeps the package count', async () => {
    const info = (floor: number, no: string, n: number) => new Info(floor, no, n, `${no}-S`, '', sku(`${no}-S`));
    const { bloc } = await loaded(detail(), [info(1, 'LAT', 1), info(3, 'COO', 2), info(3, 'FRU', 1), info(9, 'X', 1)], 3);
    // Floor 3 has 2 + 1 = 3 pieces for a count of 2 and is emptied, floor 9 is not in the package,
    // and floor 2 gets no default because an edit is seeded only from its own lines.
    expect(summary(bloc.state)).toEqual(['1:LAT-Sx1']);
    expect(bloc.state.buyNum).toBe(3);
    bloc.add(new AddOrSubPackageBuyNum(-1));
    bloc.add(new AddOrSubPackageBuyNum(-1));
    bloc.add(new AddOrSubPackageBuyNum(-1));
    await settle();
    // Three steps down from 3 give 2, 1 and again 1, since the count never drops below 1.
    expect(bloc.state.buyNum).toBe(1);
  });

  it('edit type 1 replaces a line; 5 clears a floor; incomplete floors each ask for a scroll', async () => {
    const { bloc } = await loaded();
    bloc.add(new AddSkuToFloorEvent(3, 'COO', 2, 'COO-S', '', sku('COO-S')));
    await settle();
    const old = bloc.state.buySkuList[1];
    // The SKUs differ, so the old line is removed before the new one is added; the other way round
    // the full floor would refuse FRU.
    bloc.add(new EditBuyNumEvent(1, new Info(3, 'FRU', 2, 'FRU-S', '', sku('FRU-S')), old));
    await settle();
    expect(summary(bloc.state)).toEqual(['2:CRO-Sx1', '3:FRU-Sx2']);
    bloc.add(new EditBuyNumEvent(5, undefined, undefined, 3));
    const tips: number[] = [];
    bloc.listen((s) => tips.push(s.floorSlideTip[1]));
    bloc.add(new CheckFloorSelectProductEvent());
    await settle();
    expect(summary(bloc.state)).toEqual(['2:CRO-Sx1']);
    // Floor 1 has 0 of 1 and floor 3 has 0 of 2, so each emits its number; floor 2 is complete and
    // stays silent. Only the last two are compared because the listener also hears the state from
    // clearing the floor.
    expect(tips.slice(-2)).toEqual([1, 3]);
  });
});

describe('a package that does not load', () => {
  it.each(badAnswers('record'))('after %s shows its text, then the package on a retry', async (_, bad, text) => {
    systemToastAdapter.set({ show: () => {} });
    // The bad answer is used up by the first load, so the retry receives the good package.
    const answers = [bad];
    new CannedGateway().on('/item/packageDetail', () => answers.shift() ?? { body: envelope({ itemNo: 'SET', productPackageFloors: [] }) });
    const bloc = new SpuPackageBloc();
    bloc.add(new PackageInfoEvent('SET', 1001, 100, [0]));
    await vi.waitFor(() => expect(bloc.state.loadFailure).toBe(text));
    bloc.add(new PackageInfoEvent('SET', 1001, 100, [0]));
    await vi.waitFor(() => expect(bloc.state.packageDetailData?.itemNo).toBe('SET'));
    // The retry clears the failure text before it asks again.
    expect(bloc.state.loadFailure).toBeUndefined();
    await bloc.close();
  });
});
