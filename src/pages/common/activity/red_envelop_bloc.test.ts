/*
 * Drives RedEnvelopBloc with stubbed banners and a stubbed sharing check, then looks at the
 * request made, the states emitted and the entity kept. The last test covers the path built from
 * such an entity.
 */
import { describe, expect, it, vi } from 'vitest';
import { settle } from '@/test_support/settle';
import { BannerModel } from '@/widget/banner/entity/banner_model';
import { ShareGetCouponModelEntity } from './entity/share_get_coupon_model_entity';
import { miniProgramPath, RedEnvelopBloc, SharingShareEvent } from './red_envelop_bloc';

/**
 * Called without an argument, it gives a banner whose float part is null.
 */
const banner = (floatWindow?: Record<string, unknown>) => BannerModel.fromJson({ url: 'u', floatWindow: floatWindow ?? null });

function setup(banners: BannerModel[], answer: unknown) {
  const sharingShare = vi.fn(async () => answer);
  const bloc = new RedEnvelopBloc({ floatBanners: async () => banners, sharingShare });
  const states: unknown[] = [];
  // Records emitted states only; the initial one isn't replayed, which is why the tests below can
  // expect a count of zero.
  bloc.listen((s) => states.push(s));
  return { bloc, sharingShare, states };
}

describe('the red envelope check', () => {
  it('asks nothing without a float banner and stays hidden', async () => {
    const { bloc, sharingShare, states } = setup([], {});
    bloc.add(new SharingShareEvent('A1'));
    await settle();
    expect(sharingShare).not.toHaveBeenCalled();
    // One state is emitted even though nothing was asked, unlike the failure cases further down,
    // which emit none.
    expect(states).toHaveLength(1);
    expect(bloc.state.entity).toBeUndefined();
  });

  it('asks with an empty activity when the banner has no float part', async () => {
    const { bloc, sharingShare } = setup([banner()], { canSharing: false });
    bloc.add(new SharingShareEvent('A1'));
    await settle();
    expect(sharingShare).toHaveBeenCalledWith('A1', '');
    expect(bloc.state.entity?.canSharing).toBe(false);
  });

  it("keeps the banner's activity over the one the answer names", async () => {
    // The answer has to carry canSharing, because the bloc puts the banner's activity in only when
    // that field is set.
    const { bloc } = setup([banner({ activityId: 'ACT-1' })], { canSharing: true, activityNo: 'OTHER', fissionCode: 'F1' });
    bloc.add(new SharingShareEvent('A1'));
    await settle();
    expect(bloc.state.entity).toMatchObject({ canSharing: true, activityNo: 'ACT-1', fissionCode: 'F1' });
  });

  // The rows hold functions, so the rejection arises only when the bloc makes the call and can
  // catch it. A promise already rejected in the table would have no handler yet.
  it.each([
    ['an absent answer', () => Promise.resolve(null)],
    ['a failed check', () => Promise.reject(new Error('offline'))],
  ])('%s emits nothing', async (_, answer) => {
    const sharingShare = vi.fn(answer);
    const bloc = new RedEnvelopBloc({ floatBanners: async () => [banner({ activityId: 'A' })], sharingShare });
    const states: unknown[] = [];
    bloc.listen((s) => states.push(s));
    bloc.add(new SharingShareEvent('A1'));
    await settle();
    expect(states).toHaveLength(0);
  });
});

describe('the mini-program path', () => {
  it('percent-encodes every value and writes an absent one as "null"', () => {
    // An unescaped & in the activity would end its value and start a new parameter, hence %26 in
    // the expected path.
    const entity = ShareGetCouponModelEntity.fromJson({ activityNo: 'A&B', fissionCode: undefined });
    expect(miniProgramPath('O 1', 7, entity)).toBe(
      '/packages/activity/collectCoupons/collectCoupons?orderId=O%201&shareMemberId=7&activityNo=A%26B&fissionCode=null',
    );
    expect(miniProgramPath('O1', undefined, entity)).toContain('shareMemberId=null');
  });
});
