import { useEffect, useRef } from 'react';
import { S } from '@/generated/l10n/l10n';
import { announce } from '@/widget/live_announcer';

/** A sheet's product and the price its bar shows (a text as drawn, none while there is no price). */
interface ShownPrice {
  product: string | undefined;
  price: string | undefined;
}

/**
 * The words for a screen reader when the customer's choice (a size, an extra, a set's option, the
 * quantity) changed the price the sheet shows: the new price. The first price shown, a product
 * opened anew and a price not (yet) known say nothing.
 */
export function priceChangeWords(was: ShownPrice | undefined, now: ShownPrice, s: S): string | undefined {
  if (!was || was.product !== now.product || was.price === undefined || now.price === undefined || was.price === now.price)
    return undefined;
  return s.veltaclient_price_now_x(now.price);
}

/**
 * Announces the sheet's new price when a choice changes it. The price last known is kept while a new
 * one is asked for (a set is priced by the gateway after each choice), so the change is said once it comes.
 */
export function useAnnouncedPrice(product: string | undefined, price: string | undefined): void {
  const last = useRef<ShownPrice | undefined>(undefined);
  useEffect(() => {
    const now = { product, price };
    const words = priceChangeWords(last.current, now, S.current);
    if (price !== undefined || last.current?.product !== product) last.current = now;
    if (words) announce(words);
  }, [product, price]);
}
