import { useEffect, useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import { colors } from '@/global/design_tokens';
import { du } from '@/utils/screen_util';
import { cubic } from '@/widget/animation/curves';
import './photo_viewer.css';

/** The dark picture theme's colours the checkbox takes when none is given. */
export const CHECKBOX_THEME = {
  /** Unselected controls. */
  inactive: 'rgba(255, 255, 255, 0.7)',
  /** Active toggles: the accent. */
  active: colors.brandRed,
  disabled: 'rgba(255, 255, 255, 0.3)',
  hover: 'rgba(255, 255, 255, 0.04)',
  focus: 'rgba(255, 255, 255, 0.12)',
} as const;

const CHANGE_MS = 200;
const BOX = 18;
const STROKE = 2;
/** The press reaction's colour is the active one at alpha 31 of 255. */
const REACTION_ALPHA = 31 / 255;

export interface CheckboxShape {
  /** Corner radius of the box's outline; a huge one makes the 18-unit box a circle. */
  borderRadius: number;
}

export interface CustomCheckboxProps {
  value: boolean;
  /** Receives the state asked for; the box changes only when the owner passes it back. Absent: disabled. */
  onChanged?: (value: boolean) => void;
  activeColor?: string;
  shape?: CheckboxShape;
  /** 'shrinkWrap' takes 40 by 40, 'padded' 48 by 48. */
  materialTapTargetSize?: 'padded' | 'shrinkWrap';
  autofocus?: boolean;
  /** Radius of the press circle; 20 unless the theme sets one. */
  splashRadius?: number;
  testId?: string;
  label?: string;
}

/** What the box looks like at progress t of its change, 0 unticked to 1 ticked. */
export function checkboxFrame(t: number): { colorWeight: number; inset: number; filled: boolean; check: number } {
  const p = Math.min(1, Math.max(0, t));
  const filled = p > 0.5;
  return { colorWeight: p < 0.25 ? 4 * p : 1, inset: 1 - Math.abs(p - 0.5) * 2, filled, check: filled ? (p - 0.5) * 2 : 0 };
}

const easeIn = cubic(0.42, 0, 1, 1);
const easeOut = cubic(0, 0, 0.58, 1);

function rgba(color: string): [number, number, number, number] {
  const hex = /^#([0-9a-f]{6})$/i.exec(color);
  if (hex) {
    const n = parseInt(hex[1], 16);
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255, 1];
  }
  const m = /rgba?\(([^)]+)\)/.exec(color);
  const parts = m ? m[1].split(',').map((x) => Number(x.trim())) : [0, 0, 0, 1];
  return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 1];
}
const blend = (from: string, to: string, w: number): string => {
  const a = rgba(from);
  const b = rgba(to);
  const c = a.map((x, i) => x + (b[i] - x) * w);
  return `rgba(${Math.round(c[0])}, ${Math.round(c[1])}, ${Math.round(c[2])}, ${c[3]})`;
};

/** The linear progress runs 200 ms per full change; the drawing reads it through the curve of the direction. */
function useChangeProgress(value: boolean): number {
  const [linear, setLinear] = useState(value ? 1 : 0);
  const current = useRef(linear);
  useEffect(() => {
    const target = value ? 1 : 0;
    const from = current.current;
    if (from === target) return;
    const start = performance.now();
    const span = Math.abs(target - from) * CHANGE_MS;
    let frame = 0;
    const step = () => {
      const k = Math.min(1, (performance.now() - start) / span);
      const next = from + (target - from) * k;
      current.current = next;
      setLinear(next);
      if (k < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [value]);
  return value ? easeIn(linear) : easeOut(linear);
}

/** A two-state checkbox: an outline when unticked, a filled shape with a white check when ticked. */
export function CustomCheckbox(props: CustomCheckboxProps) {
  const t = useChangeProgress(props.value);
  const frame = checkboxFrame(t);
  const enabled = props.onChanged !== undefined;
  const active = !enabled ? CHECKBOX_THEME.disabled : (props.activeColor ?? CHECKBOX_THEME.active);
  const color = blend(CHECKBOX_THEME.inactive, active, frame.colorWeight);
  const size = props.materialTapTargetSize === 'padded' ? 48 : 40;
  const radius = Math.min(props.shape?.borderRadius ?? 1, BOX / 2);
  const splash = props.splashRadius ?? 20;
  const [press, setPress] = useState<{ x: number; y: number; key: number } | undefined>(undefined);
  const inset = frame.inset;
  const side = BOX - 2 * inset;
  const onPointerDown = (e: PointerEvent<HTMLButtonElement>) => {
    const r = e.currentTarget.getBoundingClientRect();
    setPress({ x: e.clientX - r.left - r.width / 2, y: e.clientY - r.top - r.height / 2, key: Date.now() });
  };
  const reaction: CSSProperties = { width: du.w(splash * 2), height: du.w(splash * 2), background: active, opacity: REACTION_ALPHA };
  // The check runs from the left arm to the right one and grows with the progress beyond the midpoint.
  const checkPath = 'M4.5 9.5 L7.6 12.6 L13.5 6';
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={props.value}
      aria-label={props.label}
      disabled={!enabled}
      autoFocus={props.autofocus}
      data-testid={props.testId}
      className="custom-checkbox"
      style={{ width: du.w(size), height: du.w(size) }}
      onPointerDown={enabled ? onPointerDown : undefined}
      onPointerUp={() => setPress(undefined)}
      onPointerLeave={() => setPress(undefined)}
      onClick={() => props.onChanged?.(!props.value)}
    >
      <span className="custom-checkbox-highlight" style={{ width: du.w(splash * 2), height: du.w(splash * 2) }} />
      {press && (
        <span
          key={press.key}
          className="custom-checkbox-reaction"
          style={{ ...reaction, ['--from-x' as string]: `${press.x}px`, ['--from-y' as string]: `${press.y}px` }}
        />
      )}
      <svg
        viewBox={`0 0 ${BOX} ${BOX}`}
        aria-hidden="true"
        style={{ width: du.w(BOX), height: du.w(BOX), position: 'relative', overflow: 'visible' }}
      >
        {frame.filled ? (
          <>
            <rect x={inset} y={inset} width={side} height={side} rx={Math.min(radius, side / 2)} fill={color} />
            <path
              d={checkPath}
              fill="none"
              stroke={colors.white}
              strokeWidth={STROKE}
              pathLength={1}
              strokeDasharray="1"
              strokeDashoffset={1 - frame.check}
            />
          </>
        ) : (
          <rect
            x={inset + STROKE / 2}
            y={inset + STROKE / 2}
            width={side - STROKE}
            height={side - STROKE}
            rx={Math.max(0, Math.min(radius, side / 2) - STROKE / 2)}
            fill="none"
            stroke={color}
            strokeWidth={STROKE}
          />
        )}
      </svg>
    </button>
  );
}
