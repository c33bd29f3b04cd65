import { useId, type ReactNode } from 'react';
import { colors } from '@/global/design_tokens';
import { du } from '@/utils/screen_util';
import { hairlineOutline } from '@/widget/hairline';
import { useOverlayPop } from '../overlay/overlay_host';
import '../widget.css';

export type CommonDialogResult = 0 | 1;

export interface CommonDialogWidgetProps {
  /** Shown only when not empty. */
  title?: string;
  /** The message; a backslash followed by n (as the gateway writes it) is a line break. */
  content?: string;
  /** Line height factor of the message. */
  contentTextHeight?: number;
  /** Replaces the message area. */
  contentChild?: ReactNode;
  mainButtonName: string;
  /** No second button when absent. */
  subButtonName?: string;
  /** Gets 1 for the main button, 0 for the second; without it a button closes what the card is in. */
  onButtonTap?: (index: CommonDialogResult) => void;
  /** Lays the card over an opaque grey mask (a page placing the card itself). */
  showMask?: boolean;
}

const TEXT = colors.textPrimary;

/** Two characters, backslash and n, become a line break; real line breaks stay. */
export function dialogContentText(content: string | undefined): string {
  return (content ?? '').replaceAll('\\n', '\n');
}

/** The confirmation card: title, message and one or two stacked buttons. */
export function CommonDialogWidget(props: CommonDialogWidgetProps) {
  const pop = useOverlayPop();
  const titleId = useId();
  const contentId = `${titleId}c`;
  const hasTitle = Boolean(props.title);
  const hasContent = props.contentChild === undefined && Boolean(props.content);
  const tap = (index: CommonDialogResult) => {
    if (props.onButtonTap) props.onButtonTap(index);
    else pop(index);
  };
  const card = (
    <div
      className="common-dialog-card"
      role="dialog"
      aria-modal="true"
      tabIndex={-1}
      // Without a title, the message names the dialog.
      aria-labelledby={hasTitle ? titleId : hasContent ? contentId : undefined}
      aria-describedby={hasTitle && hasContent ? contentId : undefined}
      style={{ width: du.w(295), borderRadius: du.r(22) }}
    >
      {hasTitle && (
        <div id={titleId} className="common-dialog-title" style={{ margin: `${du.h(16)} ${du.w(20)} 0`, fontSize: du.sp(16), color: TEXT }}>
          {props.title}
        </div>
      )}
      {props.contentChild ?? (
        <div
          id={contentId}
          className="common-dialog-content"
          style={{
            padding: du.w(20),
            fontSize: du.sp(14),
            color: TEXT,
            lineHeight: props.contentTextHeight ?? 1.3,
            whiteSpace: 'pre-wrap',
          }}
        >
          {dialogContentText(props.content)}
        </div>
      )}
      <div className="common-dialog-buttons" style={{ padding: `0 ${du.w(20)} ${du.w(18)}` }}>
        <button
          type="button"
          className="common-dialog-button common-dialog-main"
          style={{ height: du.h(43), borderRadius: du.r(22), fontSize: du.sp(14) }}
          onClick={() => tap(1)}
        >
          <span className="common-dialog-label">{props.mainButtonName}</span>
        </button>
        {props.subButtonName !== undefined && (
          <button
            type="button"
            className="common-dialog-button common-dialog-sub"
            style={{
              marginTop: du.w(9),
              height: du.h(43),
              borderRadius: du.r(22),
              ...hairlineOutline(colors.grey200),
              fontSize: du.sp(14),
            }}
            onClick={() => tap(0)}
          >
            <span className="common-dialog-label">{props.subButtonName}</span>
          </button>
        )}
      </div>
    </div>
  );
  if (!props.showMask) return <div className="common-dialog-stack">{card}</div>;
  return (
    <div className="common-dialog-stack common-dialog-masked">
      <div className="common-dialog-mask" />
      {card}
    </div>
  );
}
