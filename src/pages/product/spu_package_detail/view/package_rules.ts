import type { SpuPackageState } from '../bloc/spu_package_state';

export const CHOOSE_FIRST = '请选择套餐商品';
export const onlyPackagesLeft = (n: number) => `仅剩${n}份，请修改购买数量`;

/** The bar's plus: free before a price (it then points at the floors), else within stock and the cart's room. */
export function packagePlusEnabled(state: SpuPackageState, cartRoom: number): boolean {
  const cal = state.packageCal;
  if (!cal) return true;
  if (state.buyNum >= (cal.packageQuantity ?? 0)) return false;
  return state.buyNum * (state.packageDetailData?.maxCount ?? 0) < cartRoom;
}

export function packageStockText(state: SpuPackageState): string | undefined {
  const q = state.packageCal?.packageQuantity ?? 0;
  return state.packageCal && q > 0 && q < state.buyNum ? `仅剩 ${q} 份` : undefined;
}

export type GuardVerdict = 'choose' | 'stock' | 'go';

/** What an action button may do with the state the customer sees. */
export function packageGuard(state: SpuPackageState): GuardVerdict {
  const cal = state.packageCal;
  if (!cal) return 'choose';
  if ((cal.packageQuantity ?? 0) < state.buyNum) return 'stock';
  return 'go';
}

export interface SelectLimit {
  minimum: number;
  limitTip: string;
  canAdd: boolean;
}

/** How far a chosen row's plus goes: its stock, its floor's room and the purchase limit, and which one tells why. */
export function selectItemLimit(input: { stock: number; floorSurplus: number; selectQuantity: number; packageBuySkuNumber: number; maxCount: number; count: number }): SelectLimit {
  const room = input.maxCount - input.packageBuySkuNumber;
  const minimum = Math.min(input.stock, input.floorSurplus, room);
  let limitTip: string;
  if (minimum === input.stock) limitTip = `仅剩${input.stock}件`;
  else if (minimum === input.floorSurplus) limitTip = `最多加购${input.selectQuantity}件，请移除其他餐品后再试`;
  else limitTip = `单次最多购买${input.maxCount}件餐品`;
  if (input.count >= input.stock) limitTip = '库存不足';
  return { minimum, limitTip, canAdd: minimum >= 1 && input.count < input.stock };
}
