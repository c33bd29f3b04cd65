/*
 * Lets components read one selected value from the globally registered config and user blocs and
 * re-render when it changes. Both public hooks share one generic reader. React compares successive
 * selections with Object.is, so a selector must return a primitive or a stable reference; building
 * a new object on each call would re-render endlessly.
 */
import { useCallback, useSyncExternalStore } from 'react';
import { ConfigBloc } from '@/bloc/config_bloc';
import type { ConfigState } from '@/bloc/config_state';
import { UserBloc } from '@/veltacommon/bloc/user_bloc';
import type { UserState } from '@/veltacommon/bloc/user_state';
import { CONFIG_BLOC_KEY, USER_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';

type Holder<S> = { state: S; listen(l: () => void): () => void };

function useRegistered<S, T>(find: () => Holder<S> | undefined, select: (s: S | undefined) => T): T {
  // The finders are module constants, so the subscription survives re-renders. Without a
  // registered bloc, a no-op serves as the unsubscribe function.
  const subscribe = useCallback((onChange: () => void) => find()?.listen(onChange) ?? (() => {}), [find]);
  const read = () => select(find()?.state);
  return useSyncExternalStore(subscribe, read, read);
}

const findConfig = () => GlobalBlocs.find(ConfigBloc, CONFIG_BLOC_KEY);
const findUser = () => GlobalBlocs.find(UserBloc, USER_BLOC_KEY);

/** A value of the app's configuration; the selector sees undefined before start-up registered it. */
export function useConfigValue<T>(select: (s: ConfigState | undefined) => T): T {
  return useRegistered(findConfig, select);
}

export function useUserValue<T>(select: (s: UserState | undefined) => T): T {
  return useRegistered(findUser, select);
}
