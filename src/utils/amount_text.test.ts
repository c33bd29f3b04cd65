/*
 * Checks that the amount takes the place of "**" and any currency word right after it, leaving
 * other text untouched.
 */
import { amountInText } from './amount_text';

it.each([
  ['**円から配送可', 'S$15.00', 'S$15.00から配送可'],
  ['直ぐに**円OFF', 'RM2.00', '直ぐにRM2.00OFF'],
  ['直ぐに**OFF', '¥200', '直ぐに¥200OFF'],
  ['**부터 배달 가능', '₩15,000', '₩15,000부터 배달 가능'],
  ['Minimum', 'S$15.00', 'Minimum'],
  ['**', 'S$1.00', 'S$1.00'],
])('%s with %s reads %s', (text, amount, expected) => {
  expect(amountInText(text, amount)).toBe(expected);
});
