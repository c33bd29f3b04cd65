/*
 * Shows a root menu's categories beside its items and keeps the two lists in step through two
 * notifiers. A tapped category goes out through the jump key to the item list; the first visible
 * key reported by the item list goes back through the selected key. The values travel outside
 * React state, so neither direction draws this view again.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { du } from '@/utils/screen_util';
import { ValueNotifier } from '@/utils/value_notifier';
import type { VeltaScrollCoordinator } from '@/widget/velta_coordinator/velta_scroll_coordinator';
import { MenuGoodsEmpty } from '../menu_ends';
import { MenuLeftWidget } from '../menu_left_widget';
import { MenuRight } from '../menu_right';
import type { MenuHead } from '../../entity/menu_head';

/** Category list and item list side by side, linked through a selected key and a jump key. */
export const ClassicMenuView = memo(function ClassicMenuView(props: {
  coordinator: VeltaScrollCoordinator;
  menuHeads: MenuHead[] | undefined;
}) {
  // the layout owns its lists' controllers for its whole life, and discards them itself
  const [controllers] = useState(() => ({
    left: props.coordinator.newChildScrollController(),
    right: props.coordinator.newChildScrollController(),
  }));
  useEffect(
    () => () => {
      controllers.left.dispose();
      controllers.right.dispose();
    },
    [controllers],
  );
  const [jumpKey] = useState(() => new ValueNotifier(-1));
  const [selectedKey] = useState(() => new ValueNotifier(-1));
  const onCategoryTap = useCallback(
    (key: number) => {
      // Passing through -1 makes a second tap on the same category a change as well: 3, -1, 3
      // instead of 3, 3.
      jumpKey.value = -1;
      jumpKey.value = key;
    },
    [jumpKey],
  );
  const onFirstVisible = useCallback(
    (key: number) => {
      selectedKey.value = key;
    },
    [selectedKey],
  );
  const heads = props.menuHeads;
  // Must stay below the hooks, whose number and order may not change when the heads arrive later.
  if (!heads || heads.length === 0) return <MenuGoodsEmpty />;
  return (
    <div className="classic-menu-view" style={{ display: 'flex', height: '100%', paddingTop: du.h(6), boxSizing: 'border-box' }}>
      <MenuLeftWidget onCategoryTap={onCategoryTap} selectedKeyNotifier={selectedKey} controller={controllers.left} menuHeads={heads} />
      <MenuRight jumpKeyNotifier={jumpKey} onFirstVisible={onFirstVisible} controller={controllers.right} menuHeads={heads} />
    </div>
  );
});
