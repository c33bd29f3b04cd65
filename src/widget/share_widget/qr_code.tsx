import qrcode from 'qrcode-generator';
import { useMemo } from 'react';
import { colors } from '@/global/design_tokens';
import { useS } from '@/utils/use_s';

/** A QR code of `text` (error correction M, square modules), black on white, drawn as SVG. */
export function QrCode(props: { text: string; size: number | string }) {
  const s = useS();
  const path = useMemo(() => {
    const qr = qrcode(0, 'M');
    qr.addData(props.text, 'Byte');
    qr.make();
    const n = qr.getModuleCount();
    let d = '';
    for (let r = 0; r < n; r++) for (let c = 0; c < n; c++) if (qr.isDark(r, c)) d += `M${c} ${r}h1v1h-1z`;
    return { d, n };
  }, [props.text]);
  return (
    <svg
      role="img"
      aria-label={s.veltaclient_qr_code}
      viewBox={`0 0 ${path.n} ${path.n}`}
      shapeRendering="crispEdges"
      style={{ display: 'block', background: colors.white, width: props.size, height: props.size }}
    >
      <path d={path.d} fill={colors.black} />
    </svg>
  );
}

/** Only web addresses are drawn as pictures or QR codes. */
export const isWebAddress = (text: string): boolean => /^https?:\/\//i.test(text.trim());
