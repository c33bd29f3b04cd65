import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { defineRecord, f } from '@/veltacommon/generated/json/base/json_convert_content';

/** A city, as the city and store pages list it. */
export class CityListDataData extends defineRecord(jsonConvert, 'CityListDataData', () => ({
  cityName: f.str,
  cityMdCode: f.int,
  cityAreaMdCode: f.any,
  cityPinyin: f.str,
  provinceMdCode: f.int,
  provinceName: f.str,
  county: f.any,
  parentMdCode: f.any,
  postCode: f.any,
  level: f.any,
  tagIndex: f.str,
  namePinyin: f.str,
})) {
  /** Whether the indexed list shows this entry's section header; not part of the JSON. */
  isShowSuspension = false;
}
jsonConvert.register(CityListDataData);
