/*
 * Shows the stores on a map and keeps the map, the store list and the area search in step.
 * StoreMapLogic holds plain mutable fields outside React; its methods change them and ask for a
 * redraw, and StoreMap draws from them. Bloc states enter through onState, camera callbacks
 * through onCameraMove and onCameraMoveEnd, and marker taps through selectOnMap or choose. The
 * bubble and the customer's picture are drawn behind a white layer, captured by addMarker and used
 * as marker icons. The order is start, a camera position, the map, then onMapCreated.
 */
import { useEffect, useLayoutEffect, useReducer, useRef, useState, type MutableRefObject, type RefObject } from 'react';
import { ConfigBloc } from '@/bloc/config_bloc';
import { ShopInfoByShopMdCodeEvent, ShopMatchBloc } from '@/bloc/shop_match/shop_match_bloc';
import { brandRedAlpha, colors, fonts } from '@/global/design_tokens';
import { VeltaColor } from '@/global/style';
import { hapticsAdapter } from '@/platform/haptics';
import { latLng, mapViewAdapter, type CameraPosition, type LatLng, type MapMarker, type MapViewController } from '@/platform/map_view';
import { NavigatorUtils } from '@/router/navigator_utils';
import { useNavigatorContext } from '@/router/page_route';
import { LocationService } from '@/service/location/location_service';
import { appImage } from '@/utils/app_image_host';
import { du } from '@/utils/screen_util';
import { useIsArabic } from '@/utils/use_is_arabic';
import { useS } from '@/utils/use_s';
import { useBloc, useBlocListener, useBlocState } from '@/veltacommon/bloc/bloc_react';
import { UserBloc } from '@/veltacommon/bloc/user_bloc';
import { logE } from '@/veltacommon/utils/log_util';
import { OutlinePill } from '@/widget/buttons';
import { Isolated } from '@/widget/isolated_text';
import { IconController, MapCenterIcon } from '@/widget/map_center_icon';
import { CaptureLayer, GetWidgetToImage, RepaintBoundary } from '@/widget/widget_to_image';
import { StoreBloc, StoreItemSelectedEvent, StoreListMapMoveEvent, type StoreState } from '../bloc/store_bloc';
import { storeTypeColor, type StoreListDataEntity, type StoreListDataModel } from '../entity/store_list_data_entity';
import { D_MAP_HEIGHT, getDistanse, MAP_BOTTOM_INSET, zoomForDistance } from './store_map_values';

/**
 * Store markers use their code as text for an id, so this word keeps the customer's marker apart
 * from them.
 */
const USER_MARKER_ID = 'userKey';
/**
 * Milliseconds between a change of the store shown as a bubble and one more redraw.
 */
const BUBBLE_REDRAW_MS = 1500;
/**
 * Milliseconds between the customer's picture being ready and its first capture.
 */
const USER_ICON_FIRST_MS = 1000;

interface ShopTypeListModel {
  type: number;
  icon: Uint8Array;
}

/** A store's position, when it has both coordinates. */
function storePosition(s: StoreListDataModel): LatLng | undefined {
  // Compared with undefined so a coordinate of 0 is accepted. Markers, camera moves and the
  // opening position use this check, so a store with one coordinate gets none of them.
  return s.latitude !== undefined && s.longitude !== undefined ? latLng(s.latitude, s.longitude) : undefined;
}

/** Radius design units in CSS pixels, as the screen scaler sets them. */
function radiusUnits(n: number): number {
  // The map takes its inset as a plain number, so the CSS variable is read and multiplied here: 24
  // units at a scale of 1.5 give 36. An unreadable or non-positive scale counts as 1.
  const r = parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--r'));
  return n * (Number.isFinite(r) && r > 0 ? r : 1);
}

/**
 * Builds a new array, so sorting it leaves the answer's lists as they are, but the store objects
 * are shared and a `selected` mark set here is seen there too. Visited stores come first, and a
 * store in both lists appears twice.
 */
const answerStores = (a: StoreListDataEntity | undefined) => [...(a?.oftenUsedShopList ?? []), ...(a?.nearbyShopList ?? [])];
/**
 * Frames are not cancelled when the page ends; the work they start has to check `alive` itself.
 */
const afterFrame = (run: () => void) => requestAnimationFrame(() => run());

/** The map's rules without the view: what it shows follows these fields. */
export class StoreMapLogic {
  answer: StoreListDataEntity;
  /**
   * While this is undefined, StoreMap shows a white box and creates no map. It serves as the
   * opening camera, and later moves are tracked in `centerLatLng`.
   */
  cameraPosition: CameraPosition | undefined;
  /**
   * The table last given to the map, kept so the customer's captured icon can be reused.
   */
  markers: MapMarker[] = [];
  /**
   * Grows with each answer and is not emptied; lookups search from the end, so the icon loaded
   * last for a type is used.
   */
  shopTypeList: ShopTypeListModel[] = [];
  stores: StoreListDataModel[] | undefined;
  /**
   * The centre of the last area search. A rest on exactly this point offers no new search.
   */
  searchCenter: LatLng | undefined;
  userLatLng: LatLng | undefined;
  readonly iconController = new IconController();
  readonly storeMarkerKey: RefObject<HTMLDivElement | null> = { current: null };
  readonly userMarkerKey: RefObject<HTMLDivElement | null> = { current: null };
  /**
   * Code of the store whose bubble picture has loaded. Until it equals the selected store's code,
   * that store keeps its plain type marker.
   */
  markerImageCode: number | undefined;
  userIconIsReady = false;
  mapCreated = false;
  isMoving = false;
  showCenterIcon = false;
  atBottom = false;
  /**
   * False from the moment the camera is sent to a selected store until its next rest, so that rest
   * is not taken for a drag by the customer.
   */
  isUserMove = true;
  showSearchButton = false;
  mapController: MapViewController | undefined;
  /**
   * The camera target while the map moves, and the middle of the visible view once it rests.
   */
  centerLatLng: LatLng | undefined;
  /**
   * The map comes to rest once after opening without a drag; this flag keeps that rest from
   * offering a search.
   */
  isFirstIdle = true;
  /**
   * Code of the store last shown as a bubble, used to plan the extra redraw once for a change and
   * not for each refresh.
   */
  lastMarkerCode: number | undefined;
  /**
   * The selection already dealt with. onState moves the camera when the state's code differs, so
   * whoever sets this first, as selectOnMap does, prevents the move.
   */
  private selectedCode: number | undefined;
  /**
   * Turned off by end and not turned on again; late timers, frames and promises check it before
   * they touch the page or the map.
   */
  private alive = true;

  constructor(
    answer: StoreListDataEntity,
    private readonly bloc: StoreBloc,
    private readonly shopMatch: ShopMatchBloc,
    private readonly redraw: () => void,
    private readonly pop: () => void,
    private readonly later: (ms: number, run: () => void) => void = (ms, run) => void setTimeout(run, ms),
  ) {
    this.answer = answer;
    // Taken from the bloc so that a selection made before the map opened is not treated as new by
    // the first state.
    this.selectedCode = bloc.state.selectedStore?.shopMdCode;
  }

  /**
   * Position and icons load side by side and may finish in either order. Both end with a marker
   * refresh, so the later one completes the picture.
   */
  start(): void {
    void this.initPosition(this.answer);
    void this.handleShopType(this.answer);
  }

  /**
   * The flag goes down before the map is disposed, and dropping the controller makes later camera
   * callbacks return early.
   */
  end(): void {
    this.alive = false;
    this.mapController?.dispose();
    this.mapController = undefined;
  }

  private rebuild(): void {
    if (this.alive) this.redraw();
  }

  private refreshMarkersAfterFrame(): void {
    // The frame gives React time to draw the changed bubble, because addMarker captures what is on
    // the page at that moment.
    afterFrame(() => void this.addMarker());
  }

  /** Every new state of the page's holder. */
  onState(state: StoreState): void {
    this.atBottom = state.atBottom;
    // Many states carry the same data. The comparison keeps them from asking for the location and
    // the icons again.
    if (state.storeData && !this.answer.equals(state.storeData)) {
      this.answer = state.storeData;
      void this.initPosition(state.storeData);
      void this.handleShopType(state.storeData);
    }
    const code = state.selectedStore?.shopMdCode;
    // Codes are compared, not objects, so the same store from a new answer causes no camera move.
    // A cleared selection is noted too, but followSelection then has nowhere to go.
    if (code !== this.selectedCode) {
      this.selectedCode = code;
      this.followSelection(state.selectedStore);
    }
    if (!state.storeData) return;
    this.stores = answerStores(state.storeData);
    // Unset until the map exists; before that the stores keep their order of visited, then nearby.
    const centre = this.centerLatLng;
    if (centre) {
      const far = (s: StoreListDataModel) => getDistanse(s.latitude ?? 0, centre.latitude, s.longitude ?? 0, centre.longitude);
      // Nearest to the centre comes first. The order matters for the line below and for
      // bubbleStore, which picks the last marked store in it.
      this.stores.sort((a, b) => far(a) - far(b));
      // With no store marked, the nearest one is chosen: at distances 300, 120 and 800 the store
      // at 120 gets the mark. It is set on the shared object, so code reading the answer sees it
      // as well.
      if (!this.stores.some((s) => s.selected) && this.stores.length) this.stores[0].selected = true;
    }
    this.rebuild();
    this.refreshMarkersAfterFrame();
  }

  private followSelection(store: StoreListDataModel | undefined): void {
    const at = store && storePosition(store);
    // Without a map or a full position there is nothing to follow, and the flag below must stay
    // true because no camera rest would come to reset it.
    if (!this.mapController || !at) return;
    // Set before the animation starts, since onCameraMoveEnd reads it when that move ends.
    this.isUserMove = false;
    this.mapController.animateCamera(at);
    this.rebuild();
    this.refreshMarkersAfterFrame();
  }

  async initPosition(answer: StoreListDataEntity): Promise<void> {
    try {
      // Filled before the wait for the location, so the stores are available to other methods in
      // the meantime.
      this.stores = answerStores(answer);
      const fix = await LocationService.instance.startLocation();
      // If there is no fix, a position known from an earlier call is kept.
      if (fix.position) this.userLatLng = latLng(fix.position.latitude, fix.position.longitude);
      // Read again after the wait because onState may have put a newer or sorted array in its
      // place.
      const list = this.stores ?? [];
      // The last marked store is the reference, matching bubbleStore; with no mark it is the first
      // in the list, which is a visited store if there are any.
      const reference = list.findLast((s) => s.selected) ?? list[0];
      if (reference) reference.selected = true;
      let camera: CameraPosition | undefined;
      // The customer's position goes first, with a zoom that depends on how far the reference
      // store is. Without it, the reference store is the centre at zoom 12, but only if no camera
      // position exists yet. In the tests a fix at 1.284, 103.851 opens there, and a failed one
      // opens at 1.284, 103.852.
      if (this.userLatLng) {
        camera = { target: this.userLatLng, zoom: reference ? zoomForDistance(reference.distance) : 12, bearing: 0, tilt: 0 };
      } else if (!this.cameraPosition && reference && storePosition(reference)) {
        camera = { target: storePosition(reference)!, zoom: 12, bearing: 0, tilt: 0 };
      }
      if (camera) this.cameraPosition = camera;
    } catch (e) {
      // A failure is logged and ends the method without a redraw; a camera position set earlier
      // stays in place.
      logE(`error in init map ${String(e)}`);
      return;
    }
    this.rebuild();
    this.refreshMarkersAfterFrame();
  }

  /** Icons per store type; one that cannot be had leaves only its own type without markers. */
  async handleShopType(answer: StoreListDataEntity): Promise<void> {
    // Icons are loaded one after another, in the order of the answer.
    for (const entry of answer.shopTypeFrBos ?? []) {
      // The index is compared with undefined because a type numbered 0 is valid, while an empty
      // address counts as no icon.
      if (entry.index === undefined || !entry.iconUrl) continue;
      try {
        // The try block is inside the loop, so an error skips this type and the next one is still
        // loaded.
        const icon = await mapViewAdapter.get().loadIcon(entry.iconUrl);
        this.shopTypeList.push({ type: entry.index, icon });
      } catch (e) {
        logE(e);
      }
    }
    this.rebuild();
    this.refreshMarkersAfterFrame();
  }

  /** The last selected map store: the one the bubble is drawn for. */
  get bubbleStore(): StoreListDataModel | undefined {
    // Searches from the end, so of several marked stores the one latest in the current order gets
    // the bubble.
    return (this.stores ?? []).findLast((s) => s.selected);
  }

  /**
   * Builds a complete new table and hands it over in one call, so markers that are no longer
   * wanted disappear by being left out. Captures are awaited on the way, which is why the bubble
   * is set aside and the page's state is checked again before the table is used.
   */
  async addMarker(): Promise<void> {
    if (!this.alive) return;
    const table: MapMarker[] = [];
    let bubble: MapMarker | undefined;
    let bubbleCode: number | undefined;
    // Until at least one type icon has loaded, no store gets a marker, not even the selected one.
    if (this.shopTypeList.length && this.stores) {
      for (const store of this.stores) {
        const at = storePosition(store);
        if (!at) continue;
        const id = String(store.shopMdCode);
        // Both tests are needed: the mark says which store has the bubble, and the code says that
        // its picture has loaded. Capturing earlier would give a bubble without its type picture.
        if (store.selected && store.shopMdCode === this.markerImageCode) {
          bubbleCode = store.shopMdCode;
          // A capture that fails counts as an empty picture. It then makes no bubble marker, but
          // the rest of the table is still built.
          const bytes = await GetWidgetToImage.getUint8List(this.storeMarkerKey).catch(() => new Uint8Array(0));
          if (bytes.length)
            bubble = { id, position: at, icon: bytes, anchor: { x: 0.5, y: 1 }, keepInside: true, onTap: () => this.choose(store) };
          continue;
        }
        // Reached by stores that are not selected, and by the selected one while its bubble is not
        // ready. A tap selects the store, whereas a tap on the bubble chooses it.
        const icon = this.shopTypeList.findLast((t) => t.type === store.shopType)?.icon;
        if (icon) table.push({ id, position: at, icon, anchor: { x: 0.5, y: 1 }, onTap: () => this.selectOnMap(store) });
      }
    }
    if (this.userIconIsReady && this.userLatLng) {
      // Once captured, the picture is reused and just the position changes, which saves a capture
      // at every refresh.
      const previous = this.markers.find((m) => m.id === USER_MARKER_ID);
      if (previous) table.push({ ...previous, position: this.userLatLng });
      else {
        // With an empty capture the marker is left out, and the next refresh tries again because
        // no earlier marker is found.
        const bytes = await GetWidgetToImage.getUint8List(this.userMarkerKey).catch(() => new Uint8Array(0));
        if (bytes.length) table.push({ id: USER_MARKER_ID, position: this.userLatLng, icon: bytes, anchor: { x: 0.5, y: 1 } });
      }
    }
    if (bubble) table.push(bubble);
    // end may have run while a capture was awaited, and the table must not reach the page after
    // that.
    if (!this.alive) return;
    this.markers = table;
    this.mapController?.setMarkers(table);
    // A change from store 3 to store 5, or from a bubble to none, plans one more redraw. Further
    // refreshes for the same store find equal codes and plan nothing.
    if (bubbleCode !== this.lastMarkerCode) {
      this.lastMarkerCode = bubbleCode;
      this.later(BUBBLE_REDRAW_MS, () => this.rebuild());
    }
  }

  selectOnMap(store: StoreListDataModel): void {
    // Marks are cleared on the whole list first, so the tapped store is the only one marked and
    // becomes the bubble store.
    for (const s of this.stores ?? []) s.selected = false;
    store.selected = true;
    // The list frames the marker's store too, and its button chooses it; the camera stays where the customer put it.
    this.selectedCode = store.shopMdCode;
    this.bloc.add(new StoreItemSelectedEvent(store));
    this.rebuild();
    this.refreshMarkersAfterFrame();
  }

  choose(store: StoreListDataModel): void {
    // A store without a code sends no event, but the page is closed all the same.
    if (store.shopMdCode !== undefined) this.shopMatch.add(new ShopInfoByShopMdCodeEvent(store.shopMdCode));
    this.pop();
  }

  /** The bubble's type picture is drawn: the bubble can become a marker. */
  bubbleImageLoaded(code: number | undefined): void {
    // Keeps the code and not a simple flag, so a picture loaded for an earlier store does not
    // count for the one selected now.
    this.markerImageCode = code;
    this.refreshMarkersAfterFrame();
  }

  userIconLoaded(): void {
    // The picture's load and error handlers can both end up here; the first call plans the capture
    // and later ones do nothing.
    if (this.userIconIsReady) return;
    this.userIconIsReady = true;
    this.later(USER_ICON_FIRST_MS, () => void this.addMarker());
  }

  onMapCreated(controller: MapViewController): void {
    this.mapCreated = true;
    // Gives the logic a centre before the map is moved, so onState can sort by distance and a
    // search has a point to use.
    this.centerLatLng = this.cameraPosition?.target;
    this.mapController = controller;
    this.rebuild();
    this.refreshMarkersAfterFrame();
  }

  onCameraMove(camera: CameraPosition): void {
    this.centerLatLng = camera.target;
    // Camera moves come in a stream; the first one raises the centre icon and the rest only update
    // the centre. A running icon animation also holds it back.
    if (!this.isMoving && !this.iconController.controller?.isAnimating) {
      this.isMoving = true;
      this.showCenterIcon = true;
      this.iconController.moveUp();
      this.rebuild();
    }
  }

  onCameraMoveEnd(): void {
    const map = this.mapController;
    // After dismantle or end there is no controller, and a late callback stops here.
    if (!map) return;
    const region = map.getVisibleRegion();
    if (region) {
      // The south-east corner is the bottom right of the visible region, so half its screen
      // coordinates is the middle of that region, which the bottom inset moves away from the
      // camera target. A corner at 375, 301 gives the point 187, 150 after the fractions are cut
      // off.
      const corner = map.getScreenCoordinate({ latitude: region.southwest.latitude, longitude: region.northeast.longitude });
      this.centerLatLng = map.getLatLng({ x: Math.trunc(corner.x / 2), y: Math.trunc(corner.y / 2) });
    }
    hapticsAdapter.get().mediumImpact();
    // Lets the next camera move raise the icon again. The redraw also brings back the small
    // picture under the icon, which is hidden during a move.
    this.isMoving = false;
    this.rebuild();
    this.iconController.begain();
    // Without a visible region the centre was not recalculated, so this rest neither offers a
    // search nor changes the flags below.
    if (!region) return;
    // The rest belongs to a move made for a selected store. The flag is used up here, so the next
    // rest counts as the customer's.
    if (!this.isUserMove) {
      this.isUserMove = true;
      return;
    }
    // A search is offered only when no stores are being loaded and the map has rested before.
    if (!this.bloc.state.isLoading && !this.isFirstIdle) {
      const c = this.centerLatLng!;
      // Both coordinates must be exactly equal; a slightly shifted view counts as a new area.
      if (this.searchCenter && this.searchCenter.latitude === c.latitude && this.searchCenter.longitude === c.longitude) {
        this.isFirstIdle = false;
        return;
      }
      this.showSearchButton = true;
      this.rebuild();
    }
    this.isFirstIdle = false;
  }

  searchThisArea(): void {
    const c = this.centerLatLng;
    if (!c) return;
    this.showSearchButton = false;
    // Stored before the event is sent, so a rest on the same centre afterwards does not bring the
    // button back.
    this.searchCenter = c;
    this.bloc.add(new StoreListMapMoveEvent(c.latitude, c.longitude));
    this.rebuild();
  }

  locateMe(): void {
    if (!this.userLatLng || !this.mapController) return;
    this.mapController.moveCamera(this.userLatLng);
    // Comes after the move, because a camera callback during it can switch the icon on.
    this.showCenterIcon = false;
    this.rebuild();
  }

  /** Back: the map goes first, so the page leaves over a white box. */
  dismantle(): void {
    this.mapController?.dispose();
    this.mapController = undefined;
    // Without a camera position StoreMap draws the white box, and its layout effect cannot create
    // a new map. Unlike end, this leaves `alive` on, which the redraw below needs.
    this.cameraPosition = undefined;
    this.rebuild();
  }
}

/** The selected store's bubble, drawn off-screen to become its marker. */
function Bubble(props: { logic: StoreMapLogic; guidance: string }) {
  const isArabic = useIsArabic();
  const store = props.logic.bubbleStore;
  if (!store) return null;
  // Searches from the end like addMarker does, so with repeated type entries both take the later
  // one. The picture's key below includes the store code, so a new selection loads it anew and
  // reports that store's code even when the type is the same.
  const type = props.logic.answer.shopTypeFrBos?.findLast((t) => t.index === store.shopType);
  const mirror = isArabic ? 'scaleX(-1)' : undefined;
  return (
    <div style={{ position: 'relative', display: 'inline-flex', flexDirection: 'column', alignItems: 'center' }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          height: du.h(32),
          maxWidth: du.w(255),
          borderRadius: du.r(16),
          padding: `0 ${du.w(12)}`,
          margin: `${du.h(7)} ${du.w(4)} 0`,
          background: colors.white,
          boxSizing: 'border-box',
        }}
      >
        <span style={{ fontSize: du.sp(14), color: colors.textDark, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          <Isolated>{store.shopName ?? ''}</Isolated>
        </span>
        <span style={{ width: du.w(3) }} />
        <img src="/assets/images/shop/ic_right_jt.png" alt="" style={{ width: du.w(16), height: du.w(16), transform: mirror }} />
      </div>
      <img src="/assets/images/shop/ic_down.png" alt="" style={{ width: du.w(18), height: du.h(8), transform: mirror }} />
      <span style={{ height: du.h(5) }} />
      {type?.iconUrl && (
        <img
          key={`${store.shopMdCode}:${type.iconUrl}`}
          src={type.iconUrl}
          crossOrigin="anonymous"
          alt=""
          style={{ width: du.w(45), height: du.w(45) }}
          onLoad={() => props.logic.bubbleImageLoaded(store.shopMdCode)}
        />
      )}
      {store.status === 0 && (
        <span
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            background: colors.grey350,
            borderRadius: VeltaColor.circular,
            padding: `${du.h(2)} ${du.w(3)}`,
            color: colors.white,
            fontSize: du.sp(9),
            lineHeight: 1.2,
          }}
        >
          {props.guidance}
        </span>
      )}
    </div>
  );
}

/** The customer's picture in a white ring over a base mark. */
function UserIcon(props: { logic: StoreMapLogic }) {
  const avatar = useBlocState(UserBloc, (u) => u.userModel?.headPortrait);
  // Switches to the bundled picture after the avatar fails to load.
  const [failed, setFailed] = useState(false);
  // An empty avatar address is treated like a missing one and gives the default picture.
  const src = failed ? '/assets/images/mine/ic_user_no_login.png' : avatar || appImage('mine/ic_user_no_login.png');
  return (
    <div style={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'center' }}>
      <img
        src={src}
        crossOrigin="anonymous"
        alt=""
        style={{
          width: du.w(36),
          height: du.w(36),
          borderRadius: '50%',
          border: `${du.w(2)} solid ${colors.white}`,
          objectFit: 'cover',
          background: colors.white,
        }}
        onLoad={() => props.logic.userIconLoaded()}
        onError={() => {
          // The check avoids a needless state change if the bundled picture fails too. An error
          // also counts as ready, so a broken avatar does not keep the customer's marker off the
          // map.
          if (!failed) setFailed(true);
          props.logic.userIconLoaded();
        }}
      />
      <img src="/assets/images/shop/ic_user_base_inmap.png" alt="" style={{ width: du.w(14), height: du.h(6) }} />
    </div>
  );
}

function Legend(props: { answer: StoreListDataEntity }) {
  // Types without a name or a colour are left out, and if none remain the box is not drawn.
  const rows = (props.answer.shopTypeFrBos ?? []).filter((t) => t.name && t.color);
  if (!rows.length) return null;
  return (
    <div
      data-testid="store-map-legend"
      style={{
        position: 'absolute',
        insetInlineStart: du.w(16),
        bottom: du.r(MAP_BOTTOM_INSET + 12),
        background: colors.white,
        borderRadius: du.r(8),
        padding: `${du.h(6)} ${du.w(8)}`,
        boxShadow: '0 1px 4px rgba(0,0,0,0.12)',
      }}
    >
      {rows.map((t, i) => {
        const color = storeTypeColor(t.color) ?? colors.textSecondary;
        return (
          <div key={i} style={{ display: 'flex', alignItems: 'center', gap: du.w(4), color, fontSize: du.sp(11), fontWeight: 600 }}>
            <span style={{ width: du.w(3), height: du.h(10), background: color, borderRadius: 2 }} />
            {t.name}
          </div>
        );
      })}
    </div>
  );
}

/** The map of the store page: type markers, the selected store's bubble, the customer and "Search this area". */
export function StoreMap(props: { answer: StoreListDataEntity; dismantleRef?: MutableRefObject<(() => void) | undefined> }) {
  const navigator = useNavigatorContext();
  const bloc = useBloc(StoreBloc);
  const shopMatch = useBloc(ShopMatchBloc);
  const guidance = useBlocState(ConfigBloc, (c) => c.guidanceToBeOpened);
  const s = useS();
  // The logic's fields are invisible to React, so raising this counter is what makes the component
  // draw their new values.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const host = useRef<HTMLDivElement>(null);
  // The initialiser runs for the first render, so one logic serves the component for its whole
  // life. A later `answer` prop is not read; new data arrives through onState.
  const [logic] = useState(
    () =>
      new StoreMapLogic(props.answer, bloc, shopMatch, redraw, () => {
        if (navigator) NavigatorUtils.pop(navigator);
      }),
  );

  useEffect(() => {
    logic.start();
    // Hands the parent a way to take the map away before the page itself leaves.
    if (props.dismantleRef) props.dismantleRef.current = () => logic.dismantle();
    return () => logic.end();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the dismantle ref is a ref object, filled once for each map logic
  }, [logic, bloc]);
  // After the start above, as the map has always heard its holder.
  useBlocListener(bloc, undefined, (state) => logic.onState(state));

  const hasCamera = logic.cameraPosition !== undefined;
  // Has no dependency list and runs after each render, because the host element appears only once
  // a camera position is known. The guards make it create a map once: after onMapCreated the
  // controller is set and the effect returns early.
  useLayoutEffect(() => {
    const el = host.current;
    if (!hasCamera || !el || logic.mapController || !logic.cameraPosition) return;
    const controller = mapViewAdapter.get().create({
      initialCamera: logic.cameraPosition,
      bottomInset: radiusUnits(MAP_BOTTOM_INSET),
      onCameraMove: (c) => logic.onCameraMove(c),
      onCameraIdle: () => logic.onCameraMoveEnd(),
    });
    // The view is attached before the logic hears of it, so onMapCreated works with a map that is
    // already on the page.
    controller.attach(el);
    logic.onMapCreated(controller);
  });

  // The layer is taller than the map height by the inset, the same value that is passed to the map
  // as its covered lower part.
  const layerHeight = `calc(${du.h(D_MAP_HEIGHT)} + ${du.r(MAP_BOTTOM_INSET)})`;
  return (
    <div className="store-map" style={{ position: 'relative', width: '100%', height: layerHeight, overflow: 'hidden' }}>
      <CaptureLayer>
        <RepaintBoundary repaintKey={logic.storeMarkerKey}>
          <Bubble logic={logic} guidance={guidance} />
        </RepaintBoundary>
        <RepaintBoundary repaintKey={logic.userMarkerKey}>
          <UserIcon logic={logic} />
        </RepaintBoundary>
      </CaptureLayer>
      <div style={{ position: 'absolute', inset: 0, background: colors.white }} />
      {hasCamera ? (
        <div ref={host} data-testid="store-map-view" data-bottom-inset={MAP_BOTTOM_INSET} style={{ position: 'absolute', inset: 0 }} />
      ) : (
        <div style={{ position: 'absolute', inset: 0, background: colors.white }} />
      )}
      {logic.showSearchButton && (
        <OutlinePill
          onTap={() => logic.searchThisArea()}
          icon={<img src="/assets/images/address/ic_search_btn.png" alt="" style={{ width: du.w(14), height: du.w(14) }} />}
          style={{
            position: 'absolute',
            top: `calc(${du.h(D_MAP_HEIGHT)} / 2 - ${du.h(80)})`,
            left: '50%',
            transform: 'translateX(-50%)',
            // As tall as its line: the padding sizes it.
            height: 'auto',
            border: `1px solid ${brandRedAlpha(0.4)}`,
            borderRadius: du.r(16),
            padding: `${du.h(6)} ${du.w(12)}`,
            fontFamily: fonts.QS,
            fontSize: du.sp(13),
          }}
        >
          {s.veltaclient_map_search_title}
        </OutlinePill>
      )}
      {logic.mapCreated && logic.atBottom && <Legend answer={logic.answer} />}
      {logic.showCenterIcon && (
        <div style={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -100%)', pointerEvents: 'none' }}>
          <MapCenterIcon controller={logic.iconController} />
          {!logic.isMoving && (
            <img
              src={appImage('CD4444/map_center_bottom_img_1.svg')}
              alt=""
              style={{
                position: 'absolute',
                left: '50%',
                bottom: du.h(-4),
                transform: 'translateX(-50%)',
                width: du.w(12),
                height: du.h(6),
              }}
            />
          )}
        </div>
      )}
      {logic.mapCreated && <MapLocateButton label={s.veltaclient_my_location} onClick={() => logic.locateMe()} />}
    </div>
  );
}

/** The round location button in the map's lower corner; the empty map shows it too, to ask for the location. */
export function MapLocateButton(props: { label: string; onClick: () => void }) {
  // `insetInlineEnd` moves the button to the other side in a right-to-left layout by itself, but
  // its picture has to be mirrored by hand.
  const isArabic = useIsArabic();
  return (
    <button
      type="button"
      aria-label={props.label}
      onClick={props.onClick}
      style={{
        position: 'absolute',
        insetInlineEnd: du.w(12),
        bottom: du.r(MAP_BOTTOM_INSET + 12),
        border: 0,
        padding: 0,
        background: 'none',
      }}
    >
      <img
        src="/assets/images/shop/shop_list_map_location.png"
        alt=""
        style={{ width: du.w(36), height: du.w(36), transform: isArabic ? 'scaleX(-1)' : undefined }}
      />
    </button>
  );
}
