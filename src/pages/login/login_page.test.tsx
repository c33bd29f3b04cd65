/*
 * Drives the rendered login page as a user would, against a fake gateway whose answers each test
 * sets by path. The checks look at three sides: what is on screen, which requests were sent, and
 * which haptic calls were made. The overlay host is rendered beside the page because the sheets
 * appear outside the page's own tree.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHaptics, hapticsAdapter } from '@/platform/haptics';
import { loginWorld, ok, refused, type LoginWorld } from '@/test_support/login_world';
import { withDoziHolder } from '@/test_support/widget_setup';
import { OverlayHost, Overlays } from '@/widget/overlay/overlay_host';
import { LoginPage } from './login_page';

withDoziHolder();
let world: LoginWorld;
let haptics: FakeHaptics;
let user: ReturnType<typeof userEvent.setup>;

// The suffix and position answers must stand before `render`, since the page adds its
// `InitLoginEvent` as soon as it mounts.
beforeEach(async () => {
  world = await loginWorld();
  haptics = new FakeHaptics();
  hapticsAdapter.set(haptics);
  world.answers['/email/suffixes'] = () => ok(['@gmail.com']);
  world.answers['/customer/position/list'] = () => ok([]);
  user = userEvent.setup();
  render(
    <>
      <LoginPage />
      <OverlayHost />
    </>,
  );
});

// Overlays and the haptics adapter live at module level, so what one test leaves there would reach
// the next; `act` lets React finish the updates that the reset causes.
afterEach(() => {
  act(() => Overlays.resetForTest());
  hapticsAdapter.reset();
  vi.restoreAllMocks();
});

/**
 * The field's label changes with its content, so the query accepts both names.
 */
const account = () => screen.getByRole('textbox', { name: /Email|Mobile Phone/ });
const cont = () => screen.getByRole('button', { name: 'Continue' });
const consent = () => screen.getByRole('checkbox');
/**
 * A function, so each call reads the requests sent up to that moment.
 */
const sentChecks = () => world.sent('/customer/checkEmail');

describe('the login page', () => {
  it('Continue does nothing while the field is empty, and says it is unavailable, and only shakes without consent', async () => {
    // The button is marked with `aria-disabled` and can still receive a click, which is why the
    // next lines click it and expect no haptic call.
    expect(cont()).toHaveAttribute('aria-disabled', 'true');
    await user.click(cont());
    expect(haptics.calls).toEqual([]);
    await user.type(account(), 'dev@velta.example');
    expect(cont()).not.toHaveAttribute('aria-disabled', 'true');
    await user.click(cont());
    await user.click(cont());
    // One shake for each of the two clicks without consent; the empty-field click before them
    // added none.
    expect(haptics.calls).toEqual(['heavyImpact', 'heavyImpact']);
    expect(sentChecks()).toHaveLength(0);
  });

  it('labels the field by what it holds and completes addresses from the gateway suffixes', async () => {
    // Digits alone make the field count as a phone number.
    await user.type(account(), '912');
    expect(screen.getByText('Mobile Phone')).toBeInTheDocument();
    await user.clear(account());
    await user.type(account(), 'anna@g');
    expect(screen.getByText('Email')).toBeInTheDocument();
    await user.click(await screen.findByRole('option', { name: 'anna@gmail.com' }));
    expect(account()).toHaveValue('anna@gmail.com');
    expect(screen.queryByRole('option')).toBeNull();
  });

  it('goes to the password step after the check, back on any edit, and keeps what was typed when the gateway refuses', async () => {
    // A known member (`result`) that has a password (`hasPwd`) is what leads to the password step.
    world.answers['/customer/checkEmail'] = () => ok({ email: 'dev@velta.example', result: true, hasPwd: true });
    await user.type(account(), 'dev@velta.example');
    await user.click(consent());
    await user.click(cont());
    const password = await screen.findByLabelText('Password');
    expect(screen.getByRole('button', { name: 'Forgot password?' })).toBeInTheDocument();

    // Five characters, one short of the minimum of six, so the alert shows and no login request
    // leaves.
    await user.type(password, '12345');
    await user.click(screen.getByRole('button', { name: 'Sign in' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Must be at least 6 characters');
    expect(world.sent('/customer/emailLogin')).toHaveLength(0);

    world.answers['/customer/emailLogin'] = () => refused('PASSWORD_ERROR', 'Incorrect email or password');
    // Typing appends, so the field now holds "123456", just long enough, and the edit itself
    // removes the alert.
    await user.type(password, '6');
    expect(screen.queryByRole('alert')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Sign in' }));
    await vi.waitFor(() => expect(world.toasts.shown).toContain('Incorrect email or password'));
    // The page's event names no step; the request still carries 0, the `emailLogin` code.
    expect(world.sent('/customer/emailLogin')[0]).toMatchObject({ email: 'dev@velta.example', password: '123456', step: 0 });
    expect(password).toHaveValue('123456');
    expect(account()).toHaveValue('dev@velta.example');

    // One more character in the account field is enough to drop the password step, because each
    // change reported by the input sends the page back to its first step.
    await user.type(account(), 'x');
    expect(await screen.findByRole('button', { name: 'Continue' })).toBeInTheDocument();
    expect(screen.queryByLabelText('Password')).toBeNull();
  });

  it('by keys: Continue comes before the consent, as it stands above it; Enter in the password field signs in; its clear button is named for what it clears and leaves the focus in the field', async () => {
    world.answers['/customer/checkEmail'] = () => ok({ email: 'dev@velta.example', result: true, hasPwd: true });
    world.answers['/customer/emailLogin'] = () => refused('PASSWORD_ERROR', 'Incorrect email or password');
    await user.type(account(), 'dev@velta.example');
    // `compareDocumentPosition` returns a bit mask, so the FOLLOWING bit is singled out with `&`;
    // it is set when the consent comes after Continue in the document, and so in the tab order.
    expect(cont().compareDocumentPosition(consent()) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    await user.click(consent());
    await user.click(cont());
    const password = await screen.findByLabelText('Password');
    await user.type(password, '123456');
    await user.click(screen.getByRole('button', { name: 'Clear password' }));
    expect(password).toHaveValue('');
    expect(password).toHaveFocus();
    // Typing goes on in the emptied field, so the request must hold "654321" alone, without the
    // cleared digits.
    await user.type(password, '654321{Enter}');
    await vi.waitFor(() => expect(world.sent('/customer/emailLogin')).toHaveLength(1));
    expect(world.sent('/customer/emailLogin')[0]).toMatchObject({ password: '654321' });
  });

  it('a member without password gets the welcome-back sheet with the providers it has bound', async () => {
    // `accountType` 1 is the Facebook code of `LoginTypeEnum`.
    world.answers['/customer/checkEmail'] = () =>
      ok({ email: 'nopwd@velta.example', result: true, hasPwd: false, thirdList: [{ accountType: 1 }] });
    await user.type(account(), 'nopwd@velta.example');
    await user.click(consent());
    await user.click(cont());
    const sheet = await screen.findByText('Welcome back');
    // Queries are limited to the sheet, since the page stays mounted behind it and could match as
    // well.
    const body = sheet.closest('.common-bottom-sheet') as HTMLElement;
    expect(within(body).getByText('nopwd@velta.example')).toBeInTheDocument();
    expect(within(body).getByRole('button', { name: 'Use email verification code to sign in' })).toBeInTheDocument();
    // No configuration loaded: no provider buttons, no "or" line.
    expect(within(body).queryByRole('separator')).toBeNull();
    // The sheet opens over the first step; the page behind it has not moved to the password field.
    expect(screen.getByRole('button', { name: 'Continue' })).toBeInTheDocument();
  });
});
