import { S } from '@/generated/l10n/l10n';
import { LocaleMarks } from '@/utils/locale_marks';

const cutBeforeLastColon = (text: string) => text.slice(0, text.lastIndexOf(':'));

export const CouponUtils = {
  /**
   * The validity text of a coupon, end time first: whole texts for a future coupon, the dates
   * alone when it ends at 23:59:59, else both times without their seconds.
   */
  getExpireInterval(end: string | null | undefined, start: string | null | undefined, isFuture = false): string {
    if (!end || !start) return '';
    // the dates as the customer's language writes them (01.01.2026 in German)
    const interval = (from: string, to: string) =>
      S.current.veltaclient_starttime_to_endtime(LocaleMarks.dates(from), LocaleMarks.dates(to));
    if (isFuture) return interval(start, end);
    if (end.includes(' 23:59:59')) return interval(start.split(' ')[0], end.split(' ')[0]);
    if (start.lastIndexOf(':') > 0 && end.lastIndexOf(':') > 0) {
      return interval(cutBeforeLastColon(start), cutBeforeLastColon(end));
    }
    return interval(start, end);
  },
};
