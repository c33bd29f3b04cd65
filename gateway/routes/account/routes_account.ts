/*
 * Answers the signed-in member's requests about phone, email, password, social bindings, profile
 * and account deletion. Each request passes through `route`, which turns the token into the stored
 * account and hands that object to the handler. Handlers change the account in place, so there is
 * no separate save step. Sex, birthday and the message switch sit apart, in a map kept per member
 * store. Operations that need a verification code work only after another call has recorded one
 * under the same key, and success uses that code up.
 */
import { failure, reply } from '../../envelope';
import { thirdIdentities, type Account } from '../../fixtures/login';
import { dropAddresses } from './routes_address';
import { accountOfToken, allAccounts, codeSent, removeAccount, useCode } from './routes_login';
import type { MemberStore } from '../../data/members';
import type { Route, RouteContext } from '../../route_types';

/** What the profile pages edit; the login records do not carry it. */
interface Profile {
  sex?: number;
  birthday?: string;
  appMessageSwitch: number;
}

/**
 * Keyed by member store, so two gateway instances do not share profiles, and a discarded store
 * does not keep its profiles in memory.
 */
const profiles = new WeakMap<MemberStore, Map<number, Profile>>();
/**
 * Creates the profile on first use, even for a read, and returns the stored object itself, so a
 * caller's assignments persist.
 */
function profileOf(ctx: RouteContext, memberId: number): Profile {
  let all = profiles.get(ctx.members);
  if (!all) profiles.set(ctx.members, (all = new Map<number, Profile>()));
  let p = all.get(memberId);
  if (!p) all.set(memberId, (p = { appMessageSwitch: 0 }));
  return p;
}

/**
 * A missing or non-object body becomes an empty object, so handlers read absent fields as
 * undefined and reach their own checks instead of throwing.
 */
const body = (ctx: RouteContext): Record<string, unknown> =>
  typeof ctx.body === 'object' && ctx.body !== null ? (ctx.body as Record<string, unknown>) : {};
const loginRequired = () => reply(failure(401, 'NOT_LOGGED_IN', 'login required', 'login required'));
/**
 * Unlike a missing login, which passes 401, a refusal passes 200; the caller tells refusals apart
 * by the business code.
 */
const refuse = (busCode: string, busMessage: string) => reply(failure(200, busCode, busMessage, 'fail'));

const route = (handle: (ctx: RouteContext, account: Account, b: Record<string, unknown>) => unknown): Route => ({
  method: 'POST',
  handle: (ctx) => {
    // This is undefined without a known token, and also when the token's member no longer has an
    // account, so handlers can rely on `account` being there.
    const account = accountOfToken(ctx);
    return account ? handle(ctx, account, body(ctx)) : loginRequired();
  },
});

/**
 * An empty string counts as not bound, the same as a missing value.
 */
const filled = (v: string | undefined): boolean => v !== undefined && v !== '';

/** "May 04, 1990" from "1990-05-04". */
function displayDate(iso: string | undefined): string | null {
  // "1990-05-04" gives the groups 1990, 05 and 04; 5 - 1 = 4 indexes "May", and the day keeps its
  // leading zero. A missing or differently shaped date gives null.
  const m = iso ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(iso) : null;
  if (!m) return null;
  const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
  return `${months[Number(m[2]) - 1]} ${m[3]}, ${m[1]}`;
}

/**
 * Keyed by member id, not by phone or email, so a code sent for login or binding does not also
 * confirm a deletion.
 */
const logOffKey = (account: Account, type: 'sms' | 'email') => `logoff-${type}:${account.memberId}`;

export const accountRoutes: Record<string, Route> = {
  '/person/bindResult': route((_, a) => ({
    email: a.email ?? null,
    mobile: a.mobile ?? '',
    countryCode: a.countryCode ?? null,
    countryMdCode: null,
    hasPassword: a.password !== undefined,
    thirdAccountInfo: a.thirds.map((t) => {
      // `thirdIdentities` is keyed by the provider's token, which the account does not keep, so
      // the lookup goes through the values by openId. Without a match the openId doubles as the
      // account name.
      const identity = Object.values(thirdIdentities).find((i) => i.openId === t.openId);
      return {
        thirdName: null,
        accountType: t.accountType,
        headPortait: null,
        openId: t.openId,
        unionId: null,
        email: identity?.email ?? null,
        bindStatus: 1,
        accountName: identity?.name ?? t.openId,
      };
    }),
  })),

  '/customer/checkMobile': route((ctx, _, b) => {
    const taken = accountOfMobile(ctx, b.countryCode, b.mobile);
    return { registerFlag: taken };
  }),

  '/person/bindMobile': route((ctx, a, b) => {
    if (typeof b.mobile !== 'string' || !/^\d{7,15}$/.test(b.mobile)) return refuse('MOBILE_INVALID', 'Please enter a valid phone number');
    // Runs before `useCode`, so a taken number does not cost the member the code. The member's own
    // current number counts as taken too.
    if (accountOfMobile(ctx, b.countryCode, b.mobile))
      return refuse('MOBILE_EXISTS', 'The phone number already exists, please change the phone number');
    // A wrong code is a plain false, as the gateway answers it.
    if (useCode(ctx, `sms:${String(b.countryCode)} ${b.mobile}`, b.verifyCode) !== 'ok') return false;
    a.mobile = b.mobile;
    // Stored as text because `accountOfMobile` compares strictly with a string: a 65 sent as a
    // number must be saved as "65" to be found again.
    a.countryCode = String(b.countryCode);
    return true;
  }),

  '/person/modifyEmail': route((ctx, a, b) => {
    if (typeof b.newEmail !== 'string' || !b.newEmail.includes('@')) return refuse('EMAIL_INVALID', 'Invalid email address');
    // The address is lower-cased because the code was recorded under a lower-cased key; with the
    // typed capitals the key would not match.
    if (useCode(ctx, `email:${b.newEmail.toLowerCase()}`, b.verificationCode) !== 'ok') return false;
    a.email = b.newEmail;
    return true;
  }),

  '/person/modifyEmailPwd': route((_, a, b) => {
    if (typeof b.newPsw !== 'string' || b.newPsw.length < 6) return refuse('PASSWORD_INVALID', 'Must be at least 6 characters');
    // Only a member who already has a password must give the old one. The next check asks a
    // first-time setter for an email, since password login finds the account by email.
    if (a.password !== undefined && b.origPws !== a.password) return refuse('PASSWORD_ERROR', 'The original password is incorrect');
    if (a.password === undefined && !filled(a.email))
      return refuse('EMAIL_REQUIRED', 'Please bind the email first and then set the password');
    a.password = b.newPsw;
    return true;
  }),

  '/person/bindThirdAccount': route((ctx, a, b) => {
    const identity = typeof b.code === 'string' ? thirdIdentities[b.code] : undefined;
    if (!identity || identity.accountType !== b.accountType) return refuse('THIRD_TOKEN_INVALID', 'Sign-in failed, please try again');
    // The member's own account is left out, so binding the same identity again succeeds.
    const elsewhere = allAccounts(ctx).some((o) => o !== a && o.thirds.some((t) => t.openId === identity.openId));
    if (elsewhere) return refuse('THIRD_BOUND', 'This account is already bound to another member');
    // Dropping the old entry of this type first keeps one binding per account type; a new one
    // replaces it.
    a.thirds = a.thirds.filter((t) => t.accountType !== identity.accountType);
    a.thirds.push({ accountType: identity.accountType, openId: identity.openId });
    return true;
  }),

  // The last way to log in cannot be unbound, whatever the app checked.
  '/person/unBindThirdAccount': route((_, a, b) => {
    const bound = a.thirds.filter((t) => t.accountType === b.accountType);
    if (bound.length === 0) return false;
    // With types 1 and 2 bound, unbinding 1 leaves others at 1 and is allowed. With only type 1
    // bound it is 0, and a phone or email must exist.
    const others = a.thirds.length - bound.length;
    if (!filled(a.mobile) && !filled(a.email) && others === 0) {
      return refuse('UNBIND_LAST', 'Unbinding failed, please bind at least one account method');
    }
    a.thirds = a.thirds.filter((t) => t.accountType !== b.accountType);
    return true;
  }),

  '/person/getPersonalInfo': route((ctx, a) => {
    const p = profileOf(ctx, a.memberId);
    return {
      memberNo: `M${a.memberId}`,
      nickname: a.nickName,
      sex: p.sex ?? null,
      birthday: p.birthday ?? null,
      displayBirthday: displayDate(p.birthday),
      headPortrait: a.headPortrait ? ctx.baseUrl + a.headPortrait : null,
      appMessageSwitch: p.appMessageSwitch,
      mobile: a.mobile ?? null,
      email: a.email ?? null,
      countryCode: a.countryCode ?? null,
    };
  }),

  '/person/updatePersonalInfo': route((ctx, a, b) => {
    // A change that leaves a field out keeps it: a new birthday alone keeps the nickname.
    if (b.nickname != null && (typeof b.nickname !== 'string' || b.nickname.trim() === '' || b.nickname.length > 48))
      return refuse('NICKNAME_INVALID', 'Please enter your nickname');
    // Both checks come before the first write, so a refused request changes nothing. Null is
    // treated like a field left out.
    if (b.birthday != null && (typeof b.birthday !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(b.birthday)))
      return refuse('BIRTHDAY_INVALID', 'Invalid date of birth');
    const p = profileOf(ctx, a.memberId);
    if (typeof b.nickname === 'string') a.nickName = b.nickname;
    p.sex = typeof b.sex === 'number' ? b.sex : p.sex;
    p.birthday = typeof b.birthday === 'string' ? b.birthday : p.birthday;
    // Only the number 1 switches messages on; another non-null value, even true, switches them
    // off.
    if (b.appMessageSwitch != null) p.appMessageSwitch = b.appMessageSwitch === 1 ? 1 : 0;
    return true;
  }),

  '/person/logOffValidation': route(() => ({ validationStatus: 1, failMsgTitle: null, failMsgContext: null })),

  '/person/logOffSmsCode': route((ctx, a) => {
    if (!filled(a.mobile)) return refuse('MOBILE_NONE', 'No phone number is bound');
    codeSent(ctx, logOffKey(a, 'sms'));
    return { result: true };
  }),

  '/person/emailCode': route((ctx, a) => {
    if (!filled(a.email)) return refuse('EMAIL_NONE', 'No email address is bound');
    codeSent(ctx, logOffKey(a, 'email'));
    return { result: true };
  }),

  '/person/logOff': route((ctx, a, b) => {
    // Must build the same key as the route that sent the code: type 1 reads the SMS key, anything
    // else the email key.
    const key = logOffKey(a, b.logOffType === 1 ? 'sms' : 'email');
    const code = useCode(ctx, key, b.validateCode);
    // A code that was not requested, or was already used, also comes back as expired.
    if (code === 'expired') return refuse('CODE_EXPIRED', 'The verification code has expired, please request a new one');
    if (code === 'wrong') return refuse('CODE_ERROR', 'Incorrect verification code');
    // Comes after the code check because it cannot be undone; it also revokes the token of this
    // request.
    removeAccount(ctx, a);
    dropAddresses(ctx, a.memberId);
    return { logOffResult: true };
  }),
};

/**
 * An account without a country code does not match, even when the request leaves out both fields,
 * because the request side is turned into a string.
 */
function accountOfMobile(ctx: RouteContext, countryCode: unknown, mobile: unknown): boolean {
  return allAccounts(ctx).some((o) => o.mobile === mobile && o.countryCode === String(countryCode));
}
