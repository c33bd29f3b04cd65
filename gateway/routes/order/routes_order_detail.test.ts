/*
 * Calls the handlers of the order detail, upload and rating routes directly, with no server
 * between, and checks what they answer as an order moves on. `placeOrder` stores an unpaid order
 * for one fixed member, `moveOrder` carries it to a later stage, and `call` sends a body or query
 * as that member. The orders are reset after each test. The ratings and uploads kept by the routes
 * module are not, and as each order is `VO1`, only one test can rate it with success.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { addSubmittedOrder, moveOrder, resetOrders } from '../../data/order_store';
import { isEnvelopeReply } from '../../envelope';
import { orderDetailRoutes, storagePut, STORAGE_PREFIX } from './routes_order_detail';
import type { RouteContext } from '../../route_types';

const TOKEN = 'test-token';
const MEMBER = 20001;
/**
 * The handlers take the login from `member`, so filling it in is what makes the caller logged in.
 * `members` can stay undefined because the handlers called here do not read it.
 */
const ctx = (path: string, body: unknown, query = ''): RouteContext => ({
  path,
  method: 'POST',
  headers: { token: TOKEN },
  query: new URLSearchParams(query),
  body,
  member: { memberId: MEMBER, memberType: 1 },
  members: undefined as never,
  baseUrl: 'http://gw',
  h5Url: 'http://gw/h5',
});
/**
 * Goes straight to `handle`, so the route's method is not checked and the POST in `ctx` does not
 * matter for GET routes.
 */
const call = (path: string, body: unknown, query = '') => orderDetailRoutes[path].handle(ctx(path, body, query)) as Record<string, unknown>;

/**
 * Mode 2 makes the order a delivery. The order starts unpaid, so the tests see the state before
 * payment first.
 */
function placeOrder(tookFoodMode = 1): string {
  addSubmittedOrder(
    MEMBER,
    {
      orderNo: 'VO1',
      orderId: '900001',
      payFrom: 51,
      orderPayableMoney: 3,
      tookFoodMode,
      shopMdCode: 1001,
      lines: [{ spuCode: 'SPU-AMER', skuCode: 'AMER-R', buyNum: 1 }],
      remark: '',
      createdAt: Date.now(),
      paid: false,
    },
    'http://gw',
  );
  return 'VO1';
}

// Without this the next test would place `VO1` on top of the order the last one moved on.
afterEach(() => resetOrders());

describe('the order detail', () => {
  it('sends a rider and expects the order only once it is paid: an unpaid delivery has neither, a paid one both', () => {
    const no = placeOrder(2);
    expect(call('/order/getOrderDetail', { orderId: no })).toMatchObject({ orderExpressDetail: null, expectTakeBeginTime: null });
    // The move to `making` also has to set the paid time, as the detail shows rider and expected
    // time only when there is one.
    moveOrder(MEMBER, no, 'making');
    const making = call('/order/getOrderDetail', { orderId: no });
    expect(making.orderExpressDetail).toMatchObject({ expressUserName: 'Ravi' });
    // Only the shape is checked, since the value is the paid time plus 15 minutes and changes with
    // the clock.
    expect(making.expectTakeBeginTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });

  it('follows the store: unpaid with its deadline, then ready with the pick-up code, then finished and ratable', () => {
    const no = placeOrder();
    const unpaid = call('/order/getOrderDetail', { orderId: no });
    // `hiddenCancel` is 0 while the order can still be cancelled; the ready order below has 1.
    expect(unpaid).toMatchObject({ status: 10, hiddenCancel: 0, allowEvaluate: 0, orderStatusStrMsg: { status: 'WAIT_PAY' } });
    expect(unpaid.deadLineSeconds).toBeGreaterThan(0);
    moveOrder(MEMBER, no, 'ready');
    expect(call('/order/getOrderDetail', { orderId: no })).toMatchObject({
      status: 20,
      hiddenCancel: 1,
      orderStatusStrMsg: { status: 'MAKED_OR_COMPLETED' },
      orderExtendDetail: { takeNo: expect.any(String) },
    });
    moveOrder(MEMBER, no, 'completed');
    expect(call('/order/getOrderDetail', { orderId: no })).toMatchObject({ status: 50, allowEvaluate: 1, isEvaluate: 0 });
  });

  it('answers a business failure for an order the member does not have', () => {
    expect(isEnvelopeReply(call('/order/getOrderDetail', { orderId: 'VO-none' }))).toBe(true);
  });
});

describe('photo upload and rating', () => {
  it('authorises image extensions only, and the storage takes just the authorised type without gateway headers', () => {
    expect(isEnvelopeReply(call('/common/sys/base/batch/uploadAuth', { fileExtensionList: ['txt'] }))).toBe(true);
    const [auth] = call('/common/sys/base/batch/uploadAuth', { fileExtensionList: ['png'] }) as unknown as {
      signUrl: string;
      filePath: string;
    }[];
    // `pathname` drops the `signature` query, which `storagePut` would otherwise read as part of
    // the file name.
    const path = new URL(auth.signUrl).pathname;
    expect(path.startsWith(STORAGE_PREFIX)).toBe(true);
    // The content type is right here, so the 400 can only come from the token. Each refused put
    // leaves the authorisation open, which is why the last one still gets 200.
    expect(storagePut(path, { 'content-type': 'image/png', token: TOKEN }, 'x').status).toBe(400);
    expect(storagePut(path, { 'content-type': 'image/jpeg' }, 'x').status).toBe(403);
    expect(storagePut(`${STORAGE_PREFIX}unknown.png`, { 'content-type': 'image/png' }, 'x').status).toBe(403);
    expect(storagePut(path, { 'content-type': 'image/png' }, 'x').status).toBe(200);
  });

  it('keeps a rating that names stored photos once, and marks the order rated', () => {
    const no = placeOrder();
    moveOrder(MEMBER, no, 'completed');
    const [auth] = call('/common/sys/base/batch/uploadAuth', { fileExtensionList: ['jpg'] }) as unknown as {
      signUrl: string;
      filePath: string;
    }[];
    const rating = { orderId: no, orderSatisfaction: 1, orderEvaluateLabels: ['Fast'], content: 'ok', imageUrls: [auth.filePath] };
    // Not yet stored: refused.
    expect(isEnvelopeReply(call('/orderComment/submitOrderComment', rating))).toBe(true);
    storagePut(new URL(auth.signUrl).pathname, { 'content-type': 'image/jpeg' }, 'bytes');
    expect(call('/orderComment/submitOrderComment', rating)).toEqual({ success: true, errorMsg: null });
    // A second rating is answered as plain data with `success: false`, not as an envelope failure.
    expect(call('/orderComment/submitOrderComment', rating)).toMatchObject({ success: false });
    expect(call('/order/getOrderDetail', { orderId: no })).toMatchObject({ isEvaluate: 1, allowEvaluate: 0 });
    expect(
      (
        orderDetailRoutes['/orderComment/getOrderComment'].handle(ctx('/orderComment/getOrderComment', null, `orderId=${no}`)) as Record<
          string,
          unknown
        >
      ).orderEvaluateLabels,
    ).toEqual(['Fast']);
  });
});
