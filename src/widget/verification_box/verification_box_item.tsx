import { du } from '@/utils/screen_util';
import { VerificationBoxCursor } from './verification_box_cursor';
import type { CSSProperties } from 'react';

export const VerificationBoxItemType = {
  /** A full rounded border around the digit; the only kind in use. */
  box: 'box',
} as const;
export type VerificationBoxItemType = (typeof VerificationBoxItemType)[keyof typeof VerificationBoxItemType];

export interface VerificationBoxItemProps {
  /** One digit or empty. */
  data: string;
  type: VerificationBoxItemType;
  /** Side of the square, design units. */
  width: number;
  borderWidth: number;
  borderRadius: number;
  borderColor: string;
  textStyle: CSSProperties;
  cursorColor: string;
  cursorWidth: number;
  cursorIndent: number;
  showCursor: boolean;
}

/** One square of the code box. */
export function VerificationBoxItem(props: VerificationBoxItemProps) {
  return (
    <div
      className="verification-box-item"
      data-type={props.type}
      style={{
        width: du.w(props.width),
        height: du.w(props.width),
        borderStyle: 'solid',
        borderWidth: du.w(props.borderWidth),
        borderColor: props.borderColor,
        borderRadius: du.r(props.borderRadius),
        ...props.textStyle,
      }}
    >
      {props.data}
      {props.showCursor && <VerificationBoxCursor color={props.cursorColor} width={props.cursorWidth} indent={props.cursorIndent} />}
    </div>
  );
}
