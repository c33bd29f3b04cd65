/*
 * Pins down the rule that the copy methods of the state classes share: a key that is passed wins
 * even when its value is undefined, and a key left out keeps the old value. The language state is
 * checked in full, the configuration and user states for clearing and keeping one record.
 */
import { describe, expect, it } from 'vitest';
import { UserModel } from '@/veltacommon/bloc/user_model';
import { UserState, UserStatus } from '@/veltacommon/bloc/user_state';
import { ConfigState } from '../config_state';
import { ConfigEntity } from '../entity/config_entity';
import { CountryEntity } from './country_entity';
import { LanguageEnum } from './language_enum';
import { DoziInitStatus, VeltaDoziState } from './velta_dozi_state';

describe('copy', () => {
  const sg = new CountryEntity({ mdCode: 'SG' });
  const chosen = new VeltaDoziState('Asia/Singapore', LanguageEnum.en, sg, [sg], DoziInitStatus.done);

  it('keeps what is left out, takes what is passed and clears what is passed as undefined', () => {
    const next = chosen.copy({ newLanguage: LanguageEnum.ar, newCountry: undefined, zoneId: undefined });
    expect(next).not.toBe(chosen);
    expect([next.newLanguage, next.newCountry, next.zoneId]).toEqual([LanguageEnum.ar, undefined, undefined]);
    expect([next.areaSupportCountry, next.newInitStatus]).toEqual([[sg], DoziInitStatus.done]);
    // The old state is a value: it stays as it was.
    expect([chosen.newLanguage, chosen.newCountry, chosen.zoneId]).toEqual([LanguageEnum.en, sg, 'Asia/Singapore']);
  });

  it('clears the configuration, the static texts and the user record the same way', () => {
    const config = new ConfigState(new ConfigEntity({ maxCount: 5 }));
    // Without a configuration the getter falls back to its default of 100, so 100 shows that the
    // record was cleared, while 5 below shows that it was kept.
    expect(config.copy({ config: undefined }).maxCount).toBe(100);
    expect(config.copy({}).maxCount).toBe(5);

    const user = new UserState(new UserModel({ memberId: 7 }), UserStatus.loggedIn);
    expect(user.copy({ userModel: undefined, status: UserStatus.loggedOut })).toEqual(new UserState(undefined, UserStatus.loggedOut));
    expect(user.copy({ status: UserStatus.loggedOut }).userModel?.memberId).toBe(7);
  });
});
