import { useCallback, useSyncExternalStore } from 'react';
import { USER_BLOC_KEY } from '../global/bloc_keys';
import { GlobalBlocs } from '../global/global_blocs';
import { UserBloc } from './user_bloc';
import type { UserState } from './user_state';

type Holder<S> = { state: S; listen(l: () => void): () => void };

/**
 * A value of a holder in the global registry, drawn again when it changes. The holder is looked
 * up on each read, so a component drawn before start-up registered it sees undefined, then the value.
 */
export function useGlobalValue<S, T>(find: () => Holder<S> | undefined, select: (s: S | undefined) => T): T {
  const subscribe = useCallback((onChange: () => void) => find()?.listen(onChange) ?? (() => {}), [find]);
  const read = () => select(find()?.state);
  return useSyncExternalStore(subscribe, read, read);
}

const findUser = () => GlobalBlocs.find(UserBloc, USER_BLOC_KEY);

/** A value of the logged-in user's holder; the selector sees undefined before start-up registered it. */
export function useUserValue<T>(select: (s: UserState | undefined) => T): T {
  return useGlobalValue(findUser, select);
}
