import { useEffect, useRef, type RefObject } from 'react';
import { S } from '@/generated/l10n/l10n';
import { StringUtil } from '@/utils/string_util';
import { announce } from '@/widget/live_announcer';
import type { ShoppingCartState } from '../bloc/shopping_cart_state';
import type { GoodsItem } from '../entity/shopping_cart_entity';

/** Each line's pieces by its sku, with its name. */
export function piecesBySku(lines: readonly GoodsItem[]): Map<string, { title: string; pieces: number }> {
  const out = new Map<string, { title: string; pieces: number }>();
  for (const line of lines) {
    const was = out.get(line.skuCode)?.pieces ?? 0;
    out.set(line.skuCode, { title: line.title ?? '', pieces: was + (line.buyNum ?? 0) });
  }
  return out;
}

/**
 * What the customer's last change to the cart did, in words: a product added (a new line, or more of
 * one from the menu or a sheet), a quantity changed from the cart, then the new total once priced.
 * Nothing when no line changed (a pricing alone, a reload).
 */
export function cartChangeWords(
  before: ReadonlyMap<string, { title: string; pieces: number }>,
  after: ReadonlyMap<string, { title: string; pieces: number }>,
  s: S,
): string[] {
  const words: string[] = [];
  for (const sku of new Set([...before.keys(), ...after.keys()])) {
    const was = before.get(sku);
    const now = after.get(sku);
    const pieces = now?.pieces ?? 0;
    if ((was?.pieces ?? 0) === pieces) continue;
    const title = now?.title ?? was?.title ?? '';
    words.push(
      pieces > (was?.pieces ?? 0)
        ? `${s.veltaclient_x_added_to_cart(title)}. ${s.veltaclient_quantity_now_x(pieces)}`
        : `${title}, ${s.veltaclient_quantity_now_x(pieces)}`,
    );
  }
  return words;
}

/**
 * Announces the cart's changes and the total the pricing then answers, as one message, from the cart
 * bar the customer sees (a covered page's bar says nothing).
 */
export function useCartAnnouncements(cart: ShoppingCartState, bar: RefObject<HTMLElement | null>): void {
  const last = useRef(piecesBySku(cart.validGoodsList));
  const pending = useRef<string[]>([]);
  // The pricing stamp when the change was made: the total is the answer that comes after it.
  const stampAtChange = useRef(cart.syncCarTimeStamp);
  useEffect(() => {
    const now = piecesBySku(cart.validGoodsList);
    const words = cartChangeWords(last.current, now, S.current);
    last.current = now;
    const el = bar.current;
    // The bar of the page on top, also under a sheet opened over it (the product sheet that adds).
    const onTop = el?.isConnected === true && el.closest('.route-page[inert]') === null && el.checkVisibility?.() !== false;
    if (!onTop) {
      pending.current = [];
      return;
    }
    if (words.length > 0) {
      pending.current = words;
      stampAtChange.current = cart.syncCarTimeStamp;
    }
    if (pending.current.length === 0) return;
    const priced = cart.syncCarTimeStamp !== stampAtChange.current && !cart.priceFailed && cart.shoppingCartEntity.totalMoney !== undefined;
    // Said at once when the pricing has answered, else after a short wait for it.
    const say = () => {
      const total = priced ? [S.current.veltaclient_total_now_x(StringUtil.priceString(cart.shoppingCartEntity.totalMoney ?? '0'))] : [];
      announce([...pending.current, ...total].join('. '));
      pending.current = [];
    };
    if (priced) {
      say();
      return;
    }
    const timer = setTimeout(say, 2000);
    return () => clearTimeout(timer);
  }, [cart, bar]);
}
