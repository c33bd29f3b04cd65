/*
 * Shows a swiper of pictures, each with the same QR code and line of text laid over it, above two
 * buttons. The swiper sits inside a repaint boundary, and both buttons capture that one element
 * through a shared ref: saving puts it in the album and then closes the page, sharing passes its
 * PNG bytes to the share sheet and stays. The link values are filtered before drawing, so a
 * picture that is not a web address gets neither a slide nor a dot.
 */
import { useRef } from 'react';
import { colors } from '@/global/design_tokens';
import { shareSheetAdapter } from '@/platform/share_sheet';
import { NavigatorUtils } from '@/router/navigator_utils';
import { useNavigatorContext } from '@/router/page_route';
import { du } from '@/utils/screen_util';
import { useIsArabic } from '@/utils/use_is_arabic';
import { useS } from '@/utils/use_s';
import { CustomPageWidget } from '@/widget/custom_page_widget';
import { isWebAddress, QrCode } from '@/widget/share_widget/qr_code';
import { saveCaptureToAlbum } from '@/widget/share_widget/save_to_album';
import { PageDots } from '@/widget/swiper/page_dots';
import { Swiper } from '@/widget/swiper/swiper';
import { SwiperController } from '@/widget/swiper/swiper_controller';
import { VeltaImageWidget } from '@/widget/velta_image_widget';
import { RepaintBoundary, GetWidgetToImage } from '@/widget/widget_to_image';

const RED = colors.brandRed;

/** Share pictures with a QR code each; the visible one is saved or shared. */
export default function ShareImagePage(props: { imageList: string[]; qrImageUrl: string }) {
  const s = useS();
  const arabic = useIsArabic();
  const navigator = useNavigatorContext();
  // Handed to the boundary around the swiper and read by both button handlers. The button bar lies
  // outside that boundary, so it stays out of the captured picture.
  const captureKey = useRef<HTMLDivElement | null>(null);
  // The ref keeps the first controller, so the swiper gets the same one on each render; the
  // instances built by later renders are dropped.
  const controller = useRef(new SwiperController()).current;
  // Pictures and codes come from a link: only web addresses are drawn (a code of no text stays a code).
  const images = props.imageList.filter(isWebAddress);
  // Three cases: '' stays '' and is drawn as a code, a web address passes unchanged, and other
  // text becomes undefined, which leaves out the white box with its code but keeps the line of
  // text. The check further down compares with undefined because '' is falsy, and a plain truth
  // test would lose the empty code.
  const qr = props.qrImageUrl === '' || isWebAddress(props.qrImageUrl) ? props.qrImageUrl : undefined;

  const saveToAlbum = async () => {
    // Any outcome but 'saved' keeps the page open, so the user can tap again.
    if ((await saveCaptureToAlbum(captureKey)) !== 'saved') return;
    // Closing waits for the save, since the capture needs the swiper element to be mounted.
    if (navigator) NavigatorUtils.pop(navigator);
  };
  const shareFriend = async () => {
    // A rejected capture becomes an empty array, so the length check below covers both a failure
    // and a capture without bytes, and the share sheet does not open for either.
    const png = await GetWidgetToImage.getUint8List(captureKey).catch(() => new Uint8Array());
    if (png.length === 0) return;
    // The text beside the picture is the link in the code; a link refused above goes out as '', so
    // its raw value is not shared. The rejection is swallowed here because the click handler drops
    // the promise with void, and nothing else would catch it.
    await shareSheetAdapter
      .get()
      .share({ text: qr ?? '', files: [{ name: 'share.png', mimeType: 'image/png', bytes: png }] })
      .catch(() => undefined);
  };

  // Both buttons carry the same border, so the two share the bar's width equally.
  const button = { flex: 1, height: du.h(40), borderRadius: du.h(20), fontSize: du.sp(14), cursor: 'pointer' } as const;
  // With no picture left after the filter, the swiper is not mounted and no code is drawn, while
  // the boundary and both buttons remain.
  return (
    <CustomPageWidget title={s.veltaclient_share_image_title}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ flex: 1, minHeight: 0 }}>
          <RepaintBoundary repaintKey={captureKey}>
            <div style={{ height: '100%' }} data-testid="share-image-swiper">
              {images.length > 0 && (
                <Swiper
                  controller={controller}
                  itemCount={images.length}
                  autoplay={false}
                  autoplayDelay={3000}
                  autoplayDisableOnInteraction
                  duration={550}
                  curve="ease"
                  scrollable
                  pagination={(index, count) => (
                    <PageDots
                      index={index}
                      count={count}
                      className="swiper-pagination"
                      testId="share-image-pagination"
                      style={{ bottom: du.h(10), ...(arabic ? { left: du.w(10) } : { right: du.w(10) }) }}
                    />
                  )}
                  itemBuilder={(i) => (
                    <div style={{ position: 'relative', height: '100%' }}>
                      <VeltaImageWidget url={images[i]} fit="cover" imgW="100%" imgH="100%" />
                      {/* The code on white, the line under it, 80 clear of the page's bottom. */}
                      <div
                        style={{
                          position: 'absolute',
                          left: 0,
                          right: 0,
                          bottom: du.h(80),
                          display: 'flex',
                          flexDirection: 'column',
                          alignItems: 'center',
                          gap: du.h(15),
                        }}
                      >
                        {qr !== undefined && (
                          <div style={{ background: colors.white, padding: du.w(5) }}>
                            <QrCode text={qr} size={du.w(74)} />
                          </div>
                        )}
                        <span style={{ fontSize: du.sp(14), color: colors.textDark }}>{s.veltaclient_share_scan_enjoy}</span>
                      </div>
                    </div>
                  )}
                />
              )}
            </div>
          </RepaintBoundary>
        </div>
        <div style={{ display: 'flex', gap: du.w(7), padding: `${du.h(10)} ${du.w(16)}`, background: colors.white }}>
          <button
            type="button"
            data-testid="share-image-save"
            style={{ ...button, border: `1px solid ${RED}`, color: RED, background: colors.white }}
            onClick={() => void saveToAlbum()}
          >
            {s.veltaclient_share_save_album}
          </button>
          <button
            type="button"
            style={{ ...button, border: `1px solid ${RED}`, color: colors.white, background: RED }}
            onClick={() => void shareFriend()}
          >
            {s.veltaclient_share_send_friend}
          </button>
        </div>
      </div>
    </CustomPageWidget>
  );
}
