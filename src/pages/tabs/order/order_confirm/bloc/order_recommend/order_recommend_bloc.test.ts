/*
 * Drives the bloc of the add-on spec sheet through its events against a stubbed network and reads
 * the resulting state. `loaded` spies on `post` of the shared network client, feeds a two-by-two
 * product into a new bloc and waits for it to settle, so each test starts with small-hot chosen.
 * Selections then pass through the bloc's own check, price request and tip update. The last tests
 * break or hold back the price answer to pin what the sheet shows when pricing fails or answers
 * arrive out of order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VeltaNetWork } from '@/network/velta_net_work';
import { ProductDetailEntity } from '@/pages/product/entity/product_detail_entity';
import { NETWORK_TEXT } from '@/test_support/bad_answers';
import { settle } from '@/test_support/settle';
import { SCREEN_GIVE_UP_MS } from '@/utils/screen_load';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { OrderConfirmRequestModel } from '../../../entity/order_confirm_request_model';
import { OrderRecommendBloc } from './order_recommend_bloc';
import { OrderRecommendInitFromProductEvent, ResetSpecEvent, SelectSpecItemEvent } from './order_recommend_event';

// The spies sit on objects shared by the tests, the network client and the toast helper, so one
// left in place would carry its calls and answers into the next test.
afterEach(() => vi.restoreAllMocks());

const spec = (item: string, value: string) => ({ specItemNo: item, specItemValue: value });
/**
 * Sellable by default: `noSale` 0 with `saleOut` false puts the parts among the selectable ones.
 * `extra` is spread last, so `saleOut: true` overrides that and sends the SKU to the sold-out map.
 */
const sku = (no: string, size: string, temp: string, extra: Record<string, unknown> = {}) => ({
  skuNo: no,
  quantity: 5,
  noSale: 0,
  saleOut: false,
  skusSpecs: [spec('SIZE', size), spec('TEMP', temp)],
  ...extra,
});

/** Small and large, each hot or iced; only large-iced is sold out. */
function detail(firstSkuFlag = 1) {
  // Built anew for each call, because the bloc writes `selected` flags and prices into the entity
  // it is given.
  return ProductDetailEntity.fromJson({
    itemNo: 'SPU-LATTE',
    firstSkuFlag,
    firstSku: sku('SH', 'S', 'H', { spuShowName: 'Small/Hot' }),
    skuCombinList: [sku('SH', 'S', 'H'), sku('SI', 'S', 'I'), sku('LH', 'L', 'H'), sku('LI', 'L', 'I', { saleOut: true })],
    specItems: [
      { specItemNo: 'SIZE', specValueList: [{ value: 'S' }, { value: 'L' }] },
      { specItemNo: 'TEMP', specValueList: [{ value: 'H' }, { value: 'I' }] },
    ],
  });
}

async function loaded(firstSkuFlag = 1) {
  const post = vi
    .spyOn(VeltaNetWork.instance, 'post')
    .mockResolvedValue({ firstSku: { skuNo: 'SI', usedCouponPriceStr: '4.20', usedCouponLabel: 'Add-on' } });
  const bloc = new OrderRecommendBloc();
  bloc.add(new OrderRecommendInitFromProductEvent(detail(firstSkuFlag), new OrderConfirmRequestModel({ shopMdCode: '1001' })));
  await settle();
  return { bloc, post };
}

describe('the add-on spec sheet holder', () => {
  it('marks the values that lead to the sold-out SKU from the current selection', async () => {
    const { bloc } = await loaded();
    expect(bloc.state.currentSku?.skuNo).toBe('SH');
    expect(bloc.state.tipIndex).toBe(0);
    bloc.add(new SelectSpecItemEvent(1, 'I'));
    await settle();
    // Small-iced: choosing large would give the sold-out large-iced.
    expect(bloc.state.soldOutParts).toEqual(['SIZE-L']);
    // Large stays selectable although large-iced is sold out, because large-hot can be sold; the
    // sold-out SKU becomes current instead of being refused.
    bloc.add(new SelectSpecItemEvent(0, 'L'));
    await settle();
    expect(bloc.state.currentSku?.skuNo).toBe('LI');
    expect(bloc.state.tipIndex).toBe(2);
  });

  it('prices the chosen SKU for this order and keeps the price on the SKU', async () => {
    const { bloc, post } = await loaded();
    bloc.add(new SelectSpecItemEvent(1, 'I'));
    await settle();
    expect(post).toHaveBeenLastCalledWith(
      '/order/orderRecommendDetail',
      expect.objectContaining({ data: expect.objectContaining({ itemNo: 'SPU-LATTE', skuNo: 'SI', shopMdCode: '1001' }) }),
    );
    expect(bloc.state.currentSku?.usedCouponPriceStr).toBe('4.20');
  });

  it('refuses a value no sellable SKU has, and the reset makes the first SKU current again', async () => {
    const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
    const { bloc } = await loaded();
    // No SKU has TEMP-X, so the handler returns before it touches the selection; that is why
    // choosing large next gives large-hot.
    bloc.add(new SelectSpecItemEvent(1, 'X'));
    await settle();
    expect(toast).toHaveBeenCalledWith('This model has been sold out.');
    bloc.add(new SelectSpecItemEvent(0, 'L'));
    await settle();
    expect(bloc.state.currentSku?.skuNo).toBe('LH');
    bloc.add(new ResetSpecEvent());
    await settle();
    expect([bloc.state.currentSku?.skuNo, bloc.state.tipIndex]).toEqual(['SH', 1]);
    expect(bloc.state.productDetail?.specItems?.[0].specValueList?.map((v) => v.selected)).toEqual([true, false]);
  });

  it('shows no preference tip without a remembered choice', async () => {
    const { bloc } = await loaded(0);
    bloc.add(new SelectSpecItemEvent(0, 'L'));
    await settle();
    expect(bloc.state.tipIndex).toBe(-1);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['no answer in 15 s', () => new Promise(() => {})],
    ['an answer of the wrong shape', () => Promise.resolve([{ firstSku: { skuNo: 'SI' } }])],
  ])('after %s shows the choice with the prices it had and says the price failed', async (_, reply) => {
    const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
    const { bloc, post } = await loaded();
    vi.useFakeTimers();
    try {
      post.mockImplementation(reply);
      const states: string[] = [];
      bloc.listen((s) => states.push(s.currentSku?.skuNo ?? ''));
      bloc.add(new SelectSpecItemEvent(1, 'I'));
      await vi.advanceTimersByTimeAsync(SCREEN_GIVE_UP_MS);
      // One state only: the choice is first stored without telling listeners, and the emit comes
      // after the price attempt has ended.
      expect(states).toEqual(['SI']);
      expect([bloc.state.currentSku?.usedCouponPriceStr, bloc.state.tipIndex]).toEqual([undefined, 2]);
      expect(toast).toHaveBeenCalledWith(NETWORK_TEXT);
    } finally {
      // `restoreAllMocks` does not bring back the real clock, so this has to run even when an
      // expectation throws.
      vi.useRealTimers();
    }
  });

  it("keeps the tip of the SKU shown when an earlier choice's price comes in last", async () => {
    const { bloc, post } = await loaded();
    const answers: ((v: unknown) => void)[] = [];
    post.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    bloc.add(new SelectSpecItemEvent(1, 'I'));
    await settle();
    bloc.add(new SelectSpecItemEvent(1, 'H'));
    await settle();
    // The small-hot answer comes first and the small-iced one last. Small-hot is the product's
    // first SKU, so the tip must stay 1; taken from the late answer's SKU it would be 2.
    answers[1]({ firstSku: { skuNo: 'SH' } });
    await settle();
    answers[0]({ firstSku: { skuNo: 'SI' } });
    await settle();
    expect([bloc.state.currentSku?.skuNo, bloc.state.tipIndex]).toEqual(['SH', 1]);
  });
});
