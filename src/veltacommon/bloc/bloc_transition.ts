import { startTransition, useEffect, useState } from 'react';
import type { AnyBloc } from './bloc';
import type { StateOf } from './bloc_react';

// Apart from the rest of the binding: only the screens that draw this way load it.
/**
 * A holder's state, each new state drawn as a transition: for a holder whose states draw a large
 * part of the screen at once (the menu), so the drawing yields to input every few milliseconds
 * instead of holding the main thread for one long frame. The views that read it move to a state
 * together, in one commit, since the holder tells them in one go.
 */
export function useBlocStateInTransition<B extends AnyBloc>(bloc: B): StateOf<B> {
  const [state, setState] = useState(bloc.state as StateOf<B>);
  useEffect(() => {
    // a state emitted between the drawing and this effect
    if (bloc.state !== state) startTransition(() => setState(bloc.state as StateOf<B>));
    return bloc.listen((next) => startTransition(() => setState(next as StateOf<B>)));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- subscribes once per holder; `state` is only the first drawing's
  }, [bloc]);
  return state;
}
