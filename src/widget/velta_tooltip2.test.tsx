/*
 * Opens the bubble by clicking an icon with a given rectangle and reads the resulting inline
 * styles. The icon's top decides between above and below, the language between right and left, and
 * the table covers the four pairs. The other tests check the layer the bubble is mounted in and
 * how a tap on the icon closes it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LanguageEnum } from '@/bloc/dozi_bloc/language_enum';
import { withDoziHolder, withFakeLayout } from '@/test_support/widget_setup';
import { VeltaTooltips2 } from './velta_tooltip2';

// Before the root applies the screen factors a design unit is 1 px: the bubble opens above an icon lower than 190 + 88.
withFakeLayout();
const dozi = withDoziHolder();

function tips(iconTop: number) {
  render(
    <VeltaTooltips2
      icon={<i data-testid="icon" data-rect={`300,${iconTop},16,16`} />}
      content="Tax included"
      offset={{ dx: -200, dy: -4 }}
    />,
  );
  return screen.getByTestId('icon');
}

describe('VeltaTooltips2', () => {
  // The triangle is 6 units high and stands 5.5 outside, so half a unit overlaps the bubble.
  const up = { top: 'calc(-5.5 * var(--w))' };
  const down = { bottom: 'calc(-5.5 * var(--w))' };
  const fromRight = { right: 'calc(9 * var(--w))' };
  const fromLeft = { left: 'calc(9 * var(--w))' };
  // The icon is at (300, top) and 16 high; offset (-200, -4); a top anchor sits a further 16 + 16 lower.
  it.each([
    ['near the top: below, triangle up', 100, LanguageEnum.en, { top: '0px', right: '0px' }, { ...up, ...fromRight }, '', '128px'],
    [
      'near the bottom: above, triangle down',
      400,
      LanguageEnum.en,
      { bottom: '0px', right: '0px' },
      { ...down, ...fromRight },
      'rotate(180deg)',
      '396px',
    ],
    [
      'in Arabic near the top: by its top-left corner',
      100,
      LanguageEnum.ar,
      { top: '0px', left: '0px' },
      { ...up, ...fromLeft },
      '',
      '128px',
    ],
    [
      'in Arabic near the bottom: by its bottom-left corner',
      400,
      LanguageEnum.ar,
      { bottom: '0px', left: '0px' },
      { ...down, ...fromLeft },
      'rotate(180deg)',
      '396px',
    ],
  ])('%s', (_name, iconTop, language, corner, triangle, turn, anchorTop) => {
    // Set before the tap, which picks the corner for the current language; the open bubble keeps
    // that corner.
    dozi.state.newLanguage = language;
    fireEvent.click(tips(iconTop));
    const bubble = screen.getByTestId('tooltips2-bubble');
    expect(bubble.style).toMatchObject(corner);
    const triangleStyle = (bubble.querySelector('svg') as SVGElement).style;
    expect(triangleStyle).toMatchObject(triangle);
    expect(triangleStyle.transform).toBe(turn);
    // The parent is a point without size that the bubble hangs from by its corner: left is 300 -
    // 200 = 100; top is 400 - 4 = 396 above the icon, or 100 - 4 + 16 + 16 = 128 below it.
    expect((bubble.parentElement as HTMLElement).style).toMatchObject({ left: '100px', top: anchorTop });
  });

  it('opens on a sheet in the sheet’s own layer, so the sheet does not cover it', () => {
    render(
      <div className="overlay-entry">
        <VeltaTooltips2 icon={<i data-testid="icon" data-rect="300,100,16,16" />} content="Tax included" offset={{ dx: -200, dy: -4 }} />
      </div>,
    );
    fireEvent.click(screen.getByTestId('icon'));
    // The nearest element with a dir attribute is the layer's root; it has to be a direct child of
    // the sheet's entry.
    expect(screen.getByTestId('tooltips2-bubble').closest('[dir]')?.parentElement).toBe(document.querySelector('.overlay-entry'));
  });

  it('closes on a tap of its icon without opening again, and opens on a later tap', () => {
    const icon = tips(100);
    fireEvent.click(icon);
    expect(screen.getByText('Tax included')).toBeInTheDocument();

    // The touch closes the bubble; the click after it finds the shown flag still set and does
    // nothing.
    fireEvent.pointerDown(icon);
    fireEvent.click(icon);
    expect(screen.queryByText('Tax included')).not.toBeInTheDocument();

    // The flag clears 100 ms after closing; without this wait the next tap would be ignored too.
    act(() => void vi.advanceTimersByTime(100));
    fireEvent.click(icon);
    expect(screen.getByText('Tax included')).toBeInTheDocument();
  });
});
