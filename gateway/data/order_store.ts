// The stand-in's orders: kept per member (the member a token names, so a new login or the device's
// virtual member restored at a start finds them again), created by the confirmation's submit as it
// was submitted, moved through their states as time passes, and seeded for the fixture member.
//
// Functions other operation files may rely on (kept stable):
//   ordersOf(memberId)                  every order of the member, newest first, each brought up to date
//   findOrder(memberId, ref)            one order by its number or by its numeric id (as text or number)
//   updateOrder(memberId, ref, change)  merges a change into an order (e.g. { rated: true }) and returns it
//   moveOrder(memberId, ref, stage)     puts an order into a stage now; its timeline runs on from there
//   markPaid(memberId, ref)             the payment of an unpaid order arrived (stage "paid")
//   cancelOrder(memberId, ref, reason)  cancels an order that may still be cancelled
//   addSubmittedOrder(memberId, order, baseUrl)  called by "/order/submitOrder" for each created order
//   orderListJson(order)                one order as the order list answers it
//   statusOf(order) / progressOf(order)  the status code and the progress code of the order's stage
//   setOrderTimeline(ms) / resetOrders()  for tests: the stage durations, and an empty store
//   ordersSnapshot() / restoreOrders(s)  what the data file keeps, and taking it back at a start
import { CONFIRM_SHOP, PAY_AT_STORE, PAY_BY_CARD } from '../fixtures/order_confirm';
import { RECIPIENT } from '../fixtures/order_refunds';
import { findSku } from '../fixtures/products';
import { marketTime, storeMarketOf } from '../market';
import type { OrderTax } from '../market_tax';
import type { IncomingHttpHeaders } from 'node:http';

/** The fixture member (10001), whose orders are seeded the first time any of its tokens asks. */
const SEEDED_MEMBER = 10001;

/** A set package's chosen item, as the order keeps it. */
export interface StoredOrderPart {
  spuCode: string;
  skuCode: string;
  title: string;
  picPath: string;
  skuName: string;
  num: number;
  floor: number;
}

export interface StoredOrderLine {
  spuCode: string;
  skuCode: string;
  title: string;
  picPath: string;
  num: number;
  /** price of one unit, as charged */
  price: number;
  /** price of one unit before discounts; the charged price when absent */
  originPrice?: number;
  /** the chosen specs, "Grande/Hot" */
  skuName?: string;
  /** 1 a product, 2 a set package (its chosen items in `parts`) */
  spuType?: number;
  parts?: StoredOrderPart[];
}

/** The money of an order as it was priced at the submit. */
export interface OrderMoney {
  /** the goods before discounts */
  original: number;
  tip: number;
  couponDiscount: number;
  voucherDiscount: number;
  bountyDiscount: number;
  deliveryFee: number;
}

/** The delivery address of an order, as the member's address book held it at the submit. */
export interface OrderRecipient {
  name: string;
  phone: string;
  /** 1 Mr, 2 Ms, 0 none */
  sex: number;
}

/** What the confirmation's submit hands the store for an order it created. */
export interface SubmittedOrder {
  orderNo: string;
  orderId: string;
  payFrom: number | null;
  orderPayableMoney: number;
  tookFoodMode: number;
  shopMdCode: number;
  /** the lines as the app sent them; looked up in the catalogue when `priced` is absent */
  lines: { spuCode: string; skuCode: string; buyNum: number }[];
  remark: string;
  createdAt: number;
  paid: boolean;
  /** the lines as the submit priced them */
  priced?: StoredOrderLine[];
  shopName?: string;
  shopAddress?: string;
  /** the delivery address, for a delivery */
  takeAddress?: string | null;
  recipient?: OrderRecipient | null;
  money?: Partial<OrderMoney>;
  /** the tax lines of a market taxed by rate */
  tax?: OrderTax;
  couponNos?: string[];
  voucherNos?: string[];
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
  /** kept in its stage by a test until something else moves it (a cancel, a payment, another move) */
  held?: boolean;
  createdAt: number;
  paidAt: number | null;
  finishedAt: number | null;
  /** 0 dine in, 1 take away, 2 delivery */
  eatType: number;
  shopMdCode: number;
  shopName: string;
  shopAddress: string;
  /** the delivery address of a delivery, else null */
  takeAddress: string | null;
  recipient: OrderRecipient | null;
  payFrom: number | null;
  /** payable amount, a decimal number */
  amount: number;
  money: OrderMoney;
  /** the tax lines of a market taxed by rate; none elsewhere */
  tax?: OrderTax;
  couponNos: string[];
  voucherNos: string[];
  lines: StoredOrderLine[];
  remark: string;
  takeCode: string;
  paySerialNumber: string | null;
  cancelReasonId: number | null;
  cancelText: string | null;
  /** true once the customer rated the order */
  rated: boolean;
  /** one of the fixture member's seeded orders (not one a submit created) */
  seeded: boolean;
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
const DELIVERY_STATUS_TEXT: Record<OrderStage, string> = { ...STATUS_TEXT, ready: 'Delivering', completed: 'Delivered' };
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
  // The store makes it first; the rider is awaited once it is being made.
  paid: 'WAIT_MAKE',
  making: 'WAIT_RIDER_PICK_UP',
  ready: 'DELIVERING',
  completed: 'DELIVERED',
  cancelled: 'CANCELLED',
};

const byMember = new Map<number, StoredOrder[]>();
const seeded = new Set<number>();
let seq = 0;

/** Stage durations for tests (ms); a null duration keeps an order in its stage. */
export function setOrderTimeline(change: Partial<Record<OrderStage, number | null>>): void {
  timeline = { ...timeline, ...change };
}

/** Units of a SKU that the store's orders not cancelled hold: what its stock has given already. */
export function unitsOrdered(shopMdCode: number, skuCode: string): number {
  let units = 0;
  for (const orders of byMember.values()) {
    for (const o of orders) {
      if (o.shopMdCode !== shopMdCode || o.stage === 'cancelled') continue;
      for (const l of o.lines) if (l.skuCode === skuCode) units += l.num;
    }
  }
  return units;
}

/** Forgets every order and the default timeline. */
export function resetOrders(): void {
  byMember.clear();
  seeded.clear();
  timeline = { ...DEFAULT_TIMELINE };
}

/** Moves an order on through every stage whose time has run out. */
function bringUpToDate(order: StoredOrder, now = Date.now()): StoredOrder {
  for (;;) {
    if (order.held === true) return order;
    const last = timeline[order.stage];
    const next = NEXT[order.stage];
    if (last === null || next === undefined || now - order.stageSince < last) return order;
    enter(order, next, order.stageSince + last);
  }
}

function enter(order: StoredOrder, stage: OrderStage, at: number): void {
  order.stage = stage;
  order.held = false;
  order.stageSince = at;
  if (stage === 'paid' && order.paidAt === null) order.paidAt = at;
  if (stage === 'completed' || stage === 'cancelled') order.finishedAt = at;
}

function listOf(memberId: number): StoredOrder[] {
  if (memberId === SEEDED_MEMBER) seedOrders(memberId);
  let list = byMember.get(memberId);
  if (!list) {
    list = [];
    byMember.set(memberId, list);
  }
  return list;
}

const matches = (order: StoredOrder, ref: string | number) => order.orderNo === String(ref) || String(order.id) === String(ref);

/** Every order of the member, newest first. */
export function ordersOf(memberId: number): StoredOrder[] {
  const now = Date.now();
  return [...listOf(memberId)].map((o) => bringUpToDate(o, now)).sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);
}

/** One order of the member by its number or its numeric id. */
export function findOrder(memberId: number, ref: string | number): StoredOrder | undefined {
  const order = listOf(memberId).find((o) => matches(o, ref));
  return order && bringUpToDate(order);
}

/** Merges a change into an order of the member; undefined when it has no such order. */
export function updateOrder(
  memberId: number,
  ref: string | number,
  change: Partial<Omit<StoredOrder, 'id' | 'orderNo'>>,
): StoredOrder | undefined {
  const order = findOrder(memberId, ref);
  if (!order) return undefined;
  Object.assign(order, change);
  return order;
}

/** Puts an order into a stage at once (tests and tools); the timeline runs on from now, or with `hold` waits. */
export function moveOrder(memberId: number, ref: string | number, stage: OrderStage, hold = false): StoredOrder | undefined {
  const order = findOrder(memberId, ref);
  if (!order) return undefined;
  const now = Date.now();
  if (stage !== 'unpaid' && stage !== 'cancelled' && order.paidAt === null) order.paidAt = now;
  enter(order, stage, now);
  order.held = hold;
  if (stage !== 'completed' && stage !== 'cancelled') order.finishedAt = null;
  return order;
}

/** The payment of an unpaid order arrived; false when the order is not awaiting payment. */
export function markPaid(memberId: number, ref: string | number): boolean {
  const order = findOrder(memberId, ref);
  if (!order || order.stage !== 'unpaid') return false;
  enter(order, 'paid', Date.now());
  return true;
}

/** True while the customer may still cancel the order: unpaid, or paid and not yet being made. */
export const canCancel = (order: StoredOrder) => order.stage === 'unpaid' || order.stage === 'paid';

/** Cancels an order; a text says why it cannot be. */
export function cancelOrder(memberId: number, ref: string | number, reasonId: number | null, text: string | null): StoredOrder | string {
  const order = findOrder(memberId, ref);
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

/** The number and id of a new order; the counter is kept with the orders, so a restart never repeats one. */
export function newOrderIds(now = Date.now()): { orderNo: string; orderId: string } {
  const n = nextId();
  return { orderNo: `VO${String(now).slice(-8)}${String(n).padStart(4, '0')}`, orderId: String(900000 + n) };
}

const takeCodeOf = (id: number) => String(100 + (id % 900));

const NO_MONEY: OrderMoney = { original: 0, tip: 0, couponDiscount: 0, voucherDiscount: 0, bountyDiscount: 0, deliveryFee: 0 };

/** Records an order the confirmation's submit created, as it was submitted. */
export function addSubmittedOrder(memberId: number, submitted: SubmittedOrder, baseUrl: string): StoredOrder {
  const lookedUp = (l: SubmittedOrder['lines'][number]): StoredOrderLine => {
    const entry = findSku(submitted.shopMdCode, l.skuCode, baseUrl);
    const price = Number(entry?.sku.sellPriceStr ?? 0);
    return { spuCode: l.spuCode, skuCode: l.skuCode, num: l.buyNum, title: entry?.title ?? l.skuCode, picPath: entry?.image ?? '', price };
  };
  const lines = submitted.priced ?? submitted.lines.map(lookedUp);
  const id = Number(submitted.orderId);
  const delivery = submitted.tookFoodMode === 2;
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
    shopName: submitted.shopName ?? CONFIRM_SHOP.shopName,
    shopAddress: submitted.shopAddress ?? CONFIRM_SHOP.address,
    takeAddress: delivery ? (submitted.takeAddress ?? null) : null,
    recipient: delivery ? (submitted.recipient ?? null) : null,
    payFrom: submitted.payFrom,
    amount: submitted.orderPayableMoney,
    money: { ...NO_MONEY, original: lines.reduce((n, l) => n + (l.originPrice ?? l.price) * l.num, 0), ...submitted.money },
    tax: submitted.tax,
    couponNos: submitted.couponNos ?? [],
    voucherNos: submitted.voucherNos ?? [],
    lines,
    remark: submitted.remark,
    takeCode: takeCodeOf(id),
    paySerialNumber: submitted.payFrom === PAY_AT_STORE ? `S${submitted.orderId}` : null,
    cancelReasonId: null,
    cancelText: null,
    rated: false,
    seeded: false,
  };
  listOf(memberId).push(order);
  return order;
}

/** A line's picture as an answer carries it: a path of this gateway's own (a seeded order's) joined to its address. */
export const pictureUrl = (picPath: string, baseUrl: string): string => (picPath.startsWith('/') ? `${baseUrl}${picPath}` : picPath);

// The menu's own picture, kept as a path: the seed is made before any request tells the gateway's address.
const SEED_PICTURE = '/images/menu/latte.png';
const SEED_LINES: StoredOrderLine[] = [
  { spuCode: 'SPU-AMER', skuCode: 'AMER-R', title: 'Americano', picPath: SEED_PICTURE, num: 2, price: 3 },
  { spuCode: 'SPU-LATTE', skuCode: 'LATTE-TH', title: 'Caffè Latte', picPath: SEED_PICTURE, num: 1, price: 4.5, skuName: 'Tall/Hot' },
];

/** The fixture member's orders, once: one of each live stage and 24 finished ones (two pages). */
function seedOrders(memberId: number): void {
  if (seeded.has(memberId)) return;
  seeded.add(memberId);
  const now = Date.now();
  const list = byMember.get(memberId) ?? [];
  byMember.set(memberId, list);
  const add = (stage: OrderStage, ageMs: number, extra: Partial<StoredOrder> = {}) => {
    const id = 800000 + nextId();
    const createdAt = now - ageMs;
    const lines = extra.lines ?? SEED_LINES;
    const amount = lines.reduce((sum, l) => sum + l.price * l.num, 0);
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
      shopAddress: CONFIRM_SHOP.address,
      takeAddress: null,
      recipient: null,
      payFrom: PAY_BY_CARD,
      amount,
      money: { ...NO_MONEY, original: amount },
      couponNos: [],
      voucherNos: [],
      lines,
      remark: '',
      takeCode: takeCodeOf(id),
      paySerialNumber: null,
      cancelReasonId: null,
      cancelText: null,
      rated: false,
      seeded: true,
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
  add('making', 300_000, {
    eatType: 2,
    takeAddress: '8 Scotts Road #02-01',
    recipient: { name: RECIPIENT.takeHumName, phone: RECIPIENT.takeHumPhone, sex: RECIPIENT.takeHumSex },
  });
  add('paid', 120_000, { payFrom: PAY_AT_STORE, paySerialNumber: 'S800001' });
  add('unpaid', 60_000);
}

/** Enough of an order's shape that the operations can answer it. */
function readableOrder(x: unknown): boolean {
  if (typeof x !== 'object' || x === null) return false;
  const o = x as Record<string, unknown>;
  const numbers = ['id', 'stageSince', 'createdAt', 'eatType', 'shopMdCode', 'amount'].every((k) => typeof o[k] === 'number');
  const lines =
    Array.isArray(o.lines) &&
    o.lines.every(
      (l) =>
        typeof l === 'object' &&
        l !== null &&
        typeof (l as StoredOrderLine).title === 'string' &&
        typeof (l as StoredOrderLine).num === 'number',
    );
  return (
    numbers &&
    lines &&
    typeof o.orderNo === 'string' &&
    ORDER_STAGES.includes(o.stage as OrderStage) &&
    typeof o.money === 'object' &&
    o.money !== null
  );
}

/** Every member's orders and the counters, as the data file keeps them. */
export function ordersSnapshot(): { seq: number; seeded: number[]; byMember: [number, StoredOrder[]][] } {
  return { seq, seeded: [...seeded], byMember: [...byMember.entries()] };
}

/** Takes back what `ordersSnapshot` gave; a text says what is wrong with it (the store is then left empty). */
export function restoreOrders(input: unknown): string | undefined {
  resetOrders();
  const o = input as Partial<ReturnType<typeof ordersSnapshot>> | null;
  if (typeof o !== 'object' || o === null || typeof o.seq !== 'number' || !Array.isArray(o.seeded) || !Array.isArray(o.byMember))
    return 'orders are not readable';
  for (const entry of o.byMember) {
    if (!Array.isArray(entry) || typeof entry[0] !== 'number' || !Array.isArray(entry[1])) {
      resetOrders();
      return 'orders are not readable';
    }
    if (!entry[1].every(readableOrder)) {
      resetOrders();
      return `an order of member ${String(entry[0])} is not readable`;
    }
    byMember.set(entry[0], entry[1]);
  }
  for (const m of o.seeded) if (typeof m === 'number') seeded.add(m);
  seq = o.seq;
  return undefined;
}

/** The status code of the order's stage (10 awaiting payment, 20 awaiting fulfilment, 40 cancelled, 50 completed). */
export const statusOf = (order: StoredOrder) => STATUS[order.stage];

/** The progress code of the order's stage, pick-up or delivery. */
export const progressOf = (order: StoredOrder) => (order.eatType === 2 ? DELIVERY_PROGRESS : PICKUP_PROGRESS)[order.stage];

/** The status text the gateway words for the order's stage; a delivery is on its way, then delivered, where a pick-up is ready. */
export const statusTextOf = (order: StoredOrder) => (order.eatType === 2 ? DELIVERY_STATUS_TEXT : STATUS_TEXT)[order.stage];

/** 1 for the current orders' tab, 2 for the previous ones'. */
export const tabOf = (order: StoredOrder) => (order.stage === 'completed' || order.stage === 'cancelled' ? 2 : 1);

const money = (n: number) => (Math.round(n * 100) / 100).toFixed(2);

/** Seconds left to pay an unpaid order (0 for every other order). */
export function deadlineSecondsOf(order: StoredOrder, now = Date.now()): number {
  if (order.stage !== 'unpaid') return 0;
  const last = timeline.unpaid ?? 15 * 60_000;
  return Math.max(0, Math.ceil((order.stageSince + last - now) / 1000));
}

/** The order's mode as the gateway words it. */
export const eatTypeTextOf = (order: StoredOrder) => (order.eatType === 2 ? 'Delivery' : order.eatType === 0 ? 'Dine in' : 'Take away');

/** One order as "/order/getOrderList" answers it. */
export function orderListJson(order: StoredOrder, baseUrl = '', headers: IncomingHttpHeaders = {}): Record<string, unknown> {
  const status = statusOf(order);
  const { zone } = storeMarketOf(order.shopMdCode, headers);
  const delivery = order.eatType === 2;
  const expectMs = (order.paidAt ?? order.createdAt) + 15 * 60_000;
  return {
    id: order.id,
    orderNo: order.orderNo,
    eatType: order.eatType,
    eatTypeStr: eatTypeTextOf(order),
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
    createTime: marketTime(order.createdAt, zone).slice(0, 16),
    expectContext: status === 20 ? (delivery ? 'Expected delivery at X' : 'Ready for pick-up at about X') : null,
    expectTimeStr: status === 20 ? marketTime(expectMs, zone).slice(11, 16) : null,
    overTime: status === 20 && Date.now() > expectMs,
    takeCode: order.paidAt === null ? null : order.takeCode,
    finishTime: order.finishedAt,
    orderExpressDetail: null,
    products: order.lines.map((l) => {
      const set = l.spuType === 2;
      return {
        spuCode: l.spuCode,
        skuCode: l.skuCode,
        title: l.title,
        skuNameShow: l.skuName ?? null,
        // What the card shows under the name: the chosen specs, or a set package's items.
        skuProps: set ? (l.parts ?? []).map((p) => p.title).join(' + ') || null : (l.skuName ?? null),
        originPrice: money(l.price),
        num: l.num,
        picPath: pictureUrl(l.picPath, baseUrl),
        packageTitle: set ? l.title : null,
        packagePicPath: set ? pictureUrl(l.picPath, baseUrl) : null,
        spuType: set ? 2 : 1,
        packageNum: set ? l.num : null,
        packageIndex: set ? l.skuCode : null,
        packageNo: set ? l.spuCode : null,
        packageProductList: set
          ? (l.parts ?? []).map((p) => ({
              spuCode: p.spuCode,
              skuCode: p.skuCode,
              title: p.title,
              num: p.num,
              picPath: pictureUrl(p.picPath, baseUrl),
              packageTitle: l.title,
              packagePicPath: pictureUrl(l.picPath, baseUrl),
              spuType: 1,
              packageFloor: p.floor,
            }))
          : null,
      };
    }),
    canteenPaySerialNumber: order.paySerialNumber,
    canteenCardName: order.paySerialNumber ? 'Store card' : null,
    payFrom: order.payFrom,
    deliveryDiscountType: null,
    refundStatus: refundedInFull(order) ? 'Refunded' : hasPartialRefunds(order) ? 'Partly refunded' : null,
  };
}

/** The fixture member's seeded delivery order (not one a submit created) has had part of its money back. */
export const hasPartialRefunds = (order: StoredOrder) => order.seeded && order.eatType === 2 && order.paidAt !== null;
export const refundedInFull = (order: StoredOrder) => order.stage === 'cancelled' && order.paidAt !== null;

/**
 * "/__control/orders" (tests): { token, orderNo | id, stage } moves one order of the token's member
 * (with hold: true it stays there until the customer or another move changes it);
 * { token, stage, all: true } moves every order of the member that is not finished (hold too); { token } lists them
 * ({ memberId } in place of a token names the member itself); { timeline } changes the stage durations;
 * { reset: true } empties the store. Answers a text when the request is malformed.
 */
export function orderControl(
  input: unknown,
  memberOfToken: (token: string) => number | undefined,
): { ok: true; orders?: unknown[] } | string {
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
  const memberId = typeof o.memberId === 'number' ? o.memberId : typeof o.token === 'string' ? memberOfToken(o.token) : undefined;
  if (typeof o.token !== 'string' && typeof o.memberId !== 'number') return 'token is required';
  if (memberId === undefined) return 'no member has this token';
  if (o.stage === undefined) return { ok: true, orders: ordersOf(memberId).map((order) => orderListJson(order)) };
  if (!ORDER_STAGES.includes(o.stage as OrderStage)) return `stage must be one of ${ORDER_STAGES.join(', ')}`;
  const stage = o.stage as OrderStage;
  if (o.all === true) {
    for (const order of ordersOf(memberId)) if (tabOf(order) === 1) moveOrder(memberId, order.id, stage, o.hold === true);
    return { ok: true };
  }
  const ref = typeof o.orderNo === 'string' ? o.orderNo : typeof o.id === 'number' ? o.id : undefined;
  if (ref === undefined) return 'orderNo or id is required';
  return moveOrder(memberId, ref, stage, o.hold === true) ? { ok: true } : 'no such order';
}
