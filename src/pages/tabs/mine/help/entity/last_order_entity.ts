import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { defineRecord, f } from '@/veltacommon/generated/json/base/json_convert_content';

/** The member's last order, for a message to customer service. */
export class LastOrderEntity extends defineRecord(jsonConvert, 'LastOrderEntity', () => ({
  id: f.int,
  orderNo: f.str,
  memberId: f.int,
  productQuantity: f.int,
  totalPayableMoney: f.double,
  status: f.int,
  statusStr: f.str,
  /** ms since the epoch */
  createTime: f.int,
  memberNickName: f.str,
  productNames: f.list('String'),
})) {}
jsonConvert.register(LastOrderEntity);
