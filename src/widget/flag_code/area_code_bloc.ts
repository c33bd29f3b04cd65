import { VeltaNetWork } from '@/network/velta_net_work';
import { giveUpAfter, loadFailureText } from '@/utils/screen_load';
import { Bloc } from '@/veltacommon/bloc/bloc';
import { logW } from '@/veltacommon/utils/log_util';
import { readWholeList } from '../banner/entity/answer_check';
import { AreaCodeEntity } from './area_code_entity';

/** Asks for the calling codes to be loaded. */
export class AreaCodeEvent {}

export class AreaCodeState {
  constructor(
    public list: AreaCodeEntity[] = [],
    /** What the last load's failure says, shown with a retry; undefined while loading or loaded. */
    public loadFailure?: string,
  ) {}

  /** A new state object, so listeners see a change; what is left out is kept. */
  copy(changes: { list?: AreaCodeEntity[]; loadFailure?: string } = {}): AreaCodeState {
    return new AreaCodeState(
      'list' in changes ? (changes.list ?? []) : this.list,
      'loadFailure' in changes ? changes.loadFailure : this.loadFailure,
    );
  }
}

/** The raw `data` of "/customer/countryCodes"; refusals and transport failures reject after the client's toast. */
export type AreaCodeLoader = () => Promise<unknown>;

const loadCountryCodes: AreaCodeLoader = () => VeltaNetWork.instance.get('/customer/countryCodes');

/** The picker's own holder: fetched anew every time the picker opens, nothing cached. */
export class AreaCodeBloc extends Bloc<AreaCodeEvent, AreaCodeState> {
  constructor(
    state: AreaCodeState = new AreaCodeState(),
    private readonly load: AreaCodeLoader = loadCountryCodes,
  ) {
    super(state);
    this.on(AreaCodeEvent, (_, emit) => this._getAreaCodeList(emit));
  }

  private async _getAreaCodeList(emit: (state: AreaCodeState) => void): Promise<void> {
    if (this.state.loadFailure !== undefined) emit(this.state.copy({ loadFailure: undefined }));
    try {
      const data = await giveUpAfter(this.load());
      // Only a list that reads as a whole is shown: a bad answer is a failure to retry, not an empty sheet.
      const list = readWholeList(AreaCodeEntity, data);
      if (!list) throw new TypeError('country codes: not a list of calling codes');
      AreaCodeBloc.handleList(list);
      emit(this.state.copy({ list, loadFailure: undefined }));
    } catch (error) {
      logW(`country codes failed: ${String(error)}`);
      emit(this.state.copy({ loadFailure: loadFailureText(error) }));
    }
  }

  /** Tags each record by the first character of its code, sorts the groups and marks where each begins. */
  static handleList(list: AreaCodeEntity[]): void {
    for (const entity of list) entity.tagIndex = entity.areaCode ? entity.areaCode[0] : '#';
    // "#" and other non-digit tags share key 0, so they come before group 1.
    list.sort((a, b) => groupKey(a) - groupKey(b));
    list.forEach((entity, i) => {
      entity.isShowSuspension = i === 0 || entity.tagIndex !== list[i - 1].tagIndex;
    });
  }
}

function groupKey(entity: AreaCodeEntity): number {
  const first = entity.areaCode?.[0] ?? '';
  return first >= '0' && first <= '9' ? Number(first) : 0;
}

/** The index bar's entries: the tags in list order, each once where it changes. */
export function indexTagsOf(list: readonly AreaCodeEntity[]): string[] {
  const tags: string[] = [];
  for (const entity of list) {
    const tag = entity.getSuspensionTag();
    if (tags[tags.length - 1] !== tag) tags.push(tag);
  }
  return tags;
}
