// What this feature offers the others: they import it from here, never from its files.
export { RedEnvelopeWidget } from './red_envelope_widget';
