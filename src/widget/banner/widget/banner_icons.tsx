import type { CSSProperties } from 'react';

/*
 * Drawn in code until the vector files are in the assets; each fills the box it is given.
 */

/** The pop-up's close button ("assets/images/ic_btn_close.svg"). */
export function DialogCloseIcon(props: { style?: CSSProperties }) {
  return (
    <svg viewBox="0 0 30 30" preserveAspectRatio="none" aria-hidden="true" style={props.style}>
      <circle cx="15" cy="15" r="13.5" fill="none" stroke="#FFFFFF" strokeWidth="1.6" />
      <path d="m10.5 10.5 9 9m0-9-9 9" stroke="#FFFFFF" strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}

/** The floating banner's close button, drawn here rather than shipped as a picture. */
export function FloatCloseIcon(props: { style?: CSSProperties }) {
  return (
    <svg viewBox="0 0 16 16" preserveAspectRatio="none" aria-hidden="true" style={props.style}>
      <circle cx="8" cy="8" r="8" fill="rgba(0, 0, 0, 0.3)" />
      <path d="m5.5 5.5 5 5m0-5-5 5" stroke="#FFFFFF" strokeWidth="1.3" strokeLinecap="round" />
    </svg>
  );
}
