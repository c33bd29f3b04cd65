import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { defineRecord, f } from '@/veltacommon/generated/json/base/json_convert_content';

/** One picture or video of a product. */
export class ProductDetailTopMedias extends defineRecord(jsonConvert, 'ProductDetailTopMedias', () => ({
  /** 2: the picture the staggered menu card shows on top */
  mediaType: f.int,
  mediaUrl: f.str,
  targetUrl: f.any,
  sort: f.int,
  videoCoverUrl: f.any,
  fid: f.any,
})) {}
jsonConvert.register(ProductDetailTopMedias);
