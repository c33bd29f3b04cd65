/*
 * Fixes how a sentence with markers between bars is cut into parts, and how those parts are drawn.
 * The first group compares the whole list of parts, with brackets round the highlighted ones, so
 * empty and one-space parts count too. The second renders the component and reads text and colour
 * from the DOM.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { buildMutableTextParts, MutableText } from './mutable_text';

/** Parts as written: highlighted ones in brackets. */
const shown = (text: string, values: string[], named?: Record<string, string>) =>
  buildMutableTextParts(text, values, named).map((p) => (p.highlight ? `[${p.text}]` : p.text));

describe('MutableText parts', () => {
  // Each case gives a title, the text, the indexed values, the named values and the expected
  // parts. The empty strings come from splitting: "Use " gives "Use", a space and "", and the
  // empty piece outside a bar at either end of the text gives one "".
  it.each<[string, string, string[], Record<string, string> | undefined, string[]]>([
    [
      'two markers',
      'Use |M| before |M1|',
      ['5 €', '1 May'],
      undefined,
      ['Use', ' ', '', '[5 €]', '', ' ', 'before', ' ', '', '[1 May]', ''],
    ],
    [
      'a marker without a value',
      'Use |M| before |M1|',
      ['5 €'],
      undefined,
      ['Use', ' ', '', '[5 €]', '', ' ', 'before', ' ', '', 'M1', ''],
    ],
    ['no marker at all', 'Buy two get one', ['x'], undefined, ['Buy', ' ', 'two', ' ', 'get', ' ', 'one']],
    ['two spaces in a row', 'a  b', [], undefined, ['a', ' ', '', ' ', 'b']],
    ['a marker with blanks inside its bars', '| M |', ['x'], undefined, ['', '', ' ', 'M', ' ', '', '']],
    ['the third value', '|M2||M|', ['a', 'b', 'c'], undefined, ['', '[c]', '', '[a]', '']],
    ['a value with blanks', '|M|', ['two words'], undefined, ['', '[two words]', '']],
    ['a named marker', 'Buy |M| + get |X|', ['2'], { X: '15%' }, ['Buy', ' ', '', '[2]', '', ' ', '+', ' ', 'get', ' ', '', '[15%]', '']],
    ['a named marker without a value', 'get |X|', [], undefined, ['get', ' ', '', 'X', '']],
    ['marker names are exact', '|m| |M0|', ['v'], undefined, ['', 'm', '', ' ', '', 'M0', '']],
  ])('%s', (_, text, values, named, expected) => {
    expect(shown(text, values, named)).toEqual(expected);
  });
});

describe('MutableText', () => {
  it('draws values in the highlight style and other parts in the normal style, as text', () => {
    const { container } = render(
      <MutableText
        text="Save |M| on <b>|M1|</b>"
        values={['€2', '<i>x</i>']}
        style={{ color: 'rgb(1, 1, 1)' }}
        highlightStyle={{ color: 'rgb(200, 0, 0)' }}
      />,
    );
    const parts = [...container.querySelectorAll<HTMLElement>('.mutable-text-part')];
    const red = parts.filter((p) => p.style.color === 'rgb(200, 0, 0)').map((p) => p.textContent);
    expect(red).toEqual(['€2', '<i>x</i>']);
    // "Save " is split at its blank, so "Save" is a part of its own and can be found by its exact
    // text.
    expect(parts.find((p) => p.textContent === 'Save')?.style.color).toBe('rgb(1, 1, 1)');
    // React writes strings as text nodes, so tags in the sentence or in a value stay characters
    // and create no elements.
    expect(container.querySelector('b, i')).toBeNull();
  });
});
