/*
 * Renders the login account field, which takes a phone number or an e-mail address and decides by
 * the text which one it holds. Each edit runs through the phone formatter and then the account
 * clean-up; the result is stored, shown with its cursor and reported to the owner with the
 * dialling code. The flag button stays mounted even while hidden, because its report at start
 * supplies that code. For an address the view offers either whole completions or, over an open
 * keyboard, suffix chips, and both write their choice back through the same path.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ChangeEvent } from 'react';
import type { CountryEntity } from '@/bloc/dozi_bloc/country_entity';
import { VeltaDoziBloc } from '@/bloc/dozi_bloc/velta_dozi_bloc';
import { colors } from '@/global/design_tokens';
import { DOZI_BLOC_KEY } from '@/global/run_state';
import { keyboardAdapter } from '@/platform/keyboard';
import { useNavigatorContext } from '@/router/page_route';
import { du } from '@/utils/screen_util';
import { StringUtil } from '@/utils/string_util';
import { useS } from '@/utils/use_s';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { AreaCodeEntity } from './flag_code/area_code_entity';
import { FlagCodeView } from './flag_code/flag_code_view';
import { FlagIcon } from './icons/flag_icon';
import {
  accountFieldEdit,
  editingValue,
  emailCandidates,
  PhoneNumberFormatter,
  type AccountLabel,
  type EditingValue,
} from './input_formatters';
import { insetsCss, textDirectionFor, type Insets } from './text_field_style';
import './text_field.css';

const KEYBOARD_SETTLE_MS = 300;
/** Below this the bottom inset is not a keyboard (a navigation bar, say). */
const KEYBOARD_MIN_PX = 200;

export interface InputPhoneViewProps {
  /** After every change of the text or the cursor, and after each report of the dialling code. */
  onChange: (text: string, areaCode: string) => void;
  /** The gateway's e-mail suffixes ("@…"), in its order, that complete a typed address. */
  emailSuffixes: readonly string[];
  margin?: Insets;
  /** The suggestion list opens above the field instead of below it. */
  listAbove?: boolean;
  /** Given once at start: a function that puts the keyboard focus on the field. */
  onFocusReady?: (focus: () => void) => void;
}

/**
 * A missing selection end counts as the end of the text, and a missing start falls back to that
 * end, which gives a plain cursor.
 */
function valueOf(input: HTMLInputElement): EditingValue {
  const end = input.selectionEnd ?? input.value.length;
  return { text: input.value, selectionStart: input.selectionStart ?? end, selectionEnd: end };
}

/** The account field: an e-mail address or a phone number, labelled by what it holds. */
export function InputPhoneView(props: InputPhoneViewProps) {
  const s = useS();
  const input = useRef<HTMLInputElement>(null);
  const [value, setValue] = useState<EditingValue>(() => editingValue(''));
  const [label, setLabel] = useState<AccountLabel>('none');
  const [focused, setFocused] = useState(false);
  const [keyboard, setKeyboard] = useState(0);
  // Kept in a ref because onAreaCode sets it and reports it in the same call; state would still
  // hold the old code there.
  const areaCode = useRef('');
  // Mirrors the value state for handlers that need the newest value before the next render. Change
  // both through show, or the formatter compares an edit with an outdated text.
  const current = useRef(value);
  const latest = useRef(props);
  // Written during render, so the flag button's report at start, sent from a child effect that
  // runs before this component's own effects, already finds the owner's handler.
  latest.current = props;
  const suffixes = props.emailSuffixes;

  const report = (next: EditingValue) => latest.current.onChange(next.text, areaCode.current);
  const show = (next: EditingValue) => {
    current.current = next;
    setValue(next);
  };
  /** A text set by the view itself: reported, labels untouched. */
  const setByView = (text: string) => {
    // The cursor lands at the end of the new text.
    const next = editingValue(text);
    show(next);
    report(next);
  };

  // The cursor follows the value the view decided on.
  useLayoutEffect(() => {
    // React writing a regrouped text into the input can throw the cursor to the end, so it is put
    // back before the browser paints. The effect depends on the value object and not on its text:
    // deleting the blank in "123 |4" yields "123 4" again, yet the cursor has to move to 3.
    const el = input.current;
    if (el && document.activeElement === el && (el.selectionStart !== value.selectionStart || el.selectionEnd !== value.selectionEnd)) {
      // Needs an input type with text selection. On type="email" this call throws, which is why
      // the field is type="text" with an e-mail keyboard.
      el.setSelectionRange(value.selectionStart, value.selectionEnd);
    }
  }, [value]);

  useEffect(() => {
    latest.current.onFocusReady?.(() => input.current?.focus());
  }, []);

  // The keyboard height settles 300 ms after the window metrics or the focus last changed.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let height = 0;
    const schedule = () => {
      // Each new height restarts the wait, so a keyboard sliding up sets the state once, with its
      // last height.
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => setKeyboard(height), KEYBOARD_SETTLE_MS);
    };
    const off = keyboardAdapter.get().onHeightChange((next) => {
      height = next;
      schedule();
    });
    // Runs on unmount and on every focus change; a timer left running would set a height from a
    // subscription that has ended.
    return () => {
      off();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [focused]);

  const onInput = (e: ChangeEvent<HTMLInputElement>) => {
    const typed = valueOf(e.target);
    // The stored value must still be the one before the edit here, as the formatter compares
    // lengths to tell typing from deleting; show may only follow. With code "1", "123" becoming
    // "1234" turns into "123 4", labelled phone. A letter added to that gives "123 4a", which the
    // formatter leaves alone and the clean-up turns into "1234a", labelled email.
    const formatted = new PhoneNumberFormatter(areaCode.current).formatEditUpdate(current.current, typed);
    const edit = accountFieldEdit(formatted);
    setLabel(edit.label);
    show(edit.value);
    report(edit.value);
  };
  const onSelect = () => {
    const el = input.current;
    if (!el) return;
    const now = valueOf(el);
    const was = current.current;
    // A differing text is left to onInput, which has to format it first. An unchanged selection
    // has nothing new to report.
    if (now.text !== was.text || (now.selectionStart === was.selectionStart && now.selectionEnd === was.selectionEnd)) return;
    show(now);
    report(now);
  };
  const onAreaCode = (entity: AreaCodeEntity) => {
    areaCode.current = entity.areaCode ?? '';
    // The owner hears the new code with the old text first, then the regrouped text. Code "1"
    // makes "1234567" into "123 456 7", and another code takes the blanks out again.
    report(current.current);
    setByView(StringUtil.divideText(areaCode.current, current.current.text));
  };
  // The clear button goes with the text it clears: the focus stays in the field, ready for typing.
  const clear = () => {
    // setByView leaves the label alone, so without this line the label would stay above an empty
    // field.
    setLabel('none');
    setByView('');
    input.current?.focus();
  };

  const labelText = label === 'phone' ? s.veltaclient_phone_number : label === 'email' ? s.veltaclient_email : '';
  const dir = textDirectionFor(value.text);
  const showList = label === 'email' && value.text.includes('@');
  // The "@" keeps list and bar apart: "anna" can bring up the bar, "anna@" only the list. Focus is
  // checked as well because the last settled height remains in state after a blur.
  const showBar = label === 'email' && focused && !value.text.includes('@') && keyboard > KEYBOARD_MIN_PX;

  const list = showList ? (
    <EmailListView text={value.text} suffixes={suffixes} above={props.listAbove ?? false} onSelect={(address) => setByView(address)} />
  ) : null;

  return (
    <div style={{ position: 'relative', margin: insetsCss(props.margin) }}>
      <div className="text-field">
        {labelText && <span className="text-field-label">{labelText}</span>}
        <div className="text-field-row">
          <span hidden={label !== 'phone'} style={{ display: label === 'phone' ? 'inline-flex' : 'none' }}>
            <FlagChooseView onChange={onAreaCode} />
          </span>
          <input
            ref={input}
            className="text-field-input"
            style={{ direction: dir.direction, textAlign: dir.textAlign }}
            value={value.text}
            placeholder={s.veltaclient_email_phone}
            aria-label={labelText || s.veltaclient_email_phone}
            type="text"
            inputMode="email"
            enterKeyHint="done"
            autoComplete="email"
            autoCorrect="off"
            autoCapitalize="off"
            spellCheck={false}
            maxLength={1024}
            onChange={onInput}
            onSelect={onSelect}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onKeyDown={(e) => {
              // Keeps Enter from submitting a form around the field.
              if (e.key === 'Enter') e.preventDefault();
            }}
          />
          {value.text !== '' && (
            <button type="button" className="text-field-icon" aria-label={s.veltaclient_clear} onClick={clear}>
              <img src="/assets/images/login/icon_phone_clean.png" alt="" style={{ width: du.w(18), height: du.w(18) }} />
            </button>
          )}
        </div>
      </div>
      {list}
      {showBar && <EmailHorizontalListView text={value.text} suffixes={suffixes} bottom={keyboard} onSelect={(text) => setByView(text)} />}
    </div>
  );
}

/** The completed addresses, below (or above) the field. */
export function EmailListView(props: { text: string; suffixes: readonly string[]; above: boolean; onSelect: (address: string) => void }) {
  const candidates = emailCandidates(props.text, props.suffixes);
  // Choosing a row makes the typed text equal to its candidate, which emailCandidates then leaves
  // out, so the list closes by itself.
  if (candidates.length === 0) return null;
  return (
    <div className={`email-suggest ${props.above ? 'email-suggest-above' : 'email-suggest-below'}`} role="listbox">
      {candidates.map((candidate) => {
        const at = candidate.indexOf(props.text);
        return (
          <button
            key={candidate}
            type="button"
            role="option"
            aria-selected={false}
            className="email-suggest-row"
            style={{ direction: 'ltr' }}
            onMouseDown={(e) => e.preventDefault()}
            onClick={() => props.onSelect(candidate)}
          >
            <span className="email-suggest-typed">{props.text}</span>
            <span className="email-suggest-rest">{candidate.slice(at + props.text.length)}</span>
          </button>
        );
      })}
    </div>
  );
}

/** The suffix chips on top of the keyboard. */
export function EmailHorizontalListView(props: {
  text: string;
  suffixes: readonly string[];
  bottom: number;
  /**
   * Receives the whole new text, not just the suffix.
   */
  onSelect: (text: string) => void;
}) {
  // The chip chosen last in this bar; its suffix is taken out before the next one goes on.
  const last = useRef(-1);
  // Stays below the ref, as hooks must run in the same order on every render.
  if (props.suffixes.length === 0) return null;
  // The chips suppress the default of mousedown so that the field keeps its focus. Otherwise the
  // blur would make InputPhoneView remove the bar before the click arrives.
  return (
    <div className="email-suffix-bar" style={{ bottom: props.bottom }} role="toolbar">
      {props.suffixes.map((suffix, i) => (
        <button
          key={`${suffix}-${i}`}
          type="button"
          className="email-suffix-chip"
          onMouseDown={(e) => e.preventDefault()}
          onClick={() => {
            let text = props.text;
            if (last.current >= 0) text = text.replaceAll(props.suffixes[last.current] ?? '', '');
            last.current = i;
            props.onSelect(text + suffix);
          }}
        >
          {suffix}
        </button>
      ))}
    </div>
  );
}

function currentCountry(): CountryEntity | undefined {
  // Undefined when the bloc is not found or holds no country; the button then shows a bare "+" and
  // reports no code.
  return GlobalBlocs.find(VeltaDoziBloc, DOZI_BLOC_KEY)?.state.newCountry;
}

/** The dialling-code choice: flag, "+code" and a divider; reports its code at start and on every choice. */
export function FlagChooseView(props: { onChange: (entity: AreaCodeEntity) => void; country?: CountryEntity; textColor?: string }) {
  const navigator = useNavigatorContext();
  // The country is read for the first render only; a later change of the prop or the bloc does not
  // alter the choice.
  const [entity, setEntity] = useState(() => {
    const country = props.country ?? currentCountry();
    return new AreaCodeEntity({
      areaCode: country?.defaultAreaCode,
      emoji: country?.icon,
      countryMdCode: country?.mdCode?.toLowerCase(),
    });
  });
  const onChange = useRef(props.onChange);
  // The picker may stay open across renders of the owner, so choose calls the handler through this
  // ref and reaches the newest one.
  onChange.current = props.onChange;
  useEffect(() => {
    onChange.current(entity);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reported once at start; later choices report from the picker
  }, []);
  const choose = async () => {
    const chosen = await FlagCodeView.show(navigator, entity.areaCode, entity.countryMdCode);
    // Without a choice, flag and code stay as they are and nothing is reported.
    if (!chosen) return;
    setEntity(chosen);
    // Passes the chosen entity itself, because the entity variable in this call still holds the
    // previous one.
    onChange.current(chosen);
  };
  return (
    <button type="button" className="flag-choose" aria-label={`+${entity.areaCode ?? ''}`} onClick={() => void choose()}>
      <FlagIcon code={entity.emoji} size={du.sp(14)} />
      <span style={{ direction: 'ltr', color: props.textColor ?? colors.textPrimary }}>+{entity.areaCode ?? ''}</span>
      <span className="flag-choose-divider" />
    </button>
  );
}
