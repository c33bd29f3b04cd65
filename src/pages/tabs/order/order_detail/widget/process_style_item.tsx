import type { S } from '@/generated/l10n/l10n';
import { colors } from '@/global/design_tokens';
import { placeColors } from '@/global/place_colors';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { statusCodeOf, type OrderDetailModel } from '../../entity/order_detail_model';

export const MAKING_CODES = ['WAIT_MAKE', 'MAKING', 'MAKED_OR_COMPLETED'] as const;
export const DELIVERY_CODES = ['WAIT_RIDER_PICK_UP', 'DELIVERING', 'DELIVERED'] as const;

const labels = (s: S, isMaking: boolean): string[] =>
  isMaking
    ? [s.veltaclient_in_progress, s.veltaclient_carefully_being_made, s.veltaclient_ready_for_pickup]
    : [s.veltaclient_waiting_for_pickup, s.veltaclient_in_delivery, s.veltaclient_delivered];

/** The three making or delivery steps, the current one highlighted. */
export function ProcessStyleItem(props: { order: OrderDetailModel; isMaking: boolean; isCompact: boolean }) {
  const s = useS();
  const codes = props.isMaking ? MAKING_CODES : DELIVERY_CODES;
  const current = (codes as readonly string[]).indexOf(statusCodeOf(props.order));
  const names = labels(s, props.isMaking);
  const edge = props.isCompact ? 0 : 10;
  return (
    <div style={{ marginTop: du.h(12) }}>
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
        {names.map((_, i) => (
          <span key={i} style={{ display: 'flex', alignItems: 'center' }}>
            <span
              style={{
                width: du.w(16),
                height: du.w(16),
                margin: `0 ${du.w(7)}`,
                borderRadius: '50%',
                background: i === current ? 'rgba(255,124,110,0.2)' : 'rgba(230,230,230,0.2)',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <span
                style={{
                  width: du.w(8),
                  height: du.w(8),
                  borderRadius: '50%',
                  background: i === current ? placeColors.stepCurrent : placeColors.stepIdle,
                }}
              />
            </span>
            {i < 2 && (
              <span
                style={{
                  width: du.w(80),
                  height: du.h(3),
                  background:
                    i === current
                      ? `linear-gradient(90deg,${placeColors.stepCurrent},${colors.grey250})`
                      : `repeating-linear-gradient(90deg,${colors.grey250} 0 2px,transparent 2px 4px)`,
                }}
              />
            )}
          </span>
        ))}
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', padding: `${du.h(4)} ${du.w(edge)} 0` }}>
        {names.map((name, i) => (
          <span
            key={name}
            data-testid={i === current ? 'current-step' : 'step'}
            style={{
              width: du.w(80),
              textAlign: 'center',
              fontSize: du.sp(i === current ? 13 : 12),
              fontWeight: i === current ? 600 : 500,
              color: i === current ? colors.textPrimary : 'rgba(151,151,151,0.8)',
            }}
          >
            {name}
          </span>
        ))}
      </div>
    </div>
  );
}
