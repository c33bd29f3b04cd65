/*
 * Draws the delivery address list's pieces: one card per address, the add button beneath them and
 * the placeholder for an empty list. Nothing here loads or changes data; cards and button report
 * taps through callbacks, and the page that supplies them does the work. A card turns its record
 * into text on every render, taking the chip from `labelText` and the receiver and phone from
 * `contactLine`, then hands its delete action to the swipe row around it. Fixed texts come from
 * the current language, and the layout uses logical start and end edges so that it mirrors for
 * right-to-left languages.
 */
import type { MemberAddressEntity } from '@/bloc/shop_match/entity/member_address_entity';
import { S } from '@/generated/l10n/l10n';
import { colors } from '@/global/design_tokens';
import { placeColors } from '@/global/place_colors';
import { VeltaColor } from '@/global/style';
import { du } from '@/utils/screen_util';
import { storeTrack } from '@/utils/store_analytics';
import { StringUtil } from '@/utils/string_util';
import { useS } from '@/utils/use_s';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { PrimaryPill } from '@/widget/buttons';
import { FitText } from '@/widget/fit_text';
import { EditIcon } from '@/widget/icons/app_icons';
import { SwipeActionRow } from '@/widget/swipe_action/swipe_action_row';
import { tapProps } from '@/widget/tappable';
import { getSexText } from '../appellation_util';
import { ADDRESS_LIMIT } from '../bloc/take_address_bloc';
import type { TakeAddressEntity } from '../entity/take_address_entity';

/**
 * One red shared by the delete pane, the selection outline, the label chip, the default tag and
 * the add button.
 */
const RED = colors.brandRed;

/** The label chip's text by `labelId`, in the current language. */
export function labelText(labelId: number | undefined): string | undefined {
  // Read on each call rather than once at module load, so a later call picks up a changed
  // language.
  const s = S.current;
  // A missing `labelId` becomes 0, which has no entry, so it yields undefined just as an unknown
  // id does; the card then draws no chip.
  return { 1: s.veltaclient_home, 2: s.veltaclient_office, 3: s.veltaclient_school, 4: s.veltaclient_other }[labelId ?? 0];
}

/**
 * Builds the two halves of the contact row, kept apart so that the card can isolate each one's
 * text direction.
 */
function contactLine(a: MemberAddressEntity, fullContact: boolean): { receiver: string; phone: string } {
  // Only the values 1 and 2 go through `getSexText`; with another value or none the plain contact
  // name is shown, or an empty string when there is no name.
  const receiver = a.sex === 1 || a.sex === 2 ? getSexText(a.sex, a.contact ?? '') : (a.contact ?? '');
  const code = a.phoneCountyCode ?? '';
  const phone = a.contactPhone ?? '';
  // The short form passes the number through `mobilePhoneEncode` and puts the country code in
  // brackets, so the grouping below applies to the full form alone.
  if (!fullContact) return { receiver, phone: `(+${code})${StringUtil.mobilePhoneEncode(phone)}` };
  // With code '1', '4165550123' becomes '(416)555-0123'. Digits beyond the tenth stay in the last
  // group, and a number shorter than ten is left ungrouped because the slices would leave gaps.
  const grouped = code === '1' && phone.length >= 10 ? `(${phone.slice(0, 3)})${phone.slice(3, 6)}-${phone.slice(6)}` : phone;
  // The separator follows the code: a space after '1', giving '+1 (416)555-0123', and a hyphen
  // after other codes, as in '+44-' before the ungrouped number.
  return { receiver, phone: `+${code}${code === '1' ? ' ' : '-'}${grouped}` };
}

/**
 * What the page decides for a card; the card holds no state of its own for these flags.
 */
export interface AddressItemProps {
  address: MemberAddressEntity;
  /**
   * Lays a pale veil over the card. The veil ignores pointer events, so choosing, editing and
   * swiping still reach the card, and the `onTap` handler must decide what an out-of-range choice
   * does.
   */
  outOfRange: boolean;
  /**
   * Affects the outline only: `onTap` is called on a tap whether this is set or not.
   */
  selectable: boolean;
  /**
   * Chooses between the two phone forms of `contactLine`.
   */
  fullContact: boolean;
  /** the current delivery address: outlined when selectable */
  current: boolean;
  /**
   * Sits on the whole card, so clicks on the text inside arrive here by bubbling.
   */
  onTap: () => void;
  onEdit: () => void;
  /**
   * Runs as the swipe row's action. The card neither asks for confirmation nor removes itself; it
   * goes when the list passed down no longer holds it.
   */
  onDelete: () => void;
}

/** One address card; a swipe toward the start reveals "Delete" at the end edge, mirrored right to left. */
export function AddressItem(props: AddressItemProps) {
  const s = useS();
  const a = props.address;
  const label = labelText(a.labelId);
  // Missing and empty parts are dropped before joining, so no doubled commas appear: 'Unit 2', no
  // street, 'Toronto' and 'ON' give 'Unit 2,Toronto,ON'.
  const detail = [a.location, a.street, a.city, a.province].filter((t) => t).join(',');
  const { receiver, phone } = contactLine(a, props.fullContact);
  return (
    <div data-testid="address-item" data-address-id={a.id} style={{ margin: `0 ${du.w(16)}`, overflow: 'hidden', borderRadius: du.r(8) }}>
      <SwipeActionRow
        paneFraction={0.2}
        actionLabel={s.veltaclient_delete}
        onAction={props.onDelete}
        action={
          <span
            data-testid="address-delete"
            style={{
              height: '100%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              background: RED,
              color: colors.white,
              padding: `0 ${du.w(2)}`,
            }}
          >
            <FitText fontSize={14} minFontSize={9} style={{ textAlign: 'center' }}>
              {s.veltaclient_delete}
            </FitText>
          </span>
        }
      >
        {/* A tap anywhere on the card chooses it; for the keyboard its text is that control, and the edit button sits beside it, not inside. */}
        <div
          onClick={props.onTap}
          style={{
            position: 'relative',
            background: colors.white,
            padding: du.w(16),
            // room for the edit icon at the end edge
            paddingInlineEnd: du.w(46),
            outline: props.selectable && props.current ? `1px solid ${RED}` : undefined,
            outlineOffset: -1,
            borderRadius: du.r(8),
            // A drag slides the row; it selects no text (a selection would be dragged away instead).
            userSelect: 'none',
            WebkitUserSelect: 'none',
          }}
        >
          <div {...tapProps()} data-testid="address-choose">
            {(a.address || label) && (
              <div style={{ display: 'flex', gap: du.w(6), alignItems: 'center', fontWeight: 700, fontSize: du.sp(15) }}>
                {label && (
                  <span
                    style={{
                      border: `1px solid ${RED}`,
                      color: RED,
                      borderRadius: VeltaColor.circular,
                      padding: `0 ${du.w(4)}`,
                      fontSize: du.sp(11),
                    }}
                  >
                    {label}
                  </span>
                )}
                <bdi>{a.address}</bdi>
              </div>
            )}
            <div style={{ whiteSpace: 'pre-line', color: placeColors.textAddress, fontSize: du.sp(13), marginTop: du.h(4) }}>
              <bdi>{detail}</bdi>
              {`\n${a.zipCode ?? ''}`}
            </div>
            {/* Receiver before phone, left to right in every language. */}
            <div
              dir="ltr"
              style={{ display: 'flex', gap: du.w(12), color: placeColors.textAddressMeta, fontSize: du.sp(13), marginTop: du.h(4) }}
            >
              <bdi>{receiver}</bdi>
              <bdi dir="ltr">{phone}</bdi>
            </div>
          </div>
          <button
            type="button"
            aria-label={s.veltaclient_edit_address}
            data-testid="address-edit"
            onClick={(e) => {
              // The button lies inside the card's click area; without this, a tap on edit would
              // also choose the address.
              e.stopPropagation();
              props.onEdit();
            }}
            style={{ position: 'absolute', insetInlineEnd: du.w(12), top: '50%', border: 0, background: 'none', display: 'flex' }}
          >
            <EditIcon size={18} color={colors.textMuted} />
          </button>
          {a.defaultFlag === 1 && (
            <span
              style={{
                position: 'absolute',
                insetInlineEnd: 0,
                top: 0,
                background: RED,
                color: colors.white,
                fontSize: du.sp(10),
                padding: `0 ${du.w(6)}`,
              }}
            >
              {s.veltaclient_default}
            </span>
          )}
          {props.outOfRange && (
            <div style={{ position: 'absolute', inset: 0, background: 'rgba(255,255,255,0.35)', pointerEvents: 'none' }} />
          )}
        </div>
      </SwipeActionRow>
    </div>
  );
}

/** Whether one more address may be added to this list. */
export function mayAddAddress(entity: TakeAddressEntity | undefined): boolean {
  // Out-of-range addresses count as well as usable ones. An undefined entity or list counts as
  // zero, so the button is not blocked before the first answer arrives.
  const count = (entity?.address?.length ?? 0) + (entity?.addressOutOfRange?.length ?? 0);
  return count <= ADDRESS_LIMIT;
}

/** The add button under the list. */
export function BottomActionBar(props: { takeAddressEntity: TakeAddressEntity | undefined; onAdd: () => void }) {
  const s = useS();
  return (
    <div style={{ padding: `${du.h(12)} ${du.w(16)}`, background: colors.white }}>
      <PrimaryPill
        testId="address-add"
        color={RED}
        onTap={() => {
          if (!mayAddAddress(props.takeAddressEntity)) {
            ToastUtil.show(s.veltaclient_address_quantity_exceeded);
            return;
          }
          // Tracked after the check, so a refused tap shows its toast without being recorded as an
          // add.
          storeTrack('common_address_list_add_click', {});
          props.onAdd();
        }}
        style={{ width: '100%', height: du.h(44), borderRadius: du.r(22), fontSize: du.sp(15), flexDirection: 'row', gap: du.w(6) }}
      >
        <img src="/assets/images/address/icon_add_address.svg" alt="" style={{ width: du.w(16), height: du.w(16) }} />
        {s.veltaclient_add_new_delivery_address}
      </PrimaryPill>
    </div>
  );
}

export function AddressEmpty() {
  const s = useS();
  return (
    <div
      data-testid="address-empty"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: du.h(120), color: colors.textHint }}
    >
      <img src="/assets/images/mine/icon_address_empty.png" alt="" style={{ width: du.w(120) }} />
      <span style={{ fontSize: du.sp(14) }}>{s.veltaclient_no_address}</span>
    </div>
  );
}
