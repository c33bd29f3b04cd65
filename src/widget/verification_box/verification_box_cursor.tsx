import { du } from '@/utils/screen_util';

export interface VerificationBoxCursorProps {
  color: string;
  /** Line thickness, design units. */
  width: number;
  /** Space above and below the line, design units. */
  indent: number;
}

/**
 * The blinking line of the box the next digit fills. It is mounted anew in
 * each box that gets the cursor, so its blink starts again from invisible.
 */
export function VerificationBoxCursor(props: VerificationBoxCursorProps) {
  return (
    <span className="verification-box-cursor" aria-hidden="true" style={{ top: du.w(props.indent), bottom: du.w(props.indent) }}>
      <span style={{ width: du.w(props.width), background: props.color }} />
    </span>
  );
}
