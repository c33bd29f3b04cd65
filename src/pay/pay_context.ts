import { VeltaDoziBloc } from '@/bloc/dozi_bloc/velta_dozi_bloc';
import { Env } from '@/global/env/env';
import { UserBloc } from '@/veltacommon/bloc/user_bloc';
import { DOZI_BLOC_KEY, USER_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';

/** What the channels read of the market, the member and the environment. */
export interface PayContext {
  h5Url: string;
  envName: string;
  region: string;
  appKey: string;
  language: string;
  countryCode: string;
  zoneId: string;
  isSG: boolean;
  token: string;
}

export function currentPayContext(): PayContext {
  const env = Env.currentEnvConfig.envParam;
  const dozi = GlobalBlocs.find(VeltaDoziBloc, DOZI_BLOC_KEY)?.state;
  return {
    h5Url: env.h5Url,
    envName: env.name,
    region: env.region,
    appKey: env.appKey,
    language: dozi?.newLanguage ?? '',
    countryCode: dozi?.newCountry?.mdCode ?? '',
    zoneId: dozi?.zoneId ?? '',
    isSG: dozi?.isSG ?? false,
    token: GlobalBlocs.find(UserBloc, USER_BLOC_KEY)?.token ?? '',
  };
}
