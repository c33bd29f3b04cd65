/*
 * Holds the state behind the map address search and turns events into new states. The start event
 * asks for the device position, stores it as search point and as selected position, then queues a
 * search around it; a search that finds places fills the list and selects the first. Picking a
 * place moves the selection and asks the map to follow, and confirming hands the selection to a
 * callback. States are replaced by copies, either emitted or swapped in quietly when only later
 * reads need them.
 */
import { VeltaNetWork } from '@/network/velta_net_work';
import { CityListDataData } from '@/pages/common/city/entity/city_list_data_entity';
import { LOCATION_OK, type LocationResult } from '@/service/location/location_result';
import { LocationService } from '@/service/location/location_service';
import { giveUpAfter, loadFailureText } from '@/utils/screen_load';
import { Bloc } from '@/veltacommon/bloc/bloc';
import { logI, logW } from '@/veltacommon/utils/log_util';
import { PoiAddressData, placesOf } from './entity/poi_address_data';

/**
 * The fields a copy may change; hasLocationCityCenter is absent, so no caller can set it through
 * copy.
 */
type Fields = {
  selectedCityModel: CityListDataData;
  addresses: readonly PoiAddressData[];
  selectedAddress: PoiAddressData;
  selectedLatitude: number;
  selectedLongitude: number;
  lat: number | undefined;
  lng: number | undefined;
  locationPermissionState: number;
  isMoveMap: boolean;
  locationResult: LocationResult | undefined;
  searchFailure: string | undefined;
};

export class AddressSearchState implements Fields {
  readonly selectedCityModel = new CityListDataData();
  readonly addresses: readonly PoiAddressData[] = [];
  readonly selectedAddress = new PoiAddressData();
  /**
   * The selection stands here until a location, a search or a picked place replaces it. The search
   * point below starts undefined instead, so the two pairs differ at first.
   */
  readonly selectedLatitude: number = 39.909187;
  readonly selectedLongitude: number = 116.397451;
  /** The point the places are searched around. */
  readonly lat: number | undefined = undefined;
  readonly lng: number | undefined = undefined;
  /** Always false in copies. */
  readonly hasLocationCityCenter: boolean = false;
  readonly locationPermissionState: number = 0;
  /** The next redraw moves the map to the selected position. */
  readonly isMoveMap: boolean = false;
  readonly locationResult: LocationResult | undefined = undefined;
  /** The last search around the point failed (refused, of the wrong shape or unanswered): its text, with a retry. */
  readonly searchFailure: string | undefined = undefined;

  copy(changes: Partial<Fields> = {}): AddressSearchState {
    // The new object takes this state's values before the changes, so the current state is not
    // mutated. The cast lifts the readonly marks for the writes below.
    const next = Object.assign(new AddressSearchState(), this, { hasLocationCityCenter: false }) as unknown as Record<string, unknown>;
    // Goes by the key and not by its value, so undefined counts as a change: copy({ searchFailure:
    // undefined }) clears an old failure, while copy({}) keeps it.
    for (const key of Object.keys(changes) as (keyof Fields)[]) if (key in changes) next[key] = changes[key];
    return next as unknown as AddressSearchState;
  }
}

export abstract class AddressSearchEvent {}
export class InitEvent extends AddressSearchEvent {}
export class RequestSearchAddressList extends AddressSearchEvent {}
export class SelectedPoiAddressEvent extends AddressSearchEvent {
  constructor(readonly place: PoiAddressData) {
    super();
  }
}
export class ConfirmPoiAddressEvent extends AddressSearchEvent {
  constructor(readonly close: (place: PoiAddressData) => void) {
    super();
  }
}
export class LocationPermissionSateEvent extends AddressSearchEvent {
  constructor(readonly value = 1) {
    super();
  }
}
/** The page moved the search point or cleared the move flag; nothing redraws for it. */
export class SetSearchPointEvent extends AddressSearchEvent {
  constructor(readonly changes: Partial<Pick<Fields, 'lat' | 'lng' | 'isMoveMap'>>) {
    super();
  }
}

/** The map address search: the places around a point, the chosen one, where the map goes. */
export class AddressSearchBloc extends Bloc<AddressSearchEvent, AddressSearchState> {
  /** Only the latest around search may fill the list. */
  private searchGeneration = 0;

  constructor() {
    super(new AddressSearchState());
    this.on(InitEvent, async (_, emit) => {
      let result: LocationResult;
      try {
        result = await LocationService.instance.startLocation();
      } catch (e) {
        // When locating throws, the state stays as it was and no search is queued.
        logI(`定位失败 ${String(e)}`);
        return;
      }
      if (result.code !== LOCATION_OK || !result.position) {
        // The result is kept for later reads without an emit, and no search follows because there
        // is no point to search around.
        this.replaceQuietly(this.state.copy({ locationResult: result }));
        return;
      }
      const { latitude, longitude } = result.position;
      // The position fills two pairs: lat and lng steer the next search, the selected pair steers
      // the map.
      emit(
        this.state.copy({
          locationResult: result,
          selectedLatitude: latitude,
          lat: latitude,
          selectedLongitude: longitude,
          lng: longitude,
          isMoveMap: true,
        }),
      );
      // Added after the emit because the search handler reads its point from the state.
      this.add(new RequestSearchAddressList());
    });
    this.on(RequestSearchAddressList, async (_, emit) => {
      // Each search takes the next number. With 1 and 2 in flight, answer 2 fills the list, and
      // answer 1 arriving later fails the comparison and returns without an emit.
      const generation = ++this.searchGeneration;
      try {
        // The point is read as the request is built, so moving it afterwards affects only the next
        // search. An unset point is sent as 0, 0.
        const data = await giveUpAfter(
          VeltaNetWork.instance.post('/address/around', { data: { lat: this.state.lat ?? 0, lng: this.state.lng ?? 0 } }),
        );
        if (generation !== this.searchGeneration) return;
        // Thrown inside the try, so a wrong shape ends as a search failure and is not taken for an
        // empty area.
        if (!Array.isArray(data)) throw new TypeError('the places around are not a list');
        const places = placesOf(data);
        logW(`address_search_around_data===${places.length}`);
        const first = places[0];
        // No place around is an answer of its own: the area is not served yet.
        if (!first) {
          emit(this.state.copy({ addresses: [], searchFailure: undefined }));
          return;
        }
        // The first place becomes the selection, a missing coordinate counting as 0. isMoveMap
        // keeps the value it had.
        emit(
          this.state.copy({
            addresses: places,
            selectedAddress: first,
            selectedLatitude: first.lat ?? 0,
            selectedLongitude: first.lng ?? 0,
            searchFailure: undefined,
          }),
        );
      } catch (e) {
        // A late failure must not wipe the list that a newer search has filled.
        if (generation !== this.searchGeneration) return;
        logW(`error -- ${String(e)}`);
        emit(this.state.copy({ addresses: [], searchFailure: loadFailureText(e) }));
      }
    });
    // Leaves lat and lng alone: picking a place moves the map, not the point stored for the next
    // search.
    this.on(SelectedPoiAddressEvent, (event, emit) =>
      emit(
        this.state.copy({
          selectedLongitude: event.place.lng ?? 0,
          selectedLatitude: event.place.lat ?? 0,
          isMoveMap: true,
          selectedAddress: event.place,
        }),
      ),
    );
    // The callback gets the selection as it is when the event is handled, not when the event was
    // created.
    this.on(ConfirmPoiAddressEvent, (event) => event.close(this.state.selectedAddress));
    this.on(LocationPermissionSateEvent, (_, emit) => emit(this.state.copy({ locationPermissionState: 1 })));
    this.on(SetSearchPointEvent, (event) => this.replaceQuietly(this.state.copy(event.changes)));
  }
}
