/*
 * Draws one tappable row for a place: a location mark, the name cut to a single line, the address
 * cut to two lines, and a check icon when chosen. It keeps no state; the caller passes the place,
 * the selected flag and the tap handler. That one flag sets the colours of mark, name and address
 * and decides on the check, so they cannot disagree. A missing name or address is drawn as empty
 * text.
 */
import { colors } from '@/global/design_tokens';
import { du } from '@/utils/screen_util';
import { CheckIcon } from '@/widget/icons/app_icons';
import { Isolated } from '@/widget/isolated_text';
import type { PoiAddressData } from './entity/poi_address_data';

const RED = colors.brandRed;

/** One place row of both address searches. */
export function AddressSearchListItem(props: { place: PoiAddressData; selected: boolean; onTap: () => void }) {
  // For the address only: in an unselected row the name takes textPrimary, so it cannot share this
  // value.
  const colour = props.selected ? RED : colors.textMuted;
  return (
    <button
      type="button"
      data-testid="address-place"
      aria-selected={props.selected}
      onClick={props.onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: du.w(10),
        width: '100%',
        textAlign: 'start',
        border: 0,
        borderBottom: `1px solid ${colors.grey75}`,
        background: colors.white,
        padding: `${du.h(12)} ${du.w(16)}`,
      }}
    >
      <LocationMark selected={props.selected} />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: du.h(2) }}>
        <span
          data-testid="address-place-name"
          style={{
            color: props.selected ? RED : colors.textPrimary,
            fontSize: du.sp(14),
            fontWeight: 700,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          <Isolated>{props.place.name ?? ''}</Isolated>
        </span>
        <span
          style={{
            color: colour,
            fontSize: du.sp(12),
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 2,
            overflow: 'hidden',
          }}
        >
          <Isolated>{props.place.address ?? ''}</Isolated>
        </span>
      </span>
      {props.selected && <CheckIcon size={16} color={RED} />}
    </button>
  );
}

/** The place's location mark: red when the row is the chosen one, grey otherwise. */
function LocationMark(props: { selected: boolean }) {
  // The shape is drawn in a 24 by 24 box and scaled to 16. Unselected it is an outline with a
  // muted dot, selected a filled shape with a white dot; aria-hidden keeps it from screen readers.
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" style={{ flex: 'none', width: du.w(16), height: du.w(16) }}>
      <path
        d="M12 2C8.1 2 5 5.1 5 9c0 5.2 7 13 7 13s7-7.8 7-13c0-3.9-3.1-7-7-7z"
        fill={props.selected ? RED : 'none'}
        stroke={props.selected ? RED : colors.textMuted}
        strokeWidth={1.8}
      />
      <circle cx="12" cy="9" r="2.6" fill={props.selected ? colors.white : colors.textMuted} />
    </svg>
  );
}
