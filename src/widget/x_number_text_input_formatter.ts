/** A text field's content: its text and the selection, as offsets into the text. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: { readonly start: number; readonly end: number };
}

// The usual floating-point syntax: sign, point and exponent pass.
const FLOAT_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$|^[+-]?(Infinity|NaN)$/;

function collapsed(text: string, at: number): TextEditingValue {
  return { text, selection: { start: at, end: at } };
}

/** Keeps a field's content a decimal number with limited integer and decimal digits. */
export class XNumberTextInputFormatter {
  constructor(
    readonly maxIntegerLength: number,
    readonly maxDecimalLength: number,
    readonly isAllowDecimal: boolean = true,
  ) {}

  /** The value to keep after an edit from `oldValue` to `newValue`. */
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const keepOld = collapsed(oldValue.text, oldValue.selection.end);
    let text = newValue.text.trim();
    let end = newValue.selection.end;

    if (!this.isAllowDecimal && text.includes('.')) return keepOld;
    if (text === '.') {
      text = '0.';
      end++;
    } else if (text !== '' && !FLOAT_TEXT.test(text)) {
      return keepOld;
    }

    if (text.includes('.')) {
      const point = text.indexOf('.');
      const integer = text.slice(0, point);
      const decimal = text.slice(point + 1);
      if (integer === '') {
        text = '0.' + decimal;
        end++;
      } else if (integer.length > this.maxIntegerLength) {
        return keepOld;
      }
      if (decimal.length > this.maxDecimalLength) return keepOld;
    } else if (text.length > this.maxIntegerLength) {
      return keepOld;
    }
    // Trimmed blanks would leave the cursor past the end of the kept text.
    return collapsed(text, Math.min(Math.max(end, 0), text.length));
  }
}
