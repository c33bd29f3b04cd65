import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { defineRecord, f } from '@/veltacommon/generated/json/base/json_convert_content';

/** The description of one template (the gateway spells the name so). */
export class VocherTemplateInfoEntity extends defineRecord(jsonConvert, 'VocherTemplateInfoEntity', () => ({
  templateTypeNo: f.str,
  /** must equal the requested code to be shown */
  no: f.str,
  voucherType: f.int,
  useType: f.str,
  title: f.str,
  voucherDesc: f.str,
  voucherName: f.str,
  voucherSubtitle: f.str,
  voucherImage: f.str,
})) {}
jsonConvert.register(VocherTemplateInfoEntity);
