/*
 * Exercises real address cards inside and outside a `SwipeGroup`, checking that swipes, taps and
 * the open row work together. Each case renders a few rows, sends pointer or click events to them,
 * then reads which delete panes are visible. Gestures are plain down and up events, so direction
 * and distance come from the two x positions alone.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { LanguageEnum } from '@/bloc/dozi_bloc/language_enum';
import { withDoziHolder } from '@/test_support/widget_setup';
import { MemberAddressEntity } from '../entity/member_address_entity';
import { AddressItem } from './address_widgets';
import { SwipeGroup } from './swipe_group';

const dozi = withDoziHolder();

/**
 * Rows are passed as an array, so each needs its key; `onTap` is replaceable because only some
 * cases watch it.
 */
function row(id: number, onTap: () => void = () => {}) {
  return (
    <AddressItem
      key={id}
      address={MemberAddressEntity.fromJson({ id, address: `Street ${id}` })}
      outOfRange={false}
      selectable={false}
      fullContact={false}
      current={false}
      onTap={onTap}
      onEdit={() => {}}
      onDelete={() => {}}
    />
  );
}

/**
 * A negative `dx` moves left: -60 presses at 200 and releases at 140.
 */
function swipe(item: HTMLElement, dx: number) {
  fireEvent.pointerDown(item, { clientX: 200 });
  fireEvent.pointerUp(item, { clientX: 200 + dx });
}

/**
 * One boolean per row in document order. Closed rows keep their pane in the DOM, so visibility is
 * checked, not presence.
 */
const shownDeletes = () => screen.getAllByTestId('address-delete').map((b) => b.style.visibility === 'visible');

describe('address rows in a swipe group', () => {
  it('open one at a time: opening a row closes the one open before; swiping back closes it', () => {
    render(<SwipeGroup>{[row(1), row(2), row(3)]}</SwipeGroup>);
    const items = screen.getAllByTestId('address-item');
    swipe(items[0], -60);
    expect(shownDeletes()).toEqual([true, false, false]);
    swipe(items[2], -60);
    expect(shownDeletes()).toEqual([false, false, true]);
    swipe(items[2], 60);
    expect(shownDeletes()).toEqual([false, false, false]);
  });

  it('a tap on another row closes the open one and is still a tap there', () => {
    const tapped = vi.fn();
    render(<SwipeGroup>{[row(1), row(2, tapped)]}</SwipeGroup>);
    const items = screen.getAllByTestId('address-item');
    swipe(items[0], -60);
    fireEvent.click(items[1].firstElementChild!);
    expect(shownDeletes()).toEqual([false, false]);
    // Closing the other row must not swallow the tap, nor deliver it twice.
    expect(tapped).toHaveBeenCalledTimes(1);
  });

  it('the click a mouse adds after a swipe neither closes the row nor taps it', () => {
    const tapped = vi.fn();
    render(<SwipeGroup>{[row(1, tapped)]}</SwipeGroup>);
    const item = screen.getByTestId('address-item');
    swipe(item, -60);
    // `fireEvent` sends only the events asked for, so the click a browser would add after the
    // release is fired by hand.
    fireEvent.click(item.firstElementChild!);
    expect(shownDeletes()).toEqual([true]);
    expect(tapped).not.toHaveBeenCalled();
  });

  it('in Arabic a row opens by a swipe toward its start, the right', () => {
    // Set before rendering, so the row is right to left from its first render.
    dozi.state.newLanguage = LanguageEnum.ar;
    render(<SwipeGroup>{[row(1)]}</SwipeGroup>);
    const item = screen.getByTestId('address-item');
    swipe(item, -60);
    expect(shownDeletes()).toEqual([false]);
    swipe(item, 60);
    expect(shownDeletes()).toEqual([true]);
    // 20% matches the card's `paneFraction` of 0.2, positive because the row slides right.
    expect((item.firstElementChild as HTMLElement).style.transform).toBe('translateX(20%)');
  });

  it('outside a group each row keeps its own', () => {
    // With no provider above them, `useSwipeOpen` falls back to each row's own state, so both stay
    // open.
    render(<>{[row(1), row(2)]}</>);
    const items = screen.getAllByTestId('address-item');
    swipe(items[0], -60);
    swipe(items[1], -60);
    expect(shownDeletes()).toEqual([true, true]);
  });
});
