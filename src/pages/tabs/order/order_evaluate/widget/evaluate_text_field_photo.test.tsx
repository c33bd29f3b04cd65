/*
 * Types simulated keys into the rating's text field to check what Enter does, with a fake keyboard
 * that counts how often it was hidden.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeKeyboard, keyboardAdapter } from '@/platform/keyboard';
import { EvaluateTextFieldPhoto } from './evaluate_text_field_photo';

afterEach(cleanup);

describe('the rating text', () => {
  it('takes Enter as its keyboard\'s "done": no line break, the keyboard closes', async () => {
    const keyboard = new FakeKeyboard();
    keyboardAdapter.set(keyboard);
    const texts: string[] = [];
    render(
      <EvaluateTextFieldPhoto
        initialText=""
        hintText="Write here"
        textAreaHeight={124}
        selectedAssets={[]}
        onTextChanged={(t) => texts.push(t)}
        onAssetsChanged={() => {}}
      />,
    );
    const field = screen.getByTestId<HTMLTextAreaElement>('evaluate-text');
    // The letters after Enter still arrive because the field keeps its focus: only the keyboard
    // adapter is told to hide. A line break let through would show up between the two words.
    await userEvent.type(field, 'Good{Enter}coffee');
    expect(field.value).toBe('Goodcoffee');
    expect(texts.at(-1)).toBe('Goodcoffee');
    expect(keyboard.hidden).toBe(1);
  });
});
