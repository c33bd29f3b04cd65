/*
 * Declares the bindings record that the account bloc keeps in its state and the social account
 * record nested in its list; each class is handed to the shared `jsonConvert` right after it is
 * defined, when the module loads.
 */
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { defineRecord, f } from '@/veltacommon/generated/json/base/json_convert_content';

/** One social account of the member. */
export class AcBrandThirdAccount extends defineRecord(jsonConvert, 'AcBrandThirdAccount', () => ({
  thirdName: f.str,
  accountType: f.int,
  headPortait: f.str,
  openId: f.str,
  unionId: f.str,
  email: f.str,
  bindStatus: f.int,
  accountName: f.str,
})) {}
jsonConvert.register(AcBrandThirdAccount);

/** The member's bindings. */
export class AccountInfoEntity extends defineRecord(jsonConvert, 'AccountInfoEntity', () => ({
  email: f.str,
  mobile: f.str,
  countryCode: f.str,
  countryMdCode: f.str,
  hasPassword: f.bool,
  /** one unreadable item leaves the list empty */
  thirdAccountInfo: f.listNotNull(AcBrandThirdAccount),
})) {}
jsonConvert.register(AccountInfoEntity);
