import { useEffect, useReducer, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { ShopMatchBloc } from '@/bloc/shop_match/shop_match_bloc';
import { argb, colors } from '@/global/design_tokens';
import { placeColors } from '@/global/place_colors';
import { RunState } from '@/global/run_state';
import { animationPlayerAdapter } from '@/platform/animation_player';
import type { NavigatorContext } from '@/router/navigator_context';
import { useNavigatorContext } from '@/router/page_route';
import { CssUtil, type Insets } from '@/utils/css_util';
import { currentShopMdCode } from '@/utils/current_shop';
import { loginGate } from '@/utils/login_gate';
import { LinkOrigin, SchemeDispatcher } from '@/utils/scheme_dispatcher';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { useBloc, useBlocListener, useBlocState, usePageBloc } from '@/veltacommon/bloc/bloc_react';
import { Alignments, AlignmentWrap } from '@/wrap/alignment_wrap';
import { EdgeInsetsWrap } from '@/wrap/edgeInsets_wrap';
import { pictureSource } from '../../image_cache/picture_source';
import { PageDots } from '../../swiper/page_dots';
import { Swiper } from '../../swiper/swiper';
import { SwiperController } from '../../swiper/swiper_controller';
import { tapProps } from '../../tappable';
import { VeltaImageWidget, type BoxFit, type ImageCorners } from '../../velta_image_widget';
import { compressUrl } from '../../velta_image_widget_url';
import { BannerApi } from '../api/banner_api';
import { BannerModel, sameBannerList } from '../entity/banner_model';
import { BannerBloc } from './banner_bloc';
import { openBannerDialog } from './banner_dialog';
import { BannerInitEvent, ReloadEvent, UpdateFrequencyEvent } from './banner_event';
import { bannerMedia, type AnimationFile, type PictureSize } from './banner_media';
import { knownPictureSize, rememberPictureSize } from './banner_picture_sizes';
import { NetworkAnimation } from './network_animation';
import type { BannerParam } from '../model/banner_param';
import type { BannerController } from './banner_controller';
import type { BannerState } from './banner_state';
import './banner.css';

export interface BannerSize {
  width: number;
  height: number;
}

export interface QuelmBannerProps {
  /** The position to load, read once when the view starts (give the view a new key for another); without it `list` is shown. */
  param?: BannerParam;
  /** Ads shown when there is no `param`. */
  list?: BannerModel[];
  /** Picture box in CSS pixels; a side left open may be computed (see `resize`). */
  width?: number;
  height?: number;
  /** Measure the first ad's picture once and compute the open side from its proportions. */
  resize?: boolean;
  fit?: BoxFit;
  /** Corners of the whole view and of each picture. */
  borderRadius?: ImageCorners;
  margin?: Insets;
  padding?: Insets;
  paginationMargin?: Insets;
  errorWidget?: ReactNode;
  /** 0xAARRGGBB */
  errorBg?: number;
  /** Each reload makes the view load its position again. */
  controller?: BannerController;
  /** Replaces the default tap handling entirely. */
  onTap?: (model: BannerModel) => void;
  /** The first ad of the first answer, then every ad the carousel turns to. */
  onShow?: (model: BannerModel) => void;
  onSizeChanged?: (size: BannerSize) => void;
  /** The first picture could not be measured: the box keeps the size it had. */
  onSizeUnknown?: () => void;
  onPopups?: (models: BannerModel[]) => void;
  onFloats?: (models: BannerModel[]) => void;
  /** The ads drawn in place, after every load (also when there are none). */
  onBanners?: (models: BannerModel[]) => void;
}

const ANIMATION_SUFFIX = '.json';
const LABEL_RED = argb.brandRed;

/** Where the view stands in its drawing: the box in use and the list last shown. */
interface Layout {
  shown: BannerModel[];
  width: number | undefined;
  height: number | undefined;
  resize: boolean;
}

/** Gives the open side of the box the picture's proportions. */
function fitToPicture(l: Layout, picture: PictureSize): void {
  if (l.width === undefined && l.height !== undefined) l.width = (picture.width * l.height) / picture.height;
  else if (l.width !== undefined) l.height = (picture.height * l.width) / picture.width;
}

/** The store holder when one is provided; a view shown without it simply has no store. */
function useOptionalShopMatch(): ShopMatchBloc | undefined {
  try {
    return useBloc(ShopMatchBloc);
  } catch {
    return undefined;
  }
}

const px = (v: number | undefined): string | undefined => (v === undefined ? undefined : `${v}px`);

function cssCorners(corners: ImageCorners | undefined): string | undefined {
  if (corners === undefined) return undefined;
  const len = (v: number | string | undefined) => (v === undefined ? '0' : typeof v === 'number' ? `${v}px` : v);
  if (typeof corners !== 'object') return len(corners);
  return [corners.topLeft, corners.topRight, corners.bottomRight, corners.bottomLeft].map(len).join(' ');
}

/**
 * The ads of one position in place: one picture, or a carousel of several;
 * the position's pop-up ad as a dialog; each ad's link on tap.
 */
export function QuelmBanner(props: QuelmBannerProps) {
  const latest = useRef(props);
  latest.current = props;
  const [param] = useState(() => props.param);
  const [controller] = useState(() => props.controller);
  const [bloc] = usePageBloc(BannerBloc, () => new BannerBloc());
  const [swiper] = useState(() => new SwiperController());
  const shopMatch = useOptionalShopMatch();
  const navigatorInTree = useNavigatorContext();
  const state = useBlocState<BannerBloc, BannerState>(bloc);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(false);
  const firstShown = useRef(false);
  const pendingMeasure = useRef<string | undefined>(undefined);
  const layout = useRef<Layout>({ shown: [], width: props.width, height: props.height, resize: props.resize ?? false });
  const drag = useRef<{ x: number; y: number } | undefined>(undefined);

  const navigator = (): NavigatorContext | undefined => navigatorInTree;

  const onTapItem = (model: BannerModel, onTapCallback?: () => void) => {
    const { onTap } = latest.current;
    const link = model.redirectUrl;
    if (!onTap && onTapCallback && link) onTapCallback();
    if (onTap) {
      onTap(model);
      return;
    }
    const context = navigator();
    if (!context) return;
    // An ad is a link from outside the app: the dispatcher keeps it away from payment and confirmation pages.
    const open = () => {
      if (link) void SchemeDispatcher.dispatchPath(context, link, LinkOrigin.outside);
    };
    if (model.needsLogin && !RunState.hasLogin) {
      loginGate.checkLogin(context, open);
      return;
    }
    open();
  };

  const swiperResize = (url: string) => {
    bannerMedia
      .get()
      .measurePicture(url)
      .then(
        (picture) => {
          const l = layout.current;
          rememberPictureSize(url, picture);
          fitToPicture(l, picture);
          latest.current.onSizeChanged?.({ width: l.width ?? 0, height: l.height ?? 0 });
          if (mounted.current) redraw();
        },
        // A picture that cannot be loaded leaves the box as it is.
        () => latest.current.onSizeUnknown?.(),
      );
  };

  const showBannerDialog = async (model: BannerModel) => {
    const url = model.url ?? '';
    const isAnimation = url.endsWith(ANIMATION_SUFFIX);
    let file: AnimationFile | undefined;
    try {
      if (isAnimation) [file] = await Promise.all([bannerMedia.get().loadAnimation(url), animationPlayerAdapter.get().ready()]);
      else await bannerMedia.get().measurePicture(url);
    } catch {
      return; // a pop-up whose content cannot be loaded is not shown
    }
    // The page of a view that is gone must not get its pop-up.
    if (!mounted.current) return;
    const { width, height } = layout.current;
    void openBannerDialog({
      context: navigator(),
      content: (close) =>
        isAnimation ? (
          <div className="quelm-banner-dialog-ad" {...tapProps()} onClick={() => onTapItem(model, close)}>
            <NetworkAnimation url={url} file={file} width={width} height={height} fit={latest.current.fit} repeat={false} />
          </div>
        ) : (
          <Slide model={model} layout={layout.current} props={latest.current} onTap={() => onTapItem(model, close)} />
        ),
      // Counted only once the pop-up is on screen, never for one that did not open.
      onShown: () => {
        if (model.updateFrequency === true && param) bloc.add(new UpdateFrequencyEvent(param, model.positionCode ?? ''));
      },
    });
  };

  const onNewState = (s: BannerState) => {
    const p = latest.current;
    if (p.onShow && !firstShown.current && s.models.length > 0) {
      firstShown.current = true;
      p.onShow(s.models[0]);
    }
    const popups = s.popups;
    if (popups.length > 0) void showBannerDialog(popups[0]);
    p.onPopups?.(popups);
    p.onFloats?.(s.floats);
    p.onBanners?.(s.banners);
  };
  useBlocListener(bloc, undefined, onNewState);
  // A position follows the store: a new store's ads replace the old one's.
  useBlocListener(
    param ? shopMatch : undefined,
    (before, shop) => currentShopMdCode(shop) !== currentShopMdCode(before),
    (shop) => {
      if (!param) return;
      param.shopMdCode = currentShopMdCode(shop);
      bloc.add(new BannerInitEvent(param));
    },
  );

  useEffect(() => {
    mounted.current = true;
    const stops: (() => void)[] = [];
    if (param) {
      param.shopMdCode = currentShopMdCode(shopMatch?.state);
      prefetchLastShown(param);
      bloc.add(new BannerInitEvent(param));
      if (controller) {
        stops.push(
          controller.addListener(() => {
            const code = currentShopMdCode(shopMatch?.state);
            if (code !== undefined) param.shopMdCode = code;
            bloc.add(new ReloadEvent(param));
          }),
        );
      }
    }
    return () => {
      mounted.current = false;
      for (const stop of stops) stop();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the view reads its position, controller and store holder once, when it starts
  }, []);

  useEffect(() => {
    const url = pendingMeasure.current;
    if (url === undefined) return;
    pendingMeasure.current = undefined;
    swiperResize(url);
  });

  const list = param ? state.banners : (props.list ?? []);
  const l = layout.current;
  if (!sameBannerList(list, l.shown) || (props.width !== undefined && props.width !== l.width)) {
    l.shown = list;
    if (props.width !== undefined) l.width = props.width;
    if (props.height !== undefined) l.height = props.height;
    l.resize = props.resize ?? false;
  }
  if (list.length === 0) return null;

  if (l.resize) {
    l.resize = false;
    const url = list[0].url ?? '';
    // The size it had last time holds its room until the measure confirms it.
    const known = knownPictureSize(url);
    if (known) fitToPicture(l, known);
    pendingMeasure.current = url;
  }

  const buildSwiperPagination = (index: number, count: number) => {
    const d = EdgeInsetsWrap.wrapOnly({ left: 0, top: 0, right: 10, bottom: 10 });
    const margin: Insets = props.paginationMargin ?? { left: du.w(d.left), right: du.w(d.right), bottom: du.h(d.bottom) };
    const toLeft = AlignmentWrap.wrapDirection(Alignments.bottomRight).x < 0;
    return (
      <PageDots
        index={index}
        count={count}
        className="quelm-banner-pagination"
        testId="banner-pagination"
        style={{
          bottom: CssUtil.length(margin.bottom),
          ...(toLeft ? { left: CssUtil.length(margin.left) } : { right: CssUtil.length(margin.right) }),
        }}
      />
    );
  };

  // The carousel stops turning by itself once the customer has dragged it.
  const onPointerDown = (e: PointerEvent) => {
    drag.current = { x: e.clientX, y: e.clientY };
  };
  const onPointerMove = (e: PointerEvent) => {
    const start = drag.current;
    if (!start) return;
    if (Math.abs(e.clientX - start.x) >= 8 && Math.abs(e.clientX - start.x) > Math.abs(e.clientY - start.y)) {
      swiper.stopAutoplay();
      drag.current = undefined;
    }
  };

  const content =
    list.length === 1 ? (
      <Slide model={list[0]} layout={l} props={props} onTap={() => onTapItem(list[0])} />
    ) : (
      <div
        className="quelm-banner-carousel"
        style={{ width: `${l.width ?? 0}px`, height: `${l.height ?? 0}px` }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={() => (drag.current = undefined)}
      >
        <Swiper
          itemCount={list.length}
          itemBuilder={(i) => <Slide model={list[i]} layout={l} props={props} onTap={() => onTapItem(list[i])} />}
          controller={swiper}
          autoplay
          autoplayDelay={4000}
          autoplayDisableOnInteraction
          duration={550}
          curve="ease"
          scrollable
          pagination={buildSwiperPagination}
          onIndexChanged={(i) => {
            if (list[i]) latest.current.onShow?.(list[i]);
          }}
        />
      </div>
    );

  const radius = cssCorners(props.borderRadius);
  return (
    <div
      className="quelm-banner"
      style={{
        margin: CssUtil.insets(props.margin),
        padding: CssUtil.insets(props.padding),
        borderRadius: radius,
        overflow: radius === undefined ? undefined : 'hidden',
      }}
    >
      {content}
    </div>
  );
}

/**
 * The first ad the position showed last time (its cached list): its picture is asked for
 * while the fresh list is on its way, by the address the view draws (and measures) it from,
 * so an unchanged list finds it at hand and the picture is downloaded once.
 */
export function prefetchLastShown(param: BannerParam): void {
  const first = BannerApi.getCacheData<BannerModel>(param.bannerKey, BannerModel)[0];
  const url = first?.url;
  if (!url || url.endsWith(ANIMATION_SUFFIX)) return;
  const drawn = compressUrl(url, { isCompress: true });
  if (!drawn.endsWith('.svg')) pictureSource.get().prefetch?.(drawn);
}

/**
 * What a screen reader calls an ad, whose picture has no words of its own: the texts drawn over it,
 * else a plain "ad". The name the ad was placed under is the gateway's own word, in no customer's language.
 */
function slideName(model: BannerModel, fallback: string): string {
  return model.title?.trim() || model.subTitle1?.trim() || model.buttonContent?.trim() || fallback;
}

/** One ad: its picture or animation, the corner label and the texts; a tap anywhere on it runs `onTap`. */
function Slide(props: { model: BannerModel; layout: Layout; props: QuelmBannerProps; onTap: () => void }) {
  const { model, layout, onTap } = props;
  const view = props.props;
  const url = model.url ?? '';
  const s = useS();
  return (
    <div className="quelm-banner-slide" {...tapProps()} aria-label={slideName(model, s.veltaclient_advertisement)} onClick={onTap}>
      {url.endsWith(ANIMATION_SUFFIX) ? (
        // An animation that cannot be loaded or played shows nothing: its address is no picture to fall back on.
        <NetworkAnimation url={url} width={layout.width} height={layout.height} fit={view.fit} repeat />
      ) : (
        <SlidePicture url={url} layout={layout} view={view} />
      )}
      {model.lable ? (
        <span
          className="quelm-banner-label"
          style={{
            right: du.w(14),
            height: du.w(18),
            padding: `0 ${du.w(14)}`,
            borderRadius: `0 0 ${du.r(8)} ${du.r(8)}`,
            background: CssUtil.color(LABEL_RED),
            fontSize: du.sp(12),
          }}
        >
          {model.lable}
        </span>
      ) : null}
      <BannerTitle model={model} />
    </div>
  );
}

function SlidePicture({ url, layout, view }: { url: string; layout: Layout; view: QuelmBannerProps }) {
  return (
    <VeltaImageWidget
      url={url}
      imgW={px(layout.width)}
      imgH={px(layout.height)}
      borderRadius={view.borderRadius}
      fit={view.fit}
      errorBg={view.errorBg}
      errorWidget={view.errorWidget}
    />
  );
}

function BannerTitle({ model }: { model: BannerModel }) {
  if (!model.title && !model.subTitle1 && !model.buttonContent) return null;
  return (
    <div className="quelm-banner-title" style={{ left: du.w(14), right: du.w(14), bottom: du.w(6) }}>
      {model.title ? (
        <span style={{ color: colors.textPrimary, fontSize: du.sp(16), fontWeight: 600, marginBottom: du.w(8) }}>{model.title}</span>
      ) : null}
      {model.subTitle1 ? (
        <span style={{ color: placeColors.textBannerSubtitle, fontSize: du.sp(11), fontWeight: 500, marginBottom: du.w(8) }}>
          {model.subTitle1}
        </span>
      ) : null}
      {model.buttonContent ? (
        <span
          className="quelm-banner-button"
          style={{
            height: du.w(28),
            padding: `${du.w(6)} ${du.w(12)}`,
            marginBottom: du.w(8),
            borderRadius: du.r(14),
            background: CssUtil.color(LABEL_RED),
            fontSize: du.sp(11),
          }}
        >
          {model.buttonContent}
        </span>
      ) : null}
    </div>
  );
}
