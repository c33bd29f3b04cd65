/*
 * Declares the country record as a table of field converters, from which defineRecord builds the
 * base class; importing the module also registers the class with the app's converter.
 */
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { defineRecord, f } from '@/veltacommon/generated/json/base/json_convert_content';

/** One served country, as the gateway lists it and the device caches it. */
export class CountryEntity extends defineRecord(jsonConvert, 'CountryEntity', () => ({
  mdCode: f.str,
  name: f.str,
  defaultAreaCode: f.str,
  currencyCode: f.str,
  currencySymbol: f.str,
  defaultLanguageMdCode: f.str,
  multiLanguageCode: f.str,
  icon: f.str,
  currencyDecimalPlaces: f.int,
  defaultTimeZone: f.str,
  defaultTimeOffset: f.str,
  idCardRegex: f.str,
  zipCodeRegex: f.str,
  phoneNumberLength: f.str,
  nameRule: f.int,
  langMap: f.map,
})) {}
// Runs on import, so the converter knows this type only after the module has loaded.
jsonConvert.register(CountryEntity);
