/*
 * Shows one delivery address as a form and saves or deletes it. The page and its EditAddressBloc
 * share one working copy, `address`: most fields write into it and then send an event, while the
 * phone number travels in the events. The bloc's state supplies `canSave`, the error text and the
 * phone offers. Saving goes through that bloc and deleting through the list's bloc; either way the
 * page closes itself only on success, and ShopMatchBloc gets an event if the address was the one
 * it currently held.
 */
import { useRef, useState, type CSSProperties, type KeyboardEvent, type ReactNode, type RefObject } from 'react';
import { VeltaDoziBloc } from '@/bloc/dozi_bloc/velta_dozi_bloc';
import { MemberAddressEntity } from '@/bloc/shop_match/entity/member_address_entity';
import { ShopMatchBloc } from '@/bloc/shop_match/shop_match_bloc';
import { DeleteTakeAddressEvent } from '@/bloc/shop_match/shop_match_event';
import { S } from '@/generated/l10n/l10n';
import { colors } from '@/global/design_tokens';
import { placeColors } from '@/global/place_colors';
import { MineRouter } from '@/router/mine_routes';
import { NavigatorUtils } from '@/router/navigator_utils';
import { useNavigatorContext } from '@/router/page_route';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { useBlocState, useBloc, usePageBloc } from '@/veltacommon/bloc/bloc_react';
import { DOZI_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { AppSwitch } from '@/widget/app_switch';
import { OutlinePill, PrimaryPill } from '@/widget/buttons';
import { CustomPageWidget } from '@/widget/custom_page_widget';
import type { AreaCodeEntity } from '@/widget/flag_code/area_code_entity';
import { ArrowForwardIcon } from '@/widget/icons/app_icons';
import { FlagChooseView } from '@/widget/input_phone_view';
import { SexDialog } from '@/widget/sex_dialog';
import { PoiAddressData } from '../search_address/entity/poi_address_data';
import { confirmAddressDeletion, type AddressEditArguments } from './address_list_page';
import { getSexText } from './appellation_util';
import {
  AddressCodeEditingEvent,
  AddressPhoneEditingEvent,
  EditAddressBloc,
  EditAddressIngEvent,
  EditAddressSaveEvent,
} from './bloc/edit_address_bloc';
import { DeleteAddressEvent } from './bloc/take_address_bloc';
import { labelText } from './widget/address_widgets';

const RED = colors.brandRed;

/** Writes a chosen place into the working copy; the other address parts keep what they had. */
export function applyPlace(address: MemberAddressEntity, place: PoiAddressData): void {
  address.poiId = place.id;
  address.location = place.name ?? '';
  // The address keeps coordinates as text: 4.9 becomes "4.9". The test for undefined keeps a
  // missing one from turning into the word "undefined", and 0 still counts.
  address.lng = place.lng === undefined ? undefined : String(place.lng);
  address.lat = place.lat === undefined ? undefined : String(place.lat);
  address.cityMdCode = place.citycode;
  // -1 when the place has no district code; `??` lets a code of 0 through.
  address.areaCode = place.districtCode ?? -1;
}

/** The keyboard's action key: "next" moves on to the given field, "done" puts the keyboard away. */
const keyAction = (next: RefObject<HTMLInputElement | null> | undefined) => (e: KeyboardEvent<HTMLInputElement>) => {
  // The ref is read when the key is pressed, not when the handler is made, because on the first
  // render the field it points to is not mounted yet. Other keys pass untouched.
  if (e.key !== 'Enter') return;
  e.preventDefault();
  if (next) next.current?.focus();
  else NavigatorUtils.unfocus();
};

/**
 * `minWidth: 0` lets an input shrink below its natural width, so it stays within the row beside
 * the title.
 */
const fieldStyle: CSSProperties = { flex: 1, border: 0, outline: 0, fontSize: du.sp(14), background: 'transparent', minWidth: 0 };

/** A row of the form: its title, then its field; `button` makes the whole row one button (a choice opened from it). */
function Line(props: { title: ReactNode; children: ReactNode; onClick?: () => void; testId?: string; button?: boolean }) {
  // A row that holds an input or buttons of its own has to stay a div, since HTML allows no
  // interactive elements inside a button. `type` is set so that the button does not submit a form.
  const Row = props.button ? 'button' : 'div';
  // The button's reset is spread first, because its `border: 'none'` would wipe out the
  // `borderBottom` line if it came later.
  return (
    <Row
      type={props.button ? 'button' : undefined}
      data-testid={props.testId}
      onClick={props.onClick}
      style={{
        ...(props.button
          ? { width: '100%', border: 'none', background: 'none', font: 'inherit', color: 'inherit', textAlign: 'start', cursor: 'pointer' }
          : {}),
        display: 'flex',
        alignItems: 'center',
        gap: du.w(12),
        minHeight: du.h(52),
        borderBottom: `1px solid ${colors.grey75}`,
        padding: `0 ${du.w(16)}`,
      }}
    >
      {/* At least its longest word wide ("telefoonnummer"), so no word runs into the field beside it. */}
      <span style={{ width: du.w(96), minWidth: 'min-content', flex: 'none', fontSize: du.sp(14), color: colors.textPrimary }}>
        {props.title}
      </span>
      {props.children}
    </Row>
  );
}

/** The form of one delivery address: add, change or delete it. */
export default function AddressEditPage(props: AddressEditArguments) {
  const navigator = useNavigatorContext();
  const s = useS();
  const shopMatch = useBloc(ShopMatchBloc);
  // A copy through JSON: the list's record stays as it was until the list reloads.
  const [address] = useState(() => MemberAddressEntity.fromJson((props.address ?? MemberAddressEntity.def()).toJson()));
  // Fixed at opening: choosing a label later does not change it, so the tag buttons can still tell
  // a label the address came with from one picked just now.
  const [hadLabel] = useState(() => address.labelId !== undefined);
  // The same `address` object goes in, and EditAddressIngEvent carries no data, so the handlers
  // must change this object in place and not replace it.
  const [bloc] = usePageBloc(EditAddressBloc, () => new EditAddressBloc(address, props.takeAddressBloc));
  const state = useBlocState(bloc);
  // These three feed the text inputs, since changing `address` in place does not redraw anything.
  // Later writes to `address` do not flow back into them.
  const [contact, setContact] = useState(address.contact ?? '');
  const [phone, setPhone] = useState(address.contactPhone ?? '');
  const [second, setSecond] = useState(address.address ?? '');
  const reported = useRef(false);
  const phoneField = useRef<HTMLInputElement>(null);
  const secondField = useRef<HTMLInputElement>(null);
  // Looked up once at opening. Both codes must agree, because countries can share a calling code,
  // as the United States and Canada share +1; the country code is compared without regard to case.
  // No calling code, no bloc or no match gives undefined.
  const [startCountry] = useState(() =>
    address.phoneCountyCode
      ? GlobalBlocs.find(VeltaDoziBloc, DOZI_BLOC_KEY)?.state.areaSupportCountry.find(
          (c) => c.defaultAreaCode === address.phoneCountyCode && c.mdCode?.toLowerCase() === address.countryMdCode?.toLowerCase(),
        )
      : undefined,
  );

  // Changing `address` in place is invisible to React. The sex row, the tags and the switch are
  // drawn straight from it, so they rely on the bloc's next state to redraw the page.
  const changed = () => bloc.add(new EditAddressIngEvent());
  // The id has to be tested first: a new address has none, and with no current address either,
  // undefined === undefined would make it the current one.
  const isCurrent = () => address.id !== undefined && shopMatch.state.address?.id === address.id;

  const choosePlace = async () => {
    if (!navigator) return;
    const place = await NavigatorUtils.push(navigator, MineRouter.addressSearch);
    if (!(place instanceof PoiAddressData)) return;
    applyPlace(address, place);
    changed();
  };

  const chooseSex = async () => {
    const value = await SexDialog.show(navigator, address.sex ?? 0);
    // Only undefined means no choice; a 0 would be stored, and the row shows text for 1 and 2
    // alone.
    if (value === undefined) return;
    address.sex = value;
    changed();
  };

  const save = () => {
    // An incomplete form is reported first, then a save still under way, which keeps a second tap
    // from sending the address twice.
    if (!state.canSave) {
      ToastUtil.show(state.errorMsg ?? S.current.veltaclient_incomplete_input);
    } else if (bloc.saving) {
      ToastUtil.show(S.current.veltaclient_submitting);
    } else {
      // Read before the event goes out, because by the time the callback runs ShopMatchBloc may
      // hold another address or none. An address being added does not count as current.
      const wasCurrent = props.isEdit && isCurrent();
      bloc.add(
        new EditAddressSaveEvent(props.isEdit, (saved) => {
          // A failed save leaves the page open with what was typed.
          if (!saved) return;
          if (wasCurrent) shopMatch.add(new DeleteTakeAddressEvent());
          if (navigator) NavigatorUtils.pop(navigator, { result: true });
        }),
      );
    }
    NavigatorUtils.unfocus();
  };

  const remove = async () => {
    NavigatorUtils.unfocus();
    // The question comes first; after a yes, an address without an id still sends nothing, as the
    // event needs one.
    if (!(await confirmAddressDeletion(navigator)) || address.id === undefined) return;
    const wasCurrent = isCurrent();
    props.takeAddressBloc.add(
      new DeleteAddressEvent(address.id, (deleted) => {
        if (!deleted) return;
        if (wasCurrent) shopMatch.add(new DeleteTakeAddressEvent());
        if (navigator) NavigatorUtils.pop(navigator);
      }),
    );
  };

  // Tests the field's own text, so emptying it hides the offers at once, even if the bloc's state
  // still has some.
  const tips = phone !== '' ? (state.tipPhoneList ?? []) : [];
  return (
    <CustomPageWidget title={props.isEdit ? s.veltaclient_edit_address : s.veltaclient_add_new_address}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ flex: 1, overflowY: 'auto', padding: du.w(12), display: 'flex', flexDirection: 'column', gap: du.h(12) }}>
          <div style={{ background: colors.white, borderRadius: du.r(8), position: 'relative' }}>
            <Line title={s.veltaclient_contact_name}>
              <input
                data-testid="address-contact"
                aria-label={s.veltaclient_contact_name}
                style={fieldStyle}
                maxLength={48}
                enterKeyHint="next"
                onKeyDown={keyAction(phoneField)}
                placeholder={s.veltaclient_mandatory}
                value={contact}
                onChange={(e) => {
                  setContact(e.target.value);
                  address.contact = e.target.value;
                  changed();
                }}
              />
            </Line>
            <Line title={s.veltaclient_title} onClick={() => void chooseSex()} testId="address-sex" button>
              <span style={{ flex: 1 }}>{address.sex === 1 || address.sex === 2 ? getSexText(address.sex, '') : ''}</span>
              <ArrowForwardIcon size={16} color={colors.textMuted} />
            </Line>
            <Line title={s.veltaclient_phone_number}>
              {/* Beside the title, before the number it belongs to. */}
              <FlagChooseView
                country={reported.current ? undefined : startCountry}
                onChange={(entity: AreaCodeEntity) => {
                  // Set before the event, so the next redraw no longer passes the country the
                  // address came with. The two codes are then written as a pair, because
                  // `startCountry` needs both to find the country when the address is opened
                  // again.
                  reported.current = true;
                  address.phoneCountyCode = entity.areaCode;
                  address.countryMdCode = entity.countryMdCode;
                  bloc.add(new AddressCodeEditingEvent(entity));
                }}
              />
              {/* The line's full height, so the offers hang 48 below its top, under the field's start. */}
              <span style={{ position: 'relative', flex: 1, alignSelf: 'stretch', display: 'flex', alignItems: 'center', minWidth: 0 }}>
                <input
                  ref={phoneField}
                  data-testid="address-phone"
                  aria-label={s.veltaclient_phone_number}
                  style={fieldStyle}
                  inputMode="tel"
                  maxLength={15}
                  enterKeyHint="next"
                  onKeyDown={keyAction(secondField)}
                  placeholder={s.veltaclient_mandatory}
                  value={phone}
                  onFocus={() => bloc.add(new AddressPhoneEditingEvent(phone, false))}
                  onBlur={() => bloc.add(new AddressPhoneEditingEvent(phone, true))}
                  onChange={(e) => {
                    // Keeps digits alone, so "06-12 34" becomes "061234". The cut applies the
                    // input's limit of 15 to the cleaned text as well.
                    const digits = e.target.value.replace(/[^0-9]/g, '').slice(0, 15);
                    setPhone(digits);
                    // The number itself travels in the event and `address` is not written here,
                    // unlike the contact name. The second argument is true only when the field
                    // loses focus.
                    bloc.add(new AddressPhoneEditingEvent(digits, false));
                  }}
                />
                {tips.length > 0 && (
                  <div
                    data-testid="address-phone-tips"
                    style={{
                      position: 'absolute',
                      insetInlineStart: 0,
                      top: du.h(48),
                      zIndex: 2,
                      background: colors.white,
                      boxShadow: '0 2px 8px rgba(0,0,0,0.15)',
                      borderRadius: du.r(6),
                    }}
                  >
                    {tips.map((tip) => (
                      <button
                        key={tip}
                        type="button"
                        onMouseDown={(e) => e.preventDefault()}
                        onClick={() => {
                          // Preventing the default on mouse down keeps the focus in the field;
                          // otherwise it would blur, and send its event with `true`, before this
                          // click arrived.
                          setPhone(tip);
                          bloc.add(new AddressPhoneEditingEvent(tip, false));
                          NavigatorUtils.unfocus();
                        }}
                        style={{ display: 'block', border: 0, background: 'none', padding: `${du.h(8)} ${du.w(12)}`, fontSize: du.sp(14) }}
                      >
                        {tip}
                      </button>
                    ))}
                  </div>
                )}
              </span>
            </Line>
            <Line title={s.veltaclient_delivery_address_first} onClick={() => void choosePlace()} testId="address-location">
              <input
                readOnly
                aria-label={s.veltaclient_delivery_address_first}
                aria-required
                // chosen on the map: a key on the field opens it, as a tap on the line does
                onKeyDown={(e) => {
                  // The input takes no pointer events, so a tap lands on the row and its
                  // `onClick`. The keyboard focuses the input itself and needs this handler; Tab
                  // and other keys must pass, or the focus would be caught here.
                  if (e.key !== 'Enter' && e.key !== ' ') return;
                  e.preventDefault();
                  void choosePlace();
                }}
                style={{ ...fieldStyle, pointerEvents: 'none' }}
                placeholder={s.veltaclient_mandatory}
                value={address.location ?? ''}
              />
              <img src="/assets/images/address/icon_location.svg" alt="" style={{ width: du.w(16) }} />
            </Line>
            <Line title={s.veltaclient_delivery_address_second}>
              <input
                ref={secondField}
                data-testid="address-second"
                aria-label={s.veltaclient_delivery_address_second}
                style={fieldStyle}
                maxLength={50}
                enterKeyHint="done"
                onKeyDown={keyAction(undefined)}
                placeholder={s.veltaclient_input_option}
                value={second}
                onChange={(e) => {
                  setSecond(e.target.value);
                  address.address = e.target.value;
                  changed();
                }}
              />
            </Line>
          </div>
          <div style={{ background: colors.white, borderRadius: du.r(8) }}>
            <Line title={s.veltaclient_tag}>
              <span style={{ display: 'flex', gap: du.w(8), flexWrap: 'wrap' }}>
                {[1, 2, 3, 4].map((id) => {
                  const selected = address.labelId === id;
                  return (
                    <button
                      key={id}
                      type="button"
                      aria-pressed={selected}
                      onClick={() => {
                        // Opened with label 2, a tap on 3 stores 3 and a second tap on 3 does
                        // nothing. Opened without a label, a tap on 1 stores 1 and a second tap on
                        // 1 clears it. Id and name change together so that they keep matching.
                        if (!selected) {
                          address.labelId = id;
                          address.labelName = labelText(id);
                        } else if (!hadLabel) {
                          // An address that came with a label may change it but not lose it.
                          address.labelId = undefined;
                          address.labelName = '';
                        } else return;
                        changed();
                      }}
                      style={{
                        border: `1px solid ${selected ? RED : colors.grey200}`,
                        color: selected ? RED : placeColors.textAddress,
                        fontWeight: selected ? 700 : 400,
                        background: colors.white,
                        borderRadius: du.r(12),
                        padding: `${du.h(2)} ${du.w(10)}`,
                        fontSize: du.sp(12),
                      }}
                    >
                      {labelText(id)}
                    </button>
                  );
                })}
              </span>
            </Line>
            <Line title={s.veltaclient_default_address}>
              <AppSwitch
                testId="address-default"
                label={s.veltaclient_default_address}
                checked={address.defaultFlag === 1}
                scale={0.8}
                onChange={(next) => {
                  // Stored as 1 or 0, and the switch tests for 1, so an address without a flag
                  // shows as off.
                  address.defaultFlag = next ? 1 : 0;
                  changed();
                }}
              />
            </Line>
          </div>
        </div>
        <div style={{ display: 'flex', gap: du.w(12), padding: `${du.h(12)} ${du.w(16)}`, background: colors.white }}>
          {props.isEdit && (
            <OutlinePill
              testId="address-delete-button"
              onTap={() => void remove()}
              color={RED}
              style={{ flex: 1, height: du.h(44), borderRadius: du.r(22) }}
            >
              {s.veltaclient_delete}
            </OutlinePill>
          )}
          <PrimaryPill testId="address-save" onTap={save} color={RED} style={{ flex: 1, height: du.h(44), borderRadius: du.r(22) }}>
            {s.veltaclient_save}
          </PrimaryPill>
        </div>
      </div>
    </CustomPageWidget>
  );
}
