import { failure, reply } from '../../envelope';
import { emailSuffixes, FIXTURE_CODE, seedAccounts, thirdIdentities, type Account } from '../../fixtures/login';
import { unguessable } from '../../secrets';
import { textLanguageOf, translateText, type TextLanguage } from '../../texts';
import type { MemberStore } from '../../data/members';
import type { Route, RouteContext } from '../../route_types';

/** A new member's nickname in the language it registered in, "Member 4567" by the phone's last four digits. */
function memberNickName(mobile: string, language: TextLanguage | undefined): string {
  const word = language ? translateText('Member', language) : 'Member';
  // Chinese and Japanese write no space between a word and a number.
  return `${word}${language === 'zh' || language === 'cht' || language === 'ja' ? '' : ' '}${mobile.slice(-4)}`;
}

/** Login state of one gateway instance: accounts and the codes sent, kept beside its member store. */
/** Member ids handed out in this process: unique across instances, since orders are kept by member id. */
let lastMemberId = 20000;

class LoginWorld {
  accounts: Account[] = seedAccounts();
  /** keys ("email:x" or "sms:65 9123...") of codes sent and not yet used */
  readonly codesSent = new Set<string>();

  newMemberId(): number {
    lastMemberId += 1;
    return lastMemberId;
  }

  token(): string {
    return `tk-${unguessable()}`;
  }

  byEmail(email: unknown): Account | undefined {
    if (typeof email !== 'string') return undefined;
    const e = email.toLowerCase();
    return this.accounts.find((a) => a.email?.toLowerCase() === e);
  }

  byMobile(countryCode: unknown, mobile: unknown): Account | undefined {
    return this.accounts.find((a) => a.mobile === mobile && a.countryCode === countryCode);
  }
}

const worlds = new WeakMap<MemberStore, LoginWorld>();
function worldOf(members: MemberStore): LoginWorld {
  let w = worlds.get(members);
  if (!w) worlds.set(members, (w = new LoginWorld()));
  return w;
}
const world = (ctx: RouteContext): LoginWorld => worldOf(ctx.members);

/** The accounts of an instance, as the data file keeps them. */
export function accountsSnapshot(members: MemberStore): Account[] {
  return worldOf(members).accounts;
}

/** The seeded accounts as seeded again (a password reset, a binding undone); members registered since are kept. */
export function resetSeededAccounts(members: MemberStore): void {
  const w = worldOf(members);
  const seeds = seedAccounts();
  const seeded = new Set(seeds.map((a) => a.memberId));
  w.accounts = [...seeds, ...w.accounts.filter((a) => !seeded.has(a.memberId))];
}

/** Takes back the accounts of a data file; new members are numbered after every one of them. */
export function restoreAccounts(members: MemberStore, accounts: Account[]): void {
  worldOf(members).accounts = accounts;
  lastMemberId = Math.max(lastMemberId, ...accounts.map((a) => a.memberId));
}

/** The account behind the request's token, for the account operations. */
export function accountOfToken(ctx: RouteContext): Account | undefined {
  const memberId = ctx.member?.memberId;
  return memberId === undefined ? undefined : world(ctx).accounts.find((a) => a.memberId === memberId);
}

/** Removes a deleted account; its tokens stop working. */
export function removeAccount(ctx: RouteContext, account: Account): void {
  const w = world(ctx);
  w.accounts.splice(w.accounts.indexOf(account), 1);
  const token = ctx.headers.token;
  if (typeof token === 'string') ctx.members.revoke(token);
}

/** Every account this instance knows. */
export function allAccounts(ctx: RouteContext): readonly Account[] {
  return world(ctx).accounts;
}

/** Records a code "sent" under the login operations' keys. */
export function codeSent(ctx: RouteContext, key: string): void {
  world(ctx).codesSent.add(key);
}

/** Checks and uses up a code sent under `key`. */
export function useCode(ctx: RouteContext, key: string, code: unknown): 'ok' | 'expired' | 'wrong' {
  return takeCode(ctx, key, code);
}

const post = (handle: (ctx: RouteContext, body: Record<string, unknown>) => unknown): Route => ({
  method: 'POST',
  handle: (ctx) => handle(ctx, typeof ctx.body === 'object' && ctx.body !== null ? (ctx.body as Record<string, unknown>) : {}),
});
const refuse = (busCode: string, busMessage: string) => reply(failure(200, busCode, busMessage, 'fail'));

/** The member record of a login; a new token each time, known to the member store. */
function loginAnswer(ctx: RouteContext, account: Account) {
  const token = world(ctx).token();
  ctx.members.set(token, { memberId: account.memberId, memberType: account.memberType });
  return { ...profileOf(ctx, account), token, memberNo: `M${account.memberId}`, isNewMember: false, status: 1 };
}

/** Fixture pictures are paths of this instance. */
function pictureOf(ctx: RouteContext, account: Account | undefined): string | null {
  return account?.headPortrait ? ctx.baseUrl + account.headPortrait : null;
}

function profileOf(ctx: RouteContext, account: Account) {
  return {
    memberId: account.memberId,
    memberType: account.memberType,
    nickName: account.nickName,
    headPortrait: pictureOf(ctx, account),
    email: account.email ?? null,
    mobile: account.mobile ?? null,
    countryCode: account.countryCode ?? null,
  };
}

/** A code is good when it was sent for this key and is the fixture code; it is used up either way on success. */
function takeCode(ctx: RouteContext, key: string, code: unknown): 'ok' | 'expired' | 'wrong' {
  const w = world(ctx);
  if (!w.codesSent.has(key)) return 'expired';
  if (code !== FIXTURE_CODE) return 'wrong';
  w.codesSent.delete(key);
  return 'ok';
}

const CODE_REFUSALS = {
  expired: () => refuse('CODE_EXPIRED', 'The verification code has expired, please request a new one'),
  wrong: () => refuse('CODE_ERROR', 'Incorrect verification code'),
};

export const loginRoutes: Record<string, Route> = {
  '/email/suffixes': { method: 'GET', handle: () => emailSuffixes },

  '/customer/checkEmail': post((ctx, b) => {
    const account = world(ctx).byEmail(b.email);
    return {
      email: b.email ?? null,
      result: account !== undefined,
      hasThird: (account?.thirds.length ?? 0) > 0,
      hasPwd: account?.password !== undefined,
      headPortrait: pictureOf(ctx, account),
      thirdList:
        account?.thirds.map((t) => ({
          memberId: account.memberId,
          accountType: t.accountType,
          accountTypeName: t.accountType,
          openId: t.openId,
          unionId: null,
          email: account.email ?? null,
        })) ?? null,
    };
  }),

  '/customer/smsCode': post((ctx, b) => {
    if (typeof b.mobile !== 'string' || !/^\d{4,15}$/.test(b.mobile)) return refuse('MOBILE_INVALID', 'Please enter a valid phone number');
    world(ctx).codesSent.add(`sms:${String(b.countryCode)} ${b.mobile}`);
    return { result: true };
  }),

  '/customer/emailCode': post((ctx, b) => {
    world(ctx).codesSent.add(`email:${String(b.email).toLowerCase()}`);
    return { result: true, clear: 0 };
  }),

  // A wrong code is an ordinary answer here, not a refusal; the code stays valid for the next step.
  '/customer/checkEmailCode': post((ctx, b) => {
    const sent = world(ctx).codesSent.has(`email:${String(b.email).toLowerCase()}`);
    return { result: sent && b.verificationCode === FIXTURE_CODE, clear: 1 };
  }),

  '/customer/recoverPassword': post((ctx, b) => {
    const account = world(ctx).byEmail(b.email);
    if (!account) return refuse('EMAIL_NOT_REGISTERED', 'This email address is not registered');
    if (takeCode(ctx, `email:${String(b.email).toLowerCase()}`, b.verificationCode) !== 'ok') return false;
    if (typeof b.newPassword !== 'string' || b.newPassword.length < 6) return false;
    account.password = b.newPassword;
    return true;
  }),

  '/customer/emailLogin': post((ctx, b) => {
    const w = world(ctx);
    const account = w.byEmail(b.email);
    const codeKey = `email:${String(b.email).toLowerCase()}`;
    switch (b.step) {
      case 1: {
        if (account) return refuse('EMAIL_LOGIN_01', 'This email address is already registered');
        const code = takeCode(ctx, codeKey, b.verificationCode);
        if (code !== 'ok') return CODE_REFUSALS[code]();
        if (typeof b.password !== 'string' || typeof b.email !== 'string') return refuse('PARAM_ERROR', 'Email and password are required');
        const created: Account = {
          memberId: w.newMemberId(),
          memberType: 1,
          nickName: b.email.split('@')[0],
          email: b.email,
          password: b.password,
          thirds: [],
        };
        w.accounts.push(created);
        return loginAnswer(ctx, created);
      }
      case 2: {
        if (!account) return refuse('EMAIL_NOT_REGISTERED', 'This email address is not registered');
        const code = takeCode(ctx, codeKey, b.verificationCode);
        if (code !== 'ok') return CODE_REFUSALS[code]();
        if (typeof b.password !== 'string') return refuse('PARAM_ERROR', 'A password is required');
        account.password = b.password;
        return loginAnswer(ctx, account);
      }
      default: {
        if (!account) return refuse('EMAIL_NOT_REGISTERED', 'This email address is not registered');
        if (account.password === undefined || account.password !== b.password)
          return refuse('PASSWORD_ERROR', 'Incorrect email or password');
        return loginAnswer(ctx, account);
      }
    }
  }),

  '/customer/loginBySmsCode': post((ctx, b) => {
    const w = world(ctx);
    const account = w.byMobile(b.countryCode, b.mobile);
    if (b.step === 100 && !account) return refuse('E0010', 'Phone number not registered');
    const code = takeCode(ctx, `sms:${String(b.countryCode)} ${String(b.mobile)}`, b.smsCode);
    if (code !== 'ok') return CODE_REFUSALS[code]();
    if (account) return loginAnswer(ctx, account);
    const created: Account = {
      memberId: w.newMemberId(),
      memberType: 1,
      nickName: memberNickName(String(b.mobile), textLanguageOf(ctx.headers)),
      mobile: String(b.mobile),
      countryCode: String(b.countryCode),
      thirds: [],
    };
    w.accounts.push(created);
    return loginAnswer(ctx, created);
  }),

  '/customer/thirdLogin': post((ctx, b) => {
    const w = world(ctx);
    const identity = typeof b.userToken === 'string' ? thirdIdentities[b.userToken] : undefined;
    if (!identity || identity.accountType !== b.thirdType) return refuse('THIRD_TOKEN_INVALID', 'Sign-in failed, please try again');
    const bound = w.accounts.find((a) => a.thirds.some((t) => t.accountType === identity.accountType && t.openId === identity.openId));
    if (bound) return { success: true, loginResult: loginAnswer(ctx, bound) };
    const sameEmail = w.byEmail(identity.email);
    if (b.step === 12) {
      if (!sameEmail) return refuse('THIRD_BIND_FAIL', 'No member with this email address');
      sameEmail.thirds.push({ accountType: identity.accountType, openId: identity.openId });
      return { success: true, loginResult: loginAnswer(ctx, sameEmail) };
    }
    if (b.step === 11) {
      const created: Account = {
        memberId: w.newMemberId(),
        memberType: 1,
        nickName: identity.name,
        thirds: [{ accountType: identity.accountType, openId: identity.openId }],
      };
      w.accounts.push(created);
      return { success: true, loginResult: loginAnswer(ctx, created) };
    }
    // Not bound: show the member of the same e-mail, if any, for the connect question.
    return { success: false, loginResult: sameEmail ? profileOf(ctx, sameEmail) : null };
  }),

  '/customer/logout': post((ctx) => {
    const token = ctx.headers.token;
    if (typeof token === 'string') ctx.members.revoke(token);
    return true;
  }),

  '/customer/registerStandardUser': post((ctx, b) => {
    if (typeof b.uuid !== 'string' || b.uuid === '') return refuse('PARAM_ERROR', 'uuid is required');
    const w = world(ctx);
    let account = w.accounts.find((a) => a.uuid === b.uuid);
    if (!account) {
      account = { memberId: w.newMemberId(), memberType: 5, nickName: 'Guest', uuid: b.uuid, thirds: [] };
      w.accounts.push(account);
    }
    return loginAnswer(ctx, account);
  }),

  '/customer/standardMemberCheck': post((ctx, b) => {
    const account = world(ctx).accounts.find((a) => a.uuid !== undefined && a.uuid === b.uuid);
    if (!account) return refuse('STANDARD_MEMBER_NONE', 'No virtual member for this device');
    return loginAnswer(ctx, account);
  }),
};
