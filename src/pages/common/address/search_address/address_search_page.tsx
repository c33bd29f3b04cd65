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
import { useNavigatorContext } from '@/router/page_route';
import { LOCATION_OK } from '@/service/location/location_result';
import { LocationService } from '@/service/location/location_service';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { useBlocState, usePageBloc } from '@/veltacommon/bloc/bloc_react';
import { logW } from '@/veltacommon/utils/log_util';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { CustomPageWidget } from '@/widget/custom_page_widget';
import { CommonDialog } from '@/widget/dialog/common_dialog';
import { ArrowBackIcon } from '@/widget/icons/app_icons';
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

async function checkIsHasPermission(): Promise<boolean> {
  const geo = geolocationAdapter.get();
  return (await geo.isLocationServiceEnabled()) && (await geo.checkPermissions()) === 'granted';
}

/** The dialog that explains why the location is asked for; true for "Turn on". */
function requestLocationPermissionDialog(navigator: NavigatorContext | undefined): Promise<boolean> {
  const s = S.current;
  return CommonDialog.show(navigator, s.veltaclient_common_to_open, {
    title: s.veltaclient_get_permission,
    content: s.veltaclient_please_authorize_location,
    subButtonName: s.veltaclient_common_cancel,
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
  const lastCamera = useRef<CameraPosition | undefined>(undefined);
  const firstIdle = useRef(true);
  const entryMode = useRef(0);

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
    const hasPosition = props.lat !== undefined && props.lon !== undefined;
    if (hasPosition) {
      entryMode.current = 0;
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
      if (st === 'resumed' && entryMode.current === 1) {
        void checkIsHasPermission().then((granted) => {
          if (granted) {
            entryMode.current = 2;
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

  useLayoutEffect(() => {
    const el = host.current;
    if (!el || map.current) return;
    const target = props.lat !== undefined && props.lon !== undefined ? latLng(props.lat, props.lon) : latLng(-33.852, 151.211);
    const controller = mapViewAdapter.get().create({
      initialCamera: { target, zoom: 13, bearing: 0, tilt: 0 },
      bottomInset: 0,
      onCameraMove: (camera) => {
        lastCamera.current = camera;
        setShowSearchButton(false);
      },
      onCameraIdle: () => {
        const st = bloc.state;
        logW(`address_search_page_onMapCameraIdle_ ${st.isMoveMap}`);
        icon.begain();
        const camera = lastCamera.current;
        if (camera && !st.isMoveMap) {
          const { latitude, longitude } = camera.target;
          if (latitude === st.lat && longitude === st.lng) return;
          if (firstIdle.current) {
            // The first rest after opening shows no button: it becomes the search point.
            firstIdle.current = false;
            bloc.add(new SetSearchPointEvent({ lat: latitude, lng: longitude }));
            return;
          }
          setShowSearchButton(true);
        } else {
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
    if (state.isMoveMap) map.current?.moveCamera(latLng(state.selectedLatitude, state.selectedLongitude), 13);
  }, [state]);

  const close = (result?: PoiAddressData) => {
    setHideMap(true);
    if (navigator) NavigatorUtils.pop(navigator, result === undefined ? {} : { result });
  };

  const openKeywordSearch = async () => {
    if (!navigator) return;
    const place = await NavigatorUtils.push(navigator, CommonPageRouter.addressSearchList);
    if (place instanceof PoiAddressData) {
      bloc.add(new SelectedPoiAddressEvent(place));
      // The keyword page closes this page too, handing the place on.
      setHideMap(true);
      close(place);
    }
  };

  const searchThisArea = () => {
    const camera = lastCamera.current ?? map.current?.camera;
    if (!camera) return;
    setShowSearchButton(false);
    bloc.add(new SetSearchPointEvent({ lat: camera.target.latitude, lng: camera.target.longitude }));
    bloc.add(new RequestSearchAddressList());
  };

  const locateMe = async () => {
    if (!(await checkIsHasPermission())) {
      ToastUtil.show(S.current.veltaclient_no_location_permission);
      return;
    }
    const result = await LocationService.instance.startLocation();
    if (result.code === LOCATION_OK && result.position)
      map.current?.animateCamera(latLng(result.position.latitude, result.position.longitude), 13);
  };

  const showList = state.locationPermissionState === 1 || state.addresses.length > 0;
  return (
    <CustomPageWidget showAppBar={false} pageBackgroundColor="#FFFFFF">
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: du.w(8), padding: `${du.h(8)} ${du.w(12)}` }}>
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
              background: '#F5F6F7',
              color: '#999',
              padding: `${du.h(8)} ${du.w(12)}`,
              fontSize: du.sp(14),
            }}
          >
            {s.veltaclient_search_location}
          </button>
        </div>
        <div style={{ position: 'relative', height: du.h(300), flex: 'none' }}>
          <div
            ref={host}
            data-testid="address-map"
            style={{ position: 'absolute', inset: 0, visibility: hideMap ? 'hidden' : 'visible' }}
          />
          <div style={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -100%)', pointerEvents: 'none' }}>
            <MapCenterIcon controller={icon} />
          </div>
          {showSearchButton && (
            <button
              type="button"
              data-testid="address-search-area"
              onClick={searchThisArea}
              style={{
                position: 'absolute',
                top: du.h(16),
                left: '50%',
                transform: 'translateX(-50%)',
                background: '#FFF',
                border: `1px solid ${RED}`,
                color: RED,
                borderRadius: du.r(16),
                padding: `${du.h(6)} ${du.w(12)}`,
              }}
            >
              {s.veltaclient_map_search_title}
            </button>
          )}
          <button
            type="button"
            aria-label={s.veltaclient_my_location}
            onClick={() => void locateMe()}
            style={{ position: 'absolute', insetInlineEnd: du.w(12), bottom: du.h(12), border: 0, background: 'none' }}
          >
            <img src="/assets/images/shop/shop_list_map_location.png" alt="" style={{ width: du.w(36), height: du.w(36) }} />
          </button>
        </div>
        <div data-testid="address-around" style={{ flex: 1, overflowY: 'auto' }}>
          {showList ? (
            state.addresses.length > 0 ? (
              state.addresses.map((place) => (
                <AddressSearchListItem
                  key={place.id}
                  place={place}
                  selected={place.id === state.selectedAddress.id}
                  onTap={() => bloc.add(new SelectedPoiAddressEvent(place))}
                />
              ))
            ) : (
              <p style={{ whiteSpace: 'pre-line', textAlign: 'center', color: '#999', padding: du.h(24) }}>
                {s.veltaclient_current_address_is_not_open}
              </p>
            )
          ) : (
            <div style={{ textAlign: 'center', padding: du.h(24) }}>
              <button
                type="button"
                onClick={() => void tryInitLocationAndGetAround()}
                style={{ border: 0, borderRadius: du.r(18), background: RED, color: '#FFF', padding: `${du.h(8)} ${du.w(16)}` }}
              >
                {s.veltaclient_turn_on_location}
              </button>
            </div>
          )}
        </div>
        {state.locationPermissionState === 1 && state.addresses.length > 0 && (
          <div style={{ padding: `${du.h(12)} ${du.w(16)}` }}>
            <button
              type="button"
              data-testid="address-confirm"
              onClick={() => bloc.add(new ConfirmPoiAddressEvent((place) => close(place)))}
              style={{ width: '100%', height: du.h(44), border: 0, borderRadius: du.r(22), background: RED, color: '#FFF' }}
            >
              {s.veltaclient_sure}
            </button>
          </div>
        )}
      </div>
    </CustomPageWidget>
  );
}
