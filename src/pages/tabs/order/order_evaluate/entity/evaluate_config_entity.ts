import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { defineRecord, f } from '@/veltacommon/generated/json/base/json_convert_content';

/** One product of an order that can be rated. */
export class EvaluateConfigOrderItemList extends defineRecord(jsonConvert, 'EvaluateConfigOrderItemList', () => ({
  skuCode: f.str,
  name: f.str,
  thumbnail: f.str,
  skuProps: f.str,
})) {}
jsonConvert.register(EvaluateConfigOrderItemList);

/** The rating form of one order: its ratable products and the label sets. */
export class EvaluateConfigEntity extends defineRecord(jsonConvert, 'EvaluateConfigEntity', () => ({
  canComment: f.bool,
  canNotCommentCause: f.int,
  canNotCommentCauseStr: f.str,
  goodsSatisfiedMinStarCount: f.int,
  orderItemList: f.list(EvaluateConfigOrderItemList),
  orderSatisfiedLabels: f.list<string>('String'),
  orderDissatisfiedLabels: f.list<string>('String'),
  goodsSatisfiedLabels: f.list<string>('String'),
  goodsDissatisfiedLabels: f.list<string>('String'),
  /** When a guest is asked for contact details: 0 always, 1 when dissatisfied, 2 when satisfied. */
  commentVirtualToastMode: f.int,
})) {}
jsonConvert.register(EvaluateConfigEntity);

/** One submitted product rating; its stars come back under `startCount`. */
export class OrderCommentEntityOrderItemCommentList extends defineRecord(jsonConvert, 'OrderCommentEntityOrderItemCommentList', () => ({
  skuCode: f.str,
  name: f.str,
  thumbnail: f.str,
  goodsSatisfaction: f.int,
  evaluateLabels: f.list<string>('String'),
  content: f.str,
  imageUrls: f.list<string>('String'),
  startCount: f.int,
  skuProps: f.str,
})) {}
jsonConvert.register(OrderCommentEntityOrderItemCommentList);

export class OrderCommentEntityEntity extends defineRecord(jsonConvert, 'OrderCommentEntityEntity', () => ({
  /** 1 satisfied, 2 dissatisfied */
  orderSatisfaction: f.int,
  orderEvaluateLabels: f.list<string>('String'),
  content: f.str,
  imageUrls: f.list<string>('String'),
  orderCreateTime: f.str,
  evaluateCreateTime: f.str,
  shopName: f.str,
  orderItemCommentList: f.list(OrderCommentEntityOrderItemCommentList),
})) {}
jsonConvert.register(OrderCommentEntityEntity);
