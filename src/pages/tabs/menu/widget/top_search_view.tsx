/*
 * Shows the entry to the search page and keeps the search holder in step with the shop and the
 * menu. Shop states are reduced to a store code and mode, and a new pair with a store sends a
 * reset to the search holder; a new menu stamp asks it for another hint. The hint drawn in the
 * large form is read back from that same holder, which is also handed to the search page on a tap.
 */
import { useRef } from 'react';
import { ShopMatchBloc } from '@/bloc/shop_match/shop_match_bloc';
import { colors } from '@/global/design_tokens';
import { MenuRouter } from '@/router/menu_routes';
import { NavigatorUtils } from '@/router/navigator_utils';
import { useNavigatorContext } from '@/router/page_route';
import { du } from '@/utils/screen_util';
import { SensorsProxy } from '@/utils/sensors_proxy';
import { useS } from '@/utils/use_s';
import { useBloc, useBlocListener, useBlocState } from '@/veltacommon/bloc/bloc_react';
import { tapProps } from '@/widget/tappable';
import { MenuBloc } from '../menu_bloc';
import { MenuShop } from '../menu_shop';
import { SearchBloc } from '../search/search_bloc';
import { InitHistorySearchEvent, RandomDefaultLabelEvent } from '../search/search_event';

function SearchIcon(props: { size: string }) {
  return (
    <svg viewBox="0 0 16 16" aria-hidden style={{ width: props.size, height: props.size, flex: 'none' }}>
      <circle cx="7" cy="7" r="5" fill="none" stroke={colors.iconSlate} strokeWidth="1.6" />
      <line x1="11" y1="11" x2="14.5" y2="14.5" stroke={colors.iconSlate} strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

/** The menu's entry to the search page: a full pill in the head, a small one on the collapsed tab bar. */
export function TopSearchView(props: { smallMode: boolean }) {
  const navigator = useNavigatorContext();
  const s = useS();
  const hasRoots = useBlocState(useBloc(MenuBloc), (m) => m.rootList.length > 0);
  const hasShop = useBlocState(ShopMatchBloc, (m) => m.modeShopDetail !== undefined);
  // While this is false the entry is only hidden: it keeps its place in the layout, ignores taps,
  // and its listeners go on working.
  const visible = hasRoots && hasShop;
  const searchBloc = useBloc(SearchBloc);
  const hint = useBlocState(searchBloc, (st) => st.getDefaultLabel.labelText ?? '');
  // Each entry follows the store by itself, from the first store state it hears: the small one comes
  // and goes with the collapsed head and starts again each time.
  const last = useRef<{ shopMdCode: number | undefined; mode: number } | undefined>(undefined);
  useBlocListener(ShopMatchBloc, undefined, (next) => {
    const shopMdCode = MenuShop.shopMdCode(next);
    const mode = next.serviceMode;
    // Shop states change for other reasons too, such as loading flags; without this check each of
    // them would reset the search again.
    if (last.current && last.current.shopMdCode === shopMdCode && last.current.mode === mode) return;
    // Remembered even when there is no store. Going from store 5 in mode 100 to a mode without a
    // store and back therefore sends the reset for 5 and 100 a second time.
    last.current = { shopMdCode, mode };
    if (shopMdCode !== undefined) searchBloc.add(new InitHistorySearchEvent(shopMdCode, mode));
  });
  // Compares stamps between two states, so the one present at mounting draws no hint.
  useBlocListener(
    useBloc(MenuBloc),
    (previous, next) => previous.menuUpdateTimeStamp !== next.menuUpdateTimeStamp,
    () => searchBloc.add(new RandomDefaultLabelEvent()),
  );
  const open = () => {
    const context = navigator;
    // The holder itself travels as the argument, so the page opened gets the same instance this
    // entry listens to. The push isn't awaited, and the tap is tracked even when there is no
    // navigator.
    if (context) void NavigatorUtils.push(context, MenuRouter.search, { arguments: searchBloc });
    SensorsProxy.track('menu_search_click');
  };
  return (
    <div
      {...tapProps()}
      aria-label={s.veltaclient_search}
      className="top-search-view"
      onClick={visible ? open : undefined}
      style={{
        visibility: visible ? 'visible' : 'hidden',
        height: props.smallMode ? du.h(26) : du.h(32),
        width: props.smallMode ? du.w(40) : undefined,
        borderRadius: du.r(16),
        background: colors.surfaceMuted,
        display: 'flex',
        alignItems: 'center',
        justifyContent: props.smallMode ? 'center' : 'flex-start',
        gap: du.w(6),
        padding: props.smallMode ? 0 : `0 ${du.w(12)}`,
        color: colors.textSecondary,
        fontSize: du.sp(13),
      }}
    >
      <SearchIcon size={du.w(16)} />
      {/* One line in its 32-unit field: a long hint ends in an ellipsis. */}
      {!props.smallMode && (
        <span
          className="top-search-hint"
          style={{ flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          {hint !== '' ? hint : s.veltaclient_search}
        </span>
      )}
    </div>
  );
}
