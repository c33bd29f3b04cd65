/*
 * A search form whose text lives in the component, while a small bloc holds whether the clear
 * button shows. Each edit updates the text, tells the caller and then sends the bloc an event; its
 * new state shows or hides the button. Searching happens on submit, so Enter in the field and the
 * search button take the same path.
 */
import { useEffect, useRef, useState } from 'react';
import { colors } from '@/global/design_tokens';
import { keyboardAdapter } from '@/platform/keyboard';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { Bloc } from '@/veltacommon/bloc/bloc';
import { useBlocState, usePageBloc } from '@/veltacommon/bloc/bloc_react';
import { CloseIcon } from '@/widget/icons/app_icons';

export class CitySearchStateUpdate {
  constructor(readonly isShowClear = false) {}
}
export class SearchEventUpdate {
  constructor(
    readonly text: string,
    readonly isShowClear: boolean,
    readonly isCancelShow: boolean,
  ) {}
}

/** Whether the search field shows its clear key. */
export class CitySearchBloc extends Bloc<SearchEventUpdate, CitySearchStateUpdate> {
  constructor() {
    super(new CitySearchStateUpdate());
    // Each event replaces the whole state, so the flag always comes from the latest edit or clear.
    this.on(SearchEventUpdate, (event, emit) => emit(new CitySearchStateUpdate(event.isShowClear)));
  }
}

/** A one-line search field: searches only when asked, never while typing. */
export function CitySearchWidget(props: {
  hintText: string;
  autoFocus?: boolean;
  onChanged: (text: string) => void;
  onSearch: (text: string) => void;
}) {
  const s = useS();
  const [bloc] = usePageBloc(CitySearchBloc, () => new CitySearchBloc());
  const showClear = useBlocState(bloc, (st) => st.isShowClear);
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  // Runs once after mounting, when the input exists; a later change of `autoFocus` has no effect.
  useEffect(() => {
    if (props.autoFocus) input.current?.focus();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once
  }, []);
  // Passes the text exactly as typed, untrimmed and possibly empty, so the caller decides what to
  // do with blanks.
  const search = () => {
    props.onSearch(text);
    // The keyboard goes away, the focus stays in the field: the results are announced below it.
    void keyboardAdapter.get().hideKeepingFocus();
  };
  return (
    <form
      role="search"
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page.
        e.preventDefault();
        search();
      }}
      // The field gives way to the button: a long "Search" stays whole on the screen.
      style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: du.w(8) }}
    >
      <span
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          background: colors.surfaceMuted,
          borderRadius: du.r(18),
          padding: `0 ${du.w(12)}`,
        }}
      >
        <input
          ref={input}
          data-testid="city-search-input"
          aria-label={props.hintText}
          maxLength={200}
          placeholder={props.hintText}
          value={text}
          onChange={(e) => {
            setText(e.target.value);
            props.onChanged(e.target.value);
            // Trimming matters for the flag: typing two spaces keeps them in the field and reports
            // them to the caller, but the trimmed text is empty, so no clear button appears.
            bloc.add(new SearchEventUpdate(e.target.value.trim(), e.target.value.trim() !== '', document.activeElement === input.current));
          }}
          style={{
            flex: 1,
            minWidth: 0,
            border: 0,
            outline: 0,
            background: 'transparent',
            caretColor: colors.brandRed,
            height: du.h(36),
            fontSize: du.sp(14),
          }}
        />
        {showClear && (
          <button
            type="button"
            aria-label={s.veltaclient_clear_input}
            data-testid="city-search-clear"
            onClick={() => {
              // Setting the state from code fires no change event on the input, so the caller and
              // the bloc must be told here as well; otherwise the caller would keep the old text
              // and the clear button would stay.
              setText('');
              props.onChanged('');
              bloc.add(new SearchEventUpdate('', false, true));
            }}
            style={{ border: 0, background: 'none', display: 'flex' }}
          >
            <CloseIcon size={16} color={colors.textMuted} />
          </button>
        )}
      </span>
      <button
        type="submit"
        data-testid="city-search-button"
        style={{ flexShrink: 0, whiteSpace: 'nowrap', border: 0, background: 'none', color: colors.brandRed, fontSize: du.sp(14) }}
      >
        {s.veltaclient_search}
      </button>
    </form>
  );
}
