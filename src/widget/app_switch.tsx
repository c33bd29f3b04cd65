import { colors } from '@/global/design_tokens';
import { placeColors } from '@/global/place_colors';
import { du } from '@/utils/screen_util';

/** The switch's picture at full size, design units. */
const TRACK_W = 51;
const TRACK_H = 31;
/** The smallest hit area a finger is given, design units. */
const MIN_TARGET = 44;

/**
 * An on/off switch: a rounded track with a knob, red when on, drawn at `scale`
 * of the full size. Its tap area is never smaller than a finger's target; the
 * extra area lies outside the picture and takes no room in the layout.
 */
export function AppSwitch(props: {
  checked: boolean;
  onChange: (next: boolean) => void;
  label: string;
  scale?: number;
  testId?: string;
  disabled?: boolean;
}) {
  const scale = props.scale ?? 1;
  const w = TRACK_W * scale;
  const h = TRACK_H * scale;
  const knob = h - 4 * scale;
  const targetW = Math.max(w, MIN_TARGET);
  const targetH = Math.max(h, MIN_TARGET);
  return (
    <button
      type="button"
      role="switch"
      aria-checked={props.checked}
      aria-label={props.label}
      disabled={props.disabled}
      data-testid={props.testId}
      className="app-switch"
      onClick={() => props.onChange(!props.checked)}
      style={{
        width: du.w(targetW),
        height: du.w(targetH),
        margin: `${du.w(-(targetH - h) / 2)} ${du.w(-(targetW - w) / 2)}`,
        padding: 0,
        border: 'none',
        background: 'none',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        cursor: 'pointer',
      }}
    >
      <span
        aria-hidden
        className="app-switch-track"
        style={{
          position: 'relative',
          width: du.w(w),
          height: du.w(h),
          borderRadius: du.w(h / 2),
          background: props.checked ? colors.brandRed : placeColors.switchOff,
          transition: 'background 150ms',
        }}
      >
        <span
          style={{
            position: 'absolute',
            top: du.w(2 * scale),
            insetInlineStart: props.checked ? du.w(w - knob - 2 * scale) : du.w(2 * scale),
            width: du.w(knob),
            height: du.w(knob),
            borderRadius: '50%',
            background: colors.white,
            boxShadow: '0 1px 3px rgba(0, 0, 0, 0.25)',
            transition: 'inset-inline-start 150ms',
          }}
        />
      </span>
    </button>
  );
}
