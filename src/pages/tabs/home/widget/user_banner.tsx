/*
 * Draws the member bar on the home page in one of two forms, chosen by the login status in
 * UserBloc. A guest gets a tappable sign-in banner; a member gets a banner with avatar, prompt and
 * coupon counts laid over it, filled from MineBloc. Both a login started here and a change to
 * logged in seen in UserBloc ask MineBloc to load the user info, and its new state then redraws
 * the bar. Each form reports its drawn height to its own held height, which comes back as the
 * minimum height of its container.
 */
import { memo, useState } from 'react';
import { GlobalBloc, SwitchTabEvent } from '@/bloc/global_bloc';
import { InitUserInfoEvent, MineBloc } from '@/pages/tabs/mine/my/mine_bloc';
import { useNavigatorContext } from '@/router/page_route';
import { CssUtil } from '@/utils/css_util';
import { LoginUtils } from '@/utils/login_utils';
import { du } from '@/utils/screen_util';
import { SensorsProxy } from '@/utils/sensors_proxy';
import { StringUtil } from '@/utils/string_util';
import { useS } from '@/utils/use_s';
import { useBloc, useBlocListener, useBlocState } from '@/veltacommon/bloc/bloc_react';
import { UserBloc } from '@/veltacommon/bloc/user_bloc';
import { UserStatus } from '@/veltacommon/bloc/user_state';
import { BannerParam } from '@/widget/banner/model/banner_param';
import { QuelmBanner } from '@/widget/banner/widget/quelm_banner';
import { VeltaImageWidget } from '@/widget/velta_image_widget';
import { CouponItem } from './coupon_item';
import { useHeldHeight } from './held_height';
import { DEFAULT_AVATAR_URL } from './home_settings';

export const USER_BAR_NOT_LOGIN = 'velta-index-userBar-notLogin-sfv1.1';
export const USER_BAR_LOGINED = 'velta-index-userBar-logined-sfv1.1';
export const AVATAR_EASTER_EGG = 'velta-common-avatar-easterEgg';

/**
 * The prompt's lines as the member bar shows them: split at newlines and at a
 * written "\n"; "$nickname$" in the first is the nickname or, without one, the masked mobile.
 */
export function promptLines(prompt: string | undefined, nickname: string | undefined, mobile: string | undefined): [string, string?] | [] {
  // A null prompt is caught as well, although the type leaves it out; the empty result makes both
  // lines undefined for the caller.
  if (prompt === undefined || prompt === null) return [];
  // Matches a real newline or the two characters backslash and n, so either form of "Hi\nYou"
  // gives "Hi" and "You".
  const lines = prompt.split(/\n|\\n/);
  // Tests for truth, so an empty nickname falls back to the mobile just as a missing one does.
  const name = nickname ? nickname : StringUtil.mobilePhoneEncode(mobile);
  // split with this pattern yields at least one element, even for an empty prompt, so the first
  // line exists. All its placeholders are replaced: "$nickname$ & $nickname$" with Bo gives "Bo &
  // Bo".
  const first = lines[0].replaceAll('$nickname$', name);
  // Lines from the third on are dropped. The second is trimmed but keeps its placeholder, and an
  // empty second line stays an empty string, not undefined.
  return lines.length > 1 ? [first, lines[1].trim()] : [first];
}

/** The member bar: a sign-in banner for guests, the member's avatar, prompt and counts otherwise. */
/** The bars' heights last drawn, held for them on the next start. */
const KEY_GUEST_BAR_HEIGHT = 'keyHomeGuestBarHeight';
/**
 * Kept under a key of its own, so a height measured for the guest bar is not applied to the member
 * bar.
 */
const KEY_MEMBER_BAR_HEIGHT = 'keyHomeMemberBarHeight';

export const UserBanner = memo(function UserBanner() {
  const navigator = useNavigatorContext();
  const s = useS();
  const users = useBloc(UserBloc);
  const mine = useBloc(MineBloc);
  const status = useBlocState(users, (u) => u.status);
  const mobile = useBlocState(users, (u) => u.userModel?.mobile);
  const mineState = useBlocState(mine);
  // The state initializer runs once per mount, so the banners get the same parameter objects on
  // each render.
  const [params] = useState(() => ({
    notLogin: new BannerParam({ code: USER_BAR_NOT_LOGIN }),
    logined: new BannerParam({ code: USER_BAR_LOGINED }),
    easterEgg: new BannerParam({ code: AVATAR_EASTER_EGG }),
  }));

  // Fires on the step into logged in, not on later user updates while the status stays there, so a
  // changed mobile number does not load the user info again.
  useBlocListener(
    users,
    (previous, u) => previous.status !== UserStatus.loggedIn && u.status === UserStatus.loggedIn,
    () => mine.add(new InitUserInfoEvent()),
  );

  // Both heights are read before the guest return below, though each form uses one of them: hooks
  // may not be called conditionally.
  const guestHeight = useHeldHeight(KEY_GUEST_BAR_HEIGHT);
  const memberHeight = useHeldHeight(KEY_MEMBER_BAR_HEIGHT);
  const width = CssUtil.px('w', 343);
  // Any status other than logged in, not just an explicit logged-out one, shows the guest form.
  if (status !== UserStatus.loggedIn) {
    const login = () => {
      SensorsProxy.track('home_function_login_click');
      // Without a navigator the tap has been tracked but no login starts.
      if (!navigator) return;
      // The empty rejection handler keeps a failed login from surfacing as an unhandled rejection;
      // the guest banner simply stays.
      LoginUtils.login(navigator).then(
        () => mine.add(new InitUserInfoEvent()),
        () => {},
      );
    };
    return (
      <div
        className="home-user-banner"
        data-testid="home-user-banner-guest"
        style={{ margin: `0 ${du.w(16)}`, minHeight: guestHeight.hold }}
      >
        <QuelmBanner
          key="guest"
          param={params.notLogin}
          width={width}
          resize
          fit="fitWidth"
          borderRadius={du.r(12)}
          onTap={login}
          onSizeChanged={(size) => guestHeight.sized(size.height)}
        />
      </div>
    );
  }

  const info = mineState.userInfo;
  // With no prompt, destructuring the empty result leaves both undefined, and the render below
  // then omits both spans.
  const [first, second] = promptLines(mineState.loginPrompt, info?.nickname, mobile);
  // May be undefined even when couponBounty is set; each count then falls back to 0. The coupon
  // item's key joins the expiring voucher count and the expiring amount, so a change from "2-5" to
  // "1-5" mounts a fresh item, while a change in the other two counts only passes new props.
  const msg = mineState.couponBounty?.couponMsg;
  // Shared by the avatar button and the small banner laid over it, so both lead to the same tab.
  const toMine = () => GlobalBloc.globalBloc.add(new SwitchTabEvent(3, true));
  return (
    <div
      className="home-user-banner"
      data-testid="home-user-banner"
      style={{ margin: `0 ${du.w(16)}`, position: 'relative', minHeight: memberHeight.hold }}
    >
      <QuelmBanner
        key="member"
        param={params.logined}
        width={width}
        resize
        fit="fitWidth"
        borderRadius={du.r(12)}
        errorBg={0xffffffff}
        onSizeChanged={(size) => memberHeight.sized(size.height)}
      />
      <div className="home-user-banner-row" style={{ padding: `0 ${du.w(12)}`, gap: du.w(8) }}>
        <button
          type="button"
          className="home-user-avatar"
          aria-label={s.veltaclient_my}
          onClick={toMine}
          style={{ width: du.w(40), height: du.w(40) }}
        >
          <VeltaImageWidget
            url={info?.headPortrait ?? DEFAULT_AVATAR_URL}
            imgW={du.w(40)}
            imgH={du.w(40)}
            fit="cover"
            borderRadius="50%"
            isCompress={false}
          />
          <span style={{ position: 'absolute', bottom: 0, insetInlineStart: `calc(-1 * ${du.w(7)})` }}>
            <QuelmBanner param={params.easterEgg} width={CssUtil.px('w', 54)} resize fit="fitWidth" onTap={toMine} />
          </span>
        </button>
        <div className="home-user-prompt" data-testid="home-user-prompt">
          {first !== undefined && (
            <span className="home-user-prompt-first" style={{ fontSize: du.sp(14) }}>
              {first}
            </span>
          )}
          {second !== undefined && (
            <span className="home-user-prompt-second" style={{ fontSize: du.sp(11) }}>
              {second}
            </span>
          )}
        </div>
        {mineState.couponBounty && (
          <CouponItem
            key={`${msg?.closeExpiryVoucherCount ?? 0}-${msg?.expiringSoonCouponAmount ?? 0}`}
            availableVoucherCount={msg?.availableVoucherCount ?? 0}
            closeExpiryVoucherCount={msg?.closeExpiryVoucherCount ?? 0}
            expiringSoonCouponAmount={msg?.expiringSoonCouponAmount ?? 0}
            totalCouponAmount={msg?.totalCouponAmount ?? 0}
          />
        )}
      </div>
    </div>
  );
});
