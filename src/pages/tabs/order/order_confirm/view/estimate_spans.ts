import { StringUtil } from '@/utils/string_util';

/** A tip with the time put in at its first "X": the text before it, the time with a blank each side, the text up to a second "X". */
export function _estimateSpanList(tip: string, time: string): { before: string; time: string; after: string } {
  const parts = tip.split('X');
  return { before: parts[0], time: ` ${time} `, after: parts.length > 1 ? parts[1] : '' };
}

/** "(+65) " for a dialling code; empty without one. */
export function _phoneCountyCode(code: string | undefined): string {
  return code ? `(+${code}) ` : '';
}

/** The contact's phone masked as every other screen masks a phone, so one number reads the same everywhere. */
export function _getEncodePhone(phone: string | undefined): string {
  return StringUtil.mobilePhoneEncode(phone);
}
