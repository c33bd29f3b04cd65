/*
 * Tests OrderContactLine against a real OrderConfirmBloc, with only the network calls and the user
 * replaced. The show helper mounts the line, checks that it is absent before pricing, then prices
 * the order and returns the bloc. The tests type into the field and read the result from the
 * bloc's state, so they cover the way from input through event to state.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VeltaNetWork } from '@/network/velta_net_work';
import type { NavigatorContext } from '@/router/navigator_context';
import { freshStore } from '@/test_support/fresh_store';
import { HeldUser } from '@/test_support/held_blocs';
import { settle } from '@/test_support/settle';
import { withDoziHolder } from '@/test_support/widget_setup';
import { BlocProvider, provide } from '@/veltacommon/bloc/bloc_react';
import { UserBloc } from '@/veltacommon/bloc/user_bloc';
import { UserModel } from '@/veltacommon/bloc/user_model';
import { UserStatus } from '@/veltacommon/bloc/user_state';
import { OrderConfirmRequestModel } from '../../entity/order_confirm_request_model';
import { OrderConfirmBloc } from '../bloc/order_confirm_bloc';
import { OrderConfirmVerifyEvent } from '../bloc/order_confirm_event';
import { OrderContactLine } from './order_contact_line';

withDoziHolder();

/**
 * A memberType of 5 gives the virtual login status that makes the user a guest; other values give
 * a normal login. Both spies must be in place before rendering, since mounting already starts
 * requests.
 */
async function show(memberType: number) {
  vi.spyOn(VeltaNetWork.instance, 'post').mockImplementation((path: string) =>
    Promise.resolve(path === '/order/confirmOrder' ? { totalMoney: 1 } : {}),
  );
  vi.spyOn(VeltaNetWork.instance, 'get').mockImplementation((path: string) =>
    Promise.resolve(path === '/email/suffixes' ? ['@gmail.com'] : []),
  );
  const nav: NavigatorContext = { push: vi.fn(() => Promise.resolve(undefined)), pop: vi.fn() };
  const bloc = new OrderConfirmBloc(nav, { shopMatchState: () => undefined, cartBloc: () => undefined });
  const user = new HeldUser(memberType === 5 ? UserStatus.loggedVirtual : UserStatus.loggedIn, UserModel.fromJson({ memberType }));
  render(
    <BlocProvider providers={[provide(UserBloc, () => user), provide(OrderConfirmBloc, () => bloc)]}>
      <OrderContactLine />
    </BlocProvider>,
  );
  await act(() => settle());
  // Nothing to show before the order is priced.
  expect(screen.queryByTestId('order-contact-line')).toBeNull();
  // The event is what brings the priced answer into the state. act covers the waiting too, so
  // React has applied the resulting updates before a test queries the page.
  await act(async () => {
    bloc.add(new OrderConfirmVerifyEvent(nav, new OrderConfirmRequestModel()));
    await settle(10);
  });
  return bloc;
}

beforeEach(() => freshStore());
// Unmounting comes before the spies are restored, so no mounted component is left to reach the
// real network methods.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the guest contact line', () => {
  it('hands a phone or an e-mail to the holder as it is typed', async () => {
    const bloc = await show(5);
    const input = screen.getByTestId('order-contact-line').querySelector('input');
    expect(input).not.toBeNull();
    fireEvent.change(input!, { target: { value: 'ann@mail.com' } });
    await act(() => settle());
    expect([bloc.state.virtualMemberEmail, bloc.state.virtualMemberMobile]).toEqual(['ann@mail.com', undefined]);
    // The second entry replaces the first: a number must clear the e-mail, not just fill the
    // phone. Spaces are stripped before comparing, so grouping of the digits does not matter.
    fireEvent.change(input!, { target: { value: '81234567' } });
    await act(() => settle());
    expect([bloc.state.virtualMemberEmail, bloc.state.virtualMemberMobile?.replace(/\s/g, '')]).toEqual([undefined, '81234567']);
  });

  it("completes an address from the gateway's e-mail suffixes, above the field", async () => {
    const bloc = await show(5);
    fireEvent.change(screen.getByTestId('order-contact-line').querySelector('input')!, { target: { value: 'ann@' } });
    expect(screen.getByRole('listbox')).toHaveClass('email-suggest-above');
    fireEvent.click(screen.getByRole('option', { name: 'ann@gmail.com' }));
    await act(() => settle());
    expect(bloc.state.virtualMemberEmail).toBe('ann@gmail.com');
  });

  it('is not there for a member with a full account', async () => {
    await show(1);
    expect(screen.queryByTestId('order-contact-line')).toBeNull();
  });
});
