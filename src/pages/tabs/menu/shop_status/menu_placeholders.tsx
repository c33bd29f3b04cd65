/*
 * Covers the menu's item lists with a panel when pick-up or delivery has no store to offer.
 * MenuPlaceholders passes the ShopMatchBloc state to placeholders() and mounts a panel for each
 * flag that comes back, so the choice is made there and the panels hold just their layout and
 * actions. Those actions send an event to the same bloc or lead to another page, and the bloc's
 * next state decides whether a panel stays. The panels themselves remember only whether location
 * is blocked and whether the bottom ad has shown.
 */
import { useState } from 'react';
import { ShopMatchBloc } from '@/bloc/shop_match/shop_match_bloc';
import { SelfTakeMatchShopEvent } from '@/bloc/shop_match/shop_match_event';
import { browserTexts } from '@/global/browser_texts';
import { colors } from '@/global/design_tokens';
import { CommonPageRouter } from '@/router/common_page_routes';
import type { NavigatorContext } from '@/router/navigator_context';
import { NavigatorUtils } from '@/router/navigator_utils';
import { useNavigatorContext } from '@/router/page_route';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { useBloc, useBlocState } from '@/veltacommon/bloc/bloc_react';
import { BannerParam } from '@/widget/banner/model/banner_param';
import { QuelmBanner } from '@/widget/banner/widget/quelm_banner';
import { CommonDialogWidget } from '@/widget/dialog/common_dialog_widget';
import { ShopStatusDialogs } from './shop_status_mixin';
import { placeholders } from './shop_status_rules';
import { turnOnLocation } from './turn_on_location';

const RED = colors.brandRed;
/**
 * Without a navigator a tap does nothing. The push is not awaited, as nothing here depends on how
 * the store list is left.
 */
const openStores = (navigator: NavigatorContext | undefined) => {
  if (navigator) void NavigatorUtils.push(navigator, CommonPageRouter.storeList);
};
/**
 * Both variants carry the border, so a filled and an outlined button have the same outer size when
 * stacked.
 */
const button = (filled: boolean) => ({
  height: du.h(39),
  width: '100%',
  borderRadius: du.h(20),
  border: `1px solid ${RED}`,
  background: filled ? RED : colors.white,
  color: filled ? colors.white : RED,
  fontSize: du.sp(14),
});
/**
 * Fills the nearest positioned ancestor, so the place where the panels are mounted must be
 * positioned. The const assertion keeps 'absolute' a literal type, which a style object needs when
 * this is spread into it.
 */
const cover = { position: 'absolute', inset: 0, zIndex: 5, background: colors.surfaceMuted } as const;

/** Pick-up without a store because the device could not be located. */
function NoLocationPermissionEmpty(props: { form: 'enable' | 'refresh' }) {
  const navigator = useNavigatorContext();
  const s = useS();
  const shopMatch = useBloc(ShopMatchBloc);
  // The browser no longer asks: only its site settings can allow location now.
  const [blocked, setBlocked] = useState(false);
  // Adds no event here: the bloc is handed over, and the match is requested through it once
  // location is allowed. Each outcome overwrites the hint, so a first try that ends 'blocked'
  // shows it and a later one with another outcome takes it away.
  const onTurnOn = () => {
    void turnOnLocation(shopMatch).then((outcome) => setBlocked(outcome === 'blocked'));
  };
  // The 'enable' form offers turning on location or choosing a store by hand, and is the one that
  // can show the blocked hint. The 'refresh' form has a single button, which asks for a new match
  // with a forced location.
  return (
    <div
      className="no-location-permission"
      style={{ ...cover, display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: du.h(80) }}
    >
      <img src="/assets/images/menu/icon_no_location_permission.svg" alt="" style={{ width: du.w(140), height: du.w(120) }} />
      {/* as wide as the text below it and broken onto lines inside the screen, in a language without blanks too */}
      <div
        data-testid="no-location-title"
        style={{
          width: du.w(319),
          maxWidth: '100%',
          marginTop: du.h(32),
          fontWeight: 700,
          textAlign: 'center',
          whiteSpace: 'normal',
          overflowWrap: 'anywhere',
        }}
      >
        {s.veltaclient_velta_no_locate_you}
      </div>
      {props.form === 'enable' ? (
        <div style={{ width: du.w(319), marginTop: du.h(12), textAlign: 'center', whiteSpace: 'pre-line' }}>
          {s.veltaclient_manually_select_store}
          <div style={{ marginTop: du.h(44), display: 'flex', flexDirection: 'column', gap: du.h(12) }}>
            <button type="button" style={button(true)} onClick={onTurnOn}>
              {s.veltaclient_enable_location}
            </button>
            <button type="button" style={button(false)} onClick={() => openStores(navigator)}>
              {s.veltaclient_select_store}
            </button>
          </div>
          {blocked && (
            <div role="status" style={{ marginTop: du.h(16), fontSize: du.sp(13), color: colors.iconGrey, whiteSpace: 'normal' }}>
              {browserTexts().locationBlocked}
            </div>
          )}
        </div>
      ) : (
        <div style={{ margin: `${du.h(12)} ${du.w(28)} 0`, textAlign: 'center' }}>
          {s.veltaclient_check_location_system_settings}
          <div style={{ marginTop: du.h(44) }}>
            <button type="button" style={button(true)} onClick={() => shopMatch.add(new SelfTakeMatchShopEvent(false, false, true))}>
              {s.veltaclient_refresh_location}
            </button>
          </div>
        </div>
      )}
    </div>
  );
}

/** Pick-up where the answer found no store near the customer. */
function NoStoresNearby() {
  // A gap anywhere on the path, the shop info itself included, gives an empty title, and the panel
  // is still drawn.
  const title = useBlocState(ShopMatchBloc, (m) => m.selfTakeShopInfo?.shopMatchFailConfigDto?.shopMatchFailTitle ?? '');
  // Turns true when the bottom banner reports that it shows, and is not set back while the panel
  // is mounted.
  const [bottomAd, setBottomAd] = useState(false);
  // The two ad positions drop their space in different ways. The upper banner gets its top margin
  // as a prop, so the space belongs to the ad. The lower one sits in a box with its own margin and
  // shadow, which therefore wait for bottomAd. That box has to be mounted from the start, since
  // the banner inside it is what reports the ad.
  return (
    <div className="no-stores-nearby" style={{ ...cover, overflowY: 'auto', padding: `0 ${du.w(14)}` }}>
      <div
        style={{
          position: 'relative',
          marginTop: du.h(15),
          background: colors.white,
          borderRadius: du.r(6),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: `${du.h(59)} 0 ${du.h(46)}`,
        }}
      >
        {/* the logo lies in the card's bottom end corner, under the column */}
        <img
          src="/assets/images/home/main_logo.png"
          alt=""
          data-testid="no-stores-logo"
          style={{ position: 'absolute', bottom: du.w(12), insetInlineEnd: du.w(12), height: du.w(28) }}
        />
        <img
          src="/assets/images/menu/icon_nearby_no_stores.png"
          alt=""
          style={{ position: 'relative', width: du.w(140), height: du.w(120) }}
        />
        <div style={{ position: 'relative', marginTop: du.h(12), fontWeight: 700, textAlign: 'center' }}>{title}</div>
        {/* A position without an ad takes no room, its space above included. */}
        <div style={{ position: 'relative', width: du.w(347) }}>
          <QuelmBanner param={new BannerParam({ code: 'velta-menu-noShopsThisCity-guide' })} margin={{ top: du.h(59) }} />
        </div>
      </div>
      <div
        style={{
          marginTop: bottomAd ? du.h(15) : 0,
          width: du.w(347),
          borderRadius: du.r(6),
          overflow: 'hidden',
          boxShadow: bottomAd ? '0 2px 8px rgba(0, 0, 0, 0.06)' : undefined,
        }}
      >
        <QuelmBanner param={new BannerParam({ code: 'velta-menu-noShopsThisCity-banner' })} onShow={() => setBottomAd(true)} />
      </div>
    </div>
  );
}

/** Delivery to an address that no store serves. */
function TakeAddressNotAvailable() {
  const navigator = useNavigatorContext();
  const s = useS();
  const shopMatch = useBloc(ShopMatchBloc);
  // The dialog is drawn inside the panel instead of being pushed as a route, so it lasts as long
  // as the state carries this flag. Neither button closes it here; it goes when a new state no
  // longer asks for it.
  return (
    <div className="take-address-not-available" style={{ position: 'absolute', inset: 0, zIndex: 5, background: colors.white }}>
      <CommonDialogWidget
        showMask
        title={s.veltaclient_unable_to_deliver_the_address}
        content={s.veltaclient_switch_selfpickup_store_for_shopping}
        contentTextHeight={1.0}
        mainButtonName={s.veltaclient_select_selfpickup_store}
        subButtonName={s.veltaclient_choose_another_address}
        onButtonTap={(index) => {
          // Index 1 leads to the store list, any other index to the choice of an address. The
          // navigator is passed on as it is, undefined included, whereas openStores checks it
          // itself.
          if (index === 1) openStores(navigator);
          else void ShopStatusDialogs.selectTakeAddress(navigator, shopMatch);
        }}
      />
    </div>
  );
}

/** The placeholders over the item lists, the later above the earlier. */
export function MenuPlaceholders() {
  // The noLocation flag does two jobs: a value shows the panel and is also the form it takes,
  // 'enable' or 'refresh'. The flags are tested one by one, so several panels can be mounted
  // together. They share z-index 5, which leaves the stacking to document order; moving a line
  // below changes which panel covers which.
  const shown = placeholders(useBlocState(ShopMatchBloc));
  return (
    <>
      {shown.takeAddressNotAvailable && <TakeAddressNotAvailable />}
      {shown.noLocation && <NoLocationPermissionEmpty form={shown.noLocation} />}
      {shown.noStoresNearby && <NoStoresNearby />}
    </>
  );
}
