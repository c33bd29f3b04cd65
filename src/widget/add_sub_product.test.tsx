/*
 * Renders the quantity stepper and the small badges and labels, and checks what shows and which
 * callback a tap reaches. The stepper draws its icons in one layer and takes taps in another, so
 * the tests click the tap elements by class and read the icons apart from them. `stepper` renders
 * one with mock callbacks and hands back lookups bound to its own container. The language comes
 * from the shared `dozi` state, set before the render that depends on it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LanguageEnum } from '@/bloc/dozi_bloc/language_enum';
import { withDoziHolder } from '@/test_support/widget_setup';
import { AddSubProduct } from './add_sub_product';
import { CountRedPoint } from './count_red_point';
import { MiniLabelWidget } from './mini_label_widget';
import { RedDotWidget } from './red_dot_widget';

const dozi = withDoziHolder();

const SUB = 'subtract';
const ADD = 'add';

/**
 * `canAdd` and `canSub` default to true, so a test names them only when it is about the limit.
 */
function stepper(props: { count: number; showCount: boolean; canAdd?: boolean; canSub?: boolean }) {
  const calls = { sub: vi.fn(), add: vi.fn(), addDisabled: vi.fn() };
  const { container } = render(
    <AddSubProduct
      iconSize={20}
      canAdd={props.canAdd ?? true}
      canSub={props.canSub ?? true}
      count={props.count}
      showCount={props.showCount}
      onSub={calls.sub}
      onAdd={calls.add}
      onAddDisabled={calls.addDisabled}
    />,
  );
  // Searches this render's container and not the whole document, as one test has two steppers
  // mounted at once.
  const find = (selector: string) => container.querySelector<HTMLElement>(selector);
  const iconElements = [...container.querySelectorAll<SVGElement>('svg[data-icon]')];
  const icons = iconElements.map((i) => i.dataset.icon);
  // The plus is a filled disc, the minus a ring.
  const iconColours = iconElements.map((i) => i.querySelector('circle')!.getAttribute(i.dataset.icon === ADD ? 'fill' : 'stroke'));
  return { calls, find, icons, iconColours };
}

describe('AddSubProduct', () => {
  it('with count 0 shows the plus and an empty count box 34 w wide; a tap anywhere adds', () => {
    const { calls, find, icons } = stepper({ count: 0, showCount: true });
    expect(icons).toEqual([ADD]);
    // A plain string would match as a substring, so only an anchored pattern proves the box empty.
    expect(find('.add-sub-product__count')).toHaveTextContent(/^$/);
    // The box is there even at 0, because it depends on `showCount` alone; only the minus also
    // needs a count of at least 1.
    expect(find('.add-sub-product__count')).toHaveStyle({ minWidth: 'calc(34 * var(--w))' });
    expect(find('.add-sub-product__sub')).toBeNull();
    fireEvent.click(find('.add-sub-product__add')!);
    expect(calls.add).toHaveBeenCalledOnce();
  });

  // The halves are told by which tap elements exist and what each calls; no positions are measured
  // here.
  it('with a count splits the taps: the left half subtracts, the right half adds', () => {
    const { calls, find, icons } = stepper({ count: 2, showCount: true });
    expect(icons).toEqual([SUB, ADD]);
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Decrease quantity', 'Increase quantity']);
    expect(find('.add-sub-product__count')).toHaveTextContent('2');
    fireEvent.click(find('.add-sub-product__sub')!);
    fireEvent.click(find('.add-sub-product__add')!);
    expect([calls.sub.mock.calls.length, calls.add.mock.calls.length]).toEqual([1, 1]);
  });

  it('greys a disabled button: minus does nothing, plus explains the limit', () => {
    // A count of 3 keeps the minus on screen: `canSub` changes its colour and its effect, not
    // whether it shows.
    const { calls, find, iconColours } = stepper({ count: 3, showCount: true, canAdd: false, canSub: false });
    fireEvent.click(find('.add-sub-product__sub')!);
    fireEvent.click(find('.add-sub-product__add')!);
    expect(calls.sub).not.toHaveBeenCalled();
    expect(calls.add).not.toHaveBeenCalled();
    // The plus must still receive taps while disabled, or the limit could not be explained.
    expect(calls.addDisabled).toHaveBeenCalledOnce();
    expect(iconColours).toEqual(['#D8D8D8', '#D8D8D8']);
    // The state is given through `aria-disabled`, since a natively disabled button would swallow
    // the click that `onAddDisabled` needs.
    expect(screen.getByRole('button', { name: 'Increase quantity' })).toHaveAttribute('aria-disabled', 'true');
  });

  it('without the count shows the plus and a badge, hidden while the count is 0; every tap adds', () => {
    const empty = stepper({ count: 0, showCount: false });
    expect(empty.find('.count-red-point')).toBeNull();
    const { calls, find, icons } = stepper({ count: 4, showCount: false });
    // Even with a count of 4 there is no minus, as it needs `showCount` as well.
    expect(icons).toEqual([ADD]);
    expect(find('.count-red-point')).toHaveTextContent('4');
    expect(find('.add-sub-product__sub')).toBeNull();
    fireEvent.click(find('.add-sub-product__add')!);
    expect(calls.add).toHaveBeenCalledOnce();
  });

  // Each row gives the language, the side that is pinned and the side that must stay unset; Arabic
  // mirrors English.
  it.each([
    [LanguageEnum.en, { right: '0px' }, 'left'],
    [LanguageEnum.ar, { left: '0px' }, 'right'],
  ])('in %s pins the badge at %j, iconSize / 1.8 from the bottom', (language, side, free) => {
    dozi.state.newLanguage = language;
    // The offsets sit on the wrapper around the badge, not on the badge itself.
    const badge = stepper({ count: 1, showCount: false }).find('.count-red-point')!.parentElement!;
    expect(badge).toHaveStyle({ ...side, bottom: 'calc(20px / 1.8)' });
    expect(badge.style.getPropertyValue(free)).toBe('');
  });
});

describe('count badges and labels', () => {
  // The width steps up where a third digit appears: 99 fits in 18 units, 100 takes 26. Zero and
  // negative counts draw no dot.
  it.each([
    [0, null],
    [-1, null],
    [99, 'calc(18 * var(--w))'],
    [100, 'calc(26 * var(--w))'],
  ])('RedDotWidget of %i is %s wide', (count, width) => {
    const { container } = render(<RedDotWidget count={count} />);
    const dot = container.querySelector<HTMLElement>('.red-dot-widget');
    // A missing dot gives undefined, which is turned into the null used in the table.
    expect(dot?.style.width ?? null).toBe(width);
    if (dot) expect(dot).toHaveTextContent(String(count));
  });

  // There is no cap such as "99+": 1234 is written out in full.
  it('CountRedPoint shows every digit and hides below 1', () => {
    expect(render(<CountRedPoint count={1234} size={16} />).container).toHaveTextContent('1234');
    expect(render(<CountRedPoint count={0} size={16} />).container).toBeEmptyDOMElement();
  });

  it.each([undefined, ''])('MiniLabelWidget with text %j takes no space', (text) => {
    expect(render(<MiniLabelWidget text={text} height={1.2} />).container).toBeEmptyDOMElement();
  });
});
