/*
 * A bottom sheet that fetches one template's description and shows it. `show` puts the component
 * into the common sheet; the component sends its request on mount and then draws one of three
 * things from its bloc's state: the failure with a retry, placeholder bars, or the text. The
 * button pops the sheet with undefined, which is what the promise returned by `show` resolves to.
 */
import { useEffect } from 'react';
import { colors } from '@/global/design_tokens';
import type { NavigatorContext } from '@/router/navigator_context';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { useBlocState, usePageBloc } from '@/veltacommon/bloc/bloc_react';
import { PrimaryPill } from '@/widget/buttons';
import { CommonBottomSheet } from '@/widget/common_bottom_sheet';
import { LoadFailureView } from '@/widget/load_failure_view';
import { useOverlayPop } from '@/widget/overlay/overlay_host';
import { CustomSimmerHolder } from '@/widget/shimmer_widget/custom_simmer_holder';
import { CashCouponTemplateBloc } from '../bloc/cash_coupon_template_bloc';
import { SubTemplateInfoEvent } from '../bloc/cash_coupon_template_event';

/** Widths of the placeholder's eight bars, as shares of the screen. */
const BAR_WIDTHS = [1, 1, 0.6, 1, 1, 0.5, 1, 0.45];

/**
 * Only the code affects the request; the other two are just displayed, and the start time only
 * when there is a partner name.
 */
export interface CouponExplainDialogProps {
  templateCode: string;
  partnerName: string | undefined;
  startTimeStr: string | undefined;
}

/** "Voucher description": the description of a voucher's template, fetched each time the sheet opens. */
export function CouponExplainDialog(props: CouponExplainDialogProps) {
  const s = useS();
  const pop = useOverlayPop();
  // A holder of its own: the page's template holder is not touched, and nothing outlives the sheet.
  const [bloc] = usePageBloc(CashCouponTemplateBloc, () => new CashCouponTemplateBloc());
  // Text and failure both undefined means the answer is still awaited, and the placeholder is
  // drawn.
  const info = useBlocState(bloc, (state) => state.templateInfo);
  const failure = useBlocState(bloc, (state) => state.templateInfoFailure);
  // Shared by the first load and the retry, so both ask for the same code.
  const load = () => bloc.add(new SubTemplateInfoEvent(props.templateCode));

  // `load` is left out of the dependencies because it is a new function on every render; listing
  // it would send a request after each one. A changed code does fetch again.
  useEffect(load, [bloc, props.templateCode]);

  // Failure is tested first, so it wins over the placeholder and over any text. A bar's share is
  // of the app's width but capped at the padded area: at 400 wide, 0.6 gives 240, while 1 is cut
  // to the room left. The larger gap before the fourth bar splits the eight into two paragraphs.
  // The description keeps its own line breaks through pre-wrap and scrolls inside its area, so the
  // button below stays in view.
  return (
    <div style={{ background: colors.white, borderRadius: `${du.r(12)} ${du.r(12)} 0 0` }}>
      <div
        style={{ height: du.h(48), display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: du.sp(16), fontWeight: 600 }}
      >
        {s.veltaclient_voucher_explain}
      </div>
      {failure !== undefined ? (
        <LoadFailureView message={failure} onRetry={load} />
      ) : info === undefined ? (
        <div
          data-testid="explain-skeleton"
          style={{ minHeight: du.h(176), padding: `${du.h(8)} ${du.w(24)} ${du.h(12)}`, boxSizing: 'border-box' }}
        >
          {BAR_WIDTHS.map((share, i) => (
            <div key={i} style={{ marginTop: i === 0 ? 0 : du.h(i === 3 ? 8 : 4) }}>
              <CustomSimmerHolder width={`min(100%, calc(${share} * var(--app-width, 100vw)))`} height={du.h(14)} />
            </div>
          ))}
        </div>
      ) : (
        <>
          {props.partnerName ? (
            <div
              style={{
                margin: `${du.h(8)} ${du.w(24)}`,
                height: du.h(40),
                padding: `0 ${du.w(12)}`,
                borderRadius: du.r(4),
                background: colors.surfaceMuted,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                gap: du.w(8),
                fontSize: du.sp(12),
                color: colors.textMuted,
              }}
            >
              <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{props.partnerName}</span>
              <span>{props.startTimeStr ?? ''}</span>
            </div>
          ) : null}
          <div
            data-testid="explain-content"
            style={{
              // the insets lie within the area's 120 to 496
              boxSizing: 'border-box',
              minHeight: du.h(120),
              maxHeight: du.h(496),
              overflowY: 'auto',
              padding: `0 ${du.w(24)} ${du.h(12)}`,
              fontSize: du.sp(13),
              lineHeight: 1.3,
              whiteSpace: 'pre-wrap',
            }}
          >
            {info.voucherDesc ?? ''}
          </div>
        </>
      )}
      <div style={{ padding: `${du.h(8)} ${du.w(24)}`, paddingBottom: `calc(${du.h(8)} + env(safe-area-inset-bottom, 0px))` }}>
        <PrimaryPill
          height={44}
          color={colors.brandRed}
          onTap={() => pop(undefined)}
          style={{ width: '100%', fontSize: du.sp(16), fontWeight: 500, cursor: 'pointer' }}
        >
          {s.veltaclient_now}
        </PrimaryPill>
      </div>
    </div>
  );
}

// Attached to the component so that callers open the sheet without building the element
// themselves. The options match what the component draws: it has its own title, its top corners
// use the same radius of 12, and its button area adds the bottom inset itself, so turning the
// sheet's title or safe area on would double them.
CouponExplainDialog.show = function show(context: NavigatorContext | undefined, props: CouponExplainDialogProps): Promise<unknown> {
  return CommonBottomSheet.show(context, <CouponExplainDialog {...props} />, {
    showTitle: false,
    radius: 12,
    isScrollControlled: true,
    useSafeArea: false,
  });
};
