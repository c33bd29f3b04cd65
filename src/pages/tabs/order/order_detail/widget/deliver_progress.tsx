import { useEffect, useRef, useState } from 'react';
import { colors } from '@/global/design_tokens';
import { du } from '@/utils/screen_util';
import { logI } from '@/veltacommon/utils/log_util';
import { useAnimationController, useAnimationValue } from '@/widget/animation/animation_controller';
import { ringValue } from './delivery_rules';

const END_IMAGE = '/assets/images/order/order_detail/icon_order_progress_end.svg';
const TRACK = colors.brandRedLight;
const RED = colors.brandRed;
const STROKE = 4;
const END_ICON = 28;
export const RING_MOVE_MS = 1000;

/** Where the arc ends for a share of the circle, starting at the bottom and running clockwise. */
export function arcEnd(radius: number, progress: number): { x: number; y: number } {
  const theta = ringValue(progress) * 360 * 0.017453292519943295;
  return { x: radius - radius * Math.sin(theta), y: radius + radius * Math.cos(theta) };
}

/**
 * The delivery ring: a light track, the passed share in red from the bottom clockwise, a dot
 * where it starts and the end picture where it stops. Nothing shows until the picture is in.
 */
export function DeliverProgress(props: { radius: number; progress: number }) {
  const r = props.radius;
  const progress = ringValue(props.progress);
  const [loaded, setLoaded] = useState(false);
  const circumference = 2 * Math.PI * r;
  const end = arcEnd(r, progress);
  return (
    <span
      data-testid="deliver-progress"
      data-progress={progress.toFixed(4)}
      style={{ display: 'inline-block', width: du.w(2 * r), height: du.w(2 * r) }}
    >
      {/* Loaded once per ring; the frames of the animation draw the same picture. */}
      <img
        src={END_IMAGE}
        alt=""
        hidden
        onLoad={() => {
          logI(`加载完毕 ${END_IMAGE}`);
          setLoaded(true);
        }}
      />
      {loaded && (
        <svg viewBox={`0 0 ${2 * r} ${2 * r}`} width="100%" height="100%" overflow="visible" aria-hidden>
          <circle cx={r} cy={r} r={r} fill="none" stroke={TRACK} strokeWidth={STROKE} />
          <circle
            data-testid="deliver-progress-arc"
            cx={r}
            cy={r}
            r={r}
            fill="none"
            stroke={RED}
            strokeWidth={STROKE}
            strokeDasharray={`${circumference * progress} ${circumference}`}
            transform={`rotate(90 ${r} ${r})`}
          />
          <circle cx={r} cy={2 * r} r={7} fill={colors.white} />
          <circle cx={r} cy={2 * r} r={4} fill={RED} />
          <image href={END_IMAGE} x={end.x - END_ICON / 2} y={end.y - END_ICON / 2} width={END_ICON} height={END_ICON} />
        </svg>
      )}
    </span>
  );
}

/** The ring moving to its target over a second; a new target is reached from where the ring stands. */
export function AnimatedDeliverProgress(props: { radius: number; target: number }) {
  const controller = useAnimationController(RING_MOVE_MS);
  const t = useAnimationValue(controller);
  const from = useRef(0);
  const to = useRef(0);
  const shown = from.current + (to.current - from.current) * t;
  const target = ringValue(props.target);
  useEffect(() => {
    from.current = from.current + (to.current - from.current) * controller.value;
    to.current = target;
    void controller.forward(0);
    // Only a new target starts a run; the frames read `from` and `to`.
  }, [target, controller]);
  return <DeliverProgress radius={props.radius} progress={shown} />;
}
