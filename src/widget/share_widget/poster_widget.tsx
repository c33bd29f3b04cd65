/*
 * Draws a fixed-size poster card inside a repaint boundary, whose key lets the owner of the ref
 * turn the card into an image. The background fills the card, and a darkening band along the
 * bottom holds the link's QR code next to two lines of text.
 */
import { colors } from '@/global/design_tokens';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { VeltaImageWidget } from '../velta_image_widget';
import { RepaintBoundary } from '../widget_to_image';
import { isWebAddress, QrCode } from './qr_code';
import type { RefObject } from 'react';

/** The poster card: the background picture and a band with the link's QR code. */
export function PosterWidget(props: { captureKey: RefObject<HTMLDivElement | null>; background: string; link: string }) {
  const s = useS();
  // A background that is not an http or https address, such as an empty string, leaves just the
  // dark fill, while the code is drawn either way. The band follows the picture in the markup, so
  // it paints over it. The white padding gives the code a light edge against the dark gradient.
  return (
    <RepaintBoundary repaintKey={props.captureKey}>
      <div
        data-testid="share-poster"
        style={{
          position: 'relative',
          width: du.w(311),
          height: du.w(454),
          borderRadius: du.r(14),
          overflow: 'hidden',
          background: colors.textDark,
        }}
      >
        {isWebAddress(props.background) && (
          <div style={{ position: 'absolute', inset: 0 }}>
            <VeltaImageWidget url={props.background} fit="fill" imgW="100%" imgH="100%" />
          </div>
        )}
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            display: 'flex',
            alignItems: 'flex-start',
            gap: du.w(10),
            padding: du.w(14),
            background: 'linear-gradient(to bottom, rgba(0,0,0,0), rgba(0,0,0,0.87))',
          }}
        >
          <div style={{ background: colors.white, padding: du.w(5) }}>
            <QrCode text={props.link} size={du.w(74)} />
          </div>
          <div style={{ display: 'flex', flexDirection: 'column', color: colors.white, fontSize: du.sp(12) }}>
            <span style={{ height: du.h(18) }} />
            <span style={{ fontWeight: 500 }}>{s.veltaclient_poster_scan_code}</span>
            <span style={{ height: du.h(10) }} />
            <span>{s.veltaclient_buy_now}</span>
          </div>
        </div>
      </div>
    </RepaintBoundary>
  );
}
