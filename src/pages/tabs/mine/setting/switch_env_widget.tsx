/*
 * Draws a row that opens a bottom sheet, from which the environment can be switched or the virtual
 * settings opened. The outer widget reads the user bloc and hands it to the sheet, and a tap on an
 * environment passes it on to `switchEnv` with the name in force and the log-out, delay and exit
 * actions. The sheet keeps no selection of its own: the marked entry follows from the
 * configuration read at render.
 */
import { colors } from '@/global/design_tokens';
import { Env } from '@/global/env/env';
import { placeColors } from '@/global/place_colors';
import { appLifecycleAdapter } from '@/platform/app_lifecycle';
import { MineRouter } from '@/router/mine_routes';
import { NavigatorUtils } from '@/router/navigator_utils';
import { useNavigatorContext } from '@/router/page_route';
import { du } from '@/utils/screen_util';
import { useBloc } from '@/veltacommon/bloc/bloc_react';
import { UserBloc } from '@/veltacommon/bloc/user_bloc';
import { TapRow } from '@/widget/buttons';
import { CommonBottomSheet } from '@/widget/common_bottom_sheet';
import { AtIcon, DotIcon, RingIcon } from '@/widget/icons/dev_icons';
import { isArabic } from '@/wrap/is_arabic';
import { ENV_ENTRIES, switchEnv } from './dev_tools';
import { logOutNow } from './log_out';

/**
 * The bloc comes in as a prop, so the sheet need not look it up from wherever the overlay host
 * draws it.
 */
function EnvSheet(props: { users: UserBloc }) {
  const navigator = useNavigatorContext();
  const inForce = Env.currentEnvConfig.envParam.name;
  // The name in force goes along with the picked one, so both are at hand for the switch. The
  // promise is not awaited, and the sheet shows no progress.
  const pick = (env: string) =>
    void switchEnv(env, {
      inForce,
      users: props.users,
      logOut: logOutNow,
      // Turns `setTimeout` into a promise, so a pause in milliseconds can be awaited.
      delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
      exit: () => appLifecycleAdapter.get().exitApp(),
    });
  // Shared by the settings button and the environment entries. `as const` keeps `textAlign` the
  // literal 'start'; widened to string, the style prop would refuse it.
  const row = {
    display: 'flex',
    alignItems: 'center',
    gap: du.w(8),
    height: du.h(48),
    padding: `0 ${du.w(16)}`,
    fontSize: du.sp(14),
    cursor: 'pointer',
    width: '100%',
    border: 'none',
    borderBottom: `0.5px solid ${colors.divider}`,
    background: 'none',
    color: 'inherit',
    textAlign: 'start',
  } as const;
  return (
    <div style={{ height: du.h(320), display: 'flex', flexDirection: 'column', background: colors.white }} data-testid="env-sheet">
      <strong style={{ padding: du.w(16), marginBottom: du.h(24) }}>切换环境</strong>
      <button
        type="button"
        style={{ ...row, fontSize: du.sp(12) }}
        onClick={() => {
          // The sheet is not closed first: with `coveredByPages` it hides under the pushed page
          // and shows again after the pop.
          if (navigator) void NavigatorUtils.push(navigator, MineRouter.virtualSettings);
        }}
      >
        虚拟设置
      </button>
      <div style={{ overflowY: 'auto', flex: 1 }}>
        {ENV_ENTRIES.map((entry) => (
          <button key={entry.env} type="button" style={row} onClick={() => pick(entry.env)}>
            {entry.env === inForce ? <DotIcon size={16} color={colors.brandRed} /> : <RingIcon size={16} color={placeColors.grey550} />}
            {entry.envTitle}
          </button>
        ))}
      </div>
    </div>
  );
}

/** The developer entry of test builds: the environment switch and the virtual settings. */
export default function SwitchEnvWidget() {
  // Both hooks run during render, because the tap handler that needs their values may not call
  // hooks itself.
  const navigator = useNavigatorContext();
  const users = useBloc(UserBloc);
  return (
    <div style={{ background: colors.white, borderRadius: du.r(8), marginTop: du.h(12) }}>
      <TapRow
        testId="mine-switch-env"
        arabic={isArabic()}
        onTap={() =>
          void CommonBottomSheet.show(navigator, <EnvSheet users={users} />, {
            showTitle: false,
            isScrollControlled: true,
            barrierColor: 'transparent',
            // The virtual settings open above the sheet, which waits below them.
            coveredByPages: true,
          })
        }
        style={{
          height: du.h(54),
          padding: `0 ${du.w(12)}`,
          gap: du.w(8),
          fontSize: du.sp(14),
          color: 'inherit',
          textAlign: 'start',
          cursor: 'pointer',
        }}
      >
        <AtIcon size={16} color={colors.textPrimary} />
        <span style={{ flex: 1 }}>切换环境</span>
      </TapRow>
    </div>
  );
}
