/*
 * Runs the account holder against a fake login world, where each test sets the answers by request
 * path and then reads the emitted states, the toasts and the requests sent. The tests cover
 * refusals, accepted changes, lost answers settled by reading the bindings back, the phone check
 * and the loading of bindings. Handlers are asynchronous, so events have to be drained before
 * anything is checked. The last table tests a plain function on the bindings without a holder.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loginWorld, ok, refused, type LoginWorld } from '@/test_support/login_world';
import { settle } from '@/test_support/settle';
import {
  AccountBloc,
  AccountInfoEvent,
  BindMobileEvent,
  BindThirdAccountEvent,
  CheckPhoneEvent,
  ModifyEmailEvent,
  ModifyEmailPwdEvent,
  RecoverPasswordEvent,
  SendEmailCodeEvent,
  SendPhoneCodeEvent,
  type AccountEvent,
  type AccountState,
} from './account_bloc';
import { AccountInfoEntity } from './account_info_entity';
import { isLastLoginMethod } from './account_manager_page';

/**
 * Expected when an answer is lost and the bindings read back don't show the change.
 */
const NETWORK_TEXT = 'Network error, please try again later';
let world: LoginWorld;
// The holder loads the login requests on first use: loaded once here, so each test waits only for its answers.
beforeAll(async () => {
  await import('@/pages/login/api/login_api');
  await import('@/network/velta_net_work');
});
beforeEach(async () => {
  // A new world for each test, so answers, toasts and recorded requests start afresh.
  world = await loginWorld();
});

/** Every state the holder emits for the events, in order. */
async function run(...events: AccountEvent[]): Promise<{ bloc: AccountBloc; states: AccountState[] }> {
  const bloc = new AccountBloc();
  const states: AccountState[] = [];
  // Attached before the first event, so no state is missed. It stays attached after run returns,
  // and the returned array keeps growing as a test adds further events.
  bloc.listen((s) => states.push(s));
  for (const e of events) {
    bloc.add(e);
    // Drained after each event, so the states of one event are complete before the next is added.
    await drain();
  }
  return { bloc, states };
}

/** Lets the handlers run, the code request's own module load included. */
async function drain(): Promise<void> {
  // Several rounds, because a handler may wait for a module, then an answer, then a follow-up
  // request. The timer in each round lets real time pass as well.
  for (let i = 0; i < 3; i++) {
    await settle(40);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * Reduces a state to its two outcome flags. In the tests below an accepted phone binding gives
 * true and true, while a code sent gives true and false, so the second flag tells them apart.
 */
const flags = (states: AccountState[]) => states.map((s) => [s.result, s.verificationCode]);

describe('the account holder on a refusal', () => {
  // Mixes three ways of not succeeding: an answer without a result, an answer of false, and a
  // refusal with a code and message. All must end in the same pair of flags.
  it.each<[string, AccountEvent, string, unknown]>([
    ['an e-mail code answer without result', new SendEmailCodeEvent('a@b.example'), '/customer/emailCode', ok({})],
    ['an e-mail code answered false', new SendEmailCodeEvent('a@b.example'), '/customer/emailCode', ok({ result: false })],
    ['an SMS code answered false', new SendPhoneCodeEvent('91234567', '65'), '/customer/smsCode', ok({ result: false })],
    ['a refused SMS code', new SendPhoneCodeEvent('91234567', '65'), '/customer/smsCode', refused('MOBILE_INVALID', 'bad number')],
    ['a phone binding answered false', new BindMobileEvent('000000', '91234567', '65'), '/person/bindMobile', ok(false)],
    ['an e-mail change answered false', new ModifyEmailEvent('000000', 'new@b.example'), '/person/modifyEmail', ok(false)],
    [
      'a refused e-mail change',
      new ModifyEmailEvent('000000', 'new@b.example'),
      '/person/modifyEmail',
      refused('CODE_ERROR', 'wrong code'),
    ],
    ['a password change answered false', new ModifyEmailPwdEvent('old', 'new-secret'), '/person/modifyEmailPwd', ok(false)],
    [
      'a refused password change',
      new ModifyEmailPwdEvent('old', 'new-secret'),
      '/person/modifyEmailPwd',
      refused('PASSWORD_ERROR', 'wrong'),
    ],
  ])('%s ends in failure, with no success toast', async (_, event, path, answer) => {
    world.answers[path] = () => answer as never;
    const { states } = await run(event);
    // Exactly one state is expected, so a passing success before the failure would fail the test
    // too.
    expect(flags(states)).toEqual([[false, false]]);
    // Matches regardless of case, so "bind Mobile Phone Number successfully" would be caught,
    // while failure messages may still appear.
    expect(world.toasts.shown.filter((t) => /success|bind|Saved/i.test(t))).toEqual([]);
  });

  it.each<[string, AccountEvent, string]>([
    ['a phone binding', new BindMobileEvent('000000', '91234567', '65'), '/person/bindMobile'],
    ['an e-mail change', new ModifyEmailEvent('000000', 'new@b.example'), '/person/modifyEmail'],
    ['a password change', new ModifyEmailPwdEvent('old', 'new-secret'), '/person/modifyEmailPwd'],
    ['a social binding', new BindThirdAccountEvent('Ann', 'token', 2, 'google'), '/person/bindThirdAccount'],
    ['a social unbinding', new RecoverPasswordEvent(2, 'Google'), '/person/unBindThirdAccount'],
  ])('%s answered false says it did not happen', async (_, event, path) => {
    world.answers[path] = () => ok(false);
    await run(event);
    expect(world.toasts.shown).toEqual(['Modification failed']);
  });

  // Builds the answer of the bindings request. Each number in the list becomes one bound social
  // account of that type.
  const bindings = (mobile: string, email: string, thirds: number[]) =>
    ok({ mobile, email, countryCode: '65', thirdAccountInfo: thirds.map((accountType) => ({ accountType, bindStatus: 1 })) });
  it.each<[string, AccountEvent, string, ReturnType<typeof ok>, string]>([
    [
      'a phone binding, the phone bound',
      new BindMobileEvent('123456', '91234567', '65'),
      '/person/bindMobile',
      bindings('91234567', 'a@b.example', []),
      'bind Mobile Phone Number successfully',
    ],
    [
      'an e-mail change, the old e-mail kept',
      new ModifyEmailEvent('123456', 'new@b.example'),
      '/person/modifyEmail',
      bindings('', 'a@b.example', []),
      NETWORK_TEXT,
    ],
    [
      'a social binding, bound',
      new BindThirdAccountEvent('Ann', 'token', 2, 'google'),
      '/person/bindThirdAccount',
      bindings('', '', [2]),
      'bind google successfully',
    ],
    [
      'a social unbinding, still bound',
      new RecoverPasswordEvent(2, 'Google'),
      '/person/unBindThirdAccount',
      bindings('', '', [2]),
      NETWORK_TEXT,
    ],
  ])('%s: a lost answer, tapped twice, is settled by the bindings read back, with one message', async (_, event, path, read, text) => {
    // A server error stands for the lost answer: it doesn't tell whether the change was made.
    world.answers[path] = () => ({ status: 500 });
    world.answers['/person/bindResult'] = () => read;
    const bloc = new AccountBloc();
    bloc.add(event);
    // Added without draining in between, so the second tap arrives while the first change is still
    // open. It must cause neither another request nor another message.
    bloc.add(event);
    await drain();
    expect(world.sent(path)).toHaveLength(1);
    expect(world.toasts.shown).toEqual([text]);
  });

  it('after a previous success, a send without result does not act as a second success', async () => {
    world.answers['/customer/emailCode'] = () => ok({ result: true });
    const { bloc, states } = await run(new SendEmailCodeEvent('a@b.example'));
    // Replaced only after the first send has finished; the same holder then still carries the
    // earlier success in its state.
    world.answers['/customer/emailCode'] = () => ok({});
    bloc.add(new SendEmailCodeEvent('a@b.example'));
    await drain();
    // The second pair starts with false, which shows that a missing result is not filled in from
    // the state before.
    expect(flags(states)).toEqual([
      [true, false],
      [false, false],
    ]);
  });

  it('a refused binding followed by a resend never reads as bound', async () => {
    world.answers['/person/bindMobile'] = () => ok(false);
    world.answers['/customer/smsCode'] = () => ok({ result: true });
    const { states } = await run(new BindMobileEvent('000000', '91234567', '65'), new SendPhoneCodeEvent('91234567', '65'));
    // The resend succeeds, but its second flag stays false, so a page watching for a completed
    // binding has nothing to act on.
    expect(flags(states)).toEqual([
      [false, false],
      [true, false],
    ]);
  });

  it('accepted changes succeed with their toasts', async () => {
    world.answers['/person/bindMobile'] = () => ok(true);
    world.answers['/person/modifyEmailPwd'] = () => ok(true);
    // The old password is empty here, which leads to the toast for setting a password.
    const { states } = await run(new BindMobileEvent('123456', '91234567', '65'), new ModifyEmailPwdEvent('', 'new-secret'));
    expect(flags(states)).toEqual([
      [true, true],
      [true, false],
    ]);
    expect(world.toasts.shown).toEqual(['bind Mobile Phone Number successfully', 'Password set successfully']);
  });
});

describe('the phone check', () => {
  it('a number in use shows the toast and sends no code; a free one sends the code for the same number', async () => {
    // Only 90000000 is reported as registered, so the two checks take different branches.
    world.answers['/customer/checkMobile'] = (b) => ok({ registerFlag: b.mobile === '90000000' });
    world.answers['/customer/smsCode'] = () => ok({ result: true });
    const { states } = await run(new CheckPhoneEvent('65', '90000000'), new CheckPhoneEvent('65', '91234567'));
    expect(world.toasts.shown).toEqual(['The phone number already exists, please change the phone number']);
    // The only code request carries the second number, so the number in use never reached it.
    expect(world.sent('/customer/smsCode')).toEqual([{ mobile: '91234567', countryCode: '65' }]);
    // One state per check: the free number emits nothing for the check itself, only the result of
    // the code request that follows.
    expect(flags(states)).toEqual([
      [false, false],
      [true, false],
    ]);
  });
});

describe('bindings', () => {
  it('a failed load keeps the bindings shown; an unbinding answered false reloads nothing', async () => {
    world.answers['/person/bindResult'] = () => ok({ email: 'a@b.example', thirdAccountInfo: [{ accountType: 2 }] });
    const { bloc } = await run(new AccountInfoEvent());
    // Set after the first load has filled the state, so the next load is the one that fails.
    world.answers['/person/bindResult'] = () => refused('E', 'down');
    world.answers['/person/unBindThirdAccount'] = () => ok(false);
    bloc.add(new AccountInfoEvent());
    bloc.add(new RecoverPasswordEvent(2, 'Google'));
    await drain();
    expect(bloc.state.accountInfoEntity?.email).toBe('a@b.example');
    // The two requests are the first load and the failed reload; a third would mean the refused
    // unbinding had loaded the bindings again.
    expect(world.sent('/person/bindResult')).toHaveLength(2);
  });

  it('bindings that never loaded say why and load on a retry', async () => {
    world.answers['/person/bindResult'] = () => refused('E', 'down');
    const { bloc } = await run(new AccountInfoEvent());
    // The refusal's own message is kept as the reason, and the bindings stay undefined.
    expect([bloc.state.accountInfoEntity, bloc.state.infoFailure]).toEqual([undefined, 'down']);
    world.answers['/person/bindResult'] = () => ok({ email: 'a@b.example' });
    bloc.add(new AccountInfoEvent());
    await drain();
    // A successful load must also clear the earlier reason.
    expect([bloc.state.accountInfoEntity?.email, bloc.state.infoFailure]).toEqual(['a@b.example', undefined]);
  });

  // A login method is the last one when a single social account stands without phone or e-mail. An
  // empty phone text counts as no phone, so the second row gives the same result as the first.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['only one social account', { thirdAccountInfo: [{ accountType: 2 }] }, true],
    ['an empty phone text and one social account', { mobile: '', thirdAccountInfo: [{ accountType: 2 }] }, true],
    ['a phone and one social account', { mobile: '91234567', thirdAccountInfo: [{ accountType: 2 }] }, false],
    ['an e-mail and one social account', { email: 'a@b.example', thirdAccountInfo: [{ accountType: 2 }] }, false],
    ['two social accounts', { thirdAccountInfo: [{ accountType: 2 }, { accountType: 1 }] }, false],
  ])('%s: last login method %s', (_, json, last) => {
    expect(isLastLoginMethod(AccountInfoEntity.fromJson(json))).toBe(last);
  });
});
