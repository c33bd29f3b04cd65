/*
 * Draws the menu's search input and decides when its text becomes a search. The typed text lives
 * in local state, while currentLabel, shared with the owner, overwrites it whenever a search
 * action sets a label. Changes of the text restart one timer; its end, a submit or the clear
 * button calls back to the owner, which does the searching.
 */
import { useEffect, useRef, useState, type CompositionEvent } from 'react';
import { colors } from '@/global/design_tokens';
import { placeColors } from '@/global/place_colors';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import type { ValueNotifier } from '@/utils/value_notifier';
import type { SearchLabel } from './entity/search_entity';
import './search_item_widget.css';

/** The pause after the last keystroke before a typed text is searched. */
export const SEARCH_DEBOUNCE_MS = 500;
const MAX_LENGTH = 200;

export interface SearchItemWidgetProps {
  hint: string;
  /**
   * Gets a non-empty text, after the typing pause or at once on submit.
   */
  onSearch: (text: string) => void;
  /**
   * Called when the field is submitted empty while the hint is not.
   */
  onSearchDefault: () => void;
  /**
   * The owner must also set an empty currentLabel here: the clear button does not change the
   * field's text itself.
   */
  onClear: () => void;
  /** The field follows whatever search action set it last. */
  currentLabel: ValueNotifier<SearchLabel>;
  margin?: string;
}

/** The search field: a typed text is searched 500 ms after the last change, an emptied field clears at once. */
export function SearchItemWidget(props: SearchItemWidgetProps) {
  const s = useS();
  const [text, setText] = useState(() => props.currentLabel.value.labelText ?? '');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const composing = useRef(false);
  const input = useRef<HTMLInputElement | null>(null);
  // A timer outlives the render that started it, so it takes its callback from this ref, which
  // every render refreshes.
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    input.current?.focus();
    const label = props.currentLabel;
    const off = label.addListener(() => {
      const next = label.value.labelText ?? '';
      setText(next);
      // The caret moves a frame later, when the input holds the new text; earlier the range would
      // be cut to the old text's length.
      requestAnimationFrame(() => input.current?.setSelectionRange(next.length, next.length));
    });
    return () => {
      off();
      // A search still waiting for its pause is dropped when the field goes away.
      clearTimeout(timer.current);
    };
  }, [props.currentLabel]);

  // With "La" typed at 0 ms and "Lat" at 499 ms, the first timer is cancelled and only "Lat" is
  // searched, at 999 ms.
  const changed = (value: string) => {
    clearTimeout(timer.current);
    if (value !== '') timer.current = setTimeout(() => latest.current.onSearch(value), SEARCH_DEBOUNCE_MS);
    else latest.current.onClear();
  };

  // Cancelling the timer keeps a text submitted within its pause from being searched a second
  // time.
  const submit = () => {
    input.current?.blur();
    clearTimeout(timer.current);
    if (text !== '') props.onSearch(text);
    else if (props.hint !== '') props.onSearchDefault();
  };

  const hasText = text.length >= 1;
  return (
    <form
      role="search"
      className="search-item-widget"
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page.
        e.preventDefault();
        submit();
      }}
      style={{
        margin: props.margin,
        display: 'flex',
        alignItems: 'center',
        gap: du.w(8),
        height: du.h(36),
        padding: `0 ${du.w(12)}`,
        borderRadius: du.r(18),
        background: colors.surfaceMuted,
      }}
    >
      <svg viewBox="0 0 16 16" aria-hidden style={{ width: du.w(16), height: du.w(16) }}>
        <circle cx="7" cy="7" r="5" fill="none" stroke={hasText ? colors.textPrimary : colors.textSecondary} strokeWidth="1.6" />
        <line
          x1="11"
          y1="11"
          x2="14.5"
          y2="14.5"
          stroke={hasText ? colors.textPrimary : colors.textSecondary}
          strokeWidth="1.6"
          strokeLinecap="round"
        />
      </svg>
      <input
        ref={input}
        className="search-item-field"
        type="search"
        enterKeyHint="search"
        // Named by what it does; the hint below it changes with the trending words.
        aria-label={s.veltaclient_search}
        placeholder={props.hint}
        maxLength={MAX_LENGTH}
        value={text}
        onCompositionStart={() => {
          composing.current = true;
        }}
        onCompositionEnd={(e: CompositionEvent<HTMLInputElement>) => {
          // Changes made while composing were only drawn, so the finished text starts its pause
          // here.
          composing.current = false;
          changed(e.currentTarget.value);
        }}
        onChange={(e) => {
          setText(e.target.value);
          // a composing input method has not produced its text yet
          if (!composing.current) changed(e.target.value);
        }}
        style={{
          flex: 1,
          minWidth: 0,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          fontSize: du.sp(14),
          color: colors.textPrimary,
        }}
      />
      {hasText && (
        <button
          type="button"
          aria-label={s.veltaclient_clear_input}
          className="search-clear"
          onClick={() => {
            // Otherwise a text typed less than 500 ms ago would still be searched after the
            // clearing.
            clearTimeout(timer.current);
            props.onClear();
          }}
          style={{ border: 'none', background: 'transparent', padding: 0, display: 'flex' }}
        >
          <svg viewBox="0 0 16 16" aria-hidden style={{ width: du.w(16), height: du.w(16) }}>
            <circle cx="8" cy="8" r="7" fill={placeColors.grey390} />
            <path d="M5.5 5.5l5 5M10.5 5.5l-5 5" stroke={colors.white} strokeWidth="1.4" strokeLinecap="round" />
          </svg>
        </button>
      )}
    </form>
  );
}
