/*
 * Declares the records for the sharing check and for activity results. Each class extends a base
 * that defineRecord builds from a map of typed fields, and is then registered with the shared
 * jsonConvert as the module loads. The cards and posters are nested in ShareGetCouponModelEntity
 * through f.rec and f.list.
 */
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { defineRecord, f } from '@/veltacommon/generated/json/base/json_convert_content';

/**
 * Field names double as JSON keys, so the spelling of bannerimgUrl has to stay as it is.
 */
export class ShareGetCouponModelWeChatSharingCard extends defineRecord(jsonConvert, 'ShareGetCouponModelWeChatSharingCard', () => ({
  title: f.str,
  bannerimgUrl: f.str,
  /** kept as it came */
  cardUrl: f.any,
})) {}
jsonConvert.register(ShareGetCouponModelWeChatSharingCard);

export class ShareGetCouponModelH5SharingCard extends defineRecord(jsonConvert, 'ShareGetCouponModelH5SharingCard', () => ({
  title: f.str,
  desc: f.str,
  iconUrl: f.str,
})) {}
jsonConvert.register(ShareGetCouponModelH5SharingCard);

/**
 * One poster, despite the name; the list itself is the entity's posterBaseImgList.
 */
export class ShareGetCouponModelPosterBaseImgList extends defineRecord(jsonConvert, 'ShareGetCouponModelPosterBaseImgList', () => ({
  name: f.str,
  url: f.str,
})) {}
jsonConvert.register(ShareGetCouponModelPosterBaseImgList);

/** The answer of the sharing check of an order. */
export class ShareGetCouponModelEntity extends defineRecord(jsonConvert, 'ShareGetCouponModelEntity', () => ({
  canSharing: f.bool,
  status: f.int,
  message: f.str,
  weChatSharingCard: f.rec(ShareGetCouponModelWeChatSharingCard),
  h5SharingCard: f.rec(ShareGetCouponModelH5SharingCard),
  fissionCode: f.str,
  activityNo: f.str,
  posterBaseImgList: f.list(ShareGetCouponModelPosterBaseImgList),
})) {}
jsonConvert.register(ShareGetCouponModelEntity);

/** The result of an activity qualification check. */
export class CheckQualificationResultModel extends defineRecord(jsonConvert, 'CheckQualificationResultModel', () => ({
  status: f.int,
  message: f.str,
})) {}
jsonConvert.register(CheckQualificationResultModel);

/** An activity's result: both values always come, so a record without one does not read. */
export class ActivityResultsModel extends defineRecord(jsonConvert, 'ActivityResultsModel', () => ({
  status: f.required(f.int),
  message: f.required(f.str),
})) {}
// Reading {"status": 1} throws because the message is missing, so callers of fromJson must expect
// that.
jsonConvert.register(ActivityResultsModel);
