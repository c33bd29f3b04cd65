import { useMemo } from 'react';
import { ShopMatchBloc } from '@/bloc/shop_match/shop_match_bloc';
import { colors } from '@/global/design_tokens';
import { CommonPageRouter } from '@/router/common_page_routes';
import { NavigatorUtils } from '@/router/navigator_utils';
import { useNavigatorContext } from '@/router/page_route';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { useBloc, useBlocState } from '@/veltacommon/bloc/bloc_react';
import { floatBannerRoomPx } from '@/widget/banner/widget/float_banner';
import { PrimaryPill } from '@/widget/buttons';
import { LoadFailureView } from '@/widget/load_failure_view';
import { MenuBloc } from '../menu_bloc';
import { useCartAllCount } from '../menu_cart';
import { MenuRetryEvent } from '../menu_event';
import { MenuShop } from '../menu_shop';
import { designPx, type DesignPx } from './design_px';

const GOODS_EMPTY_PICTURE = '/assets/images/menu/icon_goods_empty.svg';

export function MenuNoMore() {
  const s = useS();
  return (
    <div
      className="menu-no-more"
      style={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        height: '100%',
        color: colors.grey400,
        fontSize: du.sp(10),
        // a line too long for the column (French, Thai) wraps and stays centred
        textAlign: 'center',
      }}
    >
      {s.veltaclient_common_bottom_line}
    </div>
  );
}

/** Room for the cart bar or the store-status bar under the last product; pixels. */
export function useEndShimHeight(px: DesignPx): number {
  const cart = useCartAllCount();
  const closed = useBlocState(ShopMatchBloc, (s) => MenuShop.notOrderable(s));
  return cart > 0 || closed ? px.h(68) : px.h(20);
}

/** The end of a group layout, which has no "no more" line: its last card's "+" scrolls clear of the window floating at the side, 100 units up. */
export function EndShim() {
  const px = useMemo(designPx, []);
  const height = Math.max(useEndShimHeight(px), floatBannerRoomPx(100));
  return <div className="end-shim" style={{ height }} />;
}

/** A layout whose root menu has nothing to show. */
export function MenuGoodsEmpty() {
  const s = useS();
  return (
    <div
      className="menu-goods-empty"
      style={{
        background: colors.surfaceMuted,
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        paddingTop: du.h(137),
      }}
    >
      <img src={GOODS_EMPTY_PICTURE} alt="" style={{ width: du.w(120), height: du.w(120), objectFit: 'contain' }} />
      <div style={{ fontSize: du.sp(14), marginTop: du.h(8), color: colors.textPrimary }}>{s.veltaclient_menu_no_related}</div>
      <div style={{ fontSize: du.sp(12), color: colors.textSecondary }}>{s.veltaclient_menu_look_other}</div>
    </div>
  );
}

/** The layer over the root pages while the store's menu has no root menu. */
export function GoodsEmpty() {
  const navigator = useNavigatorContext();
  const s = useS();
  const empty = useBlocState(useBloc(MenuBloc), (m) => m.menuEmpty);
  if (!empty) return null;
  return (
    <div
      className="goods-empty"
      style={{
        position: 'absolute',
        inset: 0,
        background: colors.surfaceMuted,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        paddingTop: du.h(120),
        zIndex: 2,
      }}
    >
      <img src={GOODS_EMPTY_PICTURE} alt="" style={{ width: du.w(120), height: du.w(120), objectFit: 'contain' }} />
      <div style={{ fontWeight: 700, fontSize: du.sp(14), textAlign: 'center', margin: `${du.h(12)} 0`, color: colors.textPrimary }}>
        {s.veltaclient_product_optimization}
      </div>
      <PrimaryPill
        onTap={() => {
          const context = navigator;
          if (context) void NavigatorUtils.push(context, CommonPageRouter.storeList);
        }}
        // As tall as its padding makes it.
        style={{ height: 'auto', borderRadius: du.r(20), padding: `${du.h(8)} ${du.w(24)}`, fontSize: du.sp(13) }}
      >
        {s.veltaclient_order_another_store}
      </PrimaryPill>
    </div>
  );
}

/** The layer over the root pages while the store's menu failed to load. */
export function MenuLoadFailure() {
  const bloc = useBloc(MenuBloc);
  const failure = useBlocState(bloc, (m) => (m.rootList.length === 0 ? m.loadFailure : undefined));
  if (failure === undefined) return null;
  return (
    <div
      className="menu-load-failure"
      style={{ position: 'absolute', inset: 0, background: colors.surfaceMuted, paddingTop: du.h(72), zIndex: 2 }}
    >
      <LoadFailureView message={failure} onRetry={() => bloc.add(new MenuRetryEvent())} />
    </div>
  );
}
