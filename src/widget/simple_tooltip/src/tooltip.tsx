import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { NavigatorReactContext, usePageRoute } from '@/router/page_route';
import type { RouteObserver } from '@/router/route_observer';
import { ZERO_RECT } from '@/utils/rect_util';
import type { EdgeInsets } from '@/wrap/edgeInsets_wrap';
import { FollowerLayer, linkedRectOf, overlayRectOf } from '../../layer_link';
import { BalloonTransition } from './ballon_transition';
import { Balloon } from './balloon';
import { BalloonPositioner, resolveDirection } from './balloon_positioner';
import type { PlacedDirection, TooltipDirection } from './types';

const ANIMATION_MS = 1;
/** Wait after the covering page left, so the page is back in place first. */
const POP_NEXT_DELAY_MS = 100;

/** Lengths are CSS pixels: the owner passes values already scaled from design units. */
export interface SimpleTooltipProps {
  /** the target; shown unchanged */
  children: ReactNode;
  tooltipDirection: TooltipDirection;
  content: ReactNode;
  show: boolean;
  balloonPadding: EdgeInsets;
  minWidth: number;
  maxWidth: number;
  arrowLength: number;
  arrowBaseWidth: number;
  arrowTipDistance: number;
  borderRadius: number;
  /** kept from the overlay's edges when the balloon is pushed back inside */
  outsidePadding: number;
  backgroundColor: string;
  /** tells the tooltip that its page is covered or uncovered; the navigator's observer when absent */
  routeObserver?: RouteObserver;
}

interface Entry {
  direction: PlacedDirection;
  hiding: boolean;
}

/**
 * A balloon with an arrow next to its target, above the page, following the
 * target. Shown while `show` is true and its page is the top one; a tap on
 * the balloon hides it until the tooltip next shows or hides (a size change,
 * the page uncovered, a new `show`), without telling the owner.
 */
export function SimpleTooltip(props: SimpleTooltipProps) {
  const anchor = useRef<HTMLSpanElement>(null);
  const balloon = useRef<HTMLDivElement>(null);
  const [entry, setEntry] = useState<Entry | undefined>(undefined);
  const [transitionKey, setTransitionKey] = useState(0);
  const latest = useRef(props);
  latest.current = props;
  const balloonShown = useRef(false);
  const routeVisible = useRef(true);
  const mounted = useRef(false);
  const timers = useRef(new Set<() => void>());

  const later = (run: () => void, ms?: number) => {
    // Every step after a wait first checks that the tooltip is still there.
    const guarded = () => {
      timers.current.delete(cancel);
      if (mounted.current) run();
    };
    let cancel: () => void;
    if (ms === undefined) {
      const frame = requestAnimationFrame(guarded);
      cancel = () => cancelAnimationFrame(frame);
    } else {
      const timer = setTimeout(guarded, ms);
      cancel = () => clearTimeout(timer);
    }
    timers.current.add(cancel);
  };

  const shouldShowTooltip = () => latest.current.show && routeVisible.current;

  const showTooltip = (buildHiding = false) => {
    if (balloonShown.current || !mounted.current) return;
    const target = linkedRectOf(anchor.current) ?? ZERO_RECT;
    const direction = resolveDirection(latest.current.tooltipDirection, target, overlayRectOf(anchor.current));
    balloonShown.current = true;
    setEntry({ direction, hiding: buildHiding });
  };

  const removeTooltip = () => {
    if (!balloonShown.current) return;
    balloonShown.current = false;
    setEntry(undefined);
  };

  const doShowOrHide = () => {
    const wasShown = balloonShown.current;
    removeTooltip();
    if (shouldShowTooltip()) showTooltip();
    else if (wasShown) showTooltip(true);
  };

  const actions = useRef({ showTooltip, removeTooltip, doShowOrHide, later });
  actions.current = { showTooltip, removeTooltip, doShowOrHide, later };

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    if (shouldShowTooltip()) actions.current.showTooltip();
    return () => {
      mounted.current = false;
      for (const cancel of pending) cancel();
      pending.clear();
      actions.current.removeTooltip();
    };
  }, []);

  const navigator = useContext(NavigatorReactContext);
  const observer = props.routeObserver ?? navigator?.observer;
  const route = usePageRoute();
  useEffect(() => {
    if (!observer || !route) return;
    return observer.subscribe(route, {
      didPush: () => {
        routeVisible.current = true;
        if (!latest.current.show) return;
        actions.current.removeTooltip();
        actions.current.later(() => actions.current.showTooltip());
      },
      didPushNext: () => {
        routeVisible.current = false;
        actions.current.removeTooltip();
      },
      didPopNext: () => {
        routeVisible.current = true;
        if (!shouldShowTooltip()) return;
        actions.current.removeTooltip();
        actions.current.later(() => actions.current.showTooltip(), POP_NEXT_DELAY_MS);
      },
    });
  }, [observer, route]);

  // A new props object means the owner rebuilt the tooltip; the tooltip's own state changes keep it.
  const previous = useRef(props);
  useEffect(() => {
    const before = previous.current;
    if (before === props) return;
    previous.current = props;
    actions.current.later(() => {
      if (before.tooltipDirection !== props.tooltipDirection || (!before.show && props.show)) {
        setTransitionKey((k) => k + 1);
      }
      if (routeVisible.current) actions.current.doShowOrHide();
    });
  }, [props]);

  // A new size or place of the balloon re-inserts it, which also brings back a balloon hidden by a tap.
  const onPlaced = () => {
    if (mounted.current) doShowOrHide();
  };

  const onTap = () => {
    removeTooltip();
    showTooltip(true);
  };

  const onStatus = (status: 'completed' | 'dismissed') => {
    if (status === 'dismissed') removeTooltip();
  };

  return (
    <>
      <span ref={anchor} style={{ display: 'inline-block' }}>
        {props.children}
      </span>
      {entry && (
        <FollowerLayer anchor={anchor}>
          <BalloonPositioner
            targetRef={anchor}
            balloonRef={balloon}
            direction={entry.direction}
            arrowLength={props.arrowLength}
            arrowTipDistance={props.arrowTipDistance}
            outsidePadding={props.outsidePadding}
            onPlaced={onPlaced}
          >
            <BalloonTransition
              key={transitionKey}
              direction={entry.direction}
              hiding={entry.hiding}
              duration={ANIMATION_MS}
              onStatus={onStatus}
            >
              <Balloon
                balloonRef={balloon}
                shape={{
                  direction: entry.direction,
                  borderRadius: props.borderRadius,
                  arrowBaseWidth: props.arrowBaseWidth,
                  arrowTipDistance: props.arrowTipDistance,
                  arrowLength: props.arrowLength,
                }}
                padding={props.balloonPadding}
                minWidth={props.minWidth}
                maxWidth={props.maxWidth}
                backgroundColor={props.backgroundColor}
                onTap={onTap}
                content={props.content}
              />
            </BalloonTransition>
          </BalloonPositioner>
        </FollowerLayer>
      )}
    </>
  );
}
