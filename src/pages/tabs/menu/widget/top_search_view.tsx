import { useBloc, useBlocState } from '../../../../veltacommon/bloc/bloc_react';
import { ShopMatchBloc } from '../../../../bloc/shop_match/shop_match_bloc';
import { du } from '../../../../utils/screen_util';
import { useS } from '../../../../utils/use_s';
import { SensorsProxy } from '../../../../utils/sensors_proxy';
import { navigatorKey } from '../../../../router/navigator_context';
import { NavigatorUtils } from '../../../../router/navigator_utils';
import { MenuRouter } from '../../../../router/menu_router';
import { MenuBloc } from '../menu_bloc';
import { MenuShop } from '../menu_shop';

function SearchIcon(props: { size: string }) {
  return (
    <svg viewBox="0 0 16 16" width={props.size} height={props.size} aria-hidden>
      <circle cx="7" cy="7" r="5" fill="none" stroke="#5E6164" strokeWidth="1.6" />
      <line x1="11" y1="11" x2="14.5" y2="14.5" stroke="#5E6164" strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

/** The menu's entry to the search page: a full pill in the head, a small one on the collapsed tab bar. */
export function TopSearchView(props: { smallMode: boolean }) {
  const s = useS();
  const hasRoots = useBlocState(useBloc(MenuBloc), (m) => m.rootList.length > 0);
  const hasShop = useBlocState(ShopMatchBloc, (m) => MenuShop.shopMdCode(m) !== undefined);
  const visible = hasRoots && hasShop;
  const open = () => {
    const context = navigatorKey.currentContext;
    if (context) void NavigatorUtils.push(context, MenuRouter.search);
    SensorsProxy.track('menu_search_click');
  };
  return (
    <div
      role="button"
      aria-label={s.veltaclient_search}
      className="top-search-view"
      onClick={visible ? open : undefined}
      style={{
        visibility: visible ? 'visible' : 'hidden',
        height: props.smallMode ? du.h(26) : du.h(32),
        width: props.smallMode ? du.w(40) : undefined,
        borderRadius: du.r(16),
        background: '#F5F6F7',
        display: 'flex',
        alignItems: 'center',
        justifyContent: props.smallMode ? 'center' : 'flex-start',
        gap: du.w(6),
        padding: props.smallMode ? 0 : `0 ${du.w(12)}`,
        color: '#979797',
        fontSize: du.sp(13),
      }}
    >
      <SearchIcon size={du.w(16)} />
      {!props.smallMode && <span>{s.veltaclient_search}</span>}
    </div>
  );
}
