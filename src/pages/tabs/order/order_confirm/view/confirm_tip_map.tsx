/*
 * Shows the order's place and the customer on a map whose markers are pictures of ordinary React
 * elements. Place, device position and opening camera are worked out once at mount. A layout
 * effect then creates the map and schedules addMarker, which captures the artwork, sets the
 * markers and fits the camera around them. Captures are repeated after fixed delays because the
 * pictures load in their own time. All the asynchronous steps share one mutable ref, whose mounted
 * flag and controller tell them whether the map still exists.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ShopMatchBloc } from '@/bloc/shop_match/shop_match_bloc';
import { colors } from '@/global/design_tokens';
import { mapViewAdapter, type MapMarker, type MapViewController } from '@/platform/map_view';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { useBloc } from '@/veltacommon/bloc/bloc_react';
import { UserBloc } from '@/veltacommon/bloc/user_bloc';
import { CaptureLayer, GetWidgetToImage, RepaintBoundary } from '@/widget/widget_to_image';
import { DELIVERY, shopView } from '../bloc/shop_match_view';
import { boundsOf, deviceOf, fitCamera, initialCamera, targetOf } from './confirm_tip_map_values';
import type { OrderConfirmBloc } from '../bloc/order_confirm_bloc';

/** Shown for a customer without a picture of their own. */
export const DEFAULT_AVATAR = '/assets/images/mine/ic_user_no_login.png';
const FALLBACK_AVATAR = '/assets/images/mine/ic_user_no_login.png';
const MAP_CREATED_MS = 200;
const PICTURE_MS = 1000;

// Only a whole address counts: a bare name would be taken as a path of the app's own host.
const isAddress = (url: string | undefined): url is string => {
  if (!url) return false;
  try {
    // Without a base, the constructor throws on a relative name such as "store.png", and the catch
    // turns that into false. Other schemes do parse, so the protocol is checked as well.
    const u = new URL(url);
    return u.protocol === 'http:' || u.protocol === 'https:';
  } catch {
    return false;
  }
};

/** The store (or the delivery address) and the customer on a map, framed together. */
export function ConfirmTipMap(props: { bloc: OrderConfirmBloc }) {
  const s = useS();
  const shopMatch = useBloc(ShopMatchBloc);
  const user = useBloc(UserBloc);
  const host = useRef<HTMLDivElement>(null);
  const placeKey = useRef<HTMLDivElement>(null);
  const userKey = useRef<HTMLDivElement>(null);
  // Read once when the sheet opens: the map shows the order as it was when the customer tapped.
  const [setup] = useState(() => {
    const shop = shopView(shopMatch.state);
    const answer = props.bloc.state.orderConfirmModel;
    const target = targetOf(shop, answer);
    const device = deviceOf(shop);
    return { delivery: shop.serviceMode === DELIVERY, target, device, camera: initialCamera(target, device), base: answer?.shop?.base };
  });
  // A ref and not state: timers and awaited captures must read the current values, and changing
  // them should not cause a render.
  const live = useRef({ mounted: true, placeLoaded: false, avatarLoaded: false, controller: undefined as MapViewController | undefined });
  const [avatarFailed, setAvatarFailed] = useState(false);

  // Each run builds the complete marker list anew and passes it on as a whole, so it may run
  // several times as more pictures arrive.
  const addMarker = async () => {
    const l = live.current;
    if (!l.mounted || !l.controller) return;
    const markers: MapMarker[] = [];
    // The delivery artwork uses a bundled image and needs no wait; for pick-up the store must have
    // a usable picture address.
    if (l.placeLoaded || setup.delivery) {
      const icon = await GetWidgetToImage.getUint8List(placeKey);
      // An empty capture adds no marker. The anchor puts the middle of the picture's bottom edge
      // on the position, so the artwork points at the spot.
      if (icon.length > 0) markers.push({ id: 'big', position: setup.target, icon, anchor: { x: 0.5, y: 1 }, keepInside: true });
    }
    // The customer appears only with both a loaded avatar and a known device position.
    if (l.avatarLoaded && setup.device) {
      const icon = await GetWidgetToImage.getUint8List(userKey);
      if (icon.length > 0) markers.push({ id: 'user', position: setup.device, icon, anchor: { x: 0.5, y: 1 } });
    }
    // A capture that ends after the sheet closed moves nothing.
    if (!live.current.mounted || !l.controller) return;
    l.controller.setMarkers(markers);
    const el = host.current;
    // The camera is fitted to the host's present size. Without a device position the bounds are
    // the target alone.
    const fit = fitCamera(boundsOf(setup.target, setup.device), el?.clientWidth ?? 0, el?.clientHeight ?? 0);
    l.controller.moveCamera(fit.target, fit.zoom);
  };
  // The timers are not cancelled when the sheet closes; one that fires later is stopped by the
  // mounted check at the top of addMarker.
  const later = (ms: number) => {
    window.setTimeout(() => void addMarker(), ms);
  };

  // Runs once the host element is in the document, which attach needs. The controller check keeps
  // a second run from making another map on the same element.
  useLayoutEffect(() => {
    const el = host.current;
    if (!el || live.current.controller) return;
    const controller = mapViewAdapter.get().create({ initialCamera: setup.camera, bottomInset: 0 });
    controller.attach(el);
    live.current.controller = controller;
    later(MAP_CREATED_MS);
    // The store picture is in the marker only if it has arrived by the time of a capture.
    if (!setup.delivery && isAddress(setup.base?.iconUrl)) {
      // Set before any timer fires, so the capture at 200 ms already includes the store marker;
      // the one at 1000 ms repeats it with whatever picture has arrived by then.
      live.current.placeLoaded = true;
      later(PICTURE_MS);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one map per sheet
  }, []);
  useEffect(() => {
    const l = live.current;
    return () => {
      // The flag is cleared along with the controller, so a capture still being awaited finds the
      // sheet closed and does not touch the disposed map.
      l.mounted = false;
      l.controller?.dispose();
      l.controller = undefined;
    };
  }, []);

  const head = user.state.userModel?.headPortrait;
  // A failed load takes precedence over the customer's own picture; an empty address counts as
  // having none.
  const avatar = avatarFailed ? FALLBACK_AVATAR : head ? head : DEFAULT_AVATAR;
  const icon = setup.base?.iconUrl;
  // Order matters here: the artwork to be captured comes first, the white layer covers it, and the
  // map host lies on top of both.
  return (
    <div
      data-testid="confirm-tip-map"
      style={{ position: 'relative', width: '100%', height: du.h(250), borderRadius: `${du.r(12)} ${du.r(12)} 0 0`, overflow: 'hidden' }}
    >
      <CaptureLayer>
        <RepaintBoundary repaintKey={userKey}>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <div
              style={{
                width: du.w(36),
                height: du.w(36),
                borderRadius: '50%',
                background: colors.white,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <img
                src={avatar}
                alt=""
                crossOrigin="anonymous"
                style={{ width: du.w(34), height: du.w(34), borderRadius: du.w(17), objectFit: 'cover' }}
                onLoad={() => {
                  // Only the first successful load counts, and a load after a failure is ignored,
                  // so the avatar schedules at most one further capture.
                  if (avatarFailed || live.current.avatarLoaded) return;
                  live.current.avatarLoaded = true;
                  later(PICTURE_MS);
                }}
                onError={() => setAvatarFailed(true)}
              />
            </div>
            <img src="/assets/images/shop/ic_user_base_inmap.png" alt="" style={{ height: du.h(7) }} />
          </div>
        </RepaintBoundary>
        <RepaintBoundary repaintKey={placeKey}>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <div
              style={{
                background: colors.white,
                borderRadius: 999,
                padding: `${du.h(4)} ${du.w(10)}`,
                color: colors.textDark,
                fontSize: du.sp(14),
                whiteSpace: 'nowrap',
              }}
            >
              {setup.delivery ? s.veltaclient_delivery_address : (setup.base?.shopName ?? '')}
            </div>
            <img src="/assets/images/order/order_confirm/ic_confirm_bottom_jj.svg" alt="" style={{ width: du.w(14), height: du.h(7) }} />
            {setup.delivery ? null : <div style={{ height: du.h(7) }} />}
            <div style={{ width: du.w(45), height: du.w(45) }}>
              {setup.delivery ? (
                <img src="/assets/images/order/order_confirm/ic_address_poi.png" alt="" style={{ width: '100%', height: '100%' }} />
              ) : isAddress(icon) ? (
                <img
                  src={icon}
                  alt=""
                  crossOrigin="anonymous"
                  style={{ width: '100%', height: '100%' }}
                  onError={(e) => (e.currentTarget.style.visibility = 'hidden')}
                />
              ) : null}
            </div>
          </div>
        </RepaintBoundary>
      </CaptureLayer>
      <div style={{ position: 'absolute', inset: 0, background: colors.white }} />
      <div ref={host} data-testid="confirm-tip-map-view" style={{ position: 'absolute', inset: 0 }} />
    </div>
  );
}
