/*
 * Tells the customer that a store is on a break, inside the shared store-status layer. The text
 * passed in picks the body: opening hours when there are any, otherwise a line saying the store is
 * closed today. The owner controls visibility through the notifier and is told of a close by the
 * callback.
 */
import { colors } from '@/global/design_tokens';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import type { ValueNotifier } from '@/utils/value_notifier';
import { CloseIcon, OperatingRows, ShopStatusLayer } from './shop_status_layer';

/** Why a store on a break takes no orders now: its opening hours, or closed today. */
export function ShopClosedInfo(props: { shopOperateStr: string; duration: number; onClose: () => void; shown: ValueNotifier<boolean> }) {
  const s = useS();
  // Here the title row has no click handler, so `CloseIcon` needs `onTap` itself. An empty
  // `shopOperateStr` selects the closed-today line; a text such as "Mon#08:00-12:00" becomes a row
  // with the label "Mon" and its times. The picture stands beside either one.
  return (
    <ShopStatusLayer className="shop-closed-info" shown={props.shown} duration={props.duration} onClose={props.onClose} radius={24}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ flex: 1, textAlign: 'center', fontWeight: 700, fontSize: du.sp(16) }}>
          {s.veltaclient_menu_this_store_is_on_a_break}
        </span>
        <CloseIcon label={s.veltaclient_close} onTap={props.onClose} />
      </div>
      <hr style={{ border: 'none', borderTop: `1px solid ${colors.grey150}` }} />
      <div style={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between' }}>
        {props.shopOperateStr !== '' ? (
          <div>
            <div style={{ fontWeight: 700, marginBottom: du.h(8) }}>{s.veltaclient_menu_business_hours}</div>
            <OperatingRows text={props.shopOperateStr} />
          </div>
        ) : (
          <div style={{ fontWeight: 700 }}>{s.veltaclient_menu_store_closed_today}</div>
        )}
        <img src="/assets/images/menu/icon_closed_tips.svg" alt="" style={{ width: du.w(84), height: du.w(50), flex: 'none' }} />
      </div>
    </ShopStatusLayer>
  );
}
