/*
 * Draws one component that selects a name from a holder in the global registry, first with nothing
 * registered and then with a holder that emits. The registry is shared, so it is cleared after
 * each test.
 */
import { act, render, screen } from '@testing-library/react';
import { GlobalBlocs } from '../global/global_blocs';
import { Bloc } from './bloc';
import { useGlobalValue } from './global_value';

class NameEvent {
  constructor(readonly name: string) {}
}
class NameBloc extends Bloc<NameEvent, { name: string }> {
  constructor() {
    super({ name: 'first' });
    this.on(NameEvent, (event, emit) => emit({ name: event.name }));
  }
}
/**
 * Kept outside the component so its identity is stable; a new function on each drawing would make
 * the hook subscribe again every time.
 */
const findName = () => GlobalBlocs.find(NameBloc, 'test.NameBloc');

function Name() {
  return <span data-testid="name">{useGlobalValue(findName, (s) => s?.name ?? 'none')}</span>;
}

describe('a value of a registered holder', () => {
  afterEach(() => GlobalBlocs.clearForTest());

  it('is drawn from the selector over undefined while nothing is registered', () => {
    render(<Name />);
    expect(screen.getByTestId('name').textContent).toBe('none');
  });

  it('is drawn again when the holder emits', async () => {
    const bloc = new NameBloc();
    GlobalBlocs.add({ 'test.NameBloc': bloc });
    render(<Name />);
    expect(screen.getByTestId('name').textContent).toBe('first');
    await act(async () => bloc.add(new NameEvent('second')));
    expect(screen.getByTestId('name').textContent).toBe('second');
  });
});
