/*
 * Describes one entry of the list that MineApi.paymentAuthList reads. Every field names a default,
 * so readers get plain values; an authorId of -1 stands apart from a real 0.
 */
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { defineRecord, f } from '@/veltacommon/generated/json/base/json_convert_content';

/** One password-free payment authorisation. */
export class PaymentMethodAuthEntity extends defineRecord(jsonConvert, 'PaymentMethodAuthEntity', () => ({
  payType: f.withDefault(f.str, ''),
  payFrom: f.withDefault(f.int, 0),
  showName: f.withDefault(f.str, ''),
  showIcon: f.withDefault(f.str, ''),
  defaultAuthor: f.withDefault(f.bool, false),
  authorId: f.withDefault(f.int, -1),
})) {}
jsonConvert.register(PaymentMethodAuthEntity);
