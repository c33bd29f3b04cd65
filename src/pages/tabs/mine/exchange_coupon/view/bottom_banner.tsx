import { useEffect, useRef, useState } from 'react';
import { S } from '@/generated/l10n/l10n';
import { colors } from '@/global/design_tokens';
import { hapticsAdapter } from '@/platform/haptics';
import { CssUtil } from '@/utils/css_util';
import { du } from '@/utils/screen_util';
import { useIsArabic } from '@/utils/use_is_arabic';
import { ValueNotifier } from '@/utils/value_notifier';
import { useBloc, useBlocState } from '@/veltacommon/bloc/bloc_react';
import { BannerParam } from '@/widget/banner/model/banner_param';
import { QuelmBanner } from '@/widget/banner/widget/quelm_banner';
import { BoxMoveAnimation } from '@/widget/box_move_animation';
import { ExchangeBloc } from '../bloc/exchange_bloc';
import type { ExchangeState } from '../bloc/exchange_state';

/** The banner leaves this long after the last success. */
export const BANNER_HIDE_MS = 8000;

/** The name a success shows: "name and others (n in total)" for a package code that gave more than one. */
export function couponNameString(state: ExchangeState): string {
  const name = state.couponExchange?.couponName ?? '';
  const validated = state.validateEntity;
  if (!validated || validated.couponPackageType === undefined || validated.couponPackageType === null) return name;
  const num = Number.parseInt(state.couponExchange?.num ?? '', 10);
  return Number.isNaN(num) || num <= 1 ? name : S.current.veltaclient_voucher_exchange_success_tip(name, num);
}

/** The success ad position: coupons unless the code gave vouchers. */
export function successPosition(state: ExchangeState): string {
  const type = state.validateEntity?.templateType;
  return type === undefined || type === null || type === 1 ? 'velta-couponExchange-success' : 'velta-voucherExchange-success';
}

/** Slides up over the redeem page after each success and leaves 8 s after the last one. */
export function BottomBanner() {
  const bloc = useBloc(ExchangeBloc);
  const state = useBlocState(bloc);
  const arabic = useIsArabic();
  const [showNotifier] = useState(() => new ValueNotifier(false));
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const lastSuccess = useRef(bloc.state.exchangeSuccessTime);

  useEffect(() => {
    if (state.exchangeSuccessTime === lastSuccess.current) return;
    lastSuccess.current = state.exchangeSuccessTime;
    hapticsAdapter.get().heavyImpact();
    showNotifier.value = true;
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => {
      showNotifier.value = false;
    }, BANNER_HIDE_MS);
  }, [state.exchangeSuccessTime, showNotifier]);

  useEffect(() => () => clearTimeout(hideTimer.current), []);

  const position = successPosition(state);
  const subtitle = state.couponExchange?.couponSubtitle;
  const side = (start: number, end: number) => (arabic ? { right: du.w(start), left: du.w(end) } : { left: du.w(start), right: du.w(end) });
  return (
    <BoxMoveAnimation notifier={showNotifier} duration={1000} moveOut={false}>
      <div
        data-testid="exchange-success-banner"
        // As high as its picture and the 45 below it, so the picture is never cut at the top.
        style={{
          position: 'relative',
          minHeight: `calc(${du.h(145)} + env(safe-area-inset-bottom, 0px))`,
          paddingBottom: `calc(${du.h(45)} + env(safe-area-inset-bottom, 0px))`,
        }}
      >
        <div style={{ position: 'relative', ...(arabic ? { marginRight: du.w(8) } : { marginLeft: du.w(8) }), width: du.w(359) }}>
          {/* A new view on every state: the position is asked for again. */}
          <QuelmBanner
            key={`${position}-${state.exchangeSuccessTime}-${state.validateSuccessTime}-${String(state.showLoading)}`}
            param={new BannerParam({ code: position })}
            width={CssUtil.px('w', 359)}
            resize
          />
          {/* Over the picture's foot: 92 from the screen's start and 99 from its end, the picture standing 8 in. */}
          <div
            style={{
              position: 'absolute',
              bottom: 0,
              height: du.h(42),
              ...side(92 - 8, 99 - 8),
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'space-evenly',
              color: colors.white,
            }}
          >
            <div style={{ display: 'flex', alignItems: 'center', gap: du.w(4), minWidth: 0 }}>
              <span style={{ fontSize: du.sp(12), fontWeight: 500, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
                {couponNameString(state)}
              </span>
              {state.validateEntity?.templateProductType === 3 && (
                <span
                  style={{
                    background: colors.white,
                    color: colors.alertRed,
                    fontSize: du.sp(12),
                    minWidth: du.w(16),
                    height: du.h(16),
                    borderRadius: du.h(8),
                    padding: `0 ${du.w(4)}`,
                  }}
                >
                  x{state.couponExchange?.num ?? ''}
                </span>
              )}
            </div>
            {subtitle ? (
              <div style={{ fontSize: du.sp(11), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{subtitle}</div>
            ) : null}
          </div>
        </div>
      </div>
    </BoxMoveAnimation>
  );
}
