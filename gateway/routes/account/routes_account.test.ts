// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startGateway, type RunningGateway } from '../../server';
import { signedCall } from '../../signed_call';

/**
 * One gateway serves every test below, so members made in one test still exist in the next. Each
 * test therefore registers mobile numbers that no other test uses.
 */
let gw: RunningGateway;

beforeAll(async () => {
  // Port 0 has the system pick a free port, so the run does not collide with another server on the
  // machine.
  gw = await startGateway({ port: 0, host: '127.0.0.1' });
});
// Returning the result of close() makes the runner wait for it if it is a promise.
afterAll(() => gw.close());

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are only inspected here, so loose typing keeps assertions short
const call = (opPath: string, body: unknown = {}, token?: string): Promise<any> => signedCall(gw, opPath, body, { token });

/** A new member by SMS code; its token. */
async function newMember(mobile: string): Promise<string> {
  // The code is requested before the login that uses it, with the same mobile and country code in
  // both calls.
  await call('/customer/smsCode', { mobile, countryCode: '65' });
  const login = await call('/customer/loginBySmsCode', { mobile, countryCode: '65', smsCode: '123456', step: 101 });
  return login.data.token as string;
}

/**
 * A point in Singapore that the tests expect to be within delivery range. The far address
 * overrides it with 10.0, 100.0, almost nine degrees of latitude further north.
 */
const place = { contact: 'Ann', sex: 2, contactPhone: '91234567', location: 'Lau Pa Sat', lat: '1.28066', lng: '103.85037' };

describe('addresses per member', () => {
  it('keeps each member its own addresses, splits them by delivery range, and answers delivery for them', async () => {
    const a = await newMember('81230001');
    const b = await newMember('81230002');
    // The memberId in the body belongs to nobody in this test. The address must be filed under the
    // token's member instead, which the later check that it is not 10001 confirms.
    expect((await call('/address/add', { ...place, memberId: 10001 }, a)).data).toEqual({ status: 0, msg: 'success' });
    await call('/address/add', { ...place, location: 'Far away', lat: '10.0', lng: '100.0' }, a);
    const listA = (await call('/address/listForOrder', {}, a)).data;
    expect(listA.address.map((x: { location: string }) => x.location)).toEqual(['Lau Pa Sat']);
    expect(listA.addressOutOfRange.map((x: { location: string }) => x.location)).toEqual(['Far away']);
    expect(listA.address[0].memberId).not.toBe(10001);
    // A member without addresses gets two empty lists, not an error, and sees nothing of the other
    // member's.
    expect((await call('/address/listForOrder', {}, b)).data).toMatchObject({ address: [], addressOutOfRange: [] });
    // Another member cannot delete it.
    expect((await call('/address/del', { addressId: listA.address[0].id }, b)).data).toBe(false);
    // Runs after the other member's refused deletion, so it also shows that the address is still
    // there and usable by its owner.
    const served = (
      await call(
        '/shop/homePageGetShopDetail',
        { takeFoodMode: 2, addressId: listA.address[0].id, customerLatitude: 1.28066, customerLongitude: 103.85037 },
        a,
      )
    ).data;
    expect(served.takeOutShopResultType).toBe(0);
    expect(served.shopDetailVO.shopMdCode).toEqual(expect.any(Number));
    const far = (await call('/shop/homePageGetShopDetail', { takeFoodMode: 2, addressId: listA.addressOutOfRange[0].id }, a)).data;
    // The same request gives 0 for the address in range and 2 for the one out of range.
    expect(far.takeOutShopResultType).toBe(2);
    // Without a token there is no member whose addresses could be listed, hence 401.
    expect((await call('/address/listForOrder')).code).toBe(401);
  });

  it('finds places around a point and by keyword', async () => {
    const around = (await call('/address/around', { lat: 1.284, lng: 103.851 })).data;
    expect(around[0].name).toBe('One Raffles Place');
    // The keyword is lower case and the position is null, so the search has to ignore case and
    // work without a point.
    expect((await call('/address/search', { keyword: 'lau', lat: null, lng: null })).data.map((p: { id: string }) => p.id)).toEqual([
      'poi-sg-4',
    ]);
  });
});

describe('account operations', () => {
  it('refuses to unbind the last way to log in, whatever the phone text', async () => {
    const token = await newMember('81230003');
    // A member with a phone can unbind its only social account... after binding one.
    expect((await call('/person/bindThirdAccount', { accountType: 5, code: 'stand-in-twitter-token', accountName: 'x' }, token)).data).toBe(
      true,
    );
    // Allowed because the phone number remains as a way to log in. It also has to happen before
    // the social login below: once released, the same social token logs in as a separate member
    // with no mobile.
    expect((await call('/person/unBindThirdAccount', { accountType: 5 }, token)).data).toBe(true);
    // The member with no phone, no e-mail and one social account cannot.
    const social = await call('/customer/thirdLogin', { userToken: 'stand-in-twitter-token', thirdType: 5, step: 11 });
    const socialToken = social.data.loginResult.token as string;
    const refused = await call('/person/unBindThirdAccount', { accountType: 5 }, socialToken);
    expect(refused.busCode).toBe('UNBIND_LAST');
    // Reads the member again to show that the refusal left the social account bound.
    expect((await call('/person/bindResult', {}, socialToken)).data).toMatchObject({ mobile: '', thirdAccountInfo: [{ accountType: 5 }] });
  });

  it('deletes an account only with the code sent for it, then its token stops working', async () => {
    const token = await newMember('81230004');
    // The digits are the right ones, but no deletion code has been requested yet, so the answer is
    // CODE_EXPIRED and not CODE_ERROR.
    expect((await call('/person/logOff', { validateCode: '123456', logOffType: 1 }, token)).busCode).toBe('CODE_EXPIRED');
    expect((await call('/person/logOffSmsCode', {}, token)).data).toEqual({ result: true });
    expect((await call('/person/emailCode', {}, token)).busCode).toBe('EMAIL_NONE');
    // A wrong code is refused without using up the one that was sent: the next call succeeds with
    // it.
    expect((await call('/person/logOff', { validateCode: '000000', logOffType: 1 }, token)).busCode).toBe('CODE_ERROR');
    expect((await call('/person/logOff', { validateCode: '123456', logOffType: 1 }, token)).data).toEqual({ logOffResult: true });
    expect((await call('/person/bindResult', {}, token)).code).toBe(401);
  });

  it('saves the profile and answers it back', async () => {
    const token = await newMember('81230005');
    expect(
      (await call('/person/updatePersonalInfo', { nickname: 'Bea', sex: 2, birthday: '1990-05-04', appMessageSwitch: 0 }, token)).data,
    ).toBe(true);
    expect((await call('/person/getPersonalInfo', {}, token)).data).toMatchObject({
      nickname: 'Bea',
      sex: 2,
      birthday: '1990-05-04',
      displayBirthday: 'May 04, 1990',
    });
    // An empty nickname is refused, whereas the next test shows that leaving the field out is
    // accepted.
    expect((await call('/person/updatePersonalInfo', { nickname: '' }, token)).busCode).toBe('NICKNAME_INVALID');
  });

  it('takes a change that leaves the nickname out, and keeps the nickname and the fields it does not name', async () => {
    const token = await newMember('81230006');
    await call('/person/updatePersonalInfo', { nickname: 'Bea', sex: 2, birthday: '1990-05-04', appMessageSwitch: 1 }, token);
    // Sends the birthday alone. The values saved one line earlier must survive, so an absent field
    // means "keep" and not "clear".
    expect((await call('/person/updatePersonalInfo', { birthday: '1991-06-05' }, token)).data).toBe(true);
    expect((await call('/person/getPersonalInfo', {}, token)).data).toMatchObject({
      nickname: 'Bea',
      sex: 2,
      birthday: '1991-06-05',
      appMessageSwitch: 1,
    });
  });
});
