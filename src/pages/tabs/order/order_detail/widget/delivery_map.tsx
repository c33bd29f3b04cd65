import { useEffect, useRef } from 'react';
import { colors } from '@/global/design_tokens';
import { du } from '@/utils/screen_util';
import { useBloc, useBlocState } from '@/veltacommon/bloc/bloc_react';
import { UserBloc } from '@/veltacommon/bloc/user_bloc';
import { USER_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { logI } from '@/veltacommon/utils/log_util';
import { LoadFailureView } from '@/widget/load_failure_view';
import { VeltaImageWidget } from '@/widget/velta_image_widget';
import { WidgetToImage } from '@/widget/widget_to_image';
import { OrderDetailBloc } from '../bloc/order_detail_bloc';
import { OnRequestDeliveryDetailEvent } from '../bloc/order_detail_event';
import type { OrderDeliveryDetailModelEntity } from '../../entity/order_detail_model';

export const RIDER_HEADER_HEIGHT = 342;
/** The upper part of the header where a touch does not scroll the page. */
export const MAP_TOUCH_HEIGHT = 284;
const DEFAULT_LATITUDE = 39.909187;
const DEFAULT_LONGITUDE = 116.397451;
const PAGE_BACKGROUND = colors.surfaceMuted;
export const START_LOG_DELAY_MS = 500;

export interface MapPosition {
  latitude: number;
  longitude: number;
}

/** A position as a map takes it: latitude within -90..90, longitude by whole turns into -180 (included) .. 180. */
export function mapPosition(latitude: number | undefined, longitude: number | undefined): MapPosition {
  const lat = Number.isFinite(latitude) ? (latitude as number) : DEFAULT_LATITUDE;
  const lng = Number.isFinite(longitude) ? (longitude as number) : DEFAULT_LONGITUDE;
  // Whole turns only for a longitude outside the range, so one inside it keeps its digits.
  const turned = lng >= -180 && lng < 180 ? lng : ((((lng + 180) % 360) + 360) % 360) - 180;
  return { latitude: Math.min(90, Math.max(-90, lat)), longitude: turned };
}

const avatarOf = (): string => GlobalBlocs.find(UserBloc, USER_BLOC_KEY)?.state.userModel?.headPortrait ?? '';

/**
 * The rider view of the header. It draws no map: the customer's avatar bubble over the header
 * and a strip fading into the page below. The positions are those of the latest rider reply.
 */
export function DeliveryMap(props: { destination: MapPosition; rider: MapPosition; reply: OrderDeliveryDetailModelEntity }) {
  const bubble = useRef<HTMLDivElement>(null);
  const avatar = avatarOf();
  const startReply = useRef(props.reply);
  // Once per rider reply: half a second after the view starts, then as each new reply comes in.
  useEffect(() => {
    const log = () => logI(`String headPortrait = ${avatar}`);
    if (props.reply !== startReply.current) {
      log();
      return;
    }
    const timer = setTimeout(log, START_LOG_DELAY_MS);
    return () => clearTimeout(timer);
  }, [props.reply, avatar]);
  return (
    <div
      data-testid="delivery-map"
      data-destination={`${props.destination.latitude},${props.destination.longitude}`}
      data-rider={`${props.rider.latitude},${props.rider.longitude}`}
      style={{ position: 'absolute', inset: 0 }}
    >
      {avatar !== '' && (
        <div data-testid="rider-map-avatar" style={{ position: 'absolute', top: 120, right: 120 }}>
          <WidgetToImage
            repaintKey={bubble}
            child={
              <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                <div
                  style={{
                    width: du.w(41),
                    height: du.w(41),
                    boxSizing: 'border-box',
                    padding: 2,
                    background: colors.white,
                    borderRadius: du.r(4),
                  }}
                >
                  <VeltaImageWidget url={avatar} imgW="100%" imgH="100%" fit="cover" borderRadius={du.r(3)} />
                </div>
                <img src="/assets/images/shop/ic_user_base_inmap.png" alt="" style={{ height: 7, width: 16, objectFit: 'contain' }} />
              </div>
            }
          />
        </div>
      )}
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: -1,
          height: du.h(40),
          background: `linear-gradient(to bottom, rgba(255,255,255,0), ${PAGE_BACKGROUND})`,
        }}
      />
    </div>
  );
}

/** The header of a tracked delivery; empty until the first rider reply. Its upper part does not scroll the page. */
export function RiderHeader() {
  const reply = useBlocState(OrderDetailBloc, (st) => st.orderDeliveryDetailModelEntity);
  const failure = useBlocState(OrderDetailBloc, (st) => st.deliveryFailure);
  const bloc = useBloc(OrderDetailBloc);
  const lock = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = lock.current;
    if (!el) return;
    // Native listeners: the page's pull-to-refresh listens natively too, before React would see the touch.
    const stop = (e: Event) => e.stopPropagation();
    el.addEventListener('touchstart', stop);
    el.addEventListener('pointerdown', stop);
    return () => {
      el.removeEventListener('touchstart', stop);
      el.removeEventListener('pointerdown', stop);
    };
  }, []);
  return (
    <div data-testid="rider-header" style={{ position: 'relative', width: '100%', height: du.h(RIDER_HEADER_HEIGHT), overflow: 'hidden' }}>
      {reply && (
        <DeliveryMap
          reply={reply}
          destination={mapPosition(reply.shippingAddressLatitude, reply.shippingAddressLongitude)}
          rider={mapPosition(reply.dispatcherLatitude, reply.dispatcherLongitude)}
        />
      )}
      {!reply && failure !== undefined && (
        // Above the touch lock, so its retry takes taps; the 10 s poll also tries again by itself.
        <div style={{ position: 'absolute', left: 0, right: 0, top: du.h(48), zIndex: 1 }}>
          <LoadFailureView testId="rider-failure" message={failure} onRetry={() => bloc.add(new OnRequestDeliveryDetailEvent())} />
        </div>
      )}
      <div
        ref={lock}
        data-testid="rider-header-touch"
        style={{ position: 'absolute', left: 0, right: 0, top: 0, height: du.h(MAP_TOUCH_HEIGHT), touchAction: 'none' }}
      />
    </div>
  );
}
