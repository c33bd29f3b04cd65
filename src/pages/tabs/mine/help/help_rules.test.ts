/*
 * Pins down which number the order help line calls and shows, and which service e-mail address is
 * read, for given configurations, store phones and times. The clock is passed in as an argument,
 * so the cases do not depend on when they run.
 */
import { describe, expect, it } from 'vitest';
import { ConfigState } from '@/bloc/config_state';
import { ConfigEntity } from '@/bloc/entity/config_entity';
import { helpLine, serviceEmail } from './help_rules';

const HOTLINE = '+65 6123 4567';
/**
 * A null hotline stands for a configuration without any service entry, so the e-mail address is
 * gone as well.
 */
const config = (hotline: string | null, hours = '09:00-21:00') =>
  new ConfigState(
    ConfigEntity.fromJson({
      customerServiceWorkingTime: hours,
      customerServiceConfigResult: hotline === null ? [] : [{ hotline, emailAddress: 'help@velta.example' }],
    }),
  );
/**
 * Months count from 0, so 11 is December. The time is local, and only the hour and minute vary
 * between cases.
 */
const at = (h: number, m = 0) => new Date(2026, 11, 26, h, m);

describe('the order help line', () => {
  // The last two columns are the number to call and the number to show. An undefined call means
  // off-work, while an empty string still opens the dialler. After hours the call survives only if
  // a store phone was given, even an empty one, and a configured hotline still wins over it. The
  // end minute is already outside: 21:00 with hours to 21:00 is off-work.
  it.each([
    ['hotline inside the hours', config(HOTLINE), 'store-1', at(10), HOTLINE, HOTLINE],
    ['hotline after hours, store phone given: still the hotline', config(HOTLINE), '6000 1111', at(23), HOTLINE, HOTLINE],
    ['hotline after hours, no store phone: off-work', config(HOTLINE), undefined, at(23), undefined, HOTLINE],
    ['the hours end at their end minute', config(HOTLINE), undefined, at(21), undefined, HOTLINE],
    ['no hotline, store phone', config(null), '6000 1111', at(10), '6000 1111', '6000 1111'],
    ['no hotline, no store phone, inside the hours: the dialler opens empty', config(null), undefined, at(10), '', ''],
    ['an empty store phone is a phone given, also after hours', config(null), '', at(23), '', ''],
    ['no hotline, no store phone, after hours: off-work', config(null), undefined, at(23), undefined, ''],
    ['no configuration: default hours, store phone', undefined, '6000 1111', at(10), '6000 1111', '6000 1111'],
    ['unreadable hours are never inside', config(HOTLINE, 'x-y'), undefined, at(10), undefined, HOTLINE],
  ] as const)('%s', (_, state, shopPhone, now, call, shown) => {
    // toEqual treats a key holding undefined like an absent key, so an off-work result may leave
    // call out altogether.
    expect(helpLine(state, shopPhone, now)).toEqual({ call, shown });
  });

  it('the e-mail sheet reads the first service address, empty without one', () => {
    expect(serviceEmail(config(HOTLINE))).toBe('help@velta.example');
    expect(serviceEmail(config(null))).toBe('');
    expect(serviceEmail(undefined)).toBe('');
  });
});
