import { du } from '../../../../utils/screen_util';
import type { PoiAddressData } from './entity/poi_address_data';
import { colors } from '../../../../global/design_tokens';

const RED = colors.brandRed;

/** One place row of both address searches. */
export function AddressSearchListItem(props: { place: PoiAddressData; selected: boolean; onTap: () => void }) {
  const colour = props.selected ? RED : '#8A8B8C';
  return (
    <button
      type="button"
      data-testid="address-place"
      aria-selected={props.selected}
      onClick={props.onTap}
      style={{ display: 'flex', alignItems: 'center', gap: du.w(10), width: '100%', textAlign: 'start', border: 0, borderBottom: '1px solid #F0F0F0', background: '#FFF', padding: `${du.h(12)} ${du.w(16)}` }}
    >
      <span aria-hidden="true" style={{ color: colour, fontSize: du.sp(10) }}>●</span>
      <span style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: du.h(2) }}>
        <span data-testid="address-place-name" style={{ color: props.selected ? RED : '#3A3B3C', fontSize: du.sp(14) }}>{props.place.name}</span>
        <span style={{ color: colour, fontSize: du.sp(12) }}>{props.place.address}</span>
      </span>
      {props.selected && <span style={{ color: RED }}>✓</span>}
    </button>
  );
}
