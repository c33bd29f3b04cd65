import { useState, type CSSProperties, type ReactNode } from 'react';
import { du } from '@/utils/screen_util';
import { PickerWheel } from './picker_wheel';
import type { PickerAdapter } from './picker_adapter';
import './picker.css';

export interface PickerOptions<V> {
  adapter: PickerAdapter<V>;
  /** The rows selected at the start; the adapter's own start when absent. */
  selecteds?: number[];
  title?: ReactNode;
  cancel?: ReactNode;
  confirm?: ReactNode;
  headerDecoration?: CSSProperties;
  /** Height of the wheel area, design units. */
  height?: number;
  /** Height of one row, design units. */
  itemExtent?: number;
  /** After every settled change of the selection. */
  onSelect?: (picker: Picker<V>, column: number, selecteds: readonly number[]) => void;
  onConfirm?: (picker: Picker<V>, selecteds: readonly number[]) => void;
  onCancel?: () => void;
  textStyle?: CSSProperties;
  selectedTextStyle?: CSSProperties;
  textAlign?: CSSProperties['textAlign'];
  backgroundColor?: string;
  diameterRatio?: number;
  squeeze?: number;
  /** Whether the translucent band lies over the selected row. */
  showSelectionOverlay?: boolean;
}

/**
 * A wheel picker over an adapter. It keeps the selected rows of its wheels;
 * confirming closes it with them, cancelling closes it with nothing.
 */
export class Picker<V = unknown> {
  selecteds: number[];

  constructor(readonly options: PickerOptions<V>) {
    this.selecteds = options.selecteds ?? options.adapter.initialSelecteds();
  }

  get adapter(): PickerAdapter<V> {
    return this.options.adapter;
  }

  /** The picker's header and wheels; `close` ends what it is shown in. */
  makePicker(close: (result?: number[]) => void): ReactNode {
    return <PickerView picker={this} close={close} />;
  }
}

function PickerView<V>(props: { picker: Picker<V>; close: (result?: number[]) => void }) {
  const { picker, close } = props;
  const o = picker.options;
  const { height = 150, itemExtent = 28, textAlign = 'center', diameterRatio = 1.1, squeeze = 1 } = o;
  const [selecteds, setSelecteds] = useState(picker.selecteds);

  const onSelected = (column: number, index: number) => {
    const next = o.adapter.select(selecteds, column, index);
    picker.selecteds = next;
    setSelecteds(next);
    o.onSelect?.(picker, column, next);
  };

  return (
    <div className="picker" style={{ background: o.backgroundColor }}>
      <div className="picker-header" style={{ height: du.w(44), padding: `0 ${du.w(16)}`, ...o.headerDecoration }}>
        <button
          type="button"
          onClick={() => {
            o.onCancel?.();
            close(undefined);
          }}
        >
          {o.cancel}
        </button>
        <div className="picker-title">{o.title}</div>
        <button
          type="button"
          onClick={() => {
            o.onConfirm?.(picker, selecteds);
            close([...selecteds]);
          }}
        >
          {o.confirm}
        </button>
      </div>
      <div className="picker-wheels" style={{ height: du.w(height) }}>
        {o.showSelectionOverlay !== false && <div className="picker-band" style={{ height: du.w(itemExtent), borderRadius: du.r(8) }} />}
        {Array.from({ length: o.adapter.length }, (_, column) => (
          <PickerWheel
            key={column}
            rows={o.adapter.rowsOf(column, selecteds)}
            selected={selecteds[column] ?? 0}
            onSelected={(index) => onSelected(column, index)}
            height={height}
            itemExtent={itemExtent}
            textStyle={o.textStyle}
            selectedTextStyle={o.selectedTextStyle}
            textAlign={textAlign}
            diameterRatio={diameterRatio}
            squeeze={squeeze}
          />
        ))}
      </div>
    </div>
  );
}
