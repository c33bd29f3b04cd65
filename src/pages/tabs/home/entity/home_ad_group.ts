import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { defineRecord, f } from '@/veltacommon/generated/json/base/json_convert_content';

/** One activity group of the home tab: a title over the sorted positions of one code. */
export class HomeAdGroup extends defineRecord(jsonConvert, 'HomeAdGroup', () => ({
  displayName: f.str,
  /** the ad-position code whose sorted positions fill the group */
  position: f.str,
  sortOrder: f.int,
})) {}
jsonConvert.register(HomeAdGroup);
