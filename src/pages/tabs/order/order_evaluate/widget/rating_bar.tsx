import { useState } from 'react';
import { colors } from '@/global/design_tokens';
import { du } from '@/utils/screen_util';

/** The rating a tap on star `index` gives: its own number of stars, never below 1. */
export const tappedRating = (index: number, current: number): number => Math.max(1, index === 0 && current === 1 ? 0 : index + 1);

/** Stars 16 apart by 12: each star's tap area is 28 square around it, without moving the picture. */
const STAR = 16;
const TARGET = 28;
const EDGE = (TARGET - STAR) / 2;

/** Five stars rated by tapping, named by what they rate; keeps its own rating and reports every change. */
export function RatingBar(props: { onRatingUpdate: (rating: number) => void; testId?: string; labelledBy?: string }) {
  const [rating, setRating] = useState(0);
  return (
    <div
      data-testid={props.testId}
      role="radiogroup"
      aria-labelledby={props.labelledBy}
      style={{ display: 'flex', marginBlock: du.w(-EDGE), marginInlineStart: du.w(-EDGE), marginInlineEnd: du.w(12 - EDGE) }}
    >
      {[0, 1, 2, 3, 4].map((i) => (
        <button
          key={i}
          type="button"
          role="radio"
          aria-checked={i + 1 === rating}
          aria-label={`${i + 1}`}
          onClick={() => {
            const next = tappedRating(i, rating);
            props.onRatingUpdate(next);
            setRating(next);
          }}
          style={{ width: du.w(TARGET), height: du.w(TARGET), padding: du.w(EDGE), border: 'none', background: 'none' }}
        >
          <img
            src={`/assets/images/order/order_evaluate/ic_star_rating_${i < rating ? 'selected' : 'unselected'}.svg`}
            alt=""
            style={{ width: '100%', height: '100%', display: 'block' }}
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
              background: on ? colors.ratingOnFill : colors.surfaceMuted,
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
