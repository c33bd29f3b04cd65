/*
 * Checks which pay method firstOffered picks from one fixed list for different carried methods.
 */
import { PayTypeModel } from '@/pay/entity/pay_type_list_entity';
import { firstOffered, type CarriedPayMethod } from './to_pay_dialog';

/**
 * Usable and not the default unless more, spread last, says otherwise.
 */
const method = (name: string, payFrom: number, more: Record<string, unknown> = {}) =>
  PayTypeModel.fromJson({ showName: name, payFrom, canUseStatus: 1, defaultStatus: 0, ...more });
/**
 * Two entries share payFrom 13, so the bound card id has to tell them apart; 29 is present but
 * unusable.
 */
const methods = [
  method('Credit card', 12),
  method('PayPal', 60, { defaultStatus: 1 }),
  method('Bank card', 13),
  method('Saved card', 13, { bindPaymentId: 'BIND-4242' }),
  method('Alipay', 29, { canUseStatus: 0 }),
];

it.each<[string, CarriedPayMethod | undefined, string | undefined]>([
  ['the method the submit carried', { payFrom: 12 }, 'Credit card'],
  ['the bound card the order names', { payFrom: 13, bindPaymentId: 'BIND-4242' }, 'Saved card'],
  ['the unbound form of a method without a card named', { payFrom: 13 }, 'Bank card'],
  ['the default when the carried method cannot be used now', { payFrom: 29 }, 'PayPal'],
  ['the default when the method is no longer offered', { payFrom: 99 }, 'PayPal'],
  ['the default when the order tells none', undefined, 'PayPal'],
])('offers first %s', (_, carried, name) => {
  expect(firstOffered(methods, carried)?.showName).toBe(name);
});

// The method matches by payFrom 29, yet canUseStatus 0 drops it before matching, and no default is
// left to fall back on.
it('offers none when nothing carried is usable and there is no default', () => {
  expect(firstOffered([method('Alipay', 29, { canUseStatus: 0 })], { payFrom: 29 })).toBeUndefined();
});
