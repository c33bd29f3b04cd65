/**
 * The keys of the global registry, spelled once. Every layer may import this
 * module: it imports nothing, so reading a key never closes an import cycle.
 *
 * The registry holds these four start-up holders and nothing else, because start-up
 * registers them under exactly these keys. Any other app-wide holder is made by the
 * root provider (`provideAtRoot` in the holder's own module) and looked up with
 * `useBloc` (`rootHolder` outside the page tree); a page's own holders come from `usePageBlocs`.
 */
export const USER_BLOC_KEY = 'zorvikcommon.UserBloc';
export const DOZI_BLOC_KEY = 'veltaDoziBloc';
export const CONFIG_BLOC_KEY = 'configBloc';
export const GLOBAL_BLOC_KEY = 'globalBloc';
