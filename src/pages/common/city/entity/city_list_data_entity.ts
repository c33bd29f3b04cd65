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

/** A city of the second form; registered for the converter, no request answers with it. */
export class CityListData extends defineRecord(jsonConvert, 'CityListData', () => ({
  cityMdCode: f.int,
  cityName: f.str,
  cityPinyin: f.str,
  tagIndex: f.str,
  namePinyin: f.str,
})) {
  /** Whether the indexed list shows this entry's section header; not part of the JSON. */
  isShowSuspension = false;
}
jsonConvert.register(CityListData);

/** The envelopes of the two city forms; registered for the converter, no request answers with them. */
export class CityListDataEntity extends defineRecord(jsonConvert, 'CityListDataEntity', () => ({
  code: f.int,
  message: f.str,
  busCode: f.str,
  busMessage: f.str,
  data: f.list(CityListDataData),
})) {}
jsonConvert.register(CityListDataEntity);

export class CityListModel extends defineRecord(jsonConvert, 'CityListModel', () => ({
  code: f.int,
  message: f.str,
  busCode: f.str,
  busMessage: f.str,
  data: f.list(CityListData),
})) {}
jsonConvert.register(CityListModel);
