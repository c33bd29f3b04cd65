import { LanguageEnum } from '@/bloc/dozi_bloc/language_enum';
import { VeltaDoziBloc } from '@/bloc/dozi_bloc/velta_dozi_bloc';
import { UserBloc } from '@/veltacommon/bloc/user_bloc';
import { UserStatus } from '@/veltacommon/bloc/user_state';
import { DOZI_BLOC_KEY, USER_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';

export type TextDirection = 'ltr' | 'rtl';

// Spelled in bloc_keys; re-exported for older imports. Import them from there: this module reaches the holders.
export { DOZI_BLOC_KEY, USER_BLOC_KEY };

/** Process-wide lists and getters over the global holders, read on every call. */
let cityData: object | undefined;
// The city feature owns the record; start-up hands over how to make an empty one.
let newCityData: () => object = () => ({});

export const RunState = {
  /** The app's current city: one empty record, filled and read by the store pages. */
  get cityDataEntity(): object {
    return (cityData ??= newCityData());
  },

  /** Start-up: how to make the empty city record (the city feature's own type). */
  provideCityData(make: () => object): void {
    newCityData = make;
    cityData = undefined;
  },

  /** Stores whose opens-soon notice was shown this run. */
  toBeOpenShopCodes: [] as number[],
  /** Order numbers of this run's submits, consumed by the order detail. */
  currentCreateOrders: [] as string[],
  createOrderBindCardFlags: [] as string[],

  get currTextDirection(): TextDirection {
    const dozi = GlobalBlocs.find(VeltaDoziBloc, DOZI_BLOC_KEY);
    return dozi?.state.newLanguage === LanguageEnum.ar ? 'rtl' : 'ltr';
  },

  get hasLogin(): boolean {
    return GlobalBlocs.find(UserBloc, USER_BLOC_KEY)?.state.status === UserStatus.loggedIn;
  },

  get hasVirtual(): boolean {
    return GlobalBlocs.find(UserBloc, USER_BLOC_KEY)?.state.hasVirtual ?? false;
  },

  get memberId(): number | undefined {
    return GlobalBlocs.find(UserBloc, USER_BLOC_KEY)?.state.userModel?.memberId;
  },

  /** The zone the market's gateway writes its times in (the country's own), when the country is known. */
  get marketZone(): string | undefined {
    return GlobalBlocs.find(VeltaDoziBloc, DOZI_BLOC_KEY)?.state.newCountry?.defaultTimeZone || undefined;
  },

  get symbol(): string {
    return GlobalBlocs.find(VeltaDoziBloc, DOZI_BLOC_KEY)?.state.newCountry?.currencySymbol ?? '';
  },
};
