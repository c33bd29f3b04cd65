import { useEffect, useLayoutEffect, useState, type CSSProperties, type ReactNode, type SyntheticEvent } from 'react';
import { flushSync } from 'react-dom';
import { colors } from '@/global/design_tokens';
import { CssUtil, type Length } from '@/utils/css_util';
import type { Alignment } from '@/wrap/alignment_wrap';
import { notePictureLoading, pictureSource } from './image_cache/picture_source';
import { compressUrl } from './velta_image_widget_url';
import './velta_image_widget.css';

/** How the picture fills its box. */
export type BoxFit = 'fill' | 'contain' | 'cover' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';
/** One radius for every corner, or each corner on its own (missing corners are square). */
export type ImageCorners = Length | { topLeft?: Length; topRight?: Length; bottomLeft?: Length; bottomRight?: Length };

export interface VeltaImageWidgetProps {
  /** May be empty: then the error box is shown and nothing is requested. */
  url: string;
  imgW?: Length;
  imgH?: Length;
  /** fill when not given */
  fit?: BoxFit;
  /** centre when not given */
  alignment?: Alignment;
  /** Clips the whole component; the placeholder and the error box take the same corners. */
  borderRadius?: ImageCorners;
  /** Size asked of the image service, width "x" height, as "200x200". */
  resize?: string;
  /** false uses the address exactly as given; true when not given */
  isCompress?: boolean;
  /** Milliseconds the placeholder takes to fade out once the picture is there; 0 when not given. */
  fadeOutDuration?: number;
  /** Shown while loading; a white box of the component's size when not given. */
  holderWidget?: ReactNode;
  /** Centred in the error box. */
  errorWidget?: ReactNode;
  /** Fill of the error box, 0xAARRGGBB; 0xF0F0F0F0 when not given. */
  errorBg?: number;
}

const DEFAULT_ERROR_BG = 0xf0f0f0f0;
const WHITE = colors.white;

const cssLength = (v: Length | undefined): string | undefined => (typeof v === 'number' ? `${v}px` : v);

function cssCorners(corners: ImageCorners | undefined): string | undefined {
  if (corners === undefined || typeof corners !== 'object') return cssLength(corners);
  return [corners.topLeft, corners.topRight, corners.bottomRight, corners.bottomLeft].map((c) => cssLength(c ?? 0)).join(' ');
}

const cssPosition = (a: Alignment | undefined): string => `${((a?.x ?? 0) + 1) * 50}% ${((a?.y ?? 0) + 1) * 50}%`;

const OBJECT_FIT: Record<Exclude<BoxFit, 'fitWidth' | 'fitHeight'>, CSSProperties['objectFit']> = {
  fill: 'fill',
  contain: 'contain',
  cover: 'cover',
  none: 'none',
  scaleDown: 'scale-down',
};

/**
 * CSS has no "match the width" or "match the height": once the picture's own
 * proportions are known, each is the cover or contain that gives the same result.
 */
function usePictureStyle(props: VeltaImageWidgetProps) {
  const fit = props.fit ?? 'fill';
  const [measured, setMeasured] = useState<CSSProperties['objectFit']>('contain');
  const style: CSSProperties = {
    width: props.imgW === undefined ? undefined : '100%',
    height: props.imgH === undefined ? undefined : '100%',
    objectFit: fit === 'fitWidth' || fit === 'fitHeight' ? measured : OBJECT_FIT[fit],
    objectPosition: cssPosition(props.alignment),
  };
  const measure = (e: SyntheticEvent<HTMLImageElement>) => {
    if (fit !== 'fitWidth' && fit !== 'fitHeight') return;
    const img = e.currentTarget;
    if (!img.naturalWidth || !img.naturalHeight || !img.clientWidth || !img.clientHeight) return;
    const pictureIsWider = img.naturalWidth / img.naturalHeight > img.clientWidth / img.clientHeight;
    setMeasured(pictureIsWider === (fit === 'fitHeight') ? 'cover' : 'contain');
  };
  return { style, measure };
}

/** The placeholder: the caller's, or a white box of the component's size and corners. */
function placeHolderWidget(props: VeltaImageWidgetProps): ReactNode {
  if (props.holderWidget !== undefined) return props.holderWidget;
  return (
    <span
      className="velta-image-box"
      style={{
        width: cssLength(props.imgW),
        height: cssLength(props.imgH),
        borderRadius: cssCorners(props.borderRadius),
        background: WHITE,
      }}
    />
  );
}

/** The error box: the component's size and corners, filled, with the caller's content centred. */
function bg(props: VeltaImageWidgetProps): ReactNode {
  return (
    <span
      className="velta-image-box velta-image-error"
      style={{
        width: cssLength(props.imgW),
        height: cssLength(props.imgH),
        borderRadius: cssCorners(props.borderRadius),
        background: CssUtil.color(props.errorBg ?? DEFAULT_ERROR_BG),
      }}
    >
      {props.errorWidget}
    </span>
  );
}

function VectorImage({ address, props }: { address: string; props: VeltaImageWidgetProps }) {
  const { style, measure } = usePictureStyle(props);
  return <img className="velta-image-picture" src={address} alt="" style={style} onLoad={measure} />;
}

type Phase = 'loading' | 'fading' | 'shown' | 'failed';

function RasterImage({ address, props }: { address: string; props: VeltaImageWidgetProps }) {
  const { style, measure } = usePictureStyle(props);
  const [src, setSrc] = useState<string>();
  const [phase, setPhase] = useState<Phase>('loading');
  const fade = props.fadeOutDuration ?? 0;

  // Before paint, so that a picture just shown elsewhere appears without a flash of the placeholder.
  useLayoutEffect(() => {
    const source = pictureSource.get();
    const known = source.peek(address);
    if (known) {
      setSrc(known.src);
      setPhase('shown');
      return () => known.release();
    }
    let gone = false;
    let release = () => {};
    source.load(address).then(
      (picture) => {
        if (gone) return picture.release();
        release = () => picture.release();
        setSrc(picture.src);
      },
      () => {
        if (!gone) setPhase('failed');
      },
    );
    return () => {
      gone = true;
      release();
    };
  }, [address]);

  // While it loads, the cache's database stays closed (see openImageCacheAfterFirstScreen).
  useEffect(() => (phase === 'loading' ? notePictureLoading() : undefined), [phase]);

  useEffect(() => {
    if (phase !== 'fading') return;
    const timer = setTimeout(() => setPhase('shown'), fade);
    return () => clearTimeout(timer);
  }, [phase, fade]);

  if (phase === 'failed') return bg(props);
  const loaded = (e: SyntheticEvent<HTMLImageElement>) => {
    // Each picture is shown in its own load event: pictures arriving together (a screen's worth
    // from the browser's cache) were otherwise swapped in by one long commit.
    flushSync(() => {
      measure(e);
      setPhase((p) => (p === 'loading' ? (fade > 0 ? 'fading' : 'shown') : p));
    });
  };
  return (
    <>
      {src !== undefined && (
        <img
          className={phase === 'loading' ? 'velta-image-picture is-loading' : 'velta-image-picture'}
          src={src}
          decoding="async"
          alt=""
          style={style}
          onLoad={loaded}
          onError={() => setPhase('failed')}
        />
      )}
      {(phase === 'loading' || phase === 'fading') && (
        <span
          className={phase === 'fading' ? 'velta-image-holder is-fading' : 'velta-image-holder'}
          style={phase === 'fading' ? { animationDuration: `${fade}ms` } : undefined}
        >
          {placeHolderWidget(props)}
        </span>
      )}
    </>
  );
}

/** Rewrites the address for the region's image service and picks the drawing: vector or cached raster picture. */
function buildCacheImage(props: VeltaImageWidgetProps): ReactNode {
  const address = compressUrl(props.url, { isCompress: props.isCompress ?? true, resize: props.resize });
  // A new address is a new picture: start again from the placeholder.
  return address.endsWith('.svg') ? (
    <VectorImage key={address} address={address} props={props} />
  ) : (
    <RasterImage key={address} address={address} props={props} />
  );
}

/** The one component through which the app shows a picture from the network. */
export function VeltaImageWidget(props: VeltaImageWidgetProps) {
  const radius = cssCorners(props.borderRadius);
  return (
    <span
      className="velta-image"
      style={{
        width: cssLength(props.imgW),
        height: cssLength(props.imgH),
        borderRadius: radius,
        overflow: radius === undefined ? undefined : 'hidden',
      }}
    >
      {props.url === '' ? bg(props) : buildCacheImage(props)}
    </span>
  );
}
