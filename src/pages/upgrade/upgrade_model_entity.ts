import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { defineRecord, f } from '@/veltacommon/generated/json/base/json_convert_content';

/** The answer of "/ota/checkUpdate"; the gateway decides, the app compares no versions. */
export class UpgradeModelEntity extends defineRecord(jsonConvert, 'UpgradeModelEntity', () => ({
  /** 2 force, 1 strong, 0 weak, 3 beta; anything else (or absent) none. */
  forceType: f.int,
  focusVersion: f.str,
  buildVersion: f.str,
  /** Release notes, one line per "\n". */
  msg: f.str,
  address: f.str,
  md5Sign: f.str,
  upgradeTime: f.str,
  appChannel: f.int,
  tipMessage: f.str,
})) {}
jsonConvert.register(UpgradeModelEntity);
