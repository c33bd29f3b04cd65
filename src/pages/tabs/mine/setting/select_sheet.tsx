/*
 * Draws a selection sheet whose state belongs to its parent: the parent passes the rows and the
 * marked index, and the sheet reports taps and button presses back. The marked index drives the
 * tick, aria-checked and the Tab stop together, so the three cannot disagree after a render.
 */
import { colors } from '@/global/design_tokens';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { useDialogTitleId } from '@/widget/overlay/overlay_host';
import { radioGroupKeys, radioTabStop } from '@/widget/radio_group';
import { tapProps } from '@/widget/tappable';
import type { ReactNode } from 'react';

const RED = colors.brandRed;

/**
 * The shape both selection sheets share: Cancel, title, Confirm, and a list with one marked row, a
 * radio group: one Tab stop (the marked row), the arrows mark the next or previous one.
 */
export function SelectSheet(props: {
  title: string;
  /**
   * Two rows may carry the same text, since the React key joins the index to it.
   */
  rows: string[];
  marked: number;
  /**
   * Called with the row's index on a tap, and by way of radioGroupKeys on an arrow key. The tick
   * moves only when the parent passes the new index back.
   */
  onMark: (index: number) => void;
  onCancel: () => void;
  /**
   * Carries no index: the parent confirms the one it holds.
   */
  onConfirm: () => void;
  testId: string;
  /** each row's language tag, where a row is written in a language of its own (the language names) */
  langs?: readonly string[];
}): ReactNode {
  const s = useS();
  // The one row the Tab key reaches. With three rows and marked at 1, stop is 1 and the rows get
  // tabIndex -1, 0 and -1, the arrows covering the rest.
  const stop = radioTabStop(props.rows.map((_, i) => ({ checked: i === props.marked })));
  const bar = { border: 'none', background: 'none', fontSize: du.sp(14), padding: du.w(16), cursor: 'pointer' } as const;
  return (
    <div
      data-testid={props.testId}
      style={{ display: 'flex', flexDirection: 'column', maxHeight: `calc(100vh - ${du.h(88)})`, background: colors.white }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <button type="button" style={{ ...bar, color: colors.textPrimary }} onClick={props.onCancel}>
          {s.veltaclient_common_cancel}
        </button>
        <span id={useDialogTitleId()} role="heading" aria-level={2} style={{ fontSize: du.sp(16), fontWeight: 600 }}>
          {props.title}
        </span>
        <button type="button" style={{ ...bar, color: RED }} onClick={props.onConfirm}>
          {s.veltaclient_confirm}
        </button>
      </div>
      <div role="radiogroup" aria-label={props.title} onKeyDown={radioGroupKeys} style={{ overflowY: 'auto' }}>
        {props.rows.map((text, i) => (
          <div
            key={`${i}-${text}`}
            {...tapProps(undefined, { role: 'radio', skipTab: i !== stop })}
            aria-checked={i === props.marked}
            lang={props.langs?.[i]}
            onClick={() => props.onMark(i)}
            style={{
              display: 'flex',
              alignItems: 'center',
              height: du.h(54),
              padding: `0 ${du.w(16)}`,
              borderBottom: `0.5px solid ${colors.divider}`,
              fontSize: du.sp(14),
              cursor: 'pointer',
            }}
          >
            <span style={{ flex: 1 }}>{text}</span>
            {i === props.marked && <img src="/assets/images/mine/icon_duigou.svg" alt="" style={{ width: du.w(20), height: du.w(20) }} />}
          </div>
        ))}
      </div>
    </div>
  );
}
