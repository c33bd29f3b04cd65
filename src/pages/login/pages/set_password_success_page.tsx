import { useEffect, useRef, useState } from 'react';
import { colors } from '@/global/design_tokens';
import { backToLoginTab } from '@/router/login_navigation';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { OutlinePill } from '@/widget/buttons';
import { CustomPageWidget } from '@/widget/custom_page_widget';
import { RefreshStatusEvent } from '../bloc/login_event';
import { closeLoginSheets } from '../utils/login_hooks';
import { ACCENT } from '../view/login_buttons';
import type { LoginBloc } from '../bloc/login_bloc';
import '../login.css';

const SECONDS = 3;

/** The password is set; leaves by itself after three seconds, or at "OK". */
export function SetPasswordSuccessPage(props: { loginBloc: LoginBloc }) {
  const s = useS();
  const [left, setLeft] = useState(SECONDS);
  const gone = useRef(false);
  const leave = useRef(() => {});
  leave.current = () => {
    if (gone.current) return;
    gone.current = true;
    props.loginBloc.add(new RefreshStatusEvent());
    closeLoginSheets(props.loginBloc);
    backToLoginTab();
  };
  useEffect(() => {
    let seconds = SECONDS;
    const timer = setInterval(() => {
      seconds -= 1;
      setLeft(seconds);
      if (seconds <= 0) {
        clearInterval(timer);
        leave.current();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, []);
  return (
    <CustomPageWidget showAppBar={false} pageBackgroundColor={colors.white}>
      <div
        className="login-root"
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          height: '100%',
          padding: `0 ${du.w(42)}`,
          gap: du.h(16),
          textAlign: 'center',
        }}
      >
        <img src="/assets/images/login/set_password_success.svg" alt="" style={{ width: du.w(96), height: du.w(96) }} />
        <h2 className="login-title">{s.veltaclient_password_set_success}</h2>
        <p className="login-text" style={{ fontSize: du.sp(14) }}>
          {s.veltaclient_next_time_password}
        </p>
        <OutlinePill
          color={ACCENT}
          onTap={() => leave.current()}
          style={{ width: du.w(108), height: du.w(36), borderRadius: 999, cursor: 'pointer' }}
        >
          {`${s.veltaclient_ok}（${left}s）`}
        </OutlinePill>
      </div>
    </CustomPageWidget>
  );
}
