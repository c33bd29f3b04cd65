/*
 * Checks that addressLineOf trims both parts, joins them with one blank, drops an empty or absent
 * part and gives empty text when there is no address.
 */
import { describe, expect, it } from 'vitest';
import { addressLineOf } from './member_address_entity';

describe('addressLineOf', () => {
  it.each([
    [{ location: 'The Fullerton Hotel', address: 'Camera 1203' }, 'The Fullerton Hotel Camera 1203'],
    [{ location: 'The Fullerton Hotel ', address: ' Camera 1203' }, 'The Fullerton Hotel Camera 1203'],
    [{ location: 'The Fullerton Hotel' }, 'The Fullerton Hotel'],
    [{ location: '', address: 'Camera 1203' }, 'Camera 1203'],
    [undefined, ''],
  ])('%o reads "%s"', (address, line) => {
    expect(addressLineOf(address)).toBe(line);
  });
});
