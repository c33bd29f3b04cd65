import { useSyncExternalStore } from 'react';
import { S } from '@/generated/l10n/l10n';

/** The texts of the current language; re-renders after a language load. */
export function useS(): S {
  return useSyncExternalStore(
    S.subscribe,
    () => S.current,
    () => S.current,
  );
}
