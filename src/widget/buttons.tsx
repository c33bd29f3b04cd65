import { brandRedAlpha, colors } from '@/global/design_tokens';
import { du } from '@/utils/screen_util';
import type { AriaAttributes, CSSProperties, MouseEvent, ReactNode } from 'react';

export interface PillProps extends Pick<AriaAttributes, 'aria-disabled' | 'aria-busy' | 'aria-label'> {
  children: ReactNode;
  /** Given the click, so a pill inside a tappable card can keep it from the card. */
  onTap?: (event: MouseEvent<HTMLButtonElement>) => void;
  testId?: string;
  /** Height in design units, the ends staying round; 40 unless given. */
  height?: number;
  /** No tap reaches `onTap`; a pill that must still explain itself stays enabled and says so by its colour. */
  disabled?: boolean;
  /** The primary pill's fill, the outline pill's line and text; the brand red unless given. */
  color?: string;
  className?: string;
  /** Size and place (width, margin, type). */
  style?: CSSProperties;
  /** A small picture before the text, the two side by side. */
  icon?: ReactNode;
  /** A small picture after the text (an arrow that says where the tap leads), the two side by side. */
  iconAfter?: ReactNode;
}

const pillBase: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
};

const iconRow: CSSProperties = { flexDirection: 'row', gap: du.w(4) };

function Pill(props: PillProps & { look: CSSProperties }) {
  const height = props.height ?? 40;
  return (
    <button
      type="button"
      data-testid={props.testId}
      className={props.className}
      aria-disabled={props['aria-disabled']}
      aria-busy={props['aria-busy']}
      aria-label={props['aria-label']}
      disabled={props.disabled}
      onClick={props.onTap}
      style={{
        height: du.h(height),
        borderRadius: du.h(height / 2),
        ...pillBase,
        ...(props.icon !== undefined || props.iconAfter !== undefined ? iconRow : undefined),
        ...props.look,
        ...props.style,
      }}
    >
      {props.icon}
      {props.children}
      {props.iconAfter}
    </button>
  );
}

/** The filled pill of a screen's main action, white on the brand red. */
export function PrimaryPill(props: PillProps) {
  const color = props.color ?? colors.brandRed;
  return <Pill {...props} look={{ border: 'none', background: color, color: colors.white }} />;
}

/** The outlined pill beside a primary one: the brand red's line and text on white. */
export function OutlinePill(props: PillProps) {
  const color = props.color ?? colors.brandRed;
  return <Pill {...props} look={{ border: `1px solid ${color}`, background: colors.white, color }} />;
}

/** The quieter pill beside a primary one: the brand red's text on a light tint of it. */
export function TintedPill(props: PillProps) {
  return <Pill {...props} look={{ border: 'none', background: brandRedAlpha(0.1), color: props.color ?? colors.brandRed }} />;
}

/** The forward arrow that ends a tap row, mirrored right to left. */
export function RowArrow(props: { arabic: boolean; style?: CSSProperties }) {
  return (
    <img
      src="/assets/images/mine/ic_right_arrow.svg"
      alt=""
      style={{ width: du.w(20), height: du.w(20), transform: props.arabic ? 'scaleX(-1)' : undefined, ...props.style }}
    />
  );
}

/** A full-width row that opens something: its content, then the forward arrow. */
export function TapRow(props: {
  children: ReactNode;
  onTap: () => void;
  arabic: boolean;
  testId?: string;
  /** Height, padding, type and background of the row. */
  style?: CSSProperties;
  arrowStyle?: CSSProperties;
}) {
  return (
    <button
      type="button"
      data-testid={props.testId}
      onClick={props.onTap}
      style={{ display: 'flex', alignItems: 'center', width: '100%', border: 'none', background: 'none', ...props.style }}
    >
      {props.children}
      <RowArrow arabic={props.arabic} style={props.arrowStyle} />
    </button>
  );
}
