/*
 * Fills the store-status layer with what is known about a store before its opening. The title
 * comes from the config bloc and the store's details from the shop match bloc, so both must be
 * provided above this component. Visibility and closing belong to the owner, whose notifier and
 * callback are passed on to `ShopStatusLayer`. Below the details sits a banner whose width sets
 * the panel's side padding.
 */
import { ConfigBloc } from '@/bloc/config_bloc';
import { ShopMatchBloc } from '@/bloc/shop_match/shop_match_bloc';
import { colors } from '@/global/design_tokens';
import { ltrIsolate } from '@/utils/bidi_text';
import { CssUtil } from '@/utils/css_util';
import { DistanceUtil } from '@/utils/distance_util';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import type { ValueNotifier } from '@/utils/value_notifier';
import { useBlocState } from '@/veltacommon/bloc/bloc_react';
import { BannerParam } from '@/widget/banner/model/banner_param';
import { QuelmBanner } from '@/widget/banner/widget/quelm_banner';
import { Isolated } from '@/widget/isolated_text';
import { CloseIcon, LAYER_PADDING, OperatingRows, ShopStatusLayer } from './shop_status_layer';
import type { ReactNode } from 'react';

/**
 * Created once for the module, so the banner gets the same parameter object on every render.
 */
const OPENING_SOON_BANNER = new BannerParam({ code: 'velta-menu-openingSoon-layer' });
// The banner is 347 of the screen's 375 wide: the panel's sides leave it that room, so it is never squeezed.
const BANNER_WIDTH = 347;
/**
 * Half of what the banner leaves free: (375 - 347) / 2 = 14 design units on each side, used
 * instead of the layer's common padding.
 */
const SIDE = du.w((375 - BANNER_WIDTH) / 2);

/** The details of a store not yet opened: where it is, when it opens, its hours. */
export function ShopBeOpenInfo(props: { duration: number; onClose: () => void; shown: ValueNotifier<boolean> }) {
  const s = useS();
  const title = useBlocState(ConfigBloc, (c) => c.guidanceToBeOpened);
  // Can be undefined, so each use below has a fallback: empty texts, no operating rows, and a
  // distance of 0, which hides the distance.
  const detail = useBlocState(ShopMatchBloc, (m) => m.modeShopDetail);
  // One labelled line of the details. The label's minimum width lines the values up in a column,
  // and the value takes the rest of the line.
  const row = (label: string, value: ReactNode) => (
    <div style={{ display: 'flex', gap: du.w(8), marginTop: du.h(8) }}>
      <span style={{ color: colors.textSecondary, minWidth: du.w(64) }}>{label}</span>
      <div style={{ flex: 1 }}>{value}</div>
    </div>
  );
  // The whole title row closes the layer, so its `CloseIcon` gets no `onTap`: the click bubbles up
  // to the row, and a handler on both would call `onClose` twice. The height limit subtracts the
  // layer's top and bottom padding, which lie outside the scrolling box.
  return (
    <ShopStatusLayer
      className="shop-be-open-info"
      shown={props.shown}
      duration={props.duration}
      onClose={props.onClose}
      radius={8}
      sidePadding={SIDE}
    >
      {/* the panel, its padding included, is at most 80 % of the screen high */}
      <div style={{ maxHeight: `calc(80vh - 2 * ${LAYER_PADDING})`, overflowY: 'auto' }}>
        <div
          onClick={props.onClose}
          style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', fontWeight: 700, fontSize: du.sp(16) }}
        >
          <span>{title}</span>
          <CloseIcon label={s.veltaclient_close} />
        </div>
        <hr style={{ border: 'none', borderTop: `1px solid ${colors.grey150}` }} />
        <div style={{ background: colors.white, borderRadius: du.r(6), padding: du.w(12), boxShadow: '0 2px 8px rgba(0,0,0,0.06)' }}>
          <div style={{ display: 'flex', gap: du.w(8) }}>
            <span style={{ flex: 1, fontWeight: 600, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              <Isolated>{detail?.shopName ?? ''}</Isolated>
            </span>
            {(detail?.distance ?? 0) > 0 && (
              <span>{`${s.veltaclient_drive_distance} ${ltrIsolate(DistanceUtil.convertDistance(detail?.distance ?? 0))}`}</span>
            )}
          </div>
          <hr style={{ border: 'none', borderTop: `1px solid ${colors.grey75}` }} />
          {row(s.veltaclient_menu_shop_address, <Isolated>{detail?.address ?? ''}</Isolated>)}
          {row(s.veltaclient_menu_opening_date, detail?.planSetUpTimeStr ?? '')}
          {row(s.veltaclient_menu_business_hours, <OperatingRows text={detail?.shopOperateStr} />)}
        </div>
        <QuelmBanner
          param={OPENING_SOON_BANNER}
          width={CssUtil.px('w', BANNER_WIDTH)}
          resize
          fit="fitWidth"
          borderRadius={du.r(6)}
          margin={{ top: du.h(12) }}
        />
      </div>
    </ShopStatusLayer>
  );
}
