/*
 * Checks which distance the store text uses, how it is formatted and when there is none. The
 * expected strings contain the invisible marks U+2066 and U+2069, which keep the distance left to
 * right.
 */
import { describe, expect, it } from 'vitest';
import { OrderConfirmModelEntity } from '../../entity/order_confirm_model_entity';
import { shopDistanceText } from './shop_distance_text';

/**
 * Goes through fromJson so that the entity's own parsing is covered, such as "850" given as text.
 */
const shopOf = (position: unknown) => OrderConfirmModelEntity.fromJson({ shop: { position } }).shop;

describe('the store distance text', () => {
  it.each([
    ['the walking distance first', { stepDistance: 1300, distance: 850 }, '1.3km'],
    ['the straight distance, also from text', { distance: '850' }, '0.9km'],
    ['a short one in metres', { distance: 85 }, '85.0m'],
  ])('uses %s', (_name, position, distance) => {
    expect(shopDistanceText(shopOf(position))).toBe(`\u2066${distance}\u2069 away`);
  });

  it('is absent without a distance or store', () => {
    expect(shopDistanceText(shopOf({ address: 'x' }))).toBeUndefined();
    expect(shopDistanceText(undefined)).toBeUndefined();
  });
});
