/**
 * Builds the body of an answer and lets a handler hand back a whole one: reply wraps it under a
 * symbol key, isEnvelopeReply looks for that key, and unwrapEnvelope takes it out again.
 */
export interface Envelope<T = unknown> {
  code: number;
  busCode: string;
  busMessage: string;
  message: string;
  data: T;
}

/**
 * A symbol cannot clash with a string key, so bare data is not taken for an envelope.
 */
const ENVELOPE = Symbol('envelope');

/** Marks a handler's return value as a complete envelope rather than bare data. */
export type EnvelopeReply = { readonly [ENVELOPE]: Envelope };

export function reply(envelope: Envelope): EnvelopeReply {
  return { [ENVELOPE]: envelope };
}

export function isEnvelopeReply(value: unknown): value is EnvelopeReply {
  return typeof value === 'object' && value !== null && ENVELOPE in value;
}

export function unwrapEnvelope(value: EnvelopeReply): Envelope {
  return value[ENVELOPE];
}

export function success<T>(data: T): Envelope<T> {
  return { code: 200, busCode: '1', busMessage: '', message: 'success', data };
}

export function failure(code: number, busCode: string, busMessage: string, message: string): Envelope<null> {
  return { code, busCode, busMessage, message, data: null };
}
