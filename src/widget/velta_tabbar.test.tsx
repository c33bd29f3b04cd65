/*
 * Checks how the tab bar and its controller share the selected index. A tap changes the
 * highlighted title, the controller and the onTap report together, whereas a move made on the
 * controller afterwards leaves the highlight where it was.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MyUnderlineTabIndicator } from './my_underline_indicator';
import { TabController } from './tab_controller';
import { VeltaTabbar } from './velta_tabbar';

const titles = ['Coffee', 'Tea', 'Bakery', 'Beans'];
/**
 * Reads the selection from aria-selected, and gives undefined when no tab is selected.
 */
const selectedTitle = () => screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true')?.textContent;

function renderBar(controller: TabController, onTap = vi.fn()) {
  render(
    <VeltaTabbar
      titles={titles}
      controller={controller}
      indicator={new MyUnderlineTabIndicator({ indicatorWidth: 20 })}
      selectedStyle={{ fontWeight: 700 }}
      normalStyle={{ fontWeight: 400 }}
      onTap={onTap}
    />,
  );
  return onTap;
}

describe('VeltaTabbar', () => {
  it('starts at the controller index, and a tap moves the controller, reports the index and restyles', () => {
    // The second argument is the starting index, counted from 0, so 1 is Tea.
    const controller = new TabController(titles.length, 1);
    const onTap = renderBar(controller);
    expect(selectedTitle()).toBe('Tea');
    fireEvent.click(screen.getByRole('tab', { name: 'Bakery' }));
    expect(onTap).toHaveBeenCalledWith(2);
    expect(controller.index).toBe(2);
    expect(selectedTitle()).toBe('Bakery');
    expect(screen.getByText('Bakery')).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByText('Tea')).toHaveStyle({ fontWeight: '400' });
  });

  it('does not restyle the titles when the tab view moves the controller', () => {
    const controller = new TabController(titles.length);
    renderBar(controller);
    fireEvent.click(screen.getByRole('tab', { name: 'Bakery' }));
    // The controller goes to 3, Beans, yet Bakery must stay selected. The earlier tap makes the
    // expected title differ from the starting one.
    act(() => controller.animateTo(3));
    expect(selectedTitle()).toBe('Bakery');
  });
});
