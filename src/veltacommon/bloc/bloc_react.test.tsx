/*
 * Checks how React components find, own and listen to holders. Components written for the tests
 * push what they looked up, drew or heard into arrays passed as props, and the assertions read
 * those arrays after rendering. The first group covers app-wide holders served by a root provider,
 * the second the holders a page makes and closes, the third listeners and state reads. Events are
 * added inside an async act, so the queued handlers and the drawings they cause are finished
 * before the next step.
 */
import { act, render } from '@testing-library/react';
import { Bloc } from './bloc';
import { BlocProvider, provideAtRoot, rootHolder, useBloc, useBlocListener, useBlocState, usePageBlocs } from './bloc_react';
import { useBlocStateInTransition } from './bloc_transition';

class CountState {
  constructor(readonly n = 0) {}
}
class CountEvent {}
class CountBloc extends Bloc<CountEvent, CountState> {
  constructor() {
    super(new CountState());
  }
}
/**
 * Counts factory calls across the file, so a test that asserts on it sets it back to 0 first.
 */
let made = 0;
// Registered once for the whole module; the registration outlives each test, while the instances
// belong to a root.
provideAtRoot(CountBloc, () => {
  made++;
  return new CountBloc();
});

function Reader(props: { seen: CountBloc[] }) {
  props.seen.push(useBloc(CountBloc));
  return null;
}

describe('holders registered with the root provider', () => {
  it('are made once per root on the first lookup and served to every page below it', () => {
    made = 0;
    const seen: CountBloc[] = [];
    render(
      <BlocProvider providers={[]} root>
        <BlocProvider providers={[]}>
          <Reader seen={seen} />
        </BlocProvider>
        <Reader seen={seen} />
      </BlocProvider>,
    );
    // The inner provider has no entries and is not a root, so its reader's lookup climbs to the
    // outer scope. Both readers end at the same root map, and the factory runs once.
    expect(made).toBe(1);
    expect(seen[0]).toBe(seen[1]);
    const again: CountBloc[] = [];
    render(
      <BlocProvider providers={[]} root>
        <Reader seen={again} />
      </BlocProvider>,
    );
    expect(again[0]).not.toBe(seen[0]);
  });

  it('are the same instance outside the page tree, made before the root draws or after', () => {
    made = 0;
    // No root is current at this point, so the instance goes into a waiting map. The next root
    // adopts that map as its own, which is why the reader below gets the same object without a
    // second factory call.
    const early = rootHolder(CountBloc);
    const seen: CountBloc[] = [];
    const first = render(
      <BlocProvider providers={[]} root>
        <Reader seen={seen} />
      </BlocProvider>,
    );
    expect(seen[0]).toBe(early);
    expect(rootHolder(CountBloc)).toBe(early);
    expect(made).toBe(1);
    // The provider's effect cleanup clears the current root here. Without it, rootHolder would go
    // on answering from the map of a root that is gone.
    first.unmount();
    // The next root starts with holders of its own.
    const later: CountBloc[] = [];
    render(
      <BlocProvider providers={[]} root>
        <Reader seen={later} />
      </BlocProvider>,
    );
    expect(later[0]).not.toBe(early);
    expect(rootHolder(CountBloc)).toBe(later[0]);
  });

  it('are not served by a provider that is not the root', () => {
    // React also reports an error thrown while drawing to the console, so that output is silenced
    // for this expected failure.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      render(
        <BlocProvider providers={[]}>
          <Reader seen={[]} />
        </BlocProvider>,
      ),
    ).toThrow('no CountBloc provided');
  });
});

class TotalBloc extends Bloc<CountEvent, CountState> {
  constructor(
    readonly counts: CountBloc,
    private readonly closing: string[],
  ) {
    super(new CountState());
  }
  override async close(): Promise<void> {
    // Closing after the holder it reads would leave it talking to a closed one.
    this.closing.push(this.counts.isClosed ? 'total after counts' : 'total');
    await super.close();
  }
}

describe('a page owning several holders', () => {
  function Page(props: { closing: string[]; made: TotalBloc[]; seen: unknown[]; label: string }) {
    // The callback runs in a state initialiser, so drawing the page again reuses the same holders
    // and the same provider list.
    const [{ total }, providers] = usePageBlocs((own) => {
      // Owned first because the second holder takes it as an argument; closing goes in reverse, so
      // this one is closed last.
      const counts = own(CountBloc, new CountBloc());
      return { total: own(TotalBloc, new TotalBloc(counts, props.closing)) };
    });
    props.made.push(total);
    return (
      <BlocProvider providers={providers}>
        <span>{props.label}</span>
        <Both seen={props.seen} />
      </BlocProvider>
    );
  }
  function Both(props: { seen: unknown[] }) {
    props.seen.push([useBloc(CountBloc), useBloc(TotalBloc)]);
    return null;
  }

  it('makes them once, the later from the earlier, and provides each under its class', () => {
    const made: TotalBloc[] = [];
    const seen: [CountBloc, TotalBloc][] = [];
    const { rerender } = render(<Page closing={[]} made={made} seen={seen} label="a" />);
    // The same component in the same place keeps its state, so this draws again without making new
    // holders.
    rerender(<Page closing={[]} made={made} seen={seen} label="b" />);
    expect(made[0]).toBe(made[1]);
    expect(seen.at(-1)).toEqual([made[0].counts, made[0]]);
    expect(made[0].isClosed).toBe(false);
  });

  it('closes all of them when the page goes, the later one first', () => {
    const made: TotalBloc[] = [];
    const closing: string[] = [];
    const { unmount } = render(<Page closing={closing} made={made} seen={[]} label="a" />);
    unmount();
    // The entry is written when the second holder starts closing. Had the first been closed
    // already, it would read "total after counts".
    expect(closing).toEqual(['total']);
    // Nothing needs awaiting: each close sets its flag before its first await, so both flags are
    // set by the time unmount returns.
    expect(made[0].isClosed).toBe(true);
    expect(made[0].counts.isClosed).toBe(true);
  });
});

describe('a listener of a holder', () => {
  class SetEvent {
    constructor(readonly n: number) {}
  }
  class SetBloc extends Bloc<SetEvent, CountState> {
    constructor() {
      super(new CountState(1));
      this.on(SetEvent, (e, emit) => emit(new CountState(e.n)));
    }
  }
  // Passes new functions on every drawing. The hook keeps the latest pair in a ref, so the new tag
  // takes effect without subscribing again.
  function Listener(props: { bloc: SetBloc; tag: string; heard: string[] }) {
    useBlocListener(
      props.bloc,
      (previous, current) => current.n > previous.n,
      (current, previous) => props.heard.push(`${props.tag}:${previous.n}->${current.n}`),
    );
    return null;
  }

  it('hears each rise from the state it saw before, with the latest function, until it goes', async () => {
    const bloc = new SetBloc();
    const heard: string[] = [];
    const view = render(<Listener bloc={bloc} tag="a" heard={heard} />);
    // 1 -> 3 rises, 3 -> 2 does not but is the next one's "before", 2 -> 5 rises.
    await act(async () => [3, 2, 5].forEach((n) => bloc.add(new SetEvent(n))));
    // The subscription depends on the holder alone, so the remembered previous state survives this
    // drawing: the next rise is heard as 5->6, now tagged b.
    view.rerender(<Listener bloc={bloc} tag="b" heard={heard} />);
    await act(async () => bloc.add(new SetEvent(6)));
    view.unmount();
    // 6 to 9 would count as a rise, so its absence from the list shows that unmounting ended the
    // subscription.
    await act(async () => bloc.add(new SetEvent(9)));
    expect(heard).toEqual(['a:1->3', 'a:2->5', 'b:5->6']);
  });

  // A holder that is made later (an app-wide one before start-up): nothing until it is there.
  function Optional(props: { bloc: SetBloc | undefined; heard: string[] }) {
    const n = useBlocState(props.bloc, (state) => state.n);
    useBlocListener(props.bloc, undefined, (current, previous) => props.heard.push(`${previous.n}->${current.n}`));
    // Pushed while drawing, into the list the listener also writes to, so the test can check the
    // order of the two.
    props.heard.push(`drawn ${n ?? 'none'}`);
    return null;
  }

  function Drawn(props: { bloc: SetBloc; drawn: number[] }) {
    props.drawn.push(useBlocStateInTransition(props.bloc).n);
    return null;
  }

  it('drawn in transitions still draws each state it is told', async () => {
    const bloc = new SetBloc();
    const drawn: number[] = [];
    const view = render(<Drawn bloc={bloc} drawn={drawn} />);
    await act(async () => bloc.add(new SetEvent(2)));
    await act(async () => bloc.add(new SetEvent(3)));
    view.unmount();
    // Each act finishes its transition before the next event is added, so 2 gets a drawing of its
    // own and 3 is the last.
    expect(drawn.at(-1)).toBe(3);
    expect(drawn).toContain(2);
  });

  it('of a holder that is not there yet waits for it, then starts from its state at that time', async () => {
    const bloc = new SetBloc();
    const heard: string[] = [];
    const view = render(<Optional bloc={undefined} heard={heard} />);
    // Nobody listens yet, so this only moves the holder's state to 4, which becomes the listener's
    // first "before".
    await act(async () => bloc.add(new SetEvent(4)));
    view.rerender(<Optional bloc={bloc} heard={heard} />);
    await act(async () => bloc.add(new SetEvent(7)));
    view.rerender(<Optional bloc={undefined} heard={heard} />);
    await act(async () => bloc.add(new SetEvent(8)));
    // The listener runs during the emit and the drawing follows it, hence 4->7 before drawn 7. The
    // change to 8 leaves no trace, since the holder was taken away before it.
    expect(heard).toEqual(['drawn none', 'drawn 4', '4->7', 'drawn 7', 'drawn none']);
  });
});
