// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startGateway, type RunningGateway } from '../../server';
import { signedCall } from '../../signed_call';

/**
 * One gateway serves all the tests, so accounts and codes made in one remain for the next; each
 * test therefore uses its own email, identity or device.
 */
let gw: RunningGateway;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs do not collide.
  gw = await startGateway({ port: 0, host: '127.0.0.1' });
});
// Returns the result of `close`, so vitest waits if it is a promise.
afterAll(() => gw.close());

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are only inspected here, so loose typing keeps assertions short
const call = (opPath: string, body: unknown = {}, token?: string): Promise<any> =>
  signedCall(gw, opPath, body, { token, method: opPath === '/email/suffixes' ? 'GET' : 'POST' });

describe('local gateway login operations', () => {
  // Each row holds a label, path, body and expected code. The registration row sends the value
  // that works further down, yet gets CODE_EXPIRED because no code was sent to that address. The
  // SMS row is refused for the unknown phone before its code is looked at.
  it.each<[string, string, Record<string, unknown>, string]>([
    ['unknown e-mail', '/customer/emailLogin', { email: 'nobody@velta.example', password: 'x', step: 0 }, 'EMAIL_NOT_REGISTERED'],
    ['wrong password', '/customer/emailLogin', { email: 'dev@velta.example', password: 'nope', step: 0 }, 'PASSWORD_ERROR'],
    ['registering a member e-mail', '/customer/emailLogin', { email: 'dev@velta.example', password: 'x', step: 1 }, 'EMAIL_LOGIN_01'],
    [
      'registering without a code sent',
      '/customer/emailLogin',
      { email: 'n@velta.example', password: 'secret1', verificationCode: '123456', step: 1 },
      'CODE_EXPIRED',
    ],
    [
      'SMS login of an unknown phone',
      '/customer/loginBySmsCode',
      { mobile: '80000000', countryCode: '65', smsCode: '123456', step: 100 },
      'E0010',
    ],
    ['a token no provider issued', '/customer/thirdLogin', { userToken: 'forged', thirdType: 2, step: 10 }, 'THIRD_TOKEN_INVALID'],
  ])('refuses %s with its business code', async (_, path, body, busCode) => {
    expect(await call(path, body)).toMatchObject({ busCode, data: null });
  });

  it('logs a member in by password and knows it by the token it hands out', async () => {
    const answer = await call('/customer/emailLogin', { email: 'dev@velta.example', password: 'secret123', step: 0 });
    expect(answer.data).toMatchObject({ memberId: 10001, memberType: 1, email: 'dev@velta.example' });
    // Shows the token works before logout; without this step the refusal after logout would prove
    // little.
    expect(await call('/push/bind', { registrationId: 'r' }, answer.data.token)).toMatchObject({ busCode: '1', data: true });
    await call('/customer/logout', {}, answer.data.token);
    expect(await call('/push/bind', { registrationId: 'r' }, answer.data.token)).toMatchObject({ busCode: 'NOT_LOGGED_IN' });
  });

  it('registers by e-mail code; a wrong code is refused and the right one still works after it', async () => {
    expect((await call('/customer/emailCode', { email: 'fresh@velta.example' })).data.result).toBe(true);
    // Checking a code does not use it up, whatever `clear` says, so the login steps below still
    // depend on the one sent above.
    expect(
      (await call('/customer/checkEmailCode', { email: 'fresh@velta.example', verificationCode: '000000', clear: 1 })).data.result,
    ).toBe(false);
    const wrong = await call('/customer/emailLogin', {
      email: 'fresh@velta.example',
      password: 'secret1',
      verificationCode: '000000',
      step: 1,
    });
    expect(wrong.busCode).toBe('CODE_ERROR');
    // Succeeds with no second code request, since a wrong attempt leaves the sent code in place.
    const ok = await call('/customer/emailLogin', {
      email: 'fresh@velta.example',
      password: 'secret1',
      verificationCode: '123456',
      step: 1,
    });
    expect(ok.data).toMatchObject({ memberType: 1, email: 'fresh@velta.example' });
    // Confirms the registration was stored, password included, and not merely answered.
    expect((await call('/customer/checkEmail', { email: 'fresh@velta.example', step: 0 })).data).toMatchObject({
      result: true,
      hasPwd: true,
    });
  });

  it('ties a social account to the member of the same e-mail only on the connect answer', async () => {
    // Step 10 finds no binding yet, so it only shows the member with the same email.
    const first = await call('/customer/thirdLogin', { userToken: 'stand-in-facebook-token', thirdType: 1, step: 10 });
    expect(first.data).toMatchObject({ success: false, loginResult: { email: 'nopwd@velta.example' } });
    // The preview must carry no token, or the member would be logged in before agreeing to
    // connect.
    expect(first.data.loginResult.token).toBeUndefined();
    // Step 12 is the agreement: it stores the binding on the existing member 10003 instead of
    // creating a new one.
    const tied = await call('/customer/thirdLogin', { userToken: 'stand-in-facebook-token', thirdType: 1, step: 12 });
    expect(tied.data).toMatchObject({ success: true, loginResult: { memberId: 10003 } });
  });

  it('keeps one virtual member per device number', async () => {
    // Must come first, because registering creates the member that this check expects to be
    // absent.
    expect((await call('/customer/standardMemberCheck', { uuid: 'dev-x' })).busCode).toBe('STANDARD_MEMBER_NONE');
    const made = await call('/customer/registerStandardUser', { uuid: 'dev-x' });
    expect(made.data.memberType).toBe(5);
    // The same member id shows that the check finds the stored guest and creates no second one.
    expect((await call('/customer/standardMemberCheck', { uuid: 'dev-x' })).data.memberId).toBe(made.data.memberId);
  });
});
