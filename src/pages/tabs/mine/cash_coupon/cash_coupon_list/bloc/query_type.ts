import { S } from '@/generated/l10n/l10n';

/** The kind of voucher list; the value is its `type`. */
export enum QueryType {
  due = 0,
  expired = 1,
  used = 2,
}

/** `type` and `name` (the tab title) of a list kind. */
export const QueryTypeEnumExtension = {
  type(q: QueryType): number {
    return q;
  },
  name(q: QueryType): string {
    switch (q) {
      case QueryType.due:
        return S.current.veltaclient_expiring_soon;
      case QueryType.expired:
        return S.current.veltaclient_coupon_INVALID;
      case QueryType.used:
        return S.current.veltaclient_coupon_USED;
    }
  },
};
