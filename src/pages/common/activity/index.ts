// What this feature offers the others: they import it from here, never from its files.
export { RED_ENVELOPE_REACH, RedEnvelopeWidget } from './red_envelope_widget';
