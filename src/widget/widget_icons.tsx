import type { CSSProperties } from 'react';

/*
 * Drawn in code until the vector files are in the assets: each one
 * fills the box it is given, like a vector image stretched to fit.
 */

interface IconProps {
  style?: CSSProperties;
  className?: string;
}

/** The back arrow ("assets/images/ic_back.svg"), in its fixed 0xFF111111. */
export function BackIcon(props: IconProps) {
  return (
    <svg viewBox="0 0 20 20" preserveAspectRatio="none" aria-hidden="true" className={props.className} style={props.style}>
      <path d="M13 3 6 10l7 7" fill="none" stroke="#111111" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** The sheet's close button ("assets/images/login/icon_sheet_close.svg"). */
export function SheetCloseIcon(props: IconProps) {
  return (
    <svg viewBox="0 0 32 32" preserveAspectRatio="none" aria-hidden="true" className={props.className} style={props.style}>
      <circle cx="16" cy="16" r="12" fill="#F5F6F7" />
      <path d="m11.5 11.5 9 9m0-9-9 9" stroke="#5E5E5E" strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

/** The small icon before the footer's loading text ("assets/images/@.svg"). */
export function FooterLoadingIcon(props: IconProps) {
  return (
    <svg viewBox="0 0 12 12" aria-hidden="true" className={props.className} style={props.style}>
      <circle cx="6" cy="6" r="4.5" fill="none" stroke="#DDDDDD" strokeWidth="1.5" />
      <path d="M6 1.5a4.5 4.5 0 0 1 4.5 4.5" fill="none" stroke="#5E5E5E" strokeWidth="1.5" strokeLinecap="round" />
    </svg>
  );
}
