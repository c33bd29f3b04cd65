/*
 * Draws one banner for each dining type side by side and passes taps to `TakeModeActions`, which
 * decides whether to switch to the menu, ask for a login or look up an address. The answer to a
 * look-up comes back as a ShopMatchBloc state and is handed to the same object. Until loading
 * ends, the height stored by `useHeldHeight` keeps the room free; each banner then reports its
 * own.
 */
import { memo, useDeferredValue, useState } from 'react';
import { ConfigBloc } from '@/bloc/config_bloc';
import { GlobalBloc } from '@/bloc/global_bloc';
import { ShopMatchBloc } from '@/bloc/shop_match/shop_match_bloc';
import { CommonPageRouter } from '@/router/common_page_routes';
import { NavigatorUtils } from '@/router/navigator_utils';
import { useNavigatorContext } from '@/router/page_route';
import { CssUtil } from '@/utils/css_util';
import { LoginUtils } from '@/utils/login_utils';
import { du, DESIGN_WIDTH } from '@/utils/screen_util';
import { useBloc, useBlocListener, useBlocState } from '@/veltacommon/bloc/bloc_react';
import { QuelmBanner } from '@/widget/banner/widget/quelm_banner';
import { FirstOrderFreeWidget } from '@/widget/first_order_free/first_order_free_widget';
import { HomeBloc } from '../home_bloc';
import { useHeldHeight } from './held_height';
import { TakeModeActions } from './take_mode_actions';

/** The entries' height last drawn, held for them on the next start. */
export const KEY_TAKE_MODE_HEIGHT = 'keyTakeModeHeight';

/** The pick-up and delivery entries: banners that lead into the menu tab. */
export const TakeMode = memo(function TakeMode() {
  const navigator = useNavigatorContext();
  const home = useBloc(HomeBloc);
  const config = useBloc(ConfigBloc);
  const shopMatch = useBloc(ShopMatchBloc);
  // Drawn as a transition once the home's loading ends, beside its other sections; the room is held meanwhile.
  const initFinished = useDeferredValue(useBlocState(home, (s) => s.initFinished));
  // Deferred like `initFinished`, so the banners are not drawn ahead of the flag that lets them
  // appear.
  const banners = useDeferredValue(useBlocState(home, (s) => s.diningTypeBanners));
  // The initialiser runs once, so one actions object serves every render.
  const [actions] = useState(
    () =>
      new TakeModeActions({
        // A function and not a value: the modes are read at each tap, so a configuration that
        // arrives after mounting is used.
        serviceModes: () => config.state.serviceMode,
        shopMatch,
        globalBloc: GlobalBloc.globalBloc,
        checkLogin: (then) => {
          if (navigator) LoginUtils.checkLogin(navigator, then);
        },
        openAddressList: async () => {
          // Undefined is handled like a list closed without a choice: no tab switch follows.
          if (!navigator) return undefined;
          return NavigatorUtils.push(navigator, CommonPageRouter.addressList, { params: { isShopMatch: false } });
        },
      }),
  );
  // The hook gives the new state first, but `onShopMatchState` takes the old one first, hence the
  // swap.
  useBlocListener(shopMatch, undefined, (next, before) => actions.onShopMatchState(before, next));

  const { hold, sized } = useHeldHeight(KEY_TAKE_MODE_HEIGHT);
  // On a first start no height is stored, so nothing is reserved.
  if (!initFinished) return hold ? <div className="home-take-mode" style={{ height: hold }} /> : null;
  // The 32 is the 16-unit margin on both sides; the rest is halved, which fits two banners.
  const cellWidth = CssUtil.px('w', (DESIGN_WIDTH - 32) / 2);
  return (
    <div className="home-take-mode" style={{ position: 'relative', margin: `0 ${du.w(16)}`, minHeight: hold }}>
      <div style={{ display: 'flex', gap: du.w(0) }}>
        {banners.map((banner, i) => (
          <div key={i} style={{ flex: 1, minWidth: 0 }} data-testid={`take-mode-${i}`}>
            <QuelmBanner
              list={[banner]}
              width={cellWidth}
              resize
              fit="fitWidth"
              errorBg={0xffffffff}
              onTap={() => actions.onTakeMode(i)}
              onSizeChanged={(size) => sized(size.height)}
            />
          </div>
        ))}
      </div>
      <div style={{ position: 'absolute', top: `calc(-1 * ${du.h(9)})`, insetInlineEnd: `calc(-1 * ${du.w(4)})` }}>
        <FirstOrderFreeWidget tab="home" fontSize={11} show icon="/assets/images/home/icon_first_order_free_home.svg" />
      </div>
    </div>
  );
});
