/*
 * Draws a small label with the campaign message and a corner icon when configuration, user and
 * gateway answer allow it. The gateway is asked on mount, when the badge's tab is the current one
 * in the global state, and when a new member logs in. The answer returns through the bloc's state,
 * which is combined with the user and configuration on each render. The host hears the result
 * through a callback and can still hide the label itself.
 */
import { useEffect, useRef } from 'react';
import { ConfigBloc } from '@/bloc/config_bloc';
import type { ConfigEntity } from '@/bloc/entity/config_entity';
import { GlobalBloc } from '@/bloc/global_bloc';
import { colors } from '@/global/design_tokens';
import { placeColors } from '@/global/place_colors';
import { du } from '@/utils/screen_util';
import { useIsArabic } from '@/utils/use_is_arabic';
import { useBloc, useBlocListener, useBlocState, usePageBloc } from '@/veltacommon/bloc/bloc_react';
import { UserBloc } from '@/veltacommon/bloc/user_bloc';
import { UserStatus, type UserState } from '@/veltacommon/bloc/user_state';
import { CheckMemberFirstOrderFree, FirstOrderFreeBloc } from './first_order_free_bloc';

/** The tab a badge sits on, by its name ("home", "menu"). */
const TAB_INDEX: Record<string, number> = { home: 0, menu: 1 };

/** Whether the badge may show, before the host's own flag. */
export function isShowFirstOrderFree(config: ConfigEntity | undefined, user: UserState | undefined, memberFree: boolean): boolean {
  // The order matters: a missing campaign or empty message hides the badge for everyone, and a
  // user who is not logged in passes before `memberFree` is looked at. Only an explicit false for
  // `isNewMember` rules a member out; null goes on to the gateway's answer.
  const campaign = config?.firstOrderFreeShippingGlobalResult;
  if (campaign?.freeSwitch !== true) return false;
  if (!campaign.firstOrderFreeShippingMsg) return false;
  if (user?.status !== UserStatus.loggedIn) return true;
  if (user.userModel?.isNewMember === false) return false;
  return memberFree;
}

export interface FirstOrderFreeWidgetProps {
  tab: string;
  fontSize: number;
  /**
   * Gets the result of the rule alone; `show` does not affect it.
   */
  onVisibility?: (visible: boolean) => void;
  /**
   * False hides the label, but the checks and `onVisibility` go on.
   */
  show: boolean;
  /** inner spacing of the label, CSS */
  padding?: string;
  icon: string;
}

/** The first-order free delivery label over a take-mode control. */
export function FirstOrderFreeWidget(props: FirstOrderFreeWidgetProps) {
  const [bloc] = usePageBloc(FirstOrderFreeBloc, () => new FirstOrderFreeBloc());
  const users = useBloc(UserBloc);
  const user = useBlocState(users);
  const config = useBlocState(ConfigBloc, (s) => s.config);
  const free = useBlocState(bloc, (s) => s.firstOrderFree);
  const arabic = useIsArabic();
  // Lets the listener and the effect read the props of the latest render rather than those they
  // were created with.
  const latest = useRef(props);
  latest.current = props;

  const update = () => {
    // Reads the bloc's current state, not the rendered `user`, so a call from a listener does not
    // act on an older render.
    const u = users.state;
    if (u.status === UserStatus.loggedIn && u.userModel?.isNewMember === true) bloc.add(new CheckMemberFirstOrderFree());
  };
  useEffect(update, [bloc, users]);
  // A tab name missing from the table gives undefined, which equals no numeric index, so such a
  // badge is not refreshed by tab changes.
  useBlocListener(GlobalBloc.globalBloc, (_, g) => g.tabIndex === TAB_INDEX[latest.current.tab], update);
  useBlocListener(
    users,
    (was, u) => was.status !== UserStatus.loggedIn && u.status === UserStatus.loggedIn && u.userModel?.isNewMember === true,
    () => bloc.add(new CheckMemberFirstOrderFree()),
  );

  const visible = isShowFirstOrderFree(config, user, free);
  // Without a dependency list this runs after every render, so the host may get the same value
  // repeatedly. It stands before the early return because hooks must run in the same order each
  // time, and so a hidden badge still reports false.
  useEffect(() => latest.current.onVisibility?.(visible));
  if (!visible || !props.show) return null;
  const radius = du.r(2);
  return (
    // A block, not a piece of a line: the line's own height would push the label off the spot its host gives it.
    <div className="first-order-free" data-testid="first-order-free" style={{ position: 'relative', display: 'block' }}>
      <span
        style={{
          display: 'block',
          color: colors.white,
          fontWeight: 700,
          fontSize: du.sp(props.fontSize),
          lineHeight: 1,
          background: placeColors.firstOrderGold,
          padding: props.padding ?? `${du.h(3)} ${du.w(6)}`,
          borderRadius: arabic ? `${radius} ${radius} ${radius} 0` : `${radius} ${radius} 0 ${radius}`,
          whiteSpace: 'nowrap',
        }}
      >
        {config?.firstOrderFreeShippingGlobalResult?.firstOrderFreeShippingMsg}
      </span>
      <img
        src={props.icon}
        alt=""
        style={{
          position: 'absolute',
          width: du.w(4),
          height: du.w(4),
          bottom: `calc(-1 * ${du.w(4)})`,
          [arabic ? 'left' : 'right']: 0,
          transform: arabic ? 'scaleX(-1)' : undefined,
        }}
      />
    </div>
  );
}
