/*
 * Draws the order help sheet and turns a tap on its phone line into a call event or the off-work
 * dialog. helpLine is worked out from the configuration and the store phone while rendering, for
 * the text, and once more at the tap, for the decision. HelpBloc receives the call; the dialog
 * opens on the caller's navigator context. HelpSheet.show wraps the sheet in a common bottom sheet
 * and hands its pop function down as close.
 */
import { ConfigBloc } from '@/bloc/config_bloc';
import { colors } from '@/global/design_tokens';
import type { NavigatorContext } from '@/router/navigator_context';
import { du } from '@/utils/screen_util';
import { SensorsProxy } from '@/utils/sensors_proxy';
import { useS } from '@/utils/use_s';
import { useBlocState, usePageBloc } from '@/veltacommon/bloc/bloc_react';
import { CommonBottomSheet } from '@/widget/common_bottom_sheet';
import { HelpBloc } from './bloc/help_bloc';
import { PhoneCallEvent, type HelpOrder } from './bloc/help_event';
import { helpLine } from './help_rules';
import { OffWorkDialog } from './offwork_widget';
import './help.css';

export interface HelpSheetProps {
  context: NavigatorContext | null | undefined;
  order?: HelpOrder;
  shopPhone?: string;
  close: () => void;
}

/** The order help: a call to customer service, or the off-work dialog when nobody can answer. */
export function HelpSheet(props: HelpSheetProps) {
  const s = useS();
  const [bloc] = usePageBloc(HelpBloc, () => new HelpBloc());
  const config = useBlocState(ConfigBloc);
  const line = helpLine(config, props.shopPhone);
  const onCall = () => {
    SensorsProxy.track('400_servantHelp_mine_click');
    // Asked again at the tap: the hours may have ended while the sheet was open.
    const { call } = helpLine(config, props.shopPhone);
    // The sheet closes on both branches and before either starts, so the dialog or dialler does
    // not open over it.
    props.close();
    // The check is against undefined because '' is a valid result: inside the hours with no number
    // known, call is '' and the event is still sent. A truthiness test would show the off-work
    // dialog instead.
    if (call === undefined) void OffWorkDialog.show(props.context);
    else if (props.context) bloc.add(new PhoneCallEvent(props.context, call));
    // Tracked whichever branch ran; without an order or a status text the state is sent as null.
    SensorsProxy.track('phoneServant_servant_orderDetail_click', { order_state: props.order?.orderStatusStrMsg?.statusStr ?? null });
  };
  return (
    <div className="help-sheet" data-testid="help-sheet" style={{ borderRadius: `${du.r(24)} ${du.r(24)} 0 0` }}>
      <button
        type="button"
        className="help-sheet-line"
        data-testid="help-sheet-phone"
        style={{ height: du.h(55), fontSize: du.sp(16), color: colors.textDark }}
        onClick={onCall}
      >
        <img src="/assets/images/order/order_detail/telicon.png" alt="" style={{ width: du.w(18), height: du.w(18) }} />
        <span>{line.shown}</span>
      </button>
      <div className="help-sheet-gap" />
      <button
        type="button"
        className="help-sheet-line"
        style={{ height: du.h(55), fontSize: du.sp(16), color: colors.textSecondary }}
        onClick={props.close}
      >
        {s.veltaclient_common_cancel}
      </button>
      <div style={{ height: du.h(30), background: colors.white }} />
    </div>
  );
}

// The same context serves to open the sheet and, later, the dialog or call, so it has to outlive
// the sheet.
HelpSheet.show = (context: NavigatorContext | null | undefined, order?: HelpOrder, shopPhone?: string): Promise<unknown> =>
  CommonBottomSheet.show(context, (pop) => <HelpSheet context={context} order={order} shopPhone={shopPhone} close={() => pop()} />, {
    showTitle: false,
    barrierColor: 'rgba(0, 0, 0, 0.54)',
    radius: 24,
  });
