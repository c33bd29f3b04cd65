import { defineIcon, stroke } from './app_icons';

// The developer tools' own icons, kept out of the icons every screen loads.

/** A filled dot: a marker, or the chosen entry of a list. */
export const DotIcon = defineIcon('dot', false, (c) => <circle cx="12" cy="12" r="6" fill={c} />);

/** An empty ring: an entry not chosen. */
export const RingIcon = defineIcon('ring', false, (c) => <circle cx="12" cy="12" r="6" {...stroke(c, 1.6)} />);

/** An at sign: a ring around a small one, its tail closing the outer ring. */
export const AtIcon = defineIcon('at', false, (c) => (
  <>
    <circle cx="12" cy="12" r="3.4" {...stroke(c, 1.8)} />
    <path d="M15.4 9v4.2a2.3 2.3 0 0 0 4.6 0V12a8 8 0 1 0-3.2 6.4" {...stroke(c, 1.8)} />
  </>
));
