/*
 * Shows the check stand in a sheet that slides up over a barrier and turns the way it is closed
 * into the result of a promise. PayBottomSheet.show opens the overlay; the body inside it passes a
 * close function down through CheckStandContext, so a channel view deep in the tree can end the
 * sheet with its own result. That call, the barrier and the close button all go through the same
 * pop.
 */
import { useEffect, useMemo, useState } from 'react';
import { keyboardAdapter } from '@/platform/keyboard';
import type { NavigatorContext } from '@/router/navigator_context';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { DEFAULT_BARRIER_COLOR } from '@/widget/dialog/common_dialog';
import { HorizontalDivider } from '@/widget/horizontail_divider';
import { Overlays, useDialogFrame, useOverlayLeaving, useOverlayPop } from '@/widget/overlay/overlay_host';
import { PositionedWrap } from '@/widget/positioned_wrap';
import { CheckStandContext, type CheckStand } from '../check_stand_context';
import { CheckStandView, type CheckStandViewProps } from '../check_stand_view';
import { payStyles } from '../pay_styles';

/**
 * Shared by the CSS animation and the overlay's exitMs; if the exit were shorter, the sheet would
 * vanish before it had slid out.
 */
const SLIDE_MS = 200;

function PayBottomSheetBody(props: { view: CheckStandViewProps; context: NavigatorContext }) {
  const s = useS();
  const pop = useOverlayPop();
  const leaving = useOverlayLeaving();
  const frame = useDialogFrame(s.veltaclient_payment_method);
  const [keyboard, setKeyboard] = useState(0);
  // The function returned by onHeightChange is handed to React as the effect's cleanup. The height
  // becomes the panel's bottom margin, which lifts the sheet above the keyboard.
  useEffect(() => keyboardAdapter.get().onHeightChange(setKeyboard), []);
  // Memoized so that a keyboard change, which renders this body again, does not give the context a
  // new value and re-render its consumers.
  const stand = useMemo<CheckStand>(
    () => ({ close: (result) => pop(result), context: props.context, orderNo: props.view.orderNo }),
    [pop, props.context, props.view.orderNo],
  );
  // The barrier closes with undefined and the close button with false, so a caller can tell the
  // two apart.
  return (
    <div className={`sheet-route${leaving ? ' sheet-route-leaving' : ''}`} style={{ animationDuration: `${SLIDE_MS}ms` }}>
      <div
        className="overlay-barrier"
        data-testid="pay-sheet-barrier"
        style={{ background: DEFAULT_BARRIER_COLOR }}
        onClick={() => pop(undefined)}
      />
      <div
        className="sheet-route-panel"
        {...frame}
        style={{
          ...payStyles.sheetPanel,
          height: du.h(450),
          borderRadius: `${du.r(24)} ${du.r(24)} 0 0`,
          marginBottom: keyboard,
          animationDuration: `${SLIDE_MS}ms`,
        }}
      >
        <div style={{ ...payStyles.sheetTitle, top: du.h(12), fontSize: du.sp(16) }}>{s.veltaclient_payment_method}</div>
        <PositionedWrap top={du.h(12)} right={du.w(14)} width={du.w(22)} height={du.w(22)}>
          <button type="button" style={payStyles.sheetClose} aria-label={s.veltaclient_close} onClick={() => pop(false)}>
            <img src="/assets/images/menu/icon_shop_closed_open.svg" alt="" style={{ width: '100%', height: '100%' }} />
          </button>
        </PositionedWrap>
        <div style={{ ...payStyles.sheetContent, padding: `0 ${du.w(16)}` }}>
          <div style={{ height: du.h(47), flex: 'none' }} />
          <HorizontalDivider color={0xffeeeeee} />
          <div style={payStyles.sheetBody}>
            <div style={payStyles.fill}>
              <CheckStandContext.Provider value={stand}>
                <CheckStandView {...props.view} />
              </CheckStandContext.Provider>
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}

export const PayBottomSheet = {
  /** Opens the check stand; completes with the value it is closed with, none when it is dismissed. */
  show(context: NavigatorContext | undefined, view: CheckStandViewProps): Promise<boolean | undefined> {
    // Without a navigator nothing is opened, and the caller gets the same undefined as after a
    // dismissal.
    if (!context) return Promise.resolve(undefined);
    return Overlays.open<boolean>(<PayBottomSheetBody view={view} context={context} />, {
      context,
      back: 'close',
      exitMs: SLIDE_MS,
      coveredByPages: true,
    });
  },
};
