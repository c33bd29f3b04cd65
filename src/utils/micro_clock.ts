let last = 0;

/**
 * Microseconds since the epoch, strictly increasing within the run: observers
 * compare these stamps for change, so two stamps taken in one millisecond must
 * still differ.
 */
export function nowMicros(): number {
  const wall = Math.round((performance.timeOrigin + performance.now()) * 1000);
  last = Math.max(last + 1, wall);
  return last;
}
