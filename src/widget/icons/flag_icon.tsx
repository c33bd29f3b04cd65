import { colors, fontStack } from '@/global/design_tokens';
import { iconSize } from './icon_size';
import type { CSSProperties } from 'react';

const REGIONAL_A = 0x1f1e6;

/** "U+1F1F8 U+1F1EC" → "SG"; anything that is not two regional indicator letters gives "". */
export function flagLetters(code: string | undefined | null): string {
  if (!code?.includes('U+')) return '';
  const pieces = code
    .split('U+')
    .slice(1, 3)
    .map((p) => Number.parseInt(p.trim(), 16));
  if (pieces.length !== 2 || pieces.some((p) => !Number.isInteger(p) || p < REGIONAL_A || p > REGIONAL_A + 25)) return '';
  return pieces.map((p) => String.fromCharCode(65 + p - REGIONAL_A)).join('');
}

/**
 * A country's badge for a flag code ("U+1F1F8 U+1F1EC"): its two letters on a
 * rounded card, drawn in place of the flag emoji that many devices lack.
 * Beside the country's name it is decoration unless given a label. Nothing
 * is drawn for a code that does not read as a flag.
 */
export function FlagIcon(props: {
  code: string | undefined | null;
  size?: number | string;
  label?: string;
  className?: string;
  style?: CSSProperties;
}) {
  const letters = flagLetters(props.code);
  if (!letters) return null;
  const height = iconSize(props.size ?? 20);
  return (
    <svg
      viewBox="0 0 28 20"
      data-icon="flag"
      role={props.label ? 'img' : undefined}
      aria-label={props.label || undefined}
      aria-hidden={props.label ? undefined : true}
      className={props.className}
      style={{ display: 'inline-block', flex: 'none', height, width: `calc(${height} * 1.4)`, verticalAlign: 'middle', ...props.style }}
    >
      <rect x="0.5" y="0.5" width="27" height="19" rx="3" fill={colors.surfaceMuted} stroke={colors.divider} />
      <text x="14" y="14" textAnchor="middle" fontSize="10" fontWeight="700" fill={colors.textPrimary} style={{ fontFamily: fontStack }}>
        {letters}
      </text>
    </svg>
  );
}
