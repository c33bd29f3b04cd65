import { VeltaNetWork } from '@/network/velta_net_work';
import { isJsonObject, type JsonObject } from '@/veltacommon/generated/json/base/json_convert_content';
import { SpUtil } from '@/veltacommon/utils/sp_util';
import { ItemLabelModel, SearchEntity, SearchLabel, type SearchParam } from './entity/search_entity';

/** Preferences key of the search history: a JSON array of labels, newest first. */
export const KEY_HISTORY = 'keyHistory';

/** A stored history that does not read as an array of labels counts as no history. */
export function decodeHistory(text: string): SearchLabel[] {
  if (text === '') return [];
  try {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) return [];
    return value.map((e) => SearchLabel.fromJson(e as JsonObject));
  } catch {
    return [];
  }
}

export const SearchApi = {
  async getItemPageSearch(param: SearchParam): Promise<SearchEntity> {
    const data = await VeltaNetWork.instance.post('/itemPageSearch/page', { data: param.toJson() });
    if (!isJsonObject(data)) throw new TypeError('itemPageSearch/page: data is not an object');
    return SearchEntity.fromJson(data);
  },

  async getSearchPageContent(shopMdCode: number, serviceMode: number): Promise<ItemLabelModel> {
    const data = await VeltaNetWork.instance.post('/itemPageSearch/getSearchPageContent', {
      data: { shopMdCode, takeFoodMode: serviceMode },
    });
    return ItemLabelModel.fromJson(data as JsonObject);
  },

  getHistory(): SearchLabel[] {
    try {
      return decodeHistory(SpUtil.getString(KEY_HISTORY));
    } catch {
      // preferences not open yet: no history rather than no labels
      return [];
    }
  },

  saveHistory(labels: readonly SearchLabel[]): Promise<boolean> {
    return SpUtil.putString(KEY_HISTORY, JSON.stringify(labels.map((l) => l.toJson())));
  },

  clearHistory(): Promise<boolean> {
    return SpUtil.putString(KEY_HISTORY, '');
  },
};

export type SearchRequests = typeof SearchApi;
