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

/** A line whose pieces changed: how many it had and has. */
export interface PiecesChange {
  sku: string;
  was: number;
  now: number;
}

/** The lines whose pieces differ between two looks at the cart. */
export function piecesChanges(
  before: ReadonlyMap<string, { pieces: number }>,
  after: ReadonlyMap<string, { pieces: number }>,
): PiecesChange[] {
  const changes: PiecesChange[] = [];
  for (const sku of new Set([...before.keys(), ...after.keys()])) {
    const was = before.get(sku)?.pieces ?? 0;
    const now = after.get(sku)?.pieces ?? 0;
    if (was !== now) changes.push({ sku, was, now });
  }
  return changes;
}

/**
 * What the customer's change to the cart did, in words: a product added (a new line, or more of one
 * from the menu or a sheet), or a quantity lowered from the cart. Names come from `titles`, the cart
 * as last priced (a line just added has no name until then).
 */
export function cartChangeWords(changes: readonly PiecesChange[], titles: (sku: string) => string, s: S): string[] {
  return changes.map(({ sku, was, now }) =>
    now > was
      ? `${s.veltaclient_x_added_to_cart(titles(sku))}. ${s.veltaclient_quantity_now_x(now)}`
      : `${titles(sku)}, ${s.veltaclient_quantity_now_x(now)}`,
  );
}

/**
 * Announces the cart's changes and the total the pricing then answers, as one message, from the cart
 * bar the customer sees (a covered page's bar says nothing).
 */
export function useCartAnnouncements(cart: ShoppingCartState, bar: RefObject<HTMLElement | null>): void {
  const last = useRef(piecesBySku(cart.validGoodsList));
  const pending = useRef<PiecesChange[]>([]);
  // Titles of lines gone from the cart, kept for the words that say they went.
  const names = useRef(new Map<string, string>());
  // The pricing stamp when the change was made: the total is the answer that comes after it.
  const stampAtChange = useRef(cart.syncCarTimeStamp);
  useEffect(() => {
    const now = piecesBySku(cart.validGoodsList);
    for (const [sku, line] of last.current) if (line.title) names.current.set(sku, line.title);
    const changes = piecesChanges(last.current, now);
    last.current = now;
    const el = bar.current;
    // The bar of the page on top, also under a sheet opened over it (the product sheet that adds).
    const onTop = el?.isConnected === true && el.closest('.route-page[inert]') === null && el.checkVisibility?.() !== false;
    if (!onTop) {
      pending.current = [];
      return;
    }
    if (changes.length > 0) {
      pending.current = changes;
      stampAtChange.current = cart.syncCarTimeStamp;
    }
    if (pending.current.length === 0) return;
    const priced = cart.syncCarTimeStamp !== stampAtChange.current && !cart.priceFailed && cart.shoppingCartEntity.totalMoney !== undefined;
    // Said at once when the pricing has answered, else after a short wait for it.
    const say = () => {
      const title = (sku: string) => now.get(sku)?.title || names.current.get(sku) || '';
      const total = priced ? [S.current.veltaclient_total_now_x(StringUtil.priceString(cart.shoppingCartEntity.totalMoney ?? '0'))] : [];
      announce([...cartChangeWords(pending.current, title, S.current), ...total].join('. '));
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
