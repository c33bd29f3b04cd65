import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { defineRecord, f } from '@/veltacommon/generated/json/base/json_convert_content';

/** The translation service's answer: whether to download, the version offered, and an address per language code. */
export class ProjectLangsFilesEntity extends defineRecord(jsonConvert, 'ProjectLangsFilesEntity', () => ({
  needUp: f.bool,
  lastUptime: f.int,
  fileUrlMap: f.map,
})) {}
jsonConvert.register(ProjectLangsFilesEntity);
