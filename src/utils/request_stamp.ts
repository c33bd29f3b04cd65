let lastMicros = 0;
let lastMillis = 0;

/**
 * Stamps of paged-list requests. Two requests made within the same clock tick
 * still get different stamps, so the older answer is always told apart.
 */
export const RequestStamp = {
  /** Microseconds since the epoch, strictly increasing within the run. */
  micros(): number {
    lastMicros = Math.max(Date.now() * 1000, lastMicros + 1);
    return lastMicros;
  },

  /** Milliseconds since the epoch, strictly increasing within the run. */
  millis(): number {
    lastMillis = Math.max(Date.now(), lastMillis + 1);
    return lastMillis;
  },
};
