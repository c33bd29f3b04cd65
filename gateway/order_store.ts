// The stand-in's orders: kept per member token, created by the confirmation's submit, moved through
// their states as time passes, and seeded for the fixture member.
//
// Functions other operation files may rely on (kept stable):
//   ordersOf(token)                  every order of the token, newest first, each brought up to date
//   findOrder(token, ref)            one order by its number or by its numeric id (as text or number)
//   updateOrder(token, ref, change)  merges a change into an order (e.g. { rated: true }) and returns it
//   moveOrder(token, ref, stage)     puts an order into a stage now; its timeline runs on from there
//   markPaid(token, ref)             the payment of an unpaid order arrived (stage "paid")
//   cancelOrder(token, ref, reason)  cancels an order that may still be cancelled
//   addSubmittedOrder(token, order, baseUrl)  called by "/order/submitOrder" for each created order
//   seedOrdersFor(token)             gives a token the fixture member's orders (once)
//   orderListJson(order)             one order as the order list answers it
//   statusOf(order) / progressOf(order)  the status code and the progress code of the order's stage
//   setOrderTimeline(ms) / resetOrders()  for tests: the stage durations, and an empty store
import { CONFIRM_SHOP, PAY_AT_STORE, PAY_BY_CARD } from './fixtures/order_confirm';
import { findSku } from './fixtures/products';

/** What the confirmation's submit keeps of an order (its record there; `paid` is kept in step). */
export interface SubmittedOrder {
  orderNo: string;
  orderId: string;
  payFrom: number | null;
  orderPayableMoney: number;
  tookFoodMode: number;
  shopMdCode: number;
  lines: { spuCode: string; skuCode: string; buyNum: number }[];
  remark: string;
  createdAt: number;
  paid: boolean;
}

export type OrderStage = 'unpaid' | 'paid' | 'making' | 'ready' | 'completed' | 'cancelled';

export const ORDER_STAGES: readonly OrderStage[] = ['unpaid', 'paid', 'making', 'ready', 'completed', 'cancelled'];

export interface StoredOrderLine {
  spuCode: string;
  skuCode: string;
  title: string;
  picPath: string;
  num: number;
  /** price of one unit */
  price: number;
}

export interface StoredOrder {
  /** numeric identity, the list's `id` */
  id: number;
  orderNo: string;
  stage: OrderStage;
  /** when the current stage began (ms since the epoch) */
  stageSince: number;
  createdAt: number;
  paidAt: number | null;
  finishedAt: number | null;
  /** 0 dine in, 1 take away, 2 delivery */
  eatType: number;
  shopMdCode: number;
  shopName: string;
  takeAddress: string | null;
  payFrom: number | null;
  /** payable amount, a decimal number */
  amount: number;
  lines: StoredOrderLine[];
  remark: string;
  takeCode: string;
  paySerialNumber: string | null;
  cancelReasonId: number | null;
  cancelText: string | null;
  /** true once the customer rated the order */
  rated: boolean;
  /** the submitted record behind the order, kept in step when the order is paid */
  source: SubmittedOrder | null;
}

/** How long a stage lasts before the next one begins; null stays. */
const DEFAULT_TIMELINE: Record<OrderStage, number | null> = {
  unpaid: 15 * 60_000,
  paid: 20_000,
  making: 40_000,
  ready: 10 * 60_000,
  completed: null,
  cancelled: null,
};
let timeline = { ...DEFAULT_TIMELINE };

const NEXT: Partial<Record<OrderStage, OrderStage>> = { unpaid: 'cancelled', paid: 'making', making: 'ready', ready: 'completed' };

const STATUS: Record<OrderStage, number> = { unpaid: 10, paid: 20, making: 20, ready: 20, completed: 50, cancelled: 40 };
const STATUS_TEXT: Record<OrderStage, string> = {
  unpaid: 'Awaiting payment',
  paid: 'Paid',
  making: 'Making',
  ready: 'Ready for pick-up',
  completed: 'Completed',
  cancelled: 'Cancelled',
};
const PICKUP_PROGRESS: Record<OrderStage, string> = {
  unpaid: 'WAIT_PAY',
  paid: 'WAIT_MAKE',
  making: 'MAKING',
  ready: 'MAKED_OR_COMPLETED',
  completed: 'HISTORY_COMPLETED',
  cancelled: 'CANCELLED',
};
const DELIVERY_PROGRESS: Record<OrderStage, string> = {
  unpaid: 'WAIT_PAY',
  paid: 'WAIT_RIDER_PICK_UP',
  making: 'WAIT_RIDER_PICK_UP',
  ready: 'DELIVERING',
  completed: 'DELIVERED',
  cancelled: 'CANCELLED',
};

const byToken = new Map<string, StoredOrder[]>();
const seeded = new Set<string>();
let seq = 0;

/** Stage durations for tests (ms); a null duration keeps an order in its stage. */
export function setOrderTimeline(change: Partial<Record<OrderStage, number | null>>): void {
  timeline = { ...timeline, ...change };
}

/** Forgets every order and the default timeline. */
export function resetOrders(): void {
  byToken.clear();
  seeded.clear();
  timeline = { ...DEFAULT_TIMELINE };
}

/** Moves an order on through every stage whose time has run out. */
function bringUpToDate(order: StoredOrder, now = Date.now()): StoredOrder {
  // A payment recorded on the submitted record (by a pay operation) counts here too.
  if (order.stage === 'unpaid' && order.source?.paid) enter(order, 'paid', now);
  for (;;) {
    const last = timeline[order.stage];
    const next = NEXT[order.stage];
    if (last === null || next === undefined || now - order.stageSince < last) return order;
    enter(order, next, order.stageSince + last);
  }
}

function enter(order: StoredOrder, stage: OrderStage, at: number): void {
  order.stage = stage;
  order.stageSince = at;
  if (stage === 'paid' && order.paidAt === null) {
    order.paidAt = at;
    if (order.source) order.source.paid = true;
  }
  if (stage === 'completed' || stage === 'cancelled') order.finishedAt = at;
}

function listOf(token: string): StoredOrder[] {
  if (token === 'dev-token-1') seedOrdersFor(token);
  let list = byToken.get(token);
  if (!list) {
    list = [];
    byToken.set(token, list);
  }
  return list;
}

const matches = (order: StoredOrder, ref: string | number) => order.orderNo === String(ref) || String(order.id) === String(ref);

/** Every order of the token, newest first. */
export function ordersOf(token: string): StoredOrder[] {
  const now = Date.now();
  return [...listOf(token)].map((o) => bringUpToDate(o, now)).sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);
}

/** An order time as the gateway writes it: "yyyy-MM-dd HH:mm:ss" (UTC). */
export const orderTime = (ms: number): string => new Date(ms).toISOString().slice(0, 19).replace('T', ' ');

/** One order of the token by its number or its numeric id. */
export function findOrder(token: string, ref: string | number): StoredOrder | undefined {
  const order = listOf(token).find((o) => matches(o, ref));
  return order && bringUpToDate(order);
}

/** Merges a change into an order of the token; undefined when it has no such order. */
export function updateOrder(token: string, ref: string | number, change: Partial<Omit<StoredOrder, 'id' | 'orderNo'>>): StoredOrder | undefined {
  const order = findOrder(token, ref);
  if (!order) return undefined;
  Object.assign(order, change);
  return order;
}

/** Puts an order into a stage at once (tests and tools); the timeline runs on from now. */
export function moveOrder(token: string, ref: string | number, stage: OrderStage): StoredOrder | undefined {
  const order = findOrder(token, ref);
  if (!order) return undefined;
  const now = Date.now();
  if (stage !== 'unpaid' && stage !== 'cancelled' && order.paidAt === null) {
    order.paidAt = now;
    if (order.source) order.source.paid = true;
  }
  enter(order, stage, now);
  if (stage !== 'completed' && stage !== 'cancelled') order.finishedAt = null;
  return order;
}

/** The payment of an unpaid order arrived; false when the order is not awaiting payment. */
export function markPaid(token: string, ref: string | number): boolean {
  const order = findOrder(token, ref);
  if (!order || order.stage !== 'unpaid') return false;
  enter(order, 'paid', Date.now());
  return true;
}

/** True while the customer may still cancel the order: unpaid, or paid and not yet being made. */
export const canCancel = (order: StoredOrder) => order.stage === 'unpaid' || order.stage === 'paid';

/** Cancels an order; a text says why it cannot be. */
export function cancelOrder(token: string, ref: string | number, reasonId: number | null, text: string | null): StoredOrder | string {
  const order = findOrder(token, ref);
  if (!order) return 'no such order';
  if (!canCancel(order)) return 'This order can no longer be cancelled';
  order.cancelReasonId = reasonId;
  order.cancelText = text;
  enter(order, 'cancelled', Date.now());
  return order;
}

function nextId(): number {
  seq += 1;
  return seq;
}

const takeCodeOf = (id: number) => String(100 + (id % 900));

/** Records an order the confirmation's submit created. */
export function addSubmittedOrder(token: string, submitted: SubmittedOrder, baseUrl: string): StoredOrder {
  const titles = (skuCode: string) => {
    const entry = findSku(submitted.shopMdCode, skuCode, baseUrl);
    return entry && { title: entry.title, picPath: entry.image, price: Number(entry.sku.sellPriceStr ?? 0) };
  };
  const id = Number(submitted.orderId);
  const order: StoredOrder = {
    id,
    orderNo: submitted.orderNo,
    stage: submitted.paid ? 'paid' : 'unpaid',
    stageSince: submitted.createdAt,
    createdAt: submitted.createdAt,
    paidAt: submitted.paid ? submitted.createdAt : null,
    finishedAt: null,
    eatType: submitted.tookFoodMode,
    shopMdCode: submitted.shopMdCode,
    shopName: CONFIRM_SHOP.shopName,
    takeAddress: submitted.tookFoodMode === 2 ? CONFIRM_SHOP.address : null,
    payFrom: submitted.payFrom,
    amount: submitted.orderPayableMoney,
    lines: submitted.lines.map((l) => ({ spuCode: l.spuCode, skuCode: l.skuCode, num: l.buyNum, ...(titles(l.skuCode) ?? { title: l.skuCode, picPath: '', price: 0 }) })),
    remark: submitted.remark,
    takeCode: takeCodeOf(id),
    paySerialNumber: submitted.payFrom === PAY_AT_STORE ? `S${submitted.orderId}` : null,
    cancelReasonId: null,
    cancelText: null,
    rated: false,
    source: submitted,
  };
  listOf(token).push(order);
  return order;
}

const SEED_LINES: StoredOrderLine[] = [
  { spuCode: 'SPU-AMER', skuCode: 'AMER-R', title: 'Americano', picPath: '', num: 2, price: 3 },
  { spuCode: 'SPU-LATTE', skuCode: 'LATTE-TH', title: 'Caffè Latte', picPath: '', num: 1, price: 4.5 },
];

/** The fixture member's orders, once per token: one of each live stage and 24 finished ones (two pages). */
export function seedOrdersFor(token: string): void {
  if (seeded.has(token)) return;
  seeded.add(token);
  const now = Date.now();
  const list = byToken.get(token) ?? [];
  byToken.set(token, list);
  const add = (stage: OrderStage, ageMs: number, extra: Partial<StoredOrder> = {}) => {
    const id = 800000 + nextId();
    const createdAt = now - ageMs;
    const lines = extra.lines ?? SEED_LINES;
    const order: StoredOrder = {
      id,
      orderNo: `VS${String(id)}`,
      stage,
      stageSince: stage === 'unpaid' ? createdAt : now,
      createdAt,
      paidAt: stage === 'unpaid' || (stage === 'cancelled' && extra.paidAt === undefined) ? null : createdAt,
      finishedAt: stage === 'completed' || stage === 'cancelled' ? now - 60_000 : null,
      eatType: 1,
      shopMdCode: CONFIRM_SHOP.shopMdCode,
      shopName: CONFIRM_SHOP.shopName,
      takeAddress: null,
      payFrom: PAY_BY_CARD,
      amount: lines.reduce((sum, l) => sum + l.price * l.num, 0),
      lines,
      remark: '',
      takeCode: takeCodeOf(id),
      paySerialNumber: null,
      cancelReasonId: null,
      cancelText: null,
      rated: false,
      source: null,
      ...extra,
    };
    list.push(order);
  };
  // The finished ones first, so the live ones are the newest. GATEWAY_ORDER_HISTORY lengthens
  // the history for the order-list benchmark.
  const history = Number(process.env.GATEWAY_ORDER_HISTORY) > 0 ? Math.floor(Number(process.env.GATEWAY_ORDER_HISTORY)) : 24;
  for (let i = history; i >= 1; i -= 1) add('completed', i * 86_400_000, i === 1 ? {} : { rated: i % 2 === 0 });
  add('cancelled', 3_600_000);
  add('ready', 600_000);
  add('making', 300_000, { eatType: 2, takeAddress: '8 Scotts Road #02-01' });
  add('paid', 120_000, { payFrom: PAY_AT_STORE, paySerialNumber: 'S800001' });
  add('unpaid', 60_000);
}

/** The status code of the order's stage (10 awaiting payment, 20 awaiting fulfilment, 40 cancelled, 50 completed). */
export const statusOf = (order: StoredOrder) => STATUS[order.stage];

/** The progress code of the order's stage, pick-up or delivery. */
export const progressOf = (order: StoredOrder) => (order.eatType === 2 ? DELIVERY_PROGRESS : PICKUP_PROGRESS)[order.stage];

/** The status text the gateway words for the order's stage. */
export const statusTextOf = (order: StoredOrder) => STATUS_TEXT[order.stage];

/** 1 for the current orders' tab, 2 for the previous ones'. */
export const tabOf = (order: StoredOrder) => (order.stage === 'completed' || order.stage === 'cancelled' ? 2 : 1);

const money = (n: number) => (Math.round(n * 100) / 100).toFixed(2);

const formatTime = (ms: number) => new Date(ms).toISOString().slice(0, 16).replace('T', ' ');

/** Seconds left to pay an unpaid order (0 for every other order). */
export function deadlineSecondsOf(order: StoredOrder, now = Date.now()): number {
  if (order.stage !== 'unpaid') return 0;
  const last = timeline.unpaid ?? 15 * 60_000;
  return Math.max(0, Math.ceil((order.stageSince + last - now) / 1000));
}

/** One order as "/order/getOrderList" answers it. */
export function orderListJson(order: StoredOrder): Record<string, unknown> {
  const status = statusOf(order);
  const delivery = order.eatType === 2;
  const expectMs = (order.paidAt ?? order.createdAt) + 15 * 60_000;
  return {
    id: order.id,
    orderNo: order.orderNo,
    eatType: order.eatType,
    eatTypeStr: delivery ? 'Delivery' : order.eatType === 0 ? 'Dine in' : 'Take away',
    shopMdCode: order.shopMdCode,
    shopName: order.shopName,
    takeAddress: order.takeAddress,
    poiWithHouseNumber: delivery ? order.takeAddress : null,
    status,
    hiddenCancel: canCancel(order) ? 0 : 1,
    appStatus: order.stage.toUpperCase(),
    statusStr: statusTextOf(order),
    expressStatus: null,
    isEvaluate: order.rated ? 1 : 0,
    allowEvaluate: order.stage === 'completed' && !order.rated ? 1 : 0,
    deadlineSeconds: deadlineSecondsOf(order),
    paymentDeadlineTime: null,
    orderActuallyPayMoney: money(order.amount),
    productQuantity: order.lines.reduce((n, l) => n + l.num, 0),
    ship: null,
    expressMode: delivery ? 1 : null,
    createTime: formatTime(order.createdAt),
    expectContext: status === 20 ? (delivery ? 'Expected delivery at X' : 'Ready for pick-up at about X') : null,
    expectTimeStr: status === 20 ? formatTime(expectMs).slice(11) : null,
    overTime: status === 20 && Date.now() > expectMs,
    takeCode: order.paidAt === null ? null : order.takeCode,
    finishTime: order.finishedAt,
    orderExpressDetail: null,
    products: order.lines.map((l) => ({
      spuCode: l.spuCode,
      skuCode: l.skuCode,
      title: l.title,
      skuNameShow: null,
      skuProps: null,
      originPrice: money(l.price),
      num: l.num,
      picPath: l.picPath,
      packageTitle: null,
      packagePicPath: null,
      spuType: 1,
      packageNum: null,
      packageIndex: null,
      packageNo: null,
      packageProductList: null,
    })),
    canteenPaySerialNumber: order.paySerialNumber,
    canteenCardName: order.paySerialNumber ? 'Store card' : null,
    payFrom: order.payFrom,
    deliveryDiscountType: null,
    refundStatus: order.stage === 'cancelled' && order.paidAt !== null ? 'Refunded' : null,
  };
}

/**
 * "/__control/orders" (tests): { token, orderNo | id, stage } moves one order; { token, stage, all: true }
 * moves every order of the token that is not finished; { timeline } changes the stage durations;
 * { reset: true } empties the store. Answers a text when the request is malformed.
 */
export function orderControl(input: unknown): { ok: true; orders?: unknown[] } | string {
  if (typeof input !== 'object' || input === null) return 'body must be a JSON object';
  const o = input as Record<string, unknown>;
  if (o.reset === true) {
    resetOrders();
    return { ok: true };
  }
  if (o.timeline !== undefined) {
    if (typeof o.timeline !== 'object' || o.timeline === null) return 'timeline must be an object of stage durations';
    const change: Partial<Record<OrderStage, number | null>> = {};
    for (const [k, v] of Object.entries(o.timeline)) {
      if (!ORDER_STAGES.includes(k as OrderStage) || !(v === null || (typeof v === 'number' && v >= 0))) return `bad timeline entry ${k}`;
      change[k as OrderStage] = v as number | null;
    }
    setOrderTimeline(change);
    return { ok: true };
  }
  if (typeof o.token !== 'string') return 'token is required';
  const token = o.token;
  if (o.stage === undefined) return { ok: true, orders: ordersOf(token).map(orderListJson) };
  if (!ORDER_STAGES.includes(o.stage as OrderStage)) return `stage must be one of ${ORDER_STAGES.join(', ')}`;
  const stage = o.stage as OrderStage;
  if (o.all === true) {
    for (const order of ordersOf(token)) if (tabOf(order) === 1) moveOrder(token, order.id, stage);
    return { ok: true };
  }
  const ref = typeof o.orderNo === 'string' ? o.orderNo : typeof o.id === 'number' ? o.id : undefined;
  if (ref === undefined) return 'orderNo or id is required';
  return moveOrder(token, ref, stage) ? { ok: true } : 'no such order';
}
