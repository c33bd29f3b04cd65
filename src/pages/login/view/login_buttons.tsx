import { colors, fonts } from '@/global/design_tokens';
import { placeColors } from '@/global/place_colors';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { ValueNotifier } from '@/utils/value_notifier';
import { PrimaryPill } from '@/widget/buttons';
import { insetsCss, type Insets } from '@/widget/text_field_style';
import type { CSSProperties } from 'react';
import '../login.css';

export const ACCENT = colors.brandRed;
/** The look of a button whose action is off; the action itself checks its condition. */
export const PALE_ACCENT = placeColors.brandRedPale;

export interface CommonNextButtonProps {
  title: string;
  onTap: () => void;
  /** Drawn pale and said to be unavailable; a tap still reaches `onTap`, which explains what is missing. */
  disabled?: boolean;
  margin?: Insets;
  backgroundColor?: string;
  height?: number;
  radius?: number;
  textColor?: string;
  fontSize?: number;
  testId?: string;
}

/** The wide action bar of the login screens. */
export function CommonNextButton(props: CommonNextButtonProps) {
  const style: CSSProperties = {
    height: du.w(props.height ?? 44),
    borderRadius: du.r(props.radius ?? 22),
    ...(props.textColor === undefined ? {} : { color: props.textColor }),
    fontSize: du.sp(props.fontSize ?? 14),
    fontFamily: fonts.QS,
    margin: insetsCss(props.margin),
  };
  return (
    <PrimaryPill
      className="login-next-button"
      testId={props.testId}
      color={props.backgroundColor ?? (props.disabled ? PALE_ACCENT : ACCENT)}
      aria-disabled={props.disabled}
      style={style}
      onTap={() => props.onTap()}
    >
      {props.title}
    </PrimaryPill>
  );
}

/** A page asks its consent block to shake by calling `shake`; the value itself means nothing. */
export class ShakeController extends ValueNotifier<number> {
  constructor() {
    super(0);
  }

  shake(): void {
    this.value = this.value + 1;
  }
}

/** The round social sign-in button. */
export function ThirdLoginItem(props: { icon: string; label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="login-third-item"
      aria-label={props.label}
      style={{ width: du.w(44), height: du.w(44) }}
      onClick={() => props.onTap()}
    >
      <img src={props.icon} alt="" style={{ width: du.w(22), height: du.w(22) }} />
    </button>
  );
}

/** The "or" separator row. */
export function OrLine() {
  const s = useS();
  return (
    <div className="login-or-line" role="separator">
      <span className="login-or-rule" />
      <span style={{ fontSize: du.sp(12), margin: `0 ${du.w(40)}` }}>{s.veltaclient_or}</span>
      <span className="login-or-rule" />
    </div>
  );
}
