import { colors } from '@/global/design_tokens';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import type { ValueNotifier } from '@/utils/value_notifier';
import { CloseIcon, ShopStatusLayer } from './shop_status_layer';

/** A force-close notice keeps its line breaks as the two characters backslash and n. */
export const noticeLines = (notice: string | undefined): string => (notice ?? '').replaceAll('\\n', '\n');

/** Why a store closed for an upgrade takes no orders: its notice. */
export function ShopForceCloseInfo(props: {
  notice: string;
  title: string | undefined;
  onClose: () => void;
  duration: number;
  shown: ValueNotifier<boolean>;
}) {
  const s = useS();
  return (
    <ShopStatusLayer className="shop-force-close-info" shown={props.shown} duration={props.duration} onClose={props.onClose} radius={24}>
      <div dir="ltr" style={{ display: 'flex', alignItems: 'center' }}>
        {/* the row is laid left to right for the icon's sake; the title reads in its own direction */}
        <span dir="auto" style={{ flex: 1, textAlign: 'center', fontWeight: 700, fontSize: du.sp(16) }}>
          {props.title ?? s.veltaclient_store_closed_for_upgrade}
        </span>
        <CloseIcon label={s.veltaclient_close} onTap={props.onClose} />
      </div>
      <hr style={{ border: 'none', borderTop: `1px solid ${colors.grey150}` }} />
      <img
        src="/assets/images/shop/icon_shop_force.svg"
        alt=""
        style={{ display: 'block', margin: '0 auto', width: du.w(140), height: du.w(120) }}
      />
      <p className="shop-force-close-notice" style={{ whiteSpace: 'pre-line', textAlign: 'center' }}>
        {noticeLines(props.notice)}
      </p>
    </ShopStatusLayer>
  );
}
