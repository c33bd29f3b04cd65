/**
 * Currency words a catalogue text may write after its amount for the one market it was written
 * for ("**円"): beside an amount that carries its own symbol they would name a second currency.
 */
const CURRENCY_AFTER_PLACEHOLDER = /\*\*\s*(?:円|元|원|บาท)?/g;

/**
 * The text with the amount, already formatted in the market's money, where its "**" stands and
 * without the currency word that followed it there. A text without "**" is returned as it is.
 */
export function amountInText(text: string, amount: string): string {
  // A function, not a replacement string: "S$1.00" would read "$1" as a group of the pattern.
  return text.replace(CURRENCY_AFTER_PLACEHOLDER, () => amount);
}
