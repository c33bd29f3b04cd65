import type { CSSProperties } from 'react';

/**
 * A 0.5 outline drawn inside the box. The browser rounds a border that thin up to a whole pixel; the spread of
 * an inset shadow it draws as given, and the shadow takes no room of its own.
 */
export const hairlineOutline = (color: string): CSSProperties => ({ border: 'none', boxShadow: `inset 0 0 0 0.5px ${color}` });

/** A 0.5 line along one edge, inside the box, drawn as thin as given for the same reason. */
export const hairlineEdge = (edge: 'top' | 'bottom', color: string): CSSProperties => ({
  boxShadow: `inset 0 ${edge === 'top' ? '0.5px' : '-0.5px'} 0 0 ${color}`,
});
