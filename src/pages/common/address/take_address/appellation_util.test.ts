/*
 * Checks that `getSexText` puts the name behind the title for codes 1 and 2 and drops it for the
 * others.
 */
import { describe, expect, it } from 'vitest';
import { withDoziHolder } from '@/test_support/widget_setup';
import { getSexText } from './appellation_util';

withDoziHolder();

describe('getSexText', () => {
  it.each<[number | undefined, string]>([
    [1, 'Mr.Lee'],
    [2, 'Ms.Lee'],
    [0, 'confidentiality'],
    [5, 'Other'],
    [undefined, 'Other'],
  ])('sex %s gives %j', (sex, text) => {
    expect(getSexText(sex, 'Lee')).toBe(text);
  });
});
