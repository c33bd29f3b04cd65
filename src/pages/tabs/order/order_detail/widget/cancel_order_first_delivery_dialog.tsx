/*
 * Warns the customer in a bottom sheet before an order is cancelled and reports the choice back.
 * `show` logs the config, opens the sheet and passes the callback and the sheet's own `pop` to
 * FirstDeliveryWarning, which draws the texts and the buttons. A decision travels only through the
 * callback, not through the sheet's result. `askFirstDeliveryCancel` turns that callback into a
 * returned value by keeping it in a local variable until the sheet's promise settles.
 */
import { useEffect, useState } from 'react';
import { colors } from '@/global/design_tokens';
import { keyboardAdapter } from '@/platform/keyboard';
import type { NavigatorContext } from '@/router/navigator_context';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { logI } from '@/veltacommon/utils/log_util';
import { CommonBottomSheet } from '@/widget/common_bottom_sheet';
import { hairlineOutline } from '@/widget/hairline';
import { SheetCloseIcon } from '@/widget/icons/app_icons';
import type { OrderDetailModelCancleOrderConfigDTO } from '../../entity/order_models';

/** The customer still cancels. */
export const CONFIRM_CANCEL = 0;

const DARK = colors.textPrimary;
const GREY = colors.textSecondary;
const RED = colors.brandRed;

/**
 * Without a config the title, the content and the panels stay empty, but the buttons still work,
 * so the customer can decide even when the texts did not arrive.
 */
function FirstDeliveryWarning(props: {
  config: OrderDetailModelCancleOrderConfigDTO | undefined;
  onDecision: (d: number) => void;
  pop: () => void;
}) {
  const s = useS();
  const { config } = props;
  const [keyboard, setKeyboard] = useState(0);
  // The arrow returns what `onHeightChange` returns, and React runs that as the cleanup on
  // unmount. The empty list keeps one subscription for the life of the sheet; `setKeyboard` never
  // changes, so it cannot go stale.
  useEffect(() => keyboardAdapter.get().onHeightChange(setKeyboard), []);
  return (
    <div
      data-testid="first-delivery-warning"
      style={{ background: colors.white, display: 'flex', flexDirection: 'column', overflowY: 'auto', maxHeight: '100%' }}
    >
      <div
        style={{
          height: du.h(50),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `0 ${du.w(16)}`,
          flex: 'none',
        }}
      >
        <span data-testid="first-delivery-title" style={{ fontSize: du.sp(16), fontWeight: 500, color: DARK }}>
          {config?.title ?? ''}
        </span>
        <button
          type="button"
          aria-label={s.veltaclient_close}
          data-testid="first-delivery-close"
          onClick={props.pop}
          style={{ width: du.w(20), height: du.w(20), border: 'none', background: 'none', padding: 0, color: GREY }}
        >
          <SheetCloseIcon size="100%" color={colors.iconGrey} />
        </button>
      </div>
      <div data-testid="first-delivery-content" style={{ fontSize: du.sp(14), color: DARK, padding: `0 ${du.w(16)}` }}>
        {config?.content ?? ''}
      </div>
      <div style={{ height: du.h(12), flex: 'none' }} />
      {(config?.description ?? []).map((d, i) => (
        <div
          key={i}
          data-testid="first-delivery-panel"
          style={{ margin: `0 ${du.w(16)}`, padding: du.w(10), background: colors.surfaceMuted }}
        >
          <div style={{ fontSize: du.sp(12), fontWeight: 700, color: DARK }}>{d.head ?? ''}</div>
          <div style={{ fontSize: du.sp(11), color: DARK, marginTop: du.h(5) }}>{d.text ?? ''}</div>
        </div>
      ))}
      <div style={{ height: du.h(20), flex: 'none' }} />
      <div
        style={{
          display: 'flex',
          gap: du.w(7),
          padding: `0 ${du.w(16)}`,
          marginBottom: `calc(${du.h(12)} + env(safe-area-inset-bottom, 0px))`,
          flex: 'none',
        }}
      >
        <button
          type="button"
          data-testid="first-delivery-confirm"
          onClick={() => {
            // The caller's next step starts while the sheet is still closing.
            props.onDecision(CONFIRM_CANCEL);
            // Must come after `onDecision`: `askFirstDeliveryCancel` reads its variable once the
            // sheet's promise settles, and `pop` itself carries no decision.
            props.pop();
          }}
          style={{ flex: 1, height: du.h(40), fontSize: du.sp(14), color: GREY, background: colors.white, ...hairlineOutline(GREY) }}
        >
          {s.veltaclient_confirm_cancellation}
        </button>
        <button
          type="button"
          data-testid="first-delivery-wait"
          onClick={props.pop}
          style={{ flex: 1, height: du.h(40), fontSize: du.sp(14), color: colors.white, background: RED, border: 'none' }}
        >
          {s.veltaclient_think_again}
        </button>
      </div>
      {/* Room for the keyboard, which the sheet's content keeps clear of. */}
      <div style={{ height: keyboard, flex: 'none' }} />
    </div>
  );
}

/**
 * The warning before cancelling an order that used the first-order delivery
 * discount. `onDecision` hears 0 when the customer confirms; any other way of
 * closing the sheet calls nothing.
 */
export const CancelOrderFirstDeliveryDialog = {
  show(
    context: NavigatorContext | null | undefined,
    config: OrderDetailModelCancleOrderConfigDTO | undefined,
    onDecision: (decision: number) => void,
  ): Promise<void> {
    // `toJson` is called by hand because JSON.stringify looks only for a method spelled `toJSON`.
    // A missing config is logged as "undefined".
    logI(`首单取消${config ? JSON.stringify(config.toJson()) : String(config)}`);
    // The wrapper around `pop` drops the click event that `onClick` passes, so the event cannot
    // end up as the sheet's result. The final `then` discards whatever the sheet resolves with.
    return CommonBottomSheet.show(context, (pop) => <FirstDeliveryWarning config={config} onDecision={onDecision} pop={() => pop()} />, {
      showTitle: false,
      radius: 0,
      isScrollControlled: true,
      useSafeArea: false,
    }).then(() => undefined);
  },
};

/** The same warning for callers that await it: 0 when the customer confirmed, nothing otherwise. */
export async function askFirstDeliveryCancel(
  context: NavigatorContext | null | undefined,
  config: OrderDetailModelCancleOrderConfigDTO | undefined,
): Promise<number | undefined> {
  // Stays undefined when the sheet is closed by the cross or by the "think again" button. A
  // confirmation is 0, which is falsy, so callers have to compare with CONFIRM_CANCEL or undefined
  // and not test for truth.
  let decision: number | undefined;
  await CancelOrderFirstDeliveryDialog.show(context, config, (d) => (decision = d));
  return decision;
}
