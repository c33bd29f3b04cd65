import type { InstallationActivity } from '@/bloc/entity/config_entity';
import type { UserState } from '@/veltacommon/bloc/user_state';
import { isJsonObject } from '@/veltacommon/generated/json/base/json_convert_content';
import { logE } from '@/veltacommon/utils/log_util';
import { SpUtil } from '@/veltacommon/utils/sp_util';

export const KEY_NEW_USER_COUPON_WINDOW = 'key_new_user_coupon_window';
export const KEY_LOGIN_DIALOG_STATE = 'key_login_dialog_state';
export const POPUP_VIEW_PAGE = 'velta-app-home';
/** The app's own prefix: a remote activity number never names an app preference by itself. */
const INSTALL_COUNT_PREFIX = 'key_install_activity_shown_';

export const installCountKey = (activityNo: string): string => INSTALL_COUNT_PREFIX + activityNo;

/** The welcome window: once for a member who has just registered, until the next log-out. */
export function newUserWindowDue(user: UserState): boolean {
  const model = user.userModel;
  return SpUtil.getBool(KEY_NEW_USER_COUPON_WINDOW, true) && model?.registerFlag === true && model.memberId !== undefined;
}

/** "status" 1 of a map answer; anything else is not due, a non-map a failure. */
export function statusIsOne(data: unknown): boolean {
  if (!isJsonObject(data)) throw new TypeError('answer is not a map');
  return data.status === 1;
}

export interface PopupRequests {
  getCouponsEveryDay(memberId: number): Promise<unknown>;
  receiveRewardH5(activityNo: string, mobile: string): Promise<unknown>;
}

/** Whether today's coupon window is due; undefined when nothing was asked or the request failed. */
export async function checkDailyCoupon(user: UserState, api: PopupRequests): Promise<boolean | undefined> {
  const memberId = user.userModel?.memberId;
  if (memberId === undefined || user.hasVirtual) return undefined;
  try {
    return statusIsOne(await api.getCouponsEveryDay(memberId));
  } catch (e) {
    logE(e);
    return undefined;
  }
}

/**
 * Claims an install activity's reward while its window has been shown fewer
 * times than it allows; a grant counts one more showing. "atLimit" once it has
 * been shown as often as it may; undefined when nothing was asked or the claim failed.
 */
export async function claimInstallReward(
  activity: InstallationActivity,
  user: UserState,
  api: PopupRequests,
): Promise<boolean | 'atLimit' | undefined> {
  const activityNo = activity.installationActivityNo ?? '';
  if (user.userModel?.memberId === undefined || activityNo === '') return undefined;
  const limit = activity.installationActivityTimes ?? 1;
  const key = installCountKey(activityNo);
  const shown = SpUtil.has(key) ? SpUtil.getInt(key, 0) : undefined;
  if (shown !== undefined && shown >= limit) return 'atLimit';
  try {
    const granted = statusIsOne(await api.receiveRewardH5(activityNo, user.userModel.mobile ?? ''));
    if (granted) await SpUtil.putInt(key, (shown ?? 0) + 1);
    return granted;
  } catch (e) {
    logE(e);
    return undefined;
  }
}
