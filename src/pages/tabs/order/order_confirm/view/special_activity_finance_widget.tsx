import { SpecialActivityFinanceItem } from './special_activity_finance_item';
import type { SpecialActivityFinance } from '../../entity/order_confirm_model_entity';

/** The special-price activities that lowered the price; nothing at all when there are none. */
export function SpecialActivityFinanceWidget(props: { list: readonly SpecialActivityFinance[] }) {
  if (props.list.length === 0) return null;
  return (
    <div>
      {props.list.map((finance, i) => (
        <SpecialActivityFinanceItem key={i} finance={finance} />
      ))}
    </div>
  );
}
