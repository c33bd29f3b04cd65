/**
 * The keys of the global registry, spelled once. Every layer may import this
 * module: it imports nothing, so reading a key never closes an import cycle.
 */
export const USER_BLOC_KEY = 'zorvikcommon.UserBloc';
export const DOZI_BLOC_KEY = 'veltaDoziBloc';
export const CONFIG_BLOC_KEY = 'configBloc';
export const GLOBAL_BLOC_KEY = 'globalBloc';
