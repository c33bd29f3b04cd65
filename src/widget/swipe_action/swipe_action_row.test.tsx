/*
 * Tests the group's bookkeeping directly with bare callbacks, then a rendered row's two click
 * targets without any drag.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SwipeActionRow, SwipeGroup, SwipeGroupContext } from './swipe_action_row';

describe('swipe group', () => {
  it('opening a row closes the open one; a touch outside the open row closes it', () => {
    const group = new SwipeGroup();
    const a = vi.fn();
    const b = vi.fn();
    const rowB = document.createElement('div');
    const inside = rowB.appendChild(document.createElement('span'));
    group.opened(a);
    group.opened(b, rowB);
    expect(a).toHaveBeenCalledOnce();
    // The span lies in rowB, so b stays open; the body does not, so the next call closes b and
    // empties the group, which is why closeAll then finds nothing to close.
    group.closeOutside(inside);
    expect(b).not.toHaveBeenCalled();
    group.closeOutside(document.body);
    expect(b).toHaveBeenCalledOnce();
    expect(group.closeAll()).toBe(false);
  });

  it('the action runs from its pane, and a tap on the row content still reaches the content', () => {
    const action = vi.fn();
    const tap = vi.fn();
    render(
      <SwipeGroupContext.Provider value={new SwipeGroup()}>
        <SwipeActionRow paneFraction={0.17} action={<span>Delete</span>} actionLabel="Delete" onAction={action}>
          <button type="button" onClick={tap}>
            line
          </button>
        </SwipeActionRow>
      </SwipeGroupContext.Provider>,
    );
    fireEvent.click(screen.getByText('line'));
    // The pane of a closed row is only transparent, so its button is still found by its label and
    // can be clicked.
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect([tap.mock.calls.length, action.mock.calls.length]).toEqual([1, 1]);
  });
});
