import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { defineRecord, f } from '@/veltacommon/generated/json/base/json_convert_content';

export class OrderTipConfigDetailList extends defineRecord(jsonConvert, 'OrderTipConfigDetailList', () => ({
  id: f.int,
  tipConfigId: f.int,
  version: f.str,
  name: f.str,
  /** a percentage under collect way 1, else an amount */
  moneyRate: f.double,
  sort: f.int,
  idDelete: f.int,
})) {}
jsonConvert.register(OrderTipConfigDetailList);

/** The tip rules of "/tip/list". */
export class OrderTipConfigEntity extends defineRecord(jsonConvert, 'OrderTipConfigEntity', () => ({
  isCollect: f.int,
  /** 1 percentages of the order, 2 amounts */
  collectWay: f.int,
  tipCopyWriting: f.str,
  detailList: f.list(OrderTipConfigDetailList),
})) {}
jsonConvert.register(OrderTipConfigEntity);
