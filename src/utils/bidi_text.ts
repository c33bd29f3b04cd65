/**
 * Isolation of runs that keep their own direction inside a line of the other one: in Arabic an
 * address "5 Raffles Place, #01-02", a phone number or "1.3km" would otherwise have their
 * numbers and punctuation moved to the wrong end.
 */

/** A run that always reads left to right: numbers with units, phone numbers, times, codes. */
export const ltrIsolate = (text: string): string => (text === '' ? text : `\u2066${text}\u2069`);

/** A run that takes the direction of its own first letter: an address, a name typed by a customer. */
export const firstStrongIsolate = (text: string): string => (text === '' ? text : `\u2068${text}\u2069`);
