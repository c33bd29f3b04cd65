/*
 * Exercises the coupon requests and the holder that sends them. The first group compares request
 * bodies built from one fixed answer and its voucher lines. The later groups feed events to a
 * holder and read its state once the stubbed network has answered, refused or stayed silent. Stubs
 * sit either on the client's post call or on a canned gateway keyed by path, and they must be in
 * place before an event is added. The cases about the 15 s limit run on fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VeltaNetWork } from '@/network/velta_net_work';
import { badAnswers, NETWORK_TEXT } from '@/test_support/bad_answers';
import { CannedGateway, envelope } from '@/test_support/canned_gateway';
import { settle } from '@/test_support/settle';
import { SCREEN_GIVE_UP_MS } from '@/utils/screen_load';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { OrderConfirmModelEntity } from '../../../entity/order_confirm_model_entity';
import { VoucherSkuModelEntity } from '../../voucher/entity/voucher_sku_model_entity';
import { OrderCouponBloc } from './order_coupon_bloc';
import {
  assembleCouponCountEvent,
  assembleCouponListEvent,
  assembleCouponListLoadMoreEvent,
  assembleCouponListRefreshEvent,
} from './order_coupon_event';

type Body = Record<string, unknown>;

// The post spy sits on the shared client instance, so one left behind would answer the next test's
// requests.
afterEach(() => vi.restoreAllMocks());

/**
 * Goods line A has a matching entry in the voucher list (same SKU, quantity 2, price 3 against
 * '3') while B has none, which sends B through the branch for goods missing from that list.
 */
const answer = OrderConfirmModelEntity.fromJson({
  shopMdCode: 1001,
  financeDetail: { deliveryMoney: 1.5 },
  couponNoList: ['C1'],
  usedCouponName: 'Two off',
  confirmGoodsItems: [
    { itemNo: 'SPU-A', skuNo: 'A', buyNum: 2, lineThroughPrice: 3, facePrice: 3.5, categoryCode: 'C' },
    { itemNo: 'SPU-B', skuNo: 'B', buyNum: 1, lineThroughPrice: 2, facePrice: 2, categoryCode: 'C', spuType: 1 },
  ],
  canUseVoucherProductList: [{ itemNo: 'SPU-A', skuNo: 'A', buyNum: 2, lineThroughPrice: '3' }],
});
/**
 * The two units of A as separate lines, one of them holding voucher V1, so that both sides of the
 * split receive a line.
 */
const voucherLines = [
  VoucherSkuModelEntity.fromJson({ itemNo: 'SPU-A', skuNo: 'A', buyNum: 1, voucherNo: 'V1' }),
  VoucherSkuModelEntity.fromJson({ itemNo: 'SPU-A', skuNo: 'A', buyNum: 1, voucherNo: '' }),
];

describe('coupon requests', () => {
  it('writes the first page with the order dining code, the voucher lines split, and the goods missing from the voucher list', () => {
    const body = assembleCouponListEvent(answer, voucherLines, 1, 2).request.toMap();
    expect(Object.keys(body)).toEqual([
      'pageNo',
      'pageSize',
      'queryType',
      'shopMdCode',
      'diningCode',
      'deliverFee',
      'products',
      'useVoucherSkus',
      'notUseVoucherSkus',
      'usedCouponNo',
      'usedCouponName',
      'usedCouponReductionMoney',
      'bestCouponNo',
    ]);
    // Coupon C1 fills both the used and the best number. The reduction money, which the assembler
    // leaves unset, is written as null rather than dropped.
    expect(body).toMatchObject({
      pageNo: 1,
      pageSize: 20,
      queryType: 1,
      shopMdCode: 1001,
      diningCode: 2,
      deliverFee: 1.5,
      usedCouponNo: 'C1',
      bestCouponNo: 'C1',
      usedCouponName: 'Two off',
      usedCouponReductionMoney: null,
    });
    expect((body.useVoucherSkus as Body[]).map((l) => l.voucherNo)).toEqual(['V1']);
    const notUse = body.notUseVoucherSkus as Body[];
    // One is the unit of A without V1, the other is B; A's goods line is not added again because
    // it matched the voucher list.
    expect(notUse).toHaveLength(2);
    // The line the voucher list lacks is sent by its SKU, its item number as the spu code.
    expect(notUse[1]).toMatchObject({ itemNo: 'B', skuNo: 'B', spuCode: 'SPU-B', purchaseNums: 1, saleUnitPrice: '2', cagetoryCode: 'C' });
    // The face price 3.5 goes out as the base price and the line-through price 3 as the sale
    // price. A names no spuType in the answer, yet 1 is sent.
    expect((body.products as Body[])[0]).toMatchObject({
      cagetoryCode: 'C',
      spuCode: 'SPU-A',
      skuCode: 'A',
      baseUnitPrice: 3.5,
      saleUnitPrice: 3,
      purchaseNums: 2,
      spuType: 1,
    });
  });

  it('asks pull-downs and further pages with dining code 1, and writes no coupon when none is used', () => {
    const none = OrderConfirmModelEntity.fromJson({});
    // Store 77 is passed in and wins over the answer's 1001.
    expect(assembleCouponListRefreshEvent(answer, [], 77, 2).request.toMap()).toMatchObject({
      diningCode: 1,
      shopMdCode: 77,
      queryType: 2,
    });
    // Absent goods leave products null instead of an empty list, and the coupon name falls back to
    // empty text while the coupon numbers are null.
    expect(assembleCouponListLoadMoreEvent(none, undefined, 77, 1).request.toMap()).toMatchObject({
      diningCode: 1,
      usedCouponNo: null,
      bestCouponNo: null,
      usedCouponName: '',
      products: null,
    });
    // The count assembler takes no store, so 1001 comes from the answer, and dining code 0 must go
    // out as 0 rather than be taken for missing.
    expect(assembleCouponCountEvent(answer, 0).request.toMap()).toMatchObject({ deliverFee: 1.5, shopMdCode: 1001, diningCode: 0 });
  });
});

describe('the coupon holder', () => {
  // Answers are used up one per request, in call order. Once they run out a request hangs and its
  // resolver lands in pending, so a test can answer requests in the order it wants; pages records
  // the page number each request asked for.
  function gateway(answers: ((body: Body) => unknown)[]) {
    const pages: number[] = [];
    const pending: ((v: unknown) => void)[] = [];
    vi.spyOn(VeltaNetWork.instance, 'post').mockImplementation((_path, options = {}) => {
      const body = (options.data ?? {}) as Body;
      pages.push(body.pageNo as number);
      const next = answers.shift();
      if (!next) return new Promise((resolve) => pending.push(resolve));
      const value = next(body);
      // An Error value becomes a rejection. A promise is passed on by Promise.resolve, so one that
      // does not settle leaves the request unanswered.
      return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
    });
    return { pages, pending };
  }
  const page = (...nos: string[]) => ({ confirmOrderCouponDtoList: nos.map((couponNo) => ({ couponNo })) });

  it('drops the first page of a tab left before it answered', async () => {
    const { pending } = gateway([]);
    const bloc = new OrderCouponBloc();
    bloc.add(assembleCouponListEvent(answer, [], 1, 1));
    await settle();
    bloc.add(assembleCouponListEvent(answer, [], 2, 1));
    await settle();
    // Answered in reverse: U1 belongs to the current list sequence 2 and is taken, then A1 arrives
    // for sequence 1 and must change neither the list nor the tab.
    pending[1](page('U1'));
    await settle();
    pending[0](page('A1'));
    await settle();
    expect(bloc.state.tabIndex).toBe(1);
    expect(bloc.state.coupons.map((c) => c.couponNo)).toEqual(['U1']);
  });

  it('moves to the next page only with a page that arrived, and ends on an empty one', async () => {
    const { pages } = gateway([() => page('A1'), () => new Error('offline'), () => page('A2'), () => page()]);
    const bloc = new OrderCouponBloc();
    bloc.add(assembleCouponListEvent(answer, [], 1, 1));
    await settle();
    for (let i = 0; i < 3; i++) {
      bloc.add(assembleCouponListLoadMoreEvent(answer, [], 1001, 1));
      await settle();
    }
    // Page 2 fails and leaves the page number at 1, so the next attempt asks for 2 again. That one
    // arrives, so the last asks for 3, whose empty list ends the paging.
    expect(pages).toEqual([1, 2, 2, 3]);
    expect(bloc.state.coupons.map((c) => c.couponNo)).toEqual(['A1', 'A2']);
    expect(bloc.state.loadStatus).toBe('noMore');
  });

  it('fails a further page that is not answered in 15 s, keeps the first and takes the page on a retry', async () => {
    // The fake clock goes in before the first event, because the limit's timer has to be created
    // on it.
    vi.useFakeTimers();
    try {
      const late: (() => unknown)[] = [() => page('A1'), () => new Promise(() => {}), () => page('A2')];
      const { pages } = gateway(late);
      const bloc = new OrderCouponBloc();
      bloc.add(assembleCouponListEvent(answer, [], 1, 1));
      // Advancing by 0 lets waiting promise steps run without moving the clock towards the limit.
      await vi.advanceTimersByTimeAsync(0);
      bloc.add(assembleCouponListLoadMoreEvent(answer, [], 1001, 1));
      // One millisecond short of the limit the page still counts as loading; the next one turns it
      // to failed.
      await vi.advanceTimersByTimeAsync(SCREEN_GIVE_UP_MS - 1);
      expect(bloc.state.loadStatus).toBe('loading');
      await vi.advanceTimersByTimeAsync(1);
      expect([bloc.state.loadStatus, bloc.state.coupons.map((c) => c.couponNo)]).toEqual(['failed', ['A1']]);
      bloc.add(assembleCouponListLoadMoreEvent(answer, [], 1001, 1));
      await vi.advanceTimersByTimeAsync(0);
      expect(pages).toEqual([1, 2, 2]);
      expect([bloc.state.loadStatus, bloc.state.coupons.map((c) => c.couponNo)]).toEqual(['idle', ['A1', 'A2']]);
    } finally {
      // Restoring mocks in afterEach does not bring back the real clock, so it is done here even
      // when an expectation throws.
      vi.useRealTimers();
    }
  });

  it('shows a failed first page as an empty list and keeps the counts absent when they fail', async () => {
    gateway([() => new Error('offline'), () => new Error('offline')]);
    const bloc = new OrderCouponBloc();
    bloc.add(assembleCouponListEvent(answer, [], 2, 1));
    bloc.add(assembleCouponCountEvent(answer, 1));
    await settle();
    // The failed tab still becomes the shown one: query type 2 gives tab index 1.
    expect(bloc.state).toMatchObject({ coupons: [], loadStatus: 'failed', tabIndex: 1, loading: false, counts: undefined });
  });

  it('shows the empty list for a page with an element that is not a coupon', async () => {
    // One bad element fails the whole page, so the valid A1 beside it is not shown either.
    gateway([() => ({ confirmOrderCouponDtoList: [{ couponNo: 'A1' }, 'bad'] })]);
    const bloc = new OrderCouponBloc();
    bloc.add(assembleCouponListEvent(answer, [], 1, 1));
    await settle();
    expect(bloc.state).toMatchObject({ coupons: [], loadStatus: 'failed' });
  });
});

describe('tab counts that do not load', () => {
  it.each(badAnswers('record'))('after %s stay absent and say so once', async (_, bad, text) => {
    const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
    new CannedGateway().on('/voucher/getConfirmOrderCouponCount', () => bad);
    const bloc = new OrderCouponBloc();
    bloc.add(assembleCouponCountEvent(answer, 1));
    await vi.waitFor(() => expect(toast).toHaveBeenCalled());
    // Waiting on past the first toast gives a second one time to appear before the exact list of
    // calls is compared.
    await settle();
    expect([bloc.state.counts, toast.mock.calls]).toEqual([undefined, [[text]]]);
    await bloc.close();
  });

  it('unanswered in 15 s say so', async () => {
    const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
    vi.spyOn(VeltaNetWork.instance, 'post').mockReturnValue(new Promise(() => {}));
    vi.useFakeTimers();
    try {
      const bloc = new OrderCouponBloc();
      bloc.add(assembleCouponCountEvent(answer, 1));
      await vi.advanceTimersByTimeAsync(SCREEN_GIVE_UP_MS - 1);
      expect(toast).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect([bloc.state.counts, toast.mock.calls]).toEqual([undefined, [[NETWORK_TEXT]]]);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('a coupon tab that does not load', () => {
  it.each(badAnswers('record'))('after %s shows its text instead of "no coupons", and the list after a pull', async (_, bad, text) => {
    // The bad answer is served once; after that the queue is empty and the pull gets a proper
    // list.
    const answers = [bad];
    new CannedGateway().on(
      '/voucher/getConfirmOrderCouponList',
      () => answers.shift() ?? { body: envelope({ confirmOrderCouponDtoList: [{ couponNo: 'C-2OFF' }] }) },
    );
    const bloc = new OrderCouponBloc();
    bloc.add(assembleCouponListEvent(answer, [], 1, 2));
    await vi.waitFor(() => expect(bloc.state.loadFailure).toBe(text));
    expect([bloc.state.loading, bloc.state.coupons]).toEqual([false, []]);
    bloc.add(assembleCouponListRefreshEvent(answer, [], 1001, 1));
    await vi.waitFor(() => expect(bloc.state.coupons.map((c) => c.couponNo)).toEqual(['C-2OFF']));
    expect(bloc.state.loadFailure).toBeUndefined();
    await bloc.close();
  });

  // After the title come the coupons shown first, those left after the pull, the failure text in
  // the state and whether a toast is due. Text and toast exclude each other: with C-2OFF on show
  // the failure is toasted, with an empty list its text takes the list's place.
  it.each<[string, string[], string[], string | undefined, boolean]>([
    ['keeps the coupons on show and says so', ['C-2OFF'], ['C-2OFF'], undefined, true],
    ['shows its text in place of "no coupons"', [], [], NETWORK_TEXT, false],
  ])('a pull that gets the wrong shape %s', async (_, shown, kept, failure, toasted) => {
    const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
    // The second body carries a bare list where a record is expected, so the pull fails although
    // it was answered.
    const answers = [
      { body: envelope({ confirmOrderCouponDtoList: shown.map((couponNo) => ({ couponNo })) }) },
      { body: envelope([{ couponNo: 'C-2OFF' }]) },
    ];
    new CannedGateway().on('/voucher/getConfirmOrderCouponList', () => answers.shift()!);
    const bloc = new OrderCouponBloc();
    bloc.add(assembleCouponListEvent(answer, [], 1, 2));
    // The loading flag is also false before the event is handled, so the queue length is checked
    // with it to prove that the first request went out.
    await vi.waitFor(() => expect([answers.length, bloc.state.loading]).toEqual([1, false]));
    bloc.add(assembleCouponListRefreshEvent(answer, [], 1001, 1));
    // A pull ends as completed whether it failed or not, so this wait serves both rows.
    await vi.waitFor(() => expect(bloc.state.refreshStatus).toBe('completed'));
    expect([bloc.state.coupons.map((c) => c.couponNo), bloc.state.loadFailure]).toEqual([kept, failure]);
    expect(toast.mock.calls).toEqual(toasted ? [[NETWORK_TEXT]] : []);
    await bloc.close();
  });
});
