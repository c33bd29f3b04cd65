/*
 * Describes one activity group and its nested ads as a record read through the shared converter.
 */
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { defineRecord, f } from '@/veltacommon/generated/json/base/json_convert_content';
import { BannerModel } from './banner_model';

/** One entry of the sorted activity list. */
export class AdSortEntity extends defineRecord(jsonConvert, 'AdSortEntity', () => ({
  code: f.str,
  advertTitle: f.str,
  advertSubTitle: f.str,
  backgroundFileUrl: f.str,
  backgroundUrlApp: f.str,
  list: f.list(BannerModel),
})) {}

// Runs on import and makes the type findable by name.
jsonConvert.register(AdSortEntity);
