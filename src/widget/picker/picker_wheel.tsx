import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { du } from '@/utils/screen_util';
import './picker.css';

export interface PickerWheelProps {
  rows: readonly string[];
  selected: number;
  onSelected: (index: number) => void;
  /** Height of the wheel area and of one row, design units. */
  height: number;
  itemExtent: number;
  textStyle?: CSSProperties;
  selectedTextStyle?: CSSProperties;
  textAlign: CSSProperties['textAlign'];
  /** Diameter of the wheel's cylinder over the height of the area. */
  diameterRatio: number;
  /** Below 1 the rows stand further apart on the cylinder than they scroll. */
  squeeze: number;
}

/** Settles after scrolling stops, since not every web view reports the end of a scroll. */
const SETTLE_MS = 120;

/** One wheel: a snapping column of rows drawn on a cylinder. */
export function PickerWheel(props: PickerWheelProps) {
  const { rows, selected, onSelected, height, itemExtent } = props;
  const ref = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(selected);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ selected, onSelected, count: rows.length });
  latest.current = { selected, onSelected, count: rows.length };

  const rowPx = () => {
    const first = ref.current?.querySelector<HTMLElement>('.picker-row');
    return first?.offsetHeight ?? 0;
  };

  // The wheel follows the selection made elsewhere (a shorter month, the first show).
  useLayoutEffect(() => {
    const el = ref.current;
    const px = rowPx();
    if (!el || !px) return;
    if (Math.round(el.scrollTop / px) !== selected) el.scrollTop = selected * px;
    setOffset(selected);
  }, [selected, rows.length]);

  useEffect(() => () => clearTimeout(settle.current), []);

  const onScroll = () => {
    const el = ref.current;
    const px = rowPx();
    if (!el || !px) return;
    setOffset(el.scrollTop / px);
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const { selected: now, onSelected: report, count } = latest.current;
      const index = Math.min(count - 1, Math.max(0, Math.round(el.scrollTop / px)));
      if (index !== now) report(index);
    }, SETTLE_MS);
  };

  const tap = (index: number) => {
    const px = rowPx();
    if (px) ref.current?.scrollTo?.({ top: index * px, behavior: 'smooth' });
    if (index !== selected) onSelected(index);
  };

  // Rows as seen on a cylinder of the given diameter, turned by how far each is from the centre.
  const radiusRows = (props.diameterRatio * height) / 2 / itemExtent;
  const rowStyle = (index: number): CSSProperties => {
    const away = index - offset;
    const angle = (away * props.squeeze) / radiusRows;
    if (Math.abs(angle) >= Math.PI / 2) return { visibility: 'hidden' };
    const shift = (radiusRows * Math.sin(angle) - away) * 100;
    return { transform: `translateY(${shift}%) rotateX(${-angle}rad)` };
  };

  const pad = `calc((${height} - ${itemExtent}) / 2 * var(--w))`;
  return (
    <div className="picker-wheel" style={{ height: du.w(height) }}>
      <div
        ref={ref}
        className="picker-wheel-scroll"
        role="listbox"
        style={{ paddingTop: pad, paddingBottom: pad, scrollPaddingTop: pad }}
        onScroll={onScroll}
      >
        {rows.map((row, i) => (
          <div
            key={i}
            role="option"
            aria-selected={i === selected}
            className="picker-row"
            style={{
              height: du.w(itemExtent),
              lineHeight: du.w(itemExtent),
              textAlign: props.textAlign,
              ...props.textStyle,
              ...(i === selected ? props.selectedTextStyle : undefined),
              ...rowStyle(i),
            }}
            onClick={() => tap(i)}
          >
            {row}
          </div>
        ))}
      </div>
    </div>
  );
}
