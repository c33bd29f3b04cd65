/*
 * Shows the member's delivery addresses, lets the customer add, edit and delete them and, with
 * `isSelectTakeAddress`, pick one for delivery. `AddressListPage` creates the page's
 * `TakeAddressBloc` and starts the first load; `AddressListBody` draws that bloc's state and sends
 * taps back to it as events. A picked address leads to a store answer, recognised by a new time
 * stamp, and `onShopAnswer` then closes the page, offers pick-up or shows a toast. A saved edit or
 * addition reloads the list, and `ShopMatchBloc` holds the current delivery address that the rows
 * are compared with.
 */
import { useEffect, useRef, useState } from 'react';
import type { MemberAddressEntity } from '@/bloc/shop_match/entity/member_address_entity';
import { ShopMatchBloc } from '@/bloc/shop_match/shop_match_bloc';
import { DeleteTakeAddressEvent, ShopInfoByAddressEvent, ShopInfoByShopMdCodeEvent } from '@/bloc/shop_match/shop_match_event';
import { S } from '@/generated/l10n/l10n';
import { placeColors } from '@/global/place_colors';
import { CommonPageRouter } from '@/router/common_page_routes';
import type { NavigatorContext } from '@/router/navigator_context';
import { NavigatorUtils } from '@/router/navigator_utils';
import { useNavigatorContext } from '@/router/page_route';
import { firstStrongIsolate, ltrIsolate } from '@/utils/bidi_text';
import { DistanceUtil } from '@/utils/distance_util';
import { du } from '@/utils/screen_util';
import { storeTrack } from '@/utils/store_analytics';
import { useS } from '@/utils/use_s';
import { BlocProvider, useBloc, useBlocListener, useBlocState, usePageBloc } from '@/veltacommon/bloc/bloc_react';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { CustomPageWidget } from '@/widget/custom_page_widget';
import { CommonDialog } from '@/widget/dialog/common_dialog';
import { LoadFailureView } from '@/widget/load_failure_view';
import { SwipeGroup, SwipeGroupContext } from '@/widget/swipe_action/swipe_action_row';
import {
  DeleteAddressEvent,
  SelectAddressEvent,
  TakeAddressBloc,
  TakeAddressListEvent,
  type TakeAddressState,
} from './bloc/take_address_bloc';
import { AddressEmpty, AddressItem, BottomActionBar } from './widget/address_widgets';

/** What the edit page gets from the list that opens it. */
export interface AddressEditArguments {
  isEdit: boolean;
  address?: MemberAddressEntity;
  /**
   * The list's own bloc, not a copy: `phoneListOf` reads the loaded addresses from such a bloc to
   * suggest phone numbers.
   */
  takeAddressBloc: TakeAddressBloc;
}

/** Opens the edit page under this list; completes with true after a save. */
export async function openAddressEdit(navigator: NavigatorContext | undefined, args: AddressEditArguments): Promise<boolean> {
  if (!navigator) return false;
  // Strict comparison, so leaving the page without a result counts as not saved and the callers
  // skip their reload.
  return (await NavigatorUtils.push(navigator, CommonPageRouter.addressEdit, { arguments: args })) === true;
}

/** Asks before a deletion; true when the customer confirmed. */
export async function confirmAddressDeletion(navigator: NavigatorContext | undefined): Promise<boolean> {
  const s = S.current;
  const answer = await CommonDialog.show(navigator, s.veltaclient_delete, {
    content: s.veltaclient_want_to_delete_address,
    subButtonName: s.veltaclient_common_cancel,
  });
  // Only 1 confirms; whatever else the dialog resolves with keeps the address.
  return answer === 1;
}

/** Reacts to a store answer for the chosen address: use it, offer pick-up, or say it is not served. */
async function onShopAnswer(
  navigator: NavigatorContext | undefined,
  state: TakeAddressState,
  isShopMatch: boolean,
  shopMatch: ShopMatchBloc,
  bloc: TakeAddressBloc,
): Promise<void> {
  const s = S.current;
  const info = state.shopInfoEntity;
  const address = state.curSelectMemberAddress;
  if (!info || !navigator) return;
  // Both parts are needed: a 0 without a chosen address has nothing to hand back and ends at the
  // toast below.
  if (info.takeOutShopResultType === 0 && address) {
    // Only a caller that asked for shop matching changes the shared delivery address; the others
    // just receive the address as the page's result.
    if (isShopMatch) shopMatch.add(new ShopInfoByAddressEvent(address, false));
    NavigatorUtils.pop(navigator, { result: address });
    return;
  }
  if (info.takeOutShopResultType === 1) {
    const store = info.shopDetailVO;
    const answer = await CommonDialog.show(navigator, s.veltaclient_order_from_recommended_store, {
      title: s.veltaclient_unable_to_deliver_the_address,
      content: `${s.veltaclient_recommended_address(firstStrongIsolate(store?.shopName ?? ''))}${ltrIsolate(DistanceUtil.convertDistance(store?.distance))}`,
      subButtonName: s.veltaclient_choose_another_address,
    });
    // The two ways of closing give the opener different results: the address itself above, an
    // object with `isGoSelfTake` here. An opener has to tell them apart.
    if (answer === 1) {
      if (store?.shopMdCode !== undefined) shopMatch.add(new ShopInfoByShopMdCodeEvent(store.shopMdCode));
      NavigatorUtils.pop(navigator, { result: { isGoSelfTake: true } });
    } else {
      // The customer wants another address, so the page stays open and the list is read again.
      bloc.add(new TakeAddressListEvent());
    }
    return;
  }
  ToastUtil.show(s.veltaclient_delivery_currently_not_available);
}

/**
 * Separate from the page component because `useBloc(TakeAddressBloc)` has to run below the
 * `BlocProvider` that `AddressListPage` renders.
 */
function AddressListBody(props: { isSelectTakeAddress: boolean; isShopMatch: boolean }) {
  const s = useS();
  const navigator = useNavigatorContext();
  const bloc = useBloc(TakeAddressBloc);
  const shopMatch = useBloc(ShopMatchBloc);
  const state = useBlocState(bloc);
  const currentId = useBlocState(ShopMatchBloc, (st) => st.address?.id);
  // Stamp of the last store answer handled. It starts at 0 like the bloc's own stamp, so the first
  // state does not count as an answer.
  const lastStamp = useRef(0);
  // One row's delete action open at a time; a touch on another row, or a scroll, closes it.
  const [swipeGroup] = useState(() => new SwipeGroup());

  useBlocListener(
    bloc,
    (_, next) => next.getShopInfoTimeStamp !== lastStamp.current,
    (next) => {
      // Noted before the dialog can open. Later states with the same stamp, such as a change of
      // loading, then do not handle the same answer twice.
      lastStamp.current = next.getShopInfoTimeStamp;
      void onShopAnswer(navigator, next, props.isShopMatch, shopMatch, bloc);
    },
  );

  const edit = async (address: MemberAddressEntity) => {
    storeTrack(props.isSelectTakeAddress ? 'address_list_item_modify_click' : 'mine_address_list_item_update_click', {});
    if (await openAddressEdit(navigator, { isEdit: true, address, takeAddressBloc: bloc })) bloc.add(new TakeAddressListEvent());
  };

  const remove = async (address: MemberAddressEntity) => {
    if (!(await confirmAddressDeletion(navigator))) {
      storeTrack('mine_address_list_delete_dialog_cancel_click', {});
      return;
    }
    storeTrack('mine_address_list_delete_dialog_confirm_click', {});
    // The deletion is addressed by id alone, so an address without one cannot be sent.
    if (address.id === undefined) return;
    // The current delivery address is forgotten only once the gateway has deleted it.
    bloc.add(
      new DeleteAddressEvent(address.id, (deleted) => {
        // The current address is read when the callback runs, not when the row was tapped, so one
        // switched in the meantime is left alone.
        if (deleted && shopMatch.state.address?.id === address.id) shopMatch.add(new DeleteTakeAddressEvent());
      }),
    );
  };

  // Builds the rows of both groups, so usable and out-of-range addresses differ only in the flag
  // passed to the item.
  const row = (address: MemberAddressEntity, outOfRange: boolean) => (
    <AddressItem
      key={address.id}
      address={address}
      outOfRange={outOfRange}
      selectable={props.isSelectTakeAddress}
      fullContact={props.isSelectTakeAddress}
      current={address.id === currentId}
      onTap={() => {
        // Out-of-range rows send the event too: the store answer, not the group, decides what
        // happens to the choice. When managing addresses, a tap is only tracked.
        if (props.isSelectTakeAddress) bloc.add(new SelectAddressEvent(address));
        storeTrack('address_list_item_click', { usable: !outOfRange });
      }}
      onEdit={() => void edit(address)}
      onDelete={() => void remove(address)}
    />
  );

  // Before the first answer both lists fall back to empty and no row is drawn. The empty picture
  // follows `showEmpty` instead of these lengths, so it does not appear while nothing has been
  // loaded.
  const usable = state.takeAddressEntity?.address ?? [];
  const outOfRange = state.takeAddressEntity?.addressOutOfRange ?? [];
  return (
    <CustomPageWidget
      title={props.isSelectTakeAddress ? s.veltaclient_select_delivery_address : s.veltaclient_delivery_address_management}
      showLoading={state.showLoading || state.choosing}
    >
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <SwipeGroupContext.Provider value={swipeGroup}>
          <div
            data-testid="address-list"
            onScroll={() => swipeGroup.closeAll()}
            onPointerDownCapture={(e) => swipeGroup.closeOutside(e.target)}
            style={{ flex: 1, overflowY: 'auto', position: 'relative' }}
          >
            {state.loadFailure !== undefined && (
              <LoadFailureView message={state.loadFailure} onRetry={() => bloc.add(new TakeAddressListEvent())} />
            )}
            {usable.length > 0 && <div style={{ height: du.h(24) }} />}
            <div style={{ display: 'flex', flexDirection: 'column', gap: du.h(12) }}>{usable.map((a) => row(a, false))}</div>
            {outOfRange.length > 0 && (
              <>
                <p style={{ margin: `${du.h(16)} ${du.w(16)} ${du.h(8)}`, color: placeColors.textAddressMeta, fontSize: du.sp(13) }}>
                  {s.veltaclient_addresses_delivery_range}
                </p>
                <div style={{ display: 'flex', flexDirection: 'column', gap: du.h(12) }}>{outOfRange.map((a) => row(a, true))}</div>
              </>
            )}
            {state.showEmpty && (
              <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
                <AddressEmpty />
              </div>
            )}
          </div>
        </SwipeGroupContext.Provider>
        <BottomActionBar
          takeAddressEntity={state.takeAddressEntity}
          onAdd={() =>
            void openAddressEdit(navigator, { isEdit: false, takeAddressBloc: bloc }).then((saved) => {
              // As after an edit, the new row comes from reading the list again; nothing is
              // inserted locally.
              if (saved) bloc.add(new TakeAddressListEvent());
            })
          }
        />
      </div>
    </CustomPageWidget>
  );
}

/** The delivery address book: choose one for delivery, or look after them. */
export default function AddressListPage(props: { isSelectTakeAddress: boolean; isShopMatch: boolean }) {
  const [bloc, providers] = usePageBloc(TakeAddressBloc, () => new TakeAddressBloc());
  // The first load is started here, not in the bloc, so a `TakeAddressBloc` made elsewhere stays
  // idle until it gets a `TakeAddressListEvent`.
  useEffect(() => {
    bloc.add(new TakeAddressListEvent());
    storeTrack(props.isSelectTakeAddress ? 'pickup_way_show' : 'mine_address_show', {});
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per page
  }, [bloc]);
  return (
    <BlocProvider providers={providers}>
      <AddressListBody isSelectTakeAddress={props.isSelectTakeAddress} isShopMatch={props.isShopMatch} />
    </BlocProvider>
  );
}
