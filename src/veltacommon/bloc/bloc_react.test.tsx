import { render } from '@testing-library/react';
import { Bloc } from './bloc';
import { BlocProvider, provideAtRoot, useBloc } from './bloc_react';

class CountState {
  constructor(readonly n = 0) {}
}
class CountEvent {}
class CountBloc extends Bloc<CountEvent, CountState> {
  constructor() {
    super(new CountState());
  }
}
let made = 0;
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

  it('are not served by a provider that is not the root', () => {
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
