import { latLng, MAX_ZOOM, project, type CameraPosition, type LatLng, type LatLngBounds } from '@/platform/map_view';
import { DELIVERY, type ShopView } from '../bloc/shop_match_view';
import type { OrderConfirmModelEntity } from '../../entity/order_confirm_model_entity';

export const MAP_ZOOM = 18;
/** Logical pixels kept clear around the framed markers. */
export const FIT_INSET = 60;

const coordinate = (text: string | undefined): number => {
  const n = Number(text ?? '0');
  return Number.isFinite(n) ? n : 0;
};

/** Where the order is fulfilled: the delivery address in delivery, else the store of the last answer. */
export function targetOf(shop: ShopView, answer: OrderConfirmModelEntity | undefined): LatLng {
  if (shop.serviceMode === DELIVERY) return latLng(coordinate(shop.address?.lat), coordinate(shop.address?.lng));
  const position = answer?.shop?.position;
  return latLng(position?.locationLatitude ?? 0, position?.locationLongitude ?? 0);
}

export function deviceOf(shop: ShopView): LatLng | undefined {
  return shop.latitude !== undefined && shop.longitude !== undefined ? latLng(shop.latitude, shop.longitude) : undefined;
}

/** Halfway between the customer and the target, or the target alone. */
export function initialCamera(target: LatLng, device: LatLng | undefined): CameraPosition {
  const centre = device ? latLng((target.latitude + device.latitude) / 2, (target.longitude + device.longitude) / 2) : target;
  return { target: centre, zoom: MAP_ZOOM, bearing: 0, tilt: 0 };
}

export function boundsOf(target: LatLng, device: LatLng | undefined): LatLngBounds {
  const other = device ?? target;
  return {
    southwest: latLng(Math.min(target.latitude, other.latitude), Math.min(target.longitude, other.longitude)),
    northeast: latLng(Math.max(target.latitude, other.latitude), Math.max(target.longitude, other.longitude)),
  };
}

/** The camera that shows the bounds inside a view with `inset` free on every side; a single point keeps the map zoom. */
export function fitCamera(bounds: LatLngBounds, width: number, height: number, inset = FIT_INSET): { target: LatLng; zoom: number } {
  const sw = project(bounds.southwest);
  const ne = project(bounds.northeast);
  const dx = Math.abs(ne.x - sw.x);
  const dy = Math.abs(sw.y - ne.y);
  const target = latLng(
    (bounds.southwest.latitude + bounds.northeast.latitude) / 2,
    (bounds.southwest.longitude + bounds.northeast.longitude) / 2,
  );
  const w = Math.max(1, width - 2 * inset);
  const h = Math.max(1, height - 2 * inset);
  if (dx === 0 && dy === 0) return { target, zoom: MAP_ZOOM };
  const zoom = Math.log2(Math.min(dx > 0 ? w / dx : Infinity, dy > 0 ? h / dy : Infinity));
  // Near points are fitted as closely as the map can zoom, not held at the opening zoom.
  return { target, zoom: Math.max(2, Math.min(MAX_ZOOM, zoom)) };
}
