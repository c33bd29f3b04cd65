import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { defineRecord, f } from '@/veltacommon/generated/json/base/json_convert_content';

/** One tax line of an order: type 1 the goods tax, any other the delivery-fee tax. */
export class OrderMultiTaxEntity extends defineRecord(jsonConvert, 'OrderMultiTaxEntity', () => ({
  taxRate: f.str,
  type: f.int,
  totalTax: f.double,
  moneyTotal: f.double,
})) {}
jsonConvert.register(OrderMultiTaxEntity);
