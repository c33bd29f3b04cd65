/*
 * Describes PayPal's token answer in three levels: the entity holds a response, which holds the
 * token and its links. Texts and the link list have defaults, while response has none, so a reader
 * has to check it before going deeper.
 */
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { defineRecord, f } from '@/veltacommon/generated/json/base/json_convert_content';

/** One link of PayPal's authorisation-token answer. */
export class AuthTokenLinkEntity extends defineRecord(jsonConvert, 'AuthTokenLinkEntity', () => ({
  method: f.withDefault(f.str, ''),
  rel: f.withDefault(f.str, ''),
  href: f.withDefault(f.str, ''),
})) {}
jsonConvert.register(AuthTokenLinkEntity);

/**
 * The list field is spread and given an empty array as its default, so links can be looped over
 * without a check. token_id keeps its underscore because the field name is also the JSON key.
 */
export class AuthTokenResponseEntity extends defineRecord(jsonConvert, 'AuthTokenResponseEntity', () => ({
  token_id: f.withDefault(f.str, ''),
  links: { ...f.list(AuthTokenLinkEntity), def: [] as AuthTokenLinkEntity[] },
})) {}
jsonConvert.register(AuthTokenResponseEntity);

/** PayPal's authorisation-token answer. */
export class PaypalFreeAuthTokenEntity extends defineRecord(jsonConvert, 'PaypalFreeAuthTokenEntity', () => ({
  response: f.rec(AuthTokenResponseEntity),
})) {}
jsonConvert.register(PaypalFreeAuthTokenEntity);
