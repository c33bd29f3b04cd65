import type { CSSProperties } from 'react';

/** A filled isosceles triangle with its apex at the top centre, stretched to its box. */
export function TrianglePainter(props: { color: string; width: string | number; height: string | number; style?: CSSProperties }) {
  return (
    <svg
      viewBox="0 0 100 100"
      preserveAspectRatio="none"
      aria-hidden="true"
      style={{ display: 'block', width: props.width, height: props.height, ...props.style }}
    >
      <path d="M50 0 L0 100 L100 100 Z" fill={props.color} />
    </svg>
  );
}
