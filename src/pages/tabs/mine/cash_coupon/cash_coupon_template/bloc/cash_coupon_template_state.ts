import type { CashCouponTemplateEntity } from '../../entity/cash_coupon_template_entity';
import type { CashCouponTemplateSubEntity } from '../../entity/cash_coupon_template_sub_entity';
import type { VocherTemplateInfoEntity } from '../../entity/vocher_template_info_entity';

interface Fields {
  /** The last template answer had no rows. */
  isEmpty: boolean;
  showLoading: boolean;
  templateEntity: CashCouponTemplateEntity | undefined;
  /** Only the description sheet reads it. */
  templateInfo: VocherTemplateInfoEntity | undefined;
  /** The description did not load: this text and a retry take the placeholder's place. */
  templateInfoFailure: string | undefined;
  refreshStatus: 'idle' | 'completed';
  /** The open rows by row key, with their vouchers. */
  subTemplateCache: ReadonlyMap<string, CashCouponTemplateSubEntity>;
  /** The templates did not load and none are shown: this text and a retry show instead. */
  loadFailure: string | undefined;
}

export class CashCouponTemplateState implements Fields {
  readonly isEmpty: boolean = false;
  readonly showLoading: boolean = false;
  readonly templateEntity: CashCouponTemplateEntity | undefined = undefined;
  readonly templateInfo: VocherTemplateInfoEntity | undefined = undefined;
  readonly templateInfoFailure: string | undefined = undefined;
  readonly refreshStatus: 'idle' | 'completed' = 'idle';
  readonly subTemplateCache: ReadonlyMap<string, CashCouponTemplateSubEntity> = new Map();
  readonly loadFailure: string | undefined = undefined;

  constructor(init: Partial<Fields> = {}) {
    Object.assign(this, init);
  }

  /** A new state; a field passed as `undefined` is cleared, a field left out is kept. */
  copy(changes: Partial<Fields>): CashCouponTemplateState {
    const next: Fields = { ...this };
    for (const key of Object.keys(changes) as (keyof Fields)[]) {
      if (key in changes) (next as unknown as Record<string, unknown>)[key] = changes[key];
    }
    return new CashCouponTemplateState(next);
  }

  /** Template rows, plus the expiring notice when some vouchers expire soon. */
  get listLength(): number {
    const rows = this.templateEntity?.voucherTemplateInfoList?.length ?? 0;
    return rows + ((this.templateEntity?.recentlyExpiredCount ?? 0) >= 1 ? 1 : 0);
  }
}

/**
 * A decimal as the sub-list request sends it: the shortest text that reads back
 * as the number, a whole number with ".0" (10 → "10.0"); "null" when absent.
 */
export function decimalText(value: number | undefined | null): string {
  if (value === undefined || value === null) return 'null';
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The text of a value as sent, "null" when absent. */
export function plainText(value: string | undefined | null): string {
  return value ?? 'null';
}

/** Row key: template code followed by the value, exactly as both are sent. */
export function rowKey(templateCode: string, value: string): string {
  return templateCode + value;
}
