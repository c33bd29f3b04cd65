import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { UserModel } from '@/veltacommon/bloc/user_model';
import { defineRecord, f } from '@/veltacommon/generated/json/base/json_convert_content';

/** Start parameters handed to in-app web pages. */
export class AppLocalInfo extends defineRecord(jsonConvert, 'AppLocalInfo', () => ({
  lang: f.str,
  cnty: f.str,
  defaultLang: f.str,
  zone: f.str,
  did: f.str,
  shopMdCode: f.int,
  /** left absent for a virtual member */
  userInfo: f.rec(UserModel),
})) {}
jsonConvert.register(AppLocalInfo);
