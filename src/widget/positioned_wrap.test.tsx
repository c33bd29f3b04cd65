/*
 * Checks that a left offset moves to the right side in Arabic while the top offset stays put.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LanguageEnum } from '@/bloc/dozi_bloc/language_enum';
import { withDoziHolder } from '@/test_support/widget_setup';
import { PositionedWrap } from './positioned_wrap';

const dozi = withDoziHolder();

describe('PositionedWrap', () => {
  it.each([
    [LanguageEnum.en, { left: '10px', top: '4px' }, ['right']],
    [LanguageEnum.ar, { right: '10px', top: '4px' }, ['left']],
  ])('in %s places left 10, top 4 at %j', (language, placed, unset) => {
    // Set before rendering, because the component reads the language as it draws.
    dozi.state.newLanguage = language;
    render(
      <PositionedWrap left={10} top={4}>
        child
      </PositionedWrap>,
    );
    const box = screen.getByText('child');
    expect(box).toHaveStyle({ position: 'absolute', ...placed });
    // The opposite side must stay empty; offsets on both sides would pass the check above.
    for (const side of unset) expect(box.style.getPropertyValue(side)).toBe('');
  });
});
