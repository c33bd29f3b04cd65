import { useRef, useState, type ChangeEvent, type CSSProperties } from 'react';
import { colors } from '@/global/design_tokens';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { VerificationBoxItem, VerificationBoxItemType } from './verification_box_item';
import './verification_box.css';

export interface VerificationBoxProps {
  /** Number of boxes and the greatest length of the code. */
  count?: number;
  /** Side of each square box, design units. */
  itemWidth?: number;
  /** Called with the code once it has `count` digits. */
  onSubmitted: (code: string) => void;
  /** Called on every change of the code. */
  onChanged?: (text: string) => void;
  type?: VerificationBoxItemType;
  borderWidth?: number;
  /** Border of a box that is not at the cursor. */
  borderColor?: string;
  /** Border of the box at the cursor. */
  focusBorderColor?: string;
  borderRadius?: number;
  textStyle?: CSSProperties;
  autoFocus?: boolean;
  cursorColor?: string;
  cursorWidth?: number;
  /** Gap between the cursor line and the box's top and bottom edges. */
  cursorIndent?: number;
}

const NOT_A_DIGIT = /[^0-9]/g;

/** The digits typed, filtered before they are cut to length, so a pasted "12-34-56" keeps six digits. */
export function verificationCodeOf(typed: string, count: number): string {
  return typed.replace(NOT_A_DIGIT, '').slice(0, count);
}

/**
 * A numeric one-time code: a row of boxes over an invisible field that takes
 * the keyboard input. The caller reads the code only through the callbacks.
 */
export function VerificationBox(props: VerificationBoxProps) {
  const s = useS();
  const {
    count = 6,
    itemWidth = 44,
    type = VerificationBoxItemType.box,
    borderWidth = 1,
    borderColor = colors.grey200,
    focusBorderColor = colors.textPrimary,
    borderRadius = 12,
    autoFocus = false,
    cursorColor = colors.brandRed,
    cursorWidth = 1.5,
    cursorIndent = 13,
  } = props;
  const textStyle = props.textStyle ?? { fontSize: du.sp(18) };
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement>(null);

  const onChange = (e: ChangeEvent<HTMLInputElement>) => {
    const next = verificationCodeOf(e.target.value, count);
    // A refused character leaves the code as it was: nothing to report.
    if (next === text) return;
    setText(next);
    props.onChanged?.(next);
    if (next.length === count) props.onSubmitted(next);
  };
  // The boxes follow the text from its start, so typing always goes to the end.
  const keepCaretAtEnd = () => {
    const input = field.current;
    if (input && (input.selectionStart !== input.value.length || input.selectionEnd !== input.value.length)) {
      input.setSelectionRange(input.value.length, input.value.length);
    }
  };

  return (
    <div className="verification-box" style={{ height: du.w(itemWidth) }} onClick={() => field.current?.focus()}>
      {Array.from({ length: count }, (_, i) => (
        <VerificationBoxItem
          key={i}
          data={text[i] ?? ''}
          type={type}
          width={itemWidth}
          borderWidth={borderWidth}
          borderRadius={borderRadius}
          borderColor={i === text.length ? focusBorderColor : borderColor}
          textStyle={textStyle}
          cursorColor={cursorColor}
          cursorWidth={cursorWidth}
          cursorIndent={cursorIndent}
          showCursor={i === text.length}
        />
      ))}
      <input
        ref={field}
        className="verification-box-field"
        aria-label={s.veltaclient_enter_verification_code}
        value={text}
        onChange={onChange}
        onSelect={keepCaretAtEnd}
        onContextMenu={(e) => e.preventDefault()}
        autoFocus={autoFocus}
        type="text"
        inputMode="decimal"
        autoComplete="one-time-code"
        autoCorrect="off"
        spellCheck={false}
      />
    </div>
  );
}
