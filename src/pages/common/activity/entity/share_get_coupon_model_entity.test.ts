/*
 * Pins how the sharing records are read from JSON and written back, and which of them refuse
 * incomplete input.
 */
import { describe, expect, it } from 'vitest';
import { ActivityResultsModel, CheckQualificationResultModel, ShareGetCouponModelEntity } from './share_get_coupon_model_entity';

describe('the sharing records', () => {
  it('write every key, unset ones as null, the nested card and the poster list as objects', () => {
    const entity = ShareGetCouponModelEntity.fromJson({
      canSharing: true,
      h5SharingCard: { title: 't' },
      posterBaseImgList: [{ url: 'u' }],
    });
    // The nulls have to be spelled out: toEqual treats a missing key like undefined, but not like
    // null, so a key dropped by toJson would fail here.
    expect(entity.toJson()).toEqual({
      canSharing: true,
      status: null,
      message: null,
      weChatSharingCard: null,
      h5SharingCard: { title: 't', desc: null, iconUrl: null },
      fissionCode: null,
      activityNo: null,
      posterBaseImgList: [{ name: null, url: 'u' }],
    });
  });

  it('an activity result needs both its status and its message; a qualification result needs neither', () => {
    expect(ActivityResultsModel.fromJson({ status: 1, message: 'ok' }).status).toBe(1);
    // Each value is left out in turn, so one being required can't hide that the other isn't.
    expect(() => ActivityResultsModel.fromJson({ status: 1 })).toThrow();
    expect(() => ActivityResultsModel.fromJson({ message: 'ok' })).toThrow();
    expect(CheckQualificationResultModel.fromJson({}).status).toBeUndefined();
  });
});
