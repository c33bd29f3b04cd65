import { startTransition, useEffect, useState } from 'react';
import type { MenuBloc } from './menu_bloc';
import type { MenuState } from './menu_state';

/**
 * The menu holder's state for the views that draw the menu, each new state drawn as a transition:
 * drawn at once, a menu's answer held the main thread for one long frame; as a transition its
 * drawing yields to input every few milliseconds. The views that read it move to a state together,
 * in one commit, since the holder tells them in one go.
 */
export function useMenuState(bloc: MenuBloc): MenuState {
  const [state, setState] = useState(bloc.state);
  useEffect(() => {
    // a state emitted between the drawing and this effect
    if (bloc.state !== state) startTransition(() => setState(bloc.state));
    return bloc.listen((next) => startTransition(() => setState(next)));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- subscribes once per holder; `state` is only the first drawing's
  }, [bloc]);
  return state;
}
