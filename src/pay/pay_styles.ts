import { fonts } from '@/global/design_tokens';
import type { CSSProperties } from 'react';

// The payment views' looks, kept in the code: a style sheet of their own would be one more file
// the first screen has to name.
export const payStyles = {
  sheetPanel: { background: '#fff', overflow: 'hidden', transition: 'margin-bottom 100ms ease-out' },
  sheetTitle: { position: 'absolute', left: 0, right: 0, textAlign: 'center', fontWeight: 700, color: '#3a3b3c', fontFamily: fonts.QB },
  sheetClose: { width: '100%', height: '100%', padding: 0, border: 0, background: 'none', cursor: 'pointer' },
  sheetContent: { display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 },
  sheetBody: { position: 'relative', flex: 1, minHeight: 0 },
  fill: { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#fff' },
  qrView: { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, padding: '12px 0', background: '#fff', flex: 1 },
  qrTitle: { fontWeight: 700, color: '#3a3b3c' },
  qrPanel: { background: '#f5f6f7', display: 'inline-block' },
  qrDesc: {
    textAlign: 'center',
    color: '#666',
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  },
  primaryButton: {
    alignSelf: 'stretch',
    border: 0,
    borderRadius: 999,
    background: '#00704a',
    color: '#fff',
    fontWeight: 700,
    cursor: 'pointer',
  },
  saveCode: { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, padding: '24px 16px', overflowY: 'auto' },
  saveCodeTip: { margin: 0, textAlign: 'center', color: '#3a3b3c' },
  webView: { position: 'absolute', inset: 0, background: '#fff' },
} satisfies Record<string, CSSProperties>;
