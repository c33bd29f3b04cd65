/*
 * Draws the two service-mode tabs and turns a tap into an event for the store matching, or into a
 * page push when a login, an address or a store has to come first. The highlighted tab is read
 * from the matching's state and not from the tap, so it stays put until that state's mode changes.
 * The handlers read the confirmation's state at the moment of the tap to decide which way to go. A
 * listener covers the case where a switch by address ends without a store.
 */
import { useState } from 'react';
import { ConfigBloc } from '@/bloc/config_bloc';
import { MemberAddressEntity } from '@/bloc/shop_match/entity/member_address_entity';
import { ShopMatchBloc } from '@/bloc/shop_match/shop_match_bloc';
import { SelfTakeMatchShopEvent, ShopInfoByAddressEvent, ShopInfoBySwitchAddressEvent } from '@/bloc/shop_match/shop_match_event';
import { colors } from '@/global/design_tokens';
import { CssUtil } from '@/utils/css_util';
import { LoginUtils } from '@/utils/login_utils';
import { du } from '@/utils/screen_util';
import { SensorsProxy } from '@/utils/sensors_proxy';
import { useIsArabic } from '@/utils/use_is_arabic';
import { useBloc, useBlocListener, useBlocState } from '@/veltacommon/bloc/bloc_react';
import { UserBloc } from '@/veltacommon/bloc/user_bloc';
import { UserStatus } from '@/veltacommon/bloc/user_state';
import { logI } from '@/veltacommon/utils/log_util';
import { CustomPaint } from '@/widget/custom_paint';
import { CustomShapePainter } from '@/widget/custom_shape_painter';
import { OrderConfirmBloc } from '../bloc/order_confirm_bloc';
import { OrderConfirmChangeAddressEvent, OrderConfirmVerifyEvent } from '../bloc/order_confirm_event';
import { DELIVERY, PICK_UP } from '../bloc/shop_match_view';
import { pushAddressList, pushStoreList } from '../mixin/confirm_routes';

/**
 * Corner points in a design space 343 wide and 40 high. The last point repeats the first to close
 * the shape, and the right edge slants from 163 at the top to 184 at the bottom.
 */
const PICK_UP_OUTLINE = [
  [8, 0],
  [0, 8],
  [0, 40],
  [184, 40],
  [176, 34],
  [170, 6],
  [163, 0],
  [8, 0],
] as const;
/**
 * The pick-up outline mirrored, each x being 343 minus its counterpart: 184 becomes 159 and 163
 * becomes 180. Change both lists together.
 */
const DELIVERY_OUTLINE = [
  [335, 0],
  [343, 8],
  [343, 40],
  [159, 40],
  [167, 34],
  [173, 6],
  [180, 0],
  [335, 0],
] as const;

/** The order's address as the store matching takes it; none when it cannot be one. */
function toRecord(a: unknown): MemberAddressEntity | undefined {
  if (a instanceof MemberAddressEntity) return a;
  if (!a || typeof a !== 'object') return undefined;
  try {
    // The spread hands over a shallow copy, so the order's own address object is not the one being
    // parsed.
    return MemberAddressEntity.fromJson({ ...(a as Record<string, unknown>) });
  } catch {
    return undefined;
  }
}

/** The pick-up / delivery tabs; each asks the store matching for a store in its mode, and the page follows. */
export function SwitchTakeMode() {
  const shopMatch = useBloc(ShopMatchBloc);
  const confirm = useBloc(OrderConfirmBloc);
  const config = useBloc(ConfigBloc);
  const user = useBloc(UserBloc);
  const arabic = useIsArabic();
  const match = useBlocState(shopMatch);
  useBlocState(confirm);
  // Read once per page: a later configuration does not relabel an open page.
  const [modes] = useState(() => config.state.serviceMode);
  const pickUp = match.serviceMode === PICK_UP;

  // A switch to pick-up by address that found no store sends the customer to the store list.
  useBlocListener(
    shopMatch,
    (prev, next) =>
      next.switchSelfTakeFromTakeOutTimeStamp !== prev.switchSelfTakeFromTakeOutTimeStamp && next.switchSelfTakeFromTakeOut !== true,
    () => pushStoreList(confirm.navigator),
  );

  // The branch follows the confirmation's mode, not the matching's: leaving delivery reuses the
  // matched address, or opens the store list when there is none.
  const onPickUp = () => {
    if (confirm.state.serviceMode === DELIVERY) {
      const address = shopMatch.state.address;
      if (!address) pushStoreList(confirm.navigator, false);
      else shopMatch.add(new ShopInfoBySwitchAddressEvent(address));
    } else {
      shopMatch.add(new SelfTakeMatchShopEvent(false, false, false));
    }
    SensorsProxy.track('order_confirm_switchServiceType', { type: 2 });
  };

  const onDelivery = (): void => {
    if (user.state.hasVirtual) {
      LoginUtils.login(confirm.navigator).then(
        () => {
          // The login page can end without a login, and the confirmation can be closed while it is
          // up; either way the tap is dropped.
          if (user.state.status !== UserStatus.loggedIn || confirm.isClosed) return;
          confirm.add(new OrderConfirmVerifyEvent(confirm.navigator, confirm.state.requestModel));
          // The second run goes past the login branch once `hasVirtual` is no longer set.
          onDelivery();
        },
        // A login page already on display refuses a second one; that page goes on.
        (error: unknown) => logI(`delivery tab login: ${error instanceof Error ? error.message : String(error)}`),
      );
      // Returning before the tracking call means the tap is counted by the run after the login,
      // not twice.
      return;
    }
    const address = toRecord(confirm.state.address);
    if (!address) pushAddressList(confirm.navigator, (chosen) => confirm.add(new OrderConfirmChangeAddressEvent(chosen)));
    else shopMatch.add(new ShopInfoByAddressEvent(address, false));
    SensorsProxy.track('order_confirm_switchServiceType', { type: 1 });
  };

  // Any mode other than pick-up gets the delivery outline, even one that selects neither tab.
  const outline = (pickUp ? PICK_UP_OUTLINE : DELIVERY_OUTLINE).map(([x, y]) => ({ x: CssUtil.px('w', x), y: CssUtil.px('h', y) }));
  const tab = (label: string, selected: boolean, onTap: () => void, testId: string) => (
    <button
      type="button"
      data-testid={testId}
      aria-pressed={selected}
      onClick={onTap}
      style={{
        flex: 1,
        height: du.h(selected ? 40 : 35),
        border: 0,
        background: 'transparent',
        color: selected ? colors.brandRed : colors.textHint,
        fontWeight: selected ? 700 : 400,
        fontSize: du.sp(selected ? 15 : 14),
      }}
    >
      {label}
    </button>
  );
  // Modes are taken by position: the first entry is the pick-up tab, the second the delivery tab,
  // and further entries are not drawn. Only the painted shape is flipped for Arabic, since
  // flipping the buttons would mirror their text.
  return (
    <div data-testid="switch-take-mode" style={{ position: 'relative', height: du.h(40), margin: `${du.h(8)} ${du.w(16)} 0` }}>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: du.h(35),
          background: colors.grey100,
          borderRadius: `${du.r(8)} ${du.r(8)} 0 0`,
        }}
      />
      <CustomPaint
        painter={new CustomShapePainter(outline, 0xffffffff, pickUp)}
        style={{ position: 'absolute', inset: 0, transform: arabic ? 'scaleX(-1)' : undefined }}
      />
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'flex-end' }}>
        {modes.length >= 1 ? tab(modes[0].name ?? '', pickUp, onPickUp, 'take-mode-pick-up') : null}
        {modes.length >= 2 ? tab(modes[1].name ?? '', match.serviceMode === DELIVERY, onDelivery, 'take-mode-delivery') : null}
      </div>
    </div>
  );
}
