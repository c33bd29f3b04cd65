import { defineRecord, f } from '../../../../veltacommon/generated/json/base/json_convert_content';
import { jsonConvert } from '../../../../generated/json/base/json_convert_content';

/** The status block of an order detail; `status` is a progress code such as "MAKING". */
export class OrderStatusStrEntity extends defineRecord(jsonConvert, 'OrderStatusStrEntity', () => ({
  status: f.str,
  statusStr: f.str,
  appTabStatus: f.int,
  orderDetailCopywriting: f.str,
})) {}
jsonConvert.register(OrderStatusStrEntity);

export class OrderDeliveryDetailModelEntity extends defineRecord(jsonConvert, 'OrderDeliveryDetailModelEntity', () => ({
  dispatcherLongitude: f.double,
  dispatcherLatitude: f.double,
  shippingAddressLongitude: f.double,
  shippingAddressLatitude: f.double,
  status: f.int,
})) {}
jsonConvert.register(OrderDeliveryDetailModelEntity);

/** One reason to cancel; `canEdit` opens the free-text box. */
export class OrderCancelReasonModel extends defineRecord(jsonConvert, 'OrderCancelReasonModel', () => ({
  id: f.int,
  orderCancelType: f.int,
  orderCancelReason: f.str,
  orderCancelStatus: f.int,
  adapterOrderOrigin: f.int,
  code: f.str,
  canEdit: f.bool,
})) {}
jsonConvert.register(OrderCancelReasonModel);

export class CancelReasonList extends defineRecord(jsonConvert, 'CancelReasonList', () => ({
  djCancelReasonDtoList: f.list(OrderCancelReasonModel),
})) {}
jsonConvert.register(CancelReasonList);

/** Whether a payment confirmation comes before paying again. */
export class ConfirmPayEntity extends defineRecord(jsonConvert, 'ConfirmPayEntity', () => ({
  isNeedToast: f.bool,
  longestWaitTime: f.int,
})) {}
jsonConvert.register(ConfirmPayEntity);
