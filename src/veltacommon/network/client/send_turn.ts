/**
 * Whether each request is signed and sent in a task of its own (see `VeltaHttpClient`).
 * Unit tests turn it off, so that a canned answer arrives within the microtasks they wait for.
 */
export const sendTurn = { ownTask: true };
