import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { defineRecord, f } from '@/veltacommon/generated/json/base/json_convert_content';

/** The member's personal information. */
export class UserInfoEntity extends defineRecord(jsonConvert, 'UserInfoEntity', () => ({
  memberNo: f.str,
  nickname: f.str,
  /** 1 male, 2 female, 3 other, 0 prefer not to say */
  sex: f.int,
  /** YYYY-MM-DD */
  birthday: f.str,
  /** carried back unchanged, whatever its form */
  collectionCount: f.any,
  headPortrait: f.str,
  /** 1 = app messages off */
  appMessageSwitch: f.int,
  displayBirthday: f.str,
  reRegisterCount: f.int,
  cancelLimit: f.int,
  mobile: f.str,
  email: f.str,
  countryCode: f.str,
})) {}
jsonConvert.register(UserInfoEntity);
