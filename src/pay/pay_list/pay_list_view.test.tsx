/*
 * Checks the pay-method list in two ways: initialPayIndex is called directly with small lists, and
 * the widget is rendered and clicked like a customer would. Models are built through
 * PayTypeModel.fromJson, so the codes and names arrive as they would from parsed JSON. The icon
 * test swaps the shared picture source, which is why the cleanup after each test resets it as well
 * as the DOM.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pictureSource } from '@/widget/image_cache/picture_source';
import { PayTypeModel } from '../entity/pay_type_list_entity';
import { initialPayIndex, PayListWidget } from './pay_list_view';

afterEach(() => {
  cleanup();
  pictureSource.reset();
});
const m = (json: Record<string, unknown>) => PayTypeModel.fromJson(json);

describe('the pay-method list', () => {
  // A missing code matches a missing code: with nothing selected, codes [3, 8] give -1, while [3,
  // none] give 1.
  it.each<[string, PayTypeModel[] | undefined, PayTypeModel | undefined, number]>([
    ['no list', undefined, undefined, 0],
    ['nothing selected, every method with a code', [m({ payFrom: 3 }), m({ payFrom: 8 })], undefined, -1],
    ['nothing selected, one without a code', [m({ payFrom: 3 }), m({})], undefined, 1],
    ['a code two methods share', [m({ payFrom: 1 }), m({ payFrom: 3 }), m({ payFrom: 3 })], m({ payFrom: 3 }), 1],
  ])('starts its selection with %s', (_, list, selected, index) => {
    expect(initialPayIndex(list, selected)).toBe(index);
  });

  it('reports taps on usable methods only, again for the selected one, and names cards by their last four', () => {
    const onChanged = vi.fn();
    const list = [
      m({ payFrom: 3, showName: 'Visa', accountNo: '4111111111' }),
      m({ payFrom: 8, showName: 'Wallet', accountNo: '123', canUseStatus: 0 }),
    ];
    render(<PayListWidget payTypeList={list} selectedPayType={list[0]} onChanged={onChanged} />);
    const rows = screen.getAllByTestId('pay-method-row');
    expect(rows.map((r) => r.textContent)).toEqual(['Visa 1111', expect.stringContaining('Wallet') as string]);
    expect(rows[1].textContent).toContain('or more');
    // The disabled row is clicked first and adds nothing, so the two calls counted below both come
    // from row 0, which was selected from the start.
    fireEvent.click(rows[1]);
    fireEvent.click(rows[0]);
    fireEvent.click(rows[0]);
    expect(onChanged).toHaveBeenCalledTimes(2);
    expect(rows[0].getAttribute('aria-checked')).toBe('true');
  });

  it("leaves a method's icon box empty when its picture cannot be loaded", async () => {
    pictureSource.set({ warmUp() {}, peek: () => undefined, load: () => Promise.reject(new Error('HTTP 404')) });
    const list = [m({ payFrom: 3, showName: 'Visa', showIcon: 'https://cdn.a.test/pay/visa.png' })];
    const { container } = render(<PayListWidget payTypeList={list} selectedPayType={undefined} onChanged={vi.fn()} />);
    // Lets the rejected load settle and React redraw before the box is looked up.
    await act(async () => {});
    const box = container.querySelector('.velta-image-error');
    expect(box).not.toBeNull();
    expect(box).toHaveStyle({ background: 'rgba(0, 0, 0, 0)' });
  });
});
