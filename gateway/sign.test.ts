// @vitest-environment node
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { computeSign } from './sign';

describe('computeSign', () => {
  it('is the upper-case MD5 of path, timestamp and version in key order, then the signing key', () => {
    // Written out by hand so a wrong key order or a separator shows up.
    const plain = 'path/velta-capi/config/getConfigtimestamp1700000000000version1.0.0Sg4nK8rT2vXq7Lm3Pw9Dc6Hy1Bf5Zj0N';
    // The expected hash comes straight from node:crypto and not from signFields, so a mistake
    // there cannot appear on both sides.
    const expected = createHash('md5').update(plain, 'utf8').digest('hex').toUpperCase();

    const sign = computeSign('/velta-capi/config/getConfig', '1700000000000', 'Sg4nK8rT2vXq7Lm3Pw9Dc6Hy1Bf5Zj0N');

    expect(sign).toBe(expected);
    expect(sign).toMatch(/^[0-9A-F]{32}$/);
    // A numeric timestamp is turned into the same digits before hashing, so both forms must sign
    // alike.
    expect(computeSign('/velta-capi/config/getConfig', 1700000000000, 'Sg4nK8rT2vXq7Lm3Pw9Dc6Hy1Bf5Zj0N')).toBe(sign);
  });

  it('hashes non-ASCII input as UTF-8', () => {
    // The Buffer fixes the bytes as UTF-8; these characters would hash differently in another
    // encoding such as latin1.
    const expected = createHash('md5')
      .update(Buffer.from('path/velta-capi/é/ütimestamp1version1.0.0键', 'utf8'))
      .digest('hex')
      .toUpperCase();
    expect(computeSign('/velta-capi/é/ü', '1', '键')).toBe(expected);
  });
});
