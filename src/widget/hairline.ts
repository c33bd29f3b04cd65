import type { CSSProperties } from 'react';

/**
 * A 0.5 outline drawn inside the box. The browser rounds a border that thin up to a whole pixel; the spread of
 * an inset shadow it draws as given, and the shadow takes no room of its own.
 */
export const hairlineOutline = (color: string): CSSProperties => ({ border: 'none', boxShadow: `inset 0 0 0 0.5px ${color}` });
