import { useRef, useState } from 'react';
import { colors } from '@/global/design_tokens';
import { placeColors } from '@/global/place_colors';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { radioGroupKeys, radioTabStop } from '@/widget/radio_group';

/** The rating a tap on star `index` gives: its own number of stars, never below 1. */
export const tappedRating = (index: number, current: number): number => Math.max(1, index === 0 && current === 1 ? 0 : index + 1);

/** Stars 16 apart by 12: each star's tap area is 28 square around it, without moving the picture. */
const STAR = 16;
const TARGET = 28;
const EDGE = (TARGET - STAR) / 2;

/** A drag starts once the finger has moved this far. */
const DRAG_SLOP_PX = 8;
/** The glow every star shows while the bar is dragged. */
const GLOW = `0 0 10px 2px ${colors.brandRed}1E, 0 0 10px 2px ${colors.brandRed}14`;

/**
 * Five stars rated by tapping, named by what they rate; keeps its own rating and reports every change.
 * A drag over the bar changes nothing while it lasts (the stars glow) and at its end reports the
 * stars shown, so a drag before any tap reports 0.
 */
export function RatingBar(props: { onRatingUpdate: (rating: number) => void; testId?: string; labelledBy?: string }) {
  const s = useS();
  const [rating, setRating] = useState(0);
  // One Tab stop, at the rating given (else the first star); the arrows move it, as a tap would.
  const stop = radioTabStop([0, 1, 2, 3, 4].map((i) => ({ checked: i + 1 === rating })));
  const [glow, setGlow] = useState(false);
  const drag = useRef<{ x: number; y: number; dragging: boolean } | undefined>(undefined);
  // The click that follows the end of a drag is not a tap.
  const swallowClick = useRef(false);
  const endDrag = () => {
    const was = drag.current;
    drag.current = undefined;
    if (!was?.dragging) return;
    setGlow(false);
    swallowClick.current = true;
    setTimeout(() => (swallowClick.current = false), 0);
    props.onRatingUpdate(rating);
  };
  return (
    <div
      data-testid={props.testId}
      data-glow={glow}
      role="radiogroup"
      aria-labelledby={props.labelledBy}
      onKeyDown={radioGroupKeys}
      onPointerDown={(e) => {
        swallowClick.current = false;
        drag.current = { x: e.clientX, y: e.clientY, dragging: false };
      }}
      onPointerMove={(e) => {
        const d = drag.current;
        if (!d || d.dragging) return;
        if (Math.hypot(e.clientX - d.x, e.clientY - d.y) < DRAG_SLOP_PX) return;
        d.dragging = true;
        setGlow(true);
      }}
      onPointerUp={endDrag}
      onPointerCancel={endDrag}
      style={{
        display: 'flex',
        marginBlock: du.w(-EDGE),
        marginInlineStart: du.w(-EDGE),
        marginInlineEnd: du.w(12 - EDGE),
        // The bar takes its drags itself, as it takes its taps.
        touchAction: 'none',
      }}
    >
      {[0, 1, 2, 3, 4].map((i) => (
        <button
          key={i}
          type="button"
          role="radio"
          aria-checked={i + 1 === rating}
          aria-label={s.veltaclient_x_stars(i + 1)}
          tabIndex={i === stop ? 0 : -1}
          onClick={() => {
            if (swallowClick.current) return;
            const next = tappedRating(i, rating);
            props.onRatingUpdate(next);
            setRating(next);
          }}
          style={{ width: du.w(TARGET), height: du.w(TARGET), padding: du.w(EDGE), border: 'none', background: 'none' }}
        >
          <img
            src={`/assets/images/order/order_evaluate/ic_star_rating_${i < rating ? 'selected' : 'unselected'}.svg`}
            alt=""
            style={{ width: '100%', height: '100%', display: 'block', borderRadius: '50%', boxShadow: glow ? GLOW : undefined }}
          />
        </button>
      ))}
    </div>
  );
}

/** Label chips of which several may be chosen; a chosen label goes to the end of the selection. */
export function EvaluateChips(props: { labels: readonly string[]; selected: readonly string[]; onChange: (next: string[]) => void }) {
  if (props.labels.length === 0) return null;
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: du.w(12), marginTop: du.h(12) }}>
      {props.labels.map((label) => {
        const on = props.selected.includes(label);
        return (
          <button
            key={label}
            type="button"
            data-testid="evaluate-chip"
            aria-pressed={on}
            onClick={() => props.onChange(on ? props.selected.filter((l) => l !== label) : [...props.selected, label])}
            style={{
              borderRadius: du.r(14),
              padding: `${du.h(4)} ${du.w(10)}`,
              fontSize: du.sp(12),
              fontWeight: on ? 600 : 400,
              background: on ? placeColors.ratingOnFill : colors.surfaceMuted,
              border: `1px solid ${on ? colors.brandRed : colors.surfaceMuted}`,
              color: on ? colors.brandRed : colors.textPrimary,
            }}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}
