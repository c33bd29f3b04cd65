import qrcode from 'qrcode-generator';
import { useMemo } from 'react';
import { colors } from '@/global/design_tokens';
import { useS } from '@/utils/use_s';

/** The content as a QR code, drawn as one SVG path of its dark modules. */
export function QrCodeView(props: { content: string; size: string }) {
  const s = useS();
  const drawn = useMemo(() => {
    const qr = qrcode(0, 'M');
    // The library writes one byte per character: hand it the UTF-8 bytes as characters.
    qr.addData(String.fromCharCode(...new TextEncoder().encode(props.content)), 'Byte');
    qr.make();
    const n = qr.getModuleCount();
    let d = '';
    for (let r = 0; r < n; r++) for (let c = 0; c < n; c++) if (qr.isDark(r, c)) d += `M${c} ${r}h1v1h-1z`;
    return { n, d };
  }, [props.content]);
  return (
    <svg
      role="img"
      aria-label={s.veltaclient_qr_code}
      data-qr-content={props.content}
      viewBox={`0 0 ${drawn.n} ${drawn.n}`}
      shapeRendering="crispEdges"
      style={{ width: props.size, height: props.size, display: 'block' }}
    >
      <rect width={drawn.n} height={drawn.n} fill={colors.white} />
      <path d={drawn.d} fill={colors.black} />
    </svg>
  );
}
