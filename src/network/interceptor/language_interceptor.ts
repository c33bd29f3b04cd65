import type { InternalAxiosRequestConfig } from 'axios';
import { VeltaInterceptor } from '../../veltacommon/network/interceptor/velta_interceptor';

/** The customer's choices as the language headers need them. */
export interface LanguageHeaderValues {
  language?: string;
  countryMdCode?: string;
  zoneId?: string;
}

/**
 * Where the headers come from. The country and language holder plugs its
 * reader in (it sends requests through this client, so the client cannot import it).
 */
export const languageHeaderSource = {
  read: (): LanguageHeaderValues | undefined => undefined,
};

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
