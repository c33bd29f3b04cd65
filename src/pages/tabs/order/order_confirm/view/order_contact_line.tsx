/*
 * Shows a contact field to guests once the order is priced and sends each change to
 * OrderConfirmBloc as an UpdateContactEvent, while a separate LoginBloc supplies the e-mail
 * suffixes.
 */
import { useEffect } from 'react';
import { colors } from '@/global/design_tokens';
import { LoginBloc } from '@/pages/login/bloc/login_bloc';
import { InitLoginEvent } from '@/pages/login/bloc/login_event';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { useBloc, useBlocState, usePageBloc } from '@/veltacommon/bloc/bloc_react';
import { UserBloc } from '@/veltacommon/bloc/user_bloc';
import { InputPhoneView } from '@/widget/input_phone_view';
import { OrderConfirmBloc } from '../bloc/order_confirm_bloc';
import { UpdateContactEvent } from '../bloc/order_confirm_event';

/** A guest's phone or e-mail, so the store can reach them; checked only when the order is submitted. */
export function OrderContactLine() {
  const s = useS();
  const bloc = useBloc(OrderConfirmBloc);
  const priced = useBlocState(bloc, (st) => st.orderConfirmModel !== undefined);
  const guest = useBlocState(UserBloc, (u) => u.hasVirtual);
  // A holder of its own, for the e-mail suffixes the field completes addresses with.
  const [login] = usePageBloc(LoginBloc, () => new LoginBloc());
  const suffixes = useBlocState(login, (st) => st.emailSuffixes);
  // Loading starts in an effect, after mounting, so rendering itself adds no event; it runs again
  // only if the holder changes.
  useEffect(() => {
    login.add(new InitLoginEvent());
  }, [login]);
  // This return has to stay below the hooks, whose order React needs unchanged. The suffixes are
  // therefore requested even while the line is hidden.
  if (!guest || !priced) return null;
  // Mind the argument order: onChange gives the text first, but UpdateContactEvent takes the code
  // first.
  return (
    <div
      data-testid="order-contact-line"
      style={{ background: colors.white, margin: `${du.h(8)} ${du.w(16)} 0`, padding: du.w(12), borderRadius: du.r(8) }}
    >
      <div style={{ color: colors.textDark, fontSize: du.sp(14), fontWeight: 700 }}>{s.veltaclient_nologin_contact}</div>
      <InputPhoneView listAbove emailSuffixes={suffixes} onChange={(text, code) => bloc.add(new UpdateContactEvent(code, text))} />
      <div style={{ color: colors.textHint, fontSize: du.sp(12) }}>{s.veltaclient_nologin_contact_desc}</div>
    </div>
  );
}
