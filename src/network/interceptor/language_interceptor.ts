import { VeltaInterceptor } from '@/veltacommon/network/interceptor/velta_interceptor';
import { languageHeaderSource } from './language_header_source';
import type { InternalAxiosRequestConfig } from 'axios';

/** Tells the gateway the customer's language, country and time zone; values not yet known are not sent. */
export class LanguageInterceptor extends VeltaInterceptor {
  override onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const values = languageHeaderSource.read();
    const mdCode = values?.countryMdCode;
    const headers: [string, string | undefined][] = [
      ['language', values?.language],
      ['country', mdCode],
      ['countryMdCode', mdCode],
      ['zoneId', values?.zoneId],
    ];
    for (const [name, value] of headers) {
      if (value) config.headers.set(name, value);
    }
    return config;
  }
}
