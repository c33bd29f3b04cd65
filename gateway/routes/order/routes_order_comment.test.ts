/*
 * Checks the rating detail and the thank-you picture through the full route table, so it also
 * covers which handler that table picks for the path. The rating test relies on the seeded orders
 * of member 10001, which exist only after a first call, and flags one of them as rated along the
 * way. The orders are therefore reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ordersOf, resetOrders, updateOrder } from '../../data/order_store';
import { isEnvelopeReply } from '../../envelope';
import { openRouteAnswer, routes } from '../../routes';
import { THANKS_PICTURE_PATH } from './routes_order_comment';
import type { RouteContext } from '../../route_types';

const TOKEN = 'comment-token';
/**
 * The member is passed in ready-made. The token store is left undefined, which works as long as
 * the handlers called here do not look a token up.
 */
const ctx = (path: string, query: string, method = 'GET'): RouteContext => ({
  path,
  method,
  headers: { token: TOKEN },
  query: new URLSearchParams(query),
  body: null,
  member: { memberId: 10001, memberType: 1 },
  members: undefined as never,
  baseUrl: 'http://gw',
  h5Url: 'http://gw/h5',
});
const comment = (orderNo: string) =>
  routes['/orderComment/getOrderComment'].handle(ctx('/orderComment/getOrderComment', `orderId=${orderNo}`)) as Record<string, unknown>;

afterEach(() => resetOrders());

describe('the rating detail', () => {
  it('answers a seeded rated order with its rating and refuses an order not rated', () => {
    // The first call seeds the fixture member's orders.
    expect(isEnvelopeReply(comment('none'))).toBe(true);
    const finished = ordersOf(10001).filter((o) => o.stage === 'completed');
    const rated = finished.find((o) => o.rated);
    const notRated = finished.find((o) => !o.rated);
    // The seed must hold a completed order of each kind; this fails clearly before the assertions
    // below rely on both.
    expect(rated && notRated).toBeTruthy();
    expect(comment(rated!.orderNo)).toMatchObject({
      orderSatisfaction: 1,
      shopName: rated!.shopName,
      imageUrls: ['http://gw/images/menu/latte.png'],
      orderItemCommentList: rated!.lines.map((l) => expect.objectContaining({ name: l.title, startCount: 4 })),
    });
    expect(isEnvelopeReply(comment(notRated!.orderNo))).toBe(true);
    // Sets only the flag and stores no rating, so the answer that follows is the fixed one: the
    // flag alone decides between it and a refusal.
    updateOrder(10001, notRated!.orderNo, { rated: true });
    expect(comment(notRated!.orderNo)).toMatchObject({ orderSatisfaction: 1 });
  });

  it('serves the thank-you picture of the image host as a PNG', async () => {
    const answer = await openRouteAnswer(ctx(THANKS_PICTURE_PATH, ''));
    expect(answer?.contentType).toBe('image/png');
    // A PNG starts with one non-text byte followed by the letters P, N, G at positions 1 to 3. The
    // bytes are spread into a plain array first, because map on a Uint8Array would turn the
    // letters back into numbers.
    expect([...(answer?.text as Uint8Array).subarray(1, 4)].map((c) => String.fromCharCode(c)).join('')).toBe('PNG');
  });
});
