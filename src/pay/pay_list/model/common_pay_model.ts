import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { defineRecord, f } from '@/veltacommon/generated/json/base/json_convert_content';

/** Answer of "/customer/pay/common/app". */
export class CommonPayModel extends defineRecord(jsonConvert, 'CommonPayModel', () => ({
  recordNo: f.str,
  outTradeNo: f.str,
  tradeNo: f.str,
  status: f.str,
  /** a web address, an app link, or a QR-code picture (PayNow) */
  redirectUrl: f.str,
  qrCodeDesc: f.str,
  actionType: f.str,
})) {}
jsonConvert.register(CommonPayModel);
