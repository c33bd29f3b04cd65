/*
 * Types and pastes into the invisible field and checks what the boxes show and what the callbacks
 * receive. The setup renders six boxes with two distinct border colours, so the cursor's box can
 * be told from the others. Input is filtered to digits, then cut to six, and a result equal to the
 * current code reports nothing.
 */
import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { VerificationBox } from './verification_box';

/**
 * The two hex borders passed in setup, in the rgb form the style reads back: DD is 221, and 3A,
 * 3B, 3C are 58, 59, 60.
 */
const LIGHT = 'rgb(221, 221, 221)';
const DARK = 'rgb(58, 59, 60)';

function setup() {
  const onSubmitted = vi.fn();
  const onChanged = vi.fn();
  const view = render(
    <VerificationBox count={6} onSubmitted={onSubmitted} onChanged={onChanged} borderColor="#DDDDDD" focusBorderColor="#3A3B3C" />,
  );
  const field = view.container.querySelector('input')!;
  const boxes = () => [...view.container.querySelectorAll<HTMLElement>('.verification-box-item')];
  // Looks the boxes up anew on each call, so it follows every render; -1 means no box has the
  // cursor, as when the code is full.
  const cursorAt = () => boxes().findIndex((b) => b.querySelector('.verification-box-cursor'));
  return { onSubmitted, onChanged, view, field, boxes, cursorAt, user: userEvent.setup() };
}

describe('VerificationBox', () => {
  it('starts with the cursor and the darker border on the first box', () => {
    const { boxes, cursorAt } = setup();
    expect(cursorAt()).toBe(0);
    expect(boxes()[0]).toHaveStyle({ borderColor: DARK });
    expect(boxes()[1]).toHaveStyle({ borderColor: LIGHT });
  });

  it('drops a letter as it is typed and moves the cursor to the next empty box', async () => {
    const { field, boxes, cursorAt, onChanged, onSubmitted, user } = setup();
    await user.click(field);
    await user.keyboard('12a3');
    expect(field).toHaveValue('123');
    expect(boxes().map((b) => b.textContent)).toEqual(['1', '2', '3', '', '', '']);
    expect(cursorAt()).toBe(3);
    expect(boxes()[3]).toHaveStyle({ borderColor: DARK });
    expect(boxes()[2]).toHaveStyle({ borderColor: LIGHT });
    // Four keys but three calls: the "a" leaves the code at "12".
    expect(onChanged.mock.calls.map(([t]) => t)).toEqual(['1', '12', '123']);
    expect(onSubmitted).not.toHaveBeenCalled();
  });

  it('keeps the first six digits of a longer paste and submits once, keeping the focus', async () => {
    const { field, boxes, cursorAt, onSubmitted, user } = setup();
    await user.click(field);
    await user.paste('12-34-5678');
    expect(field).toHaveValue('123456');
    expect(onSubmitted).toHaveBeenCalledTimes(1);
    expect(onSubmitted).toHaveBeenCalledWith('123456');
    expect(cursorAt()).toBe(-1);
    expect(boxes().every((b) => b.style.borderColor === LIGHT)).toBe(true);
    expect(field).toHaveFocus();
    // "1234569" is cut back to "123456", the code already held, so it is not submitted again.
    await user.keyboard('9');
    expect(onSubmitted).toHaveBeenCalledTimes(1);
  });

  it('submits again after the last digit is replaced', async () => {
    const { field, onSubmitted, user } = setup();
    await user.click(field);
    // Backspace leaves five digits, a change that is not submitted; the 7 makes six again.
    await user.keyboard('123456{Backspace}7');
    expect(onSubmitted.mock.calls).toEqual([['123456'], ['123457']]);
  });

  it('types at the end even after a tap into the digits', async () => {
    const { field, user } = setup();
    await user.click(field);
    await user.keyboard('123');
    // If the caret stayed after the 1, the 4 would give "1423".
    field.setSelectionRange(1, 1);
    field.dispatchEvent(new Event('select', { bubbles: true }));
    await user.keyboard('4');
    expect(field).toHaveValue('1234');
  });
});
