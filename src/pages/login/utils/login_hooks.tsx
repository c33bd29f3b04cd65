import { ConfigBloc } from '@/bloc/config_bloc';
import { ConfigState } from '@/bloc/config_state';
import type { NavigatorContext } from '@/router/navigator_context';
import { BlocProvider, provide, useBlocListener, useBlocState } from '@/veltacommon/bloc/bloc_react';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { CommonBottomSheet, type CommonBottomSheetOptions } from '@/widget/common_bottom_sheet';
import { LoginBloc } from '../bloc/login_bloc';
import type { LoginState } from '../bloc/login_state';
import type { ReactNode } from 'react';

const NO_CONFIG = new ConfigState();

/** The remote configuration, followed as it changes; empty before it is loaded. */
export function useConfigState(): ConfigState {
  return useBlocState(GlobalBlocs.find(ConfigBloc, ConfigBloc.key)) ?? NO_CONFIG;
}

/** Calls `react(previous, next)` for every state the holder emits from now on. */
export function useLoginChange(bloc: LoginBloc, react: (previous: LoginState, next: LoginState) => void): void {
  useBlocListener(bloc, undefined, (next, previous) => react(previous, next));
}

const openSheets = new WeakMap<LoginBloc, Set<() => void>>();

/** The standard sheet with the flow's holder provided inside; `closeLoginSheets` can close it. */
export function showLoginSheet<T = unknown>(
  navigator: NavigatorContext | undefined,
  bloc: LoginBloc,
  content: (pop: (result?: T) => void) => ReactNode,
  options: CommonBottomSheetOptions = {},
): Promise<T | undefined> {
  let sheets = openSheets.get(bloc);
  if (!sheets) openSheets.set(bloc, (sheets = new Set()));
  const set = sheets;
  let close: (() => void) | undefined;
  const shown = CommonBottomSheet.show<T>(
    navigator,
    (pop) => {
      if (!close) {
        close = () => pop(undefined);
        set.add(close);
      }
      return <BlocProvider providers={[provide(LoginBloc, () => bloc)]}>{content(pop)}</BlocProvider>;
    },
    options,
  );
  return shown.finally(() => {
    if (close) set.delete(close);
  });
}

/** Closes every sheet the flow opened (newest first). */
export function closeLoginSheets(bloc: LoginBloc): void {
  const sheets = openSheets.get(bloc);
  if (!sheets) return;
  for (const close of [...sheets].reverse()) close();
}
