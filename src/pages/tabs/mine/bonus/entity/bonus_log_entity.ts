import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { defineRecord, f } from '@/veltacommon/generated/json/base/json_convert_content';

/** One change of points; a negative value was spent. */
export class BonusLogEntity extends defineRecord(jsonConvert, 'BonusLogEntity', () => ({
  businessName: f.str,
  operationType: f.int,
  operationValue: f.int,
  operationDate: f.str,
  orderNo: f.str,
})) {}
jsonConvert.register(BonusLogEntity);
