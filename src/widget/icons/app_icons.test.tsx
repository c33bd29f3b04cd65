/*
 * Checks the icons through the svg they render. The icons under test are gathered from the exports
 * of two modules, so a new one is covered without being listed, while those that point are named
 * by hand. The language is switched on a shared holder that decides mirroring at render time. The
 * flag badge is tested apart, first the reading of its code, then the drawing.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LanguageEnum } from '@/bloc/dozi_bloc/language_enum';
import { withDoziHolder } from '@/test_support/widget_setup';
import * as icons from './app_icons';
import * as devIcons from './dev_icons';
import { FlagIcon, flagLetters } from './flag_icon';

const dozi = withDoziHolder();

/**
 * The pattern leaves out helpers such as defineIcon and stroke, which start in lower case; the
 * cast holds only while each matching export is an icon.
 */
const drawn = Object.entries({ ...icons, ...devIcons }).filter(([name]) => /^[A-Z]\w*Icon$/.test(name)) as [string, typeof icons.AddIcon][];
const POINTING = ['ArrowBackIcon', 'ArrowForwardIcon'];

/**
 * Looks only inside the container of its own render, so an svg left by an earlier call in the same
 * test is not picked up.
 */
function svgOf(Icon: typeof icons.AddIcon, props: icons.AppIconProps = {}) {
  const { container } = render(<Icon {...props} />);
  return container.querySelector('svg')!;
}

describe('the icon module', () => {
  it('marks exactly the icons that point along the reading direction', () => {
    // toEqual compares order too, so POINTING must list the names as Object.entries gives them.
    expect(drawn.filter(([, Icon]) => Icon.points).map(([name]) => name)).toEqual(POINTING);
  });

  it.each(drawn)('%s mirrors in Arabic only when it points, and follows an explicit direction', (name, Icon) => {
    const mirrored = POINTING.includes(name) ? 'scaleX(-1)' : '';
    dozi.state.newLanguage = LanguageEnum.ar;
    expect(svgOf(Icon).style.transform).toBe(mirrored);
    expect(svgOf(Icon, { rtl: false }).style.transform).toBe('');
    dozi.state.newLanguage = LanguageEnum.en;
    expect(svgOf(Icon).style.transform).toBe('');
    // The prop wins over the language, yet an icon that does not point stays unmirrored even with
    // rtl true.
    expect(svgOf(Icon, { rtl: true }).style.transform).toBe(mirrored);
  });

  it('sizes in design units, takes a CSS length as it is, and colours by its prop', () => {
    expect(svgOf(icons.CloseIcon, { size: 16 }).style.width).toBe('calc(16 * var(--w))');
    expect(svgOf(icons.CloseIcon, { size: '1.5em' }).style.height).toBe('1.5em');
    expect(svgOf(icons.CloseIcon, { color: '#123456' }).querySelector('path')!.getAttribute('stroke')).toBe('#123456');
  });

  it('is named only when given a label, and is otherwise hidden from assistive technology', () => {
    render(<icons.InfoIcon label="More information" />);
    expect(screen.getByRole('img', { name: 'More information' })).toBeInTheDocument();
    const plain = svgOf(icons.InfoIcon);
    expect(plain).toHaveAttribute('aria-hidden', 'true');
    expect(plain).not.toHaveAttribute('role');
    expect(svgOf(icons.InfoIcon, { label: '' })).toHaveAttribute('aria-hidden', 'true');
  });
});

describe('the flag badge', () => {
  it.each([
    ['U+1F1F8 U+1F1EC', 'SG'],
    ['U+1F1E6U+1F1EA', 'AE'],
    ['U+1F1F8', ''],
    ['U+0041 U+0042', ''],
    ['U+ZZ U+1F1EC', ''],
    ['', ''],
    [null, ''],
  ])('reads %j as %j', (code, letters) => {
    // U+1F1F8 lies 18 above U+1F1E6, the letter A, and so reads as S; ZZ parses to NaN and voids
    // the whole code.
    expect(flagLetters(code)).toBe(letters);
  });

  it("draws the country's letters, hidden beside the name unless labelled, and nothing for a code that is not a flag", () => {
    expect(render(<FlagIcon code="U+1F1EF U+1F1F5" />).container.querySelector('svg')).toHaveAttribute('aria-hidden', 'true');
    render(<FlagIcon code="U+1F1EF U+1F1F5" label="Japan" />);
    expect(screen.getByRole('img', { name: 'Japan' })).toHaveTextContent('JP');
    expect(render(<FlagIcon code="U+1F600" />).container).toBeEmptyDOMElement();
  });
});
