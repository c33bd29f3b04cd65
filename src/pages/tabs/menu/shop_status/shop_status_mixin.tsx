/*
 * Opens the dialog that a store's status calls for and acts on the answer. The choice itself is
 * made by `statusDialog`, from the match state and the codes already shown; `check` then fills in
 * the texts from the store detail and waits for the dialog's result. Result 1 leads to the store
 * list or, for a recommended store, to an event on the store-match bloc. The static address flow
 * is a separate path that shares none of this state.
 */
import type { ShopMatchBloc, ShopMatchState } from '@/bloc/shop_match/shop_match_bloc';
import { SelfTakeMatchShopEvent, ShopInfoByShopMdCodeEvent } from '@/bloc/shop_match/shop_match_event';
import { DELIVERY } from '@/bloc/shop_match/shop_match_state';
import { S } from '@/generated/l10n/l10n';
import { colors } from '@/global/design_tokens';
import { CommonPageRouter } from '@/router/common_page_routes';
import type { NavigatorContext } from '@/router/navigator_context';
import { NavigatorUtils } from '@/router/navigator_utils';
import { ltrIsolate } from '@/utils/bidi_text';
import { DistanceUtil } from '@/utils/distance_util';
import { du } from '@/utils/screen_util';
import { CommonDialog } from '@/widget/dialog/common_dialog';
import { dialogCode, statusDialog } from './shop_status_rules';

/** The recommended pick-up store of a delivery address that is not served. */
export function RecommendShop(props: { shopName: string; distance: number }) {
  const s = S.current;
  return (
    <div className="recommend-shop" style={{ padding: `0 ${du.w(20)}` }}>
      <div>{s.veltaclient_recommended_selfpickup_store}</div>
      <div style={{ background: colors.surfaceMuted, borderRadius: du.r(4), padding: du.w(10), marginTop: du.h(8) }}>
        <div style={{ fontWeight: 700 }}>{props.shopName}</div>
        <div>{s.veltaclient_distance_delivery_address_x(ltrIsolate(DistanceUtil.convertDistance(props.distance)))}</div>
      </div>
    </div>
  );
}

/**
 * The status dialogs of the menu, once per store code for the life of the menu page: the code is
 * recorded before the dialog opens, so a second check for the same change shows nothing.
 */
export class ShopStatusDialogs {
  /**
   * One list serves both modes, so a code shown in pick-up also silences that store's dialogs in
   * delivery. `readonly` protects the reference only; `check` appends to the array.
   */
  readonly dialogShopCodes: number[] = [];

  constructor(private readonly shopMatch: ShopMatchBloc) {}

  check(context: NavigatorContext | null | undefined, state: ShopMatchState): void {
    const kind = statusDialog(state, this.dialogShopCodes);
    if (!kind) return;
    // Uses the same `dialogCode` that `statusDialog` looks up, so stores without a code share the
    // entry 0.
    this.dialogShopCodes.push(dialogCode(state));
    const s = S.current;
    const d = state.modeShopDetail;
    // Any result but 1, `undefined` included, leaves the customer on the menu.
    const toStores = (result: number | undefined) => {
      if (result === 1 && context) void NavigatorUtils.push(context, CommonPageRouter.storeList);
    };
    switch (kind) {
      case 'pickUpForceClosed':
        void CommonDialog.show(context, s.veltaclient_switch_store, {
          title: d?.statusReminder ?? s.veltaclient_this_store_closed_upgrade,
          content: d?.forceClosedInfo ?? s.veltaclient_switch_to_other_stores,
          subButtonName: s.veltaclient_stay_here,
        }).then(toStores);
        return;
      case 'pickUpClosed': {
        // 'Mon-Fri#08:00-12:00' is shown as 'Mon-Fri 08:00-12:00'. Missing or empty hours both end
        // as '', which selects the "closed today" text.
        const times = (d?.shopOperateStr ?? '').replaceAll('#', ' ');
        void CommonDialog.show(context, s.veltaclient_switch_store, {
          title: s.veltaclient_resting_stores_for_shopping,
          content: times !== '' ? s.veltaclient_store_opening_hours(times) : s.veltaclient_menu_store_closed_today,
          subButtonName: s.veltaclient_stay_here,
          contentTextHeight: 1.5,
        }).then(toStores);
        return;
      }
      case 'recommend':
        void CommonDialog.show(context, s.veltaclient_order_from_recommended_store, {
          title: s.veltaclient_unable_to_deliver_address,
          contentChild: <RecommendShop shopName={d?.shopName ?? ''} distance={d?.distance ?? 0} />,
          subButtonName: s.veltaclient_take_another_look,
        }).then((result) => {
          // This case can be reached without a store detail: the dialog then shows an empty name
          // and distance 0, and result 1 adds no event.
          const code = d?.shopMdCode;
          if (result === 1 && code !== undefined) this.shopMatch.add(new ShopInfoByShopMdCodeEvent(code));
        });
        return;
      case 'deliveryForceClosed':
      case 'deliveryClosed':
        // The two delivery cases differ only in their title.
        void CommonDialog.show(context, s.veltaclient_select_selfpickup_store, {
          title: kind === 'deliveryForceClosed' ? s.veltaclient_delivery_store_closed_for_upgrade : s.veltaclient_delivery_store_resting,
          content: s.veltaclient_switch_selfpickup_store_for_shopping,
          subButtonName: s.veltaclient_stay_here,
        }).then(toStores);
        return;
    }
  }

  /** The address list; closed without an address in delivery mode, the app falls back to pick-up. */
  static async selectTakeAddress(context: NavigatorContext | null | undefined, shopMatch: ShopMatchBloc): Promise<void> {
    if (!context) return;
    await NavigatorUtils.push(context, CommonPageRouter.addressList);
    // Read after the await, since a state taken earlier would miss an address chosen while the
    // list was open.
    const s = shopMatch.state;
    if (s.serviceMode === DELIVERY && s.address === undefined) shopMatch.add(new SelfTakeMatchShopEvent(false, false, true));
  }
}
