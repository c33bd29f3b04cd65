import { fonts, colors } from '@/global/design_tokens';
import type { CSSProperties } from 'react';

// The payment views' looks, kept in the code: a style sheet of their own would be one more file
// the first screen has to name.
export const payStyles = {
  sheetPanel: { background: colors.white, overflow: 'hidden', transition: 'margin-bottom 100ms ease-out' },
  sheetTitle: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    fontWeight: 700,
    color: colors.textPrimary,
    fontFamily: fonts.QB,
  },
  sheetClose: { width: '100%', height: '100%', padding: 0, border: 0, background: 'none', cursor: 'pointer' },
  sheetContent: { display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 },
  sheetBody: { position: 'relative', flex: 1, minHeight: 0 },
  fill: { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: colors.white },
  qrView: { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, padding: '12px 0', background: colors.white, flex: 1 },
  qrTitle: { fontWeight: 700, color: colors.textPrimary },
  qrPanel: { background: colors.surfaceMuted, display: 'inline-block' },
  qrDesc: {
    textAlign: 'center',
    color: colors.textBody,
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  },
  primaryButton: {
    alignSelf: 'stretch',
    border: 0,
    borderRadius: 999,
    background: colors.green,
    color: colors.white,
    fontWeight: 700,
    cursor: 'pointer',
  },
  saveCode: { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, padding: '24px 16px', overflowY: 'auto' },
  saveCodeTip: { margin: 0, textAlign: 'center', color: colors.textPrimary },
  webView: { position: 'absolute', inset: 0, background: colors.white },
} satisfies Record<string, CSSProperties>;
