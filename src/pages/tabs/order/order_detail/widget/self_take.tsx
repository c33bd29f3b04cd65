/*
 * Shows the pick-up card of an order and decides which of its parts appear. SelfTake first checks
 * the status code against MAKING_CODES, then uses showTakeCode for the number and the guest's save
 * card, and adds the notification prompt while the code is MAKING. The prompt depends on two
 * states, the member's message switch in MineBloc and the system permission in OrderDetailBloc;
 * one hook combines them for visibility and another picks the tap's destination from the same
 * pair.
 */
import { useState } from 'react';
import { colors } from '@/global/design_tokens';
import { MineBloc } from '@/pages/tabs/mine/my/mine_bloc';
import { permissionsAdapter } from '@/platform/permissions';
import { MineRouter } from '@/router/mine_routes';
import { NavigatorUtils } from '@/router/navigator_utils';
import { useNavigatorContext } from '@/router/page_route';
import { du } from '@/utils/screen_util';
import { SensorsProxy } from '@/utils/sensors_proxy';
import { useS } from '@/utils/use_s';
import { ValueNotifier } from '@/utils/value_notifier';
import { useBlocState } from '@/veltacommon/bloc/bloc_react';
import { logI } from '@/veltacommon/utils/log_util';
import { OutlinePill } from '@/widget/buttons';
import { InfoIcon } from '@/widget/icons/app_icons';
import { VeltaTooltip } from '@/widget/velta_tooltip';
import { statusCodeOf, type OrderDetailModel } from '../../entity/order_detail_model';
import { OrderDetailBloc } from '../bloc/order_detail_bloc';
import { MAKING_CODES, ProcessStyleItem } from './process_style_item';
import { GuestSaveCodeCard } from './save_code_card_view';

const DAY_MS = 86_400_000;

/** The pick-up code shows while the order is paid, and for a day after it finished. */
export function showTakeCode(order: OrderDetailModel, now: number = Date.now()): boolean {
  if (order.status === 20) return true;
  // The limit is inclusive and in milliseconds: finished 23 hours ago gives 82,800,000, under
  // DAY_MS, so the code shows; 25 hours gives 90,000,000 and it does not. A missing finish time
  // counts as 0, which puts the order far beyond a day.
  if (order.status === 30 || order.status === 50) return now - (order.finishTime ?? 0) <= DAY_MS;
  return false;
}

/** The expected time has come; a missing or unreadable time counts as the epoch. */
export function showLate(order: OrderDetailModel, now: number = Date.now()): boolean {
  // Turning "2026-06-01 12:10:00" into "2026-06-01T12:10:00" gives the standard date-time form,
  // which is read as local time when it has no offset. An empty string parses to NaN, becomes 0
  // below, and so counts as late.
  const t = Date.parse((order.expectTakeBeginTime ?? '').replace(' ', 'T'));
  return now >= (Number.isNaN(t) ? 0 : t);
}

/** Whether the prompt to allow notifications shows: the member turned messages off, or the system does not allow them. */
export function useNotificationPromptShown(): boolean {
  // While userInfo is not there the comparison is false, so the permission alone decides.
  const switchOff = useBlocState(MineBloc, (s) => s.userInfo?.appMessageSwitch === 1);
  const granted = useBlocState(OrderDetailBloc, (s) => s.notificationGranted);
  logI(`通知： ${String(granted)}`);
  return switchOff || !granted;
}

/** The member's own switch first; otherwise the app's page of the system settings. */
export function useNotificationAction(): () => void {
  const navigator = useNavigatorContext();
  const mine = useBlocState(MineBloc);
  const detail = useBlocState(OrderDetailBloc);
  // The returned function uses the states of the render that created it, so a tap acts on the
  // values the prompt was drawn with.
  return () => {
    // The navigator check is nested on purpose of order: with the switch off and no navigator,
    // nothing opens, and the tap does not fall through to the system settings.
    if (mine.userInfo?.appMessageSwitch === 1) {
      if (navigator) void NavigatorUtils.push(navigator, MineRouter.accountSecurity);
    } else if (!detail.notificationGranted) {
      void permissionsAdapter.get().openAppSettings();
    }
    // Runs after either branch, so the tap is tracked even when no page was opened. A missing
    // status text is sent as null.
    SensorsProxy.track('acceptInfo_orderDetail_click', { order_state: detail.orderDetailModel?.orderStatusStrMsg?.statusStr ?? null });
  };
}

function PickupNotificationPrompt(props: { order: OrderDetailModel }) {
  const s = useS();
  const shown = useNotificationPromptShown();
  const act = useNotificationAction();
  // The initializer runs once per mount, so the button and the tooltip keep sharing one notifier
  // across renders.
  const [tooltipShown] = useState(() => new ValueNotifier(false));
  // This return has to stay below the hooks: React needs the same hooks to run in the same order
  // whether or not the prompt shows.
  if (!shown) return null;
  return (
    <div data-testid="notification-prompt" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ display: 'flex', alignItems: 'center', fontSize: du.sp(10), color: colors.iconGrey, textAlign: 'center' }}>
        <span style={{ flex: 1 }}>
          {showLate(props.order) ? s.veltaclient_once_order_ready_notification : s.veltaclient_reference_only_notification}
        </span>
        <VeltaTooltip message={s.veltaclient_allow_notification_it} direction="down" tapOutsideToHide showNotifier={tooltipShown}>
          <button
            type="button"
            aria-label={s.veltaclient_more_info}
            onClick={() => (tooltipShown.value = true)}
            style={{
              width: du.w(16),
              height: du.h(18),
              marginInlineEnd: du.w(20),
              border: 'none',
              background: 'none',
              padding: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <InfoIcon size={10} color={colors.iconGrey} />
          </button>
        </VeltaTooltip>
      </div>
      <OutlinePill
        height={24}
        onTap={act}
        // Words too long for one line make it taller rather than spill past its line.
        style={{
          width: du.w(130),
          height: 'auto',
          minHeight: du.h(24),
          padding: `${du.h(3)} ${du.w(6)}`,
          boxSizing: 'border-box',
          borderRadius: du.r(12),
          fontSize: du.sp(12),
          lineHeight: 1.2,
          textAlign: 'center',
        }}
      >
        {s.veltaclient_allow_notification}
      </OutlinePill>
    </div>
  );
}

const card = { margin: `${du.h(12)} ${du.w(16)} 0`, background: colors.white, borderRadius: du.r(8), padding: `${du.h(16)} ${du.w(12)}` };

/** The pick-up card: the code, the making steps, the gateway's sentence and, while making, the notification prompt. */
export function SelfTake(props: { order: OrderDetailModel }) {
  const s = useS();
  const { order } = props;
  const code = statusCodeOf(order);
  // The cast affects types alone: includes on a list of literal codes would not accept a plain
  // string. A code outside the list removes the whole card, the pick-up number included.
  if (!(MAKING_CODES as readonly string[]).includes(code)) return null;
  const sentence = order.orderStatusStrMsg?.orderDetailCopywriting ?? '';
  // The number and the save card share one condition, but the steps show regardless of it, so an
  // order finished more than a day ago can still show its steps. The prompt needs the code MAKING
  // and a non-empty sentence; the other making codes get the sentence without the prompt.
  return (
    <div data-testid="self-take" style={card}>
      {showTakeCode(order) && (
        <div style={{ textAlign: 'center' }}>
          <div data-testid="take-no" style={{ fontSize: du.sp(40), fontWeight: 600 }}>
            {order.orderExtendDetail?.takeNo ?? ''}
          </div>
          <div style={{ fontSize: du.sp(12), fontWeight: 500, color: 'rgba(151,151,151,0.8)', marginTop: du.h(2) }}>
            {s.veltaclient_pickup_code}
          </div>
        </div>
      )}
      <div style={{ height: du.h(12) }} />
      {showTakeCode(order) && <GuestSaveCodeCard order={order} />}
      <ProcessStyleItem order={order} isMaking isCompact />
      {sentence !== '' && (
        <div style={{ textAlign: 'center', fontSize: du.sp(12), color: 'rgba(151,151,151,0.8)', marginTop: du.h(12) }}>{sentence}</div>
      )}
      {code === 'MAKING' && sentence !== '' && <PickupNotificationPrompt order={order} />}
    </div>
  );
}
