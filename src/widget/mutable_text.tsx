import type { CSSProperties } from 'react';
import './widget.css';

export interface MutableTextPart {
  text: string;
  highlight: boolean;
}

/** The marker of the value at `index`: "M", then "M1", "M2", … */
export function markerName(index: number): string {
  return index === 0 ? 'M' : `M${index}`;
}

/**
 * The sentence as parts: a piece between "|" that is exactly the marker of a
 * given value becomes that value, highlighted and never broken; every other
 * piece is split into words with a one-space part between them, so lines
 * break only between words. Empty words stay as empty parts, and a marker
 * without a value stays as its bare name in the normal style. `namedValues`
 * gives markers by name (the cart's "X", the discount rate).
 */
export function buildMutableTextParts(
  text: string,
  values: readonly string[],
  namedValues: Readonly<Record<string, string>> = {},
): MutableTextPart[] {
  const markers = new Map(Object.entries(namedValues));
  values.forEach((value, i) => markers.set(markerName(i), value));
  const parts: MutableTextPart[] = [];
  for (const piece of text.split('|')) {
    const value = markers.get(piece);
    if (value !== undefined) {
      parts.push({ text: value, highlight: true });
      continue;
    }
    piece.split(' ').forEach((word, i) => {
      if (i > 0) parts.push({ text: ' ', highlight: false });
      parts.push({ text: word, highlight: false });
    });
  }
  return parts;
}

export interface MutableTextProps {
  /** The sentence with markers |M|, |M1|, |M2|, … */
  text: string;
  style?: CSSProperties;
  /** The markers' values in order. */
  values: readonly string[];
  /** Markers by name, such as { X: '15%' }; the indexed values win for "M", "M1", … */
  namedValues?: Readonly<Record<string, string>>;
  highlightStyle?: CSSProperties;
  /** How the parts of a line align vertically; centred, as every caller has it. */
  crossAxisAlignment?: 'start' | 'center' | 'end';
}

const ALIGN = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;

/** A sentence whose marker values are highlighted, wrapping between words. */
export function MutableText(props: MutableTextProps) {
  const parts = buildMutableTextParts(props.text, props.values, props.namedValues);
  return (
    <span className="mutable-text" style={{ alignItems: ALIGN[props.crossAxisAlignment ?? 'center'] }}>
      {parts.map((part, i) => (
        <span
          key={i}
          className="mutable-text-part"
          data-highlight={part.highlight || undefined}
          style={part.highlight ? props.highlightStyle : props.style}
        >
          {part.text}
        </span>
      ))}
    </span>
  );
}
