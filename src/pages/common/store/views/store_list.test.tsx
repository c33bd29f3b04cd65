/*
 * Renders the store list alone, from a JSON answer and an optional keyword, and checks the
 * sections, order, empty texts, button label and row details. The show helper reads the JSON into
 * the entity and supplies the blocs the list looks up; the tests then query the finished markup.
 * No search is made, so what appears follows from the props and the blocs' starting states.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ConfigBloc } from '@/bloc/config_bloc';
import { ShopMatchBloc } from '@/bloc/shop_match/shop_match_bloc';
import { CityListDataData } from '@/pages/common/city/entity/city_list_data_entity';
import { withDoziHolder } from '@/test_support/widget_setup';
import { BlocProvider, provide } from '@/veltacommon/bloc/bloc_react';
import { StoreBloc } from '../bloc/store_bloc';
import { StoreListDataEntity } from '../entity/store_list_data_entity';
import { StoreList } from './store_list';

withDoziHolder();
afterEach(cleanup);

/**
 * Loading is off and no failure is passed, so the list goes straight to its stores or its empty
 * view. The configuration calls reject to keep the network out.
 */
function show(json: Record<string, unknown>, keyword?: string) {
  const offline = { getConfig: () => Promise.reject(new Error('offline')), getStaticContext: () => Promise.reject(new Error('offline')) };
  render(
    <BlocProvider
      providers={[
        provide(StoreBloc, () => new StoreBloc()),
        provide(ShopMatchBloc, () => new ShopMatchBloc()),
        provide(ConfigBloc, () => new ConfigBloc(offline)),
      ]}
    >
      <StoreList
        answer={StoreListDataEntity.fromJson(json)}
        cityData={new CityListDataData()}
        keyword={keyword}
        isLoading={false}
        isFromConfirm={false}
        mapMoveTime={0}
      />
    </BlocProvider>,
  );
}

/**
 * Reads the names in document order, which lets a test check the sorting as well as the content.
 */
const names = () => screen.queryAllByTestId('store-row-name').map((n) => n.textContent);

describe('StoreList', () => {
  it('visited stores come first under "Visited", then "Other nearby stores"', () => {
    // The same two stores return in the keyword test below in the opposite order, so the order
    // depends on the keyword and not on the answer.
    show({ oftenUsedShopList: [{ shopMdCode: 1, shopName: 'A' }], nearbyShopList: [{ shopMdCode: 2, shopName: 'B' }] });
    expect(screen.getByText('Visited')).toBeInTheDocument();
    expect(screen.getByText('Other nearby stores')).toBeInTheDocument();
    expect(names()).toEqual(['A', 'B']);
  });

  it('only nearby stores are under "Store near me"; no choose button while none is marked', () => {
    show({ nearbyShopList: [{ shopMdCode: 2, shopName: 'B' }] });
    expect(screen.getByText('Store near me')).toBeInTheDocument();
    expect(screen.queryByText('Visited')).toBeNull();
    expect(screen.queryByTestId('store-choose-button')).toBeNull();
  });

  it('with a keyword the hits are nearby then visited, without sections', () => {
    show({ oftenUsedShopList: [{ shopMdCode: 1, shopName: 'A' }], nearbyShopList: [{ shopMdCode: 2, shopName: 'B' }] }, 'x');
    expect(names()).toEqual(['B', 'A']);
    expect(screen.queryByText('Visited')).toBeNull();
  });

  // Both cases have an empty answer; only the keyword decides between the nearby text and the one
  // suggesting another search.
  it.each([
    ['without stores', {}, undefined, 'No pickup store available nearby.'],
    ['without hits', {}, 'zz', "Sorry, we didn't find this store. Will you try another keyword?"],
  ])('%s shows its empty view', (_, json, keyword, text) => {
    show(json, keyword);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  // Being open is not enough for "Order Now": a status reminder turns the label into "View Menu",
  // as does a closed store with status 0.
  it.each<[string, Record<string, unknown>, string]>([
    ['an open store', { closed: false }, 'Order Now'],
    ['an open store with a status reminder', { closed: false, statusReminder: 'Busy' }, 'View Menu'],
    ['a store to be opened and closed', { status: 0, closed: true }, 'View Menu'],
  ])('the choose button for %s reads %j', (_, store, label) => {
    // Marked as selected because the choose button is missing while no store is marked.
    show({ nearbyShopList: [{ shopMdCode: 5, shopName: 'S', selected: true, ...store }] });
    expect(screen.getByTestId('store-choose-button')).toHaveTextContent(label);
  });

  it('a row shows the step distance only when a distance is set, the close reason on two lines, and no call button without a number', () => {
    show({
      nearbyShopList: [
        { shopMdCode: 1, shopName: 'A', distance: 1200, stepDistance: 300, empMobile: '+65 1' },
        { shopMdCode: 2, shopName: 'B', stepDistance: 300, forceClosedInfo: 'Closed\\nBack soon' },
      ],
    });
    const [a, b] = screen.getAllByTestId('store-row');
    // 300 m of step distance reads as 0.3km and takes the place of the 1200 m. Store B has the
    // same step distance but no distance, so it shows neither.
    expect(within(a).getByText('0.3km')).toBeInTheDocument();
    expect(within(a).getByRole('button', { name: 'Navigate to A' })).toBeInTheDocument();
    expect(within(a).getByRole('button', { name: 'Call A' })).toBeInTheDocument();
    expect(within(b).queryByText('0.3km')).toBeNull();
    expect(within(b).queryByRole('button', { name: /^Call/ })).toBeNull();
    // The answer carries a backslash followed by the letter n, two characters, which the row turns
    // into a real line break.
    expect(within(b).getByText(/Back soon/).textContent).toBe('Closed\nBack soon');
  });

  it.each([
    [true, 'rgb(205, 68, 68)'],
    [false, 'rgb(151, 151, 151)'],
  ])('the close reason of a store selected %s draws its icon in the colour of its text', (selected, colour) => {
    show({ nearbyShopList: [{ shopMdCode: 2, shopName: 'B', selected, forceClosedInfo: 'Closed' }] });
    // The icon is found by its asset name and takes its colour from its background, so that is
    // compared with the text colour of its parent. For the selected store this is #CD4444, or 205,
    // 68, 68.
    const icon = screen.getByTestId('store-row').querySelector('[data-asset="/assets/images/shop/ic_close_reason.svg"]') as HTMLElement;
    expect(icon).toHaveStyle({ background: colour });
    expect(icon.parentElement).toHaveStyle({ color: colour });
  });
});
