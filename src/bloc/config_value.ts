import { useGlobalValue } from '@/veltacommon/bloc/global_value';
import { CONFIG_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { ConfigBloc } from './config_bloc';
import type { ConfigState } from './config_state';

const findConfig = () => GlobalBlocs.find(ConfigBloc, CONFIG_BLOC_KEY);

/** A value of the app's configuration; the selector sees undefined before start-up registered it. */
export function useConfigValue<T>(select: (s: ConfigState | undefined) => T): T {
  return useGlobalValue(findConfig, select);
}
