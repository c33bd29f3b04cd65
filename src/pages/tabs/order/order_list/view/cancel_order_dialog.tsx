/*
 * Shows a bottom sheet that collects one cancel reason and, for a reason that can be edited, a
 * short free text. The sheet component holds the chosen index, the text and the keyboard height as
 * its own state, so a newly mounted sheet starts afresh. On "Submit" the chosen reason and the
 * text go up through the submit prop to the caller's callback, and the sheet then closes itself.
 * Nothing here talks to the server: the caller brings the reasons and does the cancelling.
 */
import { useEffect, useId, useState } from 'react';
import { S } from '@/generated/l10n/l10n';
import { colors } from '@/global/design_tokens';
import { keyboardAdapter } from '@/platform/keyboard';
import type { NavigatorContext } from '@/router/navigator_context';
import { cutToGraphemes, graphemeCount } from '@/utils/graphemes';
import { du } from '@/utils/screen_util';
import { PrimaryPill } from '@/widget/buttons';
import { CommonBottomSheet } from '@/widget/common_bottom_sheet';
import { ConfirmDialogTitle } from '@/widget/confirm_dialog_title';
import { radioGroupKeys } from '@/widget/radio_group';
import { tapProps } from '@/widget/tappable';
import type { OrderCancelReasonModel } from '../../entity/order_records';

/**
 * The limit in seen characters, shared by the cut on input, the counter and the counter's colour,
 * so the three cannot drift apart. Sixty thumbs with a skin tone are cut to 50; the counter then
 * reads "50/50" and turns red, because the colour test is "at or above" the limit.
 */
export const CANCEL_TEXT_MAX = 50;

/**
 * The body of the sheet. It knows nothing of how it is closed: it reports through submit, and the
 * wrapper in show() does the closing.
 */
function CancelOrderSheet(props: {
  reasons: readonly OrderCancelReasonModel[];
  /** A line above the reasons: that a paid order's payment is refunded. */
  note?: string;
  /**
   * The text is undefined as long as the box was never edited, which differs from an empty string
   * left after deleting everything.
   */
  submit: (reason: OrderCancelReasonModel, text: string | undefined) => void;
}) {
  // The first reason starts out chosen, so "Submit" works without a tap on the list. The index
  // also decides which radio stays in the Tab order, as the others get skipTab.
  const [index, setIndex] = useState(0);
  // Kept here and not in the text box, which is unmounted while a reason without canEdit is
  // chosen; what was typed is back when the customer returns to an editable reason.
  const [text, setText] = useState<string | undefined>(undefined);
  // The keyboard's height in pixels, used as the sheet's bottom padding; 300 gives "300px", and 0
  // takes the room away again.
  const [keyboard, setKeyboard] = useState(0);
  // The arrow function hands back what onHeightChange returns, and React runs that as the effect's
  // cleanup on unmount. Adding braces without a return would drop the cleanup. The empty list
  // keeps it to one subscription per mount.
  useEffect(() => keyboardAdapter.get().onHeightChange(setKeyboard), []);
  // With an empty list of reasons this is undefined: no text box shows, and "Submit" does nothing,
  // since its handler checks chosen first.
  const chosen = props.reasons[index];
  // Seen characters, so an emoji counts as one and is never cut in half.
  const length = graphemeCount(text ?? '');
  // Ties the caption to the radio group through aria-labelledby. A generated id stays unique even
  // when two sheets are mounted at once.
  const reasonId = useId();
  return (
    <div
      data-testid="cancel-order-sheet"
      style={{ display: 'flex', flexDirection: 'column', overflowY: 'auto', paddingBottom: `${keyboard}px` }}
    >
      {props.note !== undefined && (
        <p data-testid="cancel-refund-note" style={{ margin: `0 ${du.w(16)} ${du.h(8)}`, fontSize: du.sp(14), color: colors.textPrimary }}>
          {props.note}
        </p>
      )}
      <p id={reasonId} style={{ margin: `0 ${du.w(16)} ${du.h(8)}`, fontSize: du.sp(14), color: colors.textCaption }}>
        {S.current.veltaclient_select_cancellation_reason}
      </p>
      <div role="radiogroup" aria-labelledby={reasonId} onKeyDown={radioGroupKeys}>
        {props.reasons.map((r, i) => (
          <div
            key={i}
            {...tapProps(undefined, { role: 'radio', skipTab: i !== index })}
            aria-checked={i === index}
            onClick={() => setIndex(i)}
            style={{
              height: du.h(50),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              padding: `0 ${du.w(16)}`,
              cursor: 'pointer',
              fontSize: du.sp(14),
              color: i === index ? colors.alertRed : colors.textPrimary,
            }}
          >
            <span>{r.orderCancelReason ?? ''}</span>
            {i === index ? (
              <span aria-hidden style={{ width: du.w(16), height: du.w(16), color: colors.alertRed, display: 'inline-flex' }}>
                <svg viewBox="0 0 16 16" width="100%" height="100%">
                  <circle cx="8" cy="8" r="7" fill="currentColor" />
                  <path d="M4.6 8.3l2.2 2.1L11.4 6" stroke={colors.white} strokeWidth="1.5" fill="none" />
                </svg>
              </span>
            ) : (
              <img src="/assets/images/order/comment/icon_unselected.svg" alt="" style={{ width: du.w(16), height: du.w(16) }} />
            )}
          </div>
        ))}
      </div>
      {chosen?.canEdit === true && (
        <div style={{ padding: `0 ${du.w(16)}` }}>
          <div style={{ height: 0.5, background: colors.divider, marginBottom: du.h(12) }} />
          <div
            style={{
              position: 'relative',
              background: colors.surfaceMuted,
              borderRadius: du.r(8),
              height: du.h(90),
              padding: du.w(10),
              boxSizing: 'border-box',
            }}
          >
            <textarea
              aria-label={S.current.veltaclient_provide_specific_reason}
              placeholder={S.current.veltaclient_provide_specific_reason}
              rows={3}
              enterKeyHint="done"
              value={text ?? ''}
              onChange={(e) => setText(cutToGraphemes(e.target.value, CANCEL_TEXT_MAX))}
              style={{
                width: '100%',
                height: '70%',
                border: 'none',
                background: 'transparent',
                resize: 'none',
                fontSize: du.sp(14),
                outline: 'none',
              }}
            />
            <span
              data-testid="cancel-counter"
              style={{
                position: 'absolute',
                // At the box's end, as a text box's counter sits: the left in Arabic.
                insetInlineEnd: du.w(10),
                bottom: du.h(6),
                fontSize: du.sp(12),
                color: length >= CANCEL_TEXT_MAX ? colors.alertRed : colors.grey500,
              }}
            >
              {`${length}/${CANCEL_TEXT_MAX}`}
            </span>
          </div>
        </div>
      )}
      <div style={{ height: du.h(68), display: 'flex', alignItems: 'center', padding: `0 ${du.w(16)}` }}>
        <PrimaryPill
          height={42}
          color={colors.alertRed}
          onTap={() => chosen && props.submit(chosen, text)}
          style={{ width: '100%', borderRadius: du.r(21), fontSize: du.sp(14), fontWeight: 600, cursor: 'pointer' }}
        >
          {S.current.veltaclient_submit}
        </PrimaryPill>
      </div>
    </div>
  );
}

/** The sheet in which the customer says why an order is cancelled; the callback runs once, on "Submit". */
export const CancelOrderDialog = {
  // The context may be undefined and is passed on as it is. The note is drawn when it is not
  // undefined, so an empty string would still give an empty paragraph.
  async show(
    context: NavigatorContext | undefined,
    reasons: readonly OrderCancelReasonModel[],
    callback: (reason: OrderCancelReasonModel, text: string | undefined) => void,
    note?: string,
  ): Promise<void> {
    // The builder receives pop, which the submit handler below needs in order to close this sheet.
    // The type argument is void because the answer travels through the callback and not as the
    // sheet's result.
    await CommonBottomSheet.show<void>(
      context,
      (pop) => (
        <CancelOrderSheet
          reasons={reasons}
          note={note}
          submit={(reason, text) => {
            // The callback goes first, while the sheet is still open, and it is not awaited: a
            // request started in it goes on while the sheet closes. If it throws synchronously,
            // pop is not reached and the sheet stays open.
            callback(reason, text);
            pop();
          }}
        />
      ),
      { customTitle: <ConfirmDialogTitle title={S.current.veltaclient_cancel_order} /> },
    );
  },
};
