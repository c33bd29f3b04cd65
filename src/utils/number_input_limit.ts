import { VeltaDoziBloc } from '@/bloc/dozi_bloc/velta_dozi_bloc';
import { DOZI_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';

/** A text field's value: its text and the selection, as offsets into the text. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: { readonly start: number; readonly end: number };
}

const DIGITS = '0123456789';
/** Amounts from this value up are refused. */
const UPPER_LIMIT = 100000;
// What reads as a floating-point number, surrounding blanks allowed.
const DOUBLE_TEXT = /^\s*[+-]?((\d+\.?\d*|\.\d+)([eE][+-]?\d+)?|Infinity|NaN)\s*$/;

const countDots = (text: string) => text.split('.').length - 1;

/** The edit filter of amount fields: allowed characters, decimals and the upper limit. */
export class NumberInputLimit {
  constructor(
    /** The characters that may be typed; an insertion must occur in it as one piece. */
    readonly allow: string,
    readonly decimalLength: number,
  ) {}

  /** The tip amount's filter: decimals as the current country's currency has them. */
  static forCurrentCurrency(): NumberInputLimit {
    const places = GlobalBlocs.find(VeltaDoziBloc, DOZI_BLOC_KEY)?.state.newCountry?.currencyDecimalPlaces;
    return places === undefined || places < 1 ? new NumberInputLimit(DIGITS, 0) : new NumberInputLimit(`${DIGITS}.`, places);
  }

  /** 0 without "."; else the number of characters after the first "." up to the next one. */
  static getDecimalAfterLength(text: string): number {
    const dot = text.indexOf('.');
    if (dot < 0) return 0;
    const next = text.indexOf('.', dot + 1);
    return (next < 0 ? text.length : next) - dot - 1;
  }

  /** The value to show after an edit: the new one when accepted, else the old one. */
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const chosen = this._accepts(oldValue, newValue) ? newValue : oldValue;
    const cursor = chosen.selection.end;
    return { text: chosen.text, selection: { start: cursor, end: cursor } };
  }

  private _accepts(oldValue: TextEditingValue, newValue: TextEditingValue): boolean {
    const oldText = oldValue.text;
    const text = newValue.text;
    if (text !== '' && !DOUBLE_TEXT.test(text)) return false;
    if (text.length <= oldText.length) return true;

    const inserted = text.slice(oldValue.selection.start, newValue.selection.end);
    // A minus sign is never accepted, whatever the caller allows.
    if (!this.allow.replaceAll('-', '').includes(inserted)) return false;
    if (oldText === '') return true;
    if (Number(text) >= UPPER_LIMIT || NumberInputLimit.getDecimalAfterLength(text) > this.decimalLength) return false;

    if (oldText.startsWith('0')) {
      if (text.startsWith('00') || countDots(text) > 1) return false;
      if (text.startsWith('0') && text.length >= 2) return text[1] === '.';
      return true;
    }
    if (!text.includes('.')) return true;
    if (countDots(text) > 1) return false;
    return !(oldText.includes('.') && !oldText.startsWith('.') && text.startsWith('0'));
  }
}
