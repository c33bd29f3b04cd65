import type { LocationResult } from '@/service/location/location_result';
import type { StoreListDataEntity, StoreListDataModel } from '../entity/store_list_data_entity';

type Fields = {
  storeData: StoreListDataEntity | undefined;
  locationResult: LocationResult | undefined;
  /** a location-based or map-area load is under way */
  isLoading: boolean;
  keyword: string | undefined;
  mapLatitude: number | undefined;
  mapLongitude: number | undefined;
  /** true: the panel sits low under the visible map */
  atBottom: boolean;
  /** a search request is in flight */
  isRequesting: boolean;
  isFromConfirm: boolean;
  /** the current pick-up store when the page opened */
  shopMdCode: number | undefined;
  /** ms at which the last map-area load finished */
  mapMoveTime: number;
  selectedStore: StoreListDataModel | undefined;
  /** µs at which the latest search started */
  requestTimeStamp: number;
  /** the latest search failed: its text, shown with a retry instead of the list */
  searchFailure: string | undefined;
  /** the search field has the focus; kept for the holder's listeners, no view reads it */
  isFocusSearch: boolean;
};

export type StoreChanges = Partial<Fields>;

export class StoreState implements Fields {
  storeData: StoreListDataEntity | undefined = undefined;
  locationResult: LocationResult | undefined = undefined;
  isLoading = false;
  keyword: string | undefined = undefined;
  mapLatitude: number | undefined = undefined;
  mapLongitude: number | undefined = undefined;
  atBottom = true;
  isRequesting = false;
  isFromConfirm = false;
  shopMdCode: number | undefined = undefined;
  mapMoveTime = 0;
  selectedStore: StoreListDataModel | undefined = undefined;
  requestTimeStamp = 0;
  searchFailure: string | undefined = undefined;
  isFocusSearch = false;

  /** A new state; a key given (even as undefined) replaces the field. */
  copy(changes: StoreChanges = {}): StoreState {
    const next = Object.assign(new StoreState(), this);
    for (const key of Object.keys(changes) as (keyof Fields)[]) {
      (next as unknown as Record<string, unknown>)[key] = changes[key];
    }
    return next;
  }
}
