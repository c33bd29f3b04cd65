import { StringUtil } from '@/utils/string_util';

/** A field's text with its selection (a collapsed selection is the cursor). */
export interface EditingValue {
  text: string;
  selectionStart: number;
  selectionEnd: number;
}

export const editingValue = (text: string, cursor = text.length): EditingValue => ({ text, selectionStart: cursor, selectionEnd: cursor });

const clamp = (n: number, max: number) => Math.min(Math.max(n, 0), max);

/** Groups North-American numbers as they are typed: three, three and the rest. */
export class PhoneNumberFormatter {
  constructor(readonly areaCode: string) {}

  formatEditUpdate(oldValue: EditingValue, newValue: EditingValue): EditingValue {
    if (this.areaCode !== '1' || !StringUtil.isNumeric(newValue.text)) return newValue;
    const plain = newValue.text.replace(/ /g, '');
    let cursor = newValue.selectionEnd;
    const growing = newValue.text.length > oldValue.text.length;
    if (growing) cursor -= StringUtil.getSpaceCount(newValue.text, cursor - 1);
    let out = '';
    for (let i = 0; i < plain.length; i++) {
      out += plain[i];
      const k = i + 1;
      if ((k === 3 || k === 6) && k < plain.length) {
        out += ' ';
        if (growing && cursor - 1 >= k) cursor += 1;
      }
    }
    if (!growing) {
      cursor = Math.min(cursor, out.length);
      if (cursor > 1 && out[cursor - 1] === ' ') cursor -= 1;
    }
    return editingValue(out, clamp(cursor, out.length));
  }
}

/** Keeps only the characters the allow pattern matches, unless an input method is composing. */
export class CustomizedTextInputFormatter {
  constructor(readonly allow: RegExp) {}

  formatEditUpdate(_old: EditingValue, newValue: EditingValue, composing = false): EditingValue {
    if (composing) return newValue;
    const pattern = new RegExp(this.allow.source, this.allow.flags.includes('g') ? this.allow.flags : `${this.allow.flags}g`);
    const keep = new Array<boolean>(newValue.text.length).fill(false);
    for (const match of newValue.text.matchAll(pattern)) {
      for (let i = match.index; i < match.index + match[0].length; i++) keep[i] = true;
    }
    const kept = (upTo: number) => keep.slice(0, upTo).filter(Boolean).length;
    const text = [...newValue.text].filter((_, i) => keep[i]).join('');
    return { text, selectionStart: kept(newValue.selectionStart), selectionEnd: kept(newValue.selectionEnd) };
  }
}

/**
 * Every character an address may hold by `StringUtil.isEmailValid`: word
 * characters, "-", "." and "@". (A narrower set would keep a customer from
 * typing an address with "_" or "-" at all.)
 */
export const EMAIL_CHARACTERS = /[a-zA-Z0-9_@.-]+/;

export type AccountLabel = 'none' | 'phone' | 'email';

/** What a customer's own edit of the account field leads to, after the phone formatter ran. */
export function accountFieldEdit(value: EditingValue): { value: EditingValue; label: AccountLabel } {
  if (value.text === '') return { value, label: 'none' };
  const numeric = StringUtil.isNumeric(value.text);
  if (numeric || !value.text.includes(' ')) return { value, label: numeric ? 'phone' : 'email' };
  const text = value.text.replace(/ /g, '');
  const cursor = clamp(value.selectionEnd - StringUtil.getSpaceCount(value.text, value.selectionEnd - 1), text.length);
  return { value: editingValue(text, cursor), label: 'email' };
}

/** Completed addresses for the typed text: its part before "@" with each suffix, containing but not equal to it. */
export function emailCandidates(typed: string, suffixes: readonly string[]): string[] {
  const at = typed.indexOf('@');
  const local = at < 0 ? typed : typed.slice(0, at);
  return suffixes.map((suffix) => local + suffix).filter((c) => c.includes(typed) && c !== typed);
}
