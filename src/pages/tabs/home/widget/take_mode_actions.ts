import type { ServiceMode } from '@/bloc/entity/config_entity';
import { SwitchTabEvent, type GlobalBloc } from '@/bloc/global_bloc';
import { MemberAddressEntity } from '@/bloc/shop_match/entity/member_address_entity';
import { TakeOutAdapterEvent, type ShopMatchEvent } from '@/bloc/shop_match/shop_match_event';
import { DELIVERY, type ShopMatchState } from '@/bloc/shop_match/shop_match_state';
import { isJsonObject } from '@/veltacommon/generated/json/base/json_convert_content';

/** The tag under which the home tab asks the store holder for a delivery address. */
export const HOME_PAGE_TAG = 'homePage';
const MENU_TAB = 1;

export interface TakeModeDeps {
  serviceModes: () => readonly ServiceMode[];
  shopMatch: { readonly state: ShopMatchState; add(event: ShopMatchEvent): void };
  globalBloc: Pick<GlobalBloc, 'add'>;
  /** Runs `then` once the customer is (or becomes) logged in. */
  checkLogin: (then: () => void) => void;
  /** Opens the address list; completes with what it hands back. */
  openAddressList: () => Promise<unknown>;
}

/** What the take-mode entries do: pick-up goes straight to the menu, delivery needs a login and an address. */
export class TakeModeActions {
  constructor(private readonly deps: TakeModeDeps) {}

  onTakeMode(index: number): void {
    const modes = this.deps.serviceModes();
    // Entries and modes are matched by position only; an entry without a mode does nothing.
    if (index < 0 || index >= modes.length) return;
    const code = modes[index].index;
    if (code === DELIVERY) {
      this.deps.checkLogin(() => this._getMemberAddress());
      return;
    }
    this.deps.globalBloc.add(new SwitchTabEvent(MENU_TAB, true, { takeFoodMode: code }));
  }

  private _getMemberAddress(): void {
    const address = this.deps.shopMatch.state.address;
    if (!address) this.deps.shopMatch.add(new TakeOutAdapterEvent(HOME_PAGE_TAG));
    else this._switchTakeOut(address, false);
  }

  /** The store holder's answer to a look-up: only one asked for by the home tab moves it. */
  onShopMatchState(previous: ShopMatchState, next: ShopMatchState): void {
    if (next.takeOutTimeStamp === previous.takeOutTimeStamp || next.adapterAddressFromTag !== HOME_PAGE_TAG) return;
    if (next.address) {
      this._switchTakeOut(next.address, true);
      return;
    }
    void this.deps.openAddressList().then((result) => {
      if (result instanceof MemberAddressEntity) this._switchTakeOut(result, false);
      // An empty map, not none: a switch without one keeps the last switch's, and an earlier delivery entry's would take the menu to delivery.
      else if (isJsonObject(result) && result.isGoSelfTake === true) this.deps.globalBloc.add(new SwitchTabEvent(MENU_TAB, true, {}));
    });
  }

  private _switchTakeOut(address: MemberAddressEntity, isAutoMatchShop: boolean): void {
    this.deps.globalBloc.add(new SwitchTabEvent(MENU_TAB, true, { takeFoodMode: DELIVERY, address, isAutoMatchShop }));
  }
}
