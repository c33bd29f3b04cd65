/*
 * Draws a button with the current store's name, or an invitation to select one while no name is
 * known, and opens the store list page on a tap. Name, distance and loading flag are read from
 * ShopMatchBloc, so a new choice shows up without a callback from the opened page. The distance
 * appears only above zero.
 */
import { useBlocState } from '../../../../veltacommon/bloc/bloc_react';
import { ShopMatchBloc } from '../../../../bloc/shop_match/shop_match_bloc';
import { CommonPageRouter } from '../../../../router/common_page_router';
import { navigatorKey } from '../../../../router/navigator_context';
import { NavigatorUtils } from '../../../../router/navigator_utils';
import { DistanceUtil } from '../../../../utils/distance_util';
import { du } from '../../../../utils/screen_util';
import { useS } from '../../../../utils/use_s';

/** The current pick-up store's name; a tap opens the store page to choose another. */
export function CurrentStoreEntry() {
  const s = useS();
  const detail = useBlocState(ShopMatchBloc, (m) => m.modeShopDetail);
  const loading = useBlocState(ShopMatchBloc, (m) => m.showLoading);
  const open = () => {
    // The navigator is looked up through the global key at the moment of the tap, not during
    // rendering; without a context the tap does nothing.
    const navigator = navigatorKey.currentContext;
    if (navigator) void NavigatorUtils.push(navigator, CommonPageRouter.storeList);
  };
  return (
    <button
      type="button"
      data-testid="current-store"
      data-loading={loading}
      onClick={open}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: du.h(2), width: '100%', border: 0, background: '#FFFFFF', padding: `${du.h(12)} ${du.w(16)}`, textAlign: 'start' }}
    >
      <span style={{ fontSize: du.sp(16), fontWeight: 600, color: '#333333' }} data-testid="current-store-name">
        {detail?.shopName ?? s.veltaclient_please_select_a_store}
      </span>
      {detail?.distance !== undefined && detail.distance > 0 && (
        <bdi dir="ltr" style={{ fontSize: du.sp(12), color: '#979797' }}>{DistanceUtil.convertDistance(detail.distance)}</bdi>
      )}
    </button>
  );
}
