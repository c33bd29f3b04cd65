import { Decimal } from 'decimal.js';
import { giveUpAfter } from '@/utils/screen_load';
import { isJsonObject } from '@/veltacommon/generated/json/base/json_convert_content';
import { logI, logW } from '@/veltacommon/utils/log_util';
import { SpUtil } from '@/veltacommon/utils/sp_util';
import { OrderApi } from '../../api/order_api';
import { DINING_MODE_DELIVERY, type ListedOrder } from '../../entity/order_models';
import { OrderDetailApi } from '../../order_detail/api/order_detail_api';
import type { OrderDetailModel } from '../../entity/order_detail_model';
import type { OrderSubmitModelEntity } from '../../entity/order_submit_model_entity';
import type { OrderSubmitRequestModel } from '../../entity/order_submit_request_model';
import type { AddressView } from './shop_match_view';

/**
 * What a submit answer says: an order made (both numbers, no code and no message), a refusal
 * (a code or a message, even an empty one), or nothing readable (valid JSON with other fields).
 */
export function submitAnswerKind(answer: OrderSubmitModelEntity): 'created' | 'refused' | 'unreadable' {
  if (answer.checkCode !== undefined || answer.checkMsg !== undefined) return 'refused';
  return nonEmpty(answer.orderNo) && nonEmpty(answer.orderId) ? 'created' : 'unreadable';
}

/** What the order list says of a submit whose answer did not: the order it made, none, or it cannot tell. */
export type SubmitTrace = { kind: 'placed'; orderNo: string; orderId: string } | { kind: 'notPlaced' } | { kind: 'unsure' };

/** What of a submit's body tells its order. */
type SubmittedOrder = Pick<OrderSubmitRequestModel, 'shopMdCode' | 'diningMode' | 'orderPayableMoney' | 'remark'> & {
  submitItemParamList?: readonly { skuCode?: string | null; buyNum?: number | null }[] | null;
};

/** What the submit was, to know its order by. */
export interface SubmitAt {
  body: SubmittedOrder;
  /** the moment of the tap, device time */
  tappedAt: number;
  /** the delivery address the submit named */
  address: AddressView | undefined;
  /** the zone the gateway writes the market's times in; the device's when unknown */
  zone: string | undefined;
  /** orders this run placed already: never this submit's */
  placedBefore: readonly string[];
}

const nonEmpty = (s: string | undefined | null): s is string => typeof s === 'string' && s !== '';

/** The list's tab of current orders, and an order's status while it waits for its payment. */
const CURRENT_ORDERS = 1;
const UNPAID = 10;
/** How far the device's clock may be ahead of the gateway's. */
const CLOCK_DRIFT_MS = 2 * 60_000;
/** The newest orders of the list whose detail is read; the order a submit just made is among the first. */
const DETAILS_READ = 3;

/** Pieces per SKU of an order's or a submit's lines. */
function piecesBySku(lines: readonly { skuCode?: string | null; count?: number | null }[]): string {
  const pieces = new Map<string, number>();
  for (const l of lines) if (nonEmpty(l.skuCode)) pieces.set(l.skuCode, (pieces.get(l.skuCode) ?? 0) + (l.count ?? 0));
  return JSON.stringify([...pieces].sort(([a], [b]) => a.localeCompare(b)));
}

/** Whether the listed order holds the submit's lines, piece for piece. */
function sameLines(order: ListedOrder, body: SubmittedOrder): boolean {
  const ordered = (order.products ?? []).map((p) => ({ skuCode: p.skuCode, count: p.num }));
  const submitted = (body.submitItemParamList ?? []).map((l) => ({ skuCode: l.skuCode, count: l.buyNum }));
  return ordered.length > 0 && piecesBySku(ordered) === piecesBySku(submitted);
}

function sameAmount(text: string | undefined, amount: number): boolean {
  try {
    return text !== undefined && new Decimal(text).eq(amount);
  } catch {
    return false;
  }
}

/** A delivery order names the address it goes to; its text holds the place and the address the customer saved. */
function sameAddress(takeAddress: string | undefined, address: AddressView | undefined): boolean {
  const parts = [address?.location, address?.address].filter(nonEmpty);
  return parts.length > 0 && parts.every((p) => (takeAddress ?? '').includes(p));
}

/** A moment as the gateway writes it in a zone: "yyyy-MM-dd HH:mm:ss". */
export function marketTime(ms: number, zone: string | undefined): string {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: zone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(new Date(ms));
  const p = Object.fromEntries(parts.map((x) => [x.type, x.value]));
  return `${p.year}-${p.month}-${p.day} ${p.hour}:${p.minute}:${p.second}`;
}

/** Whether the listed order is this submit's, as far as the list tells: store, mode, lines, amount and address. */
function listedAsSubmitted(o: ListedOrder, at: SubmitAt): boolean {
  const { body } = at;
  if (o.status !== UNPAID || !nonEmpty(o.orderNo) || at.placedBefore.includes(o.orderNo)) return false;
  if (o.shopMdCode !== body.shopMdCode || o.diningMode !== body.diningMode) return false;
  if (!sameLines(o, body) || !sameAmount(o.orderActuallyPayMoney, body.orderPayableMoney)) return false;
  return body.diningMode !== DINING_MODE_DELIVERY || sameAddress(o.takeAddress ?? undefined, at.address);
}

/**
 * The rest only the detail tells: the remark and the moment it was made, after the tap. A second's
 * grace, as the gateway writes whole seconds. Made shortly before the tap, the device's clock may be
 * ahead of the gateway's: that cannot tell. Made well before, it is another order.
 */
function detailOf(detail: OrderDetailModel, at: SubmitAt): 'same' | 'other' | 'unsure' {
  if ((detail.orderExtendDetail?.memberRemark ?? '') !== (at.body.remark ?? '')) return 'other';
  if (at.body.diningMode === DINING_MODE_DELIVERY && !sameAddress(detail.orderExtendDetail?.takeAddress, at.address)) return 'other';
  const made = detail.createTime ?? '';
  if (!/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d/.test(made)) return 'unsure';
  if (made.slice(0, 19) >= marketTime(at.tappedAt - 1000, at.zone)) return 'same';
  return made.slice(0, 19) >= marketTime(at.tappedAt - CLOCK_DRIFT_MS, at.zone) ? 'unsure' : 'other';
}

/**
 * Finds the order a submit made when its answer was lost or unreadable: an unpaid order of the
 * member at this store with the same mode, address, lines, amount and remark, made after the tap,
 * that this run did not place. Any other order is not it, however alike. The requests toast nothing:
 * the page says what became of the order.
 */
export async function traceSubmit(at: SubmitAt): Promise<SubmitTrace> {
  let orders: ListedOrder[];
  try {
    orders = (await giveUpAfter(OrderApi.getOrderList(CURRENT_ORDERS, 1, false))).orders;
  } catch (e) {
    logW(`order list after a lost submit failed: ${String(e)}`);
    return { kind: 'unsure' };
  }
  let unsure = false;
  for (const o of orders.filter((x) => listedAsSubmitted(x, at)).slice(0, DETAILS_READ)) {
    let detail: OrderDetailModel;
    try {
      detail = await giveUpAfter(OrderDetailApi.getOrderDetail(o.orderNo ?? '', { quiet: true }));
    } catch (e) {
      logW(`order detail after a lost submit failed: ${String(e)}`);
      unsure = true;
      continue;
    }
    const judged = detailOf(detail, at);
    if (judged === 'same') {
      logI(`the lost submit made order ${o.orderNo ?? ''}`);
      return { kind: 'placed', orderNo: o.orderNo ?? '', orderId: String(o.id) };
    }
    if (judged === 'unsure') unsure = true;
  }
  return { kind: unsure ? 'unsure' : 'notPlaced' };
}

/** A submit on its way is kept under this key, so that after a reload before its answer the next one asks first. */
export const KEY_SUBMIT_ON_ITS_WAY = 'K_SUBMIT_ON_ITS_WAY';
/** A kept submit older than this tells nothing more: its order, unpaid, is cancelled by then. */
const KEPT_FOR_MS = 15 * 60_000;

/** Keeps the submit until its end is known (the store must be open). */
export function keepSubmit(at: SubmitAt): void {
  const { body } = at;
  const lines = (body.submitItemParamList ?? []).map((l) => ({ skuCode: l.skuCode ?? null, buyNum: l.buyNum ?? null }));
  const kept = {
    tappedAt: at.tappedAt,
    zone: at.zone ?? null,
    placedBefore: at.placedBefore,
    address: at.address ? { location: at.address.location ?? null, address: at.address.address ?? null } : null,
    body: {
      shopMdCode: body.shopMdCode ?? null,
      diningMode: body.diningMode,
      orderPayableMoney: body.orderPayableMoney,
      remark: body.remark,
      submitItemParamList: lines,
    },
  };
  void SpUtil.putString(KEY_SUBMIT_ON_ITS_WAY, JSON.stringify(kept));
}

export function forgetSubmit(): void {
  if (SpUtil.has(KEY_SUBMIT_ON_ITS_WAY)) void SpUtil.remove(KEY_SUBMIT_ON_ITS_WAY);
}

const textOrNone = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);
const numberOr = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);

/** A submit of this device whose end was never known (the page reloaded before its answer), while it may still matter. */
export function keptSubmit(now: number): SubmitAt | undefined {
  const kept = SpUtil.getJson(KEY_SUBMIT_ON_ITS_WAY);
  if (!isJsonObject(kept) || !isJsonObject(kept.body)) return undefined;
  const { body } = kept;
  const tappedAt = numberOr(kept.tappedAt);
  const diningMode = numberOr(body.diningMode);
  const amount = numberOr(body.orderPayableMoney);
  const lines = Array.isArray(body.submitItemParamList) ? body.submitItemParamList.filter(isJsonObject) : [];
  if (tappedAt === undefined || now - tappedAt > KEPT_FOR_MS || now < tappedAt) return undefined;
  if (diningMode === undefined || amount === undefined || lines.length === 0) return undefined;
  const address = isJsonObject(kept.address) ? kept.address : undefined;
  return {
    tappedAt,
    zone: textOrNone(kept.zone),
    placedBefore: Array.isArray(kept.placedBefore) ? kept.placedBefore.filter((n): n is string => typeof n === 'string') : [],
    address: address && { location: textOrNone(address.location), address: textOrNone(address.address) },
    body: {
      shopMdCode: numberOr(body.shopMdCode),
      diningMode,
      orderPayableMoney: amount,
      remark: textOrNone(body.remark) ?? '',
      submitItemParamList: lines.map((l) => ({ skuCode: textOrNone(l.skuCode), buyNum: numberOr(l.buyNum) })),
    },
  };
}
