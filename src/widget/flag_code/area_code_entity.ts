import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { defineRecord, f } from '@/veltacommon/generated/json/base/json_convert_content';

/** One country calling code, as "/customer/countryCodes" lists it. */
export class AreaCodeEntity extends defineRecord(jsonConvert, 'AreaCodeEntity', () => ({
  /** Without the plus sign, as "86". */
  areaCode: f.str,
  countryMdCode: f.str,
  /** The country's name in the current language: what the row shows. */
  multiLanguageCode: f.str,
  areaName: f.str,
  phoneNumberRegex: f.str,
  countryAliasName: f.str,
  /** The flag as two "U+" hexadecimal groups. */
  emoji: f.str,
  /** Always rewritten by the picker from `areaCode`. */
  tagIndex: f.str,
})) {
  /** Whether a group header is drawn above this record; never read from JSON. */
  isShowSuspension = false;

  /** The record's tag in the indexed list. */
  getSuspensionTag(): string {
    return this.tagIndex ?? '';
  }
}
jsonConvert.register(AreaCodeEntity);
