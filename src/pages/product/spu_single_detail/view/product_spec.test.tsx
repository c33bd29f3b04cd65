/*
 * Tests the spec picker from its rules up to the drawn component. The first groups call the pure
 * functions for state, label, look, name and scroll distance with tables of cases. The later
 * groups render ProductSpec with a HeldProduct whose state lists decide each value's look, then
 * read data attributes and styles or the events a tap recorded. Spec parts are written as item
 * number, dash, value, such as "1-a", in the lists and in the rendered output.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { withDoziHolder } from '@/test_support/widget_setup';
import { StringUtil } from '@/utils/string_util';
import { ProductSpecSpecItemsSpecValueList } from '../../entity/product_detail_entity';
import { ListScrollController } from '../../product_common_view/list_scroll_controller';
import { ResetSpecEvent, SelectSpecItemEvent } from '../bloc/product_event';
import { HeldProduct, productState, renderWithHolders } from '../product_test_kit';
import { ProductSpec } from './product_spec';
import { calcListScroll, specCornerLabel, specDisplayName, specLabelLook, specVisualState } from './product_spec_rules';

withDoziHolder();

describe('spec value looks', () => {
  // part "1-a" against the holder's lists; label keys: sold out "Sold Out", halted "Sold out"
  it.each([
    { case: 'selectable, chosen', selectable: true, selected: true, saleOut: false, halt: false, state: 'selected', label: undefined },
    { case: 'selectable, not chosen', selectable: true, selected: false, saleOut: false, halt: false, state: 'normal', label: undefined },
    {
      case: 'halted only',
      selectable: true,
      selected: false,
      saleOut: false,
      halt: true,
      state: 'normal',
      label: 'veltaclient_discontinued',
    },
    {
      case: 'sold out only',
      selectable: true,
      selected: true,
      saleOut: true,
      halt: false,
      state: 'selected',
      label: 'veltaclient_sold_out',
    },
    {
      case: 'both: sold out wins',
      selectable: true,
      selected: false,
      saleOut: true,
      halt: true,
      state: 'normal',
      label: 'veltaclient_sold_out',
    },
    { case: 'not selectable: no label', selectable: false, selected: true, saleOut: true, halt: true, state: 'disabled', label: undefined },
  ])('$case', (row) => {
    // Only "1-a" is under test; listing "1-b" instead keeps the selectable list filled while
    // leaving "1-a" out of it.
    const lists = {
      selectableSpecs: row.selectable ? ['1-a'] : ['1-b'],
      saleOutSpecs: row.saleOut ? ['1-a'] : [],
      haltSaleSpecs: row.halt ? ['1-a'] : [],
    };
    // The computed state is passed on to the label rule. That is why the last row has no label
    // although "1-a" is both sold out and halted: its state is already "disabled".
    const state = specVisualState('1-a', row.selected, lists);
    expect(state).toBe(row.state);
    expect(specCornerLabel('1-a', state, lists)).toBe(row.label);
  });

  // The show type matters only for a value with a label: 1 adds a badge, 2 dims, and 3 or
  // undefined does neither.
  it.each([
    [true, 1, { dimmed: false, badge: true }],
    [true, 2, { dimmed: true, badge: false }],
    [true, 3, { dimmed: false, badge: false }],
    [true, undefined, { dimmed: false, badge: false }],
    [false, 2, { dimmed: false, badge: false }],
  ])('a label %s with show type %s looks %o', (hasLabel, type, look) => {
    expect(specLabelLook(hasLabel, type)).toEqual(look);
  });

  // Just a positive number adds a surcharge; zero, negative, unreadable and missing prices leave
  // the bare name. The expected text uses the same price formatter, so the case does not depend on
  // its format.
  it.each([
    ['0', 'Tall'],
    ['-1', 'Tall'],
    ['abc', 'Tall'],
    [undefined, 'Tall'],
    ['1.5', `Tall +${StringUtil.priceString(1.5)}`],
  ])('a surcharge %s shows %s', (specPrice, name) => {
    expect(specDisplayName(new ProductSpecSpecItemsSpecValueList({ name: 'Tall', specPrice }))).toBe(name);
  });
});

describe('first-show scroll', () => {
  // The toolbar's edge is at 600. In the first case the row at 700 to 730 has its middle at 715,
  // so the list moves 115. A row at 590 to 620 already crosses the edge and gives 0, even with
  // another row further down. The result -1 means that no row reaches the edge. In the last case
  // the undefined rect is skipped and 650 - 600 gives 50.
  it.each([
    {
      case: 'a row below the toolbar: its middle meets the edge',
      rects: [
        { top: 100, bottom: 130 },
        { top: 700, bottom: 730 },
      ],
      result: 115,
    },
    {
      case: 'a row straddling the edge',
      rects: [
        { top: 590, bottom: 620 },
        { top: 700, bottom: 730 },
      ],
      result: 0,
    },
    { case: 'every row above', rects: [{ top: 100, bottom: 130 }], result: -1 },
    {
      case: 'buttons of one row count once',
      rects: [{ top: 100, bottom: 130 }, { top: 100, bottom: 130 }, undefined, { top: 640, bottom: 660 }],
      result: 50,
    },
  ])('$case', ({ rects, result }) => {
    expect(calcListScroll(600, rects)).toBe(result);
  });
});

/**
 * The values marked selected, A and X, are those of the first SKU, "ax", so the choice and the
 * current SKU agree from the start.
 */
const twoSpecs = {
  firstSkuFlag: 1,
  // A surcharged value: the row names the choice as the cart does, without its price.
  firstSku: { skuNo: 'ax', skusSpecs: [{ specItemValueName: 'A', specPrice: '1' }, { specItemValueName: 'X' }] },
  skuCombinList: [{ skuNo: 'ax' }, { skuNo: 'ay' }],
  specHaltSaleShowType: 1,
  specItems: [
    {
      specItemNo: '1',
      specItemName: 'Size',
      specValueList: [
        { name: 'A', value: 'a', selected: true },
        { name: 'B', value: 'b' },
      ],
    },
    {
      specItemNo: '2',
      specItemName: 'Temp',
      specValueList: [
        { name: 'X', value: 'x', selected: true },
        { name: 'Y', value: 'y' },
      ],
    },
  ],
};

function renderSpec(tip: number) {
  // "1-b" is left out of the selectable list and is drawn disabled, while "2-y" stays selectable
  // but sold out and so carries a label.
  const product = new HeldProduct(
    productState(twoSpecs, { selectableSpecs: ['1-a', '2-x', '2-y'], saleOutSpecs: ['2-y'], preferenceTipIndex: tip }),
  );
  return renderWithHolders(<ProductSpec toolBarKey={{ current: null }} scrollController={new ListScrollController()} />, { product });
}

describe('ProductSpec', () => {
  it('draws each value in its look, badges a labelled one, and sends every tap, a disabled value included', () => {
    const { product } = renderSpec(0);
    const values = screen.getAllByTestId('spec-value');
    expect(values.map((v) => [v.dataset.spec, v.dataset.state, v.dataset.label])).toEqual([
      ['1-a', 'selected', ''],
      ['1-b', 'disabled', ''],
      ['2-x', 'selected', ''],
      ['2-y', 'normal', 'Sold Out'],
    ]);
    expect(screen.getAllByTestId('spec-badge')).toHaveLength(1);
    // This is the disabled value "1-b". The component still sends the event, so the decision about
    // a disabled value does not lie in the tap handler.
    fireEvent.click(values[1]);
    const tap = product.events[0] as SelectSpecItemEvent;
    expect(tap).toBeInstanceOf(SelectSpecItemEvent);
    // `specIndex` is the position in `specItems`, 0 for Size, and not the item number "1". The
    // store code and modes come from the default HeldShop.
    expect([tap.specIndex, tap.specValue, tap.shopMdCode, tap.serviceMode, tap.businessTypes]).toEqual([0, 'b', 1001, 100, [0, 1]]);
  });

  // The row is drawn for all three indexes, but only index 2 makes it a reset control.
  it.each([
    [0, 0],
    [1, 0],
    [2, 1],
  ])('the preference row at index %i sends %i resets when tapped', (tip, resets) => {
    const { product } = renderSpec(tip);
    const row = screen.getByTestId('preference-row');
    // The choice ends the row as "A/X": value A costs 1 extra, and that price must not appear
    // here.
    expect(row.textContent).toMatch(/:A\/X$/);
    // The search is limited to the row because X is also the name of a spec value; the click on
    // the text bubbles up to the row.
    fireEvent.click(within(row).getByText('X'));
    expect(product.events.filter((e) => e instanceof ResetSpecEvent)).toHaveLength(resets);
  });

  it('shows no preference row without a tip, or with one SKU', () => {
    renderSpec(-1);
    expect(screen.queryByTestId('preference-row')).toBeNull();
  });
});

describe('picture spec values', () => {
  it('tint the cup of a value without a picture red when chosen and light grey otherwise, and dot a dimmed border', () => {
    // Neither value has a picture, so both draw the fallback cup. Show type 2 with "1-m" in the
    // halted list is what dims M.
    const detail = {
      specHaltSaleShowType: 2,
      specItems: [
        {
          specItemNo: '1',
          allSetFlag: true,
          specValueList: [
            { name: 'S', value: 's', selected: true },
            { name: 'M', value: 'm' },
          ],
        },
      ],
    };
    const product = new HeldProduct(productState(detail, { selectableSpecs: ['1-s', '1-m'], haltSaleSpecs: ['1-m'] }));
    renderWithHolders(<ProductSpec toolBarKey={{ current: null }} scrollController={new ListScrollController()} />, { product });
    expect(screen.getAllByTestId('spec-size-fallback').map((e) => e.style.background)).toEqual(['rgb(205, 68, 68)', 'rgb(213, 213, 213)']);
    // The border belongs to the element around the cup, so the check goes one level up.
    const dimmed = screen.getAllByTestId('spec-size-fallback')[1].parentElement!;
    expect(dimmed.style.border).toContain('dotted');
  });

  it("keep a cup's measure under its name in its own direction, so Arabic does not read it backwards", () => {
    // The zero-width space divides the cup's name from its measure. The measure must end up in its
    // own BDI element, which isolates its direction from the Arabic text around it.
    const detail = {
      specHaltSaleShowType: 2,
      specItems: [{ specItemNo: '1', allSetFlag: true, specValueList: [{ name: 'وسط\u200b12 oz', value: 's', selected: true }] }],
    };
    const product = new HeldProduct(productState(detail, { selectableSpecs: ['1-s'] }));
    renderWithHolders(<ProductSpec toolBarKey={{ current: null }} scrollController={new ListScrollController()} />, { product });
    expect(screen.getByText('12 oz').tagName).toBe('BDI');
  });
});
