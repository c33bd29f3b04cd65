/*
 * Checks the nutrition data from parsed JSON to rendered sheet. The first group works on records
 * alone: parsing and writing back, the flattening of nested rows, the choice of tabs and the text
 * of a row. The second group renders the sheet itself, and then the product content that leads to
 * it, to see which parts appear for which data. Both groups use the same nested sample rows.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SkuEntity } from '@/pages/tabs/menu/entity/sku_entity';
import { withDoziHolder } from '@/test_support/widget_setup';
import { SkuNutrientEntity } from '../entity/sku_nutrient_entity';
import { HeldProduct, productState, renderWithHolders } from '../spu_single_detail/product_test_kit';
import { flattenNutrientRows, nutrientRowText, nutritionTabs, NutritionIngredientView } from './nutrition_ingredient_pop';
import { ProductContent } from './product_content';

withDoziHolder();

/**
 * Covers the shapes a level can take: a number, a numeric text and none at all. A is the one row
 * with sub-rows, so any order other than A, B, C, D shows that the walk is not depth first.
 */
const rows = [
  {
    itemName: 'A',
    content: '1g',
    level: 1,
    childList: [
      { itemName: 'B', level: '2' },
      { itemName: 'C', level: 2 },
    ],
  },
  { itemName: 'D', nutritiveValue: '5%' },
];

describe('nutrition records', () => {
  it('reads rows nested to any depth with a level given as text, and writes them back the same', () => {
    // The ingredient is given as a number on purpose; parsing has to turn 42 into the text '42'.
    const n = SkuNutrientEntity.fromJson({ nutrientElementList: rows, ingredient: 42 });
    expect(flattenNutrientRows(n.nutrientElementList).map((r) => [r.itemName, r.level])).toEqual([
      ['A', 1],
      ['B', 2],
      ['C', 2],
      ['D', undefined],
    ]);
    expect(n.ingredient).toBe('42');
    expect(SkuNutrientEntity.fromJson(n.toJson())).toEqual(n);
  });

  it.each([
    ['a row list that is no list', { nutrientElementList: 'x' }],
    ['a row that is no object', { nutrientElementList: [1] }],
    ['a sub-row list that is no list', { nutrientElementList: [{ childList: {} }] }],
  ])('%s leaves the SKU without nutrition', (_, nutrient) => {
    // Malformed nutrition must cost the SKU only its nutrition: parsing neither throws nor keeps a
    // half-read record.
    expect(SkuEntity.fromJson({ skuNo: 'S', skuNutrient: nutrient }).skuNutrient).toBeUndefined();
  });

  // The last case matters most: a content line alone fills no tab, because tabs come from the
  // rows, the ingredient and the allergen only.
  it.each([
    [{ nutrientElementList: rows }, ['nutrition']],
    [{ allergen: 'Milk' }, ['ingredients']],
    [{ nutrientElementList: rows, ingredient: 'Beans', allergen: 'Milk' }, ['nutrition', 'ingredients']],
    [{ nutrientContent: '120 kcal' }, []],
  ])('%o gives the tabs %o', (json, tabs) => {
    expect(nutritionTabs(SkuNutrientEntity.fromJson(json))).toEqual(tabs);
  });

  it.each([
    [{ itemName: 'Fat', content: '3g', level: 1 }, 'Fat  3g'],
    [{ itemName: 'Saturated', level: 2 }, '- Saturated  '],
    [{}, '  '],
  ])('row %o reads %j', (row, text) => {
    expect(nutrientRowText(SkuNutrientEntity.fromJson({ nutrientElementList: [row] }).nutrientElementList![0])).toBe(text);
  });
});

describe('the nutrition sheet and line', () => {
  it('lists the rows depth first, indented, and offers the ingredients on their own tab', () => {
    const sku = SkuEntity.fromJson({ skuNo: 'S', skuDisplayName: 'Tall', skuNutrient: { nutrientElementList: rows, allergen: 'Milk' } });
    renderWithHolders(<NutritionIngredientView title="Latte" image="" sku={sku} />);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Nutrition', 'Ingredients']);
    // D has no content, so its text is the name and two blanks, and the '5%' comes from the
    // separate value cell at the end of the row.
    expect(screen.getAllByTestId('nutrient-row').map((r) => r.textContent)).toEqual(['A  1g', '- B  ', '- C  ', 'D  5%']);
    fireEvent.click(screen.getAllByRole('tab')[1]);
    expect(screen.getAllByRole('tab')[1]).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('Allergens')).toBeInTheDocument();
    // The tab button also reads 'Ingredients', so the query is limited to div elements, where a
    // card's title would be. With only an allergen given, that card must be missing.
    expect(screen.queryByText('Ingredients', { selector: 'div' })).toBeNull();
  });

  // The section and its button have separate conditions: a content line brings the section without
  // the button, allergens bring both, and a prompt alone brings neither.
  it.each([
    { case: 'no nutrition', nutrient: undefined, section: false, button: false },
    { case: 'a prompt only', nutrient: { promptMessage: 'Ask us' }, section: false, button: false },
    { case: 'a content line only', nutrient: { nutrientContent: '120 kcal' }, section: true, button: false },
    { case: 'allergens only', nutrient: { allergen: 'Milk' }, section: true, button: true },
  ])('the content view with $case', (row) => {
    const product = new HeldProduct(
      productState({
        firstSku: { skuNo: 'S', skuNutrient: row.nutrient },
        productlabelDesc: [{ descName: '  Beans  ', descContent: ' Arabica' }],
      }),
    );
    renderWithHolders(<ProductContent fromPackage={false} />, { product });
    expect(screen.queryByTestId('product-nutrition') !== null).toBe(row.section);
    expect(screen.queryByTestId('product-nutrition-btn') !== null).toBe(row.button);
    expect(screen.getByTestId('product-desc').firstChild).toHaveTextContent(/^Beans$/);
  });
});
