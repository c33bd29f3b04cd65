/*
 * Pins down how prices are drawn: the order of minus, symbol and amount for each country, and
 * which of a product's prices appears, with or without a struck one beside it. Each case first
 * sets country and language in the shared state, then renders and reads the parts back from the
 * DOM by their class names. The product cases build on the single price's markup, so a renamed
 * class breaks both groups.
 */
import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { CountryEntity } from '@/bloc/dozi_bloc/country_entity';
import { LanguageEnum } from '@/bloc/dozi_bloc/language_enum';
import { withDoziHolder } from '@/test_support/widget_setup';
import { PriceWidget, type PriceWidgetProps } from './price_widget';
import { ProductPrice } from './product_price';

const dozi = withDoziHolder();
/**
 * Must run before rendering, since the format follows the country and language held in the state.
 */
const liveIn = (country: Record<string, unknown>, language = LanguageEnum.en) => {
  dozi.state.newCountry = CountryEntity.fromJson(country);
  dozi.state.newLanguage = language;
};

const SG = { mdCode: 'SG', currencySymbol: 'S$', currencyDecimalPlaces: 2, defaultLanguageMdCode: 'en' };
const FR = { mdCode: 'FR', currencySymbol: '€', currencyDecimalPlaces: 2, defaultLanguageMdCode: 'fr' };
const AE = { mdCode: 'AE', currencySymbol: 'د.إ', currencyDecimalPlaces: 2, defaultLanguageMdCode: 'ar' };

/** The drawn parts in row order, each as [part, text]. */
function parts(props: Partial<PriceWidgetProps> & Pick<PriceWidgetProps, 'price'>) {
  const { container } = render(<PriceWidget fontSize={16} {...props} />);
  // Null when the widget draws nothing, in which case the children become an empty list.
  const row = container.querySelector<HTMLElement>('.price-widget');
  return {
    row,
    children: [...(row?.children ?? [])].map((c) => [c.className.replace('price-widget__', ''), c.textContent]),
  };
}

describe('PriceWidget', () => {
  // The minus is a part of its own and comes first even where the symbol follows the amount, as in
  // France. An empty symbol replaces the country's but still yields a part, and '-0' loses its
  // sign.
  it.each([
    [
      SG,
      -1.5,
      undefined,
      [
        ['minus', '-'],
        ['symbol', 'S$'],
        ['amount', '1.50'],
      ],
    ],
    [
      SG,
      1.5,
      undefined,
      [
        ['symbol', 'S$'],
        ['amount', '1.50'],
      ],
    ],
    [
      FR,
      -1.5,
      undefined,
      [
        ['minus', '-'],
        ['amount', '1,50\u00a0'],
        ['symbol', '€'],
      ],
    ],
    [
      SG,
      1.5,
      '',
      [
        ['symbol', ''],
        ['amount', '1.50'],
      ],
    ],
    [
      SG,
      '-0',
      undefined,
      [
        ['symbol', 'S$'],
        ['amount', '0.00'],
      ],
    ],
  ])('in %j draws %s (symbol %j) as %j', (country, price, symbol, drawn) => {
    liveIn(country);
    expect(parts({ price, symbol }).children).toEqual(drawn);
  });

  it('keeps the 2 w margin of an empty symbol before the amount', () => {
    liveIn(SG);
    const { container } = render(<PriceWidget price={3} symbol="" fontSize={16} />);
    expect(container.querySelector('.price-widget__symbol')).toHaveStyle({ marginRight: 'calc(2 * var(--w))' });
  });

  // The minus is still the first child; the row's rtl direction is what puts it at the right. The
  // expected amount starts with U+200F, the invisible right-to-left mark, and ends with a no-break
  // space.
  it('lays a price with an Arabic symbol out right to left, the minus then standing at the right', () => {
    liveIn(AE, LanguageEnum.ar);
    const { row, children } = parts({ price: -12.5 });
    expect(row).toHaveStyle({ direction: 'rtl' });
    expect(children).toEqual([
      ['minus', '-'],
      ['amount', '\u200f12.50\u00a0'],
      ['symbol', 'د.إ'],
    ]);
  });

  // Input that is not a finite number leaves no row at all, rather than a zero.
  it.each([Number.NaN, 'twelve', Number.POSITIVE_INFINITY])('draws nothing for %s', (price) => {
    liveIn(SG);
    expect(parts({ price }).row).toBeNull();
  });

  it('colours the symbol as the amount unless told, and inherits when neither is given', () => {
    liveIn(SG);
    const symbolColour = (props: Partial<PriceWidgetProps>) => {
      const { container, unmount } = render(<PriceWidget price={1} fontSize={16} {...props} />);
      const colour = container.querySelector<HTMLElement>('.price-widget__symbol')!.style.color;
      // Takes the tree down so that the renders within one test do not pile up in the document.
      unmount();
      return colour;
    };
    // The colour number holds alpha, red, green and blue in that order: after ff, the bytes 3a, 3b
    // and 3c are 58, 59 and 60.
    expect(symbolColour({ color: 0xff3a3b3c })).toBe('rgb(58, 59, 60)');
    expect(symbolColour({ color: 0xff3a3b3c, symbolColor: 0xffcd4444 })).toBe('rgb(205, 68, 68)');
    // No inline colour means the symbol takes the colour of the surrounding text.
    expect(symbolColour({})).toBe('');
  });
});

describe('ProductPrice', () => {
  beforeEach(() => liveIn(SG));

  /** The drawn prices: [text, struck]. */
  function prices(element: React.ReactElement) {
    const { container } = render(element);
    // The text joins a price's parts, so 'S$3.90' has a symbol while the struck '6.90' is expected
    // without one. The strike is looked for on the amount part, not on the row.
    return [...container.querySelectorAll<HTMLElement>('.price-widget')].map((p) => [
      p.textContent,
      p.querySelector<HTMLElement>('.price-widget__amount')!.style.textDecoration === 'line-through',
    ]);
  }

  // Three different values, so the drawn text tells which price was picked.
  const priced = { sellPriceStr: '5.9', standardPriceStr: '6.9', activityPriceStr: '3.9' };
  // A status of 0 means on, and either the SKU's own status or that of its limit block is enough.
  // The activity price also needs showActivityPrice and a value; otherwise the selling price
  // stands. The standard price is struck only when it is higher: '6.9' and '6.90' are equal as
  // numbers, so one price remains. Unreadable text such as '1,50' counts as 0.
  it.each([
    [
      'activity on',
      { ...priced, activityStatus: 0 },
      true,
      [
        ['S$3.90', false],
        ['6.90', true],
      ],
    ],
    [
      'activity on, not to be shown',
      { ...priced, activityStatus: 0 },
      false,
      [
        ['S$5.90', false],
        ['6.90', true],
      ],
    ],
    [
      'activity off, no limit block',
      { ...priced, activityStatus: 1 },
      true,
      [
        ['S$5.90', false],
        ['6.90', true],
      ],
    ],
    [
      'special limit on',
      { ...priced, activityStatus: 1, specialActivityLimitDTO: { activityStatus: 0 } },
      true,
      [
        ['S$3.90', false],
        ['6.90', true],
      ],
    ],
    [
      'activity on without an activity price',
      { ...priced, activityStatus: 0, activityPriceStr: undefined },
      true,
      [
        ['S$5.90', false],
        ['6.90', true],
      ],
    ],
    ['equal prices', { sellPriceStr: '6.9', standardPriceStr: '6.90' }, true, [['S$6.90', false]]],
    ['selling above standard', { sellPriceStr: '7.9', standardPriceStr: '6.9' }, true, [['S$7.90', false]]],
    ['no prices', {}, true, [['S$0.00', false]]],
    ['unreadable prices', { sellPriceStr: 'n/a', standardPriceStr: '1,50' }, true, [['S$0.00', false]]],
  ])('a SKU with %s', (_, json, showActivityPrice, drawn) => {
    expect(prices(<ProductPrice sku={json} showActivityPrice={showActivityPrice} />)).toEqual(drawn);
  });

  it('shows 0 without a SKU and without prices', () => {
    // Even without a SKU the component draws a zero price, so the space is not left blank.
    expect(prices(<ProductPrice showActivityPrice />)).toEqual([['S$0.00', false]]);
  });
});
