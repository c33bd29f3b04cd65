/*
 * Reads piece counts out of the cart bloc's state, as plain functions and as hooks, and falls back
 * to 0 when the state lacks the expected member.
 */
import { ShoppingCartBloc } from '@/pages/shopping_cart/bloc/shopping_cart_bloc';
import { useBlocState } from '@/veltacommon/bloc/bloc_react';

interface CartCounts {
  getAllCartCount?: number;
  getProductNumByItemNo?: (itemNo: string) => number;
}

export function cartProductCount(state: unknown, itemNo: string | undefined): number {
  const fn = (state as CartCounts | undefined)?.getProductNumByItemNo;
  // Called with the state as `this`, since a method taken off its object loses it. A missing item
  // number is looked up as an empty string.
  return typeof fn === 'function' ? fn.call(state, itemNo ?? '') : 0;
}

export function cartAllCount(state: unknown): number {
  const n = (state as CartCounts | undefined)?.getAllCartCount;
  return typeof n === 'number' ? n : 0;
}

/** Pieces of the product in the cart; re-renders only when that number changes. */
export function useCartProductCount(itemNo: string | undefined): number {
  return useBlocState(ShoppingCartBloc, (s) => cartProductCount(s, itemNo));
}

export function useCartAllCount(): number {
  return useBlocState(ShoppingCartBloc, (s) => cartAllCount(s));
}
