import { describe, expect, it } from 'vitest';
import { deviceTimeZone } from './device_info';

describe('device time zone', () => {
  it('comes from Temporal where the platform has it, else from the date format', () => {
    expect(deviceTimeZone({ Temporal: { Now: { timeZoneId: () => 'Asia/Singapore' } } })).toBe('Asia/Singapore');
    expect(deviceTimeZone({})).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
  });
});
