import type { ReactNode } from 'react';

/**
 * A run that keeps its own direction inside a line of the other one: an address, a store's name,
 * a distance or a sentence the gateway sends, inside Arabic text (or an Arabic name inside a
 * left-to-right line). Without it, "5 Raffles Place, #01-02" in Arabic reads with its number at
 * the wrong end and an English sentence puts its full stop at the line's start.
 * `ltr` for runs that always read left to right (numbers with units, phone numbers, codes); else
 * the run takes the direction of its own first letter.
 */
export function Isolated(props: { children: ReactNode; ltr?: boolean }) {
  return <bdi dir={props.ltr ? 'ltr' : undefined}>{props.children}</bdi>;
}
