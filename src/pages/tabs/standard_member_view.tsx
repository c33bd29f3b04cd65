import { useEffect } from 'react';
import { USER_BLOC_KEY } from '@/global/run_state';
import { UserBloc } from '@/veltacommon/bloc/user_bloc';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { watchStandardMember } from './standard_member_watch';

/** An invisible child of the tab page that keeps the device's virtual member logged in. */
export function StandardMemberView() {
  useEffect(() => watchStandardMember(GlobalBlocs.get(UserBloc, USER_BLOC_KEY)), []);
  return null;
}
