import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { VeltaNetWork } from '@/network/velta_net_work';
import { Bloc } from '@/veltacommon/bloc/bloc';
import { AreaCodeEntity } from './area_code_entity';

/** Asks for the calling codes to be loaded. */
export class AreaCodeEvent {}

export class AreaCodeState {
  constructor(public list: AreaCodeEntity[] = []) {}

  /** A new state object, so listeners see a change; a list left out is kept. */
  copy(changes: { list?: AreaCodeEntity[] } = {}): AreaCodeState {
    return new AreaCodeState('list' in changes ? (changes.list ?? []) : this.list);
  }
}

/** The raw `data` of "/customer/countryCodes"; failures reject after the client's toast. */
export type AreaCodeLoader = () => Promise<unknown>;

const loadCountryCodes: AreaCodeLoader = () => VeltaNetWork.instance.get('/customer/countryCodes');

/** The picker's own holder: fetched anew every time the picker opens, nothing cached. */
export class AreaCodeBloc extends Bloc<AreaCodeEvent, AreaCodeState> {
  constructor(
    state: AreaCodeState = new AreaCodeState(),
    private readonly load: AreaCodeLoader = loadCountryCodes,
  ) {
    super(state);
    this.on(AreaCodeEvent, () => this._getAreaCodeList());
  }

  private async _getAreaCodeList(): Promise<void> {
    const data = await this.load();
    // A bad answer or element leaves the converter's empty list: an empty sheet, not a crash.
    const list = jsonConvert.convertListNotNull(data, AreaCodeEntity) ?? [];
    AreaCodeBloc.handleList(list);
    this.emit(this.state.copy({ list }));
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
