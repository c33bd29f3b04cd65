/*
 * Checks how the component lines of a package are merged and sorted, then how the panel folds the
 * merged rows. The first group calls the pure function on lists of lines; the others render the
 * panel and read the rows and the button from the document. A fake picture source is set before
 * each test and reset after it, so the rows do not depend on images.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n/l10n';
import { pictureSource } from '../image_cache/picture_source';
import { ProductGroupEntity, ProductGroupList, combineProductGroup } from './product_group_entity';
import { ProductGroupView } from './product_group_view';

/**
 * The name defaults to the code, so a rendered row can be found by its code.
 */
const line = (code: string, count = 1, name = code) => new ProductGroupList({ code, name, count });

// This load never settles, so no picture result arrives while a test checks the rows.
beforeEach(() => pictureSource.set({ warmUp() {}, peek: () => undefined, load: () => new Promise(() => {}) }));
afterEach(() => pictureSource.reset());

describe('combineProductGroup', () => {
  // Sorting compares text, not numbers: "10" comes before "9" because "1" is less than "9". In the
  // last case both codes have the product part "A", so only the parts after the last "-", "2" and
  // "1", decide the order.
  it.each([
    ['sorted by the SKU part as text', [line('A-9'), line('B-2'), line('A-10')], ['A-10 ×1', 'A-9 ×1', 'B-2 ×1']],
    ['sorted by the product part first', [line('B-1'), line('A-2')], ['A-2 ×1', 'B-1 ×1']],
    ['equal codes merged, counts added, the first line kept', [line('A-1', 1, 'Latte'), line('A-1', 2, 'Latte 2')], ['A-1 ×3 Latte']],
    ['merged apart from another code in between', [line('A-1', 2), line('B-1'), line('A-1', 3)], ['A-1 ×5', 'B-1 ×1']],
    ['a middle part is neither product nor SKU', [line('A-x-2'), line('A-y-1')], ['A-y-1 ×1', 'A-x-2 ×1']],
  ])('%s', (_name, lines, expected) => {
    // The name is added only where it differs from the code, which shows whose name a merged line
    // kept.
    const shown = combineProductGroup(lines).map((l) => `${l.code} ×${l.count}${l.name === l.code ? '' : ` ${l.name}`}`);
    expect(shown).toEqual(expected);
  });
});

describe('ProductGroupView folding', () => {
  const codes = (n: number) => Array.from({ length: n }, (_, i) => line(`P-${i + 1}`));
  // The pattern is anchored to one digit, so it leaves out the button's label and works for up to
  // nine rows.
  const rowNames = () => screen.queryAllByText(/^P-\d$/).map((el) => el.textContent);

  // In the last case the second P-2 merges into the first: five lines give four rows, and the
  // label must say 4, not 5.
  it.each([
    ['3 components: all, no button', codes(3), ['P-1', 'P-2', 'P-3'], undefined],
    ['4 components: 3, expand label with 4 under the third', codes(4), ['P-1', 'P-2', 'P-3'], 4],
    ['5 lines merging into 4: the merged count as one', [...codes(4), line('P-2')], ['P-1', 'P-2', 'P-3'], 4],
  ])('%s', (_name, lines, rows, expandNumber) => {
    render(<ProductGroupView entity={new ProductGroupEntity(lines)} />);
    expect(rowNames()).toEqual(rows);
    const buttons = screen.queryAllByRole('button');
    if (expandNumber === undefined) {
      expect(buttons).toHaveLength(0);
      return;
    }
    expect(buttons).toHaveLength(1);
    expect(buttons[0]).toHaveTextContent(S.current.veltaclient_confirm_expand(expandNumber));
    // The button is drawn inside the div of the row it follows, so its parent must also hold that
    // row's name.
    expect(within(buttons[0].parentElement as HTMLElement).getByText('P-3')).toBeInTheDocument();
  });

  it('after the tap shows every row with the fold label under the last, and folds again', () => {
    render(<ProductGroupView entity={new ProductGroupEntity(codes(4))} />);
    fireEvent.click(screen.getByRole('button'));
    expect(rowNames()).toEqual(['P-1', 'P-2', 'P-3', 'P-4']);
    const fold = screen.getByRole('button', { name: S.current.veltaclient_confirm_fold });
    expect(within(fold.parentElement as HTMLElement).getByText('P-4')).toBeInTheDocument();
    fireEvent.click(fold);
    expect(rowNames()).toEqual(['P-1', 'P-2', 'P-3']);
  });

  it('shows the stock left only when the cart gives a number other than 0', () => {
    render(
      <ProductGroupView
        entity={
          new ProductGroupEntity([
            new ProductGroupList({ code: 'A-1', count: 1, stockNum: 2 }),
            new ProductGroupList({ code: 'B-1', count: 1, stockNum: 0 }),
          ])
        }
      />,
    );
    // Of the two rows only the one with 2 left gets the text; 0 is falsy, so its row draws no
    // stock line.
    expect(screen.getAllByText(S.current.veltaclient_only_x_left(2))).toHaveLength(1);
    expect(screen.queryByText(S.current.veltaclient_only_x_left(0))).not.toBeInTheDocument();
  });
});
