/*
 * Password entry in two layers: a field that holds the typed text, and a form around it that holds
 * the length check and the message. Each change goes up from the field through onChange, and the
 * message comes back down as errorText. The button and the Enter key end in the same submit, which
 * hands the password on only when its length is within both limits.
 */
import { useEffect, useRef, useState } from 'react';
import { colors } from '@/global/design_tokens';
import { du } from '@/utils/screen_util';
import { useIsArabic } from '@/utils/use_is_arabic';
import { useS } from '@/utils/use_s';
import { insetsCss, type Insets } from '@/widget/text_field_style';
import { CommonNextButton } from './login_buttons';
import '@/widget/text_field.css';
import '../login.css';

/**
 * Both limits are inclusive: 6 and 100 units are accepted, 5 and 101 are not.
 */
export const PASSWORD_MIN = 6;
export const PASSWORD_MAX = 100;

/** The password field with its clear and show/hide buttons and the error line. */
export function InputPasswordView(props: { onChange: (text: string) => void; errorText: string; onEnter?: () => void }) {
  const s = useS();
  const arabic = useIsArabic();
  const [text, setText] = useState('');
  const [obscure, setObscure] = useState(true);
  const input = useRef<HTMLInputElement>(null);
  const error = props.errorText !== '';
  // The empty dependency list makes this run after mounting, not after each keystroke, so focus is
  // not pulled back while the customer uses the other buttons.
  useEffect(() => input.current?.focus(), []);
  // Typing and clearing both go through here, so the parent's copy cannot drift from the text
  // shown.
  const change = (next: string) => {
    setText(next);
    props.onChange(next);
  };
  return (
    <div>
      <div className={`text-field${error ? ' text-field-error' : ''}`}>
        <span className="text-field-label">{s.veltaclient_Password}</span>
        <div className="text-field-row">
          <input
            ref={input}
            className="text-field-input"
            style={{ color: error ? colors.brandRed : colors.textPrimary }}
            value={text}
            aria-label={s.veltaclient_Password}
            type={obscure ? 'password' : 'text'}
            autoComplete="current-password"
            autoCorrect="off"
            autoCapitalize="off"
            spellCheck={false}
            enterKeyHint="done"
            onChange={(e) => change(e.target.value)}
            // Enter goes on as the button under the field does.
            onKeyDown={(e) => {
              // An Enter that confirms a candidate in an input method editor belongs to the
              // composition and must not submit a half-written text.
              if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
              e.preventDefault();
              props.onEnter?.();
            }}
          />
          {text !== '' && (
            <button
              type="button"
              className="text-field-icon"
              aria-label={s.veltaclient_clear_password}
              onClick={() => {
                change('');
                // Clearing empties the text and so removes this very button from the row; without
                // this call the focus would be lost with it.
                input.current?.focus();
              }}
            >
              <img src="/assets/images/login/icon_onekey_clean.svg" alt="" style={{ width: du.w(18), height: du.w(18) }} />
            </button>
          )}
          <button
            type="button"
            className="text-field-icon"
            aria-pressed={!obscure}
            aria-label={obscure ? s.veltaclient_show_password : s.veltaclient_hide_password}
            onClick={() => setObscure((o) => !o)}
          >
            <img
              src={obscure ? '/assets/images/login/icon_hide_password.svg' : '/assets/images/login/icon_show_password.svg'}
              alt=""
              style={{ width: du.w(20), height: du.w(20), transform: arabic ? 'scaleX(-1)' : undefined }}
            />
          </button>
        </div>
      </div>
      {error && (
        <p className="login-error-line" role="alert">
          {props.errorText}
        </p>
      )}
    </div>
  );
}

/** Lengths in UTF-16 code units, untrimmed. */
export function PasswordSubmitView(props: { title: string; onSubmit: (password: string) => void; margin?: Insets }) {
  const s = useS();
  const [errorText, setErrorText] = useState('');
  // A ref, because nothing drawn here depends on the password itself; submit reads the latest text
  // without a render per keystroke.
  const password = useRef('');
  const onChange = (text: string) => {
    password.current = text;
    // Too long is reported while typing, too short only on submit. With 3 units typed the message
    // stays as it was; the sixth unit clears it, and the 101st sets the maximum message.
    if (text.length > PASSWORD_MAX) setErrorText(s.veltaclient_maximum_input);
    else if (text.length >= PASSWORD_MIN) setErrorText('');
  };
  const submit = () => {
    const text = password.current;
    if (text.length < PASSWORD_MIN) setErrorText(s.veltaclient_must_be_least);
    // A text of 101 units is not sent and sets nothing new here, since onChange has already shown
    // its message.
    if (text.length >= PASSWORD_MIN && text.length <= PASSWORD_MAX) props.onSubmit(text);
  };
  return (
    <div style={{ margin: insetsCss(props.margin) }}>
      <InputPasswordView onChange={onChange} errorText={errorText} onEnter={submit} />
      <div style={{ height: du.h(25) }} />
      <CommonNextButton title={props.title} onTap={submit} />
    </div>
  );
}
