/*
 * Records for a price explanation: a title over rows of subtitle and content, with the row record
 * declared and registered before the record that lists it.
 */
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { defineRecord, f } from '@/veltacommon/generated/json/base/json_convert_content';

export class PriceDescDetaile extends defineRecord(jsonConvert, 'PriceDescDetaile', () => ({
  subtitle: f.str,
  content: f.str,
})) {}
jsonConvert.register(PriceDescDetaile);

/** The price explanation of a product. */
export class PriceDesc extends defineRecord(jsonConvert, 'PriceDesc', () => ({
  title: f.str,
  priceDescDetaileList: f.list(PriceDescDetaile),
})) {}
jsonConvert.register(PriceDesc);
