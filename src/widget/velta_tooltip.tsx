import { useEffect, useRef, type ReactNode } from 'react';
import { fonts, colors } from '@/global/design_tokens';
import type { RouteObserver } from '@/router/route_observer';
import { CssUtil } from '@/utils/css_util';
import { du } from '@/utils/screen_util';
import { useValueListenable, type ValueNotifier } from '@/utils/value_notifier';
import { listenPointerDown } from './layer_link';
import { SimpleTooltip } from './simple_tooltip/simple_tooltip';
import type { TooltipDirection } from './simple_tooltip/src/types';

export interface VeltaTooltipProps {
  message: string;
  /** the target, usually an icon */
  children: ReactNode;
  direction: TooltipDirection;
  /**
   * whether a touch anywhere closes the balloon (the touch still acts on the screen); a touch on the
   * control that toggles it (an element around the target marked `data-tooltip-toggle`) is left to that control
   */
  tapOutsideToHide: boolean;
  /** owned by the screen: true shows the balloon */
  showNotifier: ValueNotifier<boolean>;
  /** the balloon closes this many seconds after it opened; none or 0 never */
  autoHideSeconds?: number;
  /** width units; 132 when absent */
  maxWidth?: number;
  routeObserver?: RouteObserver;
  /** height units; 5 when absent */
  arrowTipDistance?: number;
}

/** The app's dark text balloon, open while `showNotifier` is true. */
export function VeltaTooltip(props: VeltaTooltipProps) {
  const { showNotifier } = props;
  const show = useValueListenable(showNotifier);
  const latest = useRef(props);
  latest.current = props;
  const anchor = useRef<HTMLSpanElement>(null);

  useEffect(() => {
    let removeBarrier: (() => void) | undefined;
    let hideTimer: ReturnType<typeof setTimeout> | undefined;
    const removeOverlay = () => {
      removeBarrier?.();
      removeBarrier = undefined;
    };
    const addOverlay = () => {
      if (!latest.current.tapOutsideToHide) return;
      removeOverlay();
      removeBarrier = listenPointerDown((event) => {
        // The toggle's own tap closes it: closed here too, that tap would open it again.
        const toggle = anchor.current?.closest('[data-tooltip-toggle]');
        if (toggle && event.target instanceof Node && toggle.contains(event.target)) return;
        showNotifier.value = false;
        removeOverlay();
      });
    };
    const countDownHide = () => {
      if (hideTimer !== undefined) clearTimeout(hideTimer);
      hideTimer = undefined;
      const seconds = latest.current.autoHideSeconds ?? 0;
      if (seconds <= 0) return;
      hideTimer = setTimeout(() => {
        hideTimer = undefined;
        showNotifier.value = false;
        removeOverlay();
      }, seconds * 1000);
    };
    // The screen setting false leaves barrier and timer: the next touch or the timer removes them.
    const showChangeHandle = () => {
      if (!showNotifier.value) return;
      addOverlay();
      countDownHide();
    };
    showChangeHandle();
    const unlisten = showNotifier.addListener(showChangeHandle);
    return () => {
      unlisten();
      removeOverlay();
      if (hideTimer !== undefined) clearTimeout(hideTimer);
    };
  }, [showNotifier]);

  return (
    <>
      {/* Where the tooltip stands in the page: the control that toggles it is found from here. */}
      <span ref={anchor} hidden />
      <SimpleTooltip
        tooltipDirection={props.direction}
        content={
          <span style={{ color: colors.white, fontSize: du.sp(11), fontWeight: 400, fontFamily: fonts.QM, textDecoration: 'none' }}>
            {props.message}
          </span>
        }
        show={show}
        balloonPadding={{ left: 0, top: 0, right: 0, bottom: 0 }}
        minWidth={CssUtil.px('w', 100)}
        maxWidth={CssUtil.px('w', props.maxWidth ?? 132)}
        outsidePadding={CssUtil.px('w', 8)}
        borderRadius={CssUtil.px('r', 4)}
        arrowLength={CssUtil.px('w', 6)}
        arrowBaseWidth={CssUtil.px('w', 10)}
        arrowTipDistance={CssUtil.px('h', props.arrowTipDistance ?? 5)}
        backgroundColor="rgba(0, 0, 0, 0.6)"
        routeObserver={props.routeObserver}
      >
        {props.children}
      </SimpleTooltip>
    </>
  );
}
