/*
 * Checks the text colour of a group title and of the menu's two empty views, each found by the
 * words it shows. A table gives every case an async factory, and one shared body renders its
 * result and reads the computed colour. The store without a menu needs real state, so its case
 * drives a MenuBloc to empty before anything is rendered.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ShopMatchBloc } from '@/bloc/shop_match/shop_match_bloc';
import { withDoziHolder } from '@/test_support/widget_setup';
import { BlocProvider, provide } from '@/veltacommon/bloc/bloc_react';
import { MenuConfigEntity, MenuRootEntity } from '../entity/menu_root_entity';
import { MenuBloc } from '../menu_bloc';
import { MenuListEvent } from '../menu_event';
import { GoodsEmpty, MenuGoodsEmpty } from './menu_ends';
import { FloatHead } from './section_heads';
import type { ReactElement } from 'react';

withDoziHolder();
afterEach(cleanup);

async function emptyMenu(): Promise<MenuBloc> {
  const bloc = new MenuBloc({
    getMenuConfig: async () => new MenuConfigEntity(),
    getMenu: async () => MenuRootEntity.fromJson({ rootList: [] }),
  });
  bloc.add(new MenuListEvent([1], 1, false, false));
  // GoodsEmpty renders null until menuEmpty is true, and getByText does not wait, so the bloc must
  // settle before it is handed out.
  await waitFor(() => expect(bloc.state.menuEmpty).toBe(true));
  return bloc;
}

describe("the menu's titles and empty views", () => {
  // The menu's dark text, never the browser's black.
  it.each<[string, () => Promise<ReactElement>, string]>([
    ['a group title', async () => <FloatHead title="Coffee" />, 'Coffee'],
    ['an empty root menu', async () => <MenuGoodsEmpty />, 'No matching products'],
    [
      'a store without a menu',
      async () => {
        const bloc = await emptyMenu();
        return (
          <BlocProvider providers={[provide(MenuBloc, () => bloc), provide(ShopMatchBloc, () => new ShopMatchBloc())]}>
            <GoodsEmpty />
          </BlocProvider>
        );
      },
      'Product in update. Coming soon!',
    ],
  ])('%s', async (_name, view, text) => {
    render(await view());
    expect(getComputedStyle(screen.getByText(text)).color).toBe('rgb(58, 59, 60)');
  });
});
