/*
 * Drives the multiple-choice group from outside, through the choices it passes to the builder and
 * the lists it reports back. The group holds no selection, so the tests check what `onChanged`
 * receives rather than a changed screen. They also pin when a new choice list is picked up and
 * what an empty one shows.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { C2Choice } from './model/choice_item';
import { ChipsChoice } from './widget';

/**
 * Offers both actions whatever the choice's state, so a test can select a value that is already
 * selected.
 */
const chip = (choice: C2Choice<number>) => (
  <span>
    <button onClick={() => choice.select?.(true)}>+{choice.label}</button>
    <button onClick={() => choice.select?.(false)}>-{choice.label}</button>
  </span>
);

describe('ChipsChoice.multiple', () => {
  it('appends a value even when it is already selected, and removes only its first occurrence', async () => {
    const user = userEvent.setup();
    const choices = C2Choice.listFrom(
      [10, 20],
      (_, v) => v,
      (_, v) => `L${v}`,
    );
    const onChanged = vi.fn();
    render(<ChipsChoice.multiple value={[20, 10, 20]} onChanged={onChanged} choiceItems={choices} choiceBuilder={chip} />);
    await user.click(screen.getByText('+L20'));
    expect(onChanged).toHaveBeenLastCalledWith([20, 10, 20, 20]);
    // The mock never feeds the new list back, so this click starts again from [20, 10, 20] and
    // drops the 20 at index 0.
    await user.click(screen.getByText('-L20'));
    expect(onChanged).toHaveBeenLastCalledWith([10, 20]);
  });

  it('follows another list object but not in-place changes of the same one', () => {
    const choices = C2Choice.listFrom(
      ['a'],
      (_, v) => v,
      (_, v) => v,
    );
    const group = (items: C2Choice<string>[]) => (
      <ChipsChoice.multiple value={[]} onChanged={() => {}} choiceItems={items} choiceBuilder={(c) => <span>{c.label}</span>} />
    );
    const view = render(group(choices));
    // The group keeps its own copy and compares lists by identity, so this push goes unnoticed
    // until a new array arrives.
    choices.push(new C2Choice({ value: 'b', label: 'b' }));
    view.rerender(group(choices));
    expect(screen.queryByText('b')).toBeNull();
    view.rerender(group([...choices]));
    expect(screen.getByText('b')).toBeInTheDocument();
  });

  it('shows the placeholder without choices', () => {
    const group = (placeholder?: string) => (
      <ChipsChoice.multiple value={[]} onChanged={() => {}} choiceItems={[]} choiceBuilder={() => null} placeholder={placeholder} />
    );
    const view = render(group());
    expect(view.container).toHaveTextContent('Empty choice items');
    view.unmount();
    // An empty string counts as a given placeholder; the default text replaces only a missing one.
    expect(render(group('')).container.textContent).toBe('');
  });
});
