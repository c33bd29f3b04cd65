import { colors } from '@/global/design_tokens';
import { du } from '@/utils/screen_util';
import { CheckIcon, DotIcon } from '@/widget/icons/app_icons';
import { Isolated } from '@/widget/isolated_text';
import type { PoiAddressData } from './entity/poi_address_data';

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
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: du.w(10),
        width: '100%',
        textAlign: 'start',
        border: 0,
        borderBottom: '1px solid #F0F0F0',
        background: '#FFF',
        padding: `${du.h(12)} ${du.w(16)}`,
      }}
    >
      <DotIcon size={10} color={colour} />
      <span style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: du.h(2) }}>
        <span data-testid="address-place-name" style={{ color: props.selected ? RED : '#3A3B3C', fontSize: du.sp(14) }}>
          <Isolated>{props.place.name}</Isolated>
        </span>
        <span style={{ color: colour, fontSize: du.sp(12) }}>
          <Isolated>{props.place.address}</Isolated>
        </span>
      </span>
      {props.selected && <CheckIcon size={16} color={RED} />}
    </button>
  );
}
