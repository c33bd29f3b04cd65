import { S } from '@/generated/l10n/l10n';
import type { UserInfoEntity } from '@/pages/tabs/mine/my/entity/user_info_entity';
import { writeFailureText, type TruthfulWrite } from '@/utils/write_outcome';
import type { UserBloc } from '@/veltacommon/bloc/user_bloc';
import { UserInfoUpdateEvent } from '@/veltacommon/bloc/user_event';
import { UserModel } from '@/veltacommon/bloc/user_model';
import { logE } from '@/veltacommon/utils/log_util';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import type { CouponBountyEntity } from './entity/coupon_bounty_entity';
import type { MineRequests } from './mine_api';

export { TruthfulWrite } from '@/utils/write_outcome';

export interface ProfileChange {
  nickname: string | undefined;
  sex: number | undefined;
  birthday: string | undefined;
  appMessageSwitch: number | undefined;
}

/** Whether the profile holds every field the change sets. */
function holds(info: UserInfoEntity, change: ProfileChange): boolean {
  return (['nickname', 'sex', 'birthday', 'appMessageSwitch'] as const).every(
    (key) => change[key] === undefined || info[key] === change[key],
  );
}

/**
 * Saves a profile change, then refreshes the profile and the user record; loaded with the first save.
 * An answer that is lost or of the wrong shape is settled by reading the profile back.
 */
export async function savePersonInfo(
  change: ProfileChange,
  o: {
    api: MineRequests;
    users: UserBloc | undefined;
    write: TruthfulWrite;
    heldNickname: () => string | undefined;
    nicknameChanged: () => void;
    saved: (info: UserInfoEntity) => void;
  },
): Promise<void> {
  const outcome = await o.write.run(
    () => o.api.updatePersonalInfo(change.nickname, change.sex, change.birthday, change.appMessageSwitch),
    async () => holds(await o.api.getPersonalInfo(), change),
  );
  if (outcome.kind !== 'done') {
    logE(['updatePersonalInfo', outcome.kind]);
    ToastUtil.show(writeFailureText(outcome));
    return;
  }
  // A refusal without a message of its own still says the change was not kept.
  if (outcome.answer === false) {
    ToastUtil.show(S.current.veltaclient_common_save_error);
    return;
  }
  ToastUtil.show(S.current.veltaclient_common_save_success);
  if (change.nickname !== o.heldNickname()) o.nicknameChanged();
  let userInfo: UserInfoEntity;
  try {
    userInfo = await o.api.getPersonalInfo();
  } catch (e) {
    logE(['getPersonalInfo', String(e)]);
    return;
  }
  const model = o.users?.state.userModel;
  if (o.users && model) {
    o.users.add(
      new UserInfoUpdateEvent(
        UserModel.fromJson({ ...model.toJson(), nickName: userInfo.nickname ?? null, headPortrait: userInfo.headPortrait ?? null }),
      ),
    );
  }
  o.saved(userInfo);
}

export interface MemberAnswers {
  userInfo?: UserInfoEntity;
  couponBounty?: CouponBountyEntity;
  loginPrompt?: string;
}

/** The signed-in member's profile, counts and prompt, asked together; a key is set only for what should change. */
export async function loadMemberAnswers(api: MineRequests): Promise<MemberAnswers> {
  const changes: MemberAnswers = {};
  const [info, counts, prompt] = await Promise.allSettled([api.getPersonalInfo(), api.getCouponAndBounty(), api.getHomeLoginPrompt()]);
  if (info.status === 'fulfilled') changes.userInfo = info.value;
  else logE(['getPersonalInfo', String(info.reason)]);
  // A failed count keeps the member's last counts (the client has shown its toast).
  if (counts.status === 'fulfilled') changes.couponBounty = counts.value;
  else logE(['getCouponAndBounty', String(counts.reason)]);
  if (prompt.status === 'fulfilled') changes.loginPrompt = prompt.value;
  else logE(['getHomeLoginPrompt', String(prompt.reason)]);
  return changes;
}
