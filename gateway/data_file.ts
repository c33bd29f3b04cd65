// The optional data file (GATEWAY_DATA): the members (their tokens, accounts and addresses) and their
// orders, read at a start and written after every change, so a demo survives a restart of the stand-in.
import { readFileSync, renameSync, writeFileSync } from 'node:fs';
import { ordersSnapshot, resetOrders, restoreOrders } from './order_store';
import { addressesSnapshot, restoreAddresses } from './routes_address';
import { accountsSnapshot, restoreAccounts } from './routes_login';
import type { Account } from './fixtures/login';
import type { Member, MemberStore } from './members';

const VERSION = 1;

interface DataFileContent {
  version: number;
  tokens: [string, Member][];
  accounts: Account[];
  addresses: ReturnType<typeof addressesSnapshot>;
  orders: ReturnType<typeof ordersSnapshot>;
}

export interface DataFile {
  /** What the start found: the file read, or why the stand-in starts empty. */
  readonly message: string;
  /** Writes the data when it changed since the last write; the file is replaced whole, never half written. */
  save(): void;
}

const isList = (v: unknown): v is unknown[] => Array.isArray(v);

/** Why the content cannot be taken back, or undefined when it can. */
function problemOf(content: unknown): string | undefined {
  if (typeof content !== 'object' || content === null) return 'not a JSON object';
  const c = content as Partial<DataFileContent>;
  if (c.version !== VERSION) return `version ${String(c.version)} is not ${String(VERSION)}`;
  if (
    !isList(c.tokens) ||
    !c.tokens.every((t) => isList(t) && typeof t[0] === 'string' && typeof (t[1] as Member | undefined)?.memberId === 'number')
  )
    return 'tokens are not readable';
  if (!isList(c.accounts) || !c.accounts.every((a) => typeof (a as Account | undefined)?.memberId === 'number' && isList(a.thirds)))
    return 'accounts are not readable';
  const addresses = c.addresses as Partial<DataFileContent['addresses']> | undefined;
  if (
    typeof addresses?.nextId !== 'number' ||
    !isList(addresses.byMember) ||
    !addresses.byMember.every((e) => isList(e) && typeof e[0] === 'number' && isList(e[1]))
  )
    return 'addresses are not readable';
  return undefined;
}

function snapshot(members: MemberStore): DataFileContent {
  return {
    version: VERSION,
    tokens: members.entries(),
    accounts: accountsSnapshot(members),
    addresses: addressesSnapshot(members),
    orders: ordersSnapshot(),
  };
}

const reason = (err: unknown) => (err instanceof Error ? err.message : String(err));

/** Reads the file into the instance; its text as read, and what the start says about it. */
function readInto(path: string, members: MemberStore): { text: string | undefined; message: string } {
  let text: string;
  try {
    text = readFileSync(path, 'utf8');
  } catch (err) {
    const missing = (err as NodeJS.ErrnoException).code === 'ENOENT';
    return {
      text: undefined,
      message: missing ? `no data file at ${path}; starting empty` : `data file ${path} cannot be read (${reason(err)}); starting empty`,
    };
  }
  let content: unknown;
  try {
    content = JSON.parse(text);
  } catch (err) {
    return { text, message: `data file ${path} is not JSON (${reason(err)}); starting empty` };
  }
  const problem = problemOf(content) ?? restoreOrders((content as DataFileContent).orders);
  if (problem) {
    resetOrders();
    return { text, message: `data file ${path} is not readable (${problem}); starting empty` };
  }
  const c = content as DataFileContent;
  for (const [token, member] of c.tokens) members.set(token, { memberId: member.memberId, memberType: member.memberType });
  restoreAccounts(members, c.accounts);
  restoreAddresses(members, c.addresses);
  const orders = c.orders.byMember.reduce((n, [, list]) => n + list.length, 0);
  return { text, message: `data read from ${path}: ${String(c.accounts.length)} accounts, ${String(orders)} orders` };
}

/**
 * Opens the data file of an instance: a readable file replaces the members and orders the instance
 * starts with; a missing or unreadable one leaves the instance as a fresh one (its fixture members, no
 * orders), and the message says so. The order store is one per process, so one instance per process
 * should keep a data file.
 */
export function openDataFile(path: string, members: MemberStore): DataFile {
  const { text, message } = readInto(path, members);
  let written = text;
  return {
    message,
    save() {
      const next = JSON.stringify(snapshot(members));
      if (next === written) return;
      // A new file renamed over the old one: a crash mid-write leaves the last whole file.
      const temporary = `${path}.${String(process.pid)}.tmp`;
      writeFileSync(temporary, next);
      renameSync(temporary, path);
      written = next;
    },
  };
}
