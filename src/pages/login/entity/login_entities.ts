import { jsonConvert } from '@/generated/json/base/json_convert_content';
import type { UserModel } from '@/veltacommon/bloc/user_model';
import { defineRecord, f } from '@/veltacommon/generated/json/base/json_convert_content';

/** One social account bound to a member. */
export class BrandThirdAccount extends defineRecord(jsonConvert, 'BrandThirdAccount', () => ({
  memberId: f.int,
  /** a `LoginTypeEnum` code */
  accountType: f.int,
  accountTypeName: f.int,
  openId: f.str,
  unionId: f.str,
  email: f.str,
})) {}

/** Answer of the e-mail check. */
export class CheckEmailEntity extends defineRecord(jsonConvert, 'CheckEmailEntity', () => ({
  email: f.str,
  /** the e-mail belongs to a member */
  result: f.bool,
  hasThird: f.bool,
  hasPwd: f.bool,
  headPortrait: f.str,
  thirdList: f.list(BrandThirdAccount),
})) {}

/** Answer of the e-mail code operations: code sent, or code correct. */
export class VerifyEmailCodeResultEntity extends defineRecord(jsonConvert, 'VerifyEmailCodeResultEntity', () => ({
  result: f.bool,
  clear: f.int,
})) {}

/** Answer of the SMS code operation. */
export class ResultEntity extends defineRecord(jsonConvert, 'ResultEntity', () => ({
  result: f.bool,
})) {}

/** Answer of the social login; `userModel` is filled from the answer's `loginResult`, and not written. */
export class ThirdLoginResult extends defineRecord(jsonConvert, 'ThirdLoginResult', () => ({
  success: f.bool,
})) {
  userModel: UserModel | undefined = undefined;
}

for (const type of [BrandThirdAccount, CheckEmailEntity, VerifyEmailCodeResultEntity, ResultEntity, ThirdLoginResult]) {
  jsonConvert.register(type);
}

/** A social account the gateway did not log in, kept for the connect question. Never sent as such. */
export class ThirdInfoEntity {
  constructor(
    readonly userToken: string | undefined,
    readonly thirdType: number | undefined,
    public userModel: UserModel | undefined,
  ) {}
}
