import { Fragment, useRef, type CSSProperties, type ReactNode } from 'react';
import { colors } from '@/global/design_tokens';
import { du } from '@/utils/screen_util';
import { asString } from '@/veltacommon/utils/as_string';
import type { C2Choice } from './model/choice_item';

export interface ChipsChoiceProps<T> {
  /** The values selected now; the group keeps no selection of its own. */
  value: readonly T[];
  onChanged: (value: T[]) => void;
  choiceItems: readonly C2Choice<T>[];
  choiceBuilder: (choice: C2Choice<T>) => ReactNode;
  /** Gap between neighbouring chips of a row, design units. */
  spacing?: number;
  /** Shown when there are no choices; "Empty choice items" when absent. */
  placeholder?: string;
}

/** A centred text in the given style. */
export function C2Placeholder(props: { text: string; style?: CSSProperties }) {
  return <div style={{ textAlign: 'center', ...props.style }}>{props.text}</div>;
}

interface Taken<T> {
  source: readonly C2Choice<T>[];
  items: C2Choice<T>[];
  error?: unknown;
}

/** A wrapping group of chips for picking several values at once. */
function ChipsChoiceMultiple<T>(props: ChipsChoiceProps<T>) {
  const { value, onChanged, choiceBuilder, spacing = 0 } = props;
  const taken = useRef<Taken<T> | undefined>(undefined);
  // Only another list object is taken anew; in-place changes of the same list are not followed.
  if (!taken.current || taken.current.source !== props.choiceItems) {
    try {
      taken.current = { source: props.choiceItems, items: [...props.choiceItems] };
    } catch (error) {
      taken.current = { source: props.choiceItems, items: [], error };
    }
  }
  const { items, error } = taken.current;

  if (items.length === 0) {
    const text = error !== undefined ? asString(error) : (props.placeholder ?? 'Empty choice items');
    return <C2Placeholder text={text} style={{ color: colors.black }} />;
  }

  const select = (item: T, selected: boolean) => {
    const next = [...value];
    if (selected) next.push(item);
    else {
      const at = next.indexOf(item);
      if (at >= 0) next.splice(at, 1);
    }
    onChanged(next);
  };

  return (
    <div
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'flex-start',
        alignItems: 'flex-start',
        columnGap: du.w(spacing),
        rowGap: 0,
        overflow: 'hidden',
      }}
    >
      {items.map((choice, i) => (
        <Fragment key={i}>
          {choiceBuilder(
            choice.copyWith({
              selected: value.includes(choice.value),
              select: (selected) => select(choice.value, selected),
            }),
          )}
        </Fragment>
      ))}
    </div>
  );
}

export const ChipsChoice = {
  /** The only kind of group the app uses: several values, chips wrapping in rows. */
  multiple: ChipsChoiceMultiple,
};
