import { S } from '@/generated/l10n/l10n';
import { DecimalUtil } from '@/utils/decimal_util';
import { checkCalCondition, type SpuPackageState } from '../bloc/spu_package_state';
import type { Decimal } from 'decimal.js';

export const chooseFirst = () => S.current.veltaclient_package_choose_items;
export const pricingWait = () => S.current.veltaclient_calculating_price_wait;
export const onlyPackagesLeft = (n: number) => S.current.veltaclient_package_only_x_left_change(n);

/** The bar's plus: free before a price (it then points at the floors), else within stock and the cart's room. */
export function packagePlusEnabled(state: SpuPackageState, cartRoom: number): boolean {
  const cal = state.packageCal;
  if (!cal) return true;
  if (state.buyNum >= (cal.packageQuantity ?? 0)) return false;
  return state.buyNum * (state.packageDetailData?.maxCount ?? 0) < cartRoom;
}

export function packageStockText(state: SpuPackageState): string | undefined {
  const q = state.packageCal?.packageQuantity ?? 0;
  return state.packageCal && q > 0 && q < state.buyNum ? S.current.veltaclient_package_stock_x_left(q) : undefined;
}

/**
 * The starting price while the package is not priced yet: the package's own, plus the surcharge of every
 * spec chosen so far (a Grande's +1.00 per piece), so a dearer choice shows at once, not only once priced.
 */
export function startingPrice(state: SpuPackageState): Decimal {
  const base = DecimalUtil.orZero(state.packageDetailData?.packageSellPriceAddSpecPrice ?? '0');
  return state.buySkuList.reduce((sum, chosen) => {
    const surcharge = (chosen.sku.skusSpecs ?? []).reduce(
      (n, spec) => n.plus(DecimalUtil.orZero(spec.specPrice ?? '0')),
      DecimalUtil.orZero('0'),
    );
    return sum.plus(surcharge.times(chosen.buyNum));
  }, base);
}

export type GuardVerdict = 'choose' | 'pricing' | 'stock' | 'go';

/** What an action button may do with the state the customer sees: every floor full but no price yet is a wait, not a choice. */
export function packageGuard(state: SpuPackageState): GuardVerdict {
  const cal = state.packageCal;
  if (!cal) return checkCalCondition(state) ? 'pricing' : 'choose';
  if ((cal.packageQuantity ?? 0) < state.buyNum) return 'stock';
  return 'go';
}

export interface SelectLimit {
  minimum: number;
  limitTip: string;
  canAdd: boolean;
}

/** How far a chosen row's plus goes: its stock, its floor's room and the purchase limit, and which one tells why. */
export function selectItemLimit(input: {
  stock: number;
  floorSurplus: number;
  selectQuantity: number;
  packageBuySkuNumber: number;
  maxCount: number;
  count: number;
}): SelectLimit {
  const room = input.maxCount - input.packageBuySkuNumber;
  const minimum = Math.min(input.stock, input.floorSurplus, room);
  let limitTip: string;
  const s = S.current;
  if (minimum === input.stock) limitTip = s.veltaclient_only_x_left(input.stock);
  else if (minimum === input.floorSurplus) limitTip = s.veltaclient_package_floor_add_max(input.selectQuantity);
  else limitTip = s.veltaclient_package_order_max(input.maxCount);
  if (input.count >= input.stock) limitTip = s.veltaclient_package_stock_short;
  return { minimum, limitTip, canAdd: minimum >= 1 && input.count < input.stock };
}
