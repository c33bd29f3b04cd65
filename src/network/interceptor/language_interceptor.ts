import type { InternalAxiosRequestConfig } from 'axios';
import { VeltaDoziBloc } from '../../bloc/dozi_bloc/velta_dozi_bloc';
import { DOZI_BLOC_KEY } from '../../global/constant';
import { GlobalBlocs } from '../../veltacommon/global/global_blocs';
import { VeltaInterceptor } from '../../veltacommon/network/interceptor/velta_interceptor';

/** Tells the gateway the customer's language, country and time zone; values not yet known are not sent. */
export class LanguageInterceptor extends VeltaInterceptor {
  override onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const state = GlobalBlocs.find(VeltaDoziBloc, DOZI_BLOC_KEY)?.state;
    const mdCode = state?.newCountry?.mdCode;
    const headers: [string, string | undefined][] = [
      ['language', state?.newLanguage],
      ['country', mdCode],
      ['countryMdCode', mdCode],
      ['zoneId', state?.zoneId],
    ];
    for (const [name, value] of headers) {
      if (value) config.headers.set(name, value);
    }
    return config;
  }
}
