import { jsonConvert } from '../generated/json/base/json_convert';
import { defineRecord, f } from '../generated/json/base/json_convert_content';

/** The user record as the gateway returns it after a login. */
export class UserModel extends defineRecord(jsonConvert, 'UserModel', () => ({
  status: f.int,
  token: f.str,
  cookieKey: f.str,
  cookieValue: f.str,
  openUserId: f.str,
  memberNo: f.str,
  memberId: f.int,
  mobile: f.str,
  isNewMember: f.bool,
  registerFlag: f.bool,
  receiveNewMemberRewardSuccess: f.bool,
  nickName: f.str,
  headPortrait: f.str,
  email: f.str,
  countryCode: f.str,
  /** 5 is a virtual member: a guest account bound to the device. */
  memberType: f.int,
})) {}
jsonConvert.register(UserModel);

export const VIRTUAL_MEMBER_TYPE = 5;
