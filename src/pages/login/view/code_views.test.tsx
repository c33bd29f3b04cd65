import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MessageIntl } from '@/dynamic_dozi/message_intl';
import { messages as arabic } from '@/generated/dozi/messages_ar';
import { FakeSocialSignIn } from '@/platform/social_sign_in';
import { loginWorld, ok, type LoginWorld } from '@/test_support/login_world';
import { withDoziHolder } from '@/test_support/widget_setup';
import { BlocProvider, provide } from '@/veltacommon/bloc/bloc_react';
import { OverlayHost, Overlays } from '@/widget/overlay/overlay_host';
import { LoginBloc } from '../bloc/login_bloc';
import { RefreshStatusEvent, SendEmailCodeEvent, type LoginEvent } from '../bloc/login_event';
import { LoginState } from '../bloc/login_state';
import { SetPasswordSuccessPage } from '../pages/set_password_success_page';
import { EmailVerificationCode, ForgotPasswordView } from './code_views';
import { PasswordSubmitView } from './password_views';

withDoziHolder();
let world: LoginWorld;
let bloc: LoginBloc;
let events: LoginEvent[];

beforeEach(async () => {
  world = await loginWorld();
  bloc = new LoginBloc(new LoginState(), new FakeSocialSignIn());
  events = [];
  const add = bloc.add.bind(bloc);
  bloc.add = (e) => {
    events.push(e);
    add(e);
  };
});

afterEach(() => {
  act(() => Overlays.resetForTest());
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const withBloc = (child: React.ReactNode) => (
  <BlocProvider providers={[provide(LoginBloc, () => bloc)]}>
    {child}
    <OverlayHost />
  </BlocProvider>
);
const type = (input: HTMLElement, value: string) => fireEvent.change(input, { target: { value } });

describe('password lengths', () => {
  it.each<[string, string[], string | null, string[]]>([
    ['five characters then a tap', ['12345'], 'Must be at least 6 characters', []],
    ['the sixth character removes the line at once', ['12345', '123456'], null, ['123456']],
    ['a 101st character', ['x'.repeat(101)], 'Maximum allowed input is 100 characters', []],
    ['exactly 100', ['x'.repeat(100)], null, ['x'.repeat(100)]],
    ['back to five after the line went: no line until the tap', ['12345', '123456', '12345'], 'Must be at least 6 characters', []],
  ])('%s', (_, typed, line, handed) => {
    const onSubmit = vi.fn();
    render(<PasswordSubmitView title="Go" onSubmit={onSubmit} />);
    const field = screen.getByLabelText('Password');
    typed.forEach((text, i) => {
      type(field, text);
      if (i === 0 && typed.length > 1) fireEvent.click(screen.getByRole('button', { name: 'Go' }));
    });
    fireEvent.click(screen.getByRole('button', { name: 'Go' }));
    expect(screen.queryByRole('alert')?.textContent ?? null).toBe(line);
    expect(onSubmit.mock.calls.map((c) => c[0])).toEqual(handed);
  });

  it('shows the typed characters after show/hide, and hides them again', () => {
    render(<PasswordSubmitView title="Go" onSubmit={() => {}} />);
    const field = screen.getByLabelText('Password');
    expect(field).toHaveAttribute('type', 'password');
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(field).toHaveAttribute('type', 'text');
    fireEvent.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(field).toHaveAttribute('type', 'password');
  });
});

describe('resend timing', () => {
  it('the e-mail code sheet asks for a code as it opens and counts down once it was sent', async () => {
    world.answers['/customer/emailCode'] = () => ok({ result: true, clear: 0 });
    render(withBloc(<EmailVerificationCode email="a@b.co" onVerified={() => {}} />));
    expect(screen.getByRole('button', { name: 'Resend' })).toBeInTheDocument();
    await vi.waitFor(() => expect(screen.getByText('Resend after')).toBeInTheDocument());
    expect(events.filter((e) => e instanceof SendEmailCodeEvent)).toEqual([new SendEmailCodeEvent('a@b.co')]);
  });
});

describe('password recovery sheet', () => {
  it('refuses an address the check does not accept, keeping the sheet and its text', async () => {
    render(withBloc(<ForgotPasswordView initialEmail="" />));
    const field = screen.getByLabelText('Email');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(world.toasts.shown).toEqual([]);
    type(field, 'first_last@velta');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(world.toasts.shown).toEqual(['Invalid email address']);
    expect(field).toHaveValue('first_last@velta');
    expect(events).toEqual([]);
  });

  it('starts with the address of the last check after the first frame', async () => {
    render(withBloc(<ForgotPasswordView initialEmail="first_last@velta.example" />));
    await vi.waitFor(() => expect(screen.getByLabelText('Email')).toHaveValue('first_last@velta.example'));
  });
});

describe('password set', () => {
  it('counts 3, 2, 1 and then ends the add-password path; OK ends it at once, once', () => {
    vi.useFakeTimers();
    const { unmount } = render(<SetPasswordSuccessPage loginBloc={bloc} />);
    expect(screen.getByRole('button')).toHaveTextContent('OK（3s）');
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(screen.getByRole('button')).toHaveTextContent('OK（1s）');
    expect(events).toEqual([]);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(events).toEqual([new RefreshStatusEvent()]);
    unmount();

    events.length = 0;
    render(<SetPasswordSuccessPage loginBloc={bloc} />);
    fireEvent.click(screen.getByRole('button'));
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(events).toEqual([new RefreshStatusEvent()]);
  });

  it("says OK in the customer's language", () => {
    MessageIntl.addLocale('ar', () => arabic);
    MessageIntl.setCurrentLocale('ar');
    try {
      render(<SetPasswordSuccessPage loginBloc={bloc} />);
      expect(screen.getByRole('button')).toHaveTextContent('حسنًا（3s）');
    } finally {
      MessageIntl.resetForTest();
    }
  });
});
