/*
 * Draws a controlled e-mail input whose edits pass through a character formatter before they are
 * shown. An edit goes from the DOM element to `apply`, through the formatter and on to `show`,
 * which updates the ref, the React state and the parent's callback together. A layout effect then
 * puts the resulting selection back into the element.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ChangeEvent } from 'react';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { CustomizedTextInputFormatter, editingValue, EMAIL_CHARACTERS, type EditingValue } from '@/widget/input_formatters';
import { textDirectionFor } from '@/widget/text_field_style';
import '@/widget/text_field.css';

const formatter = new CustomizedTextInputFormatter(EMAIL_CHARACTERS);

/** The plain e-mail field of the recovery sheet. */
export function InputEmailView(props: { onChange: (text: string) => void; initialText: string }) {
  const s = useS();
  const input = useRef<HTMLInputElement>(null);
  const composing = useRef(false);
  const [value, setValue] = useState<EditingValue>(() => editingValue(''));
  // Mirrors `value`, so that the formatter gets the latest value as the old one even when a second
  // edit comes before React has rendered the first.
  const current = useRef(value);
  const onChange = useRef(props.onChange);
  // Refreshed on each render, so the frame callback scheduled on mount still reaches the parent's
  // newest handler.
  onChange.current = props.onChange;

  const show = (next: EditingValue) => {
    current.current = next;
    setValue(next);
    onChange.current(next.text);
  };

  useEffect(() => {
    const el = input.current;
    el?.focus();
    // The initial text arrives after the first frame.
    const frame = requestAnimationFrame(() => show(editingValue(props.initialText)));
    return () => {
      // Without this, a field closed before its first frame would still report the initial text to
      // the parent.
      cancelAnimationFrame(frame);
      el?.blur();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the initial text is shown once, when the field opens; later texts come from typing
  }, []);

  useLayoutEffect(() => {
    const el = input.current;
    // When the formatter changes the text, React writes it to the element and the caret can jump
    // to the end; restoring it in a layout effect happens before paint. An input without focus is
    // left alone.
    if (el && document.activeElement === el && (el.selectionStart !== value.selectionStart || el.selectionEnd !== value.selectionEnd)) {
      el.setSelectionRange(value.selectionStart, value.selectionEnd);
    }
  }, [value]);

  const apply = (el: HTMLInputElement) => {
    // The DOM types both ends of the selection as nullable; a missing end counts as the end of the
    // text, and a missing start as a collapsed caret there.
    const end = el.selectionEnd ?? el.value.length;
    const typed = { text: el.value, selectionStart: el.selectionStart ?? end, selectionEnd: end };
    show(formatter.formatEditUpdate(current.current, typed, composing.current));
  };

  const dir = textDirectionFor(value.text);
  return (
    <div className="text-field">
      <span className="text-field-label">{s.veltaclient_email}</span>
      <div className="text-field-row">
        <input
          ref={input}
          className="text-field-input"
          style={{ direction: dir.direction, textAlign: dir.textAlign }}
          value={value.text}
          aria-label={s.veltaclient_email}
          type="text"
          inputMode="email"
          enterKeyHint="done"
          autoCorrect="off"
          autoCapitalize="off"
          spellCheck={false}
          maxLength={1024}
          onChange={(e: ChangeEvent<HTMLInputElement>) => apply(e.target)}
          onCompositionStart={() => {
            composing.current = true;
          }}
          onCompositionEnd={(e) => {
            // Cleared before `apply`, so the finished text is formatted as an ordinary edit and
            // not as one still being composed.
            composing.current = false;
            apply(e.currentTarget);
          }}
          onKeyDown={(e) => {
            if (e.key === 'Enter') e.preventDefault();
          }}
        />
        {value.text !== '' && (
          <button
            type="button"
            className="text-field-icon"
            aria-label={s.veltaclient_clear}
            onClick={() => {
              show(editingValue(''));
              input.current?.focus();
            }}
          >
            <img src="/assets/images/login/icon_onekey_clean.svg" alt="" style={{ width: du.w(18), height: du.w(18) }} />
          </button>
        )}
      </div>
    </div>
  );
}
