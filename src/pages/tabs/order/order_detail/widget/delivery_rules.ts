import type { S } from '@/generated/l10n/l10n';
import { DateUtil } from '@/utils/date_formats';
import { StringUtil } from '@/utils/string_util';
import type { OrderDetailModel } from '../../entity/order_detail_model';

/** The app's own call scheme; the dispatcher reads the number back from its query. */
export const CALL_PHONE_LINK = 'callphone://velta?phoneNumber=';

/** A time text as milliseconds, none when missing or unreadable. */
export function timeMsOf(text: string | null | undefined): number | undefined {
  if (!text) return undefined;
  return DateUtil.getDateMsByTimeStr(text);
}

/**
 * The share of the time between payment and expected arrival that has passed, within 0..1.
 * A missing arrival or a time already reached fills the ring; a missing payment counts from the
 * epoch. A payment at or after the arrival leaves nothing to measure: the ring is full then too.
 */
export function deliveryProgress(expectMs: number | undefined, payMs: number | undefined, now: number): number {
  const e = expectMs ?? 0;
  if (now >= e) return 1;
  const span = e - (payMs ?? 0);
  if (!(span > 0)) return 1;
  return ringValue(1 - (e - now) / span);
}

/** Any value as a ring can draw it: within 0..1, and full when it is not a number. */
export function ringValue(progress: number): number {
  if (Number.isNaN(progress)) return 1;
  return Math.min(1, Math.max(0, progress));
}

/** The order's progress for the ring, read now. */
export function currentProgress(order: OrderDetailModel, now: number = Date.now()): number {
  return deliveryProgress(timeMsOf(order.expectTakeBeginTime), timeMsOf(order.payTime), now);
}

/** The expected arrival as "HH:mm"; empty when missing or unreadable. */
export function expectTakeTime(order: OrderDetailModel): string {
  const ms = timeMsOf(order.expectTakeBeginTime);
  return ms === undefined ? '' : DateUtil.formatDate(new Date(ms), 'HH:mm');
}

const riderDelivers = (order: OrderDetailModel): boolean => order.expressMode === 1;

/** Who to call about the delivery: the rider when one carries it, else the store. */
export function contactPhone(order: OrderDetailModel): string {
  return (riderDelivers(order) ? order.orderExpressDetail?.expressUserPhone : order.orderExtendDetail?.shopPhone) ?? '';
}

/** The name in the rider head: the rider's, or "Delivery by Store". */
export function riderHeadName(order: OrderDetailModel, s: S): string {
  return riderDelivers(order) ? (order.orderExpressDetail?.expressUserName ?? '') : s.veltaclient_merchant_delivery;
}

/** The name in the details card; none when a rider carries it without a name. */
export function riderInfoName(order: OrderDetailModel, s: S): string | undefined {
  return riderDelivers(order) ? (order.orderExpressDetail?.expressUserName ?? undefined) : s.veltaclient_merchant_delivery;
}

/** The app's call link for a number; without one the link carries none and the dispatcher dials nothing. */
export function callPhoneLink(phone: string | null | undefined): string {
  // Encoded, so a leading "+" is not read back from the query as a blank.
  return CALL_PHONE_LINK + encodeURIComponent((phone ?? '').trim());
}

/** A "tel:" link for a number, encoded as the dispatcher writes it; none for an empty one. */
export function telLink(phone: string | null | undefined): string | undefined {
  const number = (phone ?? '').trim();
  return number === '' ? undefined : `tel:${encodeURIComponent(number)}`;
}

/** The recipient line ("Ms." form of the name, " | ", the masked phone), a line break, the address. */
export function recipientText(order: OrderDetailModel, s: S): string {
  const ext = order.orderExtendDetail;
  let name = ext?.takeHumName ?? '';
  if (ext?.takeHumSex === 1) name = s.veltaclient_takehumname_mr(name);
  else if (ext?.takeHumSex === 2) name = s.veltaclient_common_ms(name);
  const phone = ext?.takeHumPhone ?? '';
  if (phone !== '') name += ` | ${StringUtil.mobilePhoneEncode(phone)}`;
  return `${name}\n${ext?.takeAddress ?? ''}`;
}

/** The rider row of the details card shows only with a name, a number and the number not hidden. */
export function showRiderRow(order: OrderDetailModel, s: S): boolean {
  const name = riderInfoName(order, s);
  return name !== undefined && name !== '' && contactPhone(order) !== '' && order.hiddenExpressPhone === 0;
}
