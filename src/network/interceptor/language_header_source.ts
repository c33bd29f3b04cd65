/** The customer's choices as the language headers need them. */
export interface LanguageHeaderValues {
  language?: string;
  countryMdCode?: string;
  zoneId?: string;
}

/**
 * Where the headers come from. The country and language holder plugs its
 * reader in (it sends requests through this client, so the client cannot import it).
 * Apart from the interceptor, so that the holder does not pull the HTTP client into the first screen.
 */
export const languageHeaderSource = {
  read: (): LanguageHeaderValues | undefined => undefined,
};
