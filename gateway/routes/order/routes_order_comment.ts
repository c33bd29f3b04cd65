// The rating detail: a stored rating as the rating operations keep it, and for the fixture member's seeded
// rated orders (rated before this gateway started) a fixed one; plus the thank-you picture of the image host.
import { findOrder, pictureUrl, type StoredOrder } from '../../data/order_store';
import { isEnvelopeReply } from '../../envelope';
import { FileAnswer, png } from '../../fixtures/images';
import { marketTime, storeMarketOf } from '../../market';
import { orderDetailRoutes } from './routes_order_detail';
import type { Route, RouteContext } from '../../route_types';

const get = (handle: Route['handle']): Route => ({ method: 'GET', handle });

export const THANKS_PICTURE_PATH = '/wechat/velta/images/comment/img_thanks.png';

/** What a seeded rated order was rated with: satisfied, two labels, a photo, every product four stars. */
export function seededRating(order: StoredOrder, baseUrl: string, zone: string): Record<string, unknown> {
  return {
    orderSatisfaction: 1,
    orderEvaluateLabels: ['Friendly staff', 'Fast service'],
    content: 'Always a good cup here.',
    imageUrls: [`${baseUrl}/images/menu/latte.png`],
    orderCreateTime: marketTime(order.createdAt, zone),
    evaluateCreateTime: marketTime((order.finishedAt ?? order.createdAt) + 30_000, zone),
    shopName: order.shopName,
    orderItemCommentList: order.lines.map((l) => ({
      skuCode: l.skuCode,
      name: l.title,
      thumbnail: pictureUrl(l.picPath, baseUrl) || null,
      goodsSatisfaction: 1,
      startCount: 4,
      evaluateLabels: ['Tasty'],
      content: '',
      imageUrls: [],
      skuProps: '',
    })),
  };
}

function getOrderComment(ctx: RouteContext): unknown {
  // The rating operations answer what was submitted here, and refuse the rest.
  const answer = orderDetailRoutes['/orderComment/getOrderComment'].handle(ctx);
  if (!isEnvelopeReply(answer)) return answer;
  const ref = ctx.query.get('orderId') ?? '';
  const order = ctx.member && ref !== '' ? findOrder(ctx.member.memberId, ref) : undefined;
  return order?.rated ? seededRating(order, ctx.baseUrl, storeMarketOf(order.shopMdCode, ctx.headers).zone) : answer;
}

/** A thank-you card: a red heart on cream, 140 by 166. */
const thanks = png(140, 166, (x, y) => {
  const u = (x - 70) / 40;
  const v = (83 - y) / 40;
  const heart = (u * u + v * v - 1) ** 3 - u * u * v * v * v <= 0;
  return heart ? [205, 68, 68, 255] : [251, 231, 229, 255];
});

export const orderCommentRoutes: Record<string, Route> = {
  '/orderComment/getOrderComment': get(getOrderComment),
};

export const orderCommentOpenRoutes: Record<string, Route> = {
  [THANKS_PICTURE_PATH]: get(() => new FileAnswer('image/png', thanks)),
};
