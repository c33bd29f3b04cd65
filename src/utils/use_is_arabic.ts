import { useSyncExternalStore } from 'react';
import { VeltaDoziBloc } from '@/bloc/dozi_bloc/velta_dozi_bloc';
import { DOZI_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { isArabic } from '@/wrap/is_arabic';

function subscribe(onChange: () => void): () => void {
  // The holder may not be registered yet (tests, code before start-up).
  return GlobalBlocs.find(VeltaDoziBloc, DOZI_BLOC_KEY)?.listen(onChange) ?? (() => {});
}

/**
 * Whether the current language is Arabic; re-renders on every state of the
 * country and language holder, since it writes into its state before emitting.
 */
export function useIsArabic(): boolean {
  return useSyncExternalStore(subscribe, isArabic, isArabic);
}
