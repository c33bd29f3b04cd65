import type { IncomingHttpHeaders } from 'node:http';

export interface Member {
  memberId: number;
  /** 1 = regular member, 5 = virtual (not yet registered) member. */
  memberType: number;
}

/**
 * Whether a member is one the stand-in was seeded with (accounts and virtual members below 20001, the first number
 * a new member gets), whose history (recently bought products, seeded orders) is the fixture's own.
 */
export const isSeededMember = (memberId: number): boolean => memberId <= 20000;

const FIXTURE_MEMBERS: Record<string, Member> = {
  'dev-token-1': { memberId: 10001, memberType: 1 },
  'virtual-token-1': { memberId: 10002, memberType: 5 },
};

/**
 * Tokens are the only way a request names its member; ids in bodies are never trusted. A member has
 * many tokens over time (each login, each start of the device's virtual member); what the stand-in
 * keeps for a member is kept by its member id, so every one of them finds it.
 */
export class MemberStore {
  private readonly byToken = new Map<string, Member>();

  constructor(seed: Record<string, Member> = FIXTURE_MEMBERS) {
    for (const [token, member] of Object.entries(seed)) this.byToken.set(token, { ...member });
  }

  get(token: string | undefined): Member | undefined {
    return token ? this.byToken.get(token) : undefined;
  }

  set(token: string, member: Member): void {
    this.byToken.set(token, member);
  }

  revoke(token: string): void {
    this.byToken.delete(token);
  }

  /** Every token and its member, as the data file keeps them. */
  entries(): [string, Member][] {
    return [...this.byToken.entries()];
  }

  fromHeaders(headers: IncomingHttpHeaders): Member | undefined {
    const t = headers.token;
    return this.get(Array.isArray(t) ? t[0] : t);
  }
}
