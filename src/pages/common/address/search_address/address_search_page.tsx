/*
 * Lets the customer pick a place by sliding a map under a fixed pin, by tapping an entry in the
 * list below it, or through the keyword page. The bloc holds the search point, the found places
 * and the permission state, while refs hold the map controller and its last camera. Dragging the
 * map can bring up a search button, whose tap sets the point and then requests the list. In the
 * other direction, `isMoveMap` in the bloc's state makes the page move the camera, and the next
 * rest lowers the flag.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { S } from '@/generated/l10n/l10n';
import { colors } from '@/global/design_tokens';
import { appLifecycleAdapter } from '@/platform/app_lifecycle';
import { geolocationAdapter } from '@/platform/geolocation';
import { latLng, mapViewAdapter, type CameraPosition, type MapViewController } from '@/platform/map_view';
import { permissionsAdapter } from '@/platform/permissions';
import { CommonPageRouter } from '@/router/common_page_routes';
import type { NavigatorContext } from '@/router/navigator_context';
import { NavigatorUtils } from '@/router/navigator_utils';
import { useBackHandler, useNavigatorContext } from '@/router/page_route';
import { LOCATION_OK } from '@/service/location/location_result';
import { LocationService } from '@/service/location/location_service';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { useBlocState, usePageBloc } from '@/veltacommon/bloc/bloc_react';
import { logW } from '@/veltacommon/utils/log_util';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { OutlinePill, PrimaryPill } from '@/widget/buttons';
import { CustomPageWidget } from '@/widget/custom_page_widget';
import { CommonDialog } from '@/widget/dialog/common_dialog';
import { ArrowBackIcon } from '@/widget/icons/app_icons';
import { LoadFailureView } from '@/widget/load_failure_view';
import { IconController, MapCenterIcon } from '@/widget/map_center_icon';
import {
  AddressSearchBloc,
  ConfirmPoiAddressEvent,
  InitEvent,
  LocationPermissionSateEvent,
  RequestSearchAddressList,
  SelectedPoiAddressEvent,
  SetSearchPointEvent,
} from './address_search_bloc';
import { AddressSearchListItem } from './address_search_list_item';
import { PoiAddressData } from './entity/poi_address_data';

const RED = colors.brandRed;

/**
 * Design units, scaled by `du.h`. The panel's top margin is PANEL_TOP - MAP_HEIGHT, 272 - 281 =
 * -9, so the list covers the lowest 9 units of the map; changing one number alone shifts that
 * overlap.
 */
const MAP_HEIGHT = 281;
const TOP_BAR_HEIGHT = 44;
/** The list panel starts this far below the top bar, over the map's lower edge. */
const PANEL_TOP = 272;
/**
 * The pin's box starts this far above the map's centre, so a pin of this height has its lower end
 * on the spot that `camera.target` reports.
 */
const PIN_HEIGHT = 37;
const DEFAULT_TARGET = { latitude: -33.852, longitude: 151.211 };
const ZOOM = 13;

/**
 * Reads the two answers without prompting, so it can run on each return to the app. A grant is not
 * enough: with the location service off the result is false.
 */
async function checkIsHasPermission(): Promise<boolean> {
  const geo = geolocationAdapter.get();
  return (await geo.isLocationServiceEnabled()) && (await geo.checkPermissions()) === 'granted';
}

/** A camera target from any two numbers: latitude clamped to ±90, longitude wrapped into ±180. */
export function cameraTarget(latitude: number, longitude: number) {
  const lat = Math.max(-90, Math.min(90, latitude));
  let lng = longitude;
  // Values within ±180 stay as they are, both ends included. The extra 360 is needed because `%`
  // keeps the sign in JavaScript: -190 gives -10, then 350, then 170, while 190 gives 10 and ends
  // at -170.
  if (lng > 180 || lng < -180) lng = ((((lng + 180) % 360) + 360) % 360) - 180;
  return latLng(lat, lng);
}

/** The dialog that explains why the location is asked for; true for "Turn on". */
function requestLocationPermissionDialog(navigator: NavigatorContext | undefined): Promise<boolean> {
  // `S.current`, because the `useS` hook cannot be called outside a component. Any answer but 1
  // comes out as false.
  const s = S.current;
  return CommonDialog.show(navigator, s.veltaclient_common_to_open, {
    title: s.veltaclient_get_permission,
    content: s.veltaclient_please_authorize_location,
    subButtonName: s.veltaclient_common_cancel,
    barrierColor: 'rgba(0, 0, 0, 0.8)',
    topChild: (
      <img
        src="/assets/images/address/icon_request_location_top.png"
        alt=""
        data-testid="location-permission-picture"
        style={{ width: du.w(160), height: du.w(112), marginBottom: du.w(-4), position: 'relative', zIndex: 1 }}
      />
    ),
  }).then((answer) => answer === 1);
}

/** Pick a delivery place on a map: the places around the pin, a keyword search, confirm. */
export default function AddressSearchPage(props: { lat?: number; lon?: number }) {
  const navigator = useNavigatorContext();
  const s = useS();
  const [bloc] = usePageBloc(AddressSearchBloc, () => new AddressSearchBloc());
  const state = useBlocState(bloc);
  const [icon] = useState(() => new IconController());
  const [hideMap, setHideMap] = useState(false);
  const [showSearchButton, setShowSearchButton] = useState(false);
  const host = useRef<HTMLDivElement>(null);
  const map = useRef<MapViewController | undefined>(undefined);
  // Undefined until the map first reports a move, so its readers must cope with that. As a ref it
  // takes each camera step without a redraw.
  const lastCamera = useRef<CameraPosition | undefined>(undefined);
  const firstIdle = useRef(true);
  // 0: opened with a position; 1: opened without one, permission not confirmed at the start; 2:
  // opened without one but already permitted. Only 1 makes the resume listener below check again.
  const entryMode = useRef(0);

  // Checks again after the request instead of reading its answer, because the location service
  // must be on as well. If that fails the app settings open; `entryMode` is still 1 then, so the
  // resume listener takes over on the way back.
  const tryInitLocationAndGetAround = async () => {
    await geolocationAdapter.get().requestPermissions();
    if (await checkIsHasPermission()) {
      bloc.add(new LocationPermissionSateEvent(1));
      bloc.add(new InitEvent());
    } else {
      await permissionsAdapter.get().openAppSettings();
    }
  };

  useEffect(() => {
    // Compared with undefined, so 0 counts as a coordinate; one of the two alone does not make a
    // position.
    const hasPosition = props.lat !== undefined && props.lon !== undefined;
    if (hasPosition) {
      entryMode.current = 0;
      // RequestSearchAddressList carries no coordinates, so the point has to be set before it. The
      // permission state becomes 1 without a check, which lets the list show whatever the device
      // allows.
      bloc.add(new SetSearchPointEvent({ lat: props.lat, lng: props.lon }));
      bloc.add(new RequestSearchAddressList());
      bloc.add(new LocationPermissionSateEvent(1));
    } else {
      entryMode.current = 1;
      void checkIsHasPermission().then(async (granted) => {
        if (granted) {
          entryMode.current = 2;
          bloc.add(new LocationPermissionSateEvent(1));
          bloc.add(new InitEvent());
        } else if (await requestLocationPermissionDialog(navigator)) {
          await tryInitLocationAndGetAround();
        }
      });
    }
    const off = appLifecycleAdapter.get().onStateChange((st) => {
      // The mode stays 1: every return re-checks, so a later change in the settings is picked up too.
      if (st === 'resumed' && entryMode.current === 1) {
        void checkIsHasPermission().then((granted) => {
          if (granted) {
            bloc.add(new LocationPermissionSateEvent(1));
            bloc.add(new InitEvent());
          }
        });
      }
    });
    return () => {
      off();
      map.current?.dispose();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per page
  }, [bloc]);

  // Without a dependency list this runs after each render; the guard on `map.current` keeps it to
  // one map. Being a layout effect, it runs before the ordinary effects, so the one that moves the
  // camera already finds the controller.
  useLayoutEffect(() => {
    const el = host.current;
    if (!el || map.current) return;
    const target =
      props.lat !== undefined && props.lon !== undefined
        ? cameraTarget(props.lat, props.lon)
        : latLng(DEFAULT_TARGET.latitude, DEFAULT_TARGET.longitude);
    const controller = mapViewAdapter.get().create({
      initialCamera: { target, zoom: ZOOM, bearing: 0, tilt: 0 },
      bottomInset: 0,
      // These callbacks stay those of the render that made the map. They must go through
      // `bloc.state` and the refs, since a `state` closed over here would stay that render's.
      onCameraMove: (camera) => {
        lastCamera.current = camera;
        setShowSearchButton(false);
        // The pin is held up while the map moves and hops when it rests.
        icon.moveUp();
      },
      // A rest after a move from the bloc lowers `isMoveMap`; a rest exactly on the search point
      // changes nothing more; the first other rest moves the point there; later ones bring up the
      // button.
      onCameraIdle: () => {
        const st = bloc.state;
        logW(`address_search_page_onMapCameraIdle_ ${st.isMoveMap}`);
        icon.begain();
        const camera = lastCamera.current;
        if (camera && !st.isMoveMap) {
          const { latitude, longitude } = camera.target;
          // Without this exit, a camera resting on the current search point would offer to search
          // there again. It also leaves `firstIdle` up, so the next real move still counts as the
          // first.
          if (latitude === st.lat && longitude === st.lng) return;
          if (firstIdle.current) {
            // The first rest after opening shows no button: it becomes the search point.
            firstIdle.current = false;
            bloc.add(new SetSearchPointEvent({ lat: latitude, lng: longitude }));
            return;
          }
          setShowSearchButton(true);
        } else {
          // Either the bloc moved the camera or no move was reported yet. The first-rest exception
          // is used up too, so the customer's next drag ends with the button. If the flag stayed
          // up, later drags would land here and the button would not appear.
          firstIdle.current = false;
          bloc.add(new SetSearchPointEvent({ isMoveMap: false }));
        }
      },
    });
    controller.attach(el);
    map.current = controller;
  });

  // A move asked for by the holder (a fix, a chosen place).
  useEffect(() => {
    // Runs on each new state while the flag is up. Lowering it in `onCameraIdle` is what keeps
    // later states, such as a new list, from pulling the map back to the chosen place.
    if (state.isMoveMap) map.current?.moveCamera(cameraTarget(state.selectedLatitude, state.selectedLongitude), ZOOM);
  }, [state]);

  // The system back closes the page too: the map goes first, so none is left on screen while it leaves.
  useBackHandler(() => {
    setHideMap(true);
    return false;
  });

  // Without a place the pop carries no `result` key, so the opener receives one only for a
  // confirmed place or one from the keyword page.
  const close = (result?: PoiAddressData) => {
    setHideMap(true);
    if (navigator) NavigatorUtils.pop(navigator, result === undefined ? {} : { result });
  };

  const openKeywordSearch = async () => {
    if (!navigator) return;
    // Resolves when the keyword page is popped. The `instanceof` test lets a return without a
    // place leave this page as it was.
    const place = await NavigatorUtils.push(navigator, CommonPageRouter.addressSearchList);
    if (place instanceof PoiAddressData) {
      bloc.add(new SelectedPoiAddressEvent(place));
      // The keyword page closes this page too, handing the place on.
      setHideMap(true);
      close(place);
    }
  };

  const searchThisArea = () => {
    const camera = lastCamera.current;
    if (!camera) return;
    setShowSearchButton(false);
    bloc.add(new SetSearchPointEvent({ lat: camera.target.latitude, lng: camera.target.longitude }));
    bloc.add(new RequestSearchAddressList());
  };

  // Reports a missing grant with a toast, where the opening of the page asks for one. A fix that
  // fails leaves the map where it is.
  const locateMe = async () => {
    if ((await geolocationAdapter.get().checkPermissions()) !== 'granted') {
      ToastUtil.show(S.current.veltaclient_no_location_permission);
      return;
    }
    const result = await LocationService.instance.startLocation();
    if (result.code === LOCATION_OK && result.position)
      // The customer's zoom stays; the move is not the holder's, so the search button is offered after it.
      map.current?.animateCamera(latLng(result.position.latitude, result.position.longitude));
  };

  // Either condition is enough: places found without permission are still listed, and the panel
  // with the button to the settings needs both to be missing. The confirm button is stricter,
  // asking for permission state 1 and at least one place.
  const showList = state.locationPermissionState === 1 || state.addresses.length > 0;
  // `hideMap` changes only the visibility, because the controller is attached to that element and
  // removing it would take the map away. The pin lets pointer events through, so a drag begun on
  // it still reaches the map. In the panel a failure is tested before the places, so its message
  // and retry replace an older list.
  return (
    <CustomPageWidget showAppBar={false} title={s.veltaclient_address_search} pageBackgroundColor={colors.white}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        {/* The page draws no title bar: its heading is for a screen reader, and takes the focus as the page opens. */}
        <h1 className="visually-hidden">{s.veltaclient_address_search}</h1>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: du.w(8),
            height: du.h(TOP_BAR_HEIGHT),
            flex: 'none',
            padding: `0 ${du.w(12)}`,
            boxSizing: 'border-box',
          }}
        >
          <button
            type="button"
            aria-label={s.veltaclient_back}
            onClick={() => close()}
            style={{ border: 0, background: 'none', display: 'flex' }}
          >
            <ArrowBackIcon size={24} />
          </button>
          <button
            type="button"
            data-testid="address-search-field"
            onClick={() => void openKeywordSearch()}
            style={{
              flex: 1,
              textAlign: 'start',
              border: 0,
              borderRadius: du.r(18),
              background: colors.surfaceMuted,
              color: colors.textHint,
              padding: `${du.h(7)} ${du.w(12)}`,
              fontSize: du.sp(14),
            }}
          >
            {s.veltaclient_search_location}
          </button>
        </div>
        <div style={{ position: 'relative', height: du.h(MAP_HEIGHT), flex: 'none' }}>
          <div
            ref={host}
            data-testid="address-map"
            style={{ position: 'absolute', inset: 0, visibility: hideMap ? 'hidden' : 'visible' }}
          />
          <div
            data-testid="address-map-pin"
            style={{
              position: 'absolute',
              left: `calc(50% - ${du.w(12)})`,
              top: `calc(50% - ${du.h(PIN_HEIGHT)})`,
              pointerEvents: 'none',
            }}
          >
            <MapCenterIcon controller={icon} />
          </div>
          {showSearchButton && (
            <OutlinePill
              testId="address-search-area"
              height={32}
              color={RED}
              onTap={searchThisArea}
              icon={<img src="/assets/images/address/ic_search_btn.png" alt="" style={{ width: du.w(14), height: du.w(14) }} />}
              style={{
                position: 'absolute',
                // its lower edge 6 units above the pin's top
                bottom: `calc(50% + ${du.h(PIN_HEIGHT + 6)})`,
                left: '50%',
                transform: 'translateX(-50%)',
                boxSizing: 'border-box',
                whiteSpace: 'nowrap',
                borderRadius: du.r(16),
                padding: `0 ${du.w(12)}`,
                fontSize: du.sp(13),
              }}
            >
              {s.veltaclient_map_search_title}
            </OutlinePill>
          )}
          <button
            type="button"
            aria-label={s.veltaclient_my_location}
            onClick={() => void locateMe()}
            data-testid="address-locate"
            style={{
              position: 'absolute',
              right: du.w(16),
              bottom: du.w(16),
              width: du.w(40),
              height: du.w(40),
              padding: 0,
              border: 0,
              background: 'none',
            }}
          >
            <img src="/assets/images/shop/shop_list_map_location.png" alt="" style={{ width: du.w(40), height: du.w(40) }} />
          </button>
        </div>
        <div
          data-testid="address-around"
          style={{
            flex: 1,
            overflowY: 'auto',
            position: 'relative',
            marginTop: du.h(PANEL_TOP - MAP_HEIGHT),
            background: colors.white,
          }}
        >
          {showList ? (
            state.searchFailure !== undefined ? (
              <LoadFailureView
                testId="address-around-failure"
                message={state.searchFailure}
                onRetry={() => bloc.add(new RequestSearchAddressList())}
              />
            ) : state.addresses.length > 0 ? (
              state.addresses.map((place) => (
                <AddressSearchListItem
                  key={place.id}
                  place={place}
                  selected={place.id === state.selectedAddress.id}
                  onTap={() => bloc.add(new SelectedPoiAddressEvent(place))}
                />
              ))
            ) : (
              <div data-testid="address-around-empty" style={{ textAlign: 'center', padding: du.h(24) }}>
                <img src="/assets/images/menu/icon_nearby_no_stores.png" alt="" style={{ width: du.w(120) }} />
                <p style={{ whiteSpace: 'pre-line', color: colors.textHint, margin: `${du.h(12)} 0 0`, fontSize: du.sp(13) }}>
                  {s.veltaclient_current_address_is_not_open}
                </p>
              </div>
            )
          ) : (
            <div data-testid="address-around-no-permission" style={{ textAlign: 'center', padding: du.h(24) }}>
              <img
                src="/assets/images/address/icon_request_location_top.png"
                alt=""
                style={{ display: 'block', width: du.w(140), height: du.w(98), margin: `0 auto ${du.h(16)}` }}
              />
              <PrimaryPill
                color={RED}
                onTap={() => void permissionsAdapter.get().openAppSettings()}
                // Centred on its own line and as tall as its padding makes it.
                style={{ display: 'inline-flex', height: 'auto', borderRadius: du.r(18), padding: `${du.h(8)} ${du.w(16)}` }}
              >
                {s.veltaclient_turn_on_location}
              </PrimaryPill>
            </div>
          )}
        </div>
        {state.locationPermissionState === 1 && state.addresses.length > 0 && (
          <div style={{ padding: `${du.h(12)} ${du.w(16)}` }}>
            <PrimaryPill
              testId="address-confirm"
              height={44}
              color={RED}
              onTap={() => bloc.add(new ConfirmPoiAddressEvent((place) => close(place)))}
              style={{ width: '100%', borderRadius: du.r(22) }}
            >
              {s.veltaclient_sure}
            </PrimaryPill>
          </div>
        )}
      </div>
    </CustomPageWidget>
  );
}
