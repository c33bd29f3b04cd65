import type { CSSProperties } from 'react';

/** The look of one chip; read by the caller's chip builder, never by the group. */
export interface C2ChoiceStyle {
  color?: string;
  /** Space around the chip. */
  margin?: CSSProperties['margin'];
  /** Space inside the chip around its content. */
  padding?: CSSProperties['padding'];
  showCheckmark?: boolean;
  labelStyle?: CSSProperties;
  labelPadding?: CSSProperties['padding'];
  borderRadius?: CSSProperties['borderRadius'];
  /** The outline's side: its colour and width. */
  borderShape?: { color?: string; width?: CSSProperties['borderWidth'] };
  /** "shrinkWrap" keeps the tap target to the chip itself. */
  tapTargetSize?: 'padded' | 'shrinkWrap';
}
