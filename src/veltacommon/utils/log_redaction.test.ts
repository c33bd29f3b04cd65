/*
 * Checks masking at three levels: structured values, plain text, and the log functions that apply
 * one or the other before writing to the console. Cases that must stay readable stand beside those
 * that must be hidden, so a pattern made too wide fails here as well as one made too narrow.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { redactText, redactValue } from './log_redaction';
import { logE, logI } from './log_util';

// `cardPin`, `basicAuth` and `securityCode` are caught only by the case-sensitive suffix pattern;
// `Authorization` is caught by its "auth" beginning.
describe('redactValue', () => {
  it.each([
    ['password keys in any spelling and case', { origPws: 'old-1', newPsw: 'new-2', PassWord: 'p3', oldPwd: 'p4', pws: 'p5' }],
    ['card security codes', { cvv: '123', CVC: '456', cvn: '789', securityCode: '321' }],
    ['tokens, keys and cookies', { token: 't', refreshToken: 'r', appKey: 'a', signKey: 's', cookie: 'c' }],
    [
      'PINs, passes, credentials and auth values',
      {
        pass: 'p',
        pin: '1234',
        PIN: '4321',
        cardPin: '9',
        passcode: 'c',
        credential: 'k',
        auth: 'a',
        Authorization: 'Bearer x',
        basicAuth: 'b',
      },
    ],
  ])('masks %s', (_, body) => {
    const out = redactValue(body) as Record<string, unknown>;
    for (const key of Object.keys(body)) expect(out[key]).toBe('***');
  });

  // `form` is a text holding JSON: it is parsed, masked by key and serialized again. Nothing in
  // the shape of "hunter33" marks it as secret, so only its key `origPws` gives it away. The
  // mobile number has 10 digits, below the 13 at which card masking starts.
  it('masks nested password keys inside objects, arrays and JSON texts', () => {
    const body = {
      member: { profile: [{ newPsw: 'hunter22' }] },
      form: JSON.stringify({ step: 2, inner: { origPws: 'hunter33' } }),
      mobile: '6591234567',
    };
    const text = JSON.stringify(redactValue(body));
    expect(text).not.toContain('hunter22');
    expect(text).not.toContain('hunter33');
    // Phone numbers stay readable in development logs.
    expect(text).toContain('6591234567');
  });

  // `cardNo` is not a secret key; the 16-digit length triggers the mask, which turns the number
  // into a text of 12 stars and the last four digits.
  it('masks a card number sent as a JSON number, and leaves other numbers', () => {
    expect(redactValue({ cardNo: 4111111111111111, amount: 12.5, count: 3, phone: 6591234567 })).toEqual({
      cardNo: '************1111',
      amount: 12.5,
      count: 3,
      phone: 6591234567,
    });
  });

  // The record is noted as seen before its fields are visited, so meeting it again under `self`
  // ends the descent.
  it('survives a record that points at itself', () => {
    const loop: Record<string, unknown> = { token: 'x' };
    loop.self = loop;
    expect(redactValue(loop)).toEqual({ token: '***', self: '[circular]' });
  });
});

// Grouped card numbers lose their separators, but a dot after the last digit stays because a
// separator counts only when a digit follows. In the encoded address, `%3F` and `%3D` play the
// part of "?" and "=", and the value ends at `%26`.
describe('redactText', () => {
  it.each([
    ['a card number', 'card 4111111111111111 used', 'card ************1111 used'],
    ['a card number in groups', 'card 4111 1111 1111 1111', 'card ************1111'],
    ['a card number grouped by dots', 'card 4111.1111.1111.1111.', 'card ************1111.'],
    ['a 19-digit card number', '6212345678901234567', '***************4567'],
    [
      'a token in an address',
      'GET https://h5.test/#/page?orderNo=1&token=abc.def&lang=en',
      'GET https://h5.test/#/page?orderNo=1&token=***&lang=en',
    ],
    ['a token first in the query', 'https://h5.test/x?token=abc', 'https://h5.test/x?token=***'],
    [
      'a token in an encoded address inside another',
      'u=https%3A%2F%2Fh5%2Fp%3Ftoken%3Dabc%26a%3D1',
      'u=https%3A%2F%2Fh5%2Fp%3Ftoken%3D***%26a%3D1',
    ],
    ['a password in an address', '/reset?newPsw=s3cret&step=1', '/reset?newPsw=***&step=1'],
  ])('masks %s', (_, text, expected) => {
    expect(redactText(text)).toBe(expected);
  });

  // The order number holds 17 digits, enough for a card, but they are glued to letters, and the
  // pattern cannot start in the middle of a run either. The 12-digit number is one short.
  it.each([
    ['a masked card number', '400000******4242'],
    ['a phone number', '+65 9000 0001'],
    ['an order number', 'VO20261227000123456'],
    ['a 12-digit number', '123456789012'],
    ['a version and an amount', 'v1.2.3 paid 12.50'],
    ['a plain address', 'https://h5.test/#/activity?id=7'],
  ])('leaves %s as it is', (_, text) => {
    expect(redactText(text)).toBe(text);
  });
});

describe('every log line', () => {
  // Puts the real console methods back after each test.
  afterEach(() => vi.restoreAllMocks());

  it('is masked, whether written as text, record or error', () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    logI('opened https://h5.test/#/bind?token=tok-1');
    logI({ body: { newPsw: 'pw-2', cardNo: '4111111111111111' } });
    logE(new Error('declined 4111111111111111'));
    const printed = JSON.stringify([...info.mock.calls, ...error.mock.calls]);
    for (const secret of ['tok-1', 'pw-2', '4111111111111111']) expect(printed).not.toContain(secret);
    // The card's last four digits must appear; otherwise the checks above would also pass if
    // nothing had been printed.
    expect(printed).toContain('1111');
  });
});
