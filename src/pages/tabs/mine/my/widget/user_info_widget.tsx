/*
 * Draws the header of the account tab: a background banner with the profile row laid over its
 * lower edge. Login status and user come from UserBloc, the member's details and banners from
 * MineBloc, and together they decide the name, the avatar and whether the id is shown. The size
 * the banner reports is kept in state and positions everything below it. A tap on the profile goes
 * through goEditUserPage, which leads to the edit page or to the login.
 */
import { useState } from 'react';
import { colors } from '@/global/design_tokens';
import { analyticsAdapter } from '@/platform/analytics';
import { MineRouter } from '@/router/mine_routes';
import type { NavigatorContext } from '@/router/navigator_context';
import { NavigatorUtils } from '@/router/navigator_utils';
import { useNavigatorContext } from '@/router/page_route';
import { CssUtil } from '@/utils/css_util';
import { loginGate } from '@/utils/login_gate';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { useBlocState } from '@/veltacommon/bloc/bloc_react';
import { UserBloc } from '@/veltacommon/bloc/user_bloc';
import { UserStatus } from '@/veltacommon/bloc/user_state';
import { BannerParam } from '@/widget/banner/model/banner_param';
import { QuelmBanner } from '@/widget/banner/widget/quelm_banner';
import { tapProps } from '@/widget/tappable';
import { isArabic } from '@/wrap/is_arabic';
import { MineBloc } from '../mine_bloc';
import { showNickName } from '../mine_rules';

/** The avatar shown for a member without one, and for nobody logged in (a deployment setting). */
const DEFAULT_AVATAR = (import.meta.env.VITE_DEFAULT_AVATAR_URL as string | undefined) ?? '/assets/images/mine/ic_user_no_login.png';
/**
 * Stands in for an avatar that fails to load. It does not follow the deployment setting, so a
 * configured default that fails still has another picture to fall back on.
 */
const NO_LOGIN_AVATAR = '/assets/images/mine/ic_user_no_login.png';

export function goEditUserPage(navigator: NavigatorContext | undefined, loggedIn: boolean): void {
  // Recorded before the navigator is checked, so the tap counts even when nothing can be opened.
  void analyticsAdapter
    .get()
    .track('information_mine_click', {})
    .catch(() => {});
  if (!navigator) return;
  // A login that rejects is dropped here and leaves no unhandled rejection behind.
  if (loggedIn) void NavigatorUtils.push(navigator, MineRouter.editUser);
  else loginGate.login(navigator).catch(() => {});
}

/** The header: background ad, avatar with its easter-egg ad, name and member id. */
export function UserInfoWidget() {
  const s = useS();
  const navigator = useNavigatorContext();
  const status = useBlocState(UserBloc, (u) => u.status);
  const user = useBlocState(UserBloc, (u) => u.userModel);
  // The details live in a different bloc from the login status, so they may be absent while the
  // user is already logged in.
  const info = useBlocState(MineBloc, (m) => m.userInfo);
  // The joined addresses of this list are the banner's key below: a list with other pictures
  // mounts a new banner, while a new array with the same addresses keeps the current one.
  const bgList = useBlocState(MineBloc, (m) => m.bgBannerList);
  // A starting size of 375 by 300, both scaled by width, holds until the banner reports its own.
  // The fallback picture takes its height from here as well.
  const [topBannerSize, setTopBannerSize] = useState(() => ({ width: CssUtil.px('w', 375), height: CssUtil.px('w', 300) }));
  // Kept in state so that each render passes the same object; one built during render would reach
  // the banner as a changed prop every time.
  const [eggParam] = useState(() => new BannerParam({ code: 'velta-common-avatar-easterEgg' }));
  // The address that failed, so a new avatar (another member, a new picture) is tried afresh.
  const [failedAvatar, setFailedAvatar] = useState<string | undefined>(undefined);
  const loggedIn = status === UserStatus.loggedIn;
  const name = loggedIn ? showNickName(info, user, s.veltaclient_app_name) : s.veltaclient_not_logged_in;
  // An empty headPortrait counts as missing. Without a login the default is used even if info
  // still holds a picture.
  const avatar = loggedIn && info?.headPortrait ? info.headPortrait : DEFAULT_AVATAR;
  // In an Arabic layout a name with @ in it, such as an email address, is forced left to right so
  // that its parts keep their order.
  const nameDir = loggedIn && isArabic() && name.includes('@') ? 'ltr' : undefined;
  // The profile row overlaps the banner's last 23 units. At a scale of 1, a height of 300 gives a
  // top of 277 and a header of max(277 + 64, 300) = 341. A height of 0 is handled apart, so the
  // row sits at 0 instead of -23 and the header is 64 high.
  const top = topBannerSize.height === 0 ? 0 : topBannerSize.height - CssUtil.px('w', 23);

  // The banner and the profile row are positioned absolutely and add no height, so the outer div
  // must set its own. In the avatar, onError stores the member's address and not the src on
  // display: if the fallback fails too, the same value is stored again and nothing changes, so
  // there is no loop.
  return (
    <div
      style={{ position: 'relative', height: `${Math.max(top + CssUtil.px('w', 64), topBannerSize.height)}px` }}
      data-testid="mine-header"
    >
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        {bgList.length > 0 ? (
          <QuelmBanner
            key={bgList.map((b) => b.url).join('|')}
            list={[...bgList]}
            width={CssUtil.px('w', 375)}
            resize
            fit="fitWidth"
            errorWidget={<img src="/assets/images/home/VELTA.png" alt="" style={{ width: '100%' }} />}
            onSizeChanged={(size) => setTopBannerSize(size)}
          />
        ) : (
          <img
            src="/assets/images/home/VELTA.png"
            alt=""
            style={{ width: '100%', height: `${topBannerSize.height}px`, objectFit: 'cover' }}
          />
        )}
      </div>
      <div
        {...tapProps()}
        data-testid="mine-profile"
        onClick={() => goEditUserPage(navigator, loggedIn)}
        style={{
          position: 'absolute',
          top: `${top}px`,
          left: du.w(16),
          right: du.w(16),
          display: 'flex',
          alignItems: 'center',
          gap: du.w(10),
          cursor: 'pointer',
        }}
      >
        <div style={{ position: 'relative', width: du.w(64), height: du.w(64), flex: 'none' }}>
          <img
            data-testid="mine-avatar"
            src={failedAvatar === avatar ? NO_LOGIN_AVATAR : avatar}
            alt=""
            onError={() => setFailedAvatar(avatar)}
            style={{ width: '100%', height: '100%', borderRadius: du.r(34), objectFit: 'cover', background: colors.white }}
          />
          <div style={{ position: 'absolute', insetInlineStart: du.w(-12), bottom: du.w(-12), width: du.w(88) }}>
            <QuelmBanner param={eggParam} width={CssUtil.px('w', 88)} resize onTap={() => goEditUserPage(navigator, loggedIn)} />
          </div>
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', height: du.h(41), minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <strong
              dir={nameDir}
              data-testid="mine-name"
              style={{ fontSize: du.sp(14), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
            >
              {name}
            </strong>
            <img
              src="/assets/images/mine/ic_right_arrow.svg"
              alt=""
              style={{ width: du.w(20), height: du.w(20), transform: isArabic() ? 'scaleX(-1)' : undefined }}
            />
          </div>
          {loggedIn && (
            <span
              data-testid="mine-member-id"
              style={{ fontSize: du.sp(12), color: colors.textHint, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
            >
              {user?.memberId ?? ''}
            </span>
          )}
        </div>
      </div>
    </div>
  );
}
