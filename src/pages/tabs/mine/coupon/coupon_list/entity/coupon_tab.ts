import { S } from '@/generated/l10n/l10n';
import { Tab } from '@/pages/tabs/order/entity/tab';
import { LocaleMarks } from '@/utils/locale_marks';

/** A coupon tab; its title carries the count, also when it is 0: All (3). */
export class CouponTab extends Tab {
  constructor(
    readonly name: string,
    code: number,
    readonly count = 0,
  ) {
    super(LocaleMarks.withCount(name, count), code);
  }
}

/** The three tabs in their order, with the counts given (0 when absent). */
export function couponTabs(counts: { all?: number; expiring?: number; pending?: number } = {}): CouponTab[] {
  const s = S.current;
  return [
    new CouponTab(s.veltaclient_all, 1, counts.all ?? 0),
    new CouponTab(s.veltaclient_expiring_soon, 2, counts.expiring ?? 0),
    new CouponTab(s.veltaclient_pending_activation, 3, counts.pending ?? 0),
  ];
}
