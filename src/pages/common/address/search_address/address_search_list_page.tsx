/*
 * Takes a keyword, sends it to the list bloc with the device position known so far, and shows the
 * places found as rows. Tapping a row sends an event with the place and a closing callback, which
 * pops the page with that place as its result. The position starts from the location service's
 * last value and is refreshed once after mounting; a search does not wait for it.
 */
import { useEffect, useRef, useState } from 'react';
import { colors } from '@/global/design_tokens';
import type { DevicePosition } from '@/platform/geolocation';
import { NavigatorUtils } from '@/router/navigator_utils';
import { useNavigatorContext } from '@/router/page_route';
import { LOCATION_OK } from '@/service/location/location_result';
import { LocationService } from '@/service/location/location_service';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { useBlocState, usePageBloc } from '@/veltacommon/bloc/bloc_react';
import { logW } from '@/veltacommon/utils/log_util';
import { CitySearchWidget } from '@/widget/city_search_widget';
import { CustomPageWidget } from '@/widget/custom_page_widget';
import { ArrowBackIcon } from '@/widget/icons/app_icons';
import { announce } from '@/widget/live_announcer';
import { AddressSearchListBloc, RequestSearchAddressListEvent, SelectedPoiAddressEvent } from './address_search_list_bloc';
import { AddressSearchListItem } from './address_search_list_item';

/** Search a place by keyword near the device; the chosen one goes back through the map page. */
export default function AddressSearchListPage() {
  const navigator = useNavigatorContext();
  const s = useS();
  const [bloc] = usePageBloc(AddressSearchListBloc, () => new AddressSearchListBloc());
  const addresses = useBlocState(bloc, (st) => st.addresses);
  // The results come in below the field, which keeps the focus: a screen reader hears how many.
  const asked = useRef(false);
  // Depends on the list itself and not on its length, so a new search that finds as many places as
  // the last one is announced too. The flag keeps the empty list present on mount silent.
  useEffect(() => {
    if (asked.current) announce(s.veltaclient_x_results(addresses.length));
  }, [addresses, s]);
  const [position, setPosition] = useState<DevicePosition | undefined>(() => LocationService.instance.lastPosition);
  useEffect(() => {
    // Any other result leaves the earlier position in place, so a failed refresh does not lose it.
    void LocationService.instance.startLocation().then((result) => {
      if (result.code === LOCATION_OK && result.position) setPosition(result.position);
    });
  }, []);
  return (
    <CustomPageWidget showAppBar={false} pageBackgroundColor={colors.white}>
      <div style={{ display: 'flex', alignItems: 'center', gap: du.w(8), padding: `${du.h(8)} ${du.w(12)}` }}>
        <button
          type="button"
          aria-label={s.veltaclient_back}
          onClick={() => {
            if (navigator) NavigatorUtils.pop(navigator);
          }}
          style={{ border: 0, background: 'none', display: 'flex' }}
        >
          <ArrowBackIcon size={24} />
        </button>
        <CitySearchWidget
          autoFocus
          hintText={s.veltaclient_search_location}
          onChanged={(text) => logW(`search code -> ${text.length}`)}
          onSearch={(text) => {
            // A repeat of the last keyword is skipped, unless that search failed.
            if (text === bloc.lastKeyword) return;
            // Set before the event goes out, so the list changes it causes are announced.
            asked.current = true;
            // Longitude comes before latitude, as in the event's constructor; both are numbers, so
            // the types would not catch a swap. Without a position both are undefined, and the
            // bloc sends null for each.
            bloc.add(new RequestSearchAddressListEvent(text, position?.longitude, position?.latitude));
          }}
        />
      </div>
      <div data-testid="address-search-results">
        {addresses.map((place) => (
          <AddressSearchListItem
            key={place.id}
            place={place}
            selected={false}
            onTap={() =>
              bloc.add(
                new SelectedPoiAddressEvent(place, (chosen) => {
                  // Runs when the bloc handles the event; without a navigator the tap does
                  // nothing.
                  if (navigator) NavigatorUtils.pop(navigator, { result: chosen });
                }),
              )
            }
          />
        ))}
      </div>
    </CustomPageWidget>
  );
}
