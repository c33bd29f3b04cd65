import { VeltaNetWork } from '@/network/velta_net_work';
import { giveUpAfter, toastUnshownFailure } from '@/utils/screen_load';
import { Bloc } from '@/veltacommon/bloc/bloc';
import { placesOf } from './entity/poi_address_data';
import type { PoiAddressData } from './entity/poi_address_data';

export class AddressSearchListState {
  constructor(readonly addresses: readonly PoiAddressData[] = []) {}
}

export abstract class AddressSearchListEvent {}
export class RequestSearchAddressListEvent extends AddressSearchListEvent {
  constructor(
    readonly keyword: string,
    readonly longitude?: number,
    readonly latitude?: number,
  ) {
    super();
  }
}
export class SelectedPoiAddressEvent extends AddressSearchListEvent {
  constructor(
    readonly place: PoiAddressData,
    readonly closeWith: (place: PoiAddressData) => void,
  ) {
    super();
  }
}

/** The keyword search; an answer for an older keyword is dropped. */
export class AddressSearchListBloc extends Bloc<AddressSearchListEvent, AddressSearchListState> {
  private generation = 0;
  /** The keyword of the last search that did not fail; the page skips a repeat of it. */
  private _lastKeyword = '';

  get lastKeyword(): string {
    return this._lastKeyword;
  }

  constructor() {
    super(new AddressSearchListState());
    this.on(RequestSearchAddressListEvent, async (event, emit) => {
      const generation = ++this.generation;
      this._lastKeyword = event.keyword;
      emit(new AddressSearchListState([]));
      if (event.keyword === '') return;
      let places: PoiAddressData[] = [];
      try {
        const data = await giveUpAfter(
          VeltaNetWork.instance.post('/address/search', {
            data: { keyword: event.keyword, lng: event.longitude ?? null, lat: event.latitude ?? null },
          }),
        );
        if (!Array.isArray(data)) throw new TypeError('the places found are not a list');
        places = placesOf(data);
      } catch (e) {
        // Told once (the client toasts what it saw; a wrong or missing answer gets the network text); the same keyword may be tried again.
        if (generation === this.generation) {
          this._lastKeyword = '';
          toastUnshownFailure(e);
        }
      }
      if (generation !== this.generation) return;
      emit(new AddressSearchListState(places));
    });
    this.on(SelectedPoiAddressEvent, (event) => event.closeWith(event.place));
  }
}
