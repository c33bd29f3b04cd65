/*
 * Opens a bottom sheet in which the customer types a tip of their own and sends it to the tip bloc
 * held by OrderConfirmBloc. Each edit passes through a NumberInputLimit made for the current
 * currency, and the field shows only what that limiter answers. Confirm closes the sheet first,
 * then turns the text into a number and adds an OrderTipChooseEvent with the amount and no option.
 */
import { Decimal } from 'decimal.js';
import { useEffect, useRef, useState } from 'react';
import { colors } from '@/global/design_tokens';
import { RunState } from '@/global/run_state';
import { keyboardAdapter } from '@/platform/keyboard';
import { NumberInputLimit } from '@/utils/number_input_limit';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { BlocProvider, provide, useBloc } from '@/veltacommon/bloc/bloc_react';
import { PrimaryPill } from '@/widget/buttons';
import { CommonBottomSheet } from '@/widget/common_bottom_sheet';
import { useOverlayPop } from '@/widget/overlay/overlay_host';
import { OrderConfirmBloc } from '../bloc/order_confirm_bloc';
import { OrderTipChooseEvent } from '../bloc/order_tip/order_tip_event';
import { confirmDialogTitle } from './confirm_common_dialog';

/** The amount typed, as a number; 0 when it does not read. */
export function customTipValue(text: string): number {
  try {
    // Decimal throws on text that is not a number, such as "" or a lone ".", and the catch turns
    // that into 0. "12.50" gives 12.5.
    return new Decimal(text).toNumber();
  } catch {
    return 0;
  }
}

export const OrderTipDialog = {
  /** Opens the sheet for an amount of the customer's own; returns at once. */
  showOrderTipDialog(bloc: OrderConfirmBloc): void {
    void CommonBottomSheet.show(
      bloc.navigator,
      <BlocProvider providers={[provide(OrderConfirmBloc, () => bloc)]}>
        <TipDialogBody />
      </BlocProvider>,
      // The white panel keeps the keyboard's room and the bottom inset itself, so the sheet adds neither.
      { showTitle: false, radius: 12, isScrollControlled: true, useSafeArea: false, transparent: true },
    );
  },
};

function TipDialogBody() {
  const s = useS();
  const bloc = useBloc(OrderConfirmBloc);
  const pop = useOverlayPop();
  // Made once per opening, so the rules stay the same while the customer types. Its number of
  // decimals also picks the keypad: below 1 the digits-only one, otherwise the one with a decimal
  // separator.
  const [limit] = useState(() => NumberInputLimit.forCurrentCurrency());
  const [text, setText] = useState('');
  const [keyboard, setKeyboard] = useState(0);
  const input = useRef<HTMLInputElement>(null);
  // The text and caret from before the next edit. A change event only reports the field after the
  // edit, while the limiter wants both sides. A ref will do, since nothing drawn depends on it.
  const last = useRef({ text: '', start: 0 });
  // The returned value serves as React's cleanup and ends the keyboard subscription with the
  // sheet.
  useEffect(() => keyboardAdapter.get().onHeightChange(setKeyboard), []);
  useEffect(() => input.current?.focus(), []);

  const confirm = () => {
    pop(undefined);
    // An empty field keeps the tip there was.
    if (text === '') return;
    // The first argument is the preset option, left undefined here because the amount is the
    // customer's own.
    bloc.tips.add(new OrderTipChooseEvent(undefined, customTipValue(text)));
  };
  return (
    <div
      data-testid="order-tip-dialog"
      style={{ background: colors.white, paddingBottom: `calc(${keyboard}px + env(safe-area-inset-bottom))` }}
    >
      {confirmDialogTitle(s.veltaclient_confirm_order_add_tip)}
      <div style={{ padding: `0 ${du.w(16)}` }}>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            background: colors.surfaceMuted,
            borderRadius: du.r(8),
            padding: `${du.h(10)} ${du.w(12)}`,
          }}
        >
          <span style={{ color: colors.textHint, fontSize: du.sp(16), fontWeight: 600, marginInlineEnd: du.w(10) }}>{RunState.symbol}</span>
          <input
            ref={input}
            data-testid="tip-input"
            aria-label={s.veltaclient_confirm_order_add_tip}
            value={text}
            inputMode={limit.decimalLength < 1 ? 'numeric' : 'decimal'}
            onSelect={(e) => (last.current = { text: e.currentTarget.value, start: e.currentTarget.selectionStart ?? 0 })}
            onChange={(e) => {
              const el = e.currentTarget;
              const end = el.selectionEnd ?? el.value.length;
              // Hands over the edit as a before and after pair, each with a collapsed caret.
              // Typing 3 behind "12" passes "12" with the caret at 2 and "123" with the caret at
              // 3.
              const next = limit.formatEditUpdate(
                { text: last.current.text, selection: { start: last.current.start, end: last.current.start } },
                { text: el.value, selection: { start: end, end } },
              );
              // Stores the limiter's answer and not the raw input, so the next edit is compared
              // with what the field really shows. Selection events keep the caret current between
              // edits.
              last.current = { text: next.text, start: next.selection.end };
              setText(next.text);
            }}
            style={{
              flex: 1,
              minWidth: 0,
              border: 0,
              outline: 'none',
              background: 'transparent',
              color: colors.textDark,
              fontSize: du.sp(20),
              fontWeight: 600,
              caretColor: colors.brandRed,
            }}
          />
        </div>
        <PrimaryPill
          testId="tip-confirm"
          onTap={confirm}
          // Inline, so its margins never merge with the dialog's.
          style={{ display: 'inline-flex', width: '100%', fontSize: du.sp(14), fontWeight: 700, margin: `${du.h(8)} 0 ${du.h(15)}` }}
        >
          {s.veltaclient_confirm}
        </PrimaryPill>
      </div>
    </div>
  );
}
