/*
 * Runs the same two checks on every catalogue found beside it: that texts shown with an amount
 * bring no currency of their own, and that three fragments joined around amounts repeat no word.
 * Texts are read by key through each catalogue's own lookup, filled with the amount where they
 * take one.
 */
import { amountInText } from '@/utils/amount_text';
import type { MessageLookupByLibrary } from '../c_l10n/message_lookup_by_library';

const modules = import.meta.glob<{ messages: MessageLookupByLibrary }>('./messages_*.ts', { eager: true });
/**
 * For example, './messages_zh_Hant.ts' gives the locale `zh_Hant`, which then names its suite.
 */
const catalogues = Object.entries(modules).map(([path, mod]) => ({
  locale: path.slice('./messages_'.length, -'.ts'.length),
  messages: mod.messages,
}));

// The amount arrives with its symbol, in whatever market the language is read.
const AMOUNT = 'S$9.90';
// A currency a text would name of its own; in Singapore each would be a second currency.
const CURRENCY_WORD = /円|元|원|บาท|\bTL\b|\bRM\b|\bdollars?\b|\byen\b|\*\*/i;

// Texts that take an amount, and the fragments placed before or after one.
const WITH_AMOUNT = ['veltaclient_discount_available', 'veltaclient_no_payMethod_tip', 'veltaclient_payment_method_enable_info'] as const;
const FRAGMENTS = [
  'veltaclient_minimum_order1',
  'veltaclient_minimum_order2',
  'veltaclient_short',
  'veltaclient_short2',
  'veltaclient_shopping_cart_buy_more',
  'veltaclient_shopping_get',
  'veltaclient_shopping_delivery_fee_off',
  'veltaclient_comma_buy_another',
  'veltaclient_free_delivery_spending',
  'veltaclient_additional_delivery_fee',
] as const;

describe.each(catalogues)('amounts in the $locale texts', ({ messages }) => {
  // A key the catalogue lacks gives the empty default, which matches no currency word and adds no
  // words.
  const text = (key: string, args: unknown[] = []) => messages.lookupMessage('', key, args);

  it('names no currency of its own beside an amount that carries its symbol', () => {
    for (const key of WITH_AMOUNT) expect(text(key, [AMOUNT]), key).not.toMatch(CURRENCY_WORD);
    expect(text('veltaclient_voucher_use_coupon_tip', ['A', 'B', AMOUNT])).not.toMatch(CURRENCY_WORD);
    for (const key of FRAGMENTS) expect(text(key), key).not.toMatch(CURRENCY_WORD);
    for (const key of ['veltaclient_direct_discount', 'veltaclient_minimum_order_amount'])
      expect(amountInText(text(key), AMOUNT), key).not.toMatch(CURRENCY_WORD);
  });

  it('says no word twice around the amounts it composes', () => {
    // Single characters are dropped, and text without spaces or the listed punctuation stays one
    // word; case counts, so Get and get differ.
    const words = (t: string) => t.split(/[\s,.:;!?()]+/u).filter((w) => w.length >= 2);
    const twice = (...parts: string[]) => {
      const all = parts.flatMap(words);
      // `indexOf` gives the first position, so a word is kept at its second and later places: off,
      // get, off yields off.
      return all.filter((w, i) => all.indexOf(w) !== i);
    };
    expect(
      twice(text('veltaclient_shopping_cart_buy_more'), text('veltaclient_shopping_get'), text('veltaclient_shopping_delivery_fee_off')),
    ).toEqual([]);
  });
});
