import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deviceInfoAdapter, FakeDeviceInfo } from '@/platform/device_info';
import { FakeNotificationPermission, notificationPermissionAdapter } from '@/platform/notification_permission';
import { badAnswers, NETWORK_TEXT } from '@/test_support/bad_answers';
import { CannedGateway, deferred, envelope } from '@/test_support/canned_gateway';
import { SCREEN_GIVE_UP_MS } from '@/utils/screen_load';
import type { CannedAnswer } from '@/veltacommon/network/client/canned_adapter';
import { VeltaResponseError } from '@/veltacommon/network/composer/velta_composer';
import { OrderDeliveryDetailModelEntity, OrderDetailModel } from '../../entity/order_detail_model';
import { OrderDetailBloc, ORDER_POLL_MS, RIDER_POLL_MS } from './order_detail_bloc';
import {
  GrantSystemNotificationEvent,
  InitOrderInfoEvent,
  OnRefreshDetailEvent,
  OnRequestRefundRecordEvent,
  OrderDetailLoadingEvent,
  RetryOrderDetailEvent,
  UpdateOrderEvent,
} from './order_detail_event';
import type { OrderDetailApi } from '../api/order_detail_api';

type Api = typeof OrderDetailApi;

const order = (json: Record<string, unknown>) => OrderDetailModel.fromJson({ orderNo: 'VO1', id: 1, ...json });

/** A gateway stand-in: `answers` is consumed one per detail request, the last one repeats. */
function fakeApi(answers: (Record<string, unknown> | Error | Promise<Record<string, unknown>>)[]) {
  let i = 0;
  const api = {
    getOrderDetail: vi.fn(async () => {
      const a = answers[Math.min(i++, answers.length - 1)];
      if (a instanceof Error) throw a;
      return order(await a);
    }),
    getDeliveryDetail: vi.fn(async () => OrderDeliveryDetailModelEntity.fromJson({ dispatcherLatitude: 1 })),
    getRefundRecord: vi.fn(async () => []),
  };
  return api;
}

let bloc: OrderDetailBloc | undefined;
const make = (api: ReturnType<typeof fakeApi>) => (bloc = new OrderDetailBloc(api as unknown as Api));

beforeEach(() => {
  vi.useFakeTimers();
  deviceInfoAdapter.set(new FakeDeviceInfo(undefined, { manufacturer: 'pixel', model: 'P', platform: 'android' }));
});
afterEach(async () => {
  await bloc?.close();
  bloc = undefined;
  notificationPermissionAdapter.reset();
  deviceInfoAdapter.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const tick = (ms: number) => vi.advanceTimersByTimeAsync(ms);

describe('an order the gateway no longer knows', () => {
  const gone = () =>
    new VeltaResponseError({ status: 200, headers: {}, data: { code: 200, busCode: 'ORDER_NOT_FOUND', busMessage: 'Order not found' } });
  it.each<[string, (Record<string, unknown> | Error)[], number, boolean]>([
    ['at the first load', [gone()], 0, false],
    [
      'on a poll of an order shown',
      [{ status: 10, orderProducts: [{ productCode: 'SPU-AMER', skuCode: 'AMER-R', quantity: 2 }] }, gone()],
      ORDER_POLL_MS,
      true,
    ],
  ])('%s: the page says it is gone, never the gateway words, and keeps the lines it had', async (_, answers, wait, heldLines) => {
    const b = make(fakeApi(answers));
    b.add(new InitOrderInfoEvent('VO1', false));
    await tick(wait);
    expect([b.state.orderGone, b.state.loadFailure, b.state.isLoading]).toEqual([true, undefined, false]);
    expect(b.state.orderDetailModel !== undefined).toBe(heldLines);
  });
});

describe('the poll', () => {
  it.each([
    ['awaiting payment', 10, 3],
    ['paid', 20, 3],
    ['finished', 50, 0],
  ])('an order %s is asked again every 5 s only while it is 10 or 20', async (_, status, polls) => {
    const api = fakeApi([{ status }]);
    make(api).add(new InitOrderInfoEvent('VO1', false));
    await tick(0);
    expect(api.getOrderDetail).toHaveBeenCalledTimes(1);
    await tick(ORDER_POLL_MS * 3);
    expect(api.getOrderDetail).toHaveBeenCalledTimes(1 + polls);
    // The first request carries the device; the poll asks with the number alone. Neither toasts: the page tells.
    expect(api.getOrderDetail.mock.calls[0]).toEqual([
      'VO1',
      { isAlertBindCard: false, operatingSystem: expect.any(String), phoneBrand: 'PIXEL', quiet: true },
    ]);
  });

  it('starts with the first successful load of any kind, so an order whose first load failed still updates', async () => {
    const api = fakeApi([new Error('offline'), { status: 10 }]);
    const b = make(api);
    b.add(new InitOrderInfoEvent('VO1', false));
    await tick(ORDER_POLL_MS * 2);
    expect(api.getOrderDetail).toHaveBeenCalledTimes(1);
    expect(b.state.orderDetailModel).toBeUndefined();
    expect(b.state.isLoading).toBe(false);
    b.add(new OnRefreshDetailEvent());
    await tick(0);
    expect(b.state.orderDetailModel?.status).toBe(10);
    await tick(ORDER_POLL_MS);
    expect(api.getOrderDetail).toHaveBeenCalledTimes(3);
  });

  it('sends one update at a time: ticks while an answer is out send nothing', async () => {
    let release: (v: Record<string, unknown>) => void = () => {};
    const slow = new Promise<Record<string, unknown>>((r) => (release = r));
    const api = fakeApi([{ status: 20 }, slow, { status: 20 }]);
    const b = make(api);
    b.add(new InitOrderInfoEvent('VO1', false));
    await tick(ORDER_POLL_MS * 3);
    // The second answer is still out: the ticks meanwhile send nothing more.
    expect(api.getOrderDetail).toHaveBeenCalledTimes(2);
    release({ status: 20 });
    await tick(ORDER_POLL_MS);
    expect(api.getOrderDetail).toHaveBeenCalledTimes(3);
  });

  it('stops when the page closes: nothing is asked after close', async () => {
    const api = fakeApi([{ status: 10, orderStatusStrMsg: { status: 'DELIVERING' }, expressMode: 1 }]);
    const b = make(api);
    b.add(new InitOrderInfoEvent('VO1', false));
    await tick(0);
    await b.close();
    await tick(RIDER_POLL_MS * 3);
    expect(api.getOrderDetail).toHaveBeenCalledTimes(1);
    expect(api.getDeliveryDetail).toHaveBeenCalledTimes(1);
  });
});

describe('rider tracking', () => {
  it.each([
    ['a tracked delivery', 1, 3],
    ['a store delivery', 2, 0],
  ])('%s asks the rider position at once and every 10 s (or never)', async (_, expressMode, calls) => {
    const api = fakeApi([{ status: 50, orderStatusStrMsg: { status: 'DELIVERING' }, expressMode }]);
    const b = make(api);
    b.add(new InitOrderInfoEvent('VO1', false));
    await tick(RIDER_POLL_MS * 2);
    expect(api.getDeliveryDetail).toHaveBeenCalledTimes(calls);
    expect(b.state.isShowMap).toBe(expressMode === 1);
  });
});

describe('a rider position that does not come', () => {
  const delivering = { status: 50, orderStatusStrMsg: { status: 'DELIVERING' }, expressMode: 1 };

  it('says so in the empty header until a reply comes, by the poll or the retry; a rider shown stays', async () => {
    const api = fakeApi([delivering]);
    api.getDeliveryDetail.mockRejectedValueOnce(new Error('offline'));
    const b = make(api);
    b.add(new InitOrderInfoEvent('VO1', false));
    await tick(0);
    expect([b.state.deliveryFailure, b.state.orderDeliveryDetailModelEntity]).toEqual([NETWORK_TEXT, undefined]);
    await tick(RIDER_POLL_MS);
    expect([b.state.deliveryFailure, b.state.orderDeliveryDetailModelEntity?.dispatcherLatitude]).toEqual([undefined, 1]);
    api.getDeliveryDetail.mockRejectedValueOnce(new Error('offline'));
    await tick(RIDER_POLL_MS);
    expect([b.state.deliveryFailure, b.state.orderDeliveryDetailModelEntity?.dispatcherLatitude]).toEqual([undefined, 1]);
  });

  it('a poll never answered gives up in 15 s, and no poll is sent while one waits', async () => {
    const api = fakeApi([delivering]);
    api.getDeliveryDetail.mockImplementationOnce(() => new Promise<never>(() => {}));
    const b = make(api);
    b.add(new InitOrderInfoEvent('VO1', false));
    await tick(RIDER_POLL_MS);
    expect(api.getDeliveryDetail).toHaveBeenCalledTimes(1);
    await tick(SCREEN_GIVE_UP_MS - RIDER_POLL_MS);
    expect(b.state.deliveryFailure).toBe(NETWORK_TEXT);
    await tick(RIDER_POLL_MS);
    expect(api.getDeliveryDetail).toHaveBeenCalledTimes(2);
    expect(b.state.orderDeliveryDetailModelEntity?.dispatcherLatitude).toBe(1);
  });
});

describe('a refresh', () => {
  it('changes only the order and its own status: what was published meanwhile stays', async () => {
    let release: (v: Record<string, unknown>) => void = () => {};
    const api = fakeApi([{ status: 50, orderStatusStrMsg: { status: 'DELIVERING' }, expressMode: 1 }, new Promise((r) => (release = r))]);
    const permission = new FakeNotificationPermission();
    notificationPermissionAdapter.set(permission);
    const b = make(api);
    b.add(new InitOrderInfoEvent('VO1', false));
    await tick(0);
    b.add(new OnRefreshDetailEvent());
    await tick(0);
    // Published while the refresh is out: the notification flag (the rider reply came already).
    permission.granted = true;
    b.add(new GrantSystemNotificationEvent());
    await tick(0);
    release({ status: 50, orderStatusStrMsg: { status: 'DELIVERED' } });
    await tick(0);
    expect(b.state.refreshStatus).toBe('completed');
    expect(b.state.orderDetailModel?.orderStatusStrMsg?.status).toBe('DELIVERED');
    expect(b.state.notificationGranted).toBe(true);
    expect(b.state.orderDeliveryDetailModelEntity?.dispatcherLatitude).toBe(1);
  });

  it('that fails still completes with the old order', async () => {
    const api = fakeApi([{ status: 50 }, new Error('offline')]);
    const b = make(api);
    b.add(new InitOrderInfoEvent('VO1', false));
    await tick(0);
    b.add(new OnRefreshDetailEvent());
    await tick(0);
    expect(b.state.refreshStatus).toBe('completed');
    expect(b.state.orderDetailModel?.status).toBe(50);
  });

  it("ends without taking down a payment's overlay that went up meanwhile", async () => {
    const held = deferred<Record<string, unknown>>();
    const b = make(fakeApi([{ status: 10 }, held.promise]));
    b.add(new InitOrderInfoEvent('VO1', false));
    await tick(0);
    b.add(new OnRefreshDetailEvent());
    await tick(0);
    b.add(new OrderDetailLoadingEvent(true));
    held.resolve({ status: 10 });
    await tick(0);
    expect([b.state.refreshStatus, b.state.isLoading]).toEqual(['completed', true]);
  });

  it('that overtakes the first load ends its overlay; one overtaken by a retry still ends', async () => {
    const first = deferred<Record<string, unknown>>();
    const pulled = deferred<Record<string, unknown>>();
    const b = make(fakeApi([first.promise, pulled.promise, new Error('offline'), { status: 20 }]));
    b.add(new InitOrderInfoEvent('VO1', false));
    await tick(0);
    b.add(new OnRefreshDetailEvent());
    await tick(0);
    pulled.resolve({ status: 10 });
    first.resolve({ status: 50 });
    await tick(0);
    expect([b.state.isLoading, b.state.orderDetailModel?.status]).toEqual([false, 10]);

    b.add(new OnRefreshDetailEvent());
    b.add(new RetryOrderDetailEvent());
    await tick(0);
    expect([b.state.refreshStatus, b.state.isLoading, b.state.orderDetailModel?.status]).toEqual(['completed', false, 20]);
  });
});

describe('refund records', () => {
  it('show the spinner on the first request only, until its answer, whatever else changes meanwhile', async () => {
    const api = fakeApi([{ status: 50 }]);
    const answer = deferred<never>();
    api.getRefundRecord.mockReturnValueOnce(answer.promise).mockResolvedValue([{ refundNo: 'R1' }] as never);
    const b = make(api);
    b.add(new OnRequestRefundRecordEvent());
    await tick(0);
    b.add(new UpdateOrderEvent());
    await tick(0);
    expect(b.state.refundLoading).toBe(true);
    answer.resolve([{ refundNo: 'R1' }] as never);
    await tick(0);
    b.add(new OnRequestRefundRecordEvent());
    expect(b.state.refundLoading).toBe(false);
    await tick(0);
    expect([b.state.refundLoading, b.state.refundRecords.length]).toEqual([false, 1]);
  });

  it.each<[string, () => Promise<never>]>([
    ['a refusal', () => Promise.reject(new Error('offline'))],
    ['no answer in 15 s', () => new Promise<never>(() => {})],
  ])('after %s say so instead of "refund pending", and a retry loads them; records held stay', async (_, failing) => {
    const api = fakeApi([{ status: 50 }]);
    api.getRefundRecord
      .mockImplementationOnce(failing)
      .mockResolvedValueOnce([{ refundNo: 'R1' }] as never)
      .mockImplementationOnce(failing);
    const b = make(api);
    b.add(new OnRequestRefundRecordEvent());
    await tick(SCREEN_GIVE_UP_MS);
    expect([b.state.refundLoading, b.state.refundFailure, b.state.refundRecords.length]).toEqual([false, NETWORK_TEXT, 0]);
    b.add(new OnRequestRefundRecordEvent());
    await tick(0);
    expect([b.state.refundFailure, b.state.refundRecords.length]).toEqual([undefined, 1]);
    b.add(new OnRequestRefundRecordEvent());
    await tick(SCREEN_GIVE_UP_MS);
    expect([b.state.refundFailure, b.state.refundRecords.length]).toEqual([undefined, 1]);
  });
});

describe('a failed first load', () => {
  const good: CannedAnswer = { body: envelope({ orderNo: 'VO1', id: 1, status: 50 }) };

  it.each(badAnswers('record'))('after %s shows its text, then the order on a retry', async (_, bad, text) => {
    const answers = [bad, good];
    new CannedGateway().on('/order/getOrderDetail', () => answers.shift() ?? good);
    const b = (bloc = new OrderDetailBloc());
    b.add(new InitOrderInfoEvent('VO1', false));
    await tick(0);
    expect(b.state).toMatchObject({ isLoading: false, loadFailure: text, orderDetailModel: undefined });
    b.add(new RetryOrderDetailEvent());
    await tick(0);
    expect(b.state).toMatchObject({ isLoading: false, loadFailure: undefined });
    expect(b.state.orderDetailModel?.status).toBe(50);
  });

  it('gives up after 15 s, and drops the late answer once a retry is out', async () => {
    const late = deferred<CannedAnswer>();
    const retry = deferred<CannedAnswer>();
    const answers = [late.promise, retry.promise];
    new CannedGateway().on('/order/getOrderDetail', () => answers.shift()!);
    const b = (bloc = new OrderDetailBloc());
    b.add(new InitOrderInfoEvent('VO1', false));
    await tick(SCREEN_GIVE_UP_MS - 1);
    expect(b.state.isLoading).toBe(true);
    await tick(1);
    expect(b.state).toMatchObject({ isLoading: false, loadFailure: NETWORK_TEXT });
    b.add(new RetryOrderDetailEvent());
    await tick(0);
    late.resolve({ body: envelope({ orderNo: 'VO1', id: 1, status: 10 }) });
    await tick(0);
    expect(b.state.orderDetailModel).toBeUndefined();
    retry.resolve({ body: envelope({ orderNo: 'VO1', id: 1, status: 20 }) });
    await tick(0);
    expect(b.state.orderDetailModel?.status).toBe(20);
  });

  it('a failed pull on an empty page shows the failure', async () => {
    const api = fakeApi([new Error('offline')]);
    const b = make(api);
    b.add(new InitOrderInfoEvent('VO1', false));
    await tick(0);
    b.add(new OnRefreshDetailEvent());
    await tick(0);
    expect(b.state).toMatchObject({ refreshStatus: 'completed', loadFailure: NETWORK_TEXT });
  });
});
