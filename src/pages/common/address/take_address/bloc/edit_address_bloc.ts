import type { MemberAddressEntity } from '@/bloc/shop_match/entity/member_address_entity';
import { S } from '@/generated/l10n/l10n';
import { TruthfulWrite, writeFailureText } from '@/utils/write_outcome';
import { Bloc } from '@/veltacommon/bloc/bloc';
import { UserBloc } from '@/veltacommon/bloc/user_bloc';
import type { JsonObject } from '@/veltacommon/generated/json/base/json_convert_content';
import { USER_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { logI, logW } from '@/veltacommon/utils/log_util';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import type { AreaCodeEntity } from '@/widget/flag_code/area_code_entity';
import { TakeAddressApi } from '../api/take_address_api';
import type { TakeAddressBloc } from './take_address_bloc';

/** The first rule the address breaks, as its message; undefined when it is complete. */
export function validateAddress(a: MemberAddressEntity): string | undefined {
  const s = S.current;
  if (!a.contact) return s.veltaclient_enter_contact_name;
  if (a.sex === undefined || ![0, 1, 2, 3].includes(a.sex)) return s.veltaclient_select_contact_title;
  if (!a.contactPhone) return s.veltaclient_enter_phone_number;
  if (!/\d{7,15}$/.test(a.contactPhone)) return s.veltaclient_please_enter_your_correct_mobile_number;
  if (!a.location) return s.veltaclient_please_select_delivery_address_first;
  return undefined;
}

type Carried = {
  phoneList: readonly string[];
  tipPhoneList: readonly string[] | undefined;
  saving: boolean;
  areaCode: AreaCodeEntity | undefined;
};

/** Validated on every construction: the page edits `address` in place and asks for a new state. */
export class EditAddressState implements Carried {
  readonly canSave: boolean;
  readonly errorMsg: string | undefined;
  readonly phoneList: readonly string[] = [];
  readonly tipPhoneList: readonly string[] | undefined = undefined;
  readonly saving: boolean = false;
  readonly areaCode: AreaCodeEntity | undefined = undefined;

  constructor(
    readonly address: MemberAddressEntity,
    carried: Partial<Carried> = {},
  ) {
    Object.assign(this, carried);
    this.errorMsg = validateAddress(address);
    this.canSave = this.errorMsg === undefined;
  }

  copy(changes: Partial<Carried> = {}): EditAddressState {
    const carried: Carried = { phoneList: this.phoneList, tipPhoneList: this.tipPhoneList, saving: this.saving, areaCode: this.areaCode };
    for (const key of Object.keys(changes) as (keyof Carried)[])
      if (key in changes) (carried as Record<string, unknown>)[key] = changes[key];
    return new EditAddressState(this.address, carried);
  }
}

export abstract class EditAddressEvent {}
export class EditAddressIngEvent extends EditAddressEvent {}
export class AddressPhoneEditingEvent extends EditAddressEvent {
  constructor(
    readonly phone: string,
    readonly isUnFocus: boolean,
  ) {
    super();
  }
}
export class AddressCodeEditingEvent extends EditAddressEvent {
  constructor(readonly areaCode: AreaCodeEntity) {
    super();
  }
}
export class EditAddressSaveEvent extends EditAddressEvent {
  constructor(
    readonly isEdit: boolean,
    readonly onResult: (saved: boolean) => void,
  ) {
    super();
  }
}

/** What makes two saved addresses the same one for the customer. */
function sameAddressKey(a: MemberAddressEntity): string {
  return JSON.stringify([a.contact, a.contactPhone, a.sex, a.location, a.address, String(a.lat ?? ''), String(a.lng ?? '')]);
}

/** The member's own phone first, then every address's phone once, in list order. */
export function phoneListOf(takeAddressBloc: TakeAddressBloc | undefined): string[] {
  const list: string[] = [];
  const mobile = GlobalBlocs.find(UserBloc, USER_BLOC_KEY)?.state.userModel?.mobile;
  if (mobile) list.push(mobile);
  const entity = takeAddressBloc?.state.takeAddressEntity;
  for (const a of [...(entity?.address ?? []), ...(entity?.addressOutOfRange ?? [])]) {
    if (a.contactPhone && !list.includes(a.contactPhone)) list.push(a.contactPhone);
  }
  return list;
}

/** An add's answer without a whole-number status is of the wrong shape. */
function withStatus(answer: JsonObject): JsonObject {
  if (typeof answer.status !== 'number' || !Number.isInteger(answer.status)) throw new TypeError('add answer has no status');
  return answer;
}

/** The edit page's holder: checks the working copy after each change and saves it. */
export class EditAddressBloc extends Bloc<EditAddressEvent, EditAddressState> {
  /** An add or edit whose answer is lost is settled by the member's list, before it is called failed or sent again. */
  private readonly write = new TruthfulWrite();

  /** Whether the member's list holds this address as it is now (the same one, for an edit). */
  private async listHolds(isEdit: boolean): Promise<boolean> {
    const list = await TakeAddressApi.getTakeAddress(true);
    const key = sameAddressKey(this.address);
    return [...(list.address ?? []), ...(list.addressOutOfRange ?? [])].some(
      (a) => sameAddressKey(a) === key && (!isEdit || a.id === this.address.id),
    );
  }

  /** A save is under way; the page shows "Submitting" instead of a second one. */
  get saving(): boolean {
    return this.state.saving;
  }

  constructor(
    readonly address: MemberAddressEntity,
    takeAddressBloc: TakeAddressBloc | undefined,
  ) {
    const phoneList = phoneListOf(takeAddressBloc);
    super(new EditAddressState(address, { phoneList }));
    logW(`_phoneList == ${phoneList.length}`);
    this.on(EditAddressIngEvent, (_, emit) => emit(this.state.copy()));
    this.on(AddressPhoneEditingEvent, (event, emit) => {
      this.address.contactPhone = event.phone;
      const tips =
        event.phone.length === 11 || event.isUnFocus
          ? []
          : this.state.phoneList.filter((p) => p.length >= event.phone.length && p.startsWith(event.phone));
      emit(this.state.copy({ tipPhoneList: tips }));
    });
    this.on(AddressCodeEditingEvent, (event, emit) => emit(this.state.copy({ areaCode: event.areaCode })));
    this.on(EditAddressSaveEvent, async (event) => {
      // One save at a time, so one tap makes one address.
      if (this.state.saving) return;
      // Marked quietly: nothing redraws for it, the next tap reads it.
      this.replaceQuietly(this.state.copy({ saving: true }));
      this.address.coordinatesType = 1;
      if (event.isEdit) this.address.addressId = this.address.id;
      const outcome = await this.write.run<boolean | JsonObject>(
        () => (event.isEdit ? TakeAddressApi.updateAddress(this.address) : TakeAddressApi.addAddress(this.address).then(withStatus)),
        () => this.listHolds(event.isEdit),
      );
      logI(`${event.isEdit ? 'updateAddress' : 'addAddress'}: ${outcome.kind}`);
      const saved = outcome.kind === 'done' && this.answeredSaved(outcome.answer);
      if (saved) ToastUtil.show(S.current.veltaclient_common_save_success);
      else if (outcome.kind !== 'done') ToastUtil.show(writeFailureText(outcome));
      this.replaceQuietly(this.state.copy({ saving: false }));
      event.onResult(saved);
    });
  }

  /** Whether an answer (none: the list showed the address) says saved; a refusal as data is told here. */
  private answeredSaved(answer: boolean | JsonObject | undefined): boolean {
    if (answer === undefined || answer === true) return true;
    if (answer === false) {
      ToastUtil.show(S.current.veltaclient_common_save_error);
      return false;
    }
    if (answer.status === 0) return true;
    ToastUtil.show(typeof answer.msg === 'string' && answer.msg !== '' ? answer.msg : S.current.veltaclient_common_save_error);
    return false;
  }
}
